// How a change will look before any picture is drawn: the scene's SVG text sampled at points of
// the change's box, before and after, with each shape's fill, stroke, gradient and opacity laid
// over what lies behind it (the backdrop, the parts under it, the air over it). Its figures are
// the pixel check's own (pixels.mjs, sight.mjs), so a faint change is turned down while planning.
import { attributesOf, IDENTITY, times, transformOf } from './bounds.mjs';
import { patched } from './changes.mjs';
import { H, objBox, renderObj, W } from './engine.mjs';
import { pixelDistance, VISIBLE_DISTANCE } from './pixels.mjs';
import { lightnessAt, makeSightCache, SEEN_DELTA, VIEW_NAMES } from './sight.mjs';
import { Defs, rect } from './svg.mjs';
import { gazeOf, visibilityOf } from './visibility.mjs';

/** @typedef {import('./bounds.mjs').Matrix} Matrix */
/**
 * @typedef {{ stops: number[][], user: boolean, radial: boolean, v: number[] }} Gradient
 *   stops: [offset, r, g, b, alpha]; v: x1 y1 x2 y2, or cx cy r
 * @typedef {{ rgb: number[], a: number } | Gradient | null} Paint
 * @typedef {object} Shape
 * @property {number[]} box picture-space bounds: x0 y0 x1 y1
 * @property {Matrix} inv picture to the shape's user space
 * @property {string} tag
 * @property {number[]} g the tag's numbers: rect x y w h rx ry; circle/ellipse cx cy rx ry; line x1 y1 x2 y2
 * @property {number[][]} rings polygons and flattened paths: x y x y ...
 * @property {boolean[]} shut whether each ring is closed (its last edge stroked)
 * @property {number[]} bb user-space bounds, for gradients in bounding-box units
 * @property {Paint} fill @property {Paint} stroke @property {number} sw stroke width
 * @property {number} alpha the shape's and its groups' opacity
 */

const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const numbers = (text) => (text.match(NUMBER) ?? []).map(Number);

/** @param {string} hex @returns {number[] | null} */
function rgbOf(hex) {
  if (hex[0] !== '#') return hex === 'white' ? [255, 255, 255] : [0, 0, 0];
  const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1, 7);
  const v = Number.parseInt(h, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A gradient's text, read once. @param {string} body */
function gradientOf(body) {
  const head = body.slice(0, body.indexOf('>'));
  const a = attributesOf(head);
  const radial = head.startsWith('<radial');
  const num = (k, d) => (a[k] === undefined ? d : Number(a[k]));
  const stops = [...body.matchAll(/<stop([^>]*)\/>/g)].map(([, s]) => {
    const at = (k) => new RegExp(`${k}="([^"]*)"`).exec(s)?.[1];
    const rgb = rgbOf(at('stop-color') ?? '#000000') ?? [0, 0, 0];
    return [Number(at('offset') ?? 0), ...rgb, Number(at('stop-opacity') ?? 1)];
  });
  return {
    stops,
    user: a.gradientUnits === 'userSpaceOnUse',
    radial,
    v: radial
      ? [num('cx', 0.5), num('cy', 0.5), num('r', 0.5)]
      : [num('x1', 0), num('y1', 0), num('x2', 1), num('y2', 0)],
  };
}

/** @param {string} value @param {Map<string, string>} items @param {Map<string, Gradient>} grads @returns {Paint} */
function paintOf(value, items, grads) {
  if (!value || value === 'none') return null;
  const url = /^url\(#([^)]+)\)/.exec(value);
  if (!url) return { rgb: /** @type {number[]} */ (rgbOf(value)), a: 1 };
  let grad = grads.get(url[1]);
  if (!grad) {
    const body = items.get(url[1]);
    if (!body || !/^<(linear|radial)Gradient/.test(body)) return null;
    grad = gradientOf(body);
    grads.set(url[1], grad);
  }
  return grad;
}

/** Segments a curve is flattened into. */
const CURVE_STEPS = 6;

/** A path's outline as polygons. @param {string} d @returns {{ rings: number[][], shut: boolean[] }} */
function flatten(d) {
  const rings = [];
  const shut = [];
  /** @type {number[]} */
  let ring = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // the last control point, for S and T
  let cx = 0;
  let cy = 0;
  let last = '';
  const end = (closed) => {
    if (ring.length >= 4) {
      rings.push(ring);
      shut.push(closed);
    }
    ring = [];
  };
  const to = (nx, ny) => {
    if (!ring.length) ring.push(x, y);
    ring.push(nx, ny);
    x = nx;
    y = ny;
  };
  const cubic = (x1, y1, x2, y2, ex, ey) => {
    const [x0, y0] = [x, y];
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      to(
        u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * ex,
        u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * ey,
      );
    }
    cx = x2;
    cy = y2;
  };
  const quad = (x1, y1, ex, ey) => {
    const [x0, y0] = [x, y];
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      to(u * u * x0 + 2 * u * t * x1 + t * t * ex, u * u * y0 + 2 * u * t * y1 + t * t * ey);
    }
    cx = x1;
    cy = y1;
  };
  for (const [, cmd, args] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const v = numbers(args);
    const rel = cmd === cmd.toLowerCase();
    const C = cmd.toUpperCase();
    if (C === 'Z') {
      if (ring.length) to(sx, sy);
      end(true);
      x = sx;
      y = sy;
      last = C;
      continue;
    }
    const step = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7 }[C] ?? 0;
    for (let i = 0; step && i + step <= v.length; i += step) {
      const ox = rel ? x : 0;
      const oy = rel ? y : 0;
      const reflected = (kinds) => (kinds.includes(last) ? [2 * x - cx, 2 * y - cy] : [x, y]);
      if (C === 'M' && i === 0) {
        end(false);
        x = v[i] + ox;
        y = v[i + 1] + oy;
        sx = x;
        sy = y;
      } else if (C === 'M' || C === 'L') to(v[i] + ox, v[i + 1] + oy);
      else if (C === 'H') to(v[i] + ox, y);
      else if (C === 'V') to(x, v[i] + oy);
      else if (C === 'C')
        cubic(v[i] + ox, v[i + 1] + oy, v[i + 2] + ox, v[i + 3] + oy, v[i + 4] + ox, v[i + 5] + oy);
      else if (C === 'S') {
        const [x1, y1] = reflected('CS');
        cubic(x1, y1, v[i] + ox, v[i + 1] + oy, v[i + 2] + ox, v[i + 3] + oy);
      } else if (C === 'Q') quad(v[i] + ox, v[i + 1] + oy, v[i + 2] + ox, v[i + 3] + oy);
      else if (C === 'T') {
        const [x1, y1] = reflected('QT');
        quad(x1, y1, v[i] + ox, v[i + 1] + oy);
      } else if (C === 'A') arc(v.slice(i, i + 5), v[i + 5] + ox, v[i + 6] + oy, x, y, to);
      last = C === 'M' ? 'L' : C;
    }
  }
  end(false);
  return { rings, shut };
}

/**
 * An elliptical arc from (x0, y0) to (ex, ey) as line segments, through SVG's centre form.
 * @param {number[]} a rx ry angle large sweep @param {(x: number, y: number) => void} to
 */
function arc([rx0, ry0, angle, large, sweep], ex, ey, x0, y0, to) {
  let rx = Math.abs(rx0);
  let ry = Math.abs(ry0);
  if (!rx || !ry) return to(ex, ey);
  const phi = (angle * Math.PI) / 180;
  const [c, s] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x0 - ex) / 2;
  const dy = (y0 - ey) / 2;
  const x1 = c * dx + s * dy;
  const y1 = -s * dx + c * dy;
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const k =
    (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const mx = c * cx1 - s * cy1 + (x0 + ex) / 2;
  const my = s * cx1 + c * cy1 + (y0 + ey) / 2;
  const t0 = Math.atan2((y1 - cy1) / ry, (x1 - cx1) / rx);
  let dt = Math.atan2((-y1 - cy1) / ry, (-x1 - cx1) / rx) - t0;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  const n = Math.max(2, Math.ceil(Math.abs(dt) / (Math.PI / 6)));
  for (let i = 1; i <= n; i++) {
    const t = t0 + (dt * i) / n;
    to(mx + c * rx * Math.cos(t) - s * ry * Math.sin(t), my + s * rx * Math.cos(t) + c * ry * Math.sin(t));
  }
}

/** @param {Matrix} m @returns {Matrix} */
function inverse(m) {
  const det = m[0] * m[3] - m[1] * m[2] || 1e-9;
  const [a, b, c, d] = [m[3] / det, -m[1] / det, -m[2] / det, m[0] / det];
  return [a, b, c, d, -(a * m[4] + c * m[5]), -(b * m[4] + d * m[5])];
}

const UNDRAWN = new Set(['defs', 'clipPath', 'linearGradient', 'radialGradient', 'stop', 'mask', 'pattern']);

/**
 * Each shape a fragment of SVG text paints, in order, ready to be sampled.
 * @param {string} svg @param {Map<string, string>} items the gradients it names
 * @param {Map<string, Gradient>} grads gradients already read
 * @returns {Shape[]}
 */
export function shapesOf(svg, items, grads) {
  const stack = [{ m: IDENTITY, fill: '#000000', stroke: 'none', sw: 1, alpha: 1, hidden: false }];
  /** @type {Shape[]} */
  const out = [];
  for (const [, close, tag, attrText, selfClose] of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (close) {
      stack.pop();
      continue;
    }
    const top = stack[stack.length - 1];
    const a = attributesOf(attrText);
    const state = {
      m: a.transform ? times(top.m, transformOf(a.transform)) : top.m,
      fill: a.fill ?? top.fill,
      stroke: a.stroke ?? top.stroke,
      sw: a['stroke-width'] === undefined ? top.sw : Number(a['stroke-width']),
      alpha: top.alpha * Number(a.opacity ?? 1),
      hidden: top.hidden || UNDRAWN.has(tag),
    };
    if (!selfClose) stack.push(state);
    if (state.hidden || tag === 'g' || tag === 'svg') continue;
    const shape = shapeOf(tag, a, state, items, grads);
    if (shape) out.push(shape);
  }
  return out;
}

/** @returns {Shape | null} */
function shapeOf(tag, a, state, items, grads) {
  const n = (k) => Number(a[k] ?? 0);
  /** @type {number[]} */
  let g = [];
  /** @type {number[][]} */
  let rings = [];
  /** @type {boolean[]} */
  let shut = [];
  let bb;
  if (tag === 'rect') {
    const rx = a.rx === undefined ? n('ry') : n('rx');
    g = [n('x'), n('y'), n('width'), n('height'), rx, a.ry === undefined ? rx : n('ry')];
    bb = [g[0], g[1], g[0] + g[2], g[1] + g[3]];
  } else if (tag === 'circle' || tag === 'ellipse') {
    const rx = tag === 'circle' ? n('r') : n('rx');
    const ry = tag === 'circle' ? n('r') : n('ry');
    g = [n('cx'), n('cy'), rx, ry];
    bb = [g[0] - rx, g[1] - ry, g[0] + rx, g[1] + ry];
  } else if (tag === 'line') {
    g = [n('x1'), n('y1'), n('x2'), n('y2')];
    bb = [Math.min(g[0], g[2]), Math.min(g[1], g[3]), Math.max(g[0], g[2]), Math.max(g[1], g[3])];
  } else if (tag === 'polygon' || tag === 'polyline') {
    rings = [numbers(a.points ?? '')];
    shut = [tag === 'polygon'];
  } else if (tag === 'path') ({ rings, shut } = flatten(a.d ?? ''));
  else return null;
  if (!bb) {
    bb = [Infinity, Infinity, -Infinity, -Infinity];
    for (const r of rings)
      for (let i = 0; i + 1 < r.length; i += 2) {
        bb[0] = Math.min(bb[0], r[i]);
        bb[1] = Math.min(bb[1], r[i + 1]);
        bb[2] = Math.max(bb[2], r[i]);
        bb[3] = Math.max(bb[3], r[i + 1]);
      }
    if (bb[0] > bb[2]) return null;
  }
  const fill = tag === 'line' ? null : paintOf(state.fill, items, grads);
  const stroke = paintOf(state.stroke, items, grads);
  if ((!fill && !stroke) || state.alpha <= 0) return null;
  const withOpacity = (p, k) => (p && 'rgb' in p && a[k] ? { rgb: p.rgb, a: Number(a[k]) } : p);
  const m = state.m;
  const half = stroke ? state.sw / 2 : 0;
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [px, py] of [
    [bb[0] - half, bb[1] - half],
    [bb[2] + half, bb[1] - half],
    [bb[0] - half, bb[3] + half],
    [bb[2] + half, bb[3] + half],
  ]) {
    const tx = m[0] * px + m[2] * py + m[4];
    const ty = m[1] * px + m[3] * py + m[5];
    box[0] = Math.min(box[0], tx);
    box[1] = Math.min(box[1], ty);
    box[2] = Math.max(box[2], tx);
    box[3] = Math.max(box[3], ty);
  }
  return {
    box,
    inv: inverse(m),
    tag,
    g,
    rings,
    shut,
    bb,
    fill: withOpacity(fill, 'fill-opacity'),
    stroke: withOpacity(stroke, 'stroke-opacity'),
    sw: state.sw,
    alpha: state.alpha,
  };
}

/** Whether (x, y) lies inside the rings, by the non-zero rule. @param {number[][]} rings */
function insideRings(rings, x, y) {
  let wind = 0;
  for (const r of rings) {
    const n = r.length;
    for (let i = 0; i < n; i += 2) {
      const x0 = r[i];
      const y0 = r[i + 1];
      const x1 = r[(i + 2) % n];
      const y1 = r[(i + 3) % n];
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) wind++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) wind--;
    }
  }
  return wind !== 0;
}

/** Whether (x, y) lies within `half` of the segment (x0, y0)-(x1, y1). */
function nearSegment(x, y, x0, y0, x1, y1, half) {
  if ((x < x0 - half && x < x1 - half) || (x > x0 + half && x > x1 + half)) return false;
  if ((y < y0 - half && y < y1 - half) || (y > y0 + half && y > y1 + half)) return false;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  const t = len ? Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len)) : 0;
  const ex = x - x0 - t * dx;
  const ey = y - y0 - t * dy;
  return ex * ex + ey * ey <= half * half;
}

/** @param {Shape} s @param {number} x @param {number} y user space */
function inFill(s, x, y) {
  const g = s.g;
  if (s.tag === 'rect') {
    if (x < g[0] || y < g[1] || x > g[0] + g[2] || y > g[1] + g[3]) return false;
    const rx = Math.min(g[4], g[2] / 2);
    const ry = Math.min(g[5], g[3] / 2);
    if (!rx || !ry) return true;
    const cx = Math.max(g[0] + rx - x, 0, x - (g[0] + g[2] - rx));
    const cy = Math.max(g[1] + ry - y, 0, y - (g[1] + g[3] - ry));
    return (cx * cx) / (rx * rx) + (cy * cy) / (ry * ry) <= 1;
  }
  if (s.tag === 'circle' || s.tag === 'ellipse') {
    const dx = (x - g[0]) / g[2];
    const dy = (y - g[1]) / g[3];
    return dx * dx + dy * dy <= 1;
  }
  return s.tag !== 'line' && insideRings(s.rings, x, y);
}

/** @param {Shape} s @param {number} x @param {number} y user space */
function onStroke(s, x, y) {
  const half = s.sw / 2;
  const g = s.g;
  if (s.tag === 'rect') {
    const out = x >= g[0] - half && y >= g[1] - half && x <= g[0] + g[2] + half && y <= g[1] + g[3] + half;
    const inner = x > g[0] + half && y > g[1] + half && x < g[0] + g[2] - half && y < g[1] + g[3] - half;
    return out && !inner;
  }
  if (s.tag === 'circle' || s.tag === 'ellipse') {
    const dx = (x - g[0]) / g[2];
    const dy = (y - g[1]) / g[3];
    return Math.abs(Math.sqrt(dx * dx + dy * dy) - 1) * ((g[2] + g[3]) / 2) <= half;
  }
  if (s.tag === 'line') return nearSegment(x, y, g[0], g[1], g[2], g[3], half);
  for (const [k, r] of s.rings.entries()) {
    const n = r.length - (s.shut[k] ? 0 : 2);
    for (let i = 0; i < n; i += 2)
      if (nearSegment(x, y, r[i], r[i + 1], r[(i + 2) % r.length], r[(i + 3) % r.length], half)) return true;
  }
  return false;
}

/** The colour and opacity a paint gives at a point. @param {Paint} p @param {Shape} s @param {number[]} out r g b a */
function paintAt(p, s, x, y, out) {
  if (!p) return false;
  if ('rgb' in p) {
    out[0] = p.rgb[0];
    out[1] = p.rgb[1];
    out[2] = p.rgb[2];
    out[3] = p.a;
    return true;
  }
  let u = x;
  let w = y;
  if (!p.user) {
    const bw = s.bb[2] - s.bb[0] || 1;
    const bh = s.bb[3] - s.bb[1] || 1;
    u = (x - s.bb[0]) / bw;
    w = (y - s.bb[1]) / bh;
  }
  const v = p.v;
  let t;
  if (p.radial) t = Math.hypot(u - v[0], w - v[1]) / (v[2] || 1);
  else {
    const dx = v[2] - v[0];
    const dy = v[3] - v[1];
    t = ((u - v[0]) * dx + (w - v[1]) * dy) / (dx * dx + dy * dy || 1);
  }
  const stops = p.stops;
  if (!stops.length) return false;
  let i = 0;
  while (i < stops.length - 1 && stops[i + 1][0] < t) i++;
  const a = stops[i];
  const b = stops[Math.min(i + 1, stops.length - 1)];
  const k = b[0] > a[0] ? Math.max(0, Math.min(1, (t - a[0]) / (b[0] - a[0]))) : t > a[0] ? 1 : 0;
  for (let c = 1; c <= 4; c++) out[c - 1] = a[c] + (b[c] - a[c]) * k;
  return true;
}

const ink = [0, 0, 0, 0];

/**
 * Lays what one shape paints at a picture point over a colour.
 * @param {Shape} s @param {number} px @param {number} py @param {number[]} out r g b, changed in place
 * @returns {boolean} whether it paints there
 */
function paintOver(s, px, py, out) {
  const b = s.box;
  if (px < b[0] || py < b[1] || px > b[2] || py > b[3]) return false;
  const m = s.inv;
  const x = m[0] * px + m[2] * py + m[4];
  const y = m[1] * px + m[3] * py + m[5];
  let hit = false;
  if (s.fill && inFill(s, x, y) && paintAt(s.fill, s, x, y, ink)) {
    const a = ink[3] * s.alpha;
    for (let c = 0; c < 3; c++) out[c] += (ink[c] - out[c]) * a;
    hit = true;
  }
  if (s.stroke && onStroke(s, x, y) && paintAt(s.stroke, s, x, y, ink)) {
    const a = ink[3] * s.alpha;
    for (let c = 0; c < 3; c++) out[c] += (ink[c] - out[c]) * a;
    hit = true;
  }
  return hit;
}

/** Whether a shape paints at a picture point. @param {Shape} s @param {number} px @param {number} py */
function paints(s, px, py) {
  const b = s.box;
  if (px < b[0] || py < b[1] || px > b[2] || py > b[3]) return false;
  const m = s.inv;
  const x = m[0] * px + m[2] * py + m[4];
  const y = m[1] * px + m[3] * py + m[5];
  return (!!s.fill && inFill(s, x, y)) || (!!s.stroke && onStroke(s, x, y));
}

/**
 * The colour a list of shapes paints at a picture point, over white.
 * @param {Shape[]} list in paint order @param {number} px @param {number} py @param {number[]} out r g b
 */
export function colourAt(list, px, py, out) {
  out[0] = 255;
  out[1] = 255;
  out[2] = 255;
  for (const s of list) paintOver(s, px, py, out);
  return out;
}

/** Points sampled where a changed part reaches: enough for its share of faint pixels, few enough to plan fast. */
const SAMPLES = 150;

/** The closest points come, in pixels. */
const MIN_STEP = 1.5;

/**
 * How much further apart (ΔE2000) than the check asks a point's colours must be to count as seen:
 * a pale part on a pale sky sits near the line, where a sampled colour a little off crosses it.
 */
const SEEN_MARGIN = 2;

/** How far past the floors a few points' figures must be to tell a change plain. */
const CLEAR = { contrast: 12, times: 2, visibility: 8 };

/** Points read between two steps: a slowed phone's few milliseconds. */
const POINTS_A_STEP = 40;

/** Changed points that tell a mean distance to a point or two. */
const FEW = 80;

/** Each point is the mean of these offsets (x y, x y, ...), half a pixel apart: the renderer's smoothing of edges. */
const SUB = [-0.25, -0.25, 0.25, -0.25, -0.25, 0.25, 0.25, 0.25];
/** Or its centre alone, for a first rough look. */
const ONE = [0, 0];

/**
 * @typedef {{ area: number, contrast: number, lightness: number, seen: number, visibility: number }} Foreseen
 *   area: pixels visibly changed; contrast: their mean colour distance; lightness: their mean
 *   change of CIELAB lightness; seen: the share of the
 *   box changed for the colour-blind view that sees least of it; visibility: the score
 *   (visibility.mjs) in a spot taken to be as busy as BUSY
 */

/**
 * How busy a spot is taken to be, which sampling can't tell: the mean step between neighbouring
 * pixels of all but one in a hundred of the drawn puzzles' boxes is under it.
 */
const BUSY = 12;

/**
 * A scene's foresight: the figures the pixel check will give a change in its box.
 * @param {import('./engine.mjs').Scene} scene
 * @param {Foreseen} floors what a change must reach: figures that clear them far from a few
 *   points are not sampled closer; a view's count of seen points stops at twice `floors.seen`
 * @returns {(o: import('./engine.mjs').Obj, change: import('./changes.mjs').Change,
 *   box: { x: number, y: number, w: number, h: number },
 *   painted?: { text: string, items: Map<string, string> }) => Generator<void, Foreseen>}
 *   in short steps; painted: the changed part's SVG text and gradients, when already drawn
 */
export function foreseer(scene, floors) {
  const enough = 2 * floors.seen;
  /** @param {Foreseen} f */
  const plain = (f) =>
    f.contrast >= floors.contrast + CLEAR.contrast &&
    f.area >= CLEAR.times * floors.area &&
    f.seen >= enough &&
    f.visibility >= floors.visibility + CLEAR.visibility;
  /** @type {Map<string, Gradient>} */
  const grads = new Map();
  const sight = makeSightCache();
  /** @param {(d: Defs) => string} [draw] */
  const drawn = (draw) => {
    if (!draw) return [];
    const d = new Defs();
    return shapesOf(draw(d), d.items, grads);
  };
  /** @type {{ before: Shape[], parts: { p: import('./engine.mjs').Obj, b: import('./bounds.mjs').Bounds }[], after: Shape[], haze: Shape[] }[] | null} */
  let back = null;
  /** @type {Shape[]} */
  let top = [];
  /** @type {Map<string, Shape[]>} */
  const parts = new Map();
  /** @param {import('./engine.mjs').Obj} o */
  const partShapes = (o, own = true) => {
    let list = own ? parts.get(o.id) : undefined;
    if (!list) {
      const d = new Defs();
      list = shapesOf(renderObj(o, d), d.items, grads);
      if (own) parts.set(o.id, list);
    }
    return list;
  };
  return function* (o, change, box, painted) {
    if (!back) {
      back = scene.layers.map((layer, i) => ({
        before: drawn(layer.before),
        // in the order sceneSvg draws them, each with its box
        parts: scene.objects
          .filter((p) => p.layer === i)
          .sort((a, b) => a.y - b.y || (a.order ?? 0) - (b.order ?? 0))
          .map((p) => ({ p, b: objBox(p) })),
        after: drawn(layer.after),
        haze: layer.haze
          ? drawn(() => rect(0, 0, W, H, layer.haze?.color, { opacity: layer.haze?.alpha }))
          : [],
      }));
      top = drawn(scene.top);
      // reading the backdrop is a step of its own
      yield;
    }
    const then = patched(o, change.patch);
    const r = { x0: box.x, y0: box.y, x1: box.x + box.w, y1: box.y + box.h };
    const here = (/** @type {Shape} */ s) =>
      s.box[2] >= r.x0 && s.box[0] <= r.x1 && s.box[3] >= r.y0 && s.box[1] <= r.y1;
    // what is drawn under the part and over it, the same in both pictures
    /** @type {Shape[]} */
    const under = [];
    /** @type {Shape[]} */
    const over = [];
    let list = under;
    scene.layers.forEach((_, i) => {
      const layer = /** @type {NonNullable<typeof back>} */ (back)[i];
      for (const s of layer.before) if (here(s)) list.push(s);
      for (const { p, b } of layer.parts) {
        if (p.id === o.id) list = over;
        else if (!p.hidden && b.x1 >= r.x0 && b.x0 <= r.x1 && b.y1 >= r.y0 && b.y0 <= r.y1)
          for (const s of partShapes(p)) if (here(s)) list.push(s);
      }
      for (const s of layer.after) if (here(s)) list.push(s);
      list.push(...layer.haze);
    });
    for (const s of top) if (here(s)) list.push(s);
    const was = partShapes(o).filter(here);
    const is = (painted ? shapesOf(painted.text, painted.items, grads) : partShapes(then, false)).filter(
      here,
    );
    // the part's reach in either picture, and half a point's width
    const reach = [Infinity, Infinity, -Infinity, -Infinity];
    for (const sh of [...was, ...is]) {
      reach[0] = Math.min(reach[0], sh.box[0] - 0.5);
      reach[1] = Math.min(reach[1], sh.box[1] - 0.5);
      reach[2] = Math.max(reach[2], sh.box[2] + 0.5);
      reach[3] = Math.max(reach[3], sh.box[3] + 0.5);
    }
    /** The figures from points `step` pixels apart, each the mean of `sub`'s offsets. @param {number} step */
    const sampled = function* (step, sub = SUB) {
      const a = [0, 0, 0];
      const b = [0, 0, 0];
      const ground = [0, 0, 0];
      const sumA = [0, 0, 0];
      const sumB = [0, 0, 0];
      const pa = new Uint8Array(3);
      const pb = new Uint8Array(3);
      let changed = 0;
      let sum = 0;
      let light = 0;
      let read = 0;
      const seenBy = VIEW_NAMES.map(() => 0);
      // points only where the part reaches, each standing for its share of the box
      const across = Math.max(1, Math.round(rw / step));
      const down = Math.max(1, Math.round(rh / step));
      const sx = rw / across;
      const sy = rh / down;
      const samples = (box.w * box.h) / (sx * sy);
      // a view that has seen enough of the change needs no more colour science
      const need = enough * samples;
      const near2 = (/** @type {Shape[]} */ list, px, py) => {
        for (const s of list) if (paints(s, px, py)) return true;
        return false;
      };
      for (let row = 0, cell = 0; row < down; row++)
        for (let col = 0; col < across; col++, cell++) {
          // each point at its own place in its cell, so that a thin post is not met at one phase
          // all the way down (the plane's R2 sequence: plain arithmetic, the same on every device)
          const x = rx + (col + ((0.5 + cell * 0.7548776662466927) % 1)) * sx;
          const y = ry + (row + ((0.5 + cell * 0.5698402909980532) % 1)) * sy;
          // where the part paints in neither picture, nothing changes
          let touched = false;
          for (let k = 0; k < sub.length && !touched; k += 2)
            touched = near2(was, x + sub[k], y + sub[k + 1]) || near2(is, x + sub[k], y + sub[k + 1]);
          if (!touched) continue;
          if (++read % POINTS_A_STEP === 0) yield;
          sumA.fill(0);
          sumB.fill(0);
          // what lies under the part is read once a point: its own edges blend alike in both
          colourAt(under, x, y, ground);
          for (let k = 0; k < sub.length; k += 2) {
            const px = x + sub[k];
            const py = y + sub[k + 1];
            for (let c = 0; c < 3; c++) {
              a[c] = ground[c];
              b[c] = ground[c];
            }
            for (const s of was) paintOver(s, px, py, a);
            for (const s of is) paintOver(s, px, py, b);
            for (const s of over) {
              paintOver(s, px, py, a);
              paintOver(s, px, py, b);
            }
            for (let c = 0; c < 3; c++) {
              sumA[c] += a[c];
              sumB[c] += b[c];
            }
          }
          for (let c = 0; c < 3; c++) {
            pa[c] = Math.round(sumA[c] / (sub.length / 2));
            pb[c] = Math.round(sumB[c] / (sub.length / 2));
          }
          const p = (pa[0] << 16) | (pa[1] << 8) | pa[2];
          const q = (pb[0] << 16) | (pb[1] << 8) | pb[2];
          if (p === q) continue;
          const dist = pixelDistance(pa, 0, pb, 0);
          if (dist >= VISIBLE_DISTANCE) {
            changed++;
            sum += dist;
            light += Math.abs(lightnessAt(pa, 0) - lightnessAt(pb, 0));
          }
          for (let v = 0; v < seenBy.length; v++)
            if (seenBy[v] < need && sight.delta(v, p, q) >= SEEN_DELTA + SEEN_MARGIN) seenBy[v]++;
        }
      return { changed, sum, light, seenBy, samples };
    };
    /** @param {{ changed: number, sum: number, light: number, seenBy: number[], samples: number }} f @returns {Foreseen} */
    const figuresOf = ({ changed, sum, light, seenBy, samples }) => {
      const share = samples ? 1 / samples : 0;
      const area = changed * share * box.w * box.h;
      const lightness = changed ? light / changed : 0;
      return {
        area: Math.round(area),
        contrast: changed ? sum / changed : 0,
        lightness,
        seen: Math.min(...seenBy) * share,
        visibility: visibilityOf({ area, lightness, clutter: BUSY, gaze: gazeOf(box, W, H) }),
      };
    };
    const rx = Math.max(box.x, reach[0]);
    const ry = Math.max(box.y, reach[1]);
    const rw = Math.min(box.x + box.w, reach[2]) - rx;
    const rh = Math.min(box.y + box.h, reach[3]) - ry;
    if (rw <= 0 || rh <= 0) return { area: 0, contrast: 0, lightness: 0, seen: 0, visibility: 0 };
    const step = Math.max(MIN_STEP, Math.sqrt((rw * rh) / SAMPLES));
    // gathering what lies under and over the part, and reading its new drawing, is one step
    yield;
    // most changes are plain from a quarter of the points
    const rough = yield* sampled(2 * step, ONE);
    if (rough.changed >= FEW / 6 && plain(figuresOf(rough))) return figuresOf(rough);
    let figures = yield* sampled(step);
    // a small change meets few points: closer ones, or its mean distance is a guess
    if (figures.changed < FEW && step > MIN_STEP) figures = yield* sampled(Math.max(MIN_STEP, step / 2));
    return figuresOf(figures);
  };
}
