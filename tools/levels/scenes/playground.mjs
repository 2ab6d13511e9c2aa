// A playground in the park, from morning to dusk and in every season: trees behind, the big
// climbing frame or slide left, right or in the middle, swings and seesaw beside it.
import { H, W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { hills, path } from './backdrop.mjs';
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
import { ACCENT, clouds, FLOWER, LEAF, tufts } from './outdoor.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function playground(rng, t, nth, only) {
  // The look comes first because the palette, the horizon, the sizes and the choice of parts below
  // are all worked out from it.
  const look = pickLook(rng, t, {
    only,
    kind: 'playground',
    nth,
    // no one plays here after dark
    times: [
      ['day', 5],
      ['dawn', 1],
      ['dusk', 1.6],
    ],
    weather: [
      ['clear', 4],
      ['autumn', 2],
      ['snow', 0.5],
      ['fog', 0.6],
      ['rain', 0.5],
    ],
  });
  const pal = lookPalette(look, {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#8e24aa'],
  });
  const near = look.view === 'near';
  const horizon = horizonY(look, rng, [310, 385, 450]);
  const k = (near ? 1.1 : 0.88) * look.size;
  // The line the play things stand on follows the horizon but stops at 640. In the near view a
  // horizon of 385 gives 610, while 450 would give 675 and is held at 640, which keeps the line
  // above the front row that starts at 700.
  const play = Math.min(horizon + (near ? 225 : 195), 640);
  const objects = [...clouds(rng, pal, 3, 70, Math.max(110, horizon - 180))];
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['tree', 3],
        ['pine', 1],
        ['bush', 1],
      ]),
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [horizon + 30, horizon + 40],
      s: [0.7, 0.8],
      gap: [-10, 40],
    }).map((o) => ({ ...o, noMove: true })),
  );
  // the big piece at the focus, the others either side of it
  const main = rng.pick(['slide', 'climber', 'swing']);
  const fx = focusX(look, rng, 170, W - 170);
  objects.push(place(rng, pal, main, 2, fx, play + 10, 1.05 * k, { noMove: true }));
  // Seesaw is missing from the picks for the main piece, so it is always among these three. Taking
  // main out keeps the big piece from turning up again beside itself.
  const others = ['slide', 'swing', 'climber', 'seesaw'].filter((p) => p !== main);
  // The side ranges leave 130 * k + 10 free on either side of the main piece. With k at 1.1 and fx
  // at 400 that is 153, so the left range ends at 247 and the right one starts at 553.
  for (const [x0, x1] of [
    [20, fx - 130 * k - 10],
    [fx + 130 * k + 10, W - 20],
  ])
    objects.push(
      ...spread(rng, pal, {
        parts: others.map((p) => /** @type {[string, number]} */ ([p, 1])),
        layer: 2,
        x0,
        x1,
        y: [play - 20, play + 6],
        s: [0.8 * k, 0.9 * k],
        gap: [20, 80],
        max: 2,
      }).map((o) => ({ ...o, noMove: true })),
    );
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['sandbox', 1],
        ['bench', 1],
        ['ball', 2],
        ['trashBin', 1],
        ['flowers', 1],
        ['bicycle', 1],
        ['bucket', 1],
        ['blocks', 0.6],
        ['teddy', 0.5],
        ...(look.weather === 'snow'
          ? /** @type {[string, number][]} */ ([
              ['snowman', 1.5],
              ['sled', 1],
            ])
          : []),
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [700, 765],
      s: [0.9 * look.size, 1.05 * look.size],
      gap: [30 - 15 * t, 140 - 50 * t],
    }),
  );
  // Small things between the play line and the front row. The caps matter when play is at 640: the
  // band is then 660 to 676 instead of 670 to 688, still clear of the front row at 700. Higher t
  // packs them closer, with gaps from 60 to 220 at t 0 and from 30 to 120 at t 1.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['flowers', 2],
        ['ball', 1],
        ['bush', 1],
        ['bucket', 1],
        ['teddy', 0.5],
        ['bicycle', 0.5],
        ['mushroom', 0.5],
      ]),
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [Math.min(play + 30, 660), Math.min(play + 48, 676)],
      s: [0.8, 0.9],
      gap: [60 - 30 * t, 220 - 100 * t],
    }),
  );
  // The extras are handed the objects gathered so far, so this call and the next belong after the
  // spreads above.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['kite', 'balloons', 'bird', 'butterfly']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 90,
      y1: Math.max(150, horizon - 80),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['dog', 'cat', 'ball', 'bucket'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 680,
      y1: 770,
    }),
  );
  const grass = look.weather === 'autumn' ? ['#a8b05a', '#7a8a40'] : ['#8ccf6a', '#5aa84a'];
  const [hTop, hBottom] = groundColors(look, ['#9fd08a', '#7cbf6c']);
  const snow = look.weather === 'snow';
  const sand = [tone(look, snow ? '#f0f4f8' : '#f0d8a0', 0.8), tone(look, snow ? '#e2e8f0' : '#e4c488', 0.8)];
  const tuftCol = tone(look, snow ? '#c0cede' : '#4a8f3a', 0.8);
  const skyDraw = skyDrawing(look, rng, horizon + 30, lightX(look, rng));
  // The four layers answer to the layer numbers 0 to 3 given to the objects, so the empty last
  // entry has to stay for the front row.
  return {
    kind: 'playground',
    look,
    layers: [
      { before: skyDraw },
      {
        before: (d) => hills(rng, d, horizon, 22, 3, hTop, hBottom, horizon + 50),
        haze: haze(look, 0.16),
      },
      {
        // Hills and tufts draw from the shared rng when their layer is drawn, not when the scene
        // is built, so the order of drawing affects the picture. The sand's curve peaks at about H
        // - 198, and the tufts stop at H - 200, so they are rooted in the grass behind it.
        before: (d) =>
          groundFill(d, look, horizon + 40, grass) +
          // the soft sand under the play things at the front
          path(
            `M0 ${H - 170}Q${W / 2} ${H - 230} ${W} ${H - 160}V${H}H0Z`,
            d.linAbs(
              [
                [0, sand[0]],
                [1, sand[1]],
              ],
              0,
              H - 230,
              0,
              H,
            ),
          ) +
          tufts(rng, horizon + 50, H - 200, tuftCol, snow ? 8 : 18),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
