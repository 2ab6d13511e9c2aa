/*
 * Checks the measuring and choosing rules that level making rests on, using tiny synthetic RGB
 * pictures rather than rendered scenes. The cases fill a flat picture, paint rectangles into it or
 * into a copy, and hand the raw bytes to the sight, visibility, readability and review helpers.
 * Because areas and colours are exact, the expected shares can be worked out by hand. The rest
 * feed short lists of kinds or bare part objects to the ordering and overlap rules.
 */
import { describe, expect, it } from 'vitest';
import { recolourSeen } from './changes.mjs';
import { coverers, KEEP_STAND_OUT, readsAsMove, standOut } from './readable.mjs';
import { bandGroups, closestPair, kindGap, pixelsApart, THUMB_H, THUMB_W } from './review.mjs';
import { KIND_SPACING, kindOrder } from './scenes/index.mjs';
import { makeSightCache, seenShares, VIEWS } from './sight.mjs';
import { measureVisibility } from './visibility.mjs';

type Rgb = [number, number, number];

/**
 * Three bytes per pixel and no alpha, the same layout rasterize returns, so these pictures can
 * stand where rendered ones go.
 */
function flat(w: number, h: number, rgb: Rgb) {
  const img = new Uint8Array(w * h * 3);
  for (let p = 0; p < w * h; p++) img.set(rgb, p * 3);
  return img;
}
/**
 * Paints in place and clips nothing: a rectangle past the right edge runs on into the next row,
 * and one past the last row makes set throw. Copy a picture before painting if the unpainted one
 * is still needed.
 */
function paint(img: Uint8Array, width: number, r: { x: number; y: number; w: number; h: number }, rgb: Rgb) {
  for (let y = r.y; y < r.y + r.h; y++)
    for (let x = r.x; x < r.x + r.w; x++) img.set(rgb, (y * width + x) * 3);
}

const RED: Rgb = [165, 60, 50];
/** as light as RED and, for a deuteranope, the same colour */
const GREEN: Rgb = [60, 120, 40];

describe('colour-blind views', () => {
  // Each view is a flat 3 by 3 matrix, row after row, so slice(0, 3) reads the first row and
  // slice(6) the last.
  it('uses the published full-severity matrices', () => {
    expect(VIEWS.protanopia.slice(0, 3)).toEqual([0.152286, 1.052583, -0.204868]);
    expect(VIEWS.deuteranopia.slice(0, 3)).toEqual([0.367322, 0.860646, -0.227968]);
    expect(VIEWS.tritanopia.slice(6)).toEqual([0.004733, 0.691367, 0.3039]);
  });

  it('counts the share of a box each view sees change', () => {
    const a = flat(40, 40, [128, 128, 128]);
    const b = Uint8Array.from(a);
    const box = { x: 0, y: 0, w: 40, h: 40 };
    paint(a, 40, { x: 0, y: 0, w: 20, h: 40 }, RED);
    paint(b, 40, { x: 0, y: 0, w: 20, h: 40 }, GREEN);
    paint(b, 40, { x: 20, y: 0, w: 4, h: 40 }, [20, 20, 20]);
    // By area, the red-to-green half is 20 of 40 columns (0.5) and the dark strip 4 of 40 (0.1). A
    // view that misses the first half reports 0.1, one that sees both 0.6.
    const seen = seenShares(a, b, 40, box, makeSightCache());
    // the dark strip shows for everyone, the red-to-green half not for a deuteranope
    expect(seen.deuteranopia).toBeCloseTo(0.1, 5);
    expect(seen.tritanopia).toBeCloseTo(0.6, 5);
  });

  it.each([
    ['#a53c32', '#3c7828', false], // red to green of the same lightness
    ['#e53935', '#1e88e5', false], // a change of hue alone
    ['#e53935', '#fdd835', true],
    ['#1e88e5', '#ffffff', true],
    ['#5cae4a', '#6d4c41', true],
  ])('recolour %s to %s reads for every player: %s', (from, to, ok) => {
    expect(recolourSeen(from, to)).toBe(ok);
  });
});

describe('visibility', () => {
  const W = 400;
  const H = 300;
  // Scores one square change in a fixed 90 by 90 box centred on the same point. Sizes stay even
  // and under 90, so edges fall on whole pixels inside the box. The busy stripes go in before the
  // copy, so they are clutter in both pictures and not a change.
  const score = (o: { size?: number; rgb?: Rgb; at?: [number, number]; busy?: boolean }) => {
    const a = flat(W, H, [200, 200, 200]);
    if (o.busy) for (let x = 0; x < W; x += 4) paint(a, W, { x, y: 0, w: 2, h: H }, [120, 120, 120]);
    const b = Uint8Array.from(a);
    const size = o.size ?? 40;
    const [cx, cy] = o.at ?? [200, 126];
    paint(b, W, { x: cx - size / 2, y: cy - size / 2, w: size, h: size }, o.rgb ?? [40, 40, 60]);
    const box = { x: cx - 45, y: cy - 45, w: 90, h: 90 };
    return measureVisibility(a, b, W, box, box, W, H).visibility;
  };

  it('rises with area and lightness, falls with clutter and distance from the eye', () => {
    const base = score({});
    expect(score({ size: 80 })).toBeGreaterThan(base);
    expect(score({ size: 30 })).toBeLessThan(base);
    expect(score({ rgb: [150, 190, 230] })).toBeLessThan(base);
    expect(score({ busy: true })).toBeLessThan(base);
    expect(score({ at: [50, 250] })).toBeLessThan(base);
    for (const s of [base, score({ size: 80 }), score({ size: 30 })]) expect(s).toBeGreaterThanOrEqual(0);
    expect(score({ size: 88 })).toBeLessThanOrEqual(100);
  });
});

describe('review figures', () => {
  // Stacks equal bands from top to bottom. THUMB_H must divide evenly by the number of bands,
  // since paint needs whole rows.
  const thumb = (bands: Rgb[]) => {
    const t = new Uint8Array(THUMB_W * THUMB_H * 3);
    const rows = THUMB_H / bands.length;
    bands.forEach((rgb, i) => {
      paint(t, THUMB_W, { x: 0, y: i * rows, w: THUMB_W, h: rows }, rgb);
    });
    return t;
  };
  const sky: Rgb = [150, 200, 240];
  const grass: Rgb = [90, 160, 70];
  const sea: Rgb = [40, 90, 160];
  // Nothing is clamped and a Uint8Array wraps above 255, so the step must leave room: sky's blue
  // of 240 plus 12 gives 252.
  const step = (rgb: Rgb, d: number): Rgb => [rgb[0] + d, rgb[1] + d, rgb[2] + d];

  // The first and third pictures differ by 12 in their outer bands, but each is only 6 from the
  // second, which links them into one group.
  it('groups pictures whose bands match, chaining near ones', () => {
    const thumbs = [
      thumb([sky, sky, grass, grass]),
      thumb([step(sky, 6), sky, grass, step(grass, 6)]),
      thumb([step(sky, 12), sky, grass, step(grass, 12)]),
      thumb([sky, sea, sea, sea]),
    ];
    expect(bandGroups(thumbs)).toEqual([[0, 1, 2], [3]]);
  });

  // Only the bottom band differs, a quarter of the picture. A step of 41 in each channel counts it
  // whole, giving 0.25, while a step of 40 counts nothing, which pins the threshold.
  it('measures the closest pair by pixels clearly apart', () => {
    const a = thumb([sky, sky, grass, grass]);
    const b = thumb([sky, sky, grass, step(grass, 41)]);
    const c = thumb([sky, sky, grass, step(grass, 40)]);
    expect(pixelsApart(a, b)).toBeCloseTo(0.25, 5);
    expect(pixelsApart(a, c)).toBe(0);
    expect(closestPair([a, b, thumb([sea, sea, sea, sea])])).toMatchObject({ a: 0, b: 1 });
  });

  // Both a (0 and 3) and b (1 and 4) return after three places. With no repeat the gap is
  // Infinity, which passes any minimum.
  it('finds the fewest levels between two of the same kind', () => {
    expect(kindGap(['a', 'b', 'c', 'a', 'b'])).toBe(3);
    expect(kindGap(['a', 'b'])).toBe(Infinity);
  });

  it.each([6, 7, 12, 13, 24, 31])('orders %i kinds evenly, none again within five levels', (n) => {
    const kinds = Array.from({ length: n }, (_, i) => `kind${i}`);
    const order = kindOrder(kinds, 'meadow', 145);
    expect(kindGap(order)).toBeGreaterThanOrEqual(KIND_SPACING);
    const uses = kinds.map((k) => order.filter((o) => o === k).length);
    expect(Math.max(...uses) - Math.min(...uses)).toBeLessThanOrEqual(1);
    // A shorter order must be the start of a longer one, so asking for more levels leaves the
    // kinds of the earlier ones alone.
    expect(kindOrder(kinds, 'meadow', 20)).toEqual(order.slice(0, 20));
  });
});

describe('readable differences', () => {
  // Only the same part, removed or added twice, counts. makeLevel picks the changed picture by
  // chance for each difference, so two missing palms can land in opposite pictures and look like
  // one that walked.
  it.each([
    ['removed', 'removed', 'palm', true],
    ['removed', 'added', 'palm', true],
    ['removed', 'removed', 'crab', false],
    ['moved', 'removed', 'palm', false],
    ['removed', 'color', 'palm', false],
  ])('a %s palm beside a %s %s reads as one move: %s', (first, kind, part, moves) => {
    expect(readsAsMove([{ change: { kind: first }, part: 'palm' }], part, kind)).toBe(moves);
  });

  it('tells a recolour that melts into a light wall from one that stands out', () => {
    const W = 60;
    const wall: Rgb = [235, 232, 225];
    const post = { x: 25, y: 5, w: 10, h: 50 };
    // The last column and row are inclusive, hence the minus one: x runs from 25 to 34.
    // compareRegion's bbox, which chooseDiffs passes to standOut, counts the same way.
    const bb = { x0: post.x, y0: post.y, x1: post.x + post.w - 1, y1: post.y + post.h - 1 };
    const dark = flat(W, W, wall);
    paint(dark, W, post, [50, 55, 60]);
    const white = flat(W, W, wall);
    paint(white, W, post, [250, 250, 250]);
    const red = flat(W, W, wall);
    paint(red, W, post, [200, 40, 40]);
    // The first picture is the one judged and the second is its other version, so swapping the two
    // asks about the opposite side of the recolour.
    const before = standOut(dark, white, W, W, bb);
    expect(standOut(white, dark, W, W, bb)).toBeLessThan(KEEP_STAND_OUT * before);
    expect(standOut(red, dark, W, W, bb)).toBeGreaterThan(KEEP_STAND_OUT * before);
  });

  it('finds the parts drawn over a change', () => {
    const obj = (id: string, layer: number, x: number, y: number) => ({
      id,
      part: 'towel',
      layer,
      x,
      y,
      s: 1,
      flip: false,
      rot: 0,
      hidden: false,
      st: {},
    });
    const towel = obj('towel', 1, 300, 500);
    const near = obj('umbrella', 1, 310, 540);
    const behind = obj('far', 1, 300, 400);
    const later = obj('boat', 2, 320, 490);
    const away = obj('away', 2, 900, 500);
    // The umbrella shares the towel's layer but stands lower, so it is drawn later. The boat is
    // higher up yet in a later layer, and layer wins over y. The far one is drawn earlier, and the
    // last lies outside the region.
    const region = { x0: 200, y0: 440, x1: 400, y1: 520 };
    expect(coverers([towel, near, behind, later, away], towel, region).map((o) => o.id)).toEqual([
      'umbrella',
      'boat',
    ]);
  });
});
