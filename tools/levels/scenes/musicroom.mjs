// A music room: the piano against the wall, drums and guitars, instruments hung up.
import { W } from '../engine.mjs';
import { extras, place, spread } from '../layout.mjs';
import { skirting, tint } from './backdrop.mjs';
import {
  backWall,
  beside,
  distinct,
  eveningTop,
  floorBand,
  floorColour,
  framing,
  onBareWall,
  unlike,
  wallColour,
} from './interior.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];

export function musicroom(rng, t, _nth, only) {
  // The evening result is used twice: parts get it as `pal.night`, and eveningTop takes it from
  // `f` for the drawing on top.
  const f = framing(rng, { evening: 0.4 });
  const pal = {
    accent: ACCENT,
    leaf: ['#5cae4a', '#4c9a3f'],
    curtain: ['#c0504a', '#4a90d9', '#e8a33a', '#7bc043'],
    night: f.evening,
  };
  const wide = f.view === 'wide';
  const s = f.zoom;
  // Where wall meets floor. Furniture, floor and skirting all hang on it, and a wide view sets it
  // higher, leaving more floor.
  const base = wide ? rng.range(565, 585) : rng.range(625, 645);
  const objects = [];
  // Keeps the piano whole: at zoom 1 its centre stays between 150 and W - 150. The same 150 * s,
  // plus 10, clears space for the band beside it.
  const px = Math.max(150 * s, Math.min(W - 150 * s, f.mainX));
  objects.push(place(rng, pal, 'piano', 1, px, base + 22, s, { noMove: true }));
  // beside the piano: the rest of the band, one of each
  const band = beside(rng, pal, px, 150 * s + 10, {
    parts: [
      ['drumKit', 1.2],
      ['guitar', 1.5],
      ['amp', 1],
      ['musicStand', 1],
      ['potPlant', 0.5],
      ['floorLamp', 0.6],
    ],
    layer: 1,
    y: [base + 16, base + 30],
    s: [0.95 * s, 1.05 * s],
    gap: [10, 50],
  });
  objects.push(...distinct(band));
  // the wall, where nothing tall stands in front
  /** @type {[number, number]} */
  const wallY = wide
    ? [rng.range(290, 310), rng.range(310, 330)]
    : [rng.range(320, 340), rng.range(340, 355)];
  // Bare wall is judged from the objects so far, so the piano and band must already be in the
  // list.
  objects.push(
    ...onBareWall(rng, pal, objects, {
      parts: [
        ['violin', 1.2],
        ['tambourine', 1],
        ['notePoster', 1.5],
        ['frame', 1],
        ['clock', 0.6],
        ['windowIn', 0.8],
      ],
      y: wallY,
      s: [0.92 * s, 1.0 * s],
      gap: [26, 80],
    }),
  );
  // the floor in front: small instruments, a stool, a cat
  objects.push(place(rng, pal, 'rug', 2, rng.range(380, 700), Math.min(790, base + 170), s, { order: -5 }));
  // With t the gaps shrink from 70–240 to 40–150, so a later level can hold more on the floor.
  objects.push(
    ...distinct(
      spread(rng, pal, {
        parts: [
          ['trumpet', 1],
          ['drum', 1],
          ['musicStand', 0.6],
          ['barStool', 0.6],
          ['bookStack', 0.5],
          ['cat', 0.4],
        ],
        layer: 2,
        x0: 40,
        x1: W - 40,
        y: wide ? [base + 140, base + 200] : [base + 110, base + 145],
        s: [1.0 * s, 1.1 * s],
        gap: [70 - 30 * t, 240 - 90 * t],
      }),
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['tambourine', 'notePoster', 'clock'], 0, {
      x0: 120,
      x1: W - 120,
      y0: 150,
      y1: 210,
    }),
  );
  // The cap matters in close views: a base of 645 would allow 845, but the range becomes 765 to
  // 785.
  objects.push(
    ...extras(objects, rng, pal, ['trumpet', 'cat', 'drum'], 2, {
      x0: 90,
      x1: W - 90,
      y0: base + 120,
      y1: Math.min(785, base + 200),
    }),
  );
  // Compared with undefined because a `fresh` of 0 is a valid number and must count as given.
  const wallCol = wallColour(rng, only?.fresh !== undefined);
  const floorCol = floorColour(rng);
  // The wall pattern is picked inside `before`, so that draw happens when the layer is painted,
  // after all the objects are settled. Three layers match the numbers 0 to 2 above, and the wall
  // layer alone has a move area, ending at the floor line.
  return {
    kind: 'musicroom',
    layers: [
      { before: (d) => backWall(d, f, rng.pick(['stripes', 'diamonds', 'plain', 'dots']), wallCol, base) },
      { before: (d) => floorBand(d, f, 'planks', floorCol, base) + skirting(base, tint(wallCol, 0.5)) },
      {},
    ],
    objects: unlike(rng, objects),
    moveArea: [{ x0: 20, x1: W - 20, y0: 0, y1: base }, null, null],
    top: eveningTop(f),
  };
}
