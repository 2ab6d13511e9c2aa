// Where the game puts things on the popups, as fractions of the box width, so the
// pictures, the preview and the tests all agree on the plain panel under the buttons.

/**
 * Popup pictures: 3x the widest phone box (about 287 CSS px) and 2x the tablet box
 * (430 CSS px), so they are drawn at least one pixel per device pixel on both while
 * staying small enough to load at once.
 */
export const POPUP_W = 860;
/** Height over width of every popup picture. */
export const POPUP_ASPECT = 1.45;
export const POPUP_H = Math.round(POPUP_W * POPUP_ASPECT);

/** Button pictures, in px; all about 3x their largest CSS size. */
export const BUTTONS = {
  ok_icon: { w: 312, h: 312 },
  retry_btn: { w: 390, h: 390 },
  close_btn: { w: 520, h: 208 },
  ok_btn1: { w: 520, h: 208 },
};

/**
 * Buttons per popup: top edge and width as fractions of the box width, centred
 * (a pair sits side by side about the middle with a small gap).
 * @type {Record<string, { top: number, width: number, buttons: (keyof typeof BUTTONS)[], gap?: number }>}
 */
export const POPUP_BUTTONS = {
  winbg: { top: 1.07, width: 0.24, buttons: ['ok_icon'] },
  failbg: { top: 1.01, width: 0.3, buttons: ['retry_btn'] },
  outofkeybg: { top: 1.07, width: 0.4, buttons: ['close_btn', 'ok_btn1'], gap: 0.04 },
};

/**
 * Button boxes for one popup, in fractions of the box width.
 * @param {keyof typeof POPUP_BUTTONS} name
 */
export function buttonBoxes(name) {
  const { top, width, buttons, gap = 0 } = POPUP_BUTTONS[name];
  const total = buttons.length * width + (buttons.length - 1) * gap;
  return buttons.map((b, i) => {
    const { w, h } = BUTTONS[b];
    return { name: b, x: 0.5 - total / 2 + i * (width + gap), y: top, w: width, h: (width * h) / w };
  });
}

/**
 * The band, in fractions of the width, that must stay plain on a popup: every button plus a margin.
 * @param {string} name
 */
export function plainBand(name, margin = 0.03) {
  const boxes = buttonBoxes(name);
  const y0 = Math.min(...boxes.map((b) => b.y)) - margin;
  const y1 = Math.max(...boxes.map((b) => b.y + b.h)) + margin;
  const x0 = Math.min(...boxes.map((b) => b.x)) - margin;
  const x1 = Math.max(...boxes.map((b) => b.x + b.w)) + margin;
  return { x0, y0, x1, y1 };
}
