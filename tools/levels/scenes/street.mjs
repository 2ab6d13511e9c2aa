// A town street by day or at dusk: houses and shops behind the pavement, street furniture in front.
import { H, W } from '../engine.mjs';
import { extras, row, spread } from '../layout.mjs';
import { mix, rect, sky, skyline, sun } from './backdrop.mjs';
import { ACCENT, clouds, FLOWER, LEAF } from './outdoor.mjs';

export function street(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4d9b0', '#e8b49a', '#cfe3f2', '#f7d6e0', '#d9e8c8', '#f2e6c9', '#c9d6f0'],
    sign: ['#1e88e5', '#43a047', '#e53935', '#8e24aa'],
  };
  const dusk = rng.chance(0.25);
  const skyTop = dusk ? '#f6a26b' : '#6ab8f0';
  const skyBot = dusk ? '#ffe0b8' : '#d6efff';
  const walk = rng.range(585, 600);
  const objects = [...clouds(rng, pal, 3, 60, 150)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shop', 3],
        ['flats', 2],
        ['house', 1],
      ],
      layer: 1,
      x0: -40,
      x1: W + 40,
      y: [walk - 4, walk],
      s: [0.92, 1.02],
      gap: [4, 30],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['lampPost', 2],
        ['hydrant', 1],
        ['trashBin', 1],
        ['potPlant', 2],
        ['bench', 1],
        ['signBoard', 2],
        ['trafficLight', 1],
        ['bicycle', 1],
        ['mailbox', 1],
        ['tree', 1],
      ],
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [walk + 22, walk + 34],
      s: [0.8, 0.95],
      gap: [30 - 15 * t, 120 - 60 * t],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['car', 3],
        ['bus', 1],
      ],
      layer: 3,
      x0: 20,
      x1: W - 20,
      y: [720, 735],
      s: [0.9, 1.0],
      gap: [80, 240],
      max: 3,
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['bird', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 150,
      y1: 260,
      s0: 0.7,
      s1: 0.9,
      skip: 0.5 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['bird', 'balloons', 'kite'], 0, { x0: 120, x1: W - 120, y0: 120, y1: 260 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball'], 2, {
      x0: 80,
      x1: W - 80,
      y0: walk + 26,
      y1: walk + 36,
    }),
  );
  const sk = rng.fork('skyline');
  return {
    kind: 'street',
    layers: [
      { before: (d) => sky(d, skyTop, skyBot, walk) + sun(rng.range(150, 930), 90, '#fff4cc', 36) },
      {
        before: () => skyline(sk, walk - 120, mix(skyBot, '#8a9ab0', 0.35), mix(skyBot, '#ffffff', 0.3)),
        haze: { color: skyBot, alpha: 0.08 },
      },
      {
        before: (d) =>
          rect(
            0,
            walk - 6,
            W,
            56,
            d.linAbs(
              [
                [0, '#d8d4cc'],
                [1, '#c4beb4'],
              ],
              0,
              walk,
              0,
              walk + 56,
            ),
          ) +
          Array.from({ length: 14 }, (_, i) => rect(i * 80 + 20, walk - 6, 3, 56, '#b8b2a6')).join('') +
          rect(0, walk + 48, W, 10, '#9a948a'),
      },
      {
        before: (d) =>
          rect(
            0,
            walk + 58,
            W,
            180,
            d.linAbs(
              [
                [0, '#5a5f6a'],
                [1, '#4a4f5a'],
              ],
              0,
              walk + 58,
              0,
              walk + 240,
            ),
          ) +
          Array.from({ length: 9 }, (_, i) => rect(i * 130 + 20, 690, 70, 8, '#f4f0e0', { rx: 3 })).join('') +
          rect(0, 770, W, H - 770, '#c4beb4') +
          rect(0, 770, W, 8, '#9a948a'),
      },
    ],
    objects,
    moveArea: [null, null, null, { x0: 10, x1: W - 10, y0: 0, y1: H }],
  };
}
