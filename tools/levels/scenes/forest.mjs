// A forest clearing, green or in autumn: trees and pines, woodland animals, a tent and its campfire.
import { H, W } from '../engine.mjs';
import { extras, spread } from '../layout.mjs';
import { hills, mix, path, rect, sky, sun } from './backdrop.mjs';
import { ACCENT, FLOWER, tufts } from './outdoor.mjs';

export function forest(rng, t) {
  const pal = {
    leaf: ['#4c9a3f', '#3f8d4f', '#5f9e3a', '#2f7d4f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: FLOWER,
    accent: ACCENT,
    bark: '#7a5034',
  };
  const ground = rng.range(450, 480);
  const autumn = rng.chance(0.3);
  if (autumn) pal.leaf = ['#e8a33a', '#d0573a', '#b8c43a', '#c8702a'];
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['pine', 3],
        ['tree', 1],
      ],
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [ground - 4, ground + 6],
      s: [0.55, 0.7],
      gap: [-30, 10],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['pine', 2],
        ['tree', 2],
        ['bush', 2],
        ['tent', 0.6],
        ['stump', 1],
      ],
      layer: 2,
      x0: -20,
      x1: W + 20,
      y: [ground + 70, ground + 110],
      s: [0.85, 1.0],
      gap: [10, 110],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['mushroom', 2],
        ['fern', 2],
        ['rock', 1],
        ['log', 1],
        ['stump', 1],
        ['flowers', 1],
        ['hedgehog', 0.6],
        ['snail', 0.6],
        ['owl', 0.5],
        ['campfire', 0.4],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [680, 765],
      s: [0.95, 1.15],
      gap: [30 - 15 * t, 130 - 50 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['bird', 'butterfly'], 0, { x0: 120, x1: W - 120, y0: 110, y1: 300 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['squirrel', 'fox', 'hedgehog', 'owl', 'mushroom'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 640,
      y1: 760,
    }),
  );
  const light = autumn ? '#ffe8b8' : '#e6f6d8';
  return {
    kind: 'forest',
    layers: [
      {
        before: (d) =>
          sky(d, autumn ? '#f3c07a' : '#9fd8e8', light, ground) +
          sun(rng.range(200, 880), 110, '#fffbe6', 40) +
          hills(
            rng,
            d,
            ground - 120,
            30,
            4,
            mix(light, '#4a7a5a', 0.35),
            mix(light, '#4a7a5a', 0.45),
            ground + 20,
          ),
        haze: { color: light, alpha: 0.15 },
      },
      {
        before: (d) =>
          hills(
            rng,
            d,
            ground - 30,
            16,
            5,
            mix(light, '#3f6d4a', 0.5),
            mix(light, '#3f6d4a', 0.6),
            ground + 40,
          ),
        haze: { color: light, alpha: 0.28 },
      },
      {
        before: (d) =>
          rect(
            0,
            ground + 20,
            W,
            H - ground,
            d.linAbs(
              [
                [0, autumn ? '#9a9a4a' : '#6a9e4a'],
                [1, autumn ? '#7a6a3a' : '#3f7a3a'],
              ],
              0,
              ground,
              0,
              H,
            ),
          ) +
          path(
            `M${W * 0.4} ${ground + 30}C${W * 0.3} ${ground + 160} ${W * 0.62} ${ground + 200} ${W * 0.5} ${H}H${W * 0.72}C${W * 0.78} ${ground + 200} ${W * 0.5} ${ground + 150} ${W * 0.46} ${ground + 30}Z`,
            '#b8a070',
            { opacity: 0.7 },
          ) +
          tufts(rng, ground + 40, H, '#2f6a30', 26),
      },
      {},
    ],
    objects,
  };
}
