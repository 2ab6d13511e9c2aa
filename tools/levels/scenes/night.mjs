// A village street at night: houses and lamp posts under the moon and the stars.
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { hills, path, rect, sky } from './backdrop.mjs';

export function night(rng, t) {
  const pal = {
    leaf: ['#2f5d4a', '#35604a', '#2a4f45'],
    pine: ['#1f4a40', '#24503f'],
    flower: ['#c0a0e0', '#f0c0d0', '#a0c0f0'],
    accent: ['#c0504a', '#4a6fa5', '#c8a040', '#5a8a5a', '#8a5aa0'],
    wall: ['#c8b898', '#a8b8c8', '#c8a8b0', '#b0c0a8'],
    roof: ['#6a3a3a', '#3a4a6a', '#4a3a3a'],
    door: ['#3a4a7a', '#7a3a3a', '#3a6a5a'],
    fence: ['#b8b8c8'],
    night: true,
  };
  const ground = rng.range(540, 560);
  const objects = [];
  objects.push(
    place(
      rng,
      pal,
      'moon',
      0,
      rng.pick([rng.range(120, 300), rng.range(780, 960)]),
      rng.range(170, 220),
      1.1,
      { noMove: true },
    ),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['stars', 1]],
      n: 5,
      layer: 0,
      x0: 40,
      x1: W - 40,
      y0: 110,
      y1: 300,
      s0: 0.9,
      s1: 1.1,
      jitter: 0.6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['pine', 1],
        ['tree', 1],
      ],
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [ground - 80, ground - 70],
      s: [0.42, 0.5],
      gap: [-10, 30],
    }).map((o) => ({ ...o, noMove: o.part === 'house' })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['lampPost', 2],
        ['tree', 1],
        ['pine', 1],
        ['bush', 1],
      ],
      layer: 2,
      x0: 0,
      x1: W,
      y: [ground + 60, ground + 80],
      s: [0.8, 0.92],
      gap: [0, 60],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['fence', 1],
        ['bush', 2],
        ['mailbox', 1],
        ['flowers', 1],
        ['signpost', 1],
        ['trashBin', 1],
        ['lampPost', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [730, 765],
      s: [0.9, 1.05],
      gap: [30 - 15 * t, 130 - 40 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['stars', 'owl', 'bird'], 0, { x0: 120, x1: W - 120, y0: 100, y1: 320 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'owl', 'hedgehog', 'fox'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 700,
      y1: 770,
    }),
  );
  return {
    kind: 'night',
    layers: [
      { before: (d) => sky(d, '#141a3a', '#3a3f78', ground) },
      {
        before: (d) => hills(rng, d, ground - 110, 34, 3, '#2a3358', '#252d4d', ground),
        haze: { color: '#1a2048', alpha: 0.25 },
      },
      {
        before: (d) =>
          rect(
            0,
            ground - 20,
            W,
            H - ground + 20,
            d.linAbs(
              [
                [0, '#2a4a4a'],
                [1, '#1f3a3a'],
              ],
              0,
              ground,
              0,
              H,
            ),
          ) + path(`M0 ${ground + 100}H${W}V${ground + 150}H0Z`, '#3a4450'),
      },
      {
        after: (d) =>
          rect(
            0,
            0,
            W,
            H,
            d.linAbs(
              [
                [0, '#0a0f2a', 0.15],
                [1, '#0a0f2a', 0],
              ],
              0,
              0,
              0,
              200,
            ),
          ),
      },
    ],
    objects,
  };
}
