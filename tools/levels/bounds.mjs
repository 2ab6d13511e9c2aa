// Where a piece of SVG text can paint, read from the text itself: the shapes' points through
// their transforms, grown by their strokes. Never smaller than what a renderer paints (curves
// count their control points, arcs their whole ellipse), so a box around it holds the change.

/** @typedef {{ x0: number, y0: number, x1: number, y1: number }} Bounds */
/** @typedef {[number, number, number, number, number, number]} Matrix a b c d e f, as SVG writes it */

/** @type {Matrix} */
export const IDENTITY = [1, 0, 0, 1, 0, 0];

/** @param {Matrix} m @param {Matrix} n @returns {Matrix} m then n applied inside it */
export const times = (m, n) => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const numbers = (text) => (text.match(NUMBER) ?? []).map(Number);

/**
 * A tag's attributes by name, names with digits too (a line's x1 y1 x2 y2).
 * @param {string} text @returns {Record<string, string>}
 */
export function attributesOf(text) {
  /** @type {Record<string, string>} */
  const a = {};
  for (const [, k, v] of text.matchAll(/([a-zA-Z][a-zA-Z0-9:-]*)="([^"]*)"/g)) a[k] = v;
  return a;
}

/** @param {string} text a transform attribute @returns {Matrix} */
export function transformOf(text) {
  let m = IDENTITY;
  for (const [, fn, args] of text.matchAll(/([a-zA-Z]+)\s*\(([^)]*)\)/g)) {
    const v = numbers(args);
    const rad = ((v[0] ?? 0) * Math.PI) / 180;
    /** @type {Matrix} */
    let n;
    if (fn === 'translate') n = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
    else if (fn === 'scale') n = [v[0] ?? 1, 0, 0, v[1] ?? v[0] ?? 1, 0, 0];
    else if (fn === 'rotate') {
      const [c, s] = [Math.cos(rad), Math.sin(rad)];
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      n = [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
    } else if (fn === 'skewX') n = [1, 0, Math.tan(rad), 1, 0, 0];
    else if (fn === 'skewY') n = [1, Math.tan(rad), 0, 1, 0, 0];
    else if (fn === 'matrix' && v.length === 6) n = /** @type {Matrix} */ (v);
    else throw new Error(`bounds: cannot follow the transform ${fn}(${args})`);
    m = times(m, n);
  }
  return m;
}

/** Points a path's outline stays within: its ends, its control points, and arcs' full ellipses. */
function pathPoints(d) {
  const pts = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const [, cmd, args] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const v = numbers(args);
    const rel = cmd === cmd.toLowerCase();
    const C = cmd.toUpperCase();
    const ox = () => (rel ? x : 0);
    const oy = () => (rel ? y : 0);
    if (C === 'Z') {
      x = sx;
      y = sy;
      continue;
    }
    const step = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7 }[C];
    if (!step) throw new Error(`bounds: cannot follow the path command ${cmd}`);
    for (let i = 0; i + step <= v.length; i += step) {
      if (C === 'H') x = v[i] + ox();
      else if (C === 'V') y = v[i] + oy();
      else if (C === 'A') {
        const r = Math.max(Math.abs(v[i]), Math.abs(v[i + 1]));
        const [px, py] = [x, y];
        x = v[i + 5] + ox();
        y = v[i + 6] + oy();
        // the arc stays within its radius's reach of both ends
        pts.push([px - 2 * r, py - 2 * r], [px + 2 * r, py + 2 * r]);
      } else {
        const bx = ox();
        const by = oy();
        for (let j = 0; j < step; j += 2) pts.push([v[i + j] + bx, v[i + j + 1] + by]);
        x = v[i + step - 2] + bx;
        y = v[i + step - 1] + by;
      }
      pts.push([x, y]);
      if (C === 'M' && i === 0) {
        sx = x;
        sy = y;
      }
    }
  }
  return pts;
}

/** Corner points of what one shape element covers, in its own user space. */
function shapePoints(tag, a) {
  const n = (k) => Number(a[k] ?? 0);
  switch (tag) {
    case 'rect':
      return [
        [n('x'), n('y')],
        [n('x') + n('width'), n('y') + n('height')],
      ];
    case 'circle':
      return [
        [n('cx') - n('r'), n('cy') - n('r')],
        [n('cx') + n('r'), n('cy') + n('r')],
      ];
    case 'ellipse':
      return [
        [n('cx') - n('rx'), n('cy') - n('ry')],
        [n('cx') + n('rx'), n('cy') + n('ry')],
      ];
    case 'line':
      return [
        [n('x1'), n('y1')],
        [n('x2'), n('y2')],
      ];
    case 'polygon':
    case 'polyline': {
      const v = numbers(a.points ?? '');
      const pts = [];
      for (let i = 0; i + 1 < v.length; i += 2) pts.push([v[i], v[i + 1]]);
      return pts;
    }
    case 'path':
      return pathPoints(a.d ?? '');
    default:
      return null;
  }
}

const SHAPES = new Set(['rect', 'circle', 'ellipse', 'line', 'polygon', 'polyline', 'path']);
/** Elements that draw nothing where they stand (their content is drawn where it is used). */
const UNDRAWN = new Set(['defs', 'clipPath', 'linearGradient', 'radialGradient', 'stop', 'mask', 'pattern']);

/**
 * Each shape a fragment of SVG text paints, in order: its own text and its bounds in the user
 * space the fragment sits in. Throws on an element it cannot follow, rather than guess small.
 * @param {string} svg
 * @returns {{ text: string, bounds: Bounds }[]}
 */
export function paintedShapes(svg) {
  /** @type {{ tag: string, m: Matrix, stroke: number, hidden: boolean }[]} */
  const stack = [{ tag: '', m: IDENTITY, stroke: 0, hidden: false }];
  const out = [];
  for (const [text, close, tag, attrText, selfClose] of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (close) {
      stack.pop();
      continue;
    }
    const top = stack[stack.length - 1];
    const a = attributesOf(attrText);
    const m = a.transform ? times(top.m, transformOf(a.transform)) : top.m;
    const hasStroke = a.stroke ? a.stroke !== 'none' : top.stroke > 0;
    const stroke = hasStroke ? Number(a['stroke-width'] ?? (top.stroke || 1)) : 0;
    const hidden = top.hidden || UNDRAWN.has(tag);
    if (!hidden && SHAPES.has(tag)) {
      let pts = shapePoints(tag, a) ?? [];
      // a box's four corners, so a turned box is held whole
      if (tag !== 'path' && tag !== 'polygon' && tag !== 'polyline' && tag !== 'line') {
        const [[ax, ay], [bx, by]] = pts;
        pts = [
          [ax, ay],
          [bx, ay],
          [ax, by],
          [bx, by],
        ];
      }
      // miter joins reach out up to twice the stroke's width (SVG's miter limit is 4)
      const scale = Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
      const grow = 2 * stroke * scale + 1;
      const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
      for (const [px, py] of pts) {
        const tx = m[0] * px + m[2] * py + m[4];
        const ty = m[1] * px + m[3] * py + m[5];
        b.x0 = Math.min(b.x0, tx - grow);
        b.y0 = Math.min(b.y0, ty - grow);
        b.x1 = Math.max(b.x1, tx + grow);
        b.y1 = Math.max(b.y1, ty + grow);
      }
      if (pts.length) out.push({ text, bounds: b });
    } else if (!hidden && tag !== 'g' && tag !== 'svg') throw new Error(`bounds: cannot follow <${tag}>`);
    if (!selfClose) stack.push({ tag, m, stroke, hidden });
  }
  return out;
}

/** The bounds of a list of shapes' bounds; null for none. @param {Bounds[]} list */
export function union(list) {
  if (!list.length) return null;
  return {
    x0: Math.min(...list.map((b) => b.x0)),
    y0: Math.min(...list.map((b) => b.y0)),
    x1: Math.max(...list.map((b) => b.x1)),
    y1: Math.max(...list.map((b) => b.y1)),
  };
}

/** The bounds of everything a fragment of SVG text paints; null when it paints nothing. @param {string} svg */
export const paintedBounds = (svg) => union(paintedShapes(svg).map((s) => s.bounds));
