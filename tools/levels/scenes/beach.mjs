// A beach from dawn to a moonlit night: the sea and its boats behind, a big palm left, right or
// in the middle, sand with umbrellas and toys in front.
import { H, W } from '../engine.mjs';
import { clearOf, extras, place, row, spread } from '../layout.mjs';
import { path, sea } from './backdrop.mjs';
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
import { ACCENT, clouds, FLOWER } from './outdoor.mjs';

/** Sands from pale to golden, each with its own sea. */
const SANDS = [
  { sand: ['#e9cf98', '#f6e2b6'], sea: ['#38a7d8', '#7fd6e6'] },
  { sand: ['#f0dcb4', '#faecd0'], sea: ['#2a96c8', '#5ec8d8'] },
  { sand: ['#e2c08a', '#efd4a4'], sea: ['#3a8fc0', '#6ac0d0'] },
];

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function beach(rng, t, nth, only) {
  // The look is picked first because palette, horizon, focus and object sizes below all derive
  // from it. The numbers are weights: clear weather at 5 outweighs rain at 0.6.
  const look = pickLook(rng, t, {
    only,
    kind: 'beach',
    nth,
    times: [
      ['day', 4],
      ['dawn', 1.5],
      ['dusk', 2],
      ['night', 1],
    ],
    weather: [
      ['clear', 5],
      ['fog', 0.8],
      ['rain', 0.6],
    ],
  });
  // Sand and sea are picked as one pair, so their colours stay matched.
  const beachCols = rng.pick(SANDS);
  const pal = lookPalette(look, {
    leaf: ['#4c9a3f', '#5cae4a', '#3f8d4f'],
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047'],
  });
  const near = look.view === 'near';
  const horizon = horizonY(look, rng, [250, 320, 400]);
  // The water is a strip between horizon and shore, 90 to 110 deep in a near view and 130 to 150
  // otherwise. The boats' range needs that depth.
  const shore = horizon + (near ? 100 : 140) + rng.range(-10, 10);
  const k = (near ? 1.1 : 0.88) * look.size;
  // The clouds' lower limit follows the horizon but never goes above 110, so the range starting at
  // 70 stays open: horizon 250 would give 100 and is raised to 110, horizon 320 gives 170.
  const objects = [...clouds(rng, pal, 3, 70, Math.max(110, horizon - 150))];
  // Boats stay 40 below the horizon and 30 above the shore. With the narrowest water, 90, that
  // still leaves a band of 20.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sailboat', 3],
        ['fishingBoat', 1],
        ['buoy', 1],
      ],
      layer: 1,
      x0: 40,
      x1: W - 40,
      y: [horizon + 40, shore - 30],
      s: [0.45, 0.65],
      gap: [90 - 40 * t, 260 - 100 * t],
      max: 6,
    }),
  );
  // the big palm at the focus, umbrellas and rocks beside it
  const px = focusX(look, rng, 150, W - 150);
  // The palm is pinned because the umbrellas, rocks and small things are kept clear of px. It is
  // mirrored when it stands right of the middle.
  objects.push(place(rng, pal, 'palm', 2, px, shore + 110, 1.15 * k, { noMove: true, flip: px > W / 2 }));
  // One span on either side of the trunk, starting 110 * k away from it. clearOf is then given px
  // and 100 * k to keep the trunk's surroundings free.
  for (const [x0, x1] of [
    [10, px - 110 * k],
    [px + 110 * k, W - 10],
  ])
    objects.push(
      ...clearOf(
        spread(rng, pal, {
          parts: [
            ['beachUmbrella', 3],
            ['palm', 1],
            ['rock', 1],
          ],
          layer: 2,
          x0,
          x1,
          y: [shore + 40, shore + 90],
          s: [0.78 * k, 0.92 * k],
          gap: [50, 170],
        }),
        px,
        100 * k,
      ),
    );
  // The front row begins at 650, or lower when the shore is low: shore 450 gives 650, shore 540
  // gives 710. Its far limit stays at 760, so a much lower shore would turn the range round.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['towel', 2],
        ['sandcastle', 2],
        ['bucket', 2],
        ['shell', 2],
        ['starfish', 1],
        ['crab', 1],
        ['ball', 1],
        ['beachUmbrella', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [Math.max(650, shore + 170), 760],
      s: [0.9 * look.size, 1.1 * look.size],
      gap: [40 - 20 * t, 150 - 60 * t],
    }),
  );
  // things lying on the sand between the umbrellas and the front row
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shell', 2],
        ['starfish', 1],
        ['bucket', 1],
        ['towel', 1],
        ['ball', 1],
        ['crab', 0.5],
      ],
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [shore + 110, shore + 150],
      s: [0.8, 0.9],
      gap: [70 - 40 * t, 220 - 90 * t],
    }).filter((o) => Math.abs(o.x - px) > 90 * k),
  );
  // Gulls are left out at night, and the extras below swap them for an owl. The skip value falls
  // from 0.4 at t 0 to 0.1 at t 1, so a higher t leaves fewer gaps in the row.
  if (look.time !== 'night')
    objects.push(
      ...row(rng, pal, {
        parts: [['seagull', 1]],
        n: 3,
        layer: 0,
        x0: 100,
        x1: W - 100,
        y0: 90,
        y1: Math.max(130, horizon - 80),
        s0: 0.8,
        s1: 1,
        skip: 0.4 - 0.3 * t,
      }),
    );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      suited(look, look.time === 'night' ? ['owl'] : ['seagull', 'seagull', 'kite']),
      0,
      { x0: 100, x1: W - 100, y0: 90, y1: Math.max(140, horizon - 60) },
    ),
  );
  // These keep to the water strip like the boats. As the shore is at least 90 below the horizon,
  // the range is never less than 30 high.
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['buoy', 'duck'],
      1,
      { x0: 100, x1: W - 100, y0: horizon + 40, y1: shore - 20 },
      [0.6, 0.7],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['crab', 'starfish', 'ball', 'shell', 'bucket'], 3, {
      x0: 80,
      x1: W - 80,
      y0: 620,
      y1: 770,
    }),
  );
  // Sand and water are toned once here, before the callbacks use them, so both ends of each
  // gradient get the same light.
  const sand = beachCols.sand.map((c) => tone(look, c, 0.8));
  const water = beachCols.sea.map((c) => tone(look, c, 0.8));
  // skyDrawing returns the callback used for the rearmost layer. The light's x is worked out
  // before it, so that draw from rng comes first.
  const skyDraw = skyDrawing(look, rng, horizon, lightX(look, rng));
  return {
    kind: 'beach',
    look,
    layers: [
      { before: skyDraw },
      {
        // The sea is given shore + 10 as its lower limit because the sand's wavy edge dips below
        // shore in places, for instance to shore + 4 at 0.55 of W.
        before: (d) => sea(d, horizon, shore + 10, water[0], water[1]),
        haze: haze(look, 0.1),
      },
      {
        // The sand comes after the sea and covers its lower edge. The foam line repeats the same
        // curve 2 lower, so a change to one path has to be made in the other too.
        before: (d) =>
          path(
            `M0 ${shore}Q${W * 0.3} ${shore - 16} ${W * 0.55} ${shore + 4}T${W} ${shore - 6}V${H}H0Z`,
            d.linAbs(
              [
                [0, sand[0]],
                [1, sand[1]],
              ],
              0,
              shore,
              0,
              H,
            ),
          ) +
          path(
            `M0 ${shore + 2}Q${W * 0.3} ${shore - 14} ${W * 0.55} ${shore + 6}T${W} ${shore - 4}`,
            'none',
            { stroke: tone(look, '#ffffff', 0.5), 'stroke-width': 7, opacity: 0.8 },
          ),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
