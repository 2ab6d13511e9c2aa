// The popups' candy buttons: OK, retry, close and watch. Their words are set live by
// the game over the face; the pictures keep only the icons.
import { BUTTONS } from './layout.mjs';
import { GREEN, ORANGE, RED } from './palette.mjs';
import { button, playTriangle, stickerStroke } from './parts.mjs';
import { Doc, poly, r2 } from './svg.mjs';

/** @typedef {{ x: number, y: number, w: number, h: number }} Box */

/**
 * A button picture: the candy button filling the canvas, leaving room for its shadow.
 * @param {keyof typeof BUTTONS} name @param {import('./parts.mjs').Shades} shades
 * @param {(doc: Doc, face: Box) => string} content drawn on the button's face
 */
function buttonDoc(name, shades, content) {
  const { w, h } = BUTTONS[name];
  const doc = new Doc(w, h);
  const m = Math.round(Math.min(w, h) * 0.03);
  const { svg, face } = button(doc, m, m, w - 2 * m, h - 4 * m, shades);
  return doc.render(svg + content(doc, face));
}

/** @param {Box} f */
const centre = (f) => ({ x: f.x + f.w / 2, y: f.y + f.h / 2 });

export function okButton() {
  return buttonDoc('ok_icon', GREEN, () => '');
}

export function retryButton() {
  return buttonDoc('retry_btn', ORANGE, (_, f) => {
    const c = centre(f);
    const r = f.w * 0.19;
    const cy = c.y - f.h * 0.13;
    // most of a circle running clockwise, its head chasing its tail across the top
    /** @param {number} deg */
    const at = (deg) => {
      const a = (deg * Math.PI) / 180;
      return { x: c.x + r * Math.cos(a), y: cy + r * Math.sin(a), tx: -Math.sin(a), ty: Math.cos(a) };
    };
    const tail = at(-15);
    const end = at(250);
    const arcD = `M${r2(tail.x)} ${r2(tail.y)}A${r2(r)} ${r2(r)} 0 1 1 ${r2(end.x)} ${r2(end.y)}`;
    const L = r * 0.62;
    const W = r * 0.5;
    const nx = end.ty;
    const ny = -end.tx;
    const headD = poly([
      [end.x + end.tx * L, end.y + end.ty * L],
      [end.x + nx * W, end.y + ny * W],
      [end.x - nx * W, end.y - ny * W],
    ]);
    const o = {
      width: r * 0.34,
      outline: ORANGE.outline,
      outlineWidth: r * 0.1,
      fill: '#fff',
      shadowColor: ORANGE.outline,
      shadowDy: r * 0.1,
    };
    return [
      stickerStroke(arcD, o),
      `<path d="${headD}" fill="${ORANGE.outline}" stroke="${ORANGE.outline}" stroke-width="${r2(r * 0.34)}" stroke-linejoin="round" transform="translate(0 ${r2(r * 0.1)})"/>`,
      `<path d="${headD}" fill="${ORANGE.outline}" stroke="${ORANGE.outline}" stroke-width="${r2(r * 0.34)}" stroke-linejoin="round"/>`,
      `<path d="${headD}" fill="#fff" stroke="#fff" stroke-width="${r2(r * 0.14)}" stroke-linejoin="round"/>`,
      `<path d="${arcD}" fill="none" stroke="#fff" stroke-width="${r2(r * 0.34)}" stroke-linecap="round"/>`,
    ].join('');
  });
}

export function closeButton() {
  return buttonDoc('close_btn', RED, () => '');
}

export function watchButton() {
  return buttonDoc('ok_btn1', GREEN, (_, f) => {
    const c = centre(f);
    const r = f.h * 0.3;
    const px = f.x + f.w * 0.2;
    return [
      `<circle cx="${r2(px)}" cy="${r2(c.y)}" r="${r2(r + f.h * 0.05)}" fill="${GREEN.outline}"/>`,
      `<circle cx="${r2(px)}" cy="${r2(c.y)}" r="${r2(r)}" fill="#fff"/>`,
      playTriangle(px + r * 0.08, c.y, r * 0.85, GREEN.deep),
    ].join('');
  });
}
