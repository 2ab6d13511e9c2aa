// Seeded placement helpers shared by the scenes.
import { H, objBox, W } from './engine.mjs';
import { PARTS } from './parts/index.mjs';

let serial = 0;
/** Parts marked `single` (one teddy, one moon) already in the scene being laid out. */
const singles = new Set();

/** Whether another copy of a part may go in: two identical teddies look like a copying slip. */
const mayAdd = (part) => !(PARTS[part]?.single && singles.has(part));
/** The [part, weight] entries still allowed. @template T @param {[string, T][]} parts */
const allowed = (parts) => parts.filter(([p]) => mayAdd(p));

/** Colours every part can fall back on when a scene's palette doesn't name them. */
const BASE_PALETTE = {
  leaf: ['#5cae4a', '#4c9a3f', '#77bd4f'],
  flower: ['#f25f7a', '#ffb400', '#a86fe0', '#ff7a3d'],
  wall: ['#f4e3c1', '#f2c6a0', '#cfe3f2', '#f7d6e0'],
  roof: ['#c8553d', '#8e4a3a', '#4f6d8f'],
  door: ['#3f6fb5', '#b5473f', '#3f8f6f'],
  accent: ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6'],
};

/**
 * One part placed at (x, y) with its own look drawn from the palette.
 * @returns {import('./engine.mjs').Obj}
 */
export function place(rng, pal, part, layer, x, y, s, extra = {}) {
  const p = PARTS[part];
  if (!p) throw new Error(`unknown part ${part}`);
  serial += 1;
  if (p.single) singles.add(part);
  return {
    id: `${part}${serial}`,
    part,
    layer,
    x,
    y,
    s,
    flip: p.asym ? rng.chance(0.5) : false,
    rot: 0,
    hidden: false,
    ...extra,
    st: { ...p.init(rng, { ...BASE_PALETTE, ...pal }), ...(extra.st ?? {}) },
  };
}

/**
 * Spreads n parts across a band, one per cell with jitter, scaled with depth (lower = nearer = bigger).
 * @param {any} rng
 * @param {any} pal
 * @param {{ parts: [string, number][], n: number, layer: number, x0: number, x1: number, y0: number, y1: number,
 *   s0: number, s1: number, jitter?: number, skip?: number, extra?: Record<string, any> }} o
 */
export function row(rng, pal, o) {
  const out = [];
  const cell = (o.x1 - o.x0) / o.n;
  for (let i = 0; i < o.n; i++) {
    if (o.skip && rng.chance(o.skip)) continue;
    const x = o.x0 + cell * (i + 0.5) + (rng.next() - 0.5) * cell * (o.jitter ?? 0.5);
    const t = rng.next();
    const y = o.y0 + (o.y1 - o.y0) * t;
    const s = (o.s0 + (o.s1 - o.s0) * t) * rng.range(0.92, 1.08);
    const parts = allowed(o.parts);
    if (!parts.length) continue;
    out.push(place(rng, pal, rng.weighted(parts), o.layer, x, y, s, o.extra ?? {}));
  }
  return out;
}

/** Resets ids so a level's ids don't depend on what was built before it in the same process. */
export function resetIds() {
  serial = 0;
  singles.clear();
}

/** A smooth ridge line across the picture, as polygon points down to `bottom`. */
export function ridge(rng, y, amp, bumps, bottom, W) {
  const pts = [];
  const ph = rng.range(0, Math.PI * 2);
  const ph2 = rng.range(0, Math.PI * 2);
  for (let i = 0; i <= 48; i++) {
    const x = (W * i) / 48;
    const t = (i / 48) * Math.PI * 2;
    pts.push([x, y - amp * (0.6 * Math.sin(t * bumps * 0.5 + ph) + 0.4 * Math.sin(t * bumps + ph2))]);
  }
  pts.push([W, bottom], [0, bottom]);
  return pts;
}

/** Smooth closed path through ridge points (quadratic midpoints) for soft hills. */
export function smoothPath(pts) {
  const open = pts.slice(0, -2);
  let d = `M${open[0][0].toFixed(1)} ${open[0][1].toFixed(1)}`;
  for (let i = 1; i < open.length - 1; i++) {
    const [x, y] = open[i];
    const [nx, ny] = open[i + 1];
    d += `Q${x.toFixed(1)} ${y.toFixed(1)} ${((x + nx) / 2).toFixed(1)} ${((y + ny) / 2).toFixed(1)}`;
  }
  const last = open[open.length - 1];
  d += `L${last[0].toFixed(1)} ${last[1].toFixed(1)}`;
  for (const [x, y] of pts.slice(-2)) d += `L${x.toFixed(1)} ${y.toFixed(1)}`;
  return `${d}Z`;
}

/**
 * Lines parts up left to right along a band with seeded gaps, never overlapping, no two
 * neighbours the same part when there is a choice.
 * @param {any} rng
 * @param {any} pal
 * @param {{ parts: [string, number][], layer: number, x0: number, x1: number, y: [number, number],
 *   s: [number, number], gap: [number, number], max?: number, extra?: Record<string, any> }} o
 */
export function spread(rng, pal, o) {
  const out = [];
  let x = o.x0 + rng.range(0, Math.max(0, o.gap[1]));
  let prev = '';
  while (out.length < (o.max ?? 99)) {
    const parts = allowed(o.parts);
    if (!parts.length) break;
    let part = rng.weighted(parts);
    if (part === prev && parts.length > 1) part = rng.weighted(parts.filter(([p]) => p !== prev));
    const s = rng.range(o.s[0], o.s[1]);
    const w = PARTS[part].w * s;
    if (x + w > o.x1) break;
    out.push(place(rng, pal, part, o.layer, x + w / 2, rng.range(o.y[0], o.y[1]), s, o.extra ?? {}));
    prev = part;
    x += w + rng.range(o.gap[0], o.gap[1]);
  }
  return out;
}

/**
 * Parts hidden until an "added" change shows them, scattered over a region where they don't
 * land on top of what is already there in their layer.
 * @param {import('./engine.mjs').Obj[]} around parts already placed
 */
export function extras(around, rng, pal, list, layer, region, s = [0.9, 1.05]) {
  const boxes = around.filter((o) => o.layer === layer && !o.hidden).map(objBox);
  const taken = [];
  return list.filter(mayAdd).map((part) => {
    let best = null;
    let bestOverlap = Infinity;
    for (let i = 0; i < 16 && bestOverlap > 0; i++) {
      const o = place(
        rng,
        pal,
        part,
        layer,
        rng.range(region.x0, region.x1),
        rng.range(region.y0, region.y1),
        rng.range(s[0], s[1]),
        {
          extra: true,
          hidden: true,
        },
      );
      const b = objBox(o);
      let overlap = 0;
      for (const c of [...boxes, ...taken])
        overlap +=
          Math.max(0, Math.min(b.x1, c.x1) - Math.max(b.x0, c.x0)) *
          Math.max(0, Math.min(b.y1, c.y1) - Math.max(b.y0, c.y0));
      if (overlap < bestOverlap) {
        best = o;
        bestOverlap = overlap;
      }
    }
    // the loop above always runs, so there is a best
    const chosen = /** @type {import('./engine.mjs').Obj} */ (best);
    taken.push(objBox(chosen));
    return chosen;
  });
}

/**
 * Keeps parts to their side of a main piece at cx (half its width wide) when a change moves
 * them: a moved part never lands in the piece it stood beside.
 * @param {import('./engine.mjs').Obj[]} list @param {number} cx @param {number} half
 */
export const clearOf = (list, cx, half) =>
  list.map((o) => ({
    ...o,
    area: o.x < cx ? { x0: 20, x1: cx - half, y0: 0, y1: H } : { x0: cx + half, x1: W - 20, y0: 0, y1: H },
  }));

/**
 * The parts that leave a main piece at cx (half its width wide) in view: beside it, or lower
 * than h in front of it.
 * @param {import('./engine.mjs').Obj[]} list @param {number} cx @param {number} half @param {number} h
 */
export const lowBefore = (list, cx, half, h) =>
  list.filter((o) => Math.abs(o.x - cx) - (PARTS[o.part].w * o.s) / 2 > half || PARTS[o.part].h * o.s < h);
