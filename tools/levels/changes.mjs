// The kinds of difference, each as a patch on one placed part. A patch is plain data, so it
// can be stored in the level notes and applied again.
import { colorDistance, rotateHue, shade, tint } from './color.mjs';
import { H, objBox, partOf, W } from './engine.mjs';
import { deltaE2000, seenLab, VIEW_NAMES } from './sight.mjs';

export const KINDS = [
  'removed',
  'added',
  'color',
  'flipped',
  'moved',
  'resized',
  'rotated',
  'part',
  'count',
  'pattern',
];

/** Colours a changed part may take: bright, clearly named hues. */
const SWATCHES = [
  '#e53935',
  '#fb8c00',
  '#fdd835',
  '#43a047',
  '#1e88e5',
  '#8e24aa',
  '#ec407a',
  '#00acc1',
  '#6d4c41',
  '#ffffff',
  '#7cb342',
  '#5e35b1',
  '#f4511e',
  '#c0ca33',
  '#3949ab',
];

const lerp = (a, b, t) => a + (b - a) * t;

/** A new colour must be this much lighter or darker (CIELAB L*) than the old one... */
const RECOLOUR_LIGHTNESS = 10;
/** ...and this far from it (ΔE2000) for every simulated colour-blind view as well as normal sight. */
const RECOLOUR_SEEN = 12;

/**
 * Whether a recolour reads for every player: a change of hue alone (red to green above all)
 * vanishes for many colour-blind players, so it must come with a change of lightness.
 * @param {string} from @param {string} to hex colours
 */
export function recolourSeen(from, to) {
  const key = from + to;
  let seen = SEEN.get(key);
  if (seen === undefined) {
    // the colour science is costly and a scene asks of the same pairs again and again
    if (SEEN.size >= SEEN_KEPT) SEEN.clear();
    seen = seenApart(from, to);
    SEEN.set(key, seen);
  }
  return seen;
}

/** Pairs recolourSeen has answered, and how many it keeps. */
const SEEN = new Map();
const SEEN_KEPT = 20_000;

/** @param {string} from @param {string} to */
function seenApart(from, to) {
  const a = Number.parseInt(from.slice(1), 16);
  const b = Number.parseInt(to.slice(1), 16);
  if (Math.abs(seenLab(a).l - seenLab(b).l) < RECOLOUR_LIGHTNESS) return false;
  return VIEW_NAMES.every((v) => deltaE2000(seenLab(a, v), seenLab(b, v)) >= RECOLOUR_SEEN);
}

/**
 * @typedef {{ kind: string, id: string, patch: Record<string, any>, hiddenBefore?: boolean }} Change
 */

/** @param {import('./engine.mjs').Obj} o @param {Change['patch']} patch */
export function patched(o, patch) {
  const { st, ...rest } = patch;
  return { ...o, ...rest, st: st ? { ...o.st, ...st } : o.st };
}

/** @param {import('./engine.mjs').Obj[]} objects @param {Change | null} change */
export function withChange(objects, change) {
  if (!change) return objects;
  return objects.map((o) => (o.id === change.id ? patched(o, change.patch) : o));
}

/** Kinds one part can show. @param {import('./engine.mjs').Obj} o */
export function kindsFor(o) {
  if (o.fixed) return [];
  const p = partOf(o);
  if (o.extra) return o.hidden ? ['added'] : [];
  if (o.hidden) return [];
  const out = ['removed', 'resized'];
  if (!o.noMove) out.push('moved');
  if (p.colors?.length) out.push('color');
  if (p.asym) out.push('flipped');
  if (p.rotates) out.push('rotated');
  if (p.variants && Object.keys(p.variants).length) out.push('part');
  if (p.count) out.push('count');
  if (p.pattern) out.push('pattern');
  return o.only ? out.filter((k) => o.only?.includes(k)) : out;
}

/**
 * A concrete change of the given kind on part o, sized for difficulty t (0 easy .. 1 hard).
 * @returns {Change | null}
 */
export function makeChange(kind, o, rng, t, area) {
  const p = partOf(o);
  switch (kind) {
    case 'removed':
      return { kind, id: o.id, patch: { hidden: true } };
    case 'added':
      return { kind, id: o.id, patch: { hidden: false } };
    case 'flipped':
      return { kind, id: o.id, patch: { flip: !o.flip } };
    case 'rotated': {
      const a = lerp(34, 16, t) * rng.range(0.9, 1.15) * (rng.chance(0.5) ? -1 : 1);
      return { kind, id: o.id, patch: { rot: o.rot + a } };
    }
    case 'resized': {
      const grow = rng.chance(0.55);
      const f = grow ? lerp(1.5, 1.25, t) : lerp(0.6, 0.78, t);
      return { kind, id: o.id, patch: { s: o.s * f } };
    }
    case 'moved': {
      const w = p.w * o.s;
      const dist = w * lerp(1.2, 0.65, t) + 10;
      const lim = area ?? { x0: 40, x1: W - 40, y0: 0, y1: H };
      const options = [o.x - dist, o.x + dist].filter((x) => x - w / 2 > lim.x0 && x + w / 2 < lim.x1);
      if (!options.length) return null;
      return { kind, id: o.id, patch: { x: rng.pick(options) } };
    }
    case 'color': {
      const key = rng.pick(p.colors);
      const old = o.st[key];
      if (typeof old !== 'string') return null;
      const lo = lerp(95, 50, t);
      const hi = lerp(400, 130, t);
      const base = p.colorPool?.[key] ?? [
        ...SWATCHES,
        rotateHue(old, 120),
        rotateHue(old, -120),
        rotateHue(old, 60),
        rotateHue(old, -60),
        // the same hue lighter or darker: a recolour every player sees
        shade(old, 0.45),
        tint(old, 0.55),
      ];
      const pool = base.filter((c) => {
        const dist = colorDistance(c, old);
        return dist >= lo && dist <= hi && recolourSeen(old, c);
      });
      if (!pool.length) return null;
      return { kind, id: o.id, patch: { st: { [key]: rng.pick(pool) } } };
    }
    case 'part': {
      const variants = p.variants ?? {};
      const keys = Object.keys(variants);
      if (!keys.length) return null;
      const key = rng.pick(keys);
      const others = variants[key].filter((v) => v !== o.st[key]);
      if (!others.length) return null;
      return { kind, id: o.id, patch: { st: { [key]: rng.pick(others) } } };
    }
    case 'count': {
      const c = p.count;
      if (!c) return null;
      const cur = o.st[c.key];
      const step = t < 0.45 ? 2 : 1;
      const options = [cur - step, cur + step, cur - 1, cur + 1].filter(
        (v) => v >= c.min && v <= c.max && v !== cur,
      );
      if (!options.length) return null;
      return {
        kind,
        id: o.id,
        patch: { st: { [c.key]: options[0] >= c.min && rng.chance(0.5) ? options[0] : rng.pick(options) } },
      };
    }
    case 'pattern': {
      const pt = p.pattern;
      if (!pt) return null;
      const others = pt.values.filter((v) => v !== o.st[pt.key]);
      if (!others.length) return null;
      return { kind, id: o.id, patch: { st: { [pt.key]: rng.pick(others) } } };
    }
    default:
      return null;
  }
}

/** Picture box covering a part before and after the change, to render and to keep apart. */
export function changeRegion(o, change) {
  const a = objBox(o);
  const b = objBox(patched(o, change.patch));
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}
