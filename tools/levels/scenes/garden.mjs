// A back garden: hills far off, a house and fence, flowers up front, in any time of day and
// season, the house left, right or in the middle, seen close or from further back.
import { mix } from '../color.mjs';
import { H, W } from '../engine.mjs';
import { clearOf, extras, place, ridge, row, smoothPath, spread } from '../layout.mjs';
import { grassTuft } from '../parts/nature.mjs';
import { path } from '../svg.mjs';
import {
  airDrawing,
  dress,
  focusX,
  groundColors,
  groundFill,
  haze,
  horizonY,
  lightX,
  lookPalette,
  pickLook,
  skyDrawing,
  suited,
  tone,
} from './look.mjs';

/** Lawns from fresh to deep, each with its hills behind. */
const LAWNS = [
  { hill: ['#8fc98a', '#6db36c'], lawn: ['#7cc46a', '#4f9e48'] },
  { hill: ['#a3d39a', '#7dbf78'], lawn: ['#88cc70', '#5aa84e'] },
  { hill: ['#7fbf9a', '#5aa57e'], lawn: ['#6fbf6a', '#3f8f4a'] },
  { hill: ['#b8c98a', '#94a864'], lawn: ['#9bbf5e', '#6f9a44'] },
];

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function garden(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'garden',
    nth,
    times: [
      ['day', 4],
      ['dawn', 1.5],
      ['dusk', 1.5],
      ['night', 1.2],
    ],
    weather: [
      ['clear', 3.5],
      ['autumn', 2],
      ['snow', 0.6],
      ['rain', 1],
      ['fog', 0.8],
    ],
  });
  const lawn = rng.pick(LAWNS);
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#77bd4f', '#3f8d4f', '#8cc152'],
    pine: ['#2f7d4f', '#3b8a5a'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0', '#ff7a3d', '#f7f7f7', '#5ab0f2'],
    wall: ['#f4e3c1', '#f2c6a0', '#cfe3f2', '#f7d6e0', '#e8e0d0'],
    roof: ['#c8553d', '#8e4a3a', '#4f6d8f', '#6b4f3f'],
    door: ['#3f6fb5', '#b5473f', '#3f8f6f', '#7a4fa0'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6'],
    fence: ['#ffffff', '#f6ecd8'],
    bark: '#8a5a3b',
  });
  const horizon = horizonY(look, rng, [290, 380, 450]);
  const near = look.view === 'near';
  const k = (near ? 1.12 : 0.88) * look.size;
  // the house's ground line, further down the nearer the view, never into the front row
  const yard = Math.min(horizon + (near ? 175 : 140), 600);
  const objects = [];
  objects.push(
    ...row(rng, pal, {
      parts: [['cloud', 1]],
      n: 3,
      layer: 0,
      x0: 60,
      x1: W - 60,
      y0: 80,
      y1: Math.max(120, horizon - 170),
      s0: 0.6,
      s1: 0.95,
      jitter: 0.6,
      skip: 0.2,
    }),
  );
  // far trees and houses along the hills
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['tree', 3],
        ['pine', 2],
        ['house', 1],
      ]),
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [horizon - 4, horizon + 12],
      s: [0.32, 0.4],
      gap: [20, 150],
    }).map((o) => ({ ...o, noMove: true })),
  );
  // the house at the focus, the fence and trees either side of it
  const hx = focusX(look, rng, 170, W - 170);
  objects.push(place(rng, pal, 'house', 2, hx, yard, rng.range(0.98, 1.06) * k, { noMove: true }));
  const fenceY = yard + 36 * k;
  const half = 140 * k;
  const sides = [
    [30, hx - half],
    [hx + half, W - 30],
  ].filter(([a, b]) => b - a > 120);
  for (const [x0, x1] of sides) {
    const piece = 236 * 0.95 * k;
    // fence from the house outwards, so it meets the house without a gap
    const fromLeft = x0 > hx;
    for (let i = 0; i * piece < x1 - x0 - 40; i++) {
      const x = fromLeft ? x0 + piece * (i + 0.5) : x1 - piece * (i + 0.5);
      objects.push(place(rng, pal, 'fence', 2, x, fenceY, 0.95 * k, { noMove: true, order: -1 }));
    }
    objects.push(
      ...clearOf(
        spread(rng, pal, {
          parts: suited(look, [
            ['tree', 3],
            ['pine', 1],
            ['bush', 2],
          ]),
          layer: 2,
          x0,
          x1,
          y: [yard + 4, yard + 22],
          s: [0.82 * k, 0.98 * k],
          gap: [20, 140],
          max: 2,
        }),
        hx,
        half - 20,
      ),
    );
  }
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['bush', 3],
        ['birdhouse', 1],
        ['mailbox', 1],
        ['lampPost', 1],
        ['sunflower', 1],
        ['potPlant', 1],
      ]),
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [fenceY + 14, fenceY + 36],
      s: [0.78 * k, 0.92 * k],
      gap: [60 - 30 * t, 240 - 100 * t],
    }),
  );
  // the front beds
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['flowers', 4],
        ['potPlant', 3],
        ['bench', 1],
        ['wheelbarrow', 1],
        ['rock', 1],
        ['mushroom', 1],
        ['wateringCan', 1],
        ['signpost', 1],
        ['sunflower', 1],
        ...(look.weather === 'snow'
          ? /** @type {[string, number][]} */ ([
              ['snowman', 2],
              ['sled', 1],
            ])
          : []),
        ...(look.weather === 'autumn' ? /** @type {[string, number][]} */ ([['pumpkin', 1.5]]) : []),
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [690, 765],
      s: [0.95 * look.size, 1.12 * look.size],
      gap: [30 - 15 * t, 130 - 50 * t],
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      suited(look, ['bird', look.time === 'night' ? 'owl' : 'kite', 'butterfly']),
      0,
      { x0: 120, x1: W - 120, y0: 80, y1: Math.max(150, horizon - 60) },
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat'], 2, { x0: 120, x1: W - 120, y0: fenceY + 6, y1: fenceY + 14 }),
  );
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['ball', 'snail', 'dog', 'hedgehog']), 3, {
      x0: 100,
      x1: W - 100,
      y0: 660,
      y1: 760,
    }),
  );

  const hillA = ridge(rng, horizon - 30, 26, 3, horizon + 40, W);
  const hillB = ridge(rng, horizon - 5, 16, 5, horizon + 40, W);
  const [hTop, hBottom] = groundColors(look, lawn.hill);
  const grass = look.weather === 'autumn' ? ['#a8b05a', '#7a8a40'] : lawn.lawn;
  const tuftCol = tone(look, look.weather === 'snow' ? '#c0cede' : mix(grass[1], '#2f6b2f', 0.35), 0.8);
  const tufts = Array.from({ length: 22 }, () => [
    rng.range(0, W),
    rng.range(horizon + 50, H),
    rng.range(0.7, 1.4),
  ]);
  // the garden path runs from the house's door to the front
  const px = hx + rng.range(-60, 20) * k;
  const pathCol = tone(look, look.weather === 'snow' ? '#dfe4ea' : '#e4cfa4', 0.8);
  const skyDraw = skyDrawing(look, rng, horizon + 20, lightX(look, rng));
  return {
    kind: 'garden',
    look,
    layers: [
      { before: skyDraw, haze: haze(look, 0.1) },
      {
        before: (d) =>
          path(
            smoothPath(hillA),
            d.lin([
              [0, mix(hTop, '#ffffff', 0.12)],
              [1, hTop],
            ]),
          ) + path(smoothPath(hillB), mix(hTop, hBottom, 0.5)),
        haze: haze(look, 0.22),
      },
      {
        before: (d) =>
          groundFill(d, look, horizon + 20, grass) +
          path(
            `M${px - 34} ${yard}C${px - 60} ${yard + 110} ${px - 200} ${H - 120} ${px - 250} ${H}H${px + 190}C${px + 130} ${H - 120} ${px + 40} ${yard + 110} ${px + 30} ${yard}Z`,
            pathCol,
          ) +
          tufts.map(([x, y, s]) => grassTuft(x, y, s, tuftCol)).join(''),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
