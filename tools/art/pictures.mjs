// Every screen picture the game shows. Each entry says where it goes, its pixel size
// and format, and which drawing makes it; build.mjs renders them.
import { background } from './background.mjs';
import { closeButton, okButton, retryButton, watchButton } from './buttons.mjs';
import {
  appIcon,
  correctRing,
  fullHeart,
  heartIcon,
  hintIcon,
  levelStar,
  offlineMark,
  wrongMark,
} from './icons.mjs';
import { BUTTONS, POPUP_H, POPUP_W } from './layout.mjs';
import { failPopup, keysPopup, winPopup } from './popups.mjs';

/**
 * @typedef {object} Picture
 * @property {string} file path under assets/images
 * @property {number} width @property {number} height
 * @property {'webp' | 'png' | 'svg'} format
 * @property {number} [quality] lossy WebP quality
 * @property {number} [storedWidth] stored this wide, scaled down from the drawing
 * @property {() => string} svg
 */

/** @param {keyof typeof BUTTONS} name @param {() => string} svg @returns {Picture} */
const button = (name, svg) => ({
  file: `popup/${name}.webp`,
  width: BUTTONS[name].w,
  height: BUTTONS[name].h,
  format: 'webp',
  quality: 82,
  svg,
});

/** @type {Picture[]} */
export const PICTURES = [
  // The backdrop is soft light and colour only: stored at a quarter of its drawing, it
  // stays as smooth on screen at a fraction of the bytes, so it never holds up the level.
  {
    file: 'bg.webp',
    width: 1080,
    height: 1920,
    storedWidth: 270,
    format: 'webp',
    quality: 60,
    svg: background,
  },
  { file: 'icons/icon-192.png', width: 192, height: 192, format: 'png', svg: () => appIcon(192, false) },
  { file: 'icons/icon-512.png', width: 512, height: 512, format: 'png', svg: () => appIcon(512, false) },
  { file: 'icons/maskable-512.png', width: 512, height: 512, format: 'png', svg: () => appIcon(512, true) },
  { file: 'popup/winbg.webp', width: POPUP_W, height: POPUP_H, format: 'webp', quality: 68, svg: winPopup },
  { file: 'popup/failbg.webp', width: POPUP_W, height: POPUP_H, format: 'webp', quality: 68, svg: failPopup },
  {
    file: 'popup/outofkeybg.webp',
    width: POPUP_W,
    height: POPUP_H,
    format: 'webp',
    quality: 68,
    svg: keysPopup,
  },
  button('ok_icon', okButton),
  button('retry_btn', retryButton),
  button('close_btn', closeButton),
  button('ok_btn1', watchButton),
  { file: 'level_screen/heart_icon.svg', width: 100, height: 100, format: 'svg', svg: heartIcon },
  { file: 'level_screen/heart.svg', width: 100, height: 100, format: 'svg', svg: fullHeart },
  { file: 'level_screen/star_1.png', width: 75, height: 75, format: 'png', svg: () => levelStar(true) },
  { file: 'level_screen/star_2.png', width: 75, height: 75, format: 'png', svg: () => levelStar(false) },
  { file: 'level_screen/hint_icon.png', width: 111, height: 111, format: 'png', svg: hintIcon },
  { file: 'wrong.png', width: 240, height: 240, format: 'png', svg: wrongMark },
  { file: 'offline.svg', width: 240, height: 180, format: 'svg', svg: offlineMark },
  { file: 'correct.png', width: 400, height: 400, format: 'png', svg: correctRing },
];
