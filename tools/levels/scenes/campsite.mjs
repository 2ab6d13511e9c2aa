// A campsite in a clearing: wooded hills behind, a caravan and tents, a fire with chairs around
// it up front.
import { W } from '../engine.mjs';
import { clearOf, extras, place, spread } from '../layout.mjs';
import { PARTS } from '../parts/index.mjs';
import { grassTuft } from '../parts/nature.mjs';
import { ellipse } from '../svg.mjs';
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
export function campsite(rng, t, nth, only) {
  const look = pickLook(rng, t, {
    only,
    kind: 'campsite',
    nth,
    times: [
      ['day', 3],
      ['dawn', 1],
      ['dusk', 2],
      ['night', 2],
    ],
    weather: [
      ['clear', 4],
      ['autumn', 1.6],
      ['fog', 1],
      ['rain', 0.6],
    ],
  });
  const pal = lookPalette(look, {
    leaf: ['#5cae4a', '#4c9a3f', '#3f8d4f', '#77bd4f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: ['#f25f7a', '#ffb400', '#a86fe0'],
    accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#2ec4b6', '#ff7a3d'],
    bark: '#7a5034',
  });
  const horizon = horizonY(look, rng, [300, 370, 440]);
  const near = look.view === 'near';
  const k = (near ? 1.12 : 0.88) * look.size;
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [['cloud', 1]],
      layer: 0,
      x0: 40,
      x1: W - 40,
      y: [70, Math.max(100, horizon - 160)],
      s: [0.5, 0.8],
      gap: [120, 320],
      max: 3,
    }),
  );
  // the wood's edge all along the back of the clearing
  const edge = horizon + 60;
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['pine', 3],
        ['tree', 2],
      ]),
      layer: 1,
      x0: -40,
      x1: W + 40,
      y: [edge - 6, edge + 6],
      s: [0.5, 0.62],
      gap: [-40, 0],
      // a tree taken out of a dense wood only shows the trees behind it: never a difference
    }).map((o) => ({ ...o, fixed: true })),
  );
  // the pitch: the caravan at the focus, tents and a table around it
  const cx = focusX(look, rng, 190, W - 190);
  const pitch = edge + (near ? 150 : 120);
  objects.push(place(rng, pal, 'caravan', 2, cx, pitch, 0.95 * k, { noMove: true }));
  for (const [x0, x1] of [
    [20, cx - 150 * k],
    [cx + 150 * k, W - 20],
  ])
    objects.push(
      ...spread(rng, pal, {
        parts: suited(look, [
          ['tent', 3],
          ['picnicTable', 1.2],
          ['tree', 1],
          ['pine', 0.8],
        ]),
        layer: 2,
        x0,
        x1,
        y: [pitch - 10, pitch + 10],
        s: [0.82 * k, 0.92 * k],
        gap: [10, 60],
      }),
    );
  // between the pitch and the fire
  const lawn = (pitch + 700) / 2 + 10;
  objects.push(
    ...spread(rng, pal, {
      parts: suited(look, [
        ['bush', 1.5],
        ['tent', 1],
        ['picnicTable', 0.8],
        ['rock', 0.8],
        ['bicycle', 0.8],
        ['woodPile', 0.6],
        ['flowers', 0.6],
      ]),
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [lawn - 10, lawn + 10],
      s: [0.9 * k, 1.05 * k],
      gap: [60 - 30 * t, 200 - 80 * t],
      // the caravan stays in plain view
    }).filter((o) => Math.abs(o.x - cx) > 150 * k),
  );
  // round the fire
  const fx = rng.range(300, W - 300);
  objects.push(place(rng, pal, 'campfire', 3, fx, 720, 1.15, { noMove: true, st: { lit: true } }));
  // nothing is moved into the fire
  objects.push(
    ...clearOf(
      spread(rng, pal, {
        parts: suited(look, [
          ['campChair', 2.5],
          ['backpack', 1.5],
          ['coolBox', 1],
          ['woodPile', 1],
          ['campLantern', 1],
          ['log', 0.8],
          ['stump', 0.6],
          ['mushroom', 0.6],
          ['fern', 0.6],
          ['bucket', 0.4],
        ]),
        layer: 3,
        x0: 30,
        x1: W - 30,
        y: [705, 768],
        s: [1.1 * look.size, 1.3 * look.size],
        gap: [20 - 10 * t, 120 - 40 * t],
        // the fire stands clear, nothing in front of its flames
      }).filter((o) => Math.abs(o.x - fx) - (PARTS[o.part].w * o.s) / 2 > 50),
      fx,
      75,
    ),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      suited(look, [look.time === 'night' ? 'owl' : 'bird', 'butterfly', 'bird']),
      0,
      {
        x0: 120,
        x1: W - 120,
        y0: 70,
        y1: Math.max(140, horizon - 80),
      },
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, suited(look, ['fox', 'squirrel', 'hedgehog', 'backpack', 'snail']), 3, {
      x0: 90,
      x1: W - 90,
      y0: 690,
      y1: 770,
    }),
  );
  const grass = look.weather === 'autumn' ? ['#a0a04a', '#7a7a38'] : ['#7cc060', '#4f9a44'];
  const tuftCol = tone(look, '#2f6a30', 0.8);
  const tufts = Array.from({ length: 18 }, () => [
    rng.range(0, W),
    rng.range(edge + 20, 800),
    rng.range(0.7, 1.3),
  ]);
  const skyDraw = skyDrawing(look, rng, horizon + 20, lightX(look, rng));
  return {
    kind: 'campsite',
    look,
    layers: [
      {
        before: (d) =>
          skyDraw(d) +
          hills(
            rng,
            d,
            horizon - 30,
            40,
            3,
            tone(look, '#5a8a6a', 0.8),
            tone(look, '#4a7a5a', 0.8),
            horizon + 40,
          ) +
          hills(rng, d, horizon, 20, 5, tone(look, '#4a7a52', 0.8), tone(look, '#3f6d48', 0.8), edge),
        haze: haze(look, 0.16),
      },
      {
        before: (d) => groundFill(d, look, edge - 20, grass),
        haze: haze(look, 0.06),
      },
      {
        before: () => tufts.map(([x, y, s]) => grassTuft(x, y, s, tuftCol)).join(''),
      },
      {
        // the trodden, sandy ground round the fire
        before: () =>
          ellipse(fx, 760, 560, 95, tone(look, look.weather === 'snow' ? '#e8eef4' : '#dcc9a0', 0.8)) +
          ellipse(fx, 770, 470, 70, tone(look, look.weather === 'snow' ? '#f2f6fa' : '#e6d6b0', 0.8)),
      },
    ],
    objects: dress(objects, look),
    top: airDrawing(look, rng),
  };
}
