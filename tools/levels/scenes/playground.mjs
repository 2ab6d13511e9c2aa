// A playground in the park: trees behind, slide, swings and climbing frame in front.
import { H, W } from '../engine.mjs';
import { extras, spread } from '../layout.mjs';
import { hills, path, rect, sky, sun } from './backdrop.mjs';
import { ACCENT, clouds, FLOWER, LEAF, tufts } from './outdoor.mjs';

export function playground(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#8e24aa'],
  };
  const horizon = rng.range(380, 410);
  const objects = [...clouds(rng, pal, 3, 70, 180)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['tree', 3],
        ['pine', 1],
        ['bush', 1],
      ],
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [horizon + 30, horizon + 40],
      s: [0.7, 0.8],
      gap: [-10, 40],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['slide', 1],
        ['swing', 1],
        ['climber', 1],
        ['seesaw', 1],
      ],
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [590, 620],
      s: [0.85, 0.95],
      gap: [20, 80],
      max: 4,
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sandbox', 1],
        ['bench', 1],
        ['ball', 2],
        ['trashBin', 1],
        ['flowers', 1],
        ['bicycle', 1],
        ['bucket', 1],
        ['blocks', 0.6],
        ['teddy', 0.5],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [700, 765],
      s: [0.9, 1.05],
      gap: [30 - 15 * t, 140 - 50 * t],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['flowers', 2],
        ['ball', 1],
        ['bush', 1],
        ['bucket', 1],
        ['teddy', 0.5],
        ['bicycle', 0.5],
        ['mushroom', 0.5],
      ],
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [632, 650],
      s: [0.8, 0.9],
      gap: [60 - 30 * t, 220 - 100 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['kite', 'balloons', 'bird', 'butterfly'], 0, {
      x0: 120,
      x1: W - 120,
      y0: 100,
      y1: 300,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['dog', 'cat', 'ball', 'bucket'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 680,
      y1: 770,
    }),
  );
  return {
    kind: 'playground',
    layers: [
      {
        before: (d) =>
          sky(d, '#58b4f0', '#e2f4ff', horizon + 30) + sun(rng.range(140, 940), 95, '#fff6c8', 40),
      },
      {
        before: (d) => hills(rng, d, horizon, 22, 3, '#9fd08a', '#7cbf6c', horizon + 50),
        haze: { color: '#e2f4ff', alpha: 0.18 },
      },
      {
        before: (d) =>
          rect(
            0,
            horizon + 40,
            W,
            H - horizon,
            d.linAbs(
              [
                [0, '#8ccf6a'],
                [1, '#5aa84a'],
              ],
              0,
              horizon,
              0,
              H,
            ),
          ) +
          path(
            `M0 ${H - 170}Q${W / 2} ${H - 230} ${W} ${H - 160}V${H}H0Z`,
            d.linAbs(
              [
                [0, '#f0d8a0'],
                [1, '#e4c488'],
              ],
              0,
              H - 230,
              0,
              H,
            ),
          ) +
          tufts(rng, horizon + 50, H - 200, '#4a8f3a', 18),
      },
      {},
    ],
    objects,
  };
}
