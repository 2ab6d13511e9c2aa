// Makes one level: a scene, five fair differences measured on the rendered pixels, the two
// pictures and their overlays.
import sharp from 'sharp';
import { changeRegion, KINDS, kindsFor, makeChange, withChange } from './changes.mjs';
import { toPercent } from './check.mjs';
import { apart, boxAround, kindWeight, MAX_H, MAX_W, sizeWeight } from './choose.mjs';
import { freeze, H, sceneSvg, W } from './engine.mjs';
import { resetIds } from './layout.mjs';
import { compareRegion, crop, paste } from './pixels.mjs';
import { applyPalette, buildPalette } from './quantize.mjs';
import { coverers, KEEP_STAND_OUT, MIN_SHOWN, readsAsMove, standOut } from './readable.mjs';
import { makeRng } from './rng.mjs';
import { kindUses, SCENES, sceneKindFor } from './scenes/index.mjs';
import { DIFFS, LEVELS } from './shape.mjs';
import { makeSightCache, seenShares } from './sight.mjs';
import { measureVisibility, VISIBILITY_FLOOR } from './visibility.mjs';

export { DIFFS, LEVELS };

/** Byte budgets, a little under the game's limits. */
const BG_BUDGET = 54_800;
const LEVEL_BUDGET = 119_500;

const lerp = (a, b, t) => a + (b - a) * t;
const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

/** 0 for the first level, 1 for the last. */
export const difficulty = (level) => clamp((level - 1) / (LEVELS - 1), 0, 1);

const HEADER = `width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"`;

/** @param {string} svg @param {{ x: number, y: number, w: number, h: number }} [r] */
export async function rasterize(svg, r) {
  const text = r
    ? svg.replace(HEADER, `width="${r.w}" height="${r.h}" viewBox="${r.x} ${r.y} ${r.w} ${r.h}"`)
    : svg;
  const buf = await sharp(Buffer.from(text)).removeAlpha().raw().toBuffer();
  return new Uint8Array(buf.buffer, buf.byteOffset, buf.length);
}

/**
 * The visibility a level's differences aim at: plain to see in the first levels, quieter
 * later, never under the floor. The first levels ask every difference to be plain, so a
 * first-time player finds them without a hint.
 */
export const EASY_LEVELS = 3;
export const EASY_VISIBILITY = 58;
export function visibilityRange(level) {
  const t = difficulty(level);
  const aim = lerp(66, 44, t);
  const easy = level <= EASY_LEVELS;
  return {
    aim,
    lo: easy ? EASY_VISIBILITY : Math.max(VISIBILITY_FLOOR, aim - 16),
    hi: aim + 16,
    /** what a level that struggles to find five differences may settle for */
    relaxed: easy ? EASY_VISIBILITY : VISIBILITY_FLOOR + 4,
    /** what the pictures as decoded must show; this render estimates a little high or low */
    checked: easy ? EASY_VISIBILITY - 6 : VISIBILITY_FLOOR,
  };
}

/** @typedef {{ x: number, y: number, w: number, h: number }} Box */
/**
 * @typedef {{ change: any, box: Box, part: string, changedSvg: string }} Chosen one
 *   difference: the change, the box it shows in, the picture with it made
 */

/**
 * Chooses and measures five differences on a scene.
 * @returns {Promise<null | { chosen: Chosen[], baseSvg: string }>}
 */
async function chooseDiffs(scene, rng, level, stats) {
  const t = difficulty(level);
  const range = visibilityRange(level);
  const baseSvg = sceneSvg(scene);
  const pairs = [];
  for (const o of scene.objects) for (const kind of kindsFor(o)) pairs.push({ o, kind });
  const available = [...new Set(pairs.map((p) => p.kind))];
  if (available.length < 3) return null;
  // at least three different kinds in every level
  const plan = rng.shuffle(available).slice(0, 3);
  while (plan.length < DIFFS) plan.push(rng.weighted(available.map((k) => [k, kindWeight(k, t)])));
  const chosen = [];
  const used = new Set();
  const seen = new Set();
  const fails = new Map();
  /** A part/kind pair that keeps failing is dropped; each exact change is measured once. */
  const reject = (p, why) => {
    if (stats) stats[`${p.kind} ${why}`] = (stats[`${p.kind} ${why}`] ?? 0) + 1;
    const n = (fails.get(p) ?? 0) + 1;
    fails.set(p, n);
    if (n >= 2 || ['removed', 'added', 'flipped'].includes(p.kind)) pairs.splice(pairs.indexOf(p), 1);
  };
  // tries counts measured candidates, spins every pick (most are turned down before rendering)
  let tries = 0;
  let spins = 0;
  for (let slot = 0; slot < plan.length && tries < 90 && spins < 600; ) {
    spins++;
    const relax = tries > 50 ? 1 : 0;
    let kind = plan[slot];
    let list = pairs.filter((p) => p.kind === kind && !used.has(p.o.id));
    if (!list.length || (tries % 12 === 0 && slot >= 3)) {
      kind = rng.weighted(available.map((k) => [k, kindWeight(k, t)]));
      list = pairs.filter((p) => p.kind === kind && !used.has(p.o.id));
      if (!list.length) continue;
    }
    const pair = rng.weighted(list.map((p) => [p, sizeWeight(p.o, t)]));
    const { o } = pair;
    const change = makeChange(kind, o, rng, t, o.area ?? scene.moveArea?.[o.layer]);
    const key = change && `${o.id}:${JSON.stringify(change.patch)}`;
    if (!change || seen.has(key)) {
      reject(pair, 'no change');
      continue;
    }
    if (readsAsMove(chosen, o.part, kind)) {
      reject(pair, 'reads as a move');
      continue;
    }
    seen.add(key);
    const reg = changeRegion(o, change);
    // early levels want big, bold changes; later ones small and quiet, never under the floor
    const minArea = relax ? 900 : lerp(6000, 900, t ** 0.6);
    const maxArea = relax ? 1e9 : lerp(90000, 6000, t ** 0.5);
    const minContrast = relax ? 46 : lerp(72, 46, t);
    // what changes lies inside the part's box before and after: too small a box can't be enough
    if ((reg.x1 - reg.x0) * (reg.y1 - reg.y0) < minArea) {
      reject(pair, 'floor');
      continue;
    }
    const rx = clamp(Math.floor(reg.x0) - 30, 0, W - 1);
    const ry = clamp(Math.floor(reg.y0) - 30, 0, H - 1);
    /** @type {Box} the part of the picture rendered to measure this change */
    const r = {
      x: rx,
      y: ry,
      w: clamp(Math.ceil(reg.x1) + 30, 1, W) - rx,
      h: clamp(Math.ceil(reg.y1) + 30, 1, H) - ry,
    };
    if (r.w < 8 || r.h < 8 || r.w > MAX_W + 80 || r.h > MAX_H + 80) {
      reject(pair, 'big');
      continue;
    }
    if (
      chosen.some(
        (c) =>
          !apart(c.box, { x: r.x + 24, y: r.y + 24, w: Math.max(1, r.w - 48), h: Math.max(1, r.h - 48) }),
      )
    )
      continue;
    tries++;
    const changed = withChange(scene.objects, change);
    const near = { x0: r.x - 40, y0: r.y - 40, x1: r.x + r.w + 40, y1: r.y + r.h + 40 };
    const [a, b] = await Promise.all([
      rasterize(sceneSvg(scene, scene.objects, near), r),
      rasterize(sceneSvg(scene, changed, near), r),
    ]);
    const m = compareRegion(a, b, r.w, { x: 0, y: 0, w: r.w, h: r.h });
    if (!m.bbox) {
      reject(pair, 'nothing drawn');
      continue;
    }
    const bb = { x0: m.bbox.x0 + r.x, y0: m.bbox.y0 + r.y, x1: m.bbox.x1 + r.x, y1: m.bbox.y1 + r.y };
    // the change reached the edge of what was rendered: the part's size estimate was off
    const touches =
      (m.bbox.x0 === 0 && r.x > 0) ||
      (m.bbox.y0 === 0 && r.y > 0) ||
      (m.bbox.x1 === r.w - 1 && r.x + r.w < W) ||
      (m.bbox.y1 === r.h - 1 && r.y + r.h < H);
    const box = touches ? null : boxAround(bb);
    if (!box || chosen.some((c) => !apart(c.box, box))) {
      reject(
        pair,
        touches
          ? 'touch'
          : !box
            ? bb.x1 - bb.x0 > MAX_W - 16 || bb.y1 - bb.y0 > MAX_H - 16
              ? 'big'
              : 'edge'
            : 'overlap',
      );
      continue;
    }
    if (m.area < minArea || m.area > maxArea || m.contrast < minContrast) {
      reject(pair, 'floor');
      continue;
    }
    // a recolour that melts into what is around it, in either picture, looks like a mistake
    if (kind === 'color') {
      const before = standOut(a, b, r.w, r.h, m.bbox);
      const after = standOut(b, a, r.w, r.h, m.bbox);
      const weak = Math.min(before, after);
      if (weak < 20 && weak < KEEP_STAND_OUT * Math.max(before, after)) {
        reject(pair, 'melts');
        continue;
      }
    }
    // mostly hidden behind parts drawn over it: the change must show nearly as well without them
    const front = coverers(scene.objects, o, reg);
    if (front.length) {
      const hide = new Set(front.map((c) => c.id));
      const bare = (list) =>
        sceneSvg(
          scene,
          list.filter((c) => !hide.has(c.id)),
          near,
        );
      const [a0, b0] = await Promise.all([rasterize(bare(scene.objects), r), rasterize(bare(changed), r)]);
      const alone = compareRegion(a0, b0, r.w, { x: 0, y: 0, w: r.w, h: r.h });
      if (m.area < MIN_SHOWN * alone.area) {
        reject(pair, 'hidden');
        continue;
      }
    }
    // the box as far as this render reaches
    const inR = {
      x: Math.max(box.x, r.x) - r.x,
      y: Math.max(box.y, r.y) - r.y,
      w: Math.min(box.x + box.w, r.x + r.w) - Math.max(box.x, r.x),
      h: Math.min(box.y + box.h, r.y + r.h) - Math.max(box.y, r.y),
    };
    const vis = measureVisibility(a, b, r.w, inR, box, W, H).visibility;
    if (vis < (relax ? range.relaxed : range.lo) || (!relax && vis > range.hi)) {
      reject(pair, 'visibility');
      continue;
    }
    chosen.push({ change, box, part: o.part, changedSvg: sceneSvg(scene, changed) });
    used.add(o.id);
    slot++;
  }
  if (chosen.length < DIFFS) return null;
  if (new Set(chosen.map((c) => c.change.kind)).size < 3) return null;
  return { chosen, baseSvg };
}

/**
 * Lossless WebP of palette-mapped pixels: both pictures go through one palette, so they agree
 * exactly outside the boxes and overlays match their backgrounds exactly. The palette shrinks
 * until the files fit their budgets.
 * @typedef {{ bg1: Buffer, bg2: Buffer, overlays: Buffer[], total: number, palette: number, q1: Uint8Array,
 *   q2: Uint8Array }} Encoded the two pictures, the ten overlays, and the palette-mapped pixels
 * @param {Uint8Array} bg1 @param {Uint8Array} bg2 @param {Box[]} boxes
 * @returns {Promise<Encoded>}
 */
async function encodeLevel(bg1, bg2, boxes) {
  const enc = (data, w, h) =>
    sharp(data, { raw: { width: w, height: h, channels: 3 } })
      .webp({ lossless: true, effort: 4 })
      .toBuffer();
  /** @type {Encoded | null} */
  let files = null;
  for (const size of [256, 224, 192, 160, 128, 96]) {
    const pal = buildPalette([bg1, bg2], size);
    const q1 = applyPalette(bg1, pal);
    const q2 = applyPalette(bg2, pal);
    const [f1, f2] = await Promise.all([enc(q1, W, H), enc(q2, W, H)]);
    const overlays = await Promise.all(
      boxes.flatMap((b) => [enc(crop(q2, W, b), b.w, b.h), enc(crop(q1, W, b), b.w, b.h)]),
    );
    const total = f1.length + f2.length + overlays.reduce((s, f) => s + f.length, 0);
    files = { bg1: f1, bg2: f2, overlays, total, palette: size, q1, q2 };
    if (f1.length <= BG_BUDGET && f2.length <= BG_BUDGET && total <= LEVEL_BUDGET) break;
  }
  // the loop runs at least once
  return /** @type {Encoded} */ (files);
}

/**
 * One try at a level. Returns null when this try's scene can't hold five fair differences.
 * @param {number} level @param {string | number} seed @param {number} attempt
 * @param {Record<string, number>} [stats] counts why candidate changes were turned down
 */
export async function makeLevel(level, seed, attempt, stats) {
  resetIds();
  const rng = makeRng(`level:${seed}:${level}:${attempt}`);
  const t = difficulty(level);
  const kind = sceneKindFor(level, seed);
  const scene = freeze(SCENES[kind](rng.fork('scene'), t, kindUses(level, seed)));
  const picked = await chooseDiffs(scene, rng.fork('diffs'), level, stats);
  if (!picked) return null;
  const base = await rasterize(picked.baseSvg);
  const bg1 = Uint8Array.from(base);
  const bg2 = Uint8Array.from(base);
  const sides = rng.fork('sides');
  const diffs = [];
  for (const c of picked.chosen) {
    // only the box is rendered again: the rest of the picture is the same in both versions
    const patch = await rasterize(c.changedSvg, c.box);
    const changedIn = sides.chance(0.5) ? 1 : 2;
    paste(changedIn === 1 ? bg1 : bg2, W, patch, c.box);
    diffs.push({ ...c, changedIn });
  }
  // reading order, so difference 1 is top-left-most
  diffs.sort((a, b) => a.box.y + a.box.x * 0.75 - (b.box.y + b.box.x * 0.75));
  const files = await encodeLevel(
    bg1,
    bg2,
    diffs.map((d) => d.box),
  );
  const sight = makeSightCache();
  const meta = diffs.map((d, i) => {
    const m = measureVisibility(files.q1, files.q2, W, d.box, d.box, W, H);
    const seen = seenShares(files.q1, files.q2, W, d.box, sight, { step: 2 });
    const tenth = (v) => Math.round(v * 10) / 10;
    return {
      k: i + 1,
      kind: d.change.kind,
      part: d.part,
      changedIn: d.changedIn,
      box: d.box,
      area: m.area,
      lightness: tenth(m.lightness),
      clutter: tenth(m.clutter),
      gaze: Math.round(m.gaze * 100) / 100,
      visibility: m.visibility,
      /** share of the box that changes for the least served colour-blind view */
      colourBlind: Math.round(1000 * Math.min(...Object.values(seen))) / 1000,
      /** how hard it is to find, 0..100 */
      score: 100 - m.visibility,
    };
  });
  const record = [
    `${level}_bg1,${level}_bg2`,
    [1, 2, 3, 4, 5].map((k) => `${level}_${k}`).join(','),
    diffs.map((d) => toPercent(d.box, W, H)),
  ];
  return {
    record,
    meta: {
      level,
      scene: kind,
      attempt,
      palette: files.palette,
      bytes: { bg1: files.bg1.length, bg2: files.bg2.length, total: files.total },
      diffs: meta,
    },
    /** the first picture as it decodes */
    pixels: files.q1,
    /** @type {[string, Buffer][]} file name and bytes */
    files: [
      [`${level}_bg1.webp`, files.bg1],
      [`${level}_bg2.webp`, files.bg2],
      ...diffs.flatMap(
        (_, i) =>
          /** @type {[string, Buffer][]} */ ([
            [`${level}_${i + 1}.webp`, files.overlays[i * 2]],
            [`${level}_${i + 1}_1.webp`, files.overlays[i * 2 + 1]],
          ]),
      ),
    ],
  };
}

export { KINDS };
