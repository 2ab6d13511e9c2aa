// Indoor scenes: living room, kitchen, desk corner, each framed close or wide, by day or lamp-lit.
import { H, W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { rect, shade, skirting, tint } from './backdrop.mjs';
import {
  backWall,
  beside,
  distinct,
  eveningTop,
  floorBand,
  floorColour,
  framing,
  lit,
  onBareWall,
  unlike,
  upperWall,
  wallColour,
} from './interior.mjs';
import { freshAt } from './look.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];
const LEAF = ['#5cae4a', '#4c9a3f', '#77bd4f'];

/**
 * Room and desk pick from these; the kitchen always asks for tiles.
 */
const PATTERNS = ['stripes', 'dots', 'diamonds', 'plain'];

/** Wall hangings spread at eye level, never overlapping each other. */
const wallRow = (rng, pal, parts, y, x0, x1, gap, k = 1) =>
  spread(rng, pal, { parts, layer: 0, x0, x1, y, s: [0.9 * k, 1.05 * k], gap }).map((o) => ({
    ...o,
    noMove: o.part === 'windowIn',
  }));

/**
 * Furniture is placed before the wall hangings, because onBareWall is handed the list of what
 * already stands there. Extras come after the rows for the same reason. Layer 0 is the wall, 1 the
 * furniture, 2 the rug and 3 the things in front.
 */
export function room(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0.35 });
  const pal = {
    leaf: LEAF,
    accent: ACCENT,
    fabric: ['#4a7fb5', '#c0504a', '#5a9a6a', '#8a6ab0', '#d9a84a', '#4aa5a5'],
    curtain: ['#e8a33a', '#c0504a', '#4a90d9', '#7bc043', '#b07ac0'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  const k = f.zoom;
  // This is the line where wall meets floor, shared by backWall, floorBand and the skirting. A
  // close view puts it lower, and most heights below are measured from it.
  const base = wide ? rng.range(530, 550) : rng.range(600, 620);
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const wp = rng.pick(PATTERNS);
  const planks = floorColour(rng);
  const objects = [];
  // the sofa is the main piece; the rest of the furniture stands either side of it
  const fs = 1.15 * k;
  // The sofa's centre is held at least 150 * fs from either edge so that it is not cut off. With
  // zoom at 1, fs is 1.15 and the margin is 172.5.
  const sofaX = Math.max(150 * fs, Math.min(W - 150 * fs, f.mainX));
  objects.push(place(rng, pal, 'sofa', 1, sofaX, base + 50, fs));
  // The clear stretch starts 10 beyond the sofa's half width. The heights lie 10 either side of
  // the sofa's own base + 50, so neighbours may stand slightly behind or in front of it.
  objects.push(
    ...beside(rng, pal, sofaX, 150 * fs + 10, {
      parts: [
        ['armchair', 2],
        ['floorLamp', 1.5],
        ['sideTable', 1.5],
        ['potPlant', 1],
        ['bookStack', 0.5],
      ],
      layer: 1,
      y: [base + 40, base + 60],
      s: [0.95 * fs, 1.05 * fs],
      gap: [10, 70],
      min: 70,
    }),
  );
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(280, 300), rng.range(300, 320)]
    : [rng.range(330, 350), rng.range(350, 365)];
  // The gaps shrink from 70 to 170 at t = 0 down to 30 to 90 at t = 1, so harder levels can hold
  // more on the wall.
  objects.push(
    ...onBareWall(rng, pal, objects, {
      parts: [
        ['windowIn', 2],
        ['frame', 3],
        ['clock', 1],
        ['shelf', 2],
      ],
      y: wallY,
      s: [0.9 * k, 1.05 * k],
      gap: [70 - 40 * t, 170 - 80 * t],
    }),
  );
  // The cap matters in the close view: a base of 600 to 620 would put the rug at 780 to 800, so it
  // stays at 770. A wide view gives 710 to 730.
  objects.push(
    place(rng, pal, 'rug', 2, rng.range(380, 700), Math.min(770, base + 180), rng.range(1.0, 1.15) * k, {
      order: -5,
    }),
  );
  // The close view uses smaller offsets because its floor line is lower. That gives heights of 735
  // to 785, against 705 to 765 in the wide view.
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['teddy', 1],
          ['blocks', 1],
          ['ball', 1],
          ['bookStack', 1],
          ['mug', 0.6],
          ['cat', 0.6],
          ['potPlant', 0.6],
        ],
        layer: 3,
        x0: 40,
        x1: W - 40,
        y: wide ? [base + 175, base + 215] : [base + 135, base + 165],
        s: [1.0 * k, 1.15 * k],
        gap: [50 - 30 * t, 180 - 80 * t],
      }),
    ),
  );
  // Extra hangings go above the main row: its top less 110 gives 170 to 190 in a wide view and 220
  // to 240 in a close one, so the band never turns upside down.
  objects.push(
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 150,
      y1: wallY[0] - 110,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball', 'teddy', 'blocks'], 3, {
      x0: 90,
      x1: W - 90,
      y0: wide ? base + 160 : base + 120,
      y1: 775,
    }),
  );
  // moveArea has one entry per layer. Only the wall layer is limited, to the part above the floor
  // line, so that a hanging cannot end up on the floor.
  return {
    kind: 'room',
    layers: [
      { before: (d) => backWall(d, f, wp, wallCol, base) },
      { before: (d) => floorBand(d, f, 'planks', planks, base) + skirting(base, lit(tint(wallCol, 0.6), f)) },
      {},
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null, null],
    top: eveningTop(f),
  };
}

export function kitchen(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0.3 });
  // One colour is picked and wrapped in a list of its own, so all the cabinets match; lists with
  // several entries leave room for variety.
  const cab = rng.pick(['#7fb8a8', '#e8e2d4', '#8ea8c8', '#e8c48a', '#c86a5a', '#a8c878']);
  const pal = {
    leaf: LEAF,
    accent: ACCENT,
    cabinet: [cab],
    worktop: rng.pick(['#d8d2c8', '#6a6f7a', '#c8a070']),
    curtain: ['#e8a33a', '#c0504a', '#4a90d9'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  // units' scale: a close-up shows fewer, bigger units lower in the picture
  const u = 1.1 * f.zoom;
  // Here base is the line the units stand on as well as the foot of the wall; worktops and, in
  // close views, the hangings are measured up from it.
  const base = wide ? rng.range(620, 635) : rng.range(680, 695);
  const tileCol = wallColour(rng, only?.fresh !== undefined);
  const objects = [];
  // units along the back wall: counters, a stove, a fridge at the main side (none in the middle view)
  const fridge = f.side === 'centre' ? null : f.side;
  // The fridge's width is kept free at its end of the wall, for the row of units and for the wall
  // hangings alike.
  const fw = 160 * u;
  const units = [];
  let x = fridge === 'left' ? fw + 10 : 30;
  const end = fridge === 'right' ? W - fw - 10 : W - 20;
  // This is the stove's index in the row, so a row that runs out before reaching it has no stove.
  const stoveAt = rng.int(0, 2);
  // x is the left edge of the next unit while place takes a centre, hence the half width. With u
  // at 1.1 a counter is 275 wide: starting at 30, its centre is 167.5 and the next unit starts at
  // 305. The row stops at the first unit that would pass the end, and noMove keeps the touching
  // units from parting.
  for (let i = 0; x < end - 150; i++) {
    const part = i === stoveAt ? 'stove' : 'counter';
    const p = part === 'stove' ? 160 : 250;
    if (x + p * u > end) break;
    units.push(place(rng, pal, part, 1, x + (p * u) / 2, base, u, { noMove: true, only: ['color', 'part'] }));
    x += p * u;
  }
  objects.push(...units);
  if (fridge)
    objects.push(
      place(rng, pal, 'fridge', 1, fridge === 'left' ? fw / 2 + 20 : W - fw / 2 - 20, base, u, {
        noMove: true,
        only: ['color', 'count', 'part'],
      }),
    );
  // on the worktops
  const top = base - 140 * u;
  // Each counter is filled separately, which leaves the stove bare in this step. Things start
  // within 118 * u of the centre and their area ends at 124 * u, just inside the counter's half
  // width of 125 * u.
  for (const c of units.filter((c) => c.part === 'counter'))
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['jar', 2],
          ['fruitBowl', 1],
          ['teapot', 1],
          ['mug', 1],
          ['potPlant', 1],
          ['vase', 0.6],
        ],
        layer: 2,
        x0: c.x - 118 * u,
        x1: c.x + 118 * u,
        y: [top, top + 2],
        s: [0.82 * u, 0.91 * u],
        gap: [8, 40],
        extra: { area: { x0: c.x - 124 * u, x1: c.x + 124 * u, y0: 0, y1: H } },
      }),
    );
  const wx0 = fridge === 'left' ? fw + 20 : 20;
  const wx1 = fridge === 'right' ? W - fw - 20 : W - 20;
  // A wide view hangs things at a fixed height, while a close one measures up from the worktop,
  // whose height changes with the zoom.
  const wallY = wide ? [265, 280] : [top - 150, top - 135];
  const wallParts = [
    ['cupboard', 2],
    ['windowIn', 1],
    ['clock', 1],
    ['utensils', 1],
    ['frame', 0.5],
  ];
  if (fridge) objects.push(...wallRow(rng, pal, wallParts, wallY, wx0, wx1, [20, 60], f.zoom));
  else {
    // the middle view: a window over the worktop, the rest either side of it
    const win = place(rng, pal, 'windowIn', 0, rng.range(W / 2 - 60, W / 2 + 60), wallY[1] + 30, f.zoom, {
      noMove: true,
    });
    objects.push(win);
    // Keeps both rows clear of the window, 125 to each side of its centre at zoom 1.
    const half = 105 * f.zoom + 20;
    // The two slices leave out the entry at index 1, the window, so the one already placed stays
    // the only one. Reordering wallParts would drop the wrong part.
    objects.push(
      ...wallRow(
        rng,
        pal,
        wallParts.slice(0, 1).concat(wallParts.slice(2)),
        wallY,
        wx0,
        win.x - half,
        [20, 60],
        f.zoom,
      ),
    );
    objects.push(
      ...wallRow(
        rng,
        pal,
        wallParts.slice(0, 1).concat(wallParts.slice(2)),
        wallY,
        win.x + half,
        wx1,
        [20, 60],
        f.zoom,
      ),
    );
  }
  // In a wide view base + 90 is at most 725, so the floor of 740 applies. In a close view it runs
  // from 770 to 785 and the band may shrink to a single line, but never inverts.
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'basket', 'ball'], 3, {
      x0: 90,
      x1: W - 90,
      y0: Math.max(740, base + 90),
      y1: 785,
    }),
  );
  // The narrow band of heights puts these on the worktop line. Their size range is passed
  // explicitly because it has to follow the units' scale.
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['mug', 'jar', 'teapot'],
      2,
      { x0: wx0 + 40, x1: wx1 - 40, y0: top, y1: top + 2 },
      [0.73 * u, 0.82 * u],
    ),
  );
  // Wide gaps and a limit of three keep the floor in front of the units mostly open.
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['basket', 1],
          ['bucket', 0.6],
          ['cat', 0.6],
          ['potPlant', 1],
        ],
        layer: 3,
        x0: 60,
        x1: W - 60,
        y: [Math.max(765, base + 110), Math.max(780, base + 112)],
        s: [1.0, 1.1],
        gap: [200 - 60 * t, 420 - 120 * t],
        max: 3,
      }),
    ),
  );
  // The rug shares layer 1 with the units, and its order of -5 sets it apart from them. It is
  // added after both calls to extras, so they do not see it.
  objects.push(place(rng, pal, 'rug', 1, rng.range(380, 700), rng.range(768, 778), 1, { order: -5 }));
  const floorCol = floorColour(rng);
  return {
    kind: 'kitchen',
    layers: [
      { before: (d) => backWall(d, f, 'tiles', tileCol, base) },
      { before: (d) => floorBand(d, f, 'tiles', floorCol, base) },
      {},
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [null, null, { x0: wx0 + 20, x1: wx1 - 20, y0: 0, y1: H }, null],
    top: eveningTop(f),
  };
}

/**
 * The monitor is placed first, the desk things are set beside it, and the wall is filled last
 * around what stands there. This scene has three layers: wall, desk top, and the space below the
 * desk.
 */
export function desk(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0.4 });
  const pal = { leaf: LEAF, accent: ACCENT, curtain: ['#e8a33a', '#4a90d9', '#7bc043'], night: f.evening };
  const wide = f.view === 'wide';
  const k = f.zoom;
  // a drawn puzzle's desk stands higher or lower, and may be of any of six tops
  const rise = freshAt(only, 'desk height');
  // With rise from 0 to 1 the shift runs from -60 to 30, and 0.5 gives -15. Negative values lift
  // the desk, since y grows downwards.
  const deskTop =
    (wide ? rng.range(540, 555) : rng.range(590, 605)) +
    (rise === undefined ? 0 : Math.round(rise * 90 - 60));
  const woods = ['#c8955e', '#e8d8c0', '#8a5a3b', '#f0ece4'];
  // The wood is picked even when a drawn puzzle then overrides it, so both cases use the same
  // number of rng draws here and what follows stays in step.
  const pickedWood = rng.pick(woods);
  const top = freshAt(only, 'desk top');
  // The value must stay below 1 to index the six tops: 0.7 gives 4, the first of the two added
  // colours, while 1 would fall off the end.
  const wood = top === undefined ? pickedWood : [...woods, '#5e6c78', '#b0563e'][Math.floor(top * 6)];
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const objects = [];
  // the screen is the main piece; the rest of the desk either side of it
  const mx = Math.max(110 * k, Math.min(W - 110 * k, f.mainX));
  objects.push(place(rng, pal, 'monitor', 1, mx, deskTop + rng.range(55, 70), 1.06 * k));
  // The clear stretch is the screen's half width and a little more. In the evening the lit state
  // is passed for the whole row, not just for the lamp.
  const onDesk = beside(rng, pal, mx, 95 * k + 14, {
    parts: [
      ['deskLamp', 1.5],
      ['pencilCup', 1.5],
      ['mug', 1.5],
      ['bookStack', 1.5],
      ['globe', 1],
      ['potPlant', 1],
      ['jar', 0.6],
      ['teddy', 0.5],
      ['blocks', 0.5],
    ],
    layer: 1,
    y: [deskTop + 50, deskTop + 80],
    s: [1.0 * k, 1.12 * k],
    gap: [20 - 10 * t, 90 - 30 * t],
    extra: f.evening ? { st: { lit: true } } : {},
    margin: 30,
    min: 60,
  });
  objects.push(...distinct(onDesk));
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(300, 325), rng.range(325, 345)]
    : [rng.range(350, 370), rng.range(370, 385)];
  // Runs once the desk is laid, since the monitor and the things beside it decide which wall is
  // bare.
  objects.push(
    ...onBareWall(rng, pal, objects, {
      parts: [
        ['corkboard', 2],
        ['frame', 2],
        ['clock', 1],
        ['shelf', 2],
        ['windowIn', 1],
      ],
      y: wallY,
      s: [0.9 * k, 1.05 * k],
      gap: [30, 90],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['mug', 'pencilCup', 'teddy', 'ball', 'blocks'], 1, {
      x0: 90,
      x1: W - 90,
      y0: deskTop + 50,
      y1: deskTop + 80,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 150,
      y1: Math.max(160, wallY[0] - 120),
    }),
  );
  // These stand on the floor under the desk, so their height is fixed near the bottom of the
  // picture and ignores deskTop.
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['trashBin', 1],
          ['cat', 1],
          ['basket', 1],
          ['ball', 1],
        ],
        layer: 2,
        x0: 60,
        x1: W - 60,
        y: [785, 790],
        s: [0.9, 1.0],
        gap: [220, 420],
        max: 2,
      }),
    ),
  );
  // Layers and moveArea both have three entries here and must keep matching.
  return {
    kind: 'desk',
    layers: [
      {
        // The pattern is picked inside the callback, so this draw happens when the wall is
        // painted, after all placing; room picks its pattern up front.
        before: (d) =>
          backWall(d, f, rng.pick(PATTERNS), wallCol, deskTop) +
          upperWall(only, f, wallCol, wallY[0] - 190 * k),
      },
      {
        // The top is 120 deep, with a light strip of 6 along its back edge and a dark front edge
        // of 16 below, ending at deskTop + 136.
        before: (d) =>
          rect(
            0,
            deskTop,
            W,
            120,
            d.linAbs(
              [
                [0, tint(wood, 0.1)],
                [1, shade(wood, 0.1)],
              ],
              0,
              deskTop,
              0,
              deskTop + 120,
            ),
          ) +
          rect(0, deskTop, W, 6, tint(wood, 0.35)) +
          rect(0, deskTop + 120, W, 16, shade(wood, 0.3)),
      },
      {
        // Starts exactly where the desk's front edge ends, so no gap shows between them. The legs
        // stand 60 in from either side and are given the full height H, which carries them past
        // the bottom of the picture wherever the desk stands.
        before: (d) =>
          rect(
            0,
            deskTop + 136,
            W,
            H - deskTop - 136,
            d.linAbs(
              [
                [0, shade(wallCol, 0.45)],
                [1, shade(wallCol, 0.3)],
              ],
              0,
              deskTop + 136,
              0,
              H,
            ),
          ) +
          rect(60, deskTop + 136, 24, H, shade(wood, 0.35)) +
          rect(W - 84, deskTop + 136, 24, H, shade(wood, 0.35)),
      },
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: deskTop }, { x0: 30, x1: W - 30, y0: 0, y1: H }, null],
    top: eveningTop(f),
  };
}
