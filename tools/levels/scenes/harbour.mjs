// A harbour in any light and weather: houses behind the water, the lighthouse left, right or in
// the middle, boats on the water, crates and barrels on the dock.
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { hills, rect, sea } from './backdrop.mjs';
import {
  airDrawing,
  dress,
  focusX,
  freshAt,
  groundColors,
  haze,
  horizonY,
  lightX,
  lookPalette,
  pickLook,
  skyDrawing,
  suited,
  tone,
} from './look.mjs';
import { ACCENT, clouds, FLOWER, LEAF } from './outdoor.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function harbour(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'harbour',
    nth,
    weather: [
      ['clear', 4],
      ['fog', 1.4],
      ['rain', 1],
      ['snow', 0.4],
      ['autumn', 0.7],
    ],
  });
  const pal = lookPalette(look, {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4e3c1', '#cfe3f2', '#f7d6e0', '#e8b49a', '#ffffff'],
    roof: ['#c8553d', '#4f6d8f', '#8e4a3a'],
  });
  const near = look.view === 'near';
  // a drawn puzzle's water is of one of four seas, its quay a little higher or lower
  const [waters, quay] = ['water', 'quay'].map((tag) => freshAt(only, tag));
  const horizon = horizonY(look, rng, [260, 330, 400]);
  // a near view stands on the dock, a wide one looks further out over the water
  const dock =
    Math.max(horizon + 230, (near ? 600 : 650) + rng.range(-10, 10)) +
    (quay === undefined ? 0 : Math.round(quay * 50 - 40));
  const sky = clouds(rng, pal, 2, 60, Math.max(100, horizon - 180));
  // the lighthouse at the focus, lit when the light is poor so it never fades into a pale sky
  const lx = focusX(look, rng, 90, W - 90);
  // no cloud round the lighthouse's lamp
  const objects = sky.filter((o) => Math.abs(o.x - lx) > 170);
  const dim = look.time !== 'day' || look.weather === 'fog' || look.weather === 'rain';
  objects.push(
    place(rng, pal, 'lighthouse', 1, lx, horizon + 26, (near ? 0.7 : 0.58) * look.size, {
      noMove: true,
      ...(dim ? { st: { lit: true } } : {}),
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['house', 3],
        ['tree', 1],
      ]),
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [horizon - 10, horizon + 4],
      s: [0.38, 0.46],
      gap: [-10, 30],
    })
      .filter((o) => Math.abs(o.x - lx) > 70)
      .map((o) => ({ ...o, noMove: true })),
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
      s: [0.75 * look.size, 0.9 * look.size],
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
      y: [Math.min(dock + 100, 740), Math.min(dock + 140, 768)],
      s: [0.95 * look.size, 1.1 * look.size],
      gap: [30 - 15 * t, 150 - 50 * t],
    }),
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
  if (look.time !== 'night')
    objects.push(
      ...row(rng, pal, {
        parts: [['seagull', 1]],
        n: 3,
        layer: 0,
        x0: 100,
        x1: W - 100,
        y0: 90,
        y1: Math.max(130, horizon - 90),
        s0: 0.8,
        s1: 1,
        skip: 0.4 - 0.3 * t,
      }),
    );
  objects.push(
    ...extras(objects, rng, pal, look.time === 'night' ? ['owl'] : ['seagull', 'seagull', 'bird'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 80,
      y1: Math.max(130, horizon - 90),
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
      y0: Math.min(dock + 100, 740),
      y1: Math.min(dock + 140, 768),
    }),
  );
  const [hTop, hBottom] = groundColors(look, ['#8fbf7a', '#6fa86a']);
  const seas = [
    ['#3a8fc8', '#5ab8d8'],
    ['#1f8a8c', '#5cc4b4'],
    ['#2a5a9a', '#4e8ac4'],
    ['#4a8a7a', '#88b8a4'],
  ];
  const water = seas[waters === undefined ? 0 : Math.floor(waters * 4)].map((c) => tone(look, c, 0.8));
  const boards = [tone(look, '#a8784a', 0.8), tone(look, '#8a5a3b', 0.8)];
  const dark = tone(look, '#6e4a2e', 0.8);
  const skyDraw = skyDrawing(look, rng, horizon, lightX(look, rng));
  return {
    kind: 'harbour',
    look,
    layers: [
      { before: skyDraw },
      {
        before: (d) => hills(rng, d, horizon - 30, 30, 2, hTop, hBottom, horizon + 14),
        after: (d) => sea(d, horizon + 8, dock, water[0], water[1]),
        haze: haze(look, 0.12),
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
                [0, boards[0]],
                [1, boards[1]],
              ],
              0,
              dock,
              0,
              H,
            ),
          ) +
          Array.from({ length: 9 }, (_, i) => rect(0, dock + i * 20, W, 2, dark)).join('') +
          Array.from({ length: 8 }, (_, i) =>
            rect(60 + i * 140, dock - 24, 16, 34, tone(look, '#5a3a22', 0.8), { rx: 4 }),
          ).join('') +
          rect(0, dock - 6, W, 10, dark),
      },
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
