// What every indoor scene chooses before it places anything: how it is framed (close or wide,
// the main piece left, centre or right) and how it is lit (day, or evening under lamps).
import { hsl, mix, rotateHue, shade, tint } from '../color.mjs';
import { H, objBox, W } from '../engine.mjs';
import { place, spread } from '../layout.mjs';
import { PARTS } from '../parts/index.mjs';
import { circle, ellipse, path, rect } from '../svg.mjs';
import { floor, floorShade, wall } from './backdrop.mjs';
import { freshAt } from './look.mjs';

/** Dusk colour the walls lean to in the evening. */
const DUSK = '#3f3158';

/**
 * @typedef {{ view: 'close' | 'wide', side: 'left' | 'centre' | 'right', evening: boolean,
 *   zoom: number, mainX: number }} Framing
 */

/**
 * A framing for one scene. `zoom` scales parts (close-ups bigger and fewer), `mainX` is where
 * the main piece stands.
 * @param {any} rng @param {{ evening?: number, sides?: Framing['side'][] }} [o]
 * @returns {Framing}
 */
export function framing(rng, o = {}) {
  const view = rng.pick(['close', 'wide']);
  const side = rng.pick(o.sides ?? ['left', 'centre', 'right']);
  const evening = rng.chance(o.evening ?? 0.3);
  const zoom = view === 'close' ? rng.range(1.14, 1.24) : rng.range(0.86, 0.94);
  const mainX = { left: rng.range(200, 290), centre: rng.range(490, 590), right: rng.range(790, 880) }[side];
  return { view, side, evening, zoom, mainX };
}

/**
 * A drawn puzzle's wall above the picture rail at `y`: most often in a tone of its own (lighter,
 * deeper, cream or a hue across the wheel), so that two rooms of one paint still look apart.
 * Nothing for a level, or for one puzzle in four.
 * @param {{ fresh?: number } | undefined} only @param {Framing} f @param {string} col @param {number} y
 */
export function upperWall(only, f, col, y) {
  const at = freshAt(only, 'upper wall');
  if (at === undefined || at < 0.25) return '';
  const band = [tint(col, 0.35), shade(col, 0.3), '#efe6d6', rotateHue(col, 180)][Math.floor(at * 4)];
  return rect(0, 0, W, y, lit(band, f)) + rect(0, y - 4, W, 10, lit(shade(band, 0.2), f));
}

/** The wall colour as the scene shows it: evening walls are dimmer and bluer. */
export const lit = (col, f, amt = 0.34) => (f.evening ? mix(shade(col, amt * 0.8), DUSK, amt * 0.4) : col);

/** A back wall with its pattern, lit for the framing. */
export const backWall = (d, f, pattern, col, y1) => wall(d, pattern, lit(col, f), y1);

/** A floor from y0 down, with the shadow where it meets the wall. */
export const floorBand = (d, f, kind, col, y0) => floor(d, kind, lit(col, f, 0.3), y0) + floorShade(d, y0);

/** The warm pool each ceiling lamp throws down the wall in the evening (drawn on the wall). */
export const lampGlow = (d, f, xs, drop = 70) =>
  f.evening
    ? xs
        .map((x) =>
          ellipse(
            x,
            drop + 150,
            190,
            230,
            d.rad([
              [0, '#ffd27a', 0.5],
              [0.55, '#ffd27a', 0.2],
              [1, '#ffd98a', 0],
            ]),
          ),
        )
        .join('')
    : '';

/** Ceiling lamps drawn with the room, never changed, so their light never outlives them. */
export function ceilingLamps(d, f, xs, col, drop = 70) {
  let out = '';
  for (const x of xs) {
    out += rect(x - 1.5, 0, 3, drop - 20, '#4a4f5a');
    out += path(
      `M${x - 34} ${drop}Q${x - 30} ${drop - 30} ${x} ${drop - 32}Q${x + 30} ${drop - 30} ${x + 34} ${drop}Z`,
      d.body(col, 0.25),
      {
        stroke: shade(col, 0.5),
        'stroke-width': 2,
      },
    );
    out += ellipse(x, drop, 16, 6, f.evening ? '#fff4c8' : tint(col, 0.6));
  }
  return out;
}

/** Over everything in the evening: the corners fall into shade. */
export const eveningTop = (f) =>
  f.evening
    ? (d) =>
        rect(
          0,
          0,
          W,
          H,
          d.rad([
            [0, DUSK, 0],
            [0.7, DUSK, 0.08],
            [1, DUSK, 0.3],
          ]),
        )
    : undefined;

/** Spreads n spots evenly over [x0, x1] with a little seeded jitter. */
export const spots = (rng, n, x0, x1, jitter = 0.2) =>
  Array.from({ length: n }, (_, i) => x0 + ((x1 - x0) * (i + 0.5 + (rng.next() - 0.5) * jitter)) / n);

export { circle, shade, tint };

/**
 * Furniture units side by side along a wall (counters, cases, cabinets): they hold other
 * parts, so they never move and only change in ways that keep what stands on them standing.
 * @returns {import('../engine.mjs').Obj[]}
 */
export function unitRun(rng, pal, o) {
  const out = [];
  let x = o.x0;
  let prev = '';
  for (;;) {
    let part = rng.weighted(o.parts);
    if (part === prev && o.parts.length > 1) part = rng.weighted(o.parts.filter(([p]) => p !== prev));
    const w = PARTS[part].w * o.s;
    if (x + w > o.x1 + 4) break;
    out.push(
      place(rng, pal, part, o.layer, x + w / 2, o.y, o.s, {
        noMove: true,
        only: o.only ?? ['color', 'part', 'count', 'pattern'],
      }),
    );
    prev = part;
    x += w + (o.gap ?? 0);
  }
  return out;
}

/** Things standing along the top of each unit, kept on it when they move. */
export function onTop(rng, pal, units, o) {
  const out = [];
  for (const u of units) {
    const p = PARTS[u.part];
    const half = (p.w * u.s) / 2;
    const top = u.y - p.h * u.s + (o.sink ?? 2);
    out.push(
      ...spread(rng, pal, {
        parts: o.parts,
        layer: o.layer,
        x0: u.x - half + 6,
        x1: u.x + half - 6,
        y: [top, top + 1],
        s: o.s,
        gap: o.gap,
        extra: { area: { x0: u.x - half, x1: u.x + half, y0: 0, y1: H } },
      }),
    );
  }
  return out;
}

/**
 * Where a scene shows the same part more than once, each copy gets a look of its own (its
 * picture, pattern or first variant), so no two look like one part pasted twice.
 */
export function unlike(rng, objects) {
  const seen = new Map();
  for (const o of objects) {
    const p = PARTS[o.part];
    const key = p.pattern?.key ?? Object.keys(p.variants ?? {})[0];
    if (!key) continue;
    const values = p.pattern?.values ?? p.variants?.[key] ?? [];
    const used = seen.get(o.part) ?? [];
    if (used.includes(o.st[key])) {
      const free = values.filter((v) => !used.includes(v));
      if (free.length) o.st = { ...o.st, [key]: rng.pick(free) };
    }
    used.push(o.st[key]);
    seen.set(o.part, used);
  }
  return objects;
}

/** Drops later copies of a part already in the list: a row of toys with two equal teddies looks pasted. */
export const distinct = (list) => list.filter((o, i) => list.findIndex((p) => p.part === o.part) === i);

/**
 * Stretches of wall between x0 and x1 where nothing in `objects` rises above y (so what hangs
 * there is never half hidden behind a wardrobe or a lamp).
 * @returns {[number, number][]}
 */
export function wallGaps(objects, y, x0, x1, pad = 16) {
  const blocks = objects
    .filter((o) => !o.hidden && objBox(o).y0 < y)
    .map((o) => {
      const b = objBox(o);
      return [b.x0 - pad, b.x1 + pad];
    })
    .sort((a, b) => a[0] - b[0]);
  /** @type {[number, number][]} */
  const out = [];
  let x = x0;
  for (const [a, b] of blocks) {
    if (a > x) out.push([x, Math.min(a, x1)]);
    x = Math.max(x, b);
  }
  if (x < x1) out.push([x, x1]);
  return out.filter(([a, b]) => b - a > 60);
}

/**
 * Wall paint of any hue, pale to deep: pastel walls alone made every room look like the next
 * at a glance. A drawn puzzle's walls (`fresh`) are never the palest, whose hues lie too close
 * together to tell one room from the next.
 * @param {any} rng @param {boolean} [fresh]
 */
export function wallColour(rng, fresh = false) {
  const [l, s] = rng.weighted([
    ...(fresh ? [] : [[[0.86, 0.45], 2.5]]),
    [[0.74, 0.45], 3],
    [[0.6, 0.4], 2.5],
    [[0.44, 0.35], 1.5],
  ]);
  return hsl(rng.range(0, 360), s * rng.range(0.7, 1.2), l + rng.range(-0.05, 0.05));
}

/** A floor to go with it: wood from pale to dark, or tiles and carpet of any hue. */
export function floorColour(rng) {
  return rng.chance(0.55)
    ? hsl(rng.range(18, 38), rng.range(0.3, 0.55), rng.range(0.3, 0.7))
    : hsl(rng.range(0, 360), rng.range(0.08, 0.4), rng.range(0.35, 0.8));
}

/**
 * Wall hangings an "added" change may put in, each in the middle of a stretch of bare wall wide
 * enough for it (none where the wall is full), so one never lands half over another.
 */
export function wallExtras(rng, pal, objects, parts, y, s) {
  const out = [];
  for (const part of parts) {
    const w = PARTS[part].w * s + 24;
    const gaps = wallGaps(
      [...objects, ...out].map((o) => (o.extra ? { ...o, hidden: false } : o)),
      y,
      20,
      W - 20,
      8,
    ).filter(([a, b]) => b - a > w);
    if (!gaps.length) continue;
    const [a, b] = rng.pick(gaps);
    out.push(
      place(rng, pal, part, 0, (a + b) / 2, y, s, {
        extra: true,
        hidden: true,
        area: { x0: a, x1: b, y0: 0, y1: H },
      }),
    );
  }
  return out;
}

/**
 * Hangings spread along the bare wall between what stands in front of it, each kept to its
 * stretch when it moves; windows stay put.
 * @param {any} rng @param {any} pal @param {import('../engine.mjs').Obj[]} objects
 * @param {{ parts: [string, number][], y: [number, number], s: [number, number], gap: [number, number] }} o
 */
export function onBareWall(rng, pal, objects, o) {
  const out = [];
  for (const [x0, x1] of wallGaps(objects, o.y[1] + 12, 20, W - 20))
    out.push(
      ...spread(rng, pal, { ...o, layer: 0, x0, x1 }).map((p) => ({
        ...p,
        noMove: p.part === 'windowIn',
        area: { x0, x1, y0: 0, y1: H },
      })),
    );
  return out;
}

/**
 * Parts spread either side of a main piece standing at x, `half` its half width plus a gap.
 * @param {any} rng @param {any} pal @param {number} x @param {number} half
 * @param {{ parts: [string, number][], layer: number, y: [number, number], s: [number, number],
 *   gap: [number, number], margin?: number, min?: number, extra?: Record<string, any> }} o
 */
export function beside(rng, pal, x, half, o) {
  const m = o.margin ?? 20;
  const out = [];
  for (const [x0, x1] of [
    [m, x - half],
    [x + half, W - m],
  ])
    if (x1 - x0 > (o.min ?? 90)) out.push(...spread(rng, pal, { ...o, x0, x1 }));
  return out;
}
