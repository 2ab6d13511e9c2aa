// A mountain lake: peaks mirrored in still water, a cabin and jetty on the near shore, reeds
// and stones up front.
import { W } from '../engine.mjs';
import { clearOf, extras, lowBefore, place, spread } from '../layout.mjs';
import { grassTuft } from '../parts/nature.mjs';
import { path } from '../svg.mjs';
import { sea } from './backdrop.mjs';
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
import { drawRange, range, reflection } from './mountains.mjs';

/** @param {any} rng @param {number} t @param {number} [nth] levels of this kind before this one
 * @param {import('./look.mjs').LookFilter} [only] the lights and weathers it may take */
export function lake(rng, t, nth, only) {
  // The weather weights also feed the deck that serves levels with `nth`. That deck is seeded by
  // the kind alone, so changing a weight here can change the light and weather of other lake
  // levels too.
  const look = pickLook(rng, t, {
    only,
    kind: 'lake',
    nth,
    weather: [
      ['clear', 4],
      ['autumn', 1.5],
      ['snow', 0.6],
      ['fog', 1.2],
      ['rain', 0.6],
    ],
  });
  // Only `leaf` and `pine` shift with the look: autumn swaps the leaves, and dusk and night tone
  // both. The remaining colours pass through as written.
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#3f8d4f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0', '#f7f7f7'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043'],
    bark: '#7a5034',
  });
  const horizon = horizonY(look, rng, [300, 370, 430]);
  const near = look.view === 'near';
  // The water's height hangs on this offset: with the horizon at 370, a near view puts the shore
  // between 510 and 530, a wide one between 560 and 580.
  const shore = horizon + (near ? 150 : 200) + rng.range(-10, 10);
  const farCol = tone(look, '#8a9ab8', 0.7);
  const nearCol = tone(look, '#6a7a90', 0.9);
  const snowCol = tone(look, '#f4f7fb', 0.6);
  // Both ranges are kept because the sky layer draws them and the water layer mirrors them; a
  // second call would draw new random numbers and the reflections would no longer match.
  const far = range(rng, horizon + 4, Math.min(horizon - 60, 230), rng.int(4, 6));
  const close = range(rng, horizon + 6, Math.min(horizon - 110, 150), rng.int(3, 5));
  const water = [tone(look, '#5aa0c8', 0.8), tone(look, '#3a7aa8', 0.8)];

  // The clouds' lower limit is held at 110 or more, so a high horizon can't turn the range upside
  // down: 300 gives 110, 430 gives 240.
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [['cloud', 1]],
      layer: 0,
      x0: 40,
      x1: W - 40,
      y: [70, Math.max(110, horizon - 190)],
      s: [0.5, 0.8],
      gap: [120, 320],
      max: 3,
    }),
  );
  // the far shore's forest, a dark band at the mountains' foot
  objects.push(
    ...spread(rng, pal, {
      parts: [['pine', 1]],
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [horizon + 6, horizon + 12],
      s: [0.18, 0.26],
      gap: [-12, 20],
    }).map((o) => ({ ...o, fixed: true })),
  );
  const cx = focusX(look, rng, 180, W - 180);
  // `look.size` falls from 1.18 at t = 0 to 0.96 from t = 0.625 on, so k runs from about 1.32
  // (near, easiest) to 0.84 (wide, hardest). The clearances around the cabin scale with it.
  const k = (near ? 1.12 : 0.88) * look.size;
  const cabinLeft = cx < W / 2;
  // on the water: the jetty reaches out from the cabin's side
  const jx = cx + (cabinLeft ? 1 : -1) * rng.range(180, 240);
  objects.push(
    place(rng, pal, 'jetty', 2, jx, shore + 14, near ? 1.1 : 0.9, {
      noMove: true,
      flip: !cabinLeft,
    }),
  );
  // The filter runs after `max`, so fewer than five may remain. With k at 1, a boat within 150 of
  // the cabin's x stays only if it lies more than 90 above the shore.
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['canoe', 2],
        ['sailboat', 1.5],
        ['duck', 1],
        ['lilyPads', 1],
      ]),
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [horizon + 50, shore - 20],
      s: [0.8, 1.1],
      gap: [80 - 30 * t, 240 - 90 * t],
      max: 5,
      // nothing afloat just behind the cabin, where it would seem to sit on its roof
    }).filter((o) => Math.abs(o.x - cx) > 150 * k || o.y < shore - 90),
  );
  // the near shore
  objects.push(place(rng, pal, 'cabin', 3, cx, shore + 80, k, { noMove: true }));
  // Only the cabin's open side is filled, starting 140 * k from its centre. In snow `tree` becomes
  // `pine`, and the two weights merge into one entry of 4.
  objects.push(
    ...clearOf(
      spread(rng, pal, {
        parts: suited(look, [
          ['pine', 3],
          ['tree', 1],
          ['deer', 1],
          ['rock', 1],
          ['bench', 0.6],
          ['campfire', 0.5],
        ]),
        layer: 3,
        x0: cabinLeft ? cx + 140 * k : 20,
        x1: cabinLeft ? W - 20 : cx - 140 * k,
        y: [shore + 70, shore + 95],
        s: [0.85 * k, 1.05 * k],
        gap: [10, 90],
      }),
      cx,
      130 * k,
    ),
  );
  // only low things in front of the cabin
  objects.push(
    ...lowBefore(
      spread(rng, pal, {
        parts: suited(look, [
          ['reeds', 1.5],
          ['rock', 1.5],
          ['bush', 1],
          ['log', 1],
          ['stump', 1],
          ['fern', 0.8],
          ['mushroom', 0.6],
          ['flowers', 0.6],
          ['tent', 0.6],
          ['bench', 0.5],
          ['campfire', 0.5],
          ['deer', 0.4],
          ['bucket', 0.3],
        ]),
        layer: 4,
        x0: 30,
        x1: W - 30,
        y: [705, 765],
        s: [1.1 * look.size, 1.35 * look.size],
        gap: [30 - 15 * t, 140 - 50 * t],
      }),
      cx,
      100 * k,
      80,
    ),
  );
  // Each `extras` call is handed the list built so far, earlier extras included, so these calls
  // come after everything else is placed.
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['bird', look.time === 'night' ? 'owl' : 'seagull']), 0, {
      x0: 120,
      x1: W - 120,
      y0: 70,
      y1: Math.max(140, horizon - 120),
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['duck', 'canoe'],
      2,
      { x0: 100, x1: W - 100, y0: horizon + 60, y1: shore - 20 },
      [0.6, 0.75],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['fox', 'squirrel', 'hedgehog', 'snail']), 4, {
      x0: 90,
      x1: W - 90,
      y0: 690,
      y1: 770,
    }),
  );
  // Snow needs no case here because `groundColors` whitens the grass itself. The tufts, bank and
  // beach bypass it, so they choose their own snow colours.
  const grass = look.weather === 'autumn' ? ['#a8a04a', '#7a7a3a'] : ['#7ab85a', '#4a8a40'];
  const tuftCol = tone(look, look.weather === 'snow' ? '#b8c8d8' : '#2f6a30', 0.8);
  const tufts = Array.from({ length: 16 }, () => [
    rng.range(0, W),
    rng.range(shore + 30, 800),
    rng.range(0.7, 1.3),
  ]);
  // `lightX` and the stars take their random numbers now, not when the sky is drawn. The sky ends
  // at horizon + 10, below the water's top edge at horizon + 4, so no gap shows between them.
  const skyDraw = skyDrawing(look, rng, horizon + 10, lightX(look, rng));
  return {
    kind: 'lake',
    look,
    layers: [
      {
        before: (d) =>
          skyDraw(d) + drawRange(d, far, farCol, snowCol) + drawRange(d, close, nearCol, snowCol),
        haze: haze(look, 0.12),
      },
      {
        // The reflections go on after the water, which would otherwise cover them. The water runs
        // on to shore + 20, beneath the bank's wavy edge.
        before: (d) =>
          sea(d, horizon + 4, shore + 20, water[0], water[1]) +
          reflection(far, farCol, horizon + 4, 0.3) +
          reflection(close, nearCol, horizon + 6, 0.35),
        haze: haze(look, 0.1),
      },
      {},
      {
        before: (d) =>
          path(
            `M0 ${shore + 10}Q${W * 0.3} ${shore - 8} ${W * 0.6} ${shore + 8}T${W} ${shore}V810H0Z`,
            tone(look, look.weather === 'snow' ? '#e8eef4' : '#c8b088', 0.8),
          ) +
          groundFill(d, look, shore + 24, grass) +
          // a pale shingle beach along the front, where the stones and logs lie
          path(
            `M0 660Q${W * 0.35} 640 ${W * 0.6} 655T${W} 650V810H0Z`,
            tone(look, look.weather === 'snow' ? '#eef3f8' : '#ddd2b8', 0.8),
          ) +
          tufts.map(([x, y, s]) => grassTuft(x, y, s, tuftCol)).join(''),
      },
      {},
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
