// A town street in any light and weather: houses and shops behind the pavement, the tallest
// block left, right or in the middle, street furniture in front, traffic on the road.
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { mix, rect, skyline } from './backdrop.mjs';
import {
  airDrawing,
  dress,
  focusX,
  haze,
  horizonY,
  lightX,
  lookPalette,
  pickLook,
  skyColors,
  skyDrawing,
  suited,
  tone,
} from './look.mjs';
import { ACCENT, clouds, FLOWER, LEAF } from './outdoor.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function street(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'street',
    nth,
    weather: [
      ['clear', 4],
      ['rain', 1.4],
      ['autumn', 1.2],
      ['snow', 0.6],
      ['fog', 0.8],
    ],
  });
  const pal = lookPalette(look, {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4d9b0', '#e8b49a', '#cfe3f2', '#f7d6e0', '#d9e8c8', '#f2e6c9', '#c9d6f0'],
    sign: ['#1e88e5', '#43a047', '#e53935', '#8e24aa'],
  });
  const near = look.view === 'near';
  // the pavement's back edge stands for the horizon: high leaves a wide road, low tall houses
  const walk = horizonY(look, rng, [480, 535, 585]);
  const k = (near ? 1.1 : 0.86) * look.size;
  const road0 = walk + 58;
  // the road keeps room for its traffic below the pavement's things
  const road1 = 770;
  const objects = [...clouds(rng, pal, 3, 60, Math.max(100, walk - 400))];
  // the tall block at the focus, shops and houses either side
  const fx = focusX(look, rng, 160, W - 160);
  objects.push(place(rng, pal, 'flats', 1, fx, walk, 1.05 * k, { noMove: true }));
  for (const [x0, x1] of [
    [-40, fx - 100 * k - 6],
    [fx + 100 * k + 6, W + 40],
  ])
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['shop', 3],
          ['house', 1.5],
          ['flats', 0.6],
        ],
        layer: 1,
        x0,
        x1,
        y: [walk - 4, walk],
        s: [0.84 * k, 0.94 * k],
        gap: [4, 30],
      }).map((o) => ({ ...o, noMove: true })),
    );
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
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
      ]),
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [walk + 22, walk + 34],
      s: [0.78 * k, 0.92 * k],
      gap: [30 - 15 * t, 120 - 60 * t],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      // a bus is too tall for the narrow road under a low pavement: it would hide the pavement's things
      parts:
        walk > 560
          ? [['car', 1]]
          : [
              ['car', 3],
              ['bus', 1],
            ],
      layer: 3,
      x0: 20,
      x1: W - 20,
      y: [road1 - 50, road1 - 35],
      s: [0.9 * look.size, 1.0 * look.size],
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
      y0: 90,
      y1: Math.max(140, walk - 340),
      s0: 0.7,
      s1: 0.9,
      skip: 0.5 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      suited(look, ['bird', look.time === 'night' ? 'owl' : 'balloons', 'kite']),
      0,
      { x0: 120, x1: W - 120, y0: 80, y1: Math.max(140, walk - 340) },
    ),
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
  const [, skyBot] = skyColors(look);
  const snow = look.weather === 'snow';
  const wet = look.weather === 'rain';
  const pave = [tone(look, snow ? '#eef2f6' : '#d8d4cc', 0.8), tone(look, snow ? '#dce4ec' : '#c4beb4', 0.8)];
  const kerb = tone(look, '#9a948a', 0.8);
  const tarmac = [tone(look, wet ? '#4a505c' : '#5a5f6a', 0.6), tone(look, wet ? '#3a404c' : '#4a4f5a', 0.6)];
  const puddles = wet
    ? Array.from({ length: 5 }, (_, i) => [
        i * 230 + rng.range(0, 80),
        rng.range(road0 + 20, road1 - 30),
        rng.range(90, 150),
      ])
    : [];
  const skyDraw = skyDrawing(look, rng, walk, lightX(look, rng));
  return {
    kind: 'street',
    look,
    layers: [
      { before: skyDraw },
      {
        before: () =>
          skyline(
            sk,
            walk - 120 * k,
            mix(skyBot, '#8a9ab0', 0.35),
            look.time === 'night' ? '#ffd870' : mix(skyBot, '#ffffff', 0.3),
          ),
        haze: haze(look, 0.08),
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
                [0, pave[0]],
                [1, pave[1]],
              ],
              0,
              walk,
              0,
              walk + 56,
            ),
          ) +
          Array.from({ length: 14 }, (_, i) =>
            rect(i * 80 + 20, walk - 6, 3, 56, mix(pave[1], kerb, 0.4)),
          ).join('') +
          rect(0, walk + 48, W, 10, kerb),
      },
      {
        before: (d) =>
          rect(
            0,
            road0,
            W,
            road1 - road0,
            d.linAbs(
              [
                [0, tarmac[0]],
                [1, tarmac[1]],
              ],
              0,
              road0,
              0,
              road1,
            ),
          ) +
          // puddles shine on a wet road, the middle line under the snow
          puddles.map(([x, y, w]) => rect(x, y, w, 8, skyBot, { rx: 4, opacity: 0.35 })).join('') +
          Array.from({ length: 9 }, (_, i) =>
            rect(
              i * 130 + 20,
              (road0 + road1) / 2 - 6,
              70,
              8,
              tone(look, snow ? '#c8ccd4' : '#f4f0e0', 0.6),
              {
                rx: 3,
              },
            ),
          ).join('') +
          rect(0, road1, W, H - road1, pave[1]) +
          rect(0, road1, W, 8, kerb),
      },
    ],
    objects: dress(objects, look),
    moveArea: [null, null, null, { x0: 10, x1: W - 10, y0: 0, y1: H }],
    top: airDrawing(look, rng),
  };
}
