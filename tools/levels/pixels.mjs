// Pixel measures shared by the generator and the fairness check. Images are packed RGB.

/** Perceptual-ish distance of two RGB pixels, 0..255. */
export function pixelDistance(a, i, b, j) {
  const dr = a[i] - b[j];
  const dg = a[i + 1] - b[j + 1];
  const db = a[i + 2] - b[j + 2];
  return Math.sqrt((2 * dr * dr + 4 * dg * dg + 3 * db * db) / 9);
}

/** A pixel counts as visibly changed at this distance or more. */
export const VISIBLE_DISTANCE = 30;

/**
 * Compares two same-sized images inside a rectangle.
 * @param {Uint8Array} a
 * @param {Uint8Array} b
 * @param {number} width row length of both images in pixels
 * @param {{ x: number, y: number, w: number, h: number }} r
 * @returns {{ bbox: { x0: number, y0: number, x1: number, y1: number } | null, area: number, contrast: number, maxChannel: number }}
 *   bbox of pixels differing by more than 2 in a channel (inclusive), area and mean distance of visibly changed pixels
 */
export function compareRegion(a, b, width, r) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  let area = 0;
  let sum = 0;
  let maxChannel = 0;
  for (let y = r.y; y < r.y + r.h; y++) {
    let i = (y * width + r.x) * 3;
    for (let x = r.x; x < r.x + r.w; x++, i += 3) {
      const m = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
      if (m === 0) continue;
      if (m > maxChannel) maxChannel = m;
      if (m > 2) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      const d = pixelDistance(a, i, b, i);
      if (d >= VISIBLE_DISTANCE) {
        area++;
        sum += d;
      }
    }
  }
  return { bbox: x1 < 0 ? null : { x0, y0, x1, y1 }, area, contrast: area ? sum / area : 0, maxChannel };
}

/** Copies a rectangle out of a packed RGB image. */
export function crop(img, width, r) {
  const out = new Uint8Array(r.w * r.h * 3);
  for (let y = 0; y < r.h; y++) {
    const from = ((r.y + y) * width + r.x) * 3;
    out.set(img.subarray(from, from + r.w * 3), y * r.w * 3);
  }
  return out;
}

/** Writes a packed RGB patch into an image at (r.x, r.y). */
export function paste(img, width, patch, r) {
  for (let y = 0; y < r.h; y++) {
    img.set(patch.subarray(y * r.w * 3, (y + 1) * r.w * 3), ((r.y + y) * width + r.x) * 3);
  }
}
