// How differences are picked and framed: the boxes they show in and the weights that steer
// which kinds and parts a picture gets. Shared by the shipped levels and the daily puzzle.
import { H, partOf, W } from './engine.mjs';

const lerp = (a, b, t) => a + (b - a) * t;
const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

/** Boxes: at least 9 % of the picture each way (plus a pixel of slack for rounding), a few % in from the edges. */
export const MIN_W = Math.ceil(0.09 * W) + 2;
export const MIN_H = Math.ceil(0.09 * H) + 2;
export const MAX_W = Math.round(0.3 * W);
export const MAX_H = Math.round(0.36 * H);
export const EDGE_X = Math.round(0.03 * W);
export const EDGE_Y = Math.round(0.03 * H);
export const GAP = 6;

/** @typedef {{ x: number, y: number, w: number, h: number }} Box */

/** A box around the changed pixels, grown to the minimum size and kept inside the margins. */
/** @param {{ x0: number, y0: number, x1: number, y1: number }} bb inclusive @returns {Box | null} */
export function boxAround(bb) {
  const pad = 8;
  let x0 = bb.x0 - pad;
  let y0 = bb.y0 - pad;
  let x1 = bb.x1 + 1 + pad;
  let y1 = bb.y1 + 1 + pad;
  const w = Math.max(x1 - x0, MIN_W);
  const h = Math.max(y1 - y0, MIN_H);
  if (w > MAX_W || h > MAX_H) return null;
  x0 = clamp(Math.round((x0 + x1) / 2 - w / 2), EDGE_X, W - EDGE_X - w);
  y0 = clamp(Math.round((y0 + y1) / 2 - h / 2), EDGE_Y, H - EDGE_Y - h);
  x1 = x0 + w;
  y1 = y0 + h;
  if (bb.x0 < x0 || bb.y0 < y0 || bb.x1 >= x1 || bb.y1 >= y1) return null;
  return { x: x0, y: y0, w, h };
}

export const apart = (a, b) =>
  a.x + a.w + GAP <= b.x || b.x + b.w + GAP <= a.x || a.y + a.h + GAP <= b.y || b.y + b.h + GAP <= a.y;

/** Kind weights: easy levels lean on big, obvious changes; later ones on small details. */
export function kindWeight(kind, t) {
  const easy = {
    removed: 3,
    added: 3,
    color: 3,
    resized: 2,
    moved: 2,
    flipped: 1,
    rotated: 1,
    part: 1,
    count: 1,
    pattern: 1,
  };
  const hard = {
    removed: 1.5,
    added: 1.5,
    color: 2,
    resized: 1,
    moved: 1.5,
    flipped: 2,
    rotated: 1.5,
    part: 3,
    count: 2.5,
    pattern: 2.5,
  };
  return lerp(easy[kind], hard[kind], t ** 0.7);
}

/** Prefer parts whose size suits the level: large early, small late. */
export function sizeWeight(o, t) {
  const p = partOf(o);
  const size = Math.sqrt(p.w * p.h) * o.s;
  const target = lerp(200, 65, t ** 0.7);
  const z = Math.log(size / target) / 0.45;
  return Math.exp(-0.5 * z * z) + 0.02;
}
