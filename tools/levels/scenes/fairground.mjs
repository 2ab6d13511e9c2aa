// A fairground: a big wheel and a striped big top against the sky, a carousel and snack carts
// on the trodden grass, balloons and prizes up front.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { path } from '../svg.mjs';
import { hills } from './backdrop.mjs';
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
  skyDrawing,
  suited,
  tone,
} from './look.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function fairground(rng, t, nth, only) {
  // The look comes first, since palette, horizon, sizes and even the choice of parts depend on it.
  // The weights give dusk and night nearly as much chance as day.
  const look = pickLook(rng, t, {
    only,
    kind: 'fairground',
    nth,
    times: [
      ['day', 3],
      ['dawn', 0.6],
      ['dusk', 2.5],
      ['night', 2.5],
    ],
    weather: [
      ['clear', 5],
      ['autumn', 1.2],
      ['fog', 0.6],
      ['rain', 0.6],
    ],
  });
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#77bd4f'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0'],
    accent: ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00acc1'],
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047'],
  });
  const horizon = horizonY(look, rng, [330, 400, 460]);
  const near = look.view === 'near';
  // Rides and carts are scaled by k, which includes the near or far view. The front row uses
  // look.size alone, so it keeps its size in both views.
  const k = (near ? 1.12 : 0.9) * look.size;
  const objects = [];
  // The clouds' lower limit is kept at 100 or more, so the range from 70 stays open under a high
  // horizon: 330 gives exactly 100, 400 gives 170.
  objects.push(
    ...spread(rng, pal, {
      parts: [['cloud', 1]],
      layer: 0,
      x0: 40,
      x1: W - 40,
      y: [70, Math.max(100, horizon - 230)],
      s: [0.5, 0.8],
      gap: [140, 340],
      max: 2,
    }),
  );
  // the big wheel at the focus, the big top across from it
  const wx = focusX(look, rng, 200, W - 200);
  // The big top always goes to the other half from the wheel. A wheel exactly in the middle counts
  // as right, which sends the tent left.
  const wheelLeft = wx < W / 2;
  // The ground line of the rear rides, 70 below the horizon. The middle row is measured from it in
  // turn.
  const back = horizon + 70;
  objects.push(place(rng, pal, 'bigWheel', 1, wx, back, 0.95 * k, { noMove: true }));
  const tx = wheelLeft ? rng.range(W - 260, W - 170) : rng.range(170, 260);
  objects.push(place(rng, pal, 'bigTop', 1, tx, back + 10, 0.8 * k, { noMove: true }));
  // Trees and booths fill the gap between wheel and tent, 170 * k in from both centres. Min and
  // max make this work whichever of the two is on the left. With k 0.9, a ride at 300 starts the
  // gap at 453.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['tree', 2],
        ['ticketBooth', 1],
        ['lampPost', 1],
      ]),
      layer: 1,
      x0: Math.min(wx, tx) + 170 * k,
      x1: Math.max(wx, tx) - 170 * k,
      y: [back - 4, back + 6],
      s: [0.6 * k, 0.7 * k],
      gap: [10, 60],
    }),
  );
  // Bunting hangs by the horizon, 10 to 40 above it, yet belongs to layer 2, in front of the wheel
  // and tent in layer 1.
  objects.push(
    ...spread(rng, pal, {
      parts: [['bunting', 1]],
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [horizon - 40, horizon - 10],
      s: [0.9, 1],
      gap: [30, 90],
      max: 4,
    }),
  );
  // rides and carts on the grass
  const mid = back + (near ? 150 : 120);
  // The carousel and stalls are pinned after spreading, while carts, booths and balloons keep what
  // spread gave them. This row stands on mid, the same height from which the path further down is
  // drawn, so moving mid shifts both.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['carousel', 1.6],
        ['snackCart', 2],
        ['ticketBooth', 1],
        ['stall', 0.8],
        ['balloons', 1],
      ]),
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [mid - 6, mid + 10],
      s: [0.8 * k, 0.9 * k],
      gap: [20, 80],
      max: 5,
    }).map((o) => (o.part === 'carousel' || o.part === 'stall' ? { ...o, noMove: true } : o)),
  );
  // The front row has fixed heights, independent of the horizon. Gaps shrink from 30 to 140 at t 0
  // to 15 to 90 at t 1, so a higher t gives a fuller foreground.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['balloons', 2],
        ['teddy', 1],
        ['ball', 1],
        ['bench', 1],
        ['trashBin', 0.8],
        ['snackCart', 0.8],
        ['lampPost', 0.8],
        ['flowers', 0.6],
        ['signBoard', 0.6],
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [712, 768],
      s: [0.95 * look.size, 1.1 * look.size],
      gap: [30 - 15 * t, 140 - 50 * t],
    }),
  );
  // Flying extras keep 120 above the horizon, with 140 as the least lower limit so that the range
  // from 70 stays usable.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['balloons', 'bird', 'kite']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 70,
      y1: Math.max(140, horizon - 120),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['dog', 'cat', 'ball', 'teddy', 'bucket'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 690,
      y1: 770,
    }),
  );
  // Grass follows the weather: olive tones in autumn, fresh green otherwise. It is passed on
  // untoned, as groundFill receives the look itself.
  const grass = look.weather === 'autumn' ? ['#a8a850', '#7a8040'] : ['#8ccf6a', '#5aa84a'];
  // The sky is given horizon + 20 as its limit, the same height at which the grass starts, so the
  // two meet behind the hills.
  const skyDraw = skyDrawing(look, rng, horizon + 20, lightX(look, rng));
  const dirt = tone(look, '#d8c098', 0.8);
  return {
    kind: 'fairground',
    look,
    layers: [
      {
        // The hills are painted over the sky and reach down to horizon + 40, 20 past the start of
        // the grass, which the next layer lays over their foot. They draw from rng here, while the
        // layer is being drawn, not while the objects are placed.
        before: (d) =>
          skyDraw(d) +
          hills(
            rng,
            d,
            horizon - 10,
            20,
            3,
            tone(look, '#9ac08a', 0.8),
            tone(look, '#7aa870', 0.8),
            horizon + 40,
          ),
        haze: haze(look, 0.14),
      },
      {
        before: (d) => groundFill(d, look, horizon + 20, grass),
        haze: haze(look, 0.08),
      },
      {
        // a trodden path winding between the rides
        before: () =>
          path(
            `M0 ${mid + 30}C${W * 0.3} ${mid - 10} ${W * 0.5} ${mid + 70} ${W} ${mid + 20}V${mid + 110}C${W * 0.6} ${mid + 150} ${W * 0.3} ${mid + 80} 0 ${mid + 120}Z`,
            dirt,
          ),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
