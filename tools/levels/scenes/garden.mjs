// A back garden on a sunny day: hills far off, a house and fence, flowers up front.
import { mix, shade, tint } from '../color.mjs';
import { H, W } from '../engine.mjs';
import { place, ridge, row, smoothPath } from '../layout.mjs';
import { grassTuft } from '../parts/nature.mjs';
import { path, rect } from '../svg.mjs';
import { sun } from './backdrop.mjs';

const MOODS = [
  { sky: ['#5fb4f0', '#bfe6ff'], hill: ['#8fc98a', '#6db36c'], lawn: ['#7cc46a', '#4f9e48'], sun: '#fff6c8' },
  { sky: ['#7cc3f5', '#e6f5ff'], hill: ['#a3d39a', '#7dbf78'], lawn: ['#88cc70', '#5aa84e'], sun: '#fffbe6' },
  { sky: ['#f6a26b', '#ffe3b8'], hill: ['#b8b17a', '#94a064'], lawn: ['#9bbf5e', '#6f9a44'], sun: '#fff0c2' },
  { sky: ['#4fa3e0', '#d2ecff'], hill: ['#7fbf9a', '#5aa57e'], lawn: ['#6fbf6a', '#3f8f4a'], sun: '#ffffff' },
];

export function garden(rng, t) {
  const mood = rng.pick(MOODS);
  const pal = {
    leaf: ['#5cae4a', '#4c9a3f', '#77bd4f', '#3f8d4f', '#8cc152'],
    pine: ['#2f7d4f', '#3b8a5a'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0', '#ff7a3d', '#f7f7f7', '#5ab0f2'],
    wall: ['#f4e3c1', '#f2c6a0', '#cfe3f2', '#f7d6e0', '#e8e0d0'],
    roof: ['#c8553d', '#8e4a3a', '#4f6d8f', '#6b4f3f'],
    door: ['#3f6fb5', '#b5473f', '#3f8f6f', '#7a4fa0'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6'],
    fence: ['#ffffff', '#f6ecd8'],
    bark: '#8a5a3b',
  };
  const horizon = rng.range(380, 420);
  const sunX = rng.pick([rng.range(120, 300), rng.range(780, 960)]);
  const objects = [];
  // sky
  objects.push(
    ...row(rng, pal, {
      parts: [['cloud', 1]],
      n: 3,
      layer: 0,
      x0: 60,
      x1: W - 60,
      y0: 110,
      y1: 230,
      s0: 0.7,
      s1: 1.05,
      jitter: 0.6,
    }),
  );
  objects.push(
    place(rng, pal, 'bird', 0, rng.range(200, 880), rng.range(90, 200), 0.9, { extra: true, hidden: true }),
  );
  objects.push(
    place(rng, pal, 'kite', 0, rng.range(150, 930), rng.range(230, 300), 0.9, {
      extra: true,
      hidden: true,
      rot: rng.range(-15, 15),
    }),
  );
  // far
  objects.push(
    ...row(rng, pal, {
      parts: [
        ['tree', 3],
        ['pine', 2],
        ['house', 1],
      ],
      n: 6,
      layer: 1,
      x0: 0,
      x1: W,
      y0: horizon - 8,
      y1: horizon + 10,
      s0: 0.34,
      s1: 0.42,
      skip: 0.25,
    }),
  );
  // middle: house on one side, trees and fence
  const houseLeft = rng.chance(0.5);
  const hx = houseLeft ? rng.range(170, 260) : rng.range(820, 910);
  objects.push(place(rng, pal, 'house', 2, hx, rng.range(545, 565), rng.range(0.98, 1.08), { noMove: true }));
  const fenceY = rng.range(585, 600);
  for (let x = houseLeft ? hx + 150 : 30; x < (houseLeft ? W : hx - 150); x += 236) {
    objects.push(place(rng, pal, 'fence', 2, x + 118, fenceY, 0.95, { noMove: true, order: -1 }));
  }
  const midX0 = houseLeft ? hx + 150 : 60;
  const midX1 = houseLeft ? W - 60 : hx - 150;
  objects.push(
    ...row(rng, pal, {
      parts: [
        ['tree', 3],
        ['pine', 1],
        ['bush', 2],
      ],
      n: 3,
      layer: 2,
      x0: midX0,
      x1: midX1,
      y0: 560,
      y1: 580,
      s0: 0.85,
      s1: 1.0,
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [
        ['bush', 3],
        ['birdhouse', 1],
        ['mailbox', 1],
        ['lampPost', 1],
        ['sunflower', 1],
      ],
      n: 4,
      layer: 2,
      x0: 40,
      x1: W - 40,
      y0: 600,
      y1: 625,
      s0: 0.8,
      s1: 0.95,
      skip: 0.2,
    }),
  );
  objects.push(
    place(rng, pal, 'cat', 2, rng.range(120, 960), fenceY + 8, 0.8, { extra: true, hidden: true }),
  );
  // near
  objects.push(
    ...row(rng, pal, {
      parts: [
        ['flowers', 4],
        ['potPlant', 3],
        ['bench', 1],
        ['wheelbarrow', 1],
        ['rock', 1],
        ['mushroom', 1],
        ['wateringCan', 1],
        ['signpost', 1],
        ['sunflower', 1],
      ],
      n: 6 + Math.round(3 * t),
      layer: 3,
      x0: 40,
      x1: W - 40,
      y0: 680,
      y1: 760,
      s0: 0.95,
      s1: 1.15,
    }),
  );
  for (const part of ['ball', 'snail', 'dog']) {
    objects.push(
      place(rng, pal, part, 3, rng.range(100, 980), rng.range(650, 740), 0.95, { extra: true, hidden: true }),
    );
  }
  objects.push(
    place(rng, pal, 'butterfly', 3, rng.range(100, 980), rng.range(470, 560), 0.9, {
      extra: true,
      hidden: true,
      rot: rng.range(-20, 20),
    }),
  );

  const hillA = ridge(rng, horizon - 30, 26, 3, horizon + 40, W);
  const hillB = ridge(rng, horizon - 5, 16, 5, horizon + 40, W);
  const tufts = [];
  for (let i = 0; i < 26; i++) tufts.push([rng.range(0, W), rng.range(horizon + 40, H), rng.range(0.7, 1.4)]);
  const pathX = rng.range(380, 700);
  return {
    kind: 'garden',
    layers: [
      {
        before: (d) =>
          rect(
            0,
            0,
            W,
            H,
            d.linAbs(
              [
                [0, mood.sky[0]],
                [1, mood.sky[1]],
              ],
              0,
              0,
              0,
              horizon,
            ),
          ) + sun(sunX, 90, mood.sun, 44),
      },
      {
        before: (d) =>
          path(
            smoothPath(hillA),
            d.lin([
              [0, tint(mood.hill[0], 0.15)],
              [1, mood.hill[0]],
            ]),
          ) +
          path(
            smoothPath(hillB),
            d.lin([
              [0, mood.hill[1]],
              [1, shade(mood.hill[1], 0.1)],
            ]),
          ),
        haze: { color: mood.sky[1], alpha: 0.28 },
      },
      {
        before: (d) =>
          rect(
            0,
            horizon + 20,
            W,
            H - horizon,
            d.linAbs(
              [
                [0, mood.lawn[0]],
                [1, mood.lawn[1]],
              ],
              0,
              horizon,
              0,
              H,
            ),
          ) +
          path(
            `M${pathX - 30} ${horizon + 150}C${pathX - 60} ${horizon + 260} ${pathX - 220} ${H - 120} ${pathX - 260} ${H}H${pathX + 200}C${pathX + 140} ${H - 120} ${pathX + 40} ${horizon + 260} ${pathX + 30} ${horizon + 150}Z`,
            d.linAbs(
              [
                [0, '#e9d6ae'],
                [1, '#d7b98a'],
              ],
              0,
              horizon + 150,
              0,
              H,
            ),
          ) +
          tufts.map(([x, y, s]) => grassTuft(x, y, s, mix(mood.lawn[1], '#2f6b2f', 0.35))).join(''),
      },
      {},
    ],
    objects,
  };
}
