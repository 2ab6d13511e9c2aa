// Turns a scene (layers of placed parts) into SVG text, and estimates where each part lands.
import { PARTS } from './parts/index.mjs';
import { Defs, ellipse, g, n, rect, svgDoc } from './svg.mjs';

export const W = 1080;
export const H = 810;

/**
 * @typedef {object} Obj
 * @property {string} id
 * @property {string} part
 * @property {number} layer index into scene.layers
 * @property {number} x foot position
 * @property {number} y
 * @property {number} s scale
 * @property {boolean} flip
 * @property {number} rot degrees
 * @property {boolean} hidden
 * @property {boolean} [extra] only shown when an "added" change puts it in
 * @property {boolean} [fixed] part of the set dressing, never changed
 * @property {boolean} [noMove] would look wrong elsewhere (a house, a window)
 * @property {string[]} [only] the only kinds of change that suit it (things stand on it)
 * @property {{ x0: number, x1: number, y0: number, y1: number }} [area] where a move may take it (the shelf it stands on)
 * @property {number} [order] tie-break for drawing order
 * @property {Record<string, any>} st
 */

/** @param {Obj} o */
export function partOf(o) {
  const p = PARTS[o.part];
  if (!p) throw new Error(`unknown part ${o.part}`);
  return p;
}

/** Picture-space box of an object, generous enough to hold its shadow and any tilt. @param {Obj} o */
export function objBox(o) {
  const p = partOf(o);
  const w = p.w * o.s;
  const h = p.h * o.s;
  const grow = o.rot ? 0.25 * Math.max(w, h) : 0;
  return { x0: o.x - w / 2 - grow, y0: o.y - h - grow, x1: o.x + w / 2 + grow, y1: o.y + 0.08 * h + grow };
}

/** @param {Obj} o @param {Defs} d */
export function renderObj(o, d) {
  if (o.hidden) return '';
  const p = partOf(o);
  const shadow =
    p.ground === false || o.st.noShadow
      ? ''
      : ellipse(0, -2, p.w * 0.46, Math.max(5, p.w * 0.07), d.shadow(0.3));
  const inner = [];
  if (o.rot) inner.push(`rotate(${n(o.rot)} 0 ${n(-p.h / 2)})`);
  if (o.flip) inner.push('scale(-1 1)');
  const body = p.draw(o.st, d);
  return g(shadow + (inner.length ? g(body, { transform: inner.join(' ') }) : body), {
    transform: `translate(${n(o.x)} ${n(o.y)}) scale(${n(o.s)})`,
  });
}

/**
 * @typedef {object} Layer
 * @property {(d: Defs) => string} [before] backdrop drawn under this layer's parts
 * @property {(d: Defs) => string} [after] drawn over this layer's parts
 * @property {{ color: string, alpha: number }} [haze] air between this layer and the next
 */
/**
 * @typedef {object} Scene
 * @property {string} kind
 * @property {Layer[]} layers
 * @property {Obj[]} objects
 * @property {import('./scenes/look.mjs').Look} [look] its light and weather, for outdoor scenes
 * @property {(d: Defs) => string} [top] drawn over everything (light, vignette)
 * @property {{ x0: number, x1: number, y0: number, y1: number }[]} [moveArea] per layer: where parts may go
 */

/**
 * Runs every backdrop drawing once and keeps its text and gradients, so later renders of the
 * scene can't differ even if a drawing draws random numbers as it goes.
 * @param {Scene} scene
 */
export function freeze(scene) {
  const once = (fn) => {
    if (!fn) return fn;
    const d = new Defs();
    const text = fn(d);
    const items = [...d.items];
    return (target) => {
      for (const [id, body] of items) target.items.set(id, body);
      return text;
    };
  };
  for (const layer of scene.layers) {
    layer.before = once(layer.before);
    layer.after = once(layer.after);
  }
  scene.top = once(scene.top);
  return scene;
}

/**
 * @param {Scene} scene
 * @param {Obj[]} objects
 * @param {{ x0: number, y0: number, x1: number, y1: number }} [near] leave out parts far from this box
 *   (for quick measuring renders of one spot)
 * @param {boolean} [mirrored] the whole picture turned left for right
 */
export function sceneSvg(scene, objects = scene.objects, near, mirrored = false) {
  const d = new Defs();
  const byLayer = scene.layers.map(() => /** @type {Obj[]} */ ([]));
  for (const o of objects) {
    if (near && !o.hidden) {
      const b = objBox(o);
      if (b.x1 < near.x0 || b.x0 > near.x1 || b.y1 < near.y0 || b.y0 > near.y1) continue;
    }
    byLayer[o.layer].push(o);
  }
  // each drawing turned on its own, so that the picture still reads in pieces (src/daily/raster.ts)
  /** @param {string} text */
  const put = (text) => (mirrored && text ? g(text, { transform: `matrix(-1 0 0 1 ${W} 0)` }) : text);
  let body = '';
  scene.layers.forEach((layer, i) => {
    if (layer.before) body += put(layer.before(d));
    const list = byLayer[i].slice().sort((a, b) => a.y - b.y || (a.order ?? 0) - (b.order ?? 0));
    for (const o of list) body += put(renderObj(o, d));
    if (layer.after) body += put(layer.after(d));
    if (layer.haze) body += rect(0, 0, W, H, layer.haze.color, { opacity: layer.haze.alpha });
  });
  if (scene.top) body += put(scene.top(d));
  return svgDoc(W, H, d.text(), body);
}
