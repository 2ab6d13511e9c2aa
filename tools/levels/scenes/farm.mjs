// A farm: fields rolling off to the hills, a barn and silo, animals in the pasture, bales and
// pumpkins up front.
import { mix } from '../color.mjs';
import { W } from '../engine.mjs';
import { extras, place, ridge, row, smoothPath, spread } from '../layout.mjs';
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

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function farm(rng, t, nth, only) {
  // The look is picked before anything else because its view, size, time and weather steer the
  // sizes, parts and colours below. The rng is drawn in sequence, so adding, dropping or moving
  // any call that takes it changes everything after it for the same seed.
  const look = pickLook(rng, t, { only, kind: 'farm', nth });
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#77bd4f', '#3f8d4f'],
    pine: ['#2f7d4f', '#3b8a5a'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0', '#f7f7f7'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043'],
    barn: ['#c0392b', '#a84a2a', '#b5473f'],
    wood: ['#9a6a40', '#b08050'],
  });
  // Yard, pasture and hills are all offsets from this height, so they shift together when it
  // changes. The front row, at 700 to 765, is fixed.
  const horizon = horizonY(look, rng, [290, 370, 450]);
  const near = look.view === 'near';
  const k = (near ? 1.18 : 0.9) * look.size;
  const objects = [];
  // Clouds keep to a band that ends 150 above the horizon, at 140 for a horizon of 290. The floor
  // of 110 leaves the band at least 40 deep however high the horizon is.
  objects.push(
    ...row(rng, pal, {
      parts: [['cloud', 1]],
      n: 3,
      layer: 0,
      x0: 60,
      x1: W - 60,
      y0: 70,
      y1: Math.max(110, horizon - 150),
      s0: 0.55,
      s1: 0.9,
      jitter: 0.7,
      skip: 0.25,
    }),
  );
  // far farms and trees along the hills
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['tree', 3],
        ['pine', 1],
        ['barn', 0.6],
      ]),
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [horizon + 4, horizon + 14],
      s: [0.26, 0.32],
      gap: [20, 140],
    }).map((o) => ({ ...o, noMove: true })),
  );
  // the yard: barn, silo beside it, a tractor, fences
  const bx = focusX(look, rng, 200, W - 200);
  // A near view sets the yard lower in the picture, in step with its larger k.
  const yard = horizon + (near ? 220 : 170);
  const barnLeft = bx < W / 2;
  objects.push(place(rng, pal, 'barn', 2, bx, yard, 1.05 * k, { noMove: true }));
  // The silo goes on the side of the barn with more room: with the barn at x 200 and k at 1 it
  // stands at 375. The offset scales with k, so the two keep their spacing at any size.
  const sx = bx + (barnLeft ? 1 : -1) * 175 * k;
  objects.push(place(rng, pal, 'silo', 2, sx, yard - 6, 0.95 * k, { noMove: true, order: -1 }));
  // Only the stretch beyond the silo is filled, from 70 * k past its centre to 30 short of the
  // picture's edge. The narrower side of the barn gets nothing from this row.
  const side0 = barnLeft ? sx + 70 * k : 30;
  const side1 = barnLeft ? W - 30 : sx - 70 * k;
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['railFence', 2],
        ['tree', 1.4],
        ['tractor', 1],
        ['cow', 1],
      ]),
      layer: 2,
      x0: side0,
      x1: side1,
      y: [yard - 6, yard + 10],
      s: [0.8 * k, 0.9 * k],
      gap: [10, 60],
    }),
  );
  // the pasture between yard and the front
  const pasture = yard + (near ? 80 : 90);
  // Difficulty works through the gaps: 40 to 170 at t = 0, but 20 to 110 at t = 1, so harder
  // levels hold more animals.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['cow', 2],
        ['sheep', 2],
        ['hen', 1],
        ['hayBale', 1],
        ['tractor', 0.5],
        ['bush', 0.6],
      ]),
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [pasture - 14, pasture + 14],
      s: [0.8 * k, 0.95 * k],
      gap: [40 - 20 * t, 170 - 60 * t],
    }),
  );
  // Sizes here follow look.size and not k, so the front row is the same size in near and wide
  // views. In autumn pumpkins take the flowers' entry as well as keeping their own.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['hayBale', 2],
        [look.weather === 'autumn' ? 'pumpkin' : 'flowers', 2],
        ['hen', 2],
        ['bucket', 1],
        ['wheelbarrow', 1],
        ['pumpkin', 0.6],
        ['sheep', 0.6],
        ['wateringCan', 0.5],
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [700, 765],
      s: [0.95 * look.size, 1.1 * look.size],
      gap: [30 - 15 * t, 140 - 50 * t],
    }),
  );
  // small things about the yard, more of them in harder levels
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['hen', 2],
        ['pumpkin', 1],
        ['bucket', 1],
        ['flowers', 1],
        ['wateringCan', 0.6],
        ['rock', 0.6],
      ]),
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [pasture + 40, pasture + 70],
      s: [0.65, 0.75],
      gap: [260 - 200 * t, 520 - 340 * t],
    }),
  );
  // The extras are given the list built so far, so these calls belong after the rows above. The
  // argument is worked out before the push, so the list does not change under it.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['bird', look.time === 'night' ? 'owl' : 'kite']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 80,
      y1: Math.max(150, horizon - 60),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['hen', 'sheep', 'cat', 'dog', 'pumpkin']), 3, {
      x0: 90,
      x1: W - 90,
      y0: 680,
      y1: 770,
    }),
  );
  const grass = look.weather === 'autumn' ? ['#b8b05a', '#8a8a40'] : ['#8ccf6a', '#5aa84a'];
  // Ridges, tufts and the field's position are drawn from rng here, not in the layer callbacks,
  // which then only turn fixed values into shapes.
  const hillA = ridge(rng, horizon - 26, 24, 3, horizon + 40, W);
  const hillB = ridge(rng, horizon - 4, 12, 5, horizon + 40, W);
  const [gTop, gBottom] = groundColors(look, grass);
  const crop = tone(
    look,
    look.weather === 'snow' ? '#e8eef4' : look.weather === 'autumn' ? '#d8a848' : '#e8c860',
    0.8,
  );
  const tuftCol = tone(look, look.weather === 'snow' ? '#b8c8d8' : mix(grass[1], '#2f6b2f', 0.35), 0.8);
  const tufts = Array.from({ length: 20 }, () => [
    rng.range(0, W),
    rng.range(horizon + 80, 800),
    rng.range(0.7, 1.3),
  ]);
  const fieldX = rng.range(0, W * 0.5);
  // The four layers line up with the layer numbers 0 to 3 given to the objects. The last is empty
  // because the front row stands on the ground painted in layer 2.
  return {
    kind: 'farm',
    look,
    layers: [
      { before: skyDrawing(look, rng, horizon + 10, lightX(look, rng)), haze: haze(look, 0.1) },
      {
        // The furrows are 70 apart at the top and 100 at the bottom, which gives the field its
        // depth. The first runs from fieldX + 30 to fieldX - 20 and the last from fieldX + 380 to
        // fieldX + 480, all inside the field's slanted outline.
        before: (d) =>
          path(
            smoothPath(hillA),
            d.lin([
              [0, mix(gTop, '#ffffff', 0.1)],
              [1, gTop],
            ]),
          ) +
          path(smoothPath(hillB), mix(gTop, gBottom, 0.3)) +
          // a crop field laid over the near hill, its rows running towards the horizon
          path(
            `M${fieldX} ${horizon + 20}L${fieldX + 420} ${horizon + 14}L${fieldX + 520} ${horizon + 44}L${fieldX - 60} ${horizon + 52}Z`,
            crop,
          ) +
          Array.from({ length: 6 }, (_, i) =>
            path(
              `M${fieldX + 30 + i * 70} ${horizon + 18}L${fieldX - 20 + i * 100} ${horizon + 50}`,
              'none',
              {
                stroke: mix(crop, '#7a5a2a', 0.3),
                'stroke-width': 2,
              },
            ),
          ).join(''),
        haze: haze(look, 0.2),
      },
      {
        // The track leaves the barn 80 wide and reaches y 810 at 440 wide, from bx - 330 to bx +
        // 110, so it always leans left. Tufts come last so that they grow over its edges.
        before: (d) =>
          groundFill(d, look, horizon + 30, grass) +
          path(
            `M${bx - 40} ${yard}C${bx - 60} ${yard + 120} ${bx - 260} 700 ${bx - 330} 810H${bx + 110}C${bx + 60} 700 ${bx + 30} ${yard + 120} ${bx + 40} ${yard}Z`,
            tone(look, look.weather === 'snow' ? '#d8dee6' : '#c8a878', 0.8),
            { opacity: 0.8 },
          ) +
          tufts.map(([x, y, s]) => grassTuft(x, y, s, tuftCol)).join(''),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
