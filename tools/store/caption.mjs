// A store screenshot as the stores' listings show them: a short caption in the
// reader's language on the game's sky, the screen below it as a card. Laid out
// and drawn by Chromium, so that every script is set by a real text engine: the
// popups' Nunito for the Latin and Cyrillic languages, the system's fonts for the rest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SPLASH_SKY } from '../android/art.mjs';
import { ROOT } from '../bench/site.mjs';

/** @type {Record<string, string[]>} each language's captions, one a scene in the scenes' order */
export const CAPTIONS = JSON.parse(readFileSync(new URL('./captions.json', import.meta.url), 'utf8'));

/** The caption's share of the picture's height, and the card's margin at the sides and the foot. */
export const CAPTION_SHARE = 0.16;
const MARGIN_SHARE = 0.035;

const fontFace = (/** @type {string} */ subset) => {
  const file = join(ROOT, `node_modules/@fontsource/nunito/files/nunito-${subset}-800-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Nunito;font-weight:800;src:url(data:font/woff2;base64,${data}) format("woff2")}`;
};
let _fonts = '';
const fonts = () => {
  _fonts ||= ['latin', 'latin-ext', 'cyrillic'].map(fontFace).join('');
  return _fonts;
};

/** @param {string} text */
const asText = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page that draws one picture, at the device's size in CSS pixels.
 * @param {{ width: number, height: number, screen: Buffer, caption: string, lang: string }} what
 */
export function captionPage({ width, height, screen, caption, lang }) {
  const band = Math.round(height * CAPTION_SHARE);
  const margin = Math.round(Math.min(width, height) * MARGIN_SHARE);
  const cardHeight = height - band - margin;
  const fontSize = Math.round(Math.min(width * 0.075, band * 0.34));
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><style>${fonts()}
html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden}
body{display:flex;flex-direction:column;align-items:center;background:linear-gradient(${SPLASH_SKY.top},${SPLASH_SKY.bottom})}
h1{box-sizing:border-box;margin:0;height:${band}px;width:100%;padding:0 ${margin * 2}px;display:flex;align-items:center;justify-content:center;text-align:center;
font:800 ${fontSize}px/1.2 Nunito,"Noto Sans CJK JP","Noto Sans CJK KR","Noto Sans CJK SC","DejaVu Sans",sans-serif;color:#2d2a7a;text-wrap:balance}
:lang(ko) h1{font-family:"Noto Sans CJK KR",sans-serif;word-break:keep-all}
:lang(zh-Hans) h1{font-family:"Noto Sans CJK SC",sans-serif}
:lang(ja) h1{font-family:"Noto Sans CJK JP",sans-serif}
img{display:block;height:${cardHeight}px;max-width:${width - 2 * margin}px;object-fit:contain;border-radius:${margin}px;
box-shadow:0 ${margin / 2}px ${margin * 1.5}px rgb(27 20 86 / 0.35);outline:${Math.max(2, margin / 4)}px solid #fff}
</style></head><body><h1><span>${asText(caption)}</span></h1><img alt="" src="data:image/png;base64,${screen.toString('base64')}"></body></html>`;
}

/**
 * Draws the captioned picture in a page of the device's size and scale, and returns it as PNG.
 * @param {import('playwright-core').Page} page
 * @param {Parameters<typeof captionPage>[0]} what
 */
export async function captioned(page, what) {
  await page.setContent(captionPage(what));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await document.querySelector('img')?.decode();
    // A caption too long for its band (a long language on a wide tablet) is set smaller until it fits.
    const caption = document.querySelector('h1');
    const words = caption?.querySelector('span');
    if (!caption || !words) return;
    let size = Number.parseFloat(getComputedStyle(caption).fontSize);
    while (words.offsetHeight > caption.clientHeight * 0.9 && size > 10) {
      size *= 0.94;
      caption.style.fontSize = `${size}px`;
    }
  });
  return page.screenshot();
}
