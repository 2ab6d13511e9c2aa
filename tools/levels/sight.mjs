// How colours look to a player, normal and colour-blind. The colour science (sRGB decoding,
// CIELAB, CIEDE2000 and the Machado, Oliveira & Fernandes 2009 deficiency matrices) comes from
// culori, a well-kept library, so none of its formulas are written here; this module only builds
// lookup tables and caches from it, so the per-pixel loops allocate nothing.
// culori's functions without its registry of every colour space: the game's generator carries
// this module, and the few spaces used here are registered by hand
import {
  converter,
  differenceCiede2000,
  filterDeficiencyDeuter,
  filterDeficiencyProt,
  filterDeficiencyTrit,
  modeLab65,
  modeLrgb,
  modeRgb,
  modeXyz65,
  useMode,
} from 'culori/fn';
import { runSteps } from './steps.mjs';

for (const mode of [modeRgb, modeLrgb, modeXyz65, modeLab65]) useMode(mode);

const toLrgb = converter('lrgb');
const toLab = converter('lab65');
const toXyz = converter('xyz65');
export const deltaE2000 = differenceCiede2000();

/** sRGB channel value 0..255 → linear light 0..1. */
export const LINEAR = Float64Array.from(
  { length: 256 },
  (_, v) => toLrgb({ mode: 'rgb', r: v / 255, g: 0, b: 0 }).r,
);

/** Luminance Y added by each linear channel at full strength: Y of pure red, green and blue. */
const Y_OF = [
  toXyz({ mode: 'lrgb', r: 1, g: 0, b: 0 }).y,
  toXyz({ mode: 'lrgb', r: 0, g: 1, b: 0 }).y,
  toXyz({ mode: 'lrgb', r: 0, g: 0, b: 1 }).y,
];
const L_STEPS = 4096;
/** CIELAB L* by luminance Y in L_STEPS steps (L* depends on Y alone). */
const L_OF_Y = Float64Array.from(
  { length: L_STEPS + 1 },
  (_, i) => toLab({ mode: 'xyz65', x: 0, y: i / L_STEPS, z: 0 }).l,
);
/** Luminance share of each sRGB channel value, so L* of a pixel is three lookups and a sum. */
const Y_LUT = [0, 1, 2].map((c) => Float64Array.from(LINEAR, (v) => v * Y_OF[c]));

/** CIELAB lightness of the pixel at byte offset i of packed RGB. */
export function lightnessAt(img, i) {
  const y = Y_LUT[0][img[i]] + Y_LUT[1][img[i + 1]] + Y_LUT[2][img[i + 2]];
  return L_OF_Y[Math.round(Math.min(1, y) * L_STEPS)];
}

/**
 * The deficiency matrices at full severity, read out of culori's filters: a filter is linear,
 * so its answers for pure red, green and blue are the matrix's columns. culori applies them to
 * gamma-encoded values; the model is defined on linear light, where we apply them.
 */
function matrixOf(filter) {
  const f = filter(1);
  const cols = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ].map(([r, g, b]) => f({ mode: 'rgb', r, g, b }));
  return ['r', 'g', 'b'].flatMap((row) => cols.map((c) => c[row]));
}

/** Simulated views: each a 3x3 matrix on linear RGB, row-major. */
export const VIEWS = {
  protanopia: matrixOf(filterDeficiencyProt),
  deuteranopia: matrixOf(filterDeficiencyDeuter),
  tritanopia: matrixOf(filterDeficiencyTrit),
};
export const VIEW_NAMES = /** @type {(keyof typeof VIEWS)[]} */ (Object.keys(VIEWS));

const clamp01 = (v) => Math.min(1, Math.max(0, v));

const SAME = [1, 0, 0, 0, 1, 0, 0, 0, 1];

/**
 * The colour 0xRRGGBB as a player with this view sees it (normal sight without one), in
 * CIELAB (culori's object).
 * @param {number} rgb24 @param {keyof typeof VIEWS} [view]
 */
export function seenLab(rgb24, view) {
  const r = LINEAR[(rgb24 >> 16) & 255];
  const g = LINEAR[(rgb24 >> 8) & 255];
  const b = LINEAR[rgb24 & 255];
  const m = view ? VIEWS[view] : SAME;
  return toLab({
    mode: 'lrgb',
    r: clamp01(m[0] * r + m[1] * g + m[2] * b),
    g: clamp01(m[3] * r + m[4] * g + m[5] * b),
    b: clamp01(m[6] * r + m[7] * g + m[8] * b),
  });
}

/**
 * A cache of CIEDE2000 differences between colours as each simulated view sees them. Level
 * pictures share one palette, so a level meets a few thousand colour pairs at most.
 */
export function makeSightCache() {
  const labs = VIEW_NAMES.map(() => new Map());
  const pairs = VIEW_NAMES.map(() => new Map());
  const labOf = (v, rgb24) => {
    let lab = labs[v].get(rgb24);
    if (!lab) {
      lab = seenLab(rgb24, VIEW_NAMES[v]);
      labs[v].set(rgb24, lab);
    }
    return lab;
  };
  /** ΔE2000 of two 0xRRGGBB colours under view index v. */
  const delta = (v, a, b) => {
    const key = a < b ? a * 16777216 + b : b * 16777216 + a;
    let d = pairs[v].get(key);
    if (d === undefined) {
      d = deltaE2000(labOf(v, a), labOf(v, b));
      pairs[v].set(key, d);
    }
    return d;
  };
  return { delta };
}

/** The smallest ΔE2000 between a changed and an unchanged pixel that a player reliably sees. */
export const SEEN_DELTA = 10;

/**
 * Share of a box's pixels that change by at least SEEN_DELTA under each simulated view.
 * `step` samples every step-th pixel each way; `enough` stops counting a view once that share
 * is reached, when only a pass or fail is wanted.
 * @param {Uint8Array} a @param {Uint8Array} b packed RGB, same size
 * @param {number} width @param {{ x: number, y: number, w: number, h: number }} box
 * @returns {Record<keyof typeof VIEWS, number>}
 */
export function seenShares(a, b, width, box, cache, options = {}) {
  return runSteps(seenSharesSteps(a, b, width, box, cache, options));
}

/** Rows of a box counted between two steps of seenSharesSteps. */
const ROWS_A_STEP = 24;

/**
 * seenShares in steps of a few rows each.
 * @param {Uint8Array} a @param {Uint8Array} b @param {number} width
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {ReturnType<typeof makeSightCache>} cache @param {{ step?: number, enough?: number }} [o]
 * @returns {Generator<void, Record<keyof typeof VIEWS, number>>}
 */
export function* seenSharesSteps(a, b, width, box, cache, { step = 1, enough = Infinity } = {}) {
  const counts = VIEW_NAMES.map(() => 0);
  const total = Math.ceil(box.w / step) * Math.ceil(box.h / step);
  const need = enough * total;
  let open = VIEW_NAMES.length;
  const done = VIEW_NAMES.map(() => false);
  for (let y = box.y, rows = 0; y < box.y + box.h && open; y += step, rows++) {
    if (rows && rows % ROWS_A_STEP === 0) yield;
    let i = (y * width + box.x) * 3;
    for (let x = box.x; x < box.x + box.w; x += step, i += 3 * step) {
      const p = (a[i] << 16) | (a[i + 1] << 8) | a[i + 2];
      const q = (b[i] << 16) | (b[i + 1] << 8) | b[i + 2];
      if (p === q) continue;
      for (let v = 0; v < counts.length; v++) {
        if (done[v] || cache.delta(v, p, q) < SEEN_DELTA) continue;
        if (++counts[v] >= need) {
          done[v] = true;
          open--;
        }
      }
    }
  }
  return /** @type {Record<keyof typeof VIEWS, number>} */ (
    Object.fromEntries(VIEW_NAMES.map((name, v) => [name, counts[v] / total]))
  );
}
