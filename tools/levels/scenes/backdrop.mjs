// Backdrops shared by the scenes: skies, suns, hills, walls and floors. Flat tones and long
// linear gradients only, which keep well through the shared palette.
import { mix, shade, tint } from '../color.mjs';
import { H, W } from '../engine.mjs';
import { ridge, smoothPath } from '../layout.mjs';
import { circle, ellipse, path, rect } from '../svg.mjs';

/**
 * The gradient runs in absolute coordinates from 0 to y1, the same span as the rectangle, so
 * `bottom` is reached exactly at y1 even when the sky stops short of H.
 */
export const sky = (d, top, bottom, y1 = H) =>
  rect(
    0,
    0,
    W,
    y1,
    d.linAbs(
      [
        [0, top],
        [1, bottom],
      ],
      0,
      0,
      0,
      y1,
    ),
  );

/** A sun drawn as flat rings of light. */
export const sun = (x, y, col, r = 44) =>
  circle(x, y, r * 3.2, col, { opacity: 0.12 }) +
  circle(x, y, r * 2.1, col, { opacity: 0.18 }) +
  circle(x, y, r * 1.45, col, { opacity: 0.3 }) +
  circle(x, y, r, col);

/**
 * All the randomness sits in the outline from ridge; the two colours are plain gradient stops, and
 * `to` is handed on as the ridge's lower limit.
 */
export function hills(rng, d, y, amp, bumps, top, bottom, to = H) {
  const pts = ridge(rng, y, amp, bumps, to, W);
  return path(
    smoothPath(pts),
    d.lin([
      [0, top],
      [1, bottom],
    ]),
  );
}

/** Far-off town: rows of flat blocks. */
export function skyline(rng, y, col, windows) {
  let out = '';
  // Starting left of the picture lets the first block cross the edge instead of lining up with it.
  let x = -10;
  while (x < W) {
    const w = rng.range(50, 110);
    const h = rng.range(60, 170);
    out += rect(x, y - h, w, h + 2, col);
    // A 50 by 60 block has room for two columns (x + 10, x + 32) and two rows (y - 46, y - 20).
    // Each slot costs one draw, so turning windows on also shifts every later draw from the same
    // rng.
    if (windows)
      for (let wy = y - h + 14; wy < y - 16; wy += 26)
        for (let wx = x + 10; wx < x + w - 16; wx += 22)
          if (rng.chance(0.45)) out += rect(wx, wy, 9, 12, windows);
    // Neighbours overlap or stand apart by up to 8.
    x += w + rng.range(-8, 8);
  }
  return out;
}

/** Walls: a flat colour with a quiet pattern. */
export function wall(_d, kind, col, y1) {
  let out = rect(0, 0, W, y1, col);
  const line = shade(col, 0.07);
  if (kind === 'stripes') for (let x = 0; x < W; x += 72) out += rect(x, 0, 32, y1, line);
  else if (kind === 'dots') {
    for (let y = 30; y < y1 - 10; y += 54)
      for (let x = (y / 54) % 2 ? 30 : 57; x < W; x += 54) out += circle(x, y, 5, line);
  } else if (kind === 'diamonds') {
    // Each diamond is 80 tall, the same as the row step, so rows meet tip to tip. The last row can
    // hang below y1, so what lies beneath has to be painted after the wall.
    for (let y = 0; y < y1; y += 80)
      for (let x = 0; x < W + 60; x += 80) out += path(`M${x} ${y}l20 40l-20 40l-20 -40z`, line);
  } else if (kind === 'tiles') {
    for (let y = 0; y < y1; y += 48) out += rect(0, y, W, 3, tint(col, 0.5));
    // Joints shift by half a tile on alternate rows: they start at 24 for y = 0, at 0 for y = 48.
    for (let y = 0; y < y1; y += 48)
      for (let x = (y / 48) % 2 ? 0 : 24; x < W; x += 48) out += rect(x, y, 3, 48, tint(col, 0.5));
  }
  // Added last so the darker strip along the top covers the pattern.
  out += rect(0, 0, W, 26, shade(col, 0.12));
  return out;
}

/** Floors from y0 down: planks or tiles. */
export function floor(d, kind, col, y0) {
  let out = rect(
    0,
    y0,
    W,
    H - y0,
    d.linAbs(
      [
        [0, shade(col, 0.12)],
        [1, tint(col, 0.06)],
      ],
      0,
      y0,
      0,
      H,
    ),
  );
  if (kind === 'planks') {
    let row = 0;
    // The step uses the row number before it goes up, so planks are 18, 23, 28 deep, growing
    // towards the viewer. The joints below repeat 18 + row * 5 and must change with it.
    for (let y = y0; y < H; y += 18 + row * 5, row++) {
      out += rect(0, y, W, 2, shade(col, 0.22));
      for (let x = (row * 157) % 260; x < W; x += 260) out += rect(x, y, 2, 18 + row * 5, shade(col, 0.2));
    }
  } else if (kind === 'tiles') {
    let row = 0;
    for (let y = y0; y < H; row++) {
      const h = 26 + row * 9;
      const w = 60 + row * 14;
      // Starting at or left of 0 keeps the left edge covered while rows shift; the parity of i +
      // row makes the checkerboard.
      for (let x = -((row * 31) % w), i = 0; x < W; x += w, i++)
        if ((i + row) % 2) out += rect(x, y, w, h, shade(col, 0.1));
      y += h;
    }
  }
  return out;
}

/** Skirting board or worktop edge along y. */
export const skirting = (y, col) => rect(0, y - 14, W, 18, col) + rect(0, y - 14, W, 4, tint(col, 0.3));

/** A soft pool of shadow where a wall meets the floor. */
export const floorShade = (d, y) =>
  rect(
    0,
    y,
    W,
    40,
    d.linAbs(
      [
        [0, '#1a1024', 0.18],
        [1, '#1a1024', 0],
      ],
      0,
      y,
      0,
      y + 40,
    ),
  );

export const sea = (d, y0, y1, top, bottom) => {
  let out = rect(
    0,
    y0,
    W,
    y1 - y0,
    d.linAbs(
      [
        [0, top],
        [1, bottom],
      ],
      0,
      y0,
      0,
      y1,
    ),
  );
  // Rows lie 14, 30, 50, 74 below y0, with wider spacing and thicker strokes as they near. The
  // starts 0, 97, 14, 111 keep crests from lining up without needing an rng.
  for (let y = y0 + 14, i = 0; y < y1; y += 16 + i * 4, i++)
    for (let x = (i * 97) % 180; x < W; x += 180 + i * 20)
      out += path(`M${x} ${y}q15 -6 30 0`, 'none', {
        stroke: tint(top, 0.45),
        'stroke-width': 2 + i * 0.3,
        'stroke-linecap': 'round',
        opacity: 0.7,
      });
  return out;
};

/**
 * Passed on so a scene can take shapes and colour helpers from here along with the backdrops, as
 * the bakery does with rect and tint.
 */
export { circle, ellipse, mix, path, rect, shade, tint };
