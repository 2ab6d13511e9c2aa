// Rules that keep each difference readable as one difference: two changes that together look
// like a third, a change mostly hidden behind other parts, a new colour that melts into what
// is around it.
import { objBox } from './engine.mjs';
import { lightnessAt } from './sight.mjs';

/**
 * One copy of a part taken out and another put in (or taken out from the other picture)
 * reads as a single part that moved, yet asks for two taps.
 * @param {{ change: { kind: string }, part: string }[]} chosen @param {string} part @param {string} kind
 */
export function readsAsMove(chosen, part, kind) {
  const appears = (k) => k === 'removed' || k === 'added';
  return appears(kind) && chosen.some((c) => c.part === part && appears(c.change.kind));
}

/**
 * Parts drawn over `o` (later layers, or nearer in its own layer) that reach into a region.
 * @param {import('./engine.mjs').Obj[]} objects @param {import('./engine.mjs').Obj} o
 * @param {{ x0: number, y0: number, x1: number, y1: number }} region
 */
export function coverers(objects, o, region) {
  const area = (region.x1 - region.x0) * (region.y1 - region.y0);
  return objects.filter((c) => {
    if (c === o || c.id === o.id || c.hidden) return false;
    const over =
      c.layer > o.layer ||
      (c.layer === o.layer && (c.y > o.y || (c.y === o.y && (c.order ?? 0) > (o.order ?? 0))));
    if (!over) return false;
    // boxes are generous: only a part over a good share of the region can hide much
    const b = objBox(c);
    const w = Math.min(b.x1, region.x1) - Math.max(b.x0, region.x0);
    const h = Math.min(b.y1, region.y1) - Math.max(b.y0, region.y0);
    return w > 0 && h > 0 && w * h > 0.15 * area;
  });
}

/** Shown share of a change: under this, the changed part is too hidden to count. */
export const MIN_SHOWN = 0.7;

/**
 * How far the changed pixels stand out in lightness (CIELAB L*) from a ring of pixels just
 * outside them, in one version of a rendered region.
 * @param {Uint8Array} img @param {Uint8Array} other the other version, to tell which pixels changed
 * @param {number} w @param {number} h @param {{ x0: number, y0: number, x1: number, y1: number }} bb changed pixels' bounds
 */
export function standOut(img, other, w, h, bb) {
  let inSum = 0;
  let inN = 0;
  let ringSum = 0;
  let ringN = 0;
  const pad = 10;
  for (let y = Math.max(0, bb.y0 - pad); y <= Math.min(h - 1, bb.y1 + pad); y++)
    for (let x = Math.max(0, bb.x0 - pad); x <= Math.min(w - 1, bb.x1 + pad); x++) {
      const i = (y * w + x) * 3;
      const inside = x >= bb.x0 && x <= bb.x1 && y >= bb.y0 && y <= bb.y1;
      if (inside) {
        if (img[i] !== other[i] || img[i + 1] !== other[i + 1] || img[i + 2] !== other[i + 2]) {
          inSum += lightnessAt(img, i);
          inN++;
        }
      } else {
        ringSum += lightnessAt(img, i);
        ringN++;
      }
    }
  return inN && ringN ? Math.abs(inSum / inN - ringSum / ringN) : 0;
}

/** A recoloured part must keep this much of its old lightness contrast with its surroundings, and at least MIN_STAND_OUT. */
export const KEEP_STAND_OUT = 0.45;
export const MIN_STAND_OUT = 12;
