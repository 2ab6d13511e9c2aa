// A sunny beach: the sea and its boats behind, sand with umbrellas and toys in front.
import { H, W } from '../engine.mjs';
import { extras, row, spread } from '../layout.mjs';
import { path, sea, sky, sun } from './backdrop.mjs';
import { ACCENT, clouds, FLOWER } from './outdoor.mjs';

export function beach(rng, t) {
  const pal = {
    leaf: ['#4c9a3f', '#5cae4a', '#3f8d4f'],
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047'],
  };
  const horizon = rng.range(320, 350);
  const shore = horizon + rng.range(120, 150);
  const objects = [...clouds(rng, pal, 3, 70, 170)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sailboat', 3],
        ['fishingBoat', 1],
        ['buoy', 1],
      ],
      layer: 1,
      x0: 40,
      x1: W - 40,
      y: [horizon + 40, shore - 30],
      s: [0.45, 0.65],
      gap: [90 - 40 * t, 260 - 100 * t],
      max: 6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['palm', 2],
        ['beachUmbrella', 3],
        ['rock', 1],
      ],
      layer: 2,
      x0: 10,
      x1: W - 10,
      y: [shore + 40, shore + 90],
      s: [0.8, 0.95],
      gap: [50, 170],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['towel', 2],
        ['sandcastle', 2],
        ['bucket', 2],
        ['shell', 2],
        ['starfish', 1],
        ['crab', 1],
        ['ball', 1],
        ['beachUmbrella', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [650, 760],
      s: [0.9, 1.1],
      gap: [40 - 20 * t, 150 - 60 * t],
    }),
  );
  // things lying on the sand between the umbrellas and the front row
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shell', 2],
        ['starfish', 1],
        ['bucket', 1],
        ['towel', 1],
        ['ball', 1],
        ['crab', 0.5],
      ],
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [shore + 110, shore + 150],
      s: [0.8, 0.9],
      gap: [70 - 40 * t, 220 - 90 * t],
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['seagull', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 120,
      y1: 260,
      s0: 0.8,
      s1: 1,
      skip: 0.4 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['seagull', 'seagull', 'kite'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 90,
      y1: 260,
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['buoy', 'duck'],
      1,
      { x0: 100, x1: W - 100, y0: horizon + 40, y1: shore - 20 },
      [0.6, 0.7],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['crab', 'starfish', 'ball', 'shell', 'bucket'], 3, {
      x0: 80,
      x1: W - 80,
      y0: 620,
      y1: 770,
    }),
  );
  const sunX = rng.range(120, 960);
  return {
    kind: 'beach',
    layers: [
      { before: (d) => sky(d, '#4fb0ec', '#d9f2ff', horizon) + sun(sunX, 96, '#fff6c8', 42) },
      {
        before: (d) => sea(d, horizon, shore + 10, '#38a7d8', '#7fd6e6'),
        haze: { color: '#d9f2ff', alpha: 0.1 },
      },
      {
        before: (d) =>
          path(
            `M0 ${shore}Q${W * 0.3} ${shore - 16} ${W * 0.55} ${shore + 4}T${W} ${shore - 6}V${H}H0Z`,
            d.linAbs(
              [
                [0, '#e9cf98'],
                [1, '#f6e2b6'],
              ],
              0,
              shore,
              0,
              H,
            ),
          ) +
          path(
            `M0 ${shore + 2}Q${W * 0.3} ${shore - 14} ${W * 0.55} ${shore + 6}T${W} ${shore - 4}`,
            'none',
            { stroke: '#ffffff', 'stroke-width': 7, opacity: 0.8 },
          ),
      },
      {},
    ],
    objects,
  };
}
