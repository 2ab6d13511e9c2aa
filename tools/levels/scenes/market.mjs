// A market square from morning to a lamp-lit evening, in any season: shops behind, the biggest
// stall left, right or in the middle under bunting, crates and baskets in front.
import { H, W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { path, rect } from './backdrop.mjs';
import {
  airDrawing,
  dress,
  focusX,
  haze,
  horizonY,
  lightX,
  lookPalette,
  pickLook,
  skyDrawing,
  suited,
  tone,
} from './look.mjs';
import { FLOWER, LEAF } from './outdoor.mjs';

/** Paving of the square: sandstone, grey setts, red brick. */
const PAVING = [
  ['#d8c8a8', '#c2ab84', '#b8a078'],
  ['#c8c4bc', '#aaa69e', '#9a968e'],
  ['#d8a890', '#c08a72', '#a8765e'],
];

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function market(rng, t, nth, only) {
  // The look is drawn before anything else, as sizes, colours and the choice of goods depend on
  // it. The names in these lists are compared again below ('snow', 'autumn', 'dusk', 'night'), so
  // renaming one here means renaming it there.
  const look = pickLook(rng, t, {
    only,
    kind: 'market',
    nth,
    times: [
      ['day', 4],
      ['dawn', 1],
      ['dusk', 2],
      ['night', 1.2],
    ],
    weather: [
      ['clear', 4],
      ['autumn', 1.5],
      ['snow', 0.5],
      ['rain', 0.6],
      ['fog', 0.4],
    ],
  });
  const pal = lookPalette(look, {
    leaf: LEAF,
    flower: FLOWER,
    accent: ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00acc1'],
    wall: ['#f4d9b0', '#e8b49a', '#f2e6c9', '#d9e8c8', '#f7d6e0'],
  });
  const near = look.view === 'near';
  // The line where buildings meet the square; the bunting, birds, sky and paving are all placed
  // from it, while the stalls and the foreground keep their own fixed heights.
  const back = horizonY(look, rng, [390, 445, 500]);
  const k = (near ? 1.08 : 0.92) * look.size;
  // The paving is picked even under snow, which then replaces all three shades with one, so the
  // weather does not shift the random draws that follow.
  const paving = rng.pick(PAVING).map((c) => tone(look, look.weather === 'snow' ? '#e8eef4' : c, 0.8));
  const objects = [];
  // The row runs 60 past both edges so that the street does not seem to end inside the picture.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shop', 2],
        ['flats', 1],
        ['house', 1],
      ],
      layer: 0,
      x0: -60,
      x1: W + 60,
      y: [back, back + 4],
      s: [0.68 * k, 0.78 * k],
      gap: [0, 20],
    }).map((o) => ({ ...o, fixed: true })),
  );
  // The lower limits keep the bunting from riding too high: with back at 390 the range would be 90
  // to 130 and becomes 110 to 150, while at 500 it stays 200 to 240.
  objects.push(
    ...spread(rng, pal, {
      parts: [['bunting', 1]],
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [Math.max(110, back - 300), Math.max(150, back - 260)],
      s: [1, 1.05],
      gap: [20, 60],
      max: 3,
    }),
  );
  // the main stall at the focus, smaller ones either side of it
  const sx = focusX(look, rng, 170, W - 170);
  const stallY = 645 + (near ? 10 : -10);
  // Stalls may not move because the goods below are placed from their x and y and would be left
  // hanging. The `only` set on each object is a list of its own, not the look filter passed to the
  // function.
  const stalls = [
    place(rng, pal, 'stall', 2, sx, stallY, 1.08 * k),
    ...[
      [20, sx - 140 * k - 20],
      [sx + 140 * k + 20, W - 20],
    ].flatMap(([x0, x1]) =>
      spread(rng, pal, {
        parts: [['stall', 1]],
        layer: 2,
        x0,
        x1,
        y: [stallY - 8, stallY],
        s: [0.88 * k, 0.96 * k],
        gap: [30, 90],
        max: near ? 1 : 2,
      }),
    ),
  ].map((o) => ({ ...o, noMove: true, only: ['color', 'pattern'] }));
  objects.push(...stalls);
  // goods on each stall's table
  for (const st of stalls) {
    // The table top scales with the stall: at y 655 and scale 1.1664 it lies at about 538, so
    // goods stand at 542 to 544 and reach about 138 to either side.
    const top = st.y - 100 * st.s;
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['fruitCrate', 3],
          ['basket', 2],
          ['jar', 1],
        ],
        layer: 3,
        x0: st.x - 118 * st.s,
        x1: st.x + 118 * st.s,
        y: [top + 4, top + 6],
        s: [0.8, 0.9],
        gap: [2, 12],
      }).map((o) => ({ ...o, noMove: true, st: { ...o.st, noShadow: true } })),
    );
  }
  // Gaps tighten as t rises, from 40–170 at 0 to 20–110 at 1, which crowds the foreground.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['crate', 2],
        ['barrel', 1],
        ['basket', 1],
        ['fruitCrate', 1],
        ['bicycle', 0.6],
        ['balloons', 0.5],
        ['lampPost', look.time === 'night' || look.time === 'dusk' ? 1.5 : 0.5],
        ...(look.weather === 'autumn' ? /** @type {[string, number][]} */ ([['pumpkin', 1]]) : []),
        ...(look.weather === 'snow' ? /** @type {[string, number][]} */ ([['lantern', 1]]) : []),
      ]),
      layer: 4,
      x0: 30,
      x1: W - 30,
      y: [735, 770],
      s: [0.95 * look.size, 1.1 * look.size],
      gap: [40 - 20 * t, 170 - 60 * t],
    }),
  );
  // Extras are given the objects placed so far, so this has to follow the stalls, goods and
  // foreground.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['bird', 'balloons']), 1, {
      x0: 100,
      x1: W - 100,
      y0: Math.max(100, back - 260),
      y1: Math.max(160, back - 140),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball', 'crate'], 4, {
      x0: 80,
      x1: W - 80,
      y0: 720,
      y1: 770,
    }),
  );
  // lightX draws from rng here, not when the sky is painted, so moving this line changes the
  // random sequence.
  const skyDraw = skyDrawing(look, rng, back, lightX(look, rng));
  // `layers` and `moveArea` both have five entries, matching the layer numbers 0 to 4 used above;
  // just the foreground layer gets an area.
  return {
    kind: 'market',
    look,
    layers: [
      { before: skyDraw, haze: haze(look, 0.18) },
      {
        // The joints fan out towards the viewer: they start 100 apart at the horizon and end 130
        // apart at the bottom, so the first runs from -40 to -230 and the seventh from 560 to 550.
        // The cross lines at 0.15, 0.35 and 0.6 leave wider rows nearer the front for the same
        // reason.
        before: (d) =>
          rect(
            0,
            back - 4,
            W,
            H - back,
            d.linAbs(
              [
                [0, paving[0]],
                [1, paving[1]],
              ],
              0,
              back,
              0,
              H,
            ),
          ) +
          Array.from({ length: 12 }, (_, i) =>
            path(`M${i * 100 - 40} ${back}L${i * 130 - 230} ${H}`, 'none', {
              stroke: paving[2],
              'stroke-width': 2,
            }),
          ).join('') +
          [0.15, 0.35, 0.6].map((f) => rect(0, back + (H - back) * f, W, 2, paving[2])).join(''),
      },
      {},
      {},
      {},
    ],
    objects: dress(objects, look),
    moveArea: [null, null, null, null, { x0: 20, x1: W - 20, y0: 0, y1: H }],
    top: airDrawing(look, rng),
  };
}
