// A corner bakery and café: bread on the wall, a glass counter of cakes, little tables.
import { W } from '../engine.mjs';
import { extras, spread } from '../layout.mjs';
import { rect, tint } from './backdrop.mjs';
import {
  backWall,
  ceilingLamps,
  eveningTop,
  floorBand,
  floorColour,
  framing,
  lampGlow,
  lit,
  onTop,
  spots,
  unitRun,
  unlike,
  wallColour,
} from './interior.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

/**
 * Places the parts back to front and returns them with the callbacks that paint each layer's
 * backdrop. Everything draws from one rng in sequence, so adding or moving a draw changes all that
 * follows. A larger `t` narrows the gaps between goods and between front pieces in wide views.
 */
export function bakery(rng, t, _nth, only) {
  const f = framing(rng);
  // One trim colour serves the cabinets and the tiled band on the wall, so they match.
  const trim = rng.pick(['#8a5a3b', '#5f8f9a', '#c8553d', '#6b8f5a', '#3d4a6a']);
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f'],
    trim: [trim],
    cabinet: [trim],
    worktop: rng.pick(['#e8e2d4', '#6a6f7a', '#c8a070']),
    curtain: ['#e8a33a', '#c0504a', '#7bc043', '#4a90d9'],
    night: f.evening,
  };
  // `only` may be absent, as when the preview calls with three arguments; the flag is then false.
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const wide = f.view === 'wide';
  // Where wall meets floor. Wide views put it higher, leaving more floor for tables.
  const base = wide ? rng.range(585, 600) : rng.range(680, 700);
  const s = f.zoom;
  // the counter runs along one side (or the whole width in a close-up); tables fill the rest
  const full = !wide || f.side === 'centre';
  const runW = full ? W - 40 : rng.range(560, 640);
  // Any side but left puts the run against the right margin, ending at W - 20.
  const x0 = full ? 20 : f.side === 'left' ? 20 : W - 20 - runW;
  const units = unitRun(rng, pal, {
    parts: [
      ['displayCase', 3],
      ['counter', 1],
    ],
    layer: 1,
    x0,
    x1: x0 + runW,
    y: base,
    s,
  });
  // Right end of the last unit, reckoned from its x: a counter at 500 with s = 1 gives 625. An
  // empty run falls back to x0.
  const used = units.length
    ? units[units.length - 1].x + (units[units.length - 1].part === 'counter' ? 125 : 150) * s
    : x0;
  // A copy, so `units` stays the bare counter run that onTop needs while this list grows.
  const objects = [...units];
  objects.push(
    ...onTop(rng, pal, units, {
      parts: [
        ['cake', 2],
        ['coffeeMachine', 1],
        ['breadBasket', 1.5],
        ['cupcakes', 1.5],
        ['pastryTray', 1.5],
        ['jar', 0.8],
        ['mug', 0.6],
      ],
      layer: 2,
      s: [0.92 * s, 1.02 * s],
      gap: [12, 50 - 20 * t],
    }),
  );
  // the wall: bread shelves and a menu over the counter, a window by the tables
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(300, 320), rng.range(320, 340)]
    : [rng.range(350, 370), rng.range(370, 390)];
  // Windows are marked noMove after placing; the other wall parts get false.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['breadShelf', 2.5],
        ['menuBoard', 2],
        ['clock', 1],
        ['frame', 0.7],
        ['windowIn', full ? 0.5 : 1.2],
      ],
      layer: 0,
      x0: 20,
      x1: W - 20,
      y: wallY,
      s: [0.92 * s, 1.02 * s],
      gap: [24, 80],
    }).map((o) => ({ ...o, noMove: o.part === 'windowIn' })),
  );
  // the floor in front: tables and stools where the counter leaves room
  const freeX0 = full ? 40 : f.side === 'left' ? used + 30 : 40;
  // Tables keep 30 clear of the counter on whichever side it stands.
  const freeX1 = full ? W - 40 : f.side === 'left' ? W - 40 : x0 - 30;
  if (wide && !full && freeX1 - freeX0 > 160)
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['bistroTable', 2],
          ['barStool', 1.5],
          ['potPlant', 0.8],
        ],
        layer: 3,
        x0: freeX0,
        x1: freeX1,
        y: [base + 30, base + 60],
        s: [1.0, 1.1],
        gap: [10, 60],
      }),
    );
  // The nearer row shares layer 3 with the tables above but has a larger y, which coverers treats
  // as drawn over them. At t = 0.5 the wide gaps run from 100 to 260.
  objects.push(
    ...spread(rng, pal, {
      parts: wide
        ? [
            ['bistroTable', 1.2],
            ['barStool', 1.5],
            ['flourSack', 0.8],
            ['potPlant', 0.6],
            ['cat', 0.4],
          ]
        : [
            ['barStool', 2],
            ['flourSack', 0.6],
          ],
      layer: 3,
      x0: 40,
      x1: W - 40,
      y: wide ? [base + 150, base + 190] : [base + 80, base + 100],
      s: wide ? [1.1, 1.2] : [1.2 * s, 1.3 * s],
      gap: wide ? [120 - 40 * t, 300 - 80 * t] : [60, 160],
      max: wide ? 4 : 5,
    }),
  );
  // Takes the list as filled so far, so it must follow the placements above; the next call also
  // sees what this one added.
  objects.push(
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, { x0: 100, x1: W - 100, y0: 160, y1: 220 }),
  );
  objects.push(
    ...extras(objects, rng, pal, wide ? ['cat', 'barStool', 'flourSack'] : ['barStool', 'flourSack'], 3, {
      x0: 90,
      x1: W - 90,
      y0: wide ? base + 140 : base + 80,
      y1: wide ? base + 190 : base + 100,
    }),
  );
  // Fixed here because the glow on the wall and the lamps themselves are painted by separate
  // callbacks and must share positions and drop length.
  const lamps = spots(rng, wide ? 3 : 2, 80, W - 80);
  const lampCol = rng.pick(['#2f3440', '#c8553d', '#e8e2d4', '#4a7a6a']);
  const awning = rng.pick(['stripes', 'scallop', 'none']);
  const stripe = rng.pick(['#e84a5f', '#4a90d9', '#7bc043', '#f5a623']);
  // Layers and moveArea are indexed by an object's layer, 0 to 3, so the empty entries and nulls
  // hold places and can't be dropped.
  return {
    kind: 'bakery',
    layers: [
      {
        // The wall pattern is picked when this runs, after every draw made above, so the result
        // depends on the callbacks' order too. The tiled band ends exactly at base: with s = 1 it
        // starts at base - 190 and is 190 high.
        before: (d) => {
          let out = backWall(d, f, rng.pick(['plain', 'stripes', 'tiles', 'dots']), wallCol, base);
          // a painted band of tiles along the lower wall
          out += rect(0, base - 150 * s - 40, W, 40 + 150 * s, lit(tint(trim, 0.72), f), { opacity: 0.55 });
          // Hangs from y = 26. Scallops alternate by x % 120: white at 0, coloured at 60, white at
          // 120.
          if (awning !== 'none')
            for (let x = 0; x < W; x += 60)
              out +=
                awning === 'stripes'
                  ? rect(x, 26, 30, 40, lit(stripe, f, 0.3))
                  : `<path d="M${x} 26h60v22a30 16 0 0 1 -60 0z" fill="${lit(x % 120 ? stripe : '#ffffff', f, 0.3)}"/>`;
          return out + lampGlow(d, f, lamps, wide ? 110 : 90);
        },
        after: (d) => ceilingLamps(d, f, lamps, lampCol, wide ? 110 : 90),
      },
      {
        // Belongs to layer 1 so the floor goes over the wall but under the counter.
        before: (d) => floorBand(d, f, rng.pick(['tiles', 'planks']), floorColour(rng), base),
      },
      {},
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null, null],
    top: eveningTop(f),
  };
}
