// A classroom seen from the back: the board, the teacher's desk, rows of pupils' desks.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import {
  backWall,
  ceilingLamps,
  eveningTop,
  floorBand,
  floorColour,
  framing,
  lampGlow,
  spots,
  unlike,
  wallColour,
} from './interior.mjs';

/**
 * Builds the classroom around the blackboard. Its position splits the wall into two sides for
 * posters and windows, then furniture goes along the wall and rows of desks fill the floor towards
 * the viewer. Extras come last among the objects because they are given the finished list. The
 * lamp positions are shared by two callbacks, one painting the glow behind the wall objects and
 * one the lamps after them.
 */
const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

export function classroom(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0 });
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f'],
    curtain: ['#e8a33a', '#4a90d9', '#7bc043'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  const s = f.zoom;
  const base = wide ? rng.range(555, 575) : rng.range(610, 630);
  const objects = [];
  // The board's foot hangs above base by 120 zoomed pixels in a wide view and 140 in a close-up.
  // Posters and wall extras take their height from it.
  const boardY = base - (wide ? 120 : 140) * s;
  // The x is clamped to 210 zoomed pixels from either edge, which is half the board, 190, plus a
  // margin of 20. The board is pinned because the side spans are cut around it.
  const board = place(
    rng,
    pal,
    'blackboard',
    0,
    Math.max(210 * s, Math.min(W - 210 * s, f.mainX)),
    boardY,
    s,
    { noMove: true, only: ['pattern', 'color', 'part'] },
  );
  objects.push(board);
  const half = 190 * s;
  // At zoom 1 a board at 500 leaves 20 to 290 on its left and starts the right side at 710.
  const sides = [
    [20, board.x - half - 20],
    [board.x + half + 20, W - 20],
  ];
  // Narrow sides stay empty. A board at its leftmost place, 210, gives a left side from 20 to 0,
  // which fails the test.
  for (const [x0, x1] of sides)
    if (x1 - x0 > 100)
      objects.push(
        ...spread(rng, pal, {
          parts: [
            ['mapPoster', 2],
            ['clock', 1],
            ['frame', 1],
            ['windowIn', 1],
            ['corkboard', 1],
          ],
          layer: 0,
          x0,
          x1,
          y: [boardY - 40, boardY - 10],
          s: [0.9 * s, 1.0 * s],
          gap: [20, 60],
        }).map((o) => ({ ...o, noMove: o.part === 'windowIn' })),
      );
  // along the front wall: the teacher's desk by the board, cupboards and an easel
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['teacherDesk', 1.5],
        ['cubbies', 1.5],
        ['easel', 1],
        ['potPlant', 1],
        ['abacus', 0.6],
      ],
      layer: 1,
      x0: 30,
      x1: W - 30,
      y: [base + 20, base + 34],
      s: [0.92 * s, 1.0 * s],
      gap: [30, 120],
      max: wide ? 5 : 3,
    }),
  );
  // pupils' desks: two rows in a wide view, one big row in a close-up
  const rows = wide
    ? [
        { y: base + 110, s: 0.95, n: 4 },
        { y: base + 215, s: 1.12, n: 3 },
      ]
    : [{ y: base + 175, s: 1.2 * s, n: 3 }];
  // The far row comes first, so nearer and larger desks are added after it.
  for (const r of rows) {
    const xs = spots(rng, r.n, 40, W - 40, 0.25);
    for (const x of xs) objects.push(place(rng, pal, 'schoolDesk', 2, x, r.y + rng.range(-6, 6), r.s));
    // Bags go midway between neighbouring desks, so three desks offer two places: desks at 200 and
    // 500 put one at 350. The chance falls from 0.5 at t 0 to 0.3 at t 1. The midpoint relies on
    // xs running in order across the room.
    for (let i = 0; i < xs.length - 1; i++)
      if (rng.chance(0.5 - 0.2 * t))
        objects.push(
          place(
            rng,
            pal,
            rng.pick(['satchel', 'satchel', 'ball']),
            2,
            (xs[i] + xs[i + 1]) / 2,
            r.y + 8,
            r.s * 0.9,
          ),
        );
  }
  objects.push(
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 150,
      y1: Math.max(170, boardY - 200),
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['satchel', 'ball', 'globe'], 2, {
      x0: 90,
      x1: W - 90,
      y0: base + 120,
      y1: Math.min(790, base + 230),
    }),
  );
  // Worked out once, because glow and lamps must agree on their x. Both callbacks are also given
  // the same 60, which has to be changed in both.
  const lamps = spots(rng, wide ? 3 : 2, 100, W - 100);
  const lampCol = rng.pick(['#e8e2d4', '#9aa3ad', '#4a7a6a']);
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  return {
    kind: 'classroom',
    layers: [
      {
        // The pattern is picked inside the callback, so drawing this layer again draws from rng
        // again.
        before: (d) =>
          backWall(d, f, rng.pick(['plain', 'stripes', 'dots']), wallCol, base) + lampGlow(d, f, lamps, 60),
        // Lamps go in after, not before, so they are painted over the things on the wall.
        after: (d) => ceilingLamps(d, f, lamps, lampCol, 60),
      },
      {
        before: (d) => floorBand(d, f, rng.pick(['planks', 'tiles']), floorColour(rng), base),
      },
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null],
    top: eveningTop(f),
  };
}
