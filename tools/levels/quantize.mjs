// Shared-palette colour reduction. Both pictures of a level are mapped through one palette,
// pixel by pixel, so everything outside the differences stays bit-identical after lossless
// encoding, while the palette keeps the files small.

const weight = (dr, dg, db) => 2 * dr * dr + 4 * dg * dg + 3 * db * db;

/**
 * Builds a palette from one or more RGB buffers (3 bytes per pixel).
 * @param {Uint8Array[]} images
 * @param {number} size number of colours
 * @returns {Uint8Array} palette, 3 bytes per colour
 */
export function buildPalette(images, size = 256) {
  const hist = new Map();
  for (const img of images) {
    for (let i = 0; i < img.length; i += 3) {
      const key = (img[i] << 16) | (img[i + 1] << 8) | img[i + 2];
      hist.set(key, (hist.get(key) ?? 0) + 1);
    }
  }
  const keys = [...hist.keys()].sort((a, b) => a - b);
  const n = keys.length;
  const r = new Float64Array(n);
  const gg = new Float64Array(n);
  const b = new Float64Array(n);
  const w = new Float64Array(n);
  keys.forEach((k, i) => {
    r[i] = (k >> 16) & 255;
    gg[i] = (k >> 8) & 255;
    b[i] = k & 255;
    // square root of the count: big flat areas still get their colour, gradients get a fair share
    w[i] = Math.sqrt(hist.get(k));
  });
  if (n <= size) {
    const pal = new Uint8Array(n * 3);
    for (let i = 0; i < n; i++) pal.set([r[i], gg[i], b[i]], i * 3);
    return pal;
  }
  // median cut on the weighted histogram
  /** @typedef {{ idx: number[], score: number, axis: number }} Box colours, how worth a cut, along which channel */
  /** @type {Box[] | null} dropped once the centres are taken */
  let boxes = [{ idx: Array.from({ length: n }, (_, i) => i), score: 0, axis: 0 }];
  /** @param {Box} box */
  const spread = (box) => {
    let best = -1;
    let axis = 0;
    /** @type {[number, Float64Array, number][]} axis, values, weight */
    const axes = [
      [0, r, 2],
      [1, gg, 4],
      [2, b, 3],
    ];
    for (const [a, arr, f] of axes) {
      let lo = 255;
      let hi = 0;
      for (const i of box.idx) {
        if (arr[i] < lo) lo = arr[i];
        if (arr[i] > hi) hi = arr[i];
      }
      let tw = 0;
      for (const i of box.idx) tw += w[i];
      const s = (hi - lo) * (hi - lo) * f * Math.sqrt(tw);
      if (s > best) {
        best = s;
        axis = a;
      }
    }
    box.score = best;
    box.axis = axis;
  };
  spread(boxes[0]);
  while (boxes.length < size) {
    let bi = 0;
    for (let i = 1; i < boxes.length; i++) if (boxes[i].score > boxes[bi].score) bi = i;
    const box = boxes[bi];
    if (box.idx.length < 2 || box.score <= 0) break;
    const arr = [r, gg, b][box.axis];
    box.idx.sort((x, y) => arr[x] - arr[y] || x - y);
    let tw = 0;
    for (const i of box.idx) tw += w[i];
    let acc = 0;
    let cut = 1;
    for (let j = 0; j < box.idx.length - 1; j++) {
      acc += w[box.idx[j]];
      if (acc >= tw / 2) {
        cut = j + 1;
        break;
      }
    }
    const a = { idx: box.idx.slice(0, cut), score: 0, axis: 0 };
    const c = { idx: box.idx.slice(cut), score: 0, axis: 0 };
    spread(a);
    spread(c);
    boxes.splice(bi, 1, a, c);
  }
  const k = boxes.length;
  const pr = new Float64Array(k);
  const pg = new Float64Array(k);
  const pb = new Float64Array(k);
  boxes.forEach((box, j) => {
    let sw = 0;
    for (const i of box.idx) {
      pr[j] += r[i] * w[i];
      pg[j] += gg[i] * w[i];
      pb[j] += b[i] * w[i];
      sw += w[i];
    }
    pr[j] /= sw;
    pg[j] /= sw;
    pb[j] /= sw;
  });
  boxes = null;
  // a few k-means rounds to settle the centres
  const assign = new Int32Array(n);
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i < n; i++) {
      let best = Infinity;
      let bj = 0;
      for (let j = 0; j < k; j++) {
        const d = weight(r[i] - pr[j], gg[i] - pg[j], b[i] - pb[j]);
        if (d < best) {
          best = d;
          bj = j;
        }
      }
      assign[i] = bj;
    }
    const sr = new Float64Array(k);
    const sg = new Float64Array(k);
    const sb = new Float64Array(k);
    const sw = new Float64Array(k);
    for (let i = 0; i < n; i++) {
      const j = assign[i];
      sr[j] += r[i] * w[i];
      sg[j] += gg[i] * w[i];
      sb[j] += b[i] * w[i];
      sw[j] += w[i];
    }
    for (let j = 0; j < k; j++) {
      if (sw[j] > 0) {
        pr[j] = sr[j] / sw[j];
        pg[j] = sg[j] / sw[j];
        pb[j] = sb[j] / sw[j];
      }
    }
  }
  const pal = new Uint8Array(k * 3);
  for (let j = 0; j < k; j++) pal.set([Math.round(pr[j]), Math.round(pg[j]), Math.round(pb[j])], j * 3);
  return pal;
}

/**
 * Maps every pixel to its nearest palette colour (no dithering: a pixel's result depends on
 * that pixel alone).
 * @param {Uint8Array} img RGB
 * @param {Uint8Array} pal
 */
export function applyPalette(img, pal) {
  const k = pal.length / 3;
  const cache = new Map();
  const out = new Uint8Array(img.length);
  for (let i = 0; i < img.length; i += 3) {
    const key = (img[i] << 16) | (img[i + 1] << 8) | img[i + 2];
    let j = cache.get(key);
    if (j === undefined) {
      let best = Infinity;
      j = 0;
      for (let c = 0; c < k; c++) {
        const d = weight(img[i] - pal[c * 3], img[i + 1] - pal[c * 3 + 1], img[i + 2] - pal[c * 3 + 2]);
        if (d < best) {
          best = d;
          j = c;
        }
      }
      cache.set(key, j);
    }
    out[i] = pal[j * 3];
    out[i + 1] = pal[j * 3 + 1];
    out[i + 2] = pal[j * 3 + 2];
  }
  return out;
}
