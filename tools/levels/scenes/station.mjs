// A railway station: the station house on the far platform, a train waiting on the line,
// luggage, benches and a signal on the near platform.
import { mix } from '../color.mjs';
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { path, rect } from '../svg.mjs';
import { hills, skyline } from './backdrop.mjs';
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

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function station(rng, t, nth, only) {
  // No times are passed here, so the hour is left to pickLook. Night has to be allowed for, as the
  // town's windows colour below does.
  const look = pickLook(rng, t, {
    only,
    kind: 'station',
    nth,
    weather: [
      ['clear', 4],
      ['rain', 1.4],
      ['snow', 0.6],
      ['fog', 1],
      ['autumn', 0.8],
    ],
  });
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#3f8d4f'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0', '#f7f7f7'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043'],
    wall: ['#f4d9b0', '#e8b49a', '#cfe3f2', '#f2e6c9'],
    sign: ['#1e88e5', '#43a047', '#e53935'],
  });
  const horizon = horizonY(look, rng, [230, 300, 370]);
  const near = look.view === 'near';
  const k = (near ? 1.1 : 0.85) * look.size;
  // Every height in the station hangs off the horizon through these two lines. A horizon of 300
  // puts the far platform's things at 450 and the train at 540, or at 560 in the near view, so
  // moving one line moves the platforms and rails drawn further down too.
  const farY = horizon + 150;
  const trackY = farY + (near ? 110 : 90);
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [['cloud', 1]],
      layer: 0,
      x0: 40,
      x1: W - 40,
      y: [70, Math.max(100, horizon - 80)],
      s: [0.5, 0.8],
      gap: [120, 320],
      max: 3,
    }),
  );
  // the far platform: the station house at the focus, lamps and benches beside it
  const sx = focusX(look, rng, 220, W - 220);
  objects.push(place(rng, pal, 'stationHouse', 1, sx, farY, 0.85 * k, { noMove: true }));
  // Lamps and benches keep 170 * k away from the middle of the station house. With k at 1.1 and sx
  // at 500 the ranges are 20 to 313 and 687 to W - 20.
  for (const [x0, x1] of [
    [20, sx - 170 * k],
    [sx + 170 * k, W - 20],
  ])
    objects.push(
      ...spread(rng, pal, {
        parts: suited(look, [
          ['lampPost', 2],
          ['bench', 1.5],
          ['platformClock', 1],
          ['potPlant', 1],
          ['tree', 1],
          ['trashBin', 0.6],
        ]),
        layer: 1,
        x0,
        x1,
        y: [farY - 2, farY + 4],
        s: [0.65 * k, 0.72 * k],
        gap: [20, 90],
      }),
    );
  // the train, nose to one side, carriages behind it
  const toRight = rng.chance(0.5);
  // This is the index of the last carriage, not the number of vehicles: the loop runs up to and
  // including n, so the near view has a locomotive and two carriages, the other view a locomotive
  // and three.
  const n = near ? 2 : 3;
  const start = rng.range(-60, 120);
  for (let i = 0; i <= n; i++) {
    const part = i === 0 ? 'locomotive' : 'carriage';
    // Vehicles sit 250 * k apart, the first one half of that in from start. With start 0 and k 1.1
    // a train facing left has them at 137.5, 412.5 and 687.5; one facing right is measured the
    // same way back from W. The spacing must match the drawn length of the parts or the train
    // comes apart.
    const x = toRight ? W - start - 125 * k - i * 250 * k : start + 125 * k + i * 250 * k;
    // a train changes in its paint and fittings; only its last carriage may go missing
    const only = ['color', 'count', 'part', 'flipped', ...(i === n ? ['removed'] : [])];
    // The list called only here is the one built in this loop, which hides the function's
    // parameter of the same name. Just the locomotive is flipped, and order carries the place in
    // the train.
    objects.push(
      place(rng, pal, part, 2, x, trackY, k, {
        noMove: true,
        flip: !toRight && part === 'locomotive',
        order: i,
        only,
      }),
    );
  }
  // the near platform
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['suitcase', 2.5],
        ['bench', 1],
        ['lampPost', 1],
        ['railSignal', 0.6],
        ['platformClock', 0.6],
        ['trashBin', 0.6],
        ['potPlant', 1],
        ['bicycle', 0.6],
        ['signBoard', 0.6],
        ['basket', 0.5],
      ]),
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [712, 765],
      s: near ? [1.05 * look.size, 1.2 * look.size] : [0.9 * look.size, 1.05 * look.size],
      gap: [20 - 10 * t, 100 - 40 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['bird', 'bird', 'balloons']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 70,
      y1: Math.max(140, horizon - 40),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'suitcase', 'bird', 'ball'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 700,
      y1: 770,
    }),
  );
  const [, skyBottom] = skyColors(look);
  // The skyline draws from its own fork, while the hills use the shared rng when the layer is
  // drawn.
  const town = rng.fork('town');
  const stone = tone(look, look.weather === 'snow' ? '#e4eaf0' : '#cfc8bc', 0.8);
  const edge = tone(look, '#e8c040', 0.6);
  const skyDraw = skyDrawing(look, rng, horizon + 20, lightX(look, rng));
  // The bed reaches from trackY - 50 to trackY + 30, where the near platform begins. Sleepers and
  // then rails are added after it, since later markup paints over earlier.
  const rails = () => {
    let out = rect(0, trackY - 50, W, 80, tone(look, '#8a8078', 0.8));
    // Sleepers are 20 wide at a step of 34, which leaves 14 of bed between them. Starting at -10
    // cuts the first one at the picture's edge, so the line seems to run on.
    for (let x = -10; x < W; x += 34)
      out += rect(x, trackY - 12, 20, 12, tone(look, '#6a4a32', 0.8), { rx: 2 });
    for (const y of [trackY - 14, trackY - 4])
      out += rect(0, y, W, 4, tone(look, '#b8bcc4', 0.6)) + rect(0, y + 4, W, 2, tone(look, '#5a5f6a', 0.6));
    return out;
  };
  return {
    kind: 'station',
    look,
    layers: [
      {
        before: (d) =>
          skyDraw(d) +
          hills(
            rng,
            d,
            horizon - 10,
            18,
            3,
            tone(look, '#9ac08a', 0.8),
            tone(look, '#7aa870', 0.8),
            horizon + 40,
          ) +
          skyline(
            town,
            horizon + 20,
            mix(skyBottom, '#8a9ab0', 0.35),
            look.time === 'night' ? '#ffd870' : null,
          ),
        haze: haze(look, 0.16),
      },
      {
        // The far platform ends exactly where the track bed starts. With farY 450 and trackY 540
        // it runs from 410 for 80, down to 490, which is trackY - 50. The yellow edge covers 486
        // to 492, and the bed in the next layer paints over its last 2.
        before: (d) =>
          groundFill(d, look, horizon + 18, ['#9ac08a', '#7aa870']) +
          rect(0, farY - 40, W, trackY - farY - 10, stone) +
          rect(0, farY + (trackY - farY) - 54, W, 6, edge),
        haze: haze(look, 0.08),
      },
      { before: rails },
      {
        // The height shrinks as trackY grows, so the platform always ends at 840. The joints fan
        // out towards the viewer: the first runs from x -60 to -200, the fourth from 480 to 460
        // and the last from 1020 to 1120.
        before: (d) =>
          rect(
            0,
            trackY + 30,
            W,
            810 - trackY,
            d.linAbs(
              [
                [0, stone],
                [1, tone(look, '#b8b0a4', 0.8)],
              ],
              0,
              trackY,
              0,
              810,
            ),
          ) +
          rect(0, trackY + 30, W, 12, edge) +
          rect(0, trackY + 42, W, 4, tone(look, '#8a8078', 0.8)) +
          Array.from({ length: 7 }, (_, i) =>
            path(`M${i * 180 - 60} ${trackY + 46}L${i * 220 - 200} 810`, 'none', {
              stroke: tone(look, '#a8a094', 0.8),
              'stroke-width': 2,
            }),
          ).join(''),
      },
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
