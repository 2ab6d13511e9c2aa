// A snowy village: chalets under the mountains, a decorated fir on the square, snowmen and sleds.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { PARTS } from '../parts/index.mjs';
import { ellipse, path } from '../svg.mjs';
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
  tone,
} from './look.mjs';
import { drawRange, range } from './mountains.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function village(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'village',
    nth,
    times: [
      ['day', 3],
      ['dawn', 1],
      ['dusk', 2],
      ['night', 2.5],
    ],
    weather: [['snow', 1]],
  });
  // Added to look before the helpers below receive it, so they all work from the same finished
  // object. Draws come from one shared rng in sequence: adding, dropping or moving one shifts
  // every later choice in the scene.
  look.flakes = rng.chance(0.55);
  const pal = lookPalette(look, {
    leaf: ['#3f8d4f', '#4c9a3f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: ['#f25f7a', '#ffb400'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043'],
    wall: ['#c8905a', '#e8d0a8', '#a8583a', '#d8c0c8', '#b8c8d8'],
  });
  const horizon = horizonY(look, rng, [290, 360, 430]);
  const near = look.view === 'near';
  // Scale for the pieces around the street. With look.size 1 it is 1.12 near and 0.86 otherwise,
  // so the fir, at 1.05 * k, gets 1.176 or about 0.90.
  const k = (near ? 1.12 : 0.86) * look.size;
  // The street line hangs off the horizon, and the rows below are offsets from it: a horizon of
  // 360 puts it at 550 near and 520 otherwise.
  const street = horizon + (near ? 190 : 160);
  const objects = [];
  // The max keeps the y range from turning over under a high horizon: at 290 the sum gives 90 and
  // 110 is used, at 360 it gives 160.
  objects.push(
    ...spread(rng, pal, {
      parts: [['cloud', 1]],
      layer: 0,
      x0: 40,
      x1: W - 40,
      y: [70, Math.max(110, horizon - 200)],
      s: [0.5, 0.8],
      gap: [140, 360],
      max: 2,
    }),
  );
  // far chalets and firs on the slope
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['chalet', 2],
        ['pine', 3],
      ],
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [horizon + 10, horizon + 24],
      s: [0.3, 0.38],
      gap: [10, 70],
      // too far off for balconies: fewer details keep the picture light
      extra: { st: { balcony: false, windows: 1 } },
    }).map((o) => ({ ...o, noMove: true })),
  );
  // the street: chalets side by side, the square's fir at the focus
  const fx = focusX(look, rng, 170, W - 170);
  // fx is kept because two filters below clear space around the same spot.
  objects.push(place(rng, pal, 'festiveTree', 3, fx, street + 70, 1.05 * k, { noMove: true }));
  // Only chalets end up with noMove here; the map sets it to false for the pines and lamp posts.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['chalet', 4],
        ['pine', 1],
        ['lampPost', 1],
      ],
      layer: 2,
      x0: -30,
      x1: W + 30,
      y: [street - 4, street + 4],
      s: [0.85 * k, 0.95 * k],
      gap: [0, 40],
    }).map((o) => ({ ...o, noMove: o.part === 'chalet' })),
  );
  // Pieces too near the fir are dropped after the spread, so the rng draws the same number of
  // times wherever fx lies. Near at size 1, the cleared strip reaches 123.2 to each side. The gap
  // range shrinks from 30..150 at t 0 to 15..100 at t 1.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['snowman', 1],
        ['sled', 1.5],
        ['bench', 1],
        ['lampPost', 1],
        ['snowDrift', 1],
        ['pine', 0.5],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [street + 60, street + 90],
      s: [0.8 * k, 0.95 * k],
      gap: [30 - 15 * t, 150 - 50 * t],
    }).filter((o) => Math.abs(o.x - fx) > 110 * k),
  );
  // This front row has fixed heights and scales by look.size alone, so neither horizon nor view
  // moves it. Beside the fir a part stays only if its unscaled height is under 120.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['snowman', 0.7],
        ['sled', 1.5],
        ['snowDrift', 1.5],
        ['lantern', 1],
        ['pine', 0.6],
        ['bucket', 0.4],
        ['trashBin', 0.4],
      ],
      layer: 4,
      x0: 30,
      x1: W - 30,
      y: [712, 768],
      s: [0.95 * look.size, 1.12 * look.size],
      gap: [30 - 15 * t, 150 - 50 * t],
      // nothing tall in front of the square's fir
    }).filter((o) => Math.abs(o.x - fx) > 130 * k || PARTS[o.part].h < 120),
  );
  // small things in the snow, more of them in harder levels
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['lantern', 1],
        ['bucket', 1],
        ['sled', 1],
        ['snowDrift', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [street + 110, street + 140],
      s: [0.6, 0.7],
      gap: [260 - 200 * t, 520 - 340 * t],
    }),
  );
  // extras is handed the list built so far, so this call has to follow the spreads, and the next
  // one sees these birds too.
  objects.push(
    ...extras(objects, rng, pal, ['bird', look.time === 'night' ? 'owl' : 'bird'], 0, {
      x0: 120,
      x1: W - 120,
      y0: 70,
      y1: Math.max(140, horizon - 130),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'fox', 'sled', 'snowman'], 4, {
      x0: 90,
      x1: W - 90,
      y0: 690,
      y1: 770,
    }),
  );
  const hills = range(rng, horizon + 14, Math.min(horizon - 70, 200), rng.int(3, 5));
  // The pond's half-width is 230, so a centre at least 260 from either side leaves 30 of snow
  // before its outline. In the other 60 % of scenes it is null and its layer draws nothing.
  const pond = rng.chance(0.4) ? [rng.range(260, W - 260), rng.range(street + 120, 700)] : null;
  const skyDraw = skyDrawing(look, rng, horizon + 20, lightX(look, rng));
  // Five entries for the layer numbers 0 to 4 used above; the empty last one keeps a place for the
  // front row. Hills and pond are rolled beforehand, so drawing a layer again repeats the same
  // shapes.
  return {
    kind: 'village',
    look,
    layers: [
      {
        before: (d) =>
          skyDraw(d) + drawRange(d, hills, tone(look, '#8a9ab8', 0.7), tone(look, '#f4f7fb', 0.6)),
        haze: haze(look, 0.14),
      },
      {
        // The curve's control point is not its crest: with a horizon of 360 the edges lie at 390
        // and 386, the control at 350 and the middle at 369.
        before: (d) =>
          groundFill(d, look, horizon + 10, ['#f4f8fc', '#e4ecf4']) +
          path(
            `M0 ${horizon + 30}Q${W / 2} ${horizon - 10} ${W} ${horizon + 26}V${horizon + 60}H0Z`,
            tone(look, '#dfe8f2', 0.6),
          ),
        haze: haze(look, 0.16),
      },
      {
        // The trodden band starts at street + 10, just below the chalets' row at street ± 4, and
        // sags to about street + 52 mid-picture, above the fir at street + 70.
        before: (d) =>
          groundFill(d, look, street - 30, ['#eef4fa', '#dfe8f2']) +
          // the trodden street in front of the chalets
          path(
            `M0 ${street + 10}H${W}V${street + 46}Q${W / 2} ${street + 58} 0 ${street + 46}Z`,
            tone(look, '#cdd6e0', 0.7),
          ),
      },
      {
        before: () =>
          pond
            ? ellipse(pond[0], pond[1], 230, 40, tone(look, '#a8c8e0', 0.7), {
                stroke: tone(look, '#f4f8fc', 0.6),
                'stroke-width': 8,
              }) +
              path(`M${pond[0] - 120} ${pond[1] - 8}l60 -12M${pond[0] + 40} ${pond[1] + 10}l70 -14`, 'none', {
                stroke: '#ffffff',
                'stroke-width': 3,
                opacity: 0.6,
              })
            : '',
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
