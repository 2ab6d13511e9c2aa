// Shared pieces for the part drawings: every part draws at (0,0) = the middle of its foot,
// growing upwards (negative y), and is placed by the scene with a translate and scale.
import { shade, tint } from '../color.mjs';
import { circle, ellipse, g, ink, line, path, poly, rect } from '../svg.mjs';

export { shade, tint };

/** Book spine colours, for the shelf and the pile of books. */
export const BOOKS = ['#c0392b', '#2e86c1', '#27ae60', '#f39c12', '#8e44ad', '#16a085', '#d35400', '#34495e'];

/** A round dark eye with a glint, for the animals. */
export const eye = (x, y, r = 4) =>
  circle(x, y, r, '#1d1a2b') + circle(x + r * 0.35, y - r * 0.35, r * 0.35, '#ffffff');

/** Fixed pseudo-random offsets for things like apples on a tree: stable for a given seed. */
export function scatter(seed, count, fn) {
  let s = seed >>> 0 || 1;
  const r = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
  const out = [];
  for (let i = 0; i < count; i++) out.push(fn(r, i));
  return out;
}

/** A five-point star path centred at (cx, cy). */
export function starPath(cx, cy, r1, r2 = r1 * 0.45, pts = 5) {
  let d = '';
  for (let i = 0; i < pts * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI * i) / pts - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }
  return `${d}Z`;
}

export function heartPath(cx, cy, r) {
  return `M${cx} ${cy + r * 0.9}C${cx - r * 1.6} ${cy - r * 0.1} ${cx - r * 0.7} ${cy - r * 1.3} ${cx} ${cy - r * 0.45}C${cx + r * 0.7} ${cy - r * 1.3} ${cx + r * 1.6} ${cy - r * 0.1} ${cx} ${cy + r * 0.9}Z`;
}

/** Symbols for text-free signs, flags and labels. */
export function symbol(kind, cx, cy, r, fill) {
  switch (kind) {
    case 'circle':
      return circle(cx, cy, r * 0.75, fill);
    case 'ring':
      return circle(cx, cy, r * 0.62, 'none', { stroke: fill, 'stroke-width': r * 0.28 });
    case 'star':
      return path(starPath(cx, cy, r), fill);
    case 'heart':
      return path(heartPath(cx, cy, r * 0.8), fill);
    case 'triangle':
      return poly(
        [
          [cx, cy - r * 0.85],
          [cx + r * 0.85, cy + r * 0.65],
          [cx - r * 0.85, cy + r * 0.65],
        ],
        fill,
      );
    case 'square':
      return rect(cx - r * 0.65, cy - r * 0.65, r * 1.3, r * 1.3, fill, { rx: r * 0.15 });
    case 'cross':
      return path(
        `M${cx - r * 0.25} ${cy - r * 0.8}h${r * 0.5}v${r * 0.55}h${r * 0.55}v${r * 0.5}h${-r * 0.55}v${r * 0.55}h${-r * 0.5}v${-r * 0.55}h${-r * 0.55}v${-r * 0.5}h${r * 0.55}z`,
        fill,
      );
    case 'arrow':
      return path(
        `M${cx - r * 0.8} ${cy - r * 0.22}h${r * 0.8}v${-r * 0.4}l${r * 0.8} ${r * 0.62}l${-r * 0.8} ${r * 0.62}v${-r * 0.4}h${-r * 0.8}z`,
        fill,
      );
    case 'moon':
      // outer half circle, then back up along a flatter arc: the inner curve must be wider than
      // the outer one's chord allows a half circle to be, or the two arcs coincide and nothing shows
      return path(
        `M${cx + r * 0.2} ${cy - r * 0.8}A${r * 0.8} ${r * 0.8} 0 1 0 ${cx + r * 0.2} ${cy + r * 0.8}A${r} ${r} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.8}Z`,
        fill,
      );
    case 'drop':
      return path(
        `M${cx} ${cy - r * 0.9}C${cx + r * 0.3} ${cy - r * 0.4} ${cx + r * 0.7} ${cy} ${cx + r * 0.7} ${cy + r * 0.3}A${r * 0.7} ${r * 0.7} 0 0 1 ${cx - r * 0.7} ${cy + r * 0.3}C${cx - r * 0.7} ${cy} ${cx - r * 0.3} ${cy - r * 0.4} ${cx} ${cy - r * 0.9}Z`,
        fill,
      );
    default:
      return '';
  }
}

export const SYMBOLS = [
  'circle',
  'star',
  'heart',
  'triangle',
  'square',
  'cross',
  'arrow',
  'moon',
  'drop',
  'ring',
];

/** Fill pattern drawn inside a clip-free band: stripes, dots or zigzag over a rectangle. */
export function bandPattern(kind, x, y, w, h, col) {
  const out = [];
  if (kind === 'stripes') {
    const k = Math.max(2, Math.round(w / (h * 0.9)));
    for (let i = 0; i < k; i++) if (i % 2 === 0) out.push(rect(x + (w * i) / k, y, w / k, h, col));
  } else if (kind === 'hstripes') {
    out.push(rect(x, y + h * 0.18, w, h * 0.22, col), rect(x, y + h * 0.6, w, h * 0.22, col));
  } else if (kind === 'dots') {
    const k = Math.max(2, Math.round(w / (h * 0.8)));
    for (let i = 0; i < k; i++) out.push(circle(x + (w * (i + 0.5)) / k, y + h / 2, h * 0.24, col));
  } else if (kind === 'zigzag') {
    const k = Math.max(2, Math.round(w / (h * 0.8)));
    let d = `M${x} ${y + h * 0.7}`;
    for (let i = 0; i < k; i++)
      d += `L${x + (w * (i + 0.5)) / k} ${y + h * 0.3}L${x + (w * (i + 1)) / k} ${y + h * 0.7}`;
    out.push(path(d, 'none', { stroke: col, 'stroke-width': h * 0.2, 'stroke-linejoin': 'round' }));
  }
  return out.join('');
}

export const PATTERNS = ['plain', 'stripes', 'dots', 'zigzag', 'hstripes'];

/** Soft highlight on the lit side of a rounded shape. */
export const gloss = (cx, cy, rx, ry, a = 0.35) => ellipse(cx, cy, rx, ry, '#ffffff', { opacity: a });

export { circle, ellipse, g, ink, line, path, poly, rect };
