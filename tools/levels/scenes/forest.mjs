// A forest clearing in any season and light: pines and trees close round it, a great old tree
// left, right or in the middle, woodland animals, a tent and its campfire.
import { H, W } from '../engine.mjs';
import { clearOf, extras, place, spread } from '../layout.mjs';
import { hills, mix, path } from './backdrop.mjs';
import {
  airDrawing,
  dress,
  focusX,
  groundFill,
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
import { ACCENT, FLOWER, tufts } from './outdoor.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function forest(rng, t, nth, only) {
  // The weather picked here reaches well past the colours: snow turns the great tree into a pine
  // and adds drifts, and autumn adds pumpkins and browner grass.
  const look = pickLook(rng, t, {
    only,
    kind: 'forest',
    nth,
    times: [
      ['day', 4],
      ['dawn', 1.5],
      ['dusk', 1.5],
      ['night', 1],
    ],
    weather: [
      ['clear', 3],
      ['autumn', 2.5],
      ['snow', 0.7],
      ['fog', 1.3],
      ['rain', 0.6],
    ],
  });
  const pal = lookPalette(look, {
    leaf: ['#4c9a3f', '#3f8d4f', '#5f9e3a', '#2f7d4f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: FLOWER,
    accent: ACCENT,
    bark: '#7a5034',
  });
  const near = look.view === 'near';
  // Every height behind the front row is measured from this line, including the far wood, the
  // great tree, the hills and the trail.
  const ground = horizonY(look, rng, [400, 460, 520]);
  const k = (near ? 1.1 : 0.9) * look.size;
  const objects = [];
  // The negative lower gap lets neighbours overlap by up to 30, so the far trees close into a wall
  // instead of standing apart. They are marked noMove as part of that wall.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['pine', 3],
        ['tree', 1],
      ]),
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [ground - 4, ground + 6],
      s: [0.55, 0.7],
      gap: [-30, 10],
    }).map((o) => ({ ...o, noMove: true })),
  );
  // the great tree at the focus, the wood's edge either side of it
  const fx = focusX(look, rng, 170, W - 170);
  const mid = ground + (near ? 120 : 90);
  // Only a tree gets the hollow state, so the snowy pine is given an empty one. The chance is not
  // rolled for the pine either, which means later rng draws differ between snow and other
  // weathers.
  objects.push(
    place(rng, pal, look.weather === 'snow' ? 'pine' : 'tree', 2, fx, mid + 30, 1.35 * k, {
      noMove: true,
      st: look.weather === 'snow' ? {} : { hollow: rng.chance(0.5) },
    }),
  );
  // Each side of the great tree is filled on its own, stopping 125 * k from its centre, and
  // clearOf is then given 110 * k around the same point. With k at 0.9 those are 112.5 and 99. The
  // outer ends lie 20 past the picture's edges so the wood does not stop short of them.
  for (const [x0, x1] of [
    [-20, fx - 125 * k],
    [fx + 125 * k, W + 20],
  ])
    objects.push(
      ...clearOf(
        spread(rng, pal, {
          parts: suited(look, [
            ['pine', 2],
            ['tree', 2],
            ['bush', 2],
            ['tent', 0.6],
            ['stump', 1],
          ]),
          layer: 2,
          x0,
          x1,
          y: [mid - 20, mid + 20],
          s: [0.82 * k, 0.98 * k],
          gap: [10, 110],
        }),
        fx,
        110 * k,
      ),
    );
  // The seasonal entries spread an empty array in other weathers, which adds nothing. The casts
  // only keep the type checker content with the pairs.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['mushroom', 2],
        ['fern', 2],
        ['rock', 1],
        ['log', 1],
        ['stump', 1],
        ['flowers', 1],
        ['hedgehog', 0.6],
        ['snail', 0.6],
        ['campfire', 0.4],
        ...(look.weather === 'autumn' ? /** @type {[string, number][]} */ ([['pumpkin', 0.6]]) : []),
        ...(look.weather === 'snow' ? /** @type {[string, number][]} */ ([['snowDrift', 1.5]]) : []),
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [690, 765],
      s: [0.95 * look.size, 1.15 * look.size],
      gap: [30 - 15 * t, 130 - 50 * t],
    }),
  );
  // The floor of 160 keeps this band at least 70 deep; a ground line of 400 gives 240.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['bird', 'butterfly']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 90,
      y1: Math.max(160, ground - 160),
    }),
  );
  // one owl at most, and only after dark
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      suited(look, ['squirrel', 'fox', 'hedgehog', look.time === 'night' ? 'owl' : 'mushroom']),
      3,
      {
        x0: 90,
        x1: W - 90,
        y0: 660,
        y1: 760,
      },
    ),
  );
  // Only the sky's lower colour is needed: the hills are mixed from it towards the wood colour, so
  // distance reads as fading into the sky.
  const [, skyBot] = skyColors(look);
  const grass = look.weather === 'autumn' ? ['#9a9a4a', '#7a6a3a'] : ['#6a9e4a', '#3f7a3a'];
  const wood = tone(look, '#3f6d4a', 0.8);
  const trail = tone(look, look.weather === 'snow' ? '#dde4ec' : '#b8a070', 0.8);
  const tuftCol = tone(look, look.weather === 'snow' ? '#b8c8d8' : '#2f6a30', 0.8);
  // Built before the layers so that lightX and skyDrawing take their rng draws here; the callback
  // only calls the result.
  const skyDraw = skyDrawing(look, rng, ground, lightX(look, rng));
  return {
    kind: 'forest',
    look,
    layers: [
      {
        // hills takes rng inside the callback, so it draws when the layer is painted, after all
        // placing and airDrawing are done. The order in which layers are painted is therefore part
        // of what a seed produces.
        before: (d) =>
          skyDraw(d) +
          hills(rng, d, ground - 120, 30, 4, mix(skyBot, wood, 0.35), mix(skyBot, wood, 0.45), ground + 20),
        haze: haze(look, 0.15),
      },
      {
        // The nearer hills hold more of the wood colour, 0.5 to 0.6 against 0.35 to 0.45 behind,
        // so they stand out from the far ones.
        before: (d) =>
          hills(rng, d, ground - 30, 16, 5, mix(skyBot, wood, 0.5), mix(skyBot, wood, 0.6), ground + 40),
        haze: haze(look, 0.26),
      },
      {
        // The trail starts 60 wide at the tree but always ends between 0.5 and 0.72 of the width,
        // so it bends according to where the tree stands. Tufts go over it, fewer in snow.
        before: (d) =>
          groundFill(d, look, ground + 20, grass) +
          // the trail winds from the great tree to the front
          path(
            `M${fx - 30} ${mid + 20}C${fx - 140} ${mid + 140} ${W * 0.62} ${ground + 220} ${W * 0.5} ${H}H${W * 0.72}C${W * 0.78} ${ground + 220} ${fx + 40} ${mid + 140} ${fx + 30} ${mid + 20}Z`,
            trail,
            { opacity: 0.7 },
          ) +
          tufts(rng, ground + 40, H, tuftCol, look.weather === 'snow' ? 10 : 26),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
