// Figures that tell whether the set of levels looks varied, measured on the backgrounds as a
// player's eye would take them in at a glance: a 64x48 thumbnail of each.

import { converter } from 'culori';
import sharp from 'sharp';
import { LINEAR } from './sight.mjs';

export const THUMB_W = 64;
export const THUMB_H = 48;
/** Horizontal bands of the thumbnail whose colours stand for a picture's composition. */
export const BANDS = 8;
/**
 * Two pictures whose bands are on average within this CIELAB distance of the other's look alike
 * at a glance; chains of such pairs make one group (single linkage). Set so that a set whose scene
 * kinds each keep one composition falls into about one group per kind.
 */
export const BAND_JOIN = 8.5;
/** A thumbnail pixel differs when a channel is more than this many levels apart. */
export const PIXEL_APART = 40;

export const TARGETS = { largestGroup: 6, closestPair: 0.15, kindGap: 5 };
/** Targets the set must meet (its test fails otherwise). */
export const ENFORCED = { largestGroup: true, closestPair: true, kindGap: true };

/** @param {Uint8Array | Buffer} raw packed RGB @param {number} w @param {number} h */
export async function thumbnail(raw, w, h) {
  const buf = await sharp(raw, { raw: { width: w, height: h, channels: 3 } })
    .resize(THUMB_W, THUMB_H, { fit: 'fill' })
    .raw()
    .toBuffer();
  return new Uint8Array(buf.buffer, buf.byteOffset, buf.length);
}

const toLab = converter('lab65');

/** Mean colour of each band, averaged as light (linear RGB) and expressed in CIELAB. */
export function bandColours(thumb) {
  const rows = THUMB_H / BANDS;
  const out = [];
  for (let band = 0; band < BANDS; band++) {
    const sum = [0, 0, 0];
    for (let y = band * rows; y < (band + 1) * rows; y++)
      for (let x = 0; x < THUMB_W; x++)
        for (let c = 0; c < 3; c++) sum[c] += LINEAR[thumb[(y * THUMB_W + x) * 3 + c]];
    const n = rows * THUMB_W;
    const lab = toLab({ mode: 'lrgb', r: sum[0] / n, g: sum[1] / n, b: sum[2] / n });
    out.push([lab.l, lab.a, lab.b]);
  }
  return out;
}

/** Mean band-to-band distance (CIE76 ΔE of the bands' colours). */
function bandDistance(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i++)
    sum += Math.hypot(a[i][0] - b[i][0], a[i][1] - b[i][1], a[i][2] - b[i][2]);
  return sum / a.length;
}

/** Groups of alike pictures (by 0-based index), largest first. */
export function bandGroups(thumbs, join = BAND_JOIN) {
  const bands = thumbs.map(bandColours);
  const parent = bands.map((_, i) => i);
  const root = (i) => {
    while (parent[i] !== i) i = parent[i];
    return i;
  };
  for (let i = 0; i < bands.length; i++)
    for (let j = i + 1; j < bands.length; j++)
      if (bandDistance(bands[i], bands[j]) < join) parent[root(i)] = root(j);
  const groups = new Map();
  bands.forEach((_, i) => {
    const r = root(i);
    if (!groups.has(r)) groups.set(r, []);
    groups.get(r).push(i);
  });
  return [...groups.values()].sort((a, b) => b.length - a.length || a[0] - b[0]);
}

/** Share of thumbnail pixels that differ clearly between two pictures. */
export function pixelsApart(a, b) {
  let n = 0;
  for (let i = 0; i < a.length; i += 3)
    if (
      Math.abs(a[i] - b[i]) > PIXEL_APART ||
      Math.abs(a[i + 1] - b[i + 1]) > PIXEL_APART ||
      Math.abs(a[i + 2] - b[i + 2]) > PIXEL_APART
    )
      n++;
  return n / (a.length / 3);
}

/** The two most alike pictures of the set. */
export function closestPair(thumbs) {
  let best = { a: -1, b: -1, share: 1 };
  for (let i = 0; i < thumbs.length; i++)
    for (let j = i + 1; j < thumbs.length; j++) {
      const share = pixelsApart(thumbs[i], thumbs[j]);
      if (share < best.share) best = { a: i, b: j, share };
    }
  return best;
}

/** Fewest levels between two of the same scene kind (Infinity when none repeats). */
export function kindGap(kinds) {
  const last = new Map();
  let gap = Infinity;
  kinds.forEach((k, i) => {
    if (last.has(k)) gap = Math.min(gap, i - last.get(k));
    last.set(k, i);
  });
  return gap;
}

/** @param {string[]} list @returns {[string, number][]} */
function countKinds(list) {
  /** @type {Map<string, number>} */
  const n = new Map();
  for (const k of list) n.set(k, (n.get(k) ?? 0) + 1);
  return [...n].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}

/**
 * Every figure of the set, levels numbered from 1.
 * @param {Uint8Array[]} thumbs first pictures' thumbnails, in level order
 * @param {string[]} kinds scene kind of each level
 */
export function figures(thumbs, kinds) {
  const groups = bandGroups(thumbs);
  const pair = closestPair(thumbs);
  const gap = kindGap(kinds);
  return {
    groups: groups.length,
    largestGroup: groups[0]?.length ?? 0,
    largest: (groups[0] ?? []).map((i) => i + 1),
    /** how many levels of each scene kind the largest group holds, most first */
    largestKinds: countKinds((groups[0] ?? []).map((i) => kinds[i] ?? '')),
    closestPair: { levels: [pair.a + 1, pair.b + 1], share: Math.round(pair.share * 1000) / 1000 },
    kindGap: Number.isFinite(gap) ? gap : null,
    kinds: new Set(kinds).size,
  };
}

/**
 * Which figures miss their targets, as lines for a person.
 * @param {{ largestGroup?: boolean, closestPair?: boolean, kindGap?: boolean }} [only] the targets to look at
 */
export function misses(f, only = { largestGroup: true, closestPair: true, kindGap: true }) {
  const out = [];
  if (only.largestGroup && f.largestGroup > TARGETS.largestGroup)
    out.push(
      `${f.largestGroup} levels look alike at a glance (levels ${f.largest.join(', ')}; ${f.largestKinds.map(([k, n]) => `${n} ${k}`).join(', ')}); at most ${TARGETS.largestGroup}`,
    );
  if (only.closestPair && f.closestPair.share < TARGETS.closestPair)
    out.push(
      `levels ${f.closestPair.levels.join(' and ')} differ on ${(f.closestPair.share * 100).toFixed(1)} % of pixels; at least ${TARGETS.closestPair * 100} %`,
    );
  if (only.kindGap && f.kindGap !== null && f.kindGap < TARGETS.kindGap)
    out.push(`the same scene kind comes back after ${f.kindGap} levels; at least ${TARGETS.kindGap}`);
  return out;
}

/** One line for the build's summary. */
export function summaryLine(f) {
  return `${f.kinds} scene kinds, ${f.groups} look-alike groups (largest ${f.largestGroup}), closest pair levels ${f.closestPair.levels.join(' and ')} at ${(f.closestPair.share * 100).toFixed(1)} % of pixels apart, same kind again after ${f.kindGap ?? 'never'} levels`;
}
