// A harbour: houses behind the water, boats on it, crates and barrels on the dock.
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { hills, rect, sea, sky, sun } from './backdrop.mjs';
import { ACCENT, clouds, FLOWER, LEAF } from './outdoor.mjs';

export function harbour(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4e3c1', '#cfe3f2', '#f7d6e0', '#e8b49a', '#ffffff'],
    roof: ['#c8553d', '#4f6d8f', '#8e4a3a'],
    night: false,
  };
  const horizon = rng.range(330, 350);
  const dock = rng.range(630, 650);
  const objects = [...clouds(rng, pal, 2, 60, 140)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['tree', 1],
      ],
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [horizon - 10, horizon + 4],
      s: [0.38, 0.46],
      gap: [-10, 30],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sailboat', 2],
        ['fishingBoat', 2],
        ['buoy', 1],
      ],
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [horizon + 150, dock - 40],
      s: [0.75, 0.9],
      gap: [20 - 10 * t, 120 - 60 * t],
      max: 6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['crate', 2],
        ['barrel', 2],
        ['lampPost', 1],
        ['bench', 1],
        ['fruitCrate', 0.5],
        ['signBoard', 1],
        ['bucket', 0.5],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [dock + 100, dock + 140],
      s: [0.95, 1.1],
      gap: [30 - 15 * t, 150 - 50 * t],
    }),
  );
  // one lighthouse at the end of the harbour wall
  objects.push(
    place(
      rng,
      pal,
      'lighthouse',
      1,
      rng.pick([rng.range(60, 140), rng.range(940, 1020)]),
      horizon + 26,
      0.55,
      { noMove: true },
    ),
  );
  // the back edge of the quay: ropes, crates and nets waiting to be loaded
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['crate', 2],
        ['barrel', 1],
        ['bucket', 1],
        ['basket', 1],
        ['buoy', 0.5],
      ],
      layer: 3,
      x0: 40,
      x1: W - 40,
      y: [dock + 40, dock + 56],
      s: [0.75, 0.85],
      gap: [60 - 30 * t, 200 - 80 * t],
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['seagull', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 110,
      y1: 250,
      s0: 0.8,
      s1: 1,
      skip: 0.4 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['seagull', 'seagull', 'bird'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 80,
      y1: 240,
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['buoy', 'duck'],
      2,
      { x0: 100, x1: W - 100, y0: horizon + 120, y1: dock - 30 },
      [0.8, 0.9],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'crate', 'barrel', 'seagull'], 3, {
      x0: 90,
      x1: W - 90,
      y0: dock + 100,
      y1: dock + 140,
    }),
  );
  return {
    kind: 'harbour',
    layers: [
      { before: (d) => sky(d, '#5aa8e0', '#e4f3ff', horizon) + sun(rng.range(150, 930), 90, '#fff6d8', 40) },
      {
        before: (d) => hills(rng, d, horizon - 30, 30, 2, '#8fbf7a', '#6fa86a', horizon + 14),
        after: (d) => sea(d, horizon + 8, dock, '#3a8fc8', '#5ab8d8'),
        haze: { color: '#e4f3ff', alpha: 0.12 },
      },
      {},
      {
        before: (d) =>
          rect(
            0,
            dock,
            W,
            H - dock,
            d.linAbs(
              [
                [0, '#a8784a'],
                [1, '#8a5a3b'],
              ],
              0,
              dock,
              0,
              H,
            ),
          ) +
          Array.from({ length: 9 }, (_, i) => rect(0, dock + i * 20, W, 2, '#6e4a2e')).join('') +
          Array.from({ length: 8 }, (_, i) =>
            rect(60 + i * 140, dock - 24, 16, 34, '#5a3a22', { rx: 4 }),
          ).join('') +
          rect(0, dock - 6, W, 10, '#6e4a2e'),
      },
    ],
    objects,
  };
}
