// A village street at night, clear, snowy, misty, wet or in autumn: houses and lamp posts under
// the moon and the stars, the biggest house left, right or in the middle.
import { H, W } from '../engine.mjs';
import { clearOf, extras, lowBefore, place, row, spread } from '../layout.mjs';
import { hills, path, rect } from './backdrop.mjs';
import {
  airDrawing,
  dress,
  focusX,
  groundColors,
  groundFill,
  hasLight,
  haze,
  horizonY,
  lightX,
  lookPalette,
  pickLook,
  skyDrawing,
  suited,
  tone,
} from './look.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function night(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'night',
    nth,
    times: [['night', 1]],
    weather: [
      ['clear', 4],
      ['snow', 1],
      ['autumn', 1],
      ['fog', 1],
      ['rain', 0.8],
    ],
  });
  const pal = lookPalette(look, {
    leaf: ['#2f5d4a', '#35604a', '#2a4f45'],
    pine: ['#1f4a40', '#24503f'],
    flower: ['#c0a0e0', '#f0c0d0', '#a0c0f0'],
    accent: ['#c0504a', '#4a6fa5', '#c8a040', '#5a8a5a', '#8a5aa0'],
    wall: ['#c8b898', '#a8b8c8', '#c8a8b0', '#b0c0a8'],
    roof: ['#6a3a3a', '#3a4a6a', '#4a3a3a'],
    door: ['#3a4a7a', '#7a3a3a', '#3a6a5a'],
    fence: ['#b8b8c8'],
  });
  const near = look.view === 'near';
  const ground = horizonY(look, rng, [480, 540, 590]);
  const k = (near ? 1.1 : 0.88) * look.size;
  const lane = Math.min(ground + (near ? 110 : 80), 680);
  const objects = [];
  // the moon is a part here, its glow drawn with it, so taking it away leaves a plain sky
  const mx = lightX(look, rng);
  if (hasLight(look))
    objects.push(
      place(rng, pal, 'moon', 0, mx, rng.range(150, Math.max(170, ground - 320)), 1.1, { noMove: true }),
    );
  objects.push(
    ...row(rng, pal, {
      parts: [['stars', 1]],
      n: look.weather === 'clear' ? 5 : 3,
      layer: 0,
      x0: 40,
      x1: W - 40,
      y0: 100,
      y1: Math.max(140, ground - 260),
      s0: 0.9,
      s1: 1.1,
      jitter: 0.6,
    }).filter((o) => Math.abs(o.x - mx) > 150),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['house', 3],
        ['pine', 1],
        ['tree', 1],
      ]),
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [ground - 80, ground - 70],
      s: [0.42, 0.5],
      gap: [-10, 30],
    }).map((o) => ({ ...o, noMove: o.part === 'house' })),
  );
  // the big house at the focus, houses and lamps either side
  const hx = focusX(look, rng, 170, W - 170);
  objects.push(place(rng, pal, 'house', 2, hx, lane + 6, 1.02 * k, { noMove: true }));
  for (const [x0, x1] of [
    [0, hx - 125 * k],
    [hx + 125 * k, W],
  ])
    objects.push(
      ...clearOf(
        spread(rng, pal, {
          parts: suited(look, [
            ['house', 3],
            ['lampPost', 2],
            ['tree', 1],
            ['pine', 1],
            ['bush', 1],
          ]),
          layer: 2,
          x0,
          x1,
          y: [lane - 14, lane],
          s: [0.78 * k, 0.9 * k],
          gap: [0, 60],
        }),
        hx,
        110 * k,
      ),
    );
  // nothing tall in front of the big house
  objects.push(
    ...lowBefore(
      spread(rng, pal, {
        parts: suited(look, [
          ['fence', 1],
          ['bush', 2],
          ['mailbox', 1],
          ['flowers', 1],
          ['signpost', 1],
          ['trashBin', 1],
          ['lampPost', 1],
          ...(look.weather === 'snow'
            ? /** @type {[string, number][]} */ ([
                ['snowman', 1.5],
                ['sled', 0.8],
              ])
            : []),
          ...(look.weather === 'autumn' ? /** @type {[string, number][]} */ ([['pumpkin', 1]]) : []),
        ]),
        layer: 3,
        x0: 30,
        x1: W - 30,
        y: [730, 765],
        s: [0.9 * look.size, 1.05 * look.size],
        gap: [30 - 15 * t, 130 - 40 * t],
      }),
      hx,
      90 * k,
      90,
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, look.weather === 'clear' ? ['stars', 'owl', 'bird'] : ['owl', 'bird'], 0, {
      x0: 120,
      x1: W - 120,
      y0: 100,
      y1: Math.max(160, ground - 220),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'owl', 'hedgehog', 'fox'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 700,
      y1: 770,
    }),
  );
  const [hTop, hBottom] = groundColors(look, ['#2a3358', '#252d4d']);
  const road = tone(look, look.weather === 'snow' ? '#b8c4d4' : '#3a4450', 0.4);
  const skyDraw = skyDrawing(look, rng, ground, mx, { moon: false });
  return {
    kind: 'night',
    look,
    layers: [
      { before: skyDraw },
      {
        before: (d) => hills(rng, d, ground - 110, 34, 3, hTop, hBottom, ground),
        haze: haze(look, 0.2),
      },
      {
        before: (d) =>
          groundFill(d, look, ground - 20, ['#2a4a4a', '#1f3a3a']) +
          path(`M0 ${lane + 40}H${W}V${lane + 90}H0Z`, road),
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
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
