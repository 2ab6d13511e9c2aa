// A child's bedroom: the bed along the wall, wardrobe and drawers, toys on the rug.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { PARTS } from '../parts/index.mjs';
import { skirting, tint } from './backdrop.mjs';
import {
  backWall,
  distinct,
  eveningTop,
  floorBand,
  floorColour,
  framing,
  onBareWall,
  unlike,
  wallColour,
} from './interior.mjs';

/**
 * Builds the bedroom from the bed outwards. The bed's position and direction fix the nightstand,
 * and together they form the taken span that splits the rest of the wall for furniture. Pictures
 * and windows come after that, since they are fitted to the wall the furniture leaves bare, and
 * rug, toys and extras follow. The result pairs the object list with callbacks that paint wall and
 * floor.
 */
const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

export function bedroom(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0.45 });
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f', '#77bd4f'],
    fabric: ['#4a7fb5', '#c0504a', '#5a9a6a', '#8a6ab0', '#d9a84a', '#4aa5a5', '#e07a9a'],
    curtain: ['#e8a33a', '#c0504a', '#4a90d9', '#7bc043', '#b07ac0'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  const s = f.zoom;
  // The line where wall meets floor, lower in a close-up. Furniture, toys and the wall's moveArea
  // all depend on it.
  const base = wide ? rng.range(560, 580) : rng.range(620, 640);
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const objects = [];
  // the bed, with a bedside table at its head
  const bedX = Math.max(190 * s, Math.min(W - 190 * s, f.mainX));
  const bed = place(rng, pal, 'bed', 1, bedX, base + 30, s, { noMove: true });
  // A side framing decides which way the bed faces; with neither side set, the flip that place
  // gave it stays.
  bed.flip = f.side === 'right' ? true : f.side === 'left' ? false : bed.flip;
  objects.push(bed);
  // The head is at the right end of a flipped bed and at the left end otherwise. The nightstand's
  // centre lies another 58 zoomed pixels outwards.
  const head = bed.flip ? bedX + 168 * s : bedX - 168 * s;
  const standX = bed.flip ? head + 58 * s : head - 58 * s;
  // The wall used by bed and nightstand together. At zoom 1, an unflipped bed at 400 has its stand
  // at 174, so the span is 124 to 565 and the free walls end at 108 and begin at 581.
  const taken = [[Math.min(bedX - 165 * s, standX - 50 * s), Math.max(bedX + 165 * s, standX + 50 * s)]];
  // The nightstand is left out when it would cross the picture's edge: an unflipped bed at 190
  // would put it at -36.
  if (standX > 50 * s && standX < W - 50 * s)
    objects.push(place(rng, pal, 'nightstand', 1, standX, base + 26, s, { noMove: true }));
  // the rest of the wall: wardrobe, drawers, a chest, a lamp
  for (const [x0, x1] of [
    [20, taken[0][0] - 16],
    [taken[0][1] + 16, W - 20],
  ])
    if (x1 - x0 > 80)
      objects.push(
        ...spread(rng, pal, {
          parts: [
            ['wardrobe', 1.5],
            ['dresser', 1.5],
            ['toyChest', 1.2],
            ['floorLamp', 1],
            ['potPlant', 0.6],
            ['bookStack', 0.4],
          ],
          layer: 1,
          x0,
          x1,
          y: [base + 20, base + 30],
          s: [0.95 * s, 1.02 * s],
          gap: [10, 50],
        }),
      );
  // on the wall, where the furniture leaves it bare
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(300, 320), rng.range(320, 335)]
    : [rng.range(330, 345), rng.range(345, 360)];
  // onBareWall is handed the furniture placed so far, so anything standing against the wall must
  // be pushed before this call.
  const hung = onBareWall(rng, pal, objects, {
    parts: [
      ['windowIn', 1.5],
      ['frame', 2],
      ['clock', 0.8],
      ['shelf', 1.2],
    ],
    y: wallY,
    s: [0.92 * s, 1.0 * s],
    gap: [30, 90],
  });
  objects.push(...hung);
  const mobileX = rng.range(200, W - 200);
  // The mobile's y is its scaled height plus 14, which puts its foot just far enough down for the
  // top to hang 14 below the picture's upper edge.
  if (rng.chance(0.6))
    objects.push(place(rng, pal, 'starMobile', 0, mobileX, PARTS.starMobile.h * s * 0.9 + 14, s * 0.9));
  // the floor: a rug and toys
  objects.push(place(rng, pal, 'rug', 2, rng.range(380, 700), Math.min(790, base + 175), s, { order: -5 }));
  // Toys stand 150 to 200 below base in a wide view and 120 to 150 in a close-up, where base is
  // already lower. Gaps shrink from 60 to 200 at t 0 to 30 to 120 at t 1.
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['teddy', 1],
          ['blocks', 1],
          ['ball', 1],
          ['slippers', 1],
          ['toyChest', 0.4],
          ['bookStack', 0.6],
          ['cat', 0.5],
        ],
        layer: 2,
        x0: 40,
        x1: W - 40,
        y: wide ? [base + 150, base + 200] : [base + 120, base + 150],
        s: [1.0 * s, 1.12 * s],
        gap: [60 - 30 * t, 200 - 80 * t],
      }),
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['frame', 'clock'], 0, { x0: 120, x1: W - 120, y0: 170, y1: 230 }),
  );
  // The lower limit is capped at 785, which matters in close-ups: base 620 would otherwise allow
  // 820.
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'teddy', 'ball', 'slippers', 'dog'], 2, {
      x0: 90,
      x1: W - 90,
      y0: base + 120,
      y1: Math.min(785, base + 200),
    }),
  );
  const floorCol = floorColour(rng);
  // Wall and floor colours are fixed before this point, but the wallpaper pattern is picked when
  // the first layer is drawn. That pick therefore comes after the draws unlike makes on the
  // objects.
  return {
    kind: 'bedroom',
    layers: [
      { before: (d) => backWall(d, f, rng.pick(['stripes', 'dots', 'diamonds', 'plain']), wallCol, base) },
      { before: (d) => floorBand(d, f, 'planks', floorCol, base) + skirting(base, tint(wallCol, 0.6)) },
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null],
    top: eveningTop(f),
  };
}
