// Indoor scenes: living room, kitchen, desk corner.
import { H, W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { floor, floorShade, rect, shade, skirting, tint, wall } from './backdrop.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];
const LEAF = ['#5cae4a', '#4c9a3f', '#77bd4f'];

const WALLS = ['#f3e7d3', '#dcebf0', '#f5dfe0', '#e4efd8', '#efe4f5', '#fbeed0'];
const PATTERNS = ['stripes', 'dots', 'diamonds', 'plain'];

/** Wall hangings spread at eye level, never overlapping each other. */
const wallRow = (rng, pal, parts, y, x0, x1, gap) =>
  spread(rng, pal, { parts, layer: 0, x0, x1, y, s: [0.9, 1.05], gap }).map((o) => ({
    ...o,
    noMove: o.part === 'windowIn',
  }));

export function room(rng, t) {
  const pal = {
    leaf: LEAF,
    accent: ACCENT,
    fabric: ['#4a7fb5', '#c0504a', '#5a9a6a', '#8a6ab0', '#d9a84a', '#4aa5a5'],
    curtain: ['#e8a33a', '#c0504a', '#4a90d9', '#7bc043', '#b07ac0'],
  };
  const base = rng.range(560, 580);
  const wallCol = rng.pick(WALLS);
  const wp = rng.pick(PATTERNS);
  const planks = rng.pick(['#c8955e', '#b07a4a', '#d8b080']);
  const objects = [];
  objects.push(
    ...wallRow(
      rng,
      pal,
      [
        ['windowIn', 2],
        ['frame', 3],
        ['clock', 1],
        ['shelf', 2],
      ],
      [rng.range(300, 330), rng.range(330, 360)],
      20,
      W - 20,
      [30, 90],
    ),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sofa', 2],
        ['armchair', 2],
        ['floorLamp', 1.5],
        ['sideTable', 1.5],
        ['potPlant', 1],
        ['bookStack', 0.5],
      ],
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [base + 40, base + 60],
      s: [1.1, 1.2],
      gap: [10, 70],
    }),
  );
  objects.push(
    place(rng, pal, 'rug', 2, rng.range(380, 700), rng.range(735, 750), rng.range(1.0, 1.15), { order: -5 }),
  );
  objects.push(
    ...spread(rng, pal, {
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
      y: [740, 775],
      s: [1.0, 1.15],
      gap: [50 - 30 * t, 180 - 80 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, { x0: 100, x1: W - 100, y0: 150, y1: 230 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball', 'teddy', 'blocks'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 700,
      y1: 775,
    }),
  );
  return {
    kind: 'room',
    layers: [
      { before: (d) => wall(d, wp, wallCol, base) },
      {
        before: (d) =>
          floor(d, 'planks', planks, base) + floorShade(d, base) + skirting(base, tint(wallCol, 0.6)),
      },
      {},
      {},
    ],
    objects,
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null, null],
  };
}

export function kitchen(rng, t) {
  const cab = rng.pick(['#7fb8a8', '#e8e2d4', '#8ea8c8', '#e8c48a', '#c86a5a', '#a8c878']);
  const pal = {
    leaf: LEAF,
    accent: ACCENT,
    cabinet: [cab],
    worktop: rng.pick(['#d8d2c8', '#6a6f7a', '#c8a070']),
    curtain: ['#e8a33a', '#c0504a', '#4a90d9'],
  };
  const base = rng.range(640, 655);
  const tileCol = rng.pick(['#e8f0f0', '#f4ece0', '#e0e8f4', '#f4e4e4']);
  const objects = [];
  // units along the back wall: counters, a stove, a fridge at one end
  const fridgeLeft = rng.chance(0.5);
  const units = [];
  let x = fridgeLeft ? 180 : 30;
  const end = fridgeLeft ? W - 20 : W - 180;
  const stoveAt = rng.int(0, 2);
  for (let i = 0; x < end - 150; i++) {
    const part = i === stoveAt ? 'stove' : 'counter';
    const p = part === 'stove' ? 160 : 250;
    if (x + p * 1.1 > end) break;
    units.push(
      place(rng, pal, part, 1, x + (p * 1.1) / 2, base, 1.1, { noMove: true, only: ['color', 'part'] }),
    );
    x += p * 1.1;
  }
  objects.push(...units);
  objects.push(
    place(rng, pal, 'fridge', 1, fridgeLeft ? 100 : W - 100, base, 1.1, {
      noMove: true,
      only: ['color', 'count', 'part'],
    }),
  );
  // on the worktops
  const top = base - 154;
  for (const u of units.filter((u) => u.part === 'counter'))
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
        x0: u.x - 130,
        x1: u.x + 130,
        y: [top, top + 2],
        s: [0.9, 1.0],
        gap: [8, 40],
        extra: { area: { x0: u.x - 136, x1: u.x + 136, y0: 0, y1: H } },
      }),
    );
  objects.push(
    ...wallRow(
      rng,
      pal,
      [
        ['cupboard', 2],
        ['windowIn', 1],
        ['clock', 1],
        ['utensils', 1],
        ['frame', 0.5],
      ],
      [270, 285],
      fridgeLeft ? 180 : 20,
      fridgeLeft ? W - 20 : W - 180,
      [20, 60],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'basket', 'ball'], 3, { x0: 90, x1: W - 90, y0: 740, y1: 775 }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['mug', 'jar', 'teapot'],
      2,
      { x0: fridgeLeft ? 200 : 60, x1: fridgeLeft ? W - 60 : W - 200, y0: top, y1: top + 2 },
      [0.8, 0.9],
    ),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['basket', 1],
        ['bucket', 0.6],
        ['cat', 0.6],
        ['potPlant', 1],
      ],
      layer: 3,
      x0: 60,
      x1: W - 60,
      y: [765, 780],
      s: [1.0, 1.1],
      gap: [200 - 60 * t, 420 - 120 * t],
      max: 3,
    }),
  );
  objects.push(place(rng, pal, 'rug', 3, rng.range(380, 700), rng.range(768, 778), 1, { order: -5 }));
  return {
    kind: 'kitchen',
    layers: [
      { before: (d) => wall(d, 'tiles', tileCol, base) },
      {
        before: (d) =>
          floor(d, 'tiles', rng.pick(['#d8c8b0', '#c8d0d8', '#e0d0c0']), base) + floorShade(d, base),
      },
      {},
      {},
    ],
    objects,
    moveArea: [
      null,
      null,
      { x0: fridgeLeft ? 180 : 40, x1: fridgeLeft ? W - 40 : W - 180, y0: 0, y1: H },
      null,
    ],
  };
}

export function desk(rng, t) {
  const pal = { leaf: LEAF, accent: ACCENT, curtain: ['#e8a33a', '#4a90d9', '#7bc043'] };
  const deskTop = rng.range(560, 575);
  const wood = rng.pick(['#c8955e', '#e8d8c0', '#8a5a3b', '#f0ece4']);
  const wallCol = rng.pick(WALLS);
  const objects = [];
  objects.push(
    ...wallRow(
      rng,
      pal,
      [
        ['corkboard', 2],
        ['frame', 2],
        ['clock', 1],
        ['shelf', 2],
        ['windowIn', 1],
      ],
      [rng.range(330, 360), rng.range(360, 380)],
      20,
      W - 20,
      [30, 90],
    ),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['monitor', 1.5],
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
      x0: 30,
      x1: W - 30,
      y: [deskTop + 50, deskTop + 80],
      s: [1.0, 1.12],
      gap: [20 - 10 * t, 90 - 30 * t],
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
    ...extras(objects, rng, pal, ['clock', 'frame'], 0, { x0: 100, x1: W - 100, y0: 150, y1: 210 }),
  );
  objects.push(
    ...spread(rng, pal, {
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
  );
  return {
    kind: 'desk',
    layers: [
      { before: (d) => wall(d, rng.pick(PATTERNS), wallCol, deskTop) },
      {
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
    objects,
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: deskTop }, { x0: 30, x1: W - 30, y0: 0, y1: H }, null],
  };
}
