// A bathroom: tiles to shoulder height, the bath on one side, basin and mirror, towels.
import { H, W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { rect, shade, tint } from './backdrop.mjs';
import { backWall, floorBand, floorColour, framing, lit, unlike, wallColour, wallGaps } from './interior.mjs';

/**
 * Builds the bathroom scene as plain data plus drawing callbacks. framing settles view, zoom and
 * side first. From these come base, the line where wall meets floor, and the bath's position, and
 * nearly everything else is measured from those two. Objects collect in one array, and later steps
 * read it back to find bare wall or to add extras, so the order of the pushes matters. The
 * returned before callbacks paint the wall, tiles and floor as strings.
 */
const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

/** Square wall tiles from y0 to y1. */
function tiles(f, col, y0, y1) {
  // The wall colour goes through lit before the joints are tinted from it, so tile and joint keep
  // the same relation in whatever light the framing gives.
  const c = lit(col, f);
  const joint = tint(c, 0.55);
  let out = rect(0, y0, W, y1 - y0, c);
  // Joints are laid from the floor upwards, so whole tiles stand on the floor and the cut row ends
  // up at the top. With y1 600 and y0 350 the loop stops at 384, leaving a top row of about 34
  // instead of 54.
  for (let y = y1; y > y0; y -= 54) out += rect(0, y - 2, W, 3, joint);
  for (let x = 27; x < W; x += 54) out += rect(x, y0, 3, y1 - y0, joint);
  return out;
}

export function bathroom(rng, t, _nth, only) {
  const f = framing(rng, { evening: 0 });
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f'],
    towel: ACCENT,
    curtain: ['#4a90d9', '#7bc043', '#f5a623'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  // Sizes and offsets tied to objects are multiplied by this zoom; margins to the picture edge
  // stay in plain pixels.
  const s = f.zoom;
  const base = wide ? rng.range(575, 595) : rng.range(640, 660);
  // The tiles' height scales with the zoom like the furniture: base 585, a draw of 250 and zoom 1
  // put their top at 335.
  const tileTop = base - rng.range(230, 270) * s;
  const objects = [];
  // the bath against the wall, on one side (or in the middle)
  const tubX = Math.max(180 * s, Math.min(W - 180 * s, f.mainX));
  // The bath stands 24 below base, so its foot overlaps the floor instead of ending on the wall
  // line. It is pinned because the ducks, basins and towels below are all placed from tubX.
  const tub = place(rng, pal, 'bathtub', 1, tubX, base + 24, s, {
    noMove: true,
    only: ['color', 'count', 'part'],
  });
  tub.flip = f.side === 'left';
  objects.push(tub);
  // Ducks sit 100 zoomed pixels above the bath's foot. The one-pixel y range below keeps them on
  // the rim, and their area limits them to its width.
  const rimY = tub.y - 100 * s;
  objects.push(
    ...spread(rng, pal, {
      parts: [['rubberDuck', 1]],
      layer: 2,
      x0: tubX - 140 * s,
      x1: tubX + 100 * s,
      y: [rimY - 1, rimY],
      s: [0.9 * s, 1.0 * s],
      gap: [80, 180],
      max: wide ? 1 : 2,
      extra: { area: { x0: tubX - 150 * s, x1: tubX + 120 * s, y0: 0, y1: 810 } },
    }),
  );
  // The wall left and right of the bath, with 172 zoomed pixels for half the bath and 16 of air.
  // At zoom 1 and tubX 180 the left span runs from 20 to -8 and is dropped, while the right one
  // starts at 368.
  const free = [
    [20, tubX - 172 * s - 16],
    [tubX + 172 * s + 16, W - 20],
  ].filter(([a, b]) => b - a > 90);
  // basins with a mirror over each, then other things along the wall
  for (const [x0, x1] of free) {
    const row = spread(rng, pal, {
      parts: [
        ['washbasin', 2],
        ['laundryBasket', 1],
        ['potPlant', 0.7],
      ],
      layer: 1,
      x0,
      x1,
      y: [base + 16, base + 24],
      s: [0.95 * s, 1.02 * s],
      gap: [20, 70],
      max: 3,
    });
    // Basins are pinned once placed, because the mirror or cabinet above takes its x and scale
    // from them and would be left hanging alone if the basin moved. A basin at y 600 with scale 1
    // gets its partner at 410.
    for (const o of row) {
      if (o.part !== 'washbasin') continue;
      o.noMove = true;
      objects.push(
        place(rng, pal, rng.pick(['mirror', 'mirror', 'wallCabinet']), 0, o.x, o.y - 190 * o.s, o.s, {
          noMove: true,
        }),
      );
    }
    objects.push(...row);
  }
  // the wall above the tub: towels, a shelf, a window
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['towelRail', 2],
        ['bathShelf', 1.5],
        ['windowIn', 0.8],
        ['frame', 0.5],
      ],
      layer: 0,
      x0: tubX - 170 * s,
      x1: tubX + 170 * s,
      y: [tileTop - 10, tileTop + 20],
      s: [0.9 * s, 1.0 * s],
      gap: [20, 60],
    }).map((o) => ({ ...o, noMove: o.part === 'windowIn' })),
  );
  // higher up, where nothing hangs yet: a window, a picture, a clock
  for (const [x0, x1] of wallGaps(
    objects.filter((o) => o.layer === 0),
    tileTop - 60,
    20,
    W - 20,
  ))
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['windowIn', 1],
          ['frame', 1],
          ['clock', 0.6],
          ['bathShelf', 0.6],
        ],
        layer: 0,
        x0,
        x1,
        y: [tileTop - 70, tileTop - 50],
        s: [0.85 * s, 0.95 * s],
        gap: [40, 160],
        max: 2,
      }).map((o) => ({ ...o, noMove: o.part === 'windowIn', area: { x0, x1, y0: 0, y1: H } })),
    );
  // the floor
  objects.push(
    place(rng, pal, 'bathMat', 2, tubX + rng.range(-60, 60), Math.min(790, base + 110), s, { order: -5 }),
  );
  // A higher t packs the floor more tightly: gaps run from 120 to 300 at t 0 and from 80 to 220 at
  // t 1.
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['slippers', 1],
        ['rubberDuck', 0.6],
        ['bucket', 0.4],
        ['potPlant', 0.4],
      ],
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: wide ? [base + 150, base + 195] : [base + 110, base + 140],
      s: [1.0 * s, 1.1 * s],
      gap: [120 - 40 * t, 300 - 80 * t],
      max: 4,
    }),
  );
  // Extras receive the array as filled so far, so this call belongs after the regular wall
  // objects.
  objects.push(
    ...extras(objects, rng, pal, ['bathShelf', 'frame'], 0, {
      x0: 120,
      x1: W - 120,
      y0: tileTop - 40,
      y1: tileTop,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['rubberDuck', 'slippers', 'cat'], 2, {
      x0: 90,
      x1: W - 90,
      y0: base + 120,
      y1: Math.min(785, base + 195),
    }),
  );
  // Tile and paint are two separate draws, made here and not in the callback, so drawing the layer
  // again keeps the same colours.
  const tile = wallColour(rng, only?.fresh !== undefined);
  const paint = tint(wallColour(rng, only?.fresh !== undefined), 0.45);
  return {
    kind: 'bathroom',
    layers: [
      {
        // Painted in order: the wall, the tiles over it, then a 10-pixel rail from tileTop - 8
        // that covers the tiles' upper edge.
        before: (d) =>
          backWall(d, f, 'plain', paint, base) +
          tiles(f, tile, tileTop, base) +
          rect(0, tileTop - 8, W, 10, lit(shade(tile, 0.2), f)),
      },
      { before: (d) => floorBand(d, f, 'tiles', floorColour(rng), base) },
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null],
  };
}
