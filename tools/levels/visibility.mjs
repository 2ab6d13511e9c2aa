// How easily a player sees one difference, measured on the two pictures: how much changes, how
// much lighter or darker it gets, how busy the spot is, and how far it is from where the eye
// lands first. Lightness rather than hue, so a change scores the same for colour-blind players.

import { pixelDistance, VISIBLE_DISTANCE } from './pixels.mjs';
import { lightnessAt } from './sight.mjs';

/** Where eyes land first on a picture, as a share of its width and height: the upper middle. */
export const GAZE = { x: 0.5, y: 0.42 };

/** Under this a difference is not fair to ask for. */
export const VISIBILITY_FLOOR = 30;

const clamp01 = (v) => Math.min(1, Math.max(0, v));

/**
 * @param {Uint8Array} a @param {Uint8Array} b packed RGB, the two versions
 * @param {number} width row length of both, in pixels
 * @param {{ x: number, y: number, w: number, h: number }} box where to measure, in a and b
 * @param {{ x: number, y: number, w: number, h: number }} at the box in the full picture
 * @param {number} pw @param {number} ph the full picture's size
 */
export function measureVisibility(a, b, width, box, at, pw, ph) {
  let area = 0;
  let light = 0;
  let busy = 0;
  let n = 0;
  for (let y = box.y; y < box.y + box.h; y++) {
    let i = (y * width + box.x) * 3;
    for (let x = box.x; x < box.x + box.w; x++, i += 3) {
      if (pixelDistance(a, i, b, i) >= VISIBLE_DISTANCE) {
        area++;
        light += Math.abs(lightnessAt(a, i) - lightnessAt(b, i));
      }
      // clutter: the mean step to the right and below, in both versions
      if (x + 1 < box.x + box.w && y + 1 < box.y + box.h) {
        const j = i + 3;
        const k = i + width * 3;
        busy +=
          pixelDistance(a, i, a, j) +
          pixelDistance(a, i, a, k) +
          pixelDistance(b, i, b, j) +
          pixelDistance(b, i, b, k);
        n++;
      }
    }
  }
  const lightness = area ? light / area : 0;
  const clutter = n ? busy / (2 * n) : 0;
  const gaze = gazeOf(at, pw, ph);
  return { area, lightness, clutter, gaze, visibility: visibilityOf({ area, lightness, clutter, gaze }) };
}

/**
 * How far a box lies from where the eye lands first: 0 at the gaze point, 1 at the farthest corner.
 * @param {{ x: number, y: number, w: number, h: number }} at @param {number} pw @param {number} ph
 */
export function gazeOf(at, pw, ph) {
  const gx = (at.x + at.w / 2) / pw - GAZE.x;
  const gy = (at.y + at.h / 2) / ph - GAZE.y;
  return Math.hypot(gx, gy) / Math.hypot(Math.max(GAZE.x, 1 - GAZE.x), Math.max(GAZE.y, 1 - GAZE.y));
}

/** 0 (hardly there) .. 100 (can't miss it). */
export function visibilityOf({ area, lightness, clutter, gaze }) {
  const A = clamp01(Math.log(Math.max(area, 1) / 600) / Math.log(30000 / 600));
  const L = clamp01(lightness / 40);
  const K = clamp01(clutter / 30);
  const D = clamp01(gaze);
  return Math.round(100 * (0.4 * A + 0.3 * L + 0.15 * (1 - K) + 0.15 * (1 - D)));
}
