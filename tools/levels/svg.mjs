// Tiny SVG text builders. Numbers are rounded so the same layout always gives the same text.

import { shade, tint } from './color.mjs';
import { hashString } from './rng.mjs';

/** @param {number} v */
export const n = (v) => (Math.round(v * 100) / 100).toString();

/** @param {Record<string, string | number | undefined | null | false>} attrs */
function attrText(attrs) {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? n(v) : v}"`;
  }
  return out;
}

/** @param {string} tag @param {Record<string, any>} attrs @param {string} [inner] */
export const el = (tag, attrs, inner) =>
  inner === undefined ? `<${tag}${attrText(attrs)}/>` : `<${tag}${attrText(attrs)}>${inner}</${tag}>`;

export const rect = (x, y, w, h, fill, extra = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
/** @param {number[][]} pts */
export const poly = (pts, fill, extra = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });
export const g = (inner, extra = {}) => el('g', extra, inner);

/** Outline in a darker tone of the fill: the cartoon look of the whole game. */
export const ink = (col, w = 2.5) => ({
  stroke: shade(col, 0.55),
  'stroke-width': w,
  'stroke-linejoin': 'round',
});

/**
 * Gradient collector. Ids come from the gradient's own content, so the two pictures of a
 * level and every render of one picture share ids and text.
 */
export class Defs {
  constructor() {
    /** @type {Map<string, string>} */
    this.items = new Map();
  }

  /** @param {string} body @param {string} kind */
  add(kind, body) {
    const id = `${kind[0]}${hashString(body).toString(36)}`;
    if (!this.items.has(id)) this.items.set(id, body.replace('@ID', id));
    return `url(#${id})`;
  }

  /** @param {[number, string, number?][]} stops */
  static stops(stops) {
    return stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
      )
      .join('');
  }

  /** Top-to-bottom gradient (or along any axis in bounding-box units). */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    return this.add(
      'lin',
      `<linearGradient id="@ID" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${Defs.stops(stops)}</linearGradient>`,
    );
  }

  /** Gradient in picture units, for skies and floors that span several shapes. */
  linAbs(stops, x1, y1, x2, y2) {
    return this.add(
      'abs',
      `<linearGradient id="@ID" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${Defs.stops(stops)}</linearGradient>`,
    );
  }

  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    return this.add(
      'rad',
      `<radialGradient id="@ID" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${Defs.stops(stops)}</radialGradient>`,
    );
  }

  /** Lit from the upper left: the light direction used everywhere. @param {string} col */
  body(col, amt = 0.22) {
    return this.lin(
      [
        [0, tint(col, amt)],
        [1, shade(col, amt * 0.8)],
      ],
      0,
      0,
      0.35,
      1,
    );
  }

  /** Rounded forms (fruit, canopies, balls). @param {string} col */
  ball(col, amt = 0.35) {
    return this.rad(
      [
        [0, tint(col, amt)],
        [0.55, col],
        [1, shade(col, amt * 0.7)],
      ],
      0.4,
      0.38,
      0.65,
      0.32,
      0.28,
    );
  }

  /** Soft contact shadow. */
  shadow(alpha = 0.32, col = '#1a1024') {
    return this.rad([
      [0, col, alpha],
      [0.6, col, alpha * 0.55],
      [1, col, 0],
    ]);
  }

  /** Clip path from shape text, in the user space of the element it clips. @param {string} shapes */
  clip(shapes) {
    return this.add('clip', `<clipPath id="@ID">${shapes}</clipPath>`);
  }

  text() {
    return this.items.size ? `<defs>${[...this.items.values()].join('')}</defs>` : '';
  }
}

/** @param {number} w @param {number} h @param {string} defs @param {string} body */
export const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${body}</svg>`;
