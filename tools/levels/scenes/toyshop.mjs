// A toy shop: tall shelves of toys, the counter with its till, big toys on the floor.
import { H, W } from '../engine.mjs';
import { extras, spread } from '../layout.mjs';
import { rect, shade, tint } from './backdrop.mjs';
import {
  backWall,
  ceilingLamps,
  distinct,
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
/** @type {[string, number][]} */
const SMALL = [
  ['robot', 1.2],
  ['toyRocket', 1],
  ['drum', 1],
  ['stackRings', 1],
  ['teddy', 1],
  ['blocks', 0.8],
  ['ball', 0.6],
];

export function toyshop(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0.25 });
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f'],
    cabinet: [rng.pick(['#c8553d', '#4a7fb5', '#5a9a6a', '#e8c48a'])],
    worktop: '#e8e2d4',
    night: f.evening,
  };
  const wide = f.view === 'wide';
  const s = f.zoom;
  // The line where wall meets floor. Boards, counter, floor toys and the floor itself are all
  // placed from it, so a change here moves the whole shop.
  const base = wide ? rng.range(590, 610) : rng.range(660, 680);
  const wood = rng.pick(['#c8955e', '#b07a4a', '#e8d0a8', '#f4f0e8']);
  // shelves fill the wall beside the counter (the counter stands in front of the wall)
  const counterW = 250 * s;
  // Keeps the whole counter in the picture with 30 to spare. At zoom 1 it is 250 wide, so a mainX
  // of 100 becomes 155.
  const cx = Math.max(counterW / 2 + 30, Math.min(W - counterW / 2 - 30, f.mainX));
  const cw = counterW / 2 + 30;
  // The side names where the counter stands, so the shelves take the opposite stretch of wall, or
  // both when it is in the centre. Stretches of 160 or less are dropped: with cx 200 and cw 155
  // the left one is just 30 to 45. At least one must remain, since units[0] is read further down.
  const units = {
    left: [[cx + cw, W - 30]],
    right: [[30, cx - cw]],
    centre: [
      [30, cx - cw],
      [cx + cw, W - 30],
    ],
  }[f.side].filter(([a, b]) => b - a > 160);
  const gapRow = (wide ? 150 : 175) * s;
  const boards = [];
  // Boards are listed from the lowest up. With base 600 and rows 150 apart they are 550, 400 and
  // 250; the next, 100, is not above 200 and ends the loop. So boards[0] is the lowest and the
  // last entry the top one.
  for (let y = base - 50; y > 200; y -= gapRow) boards.push(y);
  const objects = [];
  for (const [x0, x1] of units)
    for (const y of boards)
      objects.push(
        ...spread(rng, pal, {
          parts: SMALL,
          layer: 0,
          x0: x0 + 10,
          x1: x1 - 10,
          y: [y - 14, y - 13],
          s: [0.9 * s, 1.0 * s],
          gap: [14 + 10 * (1 - t), 60 - 20 * t],
        }).map((o) => ({ ...o, area: { x0, x1, y0: 0, y1: H } })),
      );
  // above the shelves and over the counter: a few things on the wall
  const topBoard = boards[boards.length - 1];
  // These hang in the stretch over the counter, which the shelves leave free. Kites alone are
  // tilted, by up to 12 either way.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['toyShelf', 1],
        ['kite', 0.8],
        ['clock', 0.6],
        ['frame', 0.6],
      ],
      layer: 0,
      x0: Math.max(20, cx - counterW / 2 - 20),
      x1: Math.min(W - 20, cx + counterW / 2 + 20),
      y: [base - 250 * s, base - 230 * s],
      s: [0.9 * s, 1.0 * s],
      gap: [20, 60],
      max: 2,
    }).map((o) => (o.part === 'kite' ? { ...o, rot: rng.range(-12, 12) } : o)),
  );
  const counter = unitRun(rng, pal, {
    parts: [['counter', 1]],
    layer: 1,
    x0: cx - counterW / 2,
    x1: cx + counterW / 2,
    y: base + 30,
    s,
  });
  objects.push(...counter);
  // The counter's own units are passed in, so they must exist before anything can be set on them.
  // Layer 2 puts these things in front of the counter in layer 1.
  objects.push(
    ...onTop(rng, pal, counter, {
      parts: [
        ['till', 1.5],
        ['jar', 1],
        ['toyRocket', 0.5],
        ['robot', 0.5],
        ['stackRings', 0.5],
      ],
      layer: 2,
      s: [0.9 * s, 1.0 * s],
      gap: [16, 60],
    }),
  );
  // big toys on the floor in front
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['rockingHorse', 1.2],
          ['toyTrain', 1.2],
          ['drum', 0.8],
          ['teddy', 0.8],
          ['ball', 0.8],
          ['toyChest', 0.6],
          ['dollHouse', 0.5],
        ],
        layer: 3,
        x0: 40,
        x1: W - 40,
        y: wide ? [base + 130, base + 180] : [base + 90, base + 120],
        s: [1.05 * s, 1.15 * s],
        gap: [50 - 20 * t, 220 - 90 * t],
      }),
    ),
  );
  // extras on a board keep to that board when moved
  const [ex0, ex1] = units[0];
  // Extra toys go on the lowest board of the first unit, at the same height as the others: for a
  // board at 550 that is 536 to 537, its upper edge. The area limits them to that unit's width.
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['robot', 'teddy', 'drum'],
      0,
      { x0: ex0 + 40, x1: ex1 - 40, y0: boards[0] - 14, y1: boards[0] - 13 },
      [0.9 * s, 1.0 * s],
    ).map((o) => ({ ...o, area: { x0: ex0, x1: ex1, y0: 0, y1: H } })),
  );
  objects.push(
    ...extras(objects, rng, pal, ['ball', 'toyTrain', 'cat'], 3, {
      x0: 90,
      x1: W - 90,
      y0: base + 120,
      y1: Math.min(785, base + 180),
    }),
  );
  // The lamp places are drawn once and shared by the glow on the wall and the lamps themselves, so
  // the two line up.
  const lamps = spots(rng, wide ? 3 : 2, 120, W - 120);
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const band = rng.pick(ACCENT);
  // The unit reaches one row above its top board, less 20. A top board at 250 with rows of 150
  // gives 120, which leaves headroom for the toys standing on it.
  const topY = topBoard - gapRow + 20;
  return {
    kind: 'toyshop',
    layers: [
      {
        before: (d) => {
          let out =
            backWall(d, f, rng.pick(['plain', 'stripes', 'dots']), wallCol, base) + lampGlow(d, f, lamps, 70);
          out += rect(0, 26, W, 22, lit(band, f, 0.3)) + rect(0, 48, W, 6, lit(tint(band, 0.5), f, 0.3));
          // the shelving: a back panel, sides and boards
          const w = lit(wood, f, 0.3);
          // The order builds the unit from back to front: panel, sides, boards, then the top. The
          // sides overlap the panel by 2 so no gap shows, and the top juts out 4 beyond them at
          // either end.
          for (const [x0, x1] of units) {
            out += rect(x0, topY, x1 - x0, base - topY, lit(tint(wood, 0.35), f, 0.3));
            out +=
              rect(x0 - 12, topY - 10, 14, base - topY + 10, w) +
              rect(x1 - 2, topY - 10, 14, base - topY + 10, w);
            // A board fills the 14 above y with a darker strip of 6 below it. The toys are placed
            // at y - 14 to y - 13, so changing the thickness here means changing their height too.
            for (const y of boards)
              out += rect(x0, y - 14, x1 - x0, 14, w) + rect(x0, y, x1 - x0, 6, shade(w, 0.3));
            out += rect(x0 - 16, topY - 18, x1 - x0 + 32, 14, shade(w, 0.1));
          }
          return out;
        },
        after: (d) => ceilingLamps(d, f, lamps, pal.cabinet[0], 70),
      },
      {
        before: (d) => floorBand(d, f, rng.pick(['planks', 'tiles']), floorColour(rng), base),
      },
      {},
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [null, null, null, null],
    top: eveningTop(f),
  };
}
