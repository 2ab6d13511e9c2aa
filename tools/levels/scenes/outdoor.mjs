// What the outdoor scenes share: their colours, drifting clouds and grass tufts.
import { W } from '../engine.mjs';
import { row } from '../layout.mjs';
import { grassTuft } from '../parts/nature.mjs';

export const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];
export const LEAF = ['#5cae4a', '#4c9a3f', '#77bd4f', '#3f8d4f', '#8cc152'];
export const FLOWER = ['#f25f7a', '#ffb400', '#a86fe0', '#ff7a3d', '#f7f7f7', '#5ab0f2'];

export const clouds = (rng, pal, n, y0, y1) =>
  row(rng, pal, {
    parts: [['cloud', 1]],
    n,
    layer: 0,
    x0: 60,
    x1: W - 60,
    y0,
    y1,
    s0: 0.6,
    s1: 0.95,
    jitter: 0.7,
    skip: 0.2,
  });

/**
 * Each tuft takes three values from rng, for its x, y and size, so changing n shifts whatever the
 * same rng draws next. The pieces are joined into one string of markup, and n at 0 draws nothing.
 */
export const tufts = (rng, y0, y1, col, n = 22) => {
  let out = '';
  for (let i = 0; i < n; i++) out += grassTuft(rng.range(0, W), rng.range(y0, y1), rng.range(0.7, 1.3), col);
  return out;
};
