// A museum hall: the great skeleton or a statue in the middle of things, paintings on deep
// walls, glass cases and a bench, a rope to keep visitors back.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { PARTS } from '../parts/index.mjs';
import { rect, shade, tint } from './backdrop.mjs';
import {
  backWall,
  beside,
  distinct,
  floorBand,
  floorColour,
  framing,
  lit,
  onBareWall,
  unlike,
  wallColour,
  wallExtras,
} from './interior.mjs';
import { freshAt } from './look.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

/**
 * How a hall's wall is banded: the levels' one way, or for a drawn puzzle one of several, so
 * that two halls of one paint still look apart.
 * @param {import('./look.mjs').LookFilter | undefined} only @param {string} wallCol
 */
function halls(only, wallCol) {
  const panelCol = shade(wallCol, 0.18);
  if (only?.fresh === undefined) return { panel: 110, panelCol, edge: tint(wallCol, 0.25), frieze: '' };
  const at = (tag) => freshAt(only, tag) ?? 0;
  const col = [panelCol, '#6e4b34', '#3f4a52', '#e6dccb', shade(wallCol, 0.4)][Math.floor(at('panel') * 5)];
  return {
    panel: 90 + Math.round(at('panel height') * 170),
    panelCol: col,
    edge: tint(col, 0.3),
    frieze: ['', tint(wallCol, 0.3), shade(wallCol, 0.25), '#efe7d8'][Math.floor(at('frieze') * 4)],
  };
}

export function museum(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0 });
  const pal = { accent: ACCENT, leaf: ['#5cae4a', '#4c9a3f'] };
  const wide = f.view === 'wide';
  const s = f.zoom;
  const base = wide ? rng.range(560, 580) : rng.range(620, 640);
  const objects = [];
  // the main exhibit: a skeleton (wide halls) or a tall statue
  const mainPart = wide || rng.chance(0.4) ? 'dinoSkeleton' : 'statue';
  const ms = mainPart === 'statue' ? 1.35 * s : 0.92 * s;
  const half = (PARTS[mainPart].w * ms) / 2;
  const mx = Math.max(half + 20, Math.min(W - half - 20, f.mainX));
  objects.push(place(rng, pal, mainPart, 1, mx, base + 40, ms, { noMove: true }));
  // either side of it: statues and cases along the wall
  const row = beside(rng, pal, mx, half + 14, {
    parts: [
      ['statue', 1.5],
      ['glassCase', 2],
      ['potPlant', 0.5],
    ],
    layer: 1,
    y: [base + 16, base + 26],
    s: [0.92 * s, 1.0 * s],
    gap: [20, 80],
  });
  objects.push(...row);
  // paintings and masks where the wall is bare
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(320, 335), rng.range(335, 350)]
    : [rng.range(350, 365), rng.range(365, 380)];
  objects.push(
    ...onBareWall(rng, pal, objects, {
      parts: [
        ['painting', 3],
        ['mask', 1],
        ['clock', 0.3],
      ],
      y: wallY,
      s: [0.92 * s, 1.02 * s],
      gap: [60, 170],
    }),
  );
  // in front: the rope, a bench, a visitor's things
  objects.push(
    place(
      rng,
      pal,
      'ropeBarrier',
      2,
      Math.max(130, Math.min(W - 130, mx + rng.range(-60, 60))),
      base + (wide ? 110 : 90),
      s,
      {
        order: 5,
      },
    ),
  );
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['museumBench', 1.2],
          ['potPlant', 0.6],
          ['satchel', 0.5],
        ],
        layer: 3,
        x0: 40,
        x1: W - 40,
        y: wide ? [base + 170, base + 210] : [base + 140, base + 165],
        s: [1.05 * s, 1.15 * s],
        gap: [80 - 30 * t, 260 - 100 * t],
        max: 4,
      }),
    ),
  );
  objects.push(...wallExtras(rng, pal, objects, ['painting', 'mask'], wallY[1], s));
  objects.push(
    ...extras(objects, rng, pal, ['museumBench'], 3, {
      x0: 120,
      x1: W - 120,
      y0: base + 150,
      y1: Math.min(790, base + 210),
    }),
  );
  // museum walls run deep; a picture rail and a band of panelling below it
  const wallCol = shade(wallColour(rng, only?.fresh !== undefined), rng.range(0.05, 0.3));
  const floorCol = rng.chance(0.5)
    ? floorColour(rng)
    : rng.pick(['#d8d2c4', '#b8b0a4', '#8a8478', '#e8e2d4']);
  const railY = wallY[0] - 190 * s;
  const hall = halls(only, wallCol);
  const panelH = hall.panel * s;
  return {
    kind: 'museum',
    layers: [
      {
        before: (d) =>
          backWall(d, f, rng.pick(['plain', 'plain', 'stripes']), wallCol, base) +
          (hall.frieze ? rect(0, 0, W, railY, lit(hall.frieze, f)) : '') +
          rect(0, railY, W, 8, lit(tint(wallCol, 0.35), f)) +
          rect(0, base - panelH, W, panelH, lit(hall.panelCol, f)) +
          rect(0, base - panelH, W, 6, lit(hall.edge, f)),
      },
      { before: (d) => floorBand(d, f, rng.pick(['tiles', 'planks']), floorCol, base) },
      {},
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null, null],
  };
}
