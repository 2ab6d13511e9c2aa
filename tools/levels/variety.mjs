// How varied the daily and series puzzles are: how soon a kind comes back, how many kinds any 7
// and any 30 days hold, and the closest pair of first pictures by the levels' own measure
// (share of thumbnail pixels clearly apart), among the puzzles and against the shipped levels.
// CLI: node tools/levels/variety.mjs [--days N] [--series N]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { DEFAULT_SEED } from './build.mjs';
import { dayNumber, sceneKindOn, seriesKind } from './daily.mjs';
import { pixelsApart, TARGETS, THUMB_H, THUMB_W } from './review.mjs';
import { sceneKindFor } from './scenes/index.mjs';
import { LEVELS } from './shape.mjs';
import { datesBetween, runSweep } from './sweep.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The fewest places between two of one kind, and the fewest kinds any window of each length holds.
 * @param {string[]} kinds @param {number[]} windows
 */
export function kindSpread(kinds, windows) {
  const last = new Map();
  let gap = Infinity;
  kinds.forEach((k, i) => {
    if (last.has(k)) gap = Math.min(gap, i - last.get(k));
    last.set(k, i);
  });
  const fewest = windows.map((n) => {
    let least = Infinity;
    const counts = new Map();
    kinds.forEach((k, i) => {
      counts.set(k, (counts.get(k) ?? 0) + 1);
      const out = kinds[i - n];
      if (out !== undefined) {
        const c = counts.get(out) - 1;
        if (c) counts.set(out, c);
        else counts.delete(out);
      }
      if (i >= n - 1) least = Math.min(least, counts.size);
    });
    return least;
  });
  return { gap, fewest, kinds: new Set(kinds).size };
}

/**
 * The `n` closest pairs between two lists of thumbnails (within one list when `b` is left out),
 * closest first.
 * @param {number} n @param {Uint8Array[]} a @param {Uint8Array[]} [b]
 */
export function closestPairs(n, a, b) {
  /** @type {{ i: number, j: number, share: number }[]} */
  const best = [];
  for (let i = 0; i < a.length; i++)
    for (let j = b ? 0 : i + 1; j < (b ?? a).length; j++) {
      const share = pixelsApart(a[i], (b ?? a)[j]);
      if (best.length < n || share < best[best.length - 1].share) {
        best.push({ i, j, share });
        best.sort((x, y) => x.share - y.share);
        if (best.length > n) best.pop();
      }
    }
  return best;
}

/** The shipped levels' first pictures as thumbnails, where the content has been made. */
async function levelThumbs() {
  const dir = join(ROOT, 'assets/images/objects');
  const out = [];
  for (let level = 1; level <= LEVELS; level++) {
    const file = join(dir, `${level}_bg1.webp`);
    if (!existsSync(file)) return [];
    const buf = await sharp(file).removeAlpha().resize(THUMB_W, THUMB_H, { fit: 'fill' }).raw().toBuffer();
    out.push(new Uint8Array(buf.buffer, buf.byteOffset, buf.length));
  }
  return out;
}

/** The shipped levels' scene kinds, in level order. */
const levelKinds = () => Array.from({ length: LEVELS }, (_, i) => sceneKindFor(i + 1, DEFAULT_SEED));

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const value = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? (args[i + 1] ?? fallback) : fallback;
  };
  const lines = [];
  const dayKinds = datesBetween('2027-01-01', '2036-12-31').map((d) => sceneKindOn(dayNumber(d)));
  const numberKinds = Array.from({ length: 10_000 }, (_, i) => seriesKind(i + 1));
  for (const [what, kinds] of [
    ['dates 2027-2036', dayKinds],
    ['series 1-10000', numberKinds],
  ]) {
    const s = kindSpread(/** @type {string[]} */ (kinds), [7, 30]);
    lines.push(
      `${what}: ${s.kinds} kinds, a kind again after ${s.gap} at the soonest, any 7 hold ${s.fewest[0]} kinds or more, any 30 hold ${s.fewest[1]} or more`,
    );
  }
  const dates = datesBetween('2027-01-01', '2027-12-31').slice(0, Number(value('--days', '365')));
  const count = Number(value('--series', '1000'));
  const jobs = [
    ...dates.map((id) => ({ id, thumb: true })),
    ...Array.from({ length: count }, (_, i) => ({ id: i + 1, thumb: true })),
  ];
  const all = await runSweep(jobs);
  const missing = all.filter((r) => !r.thumb);
  if (missing.length) lines.push(`no puzzle for ${missing.map((r) => `${r.id} (${r.error})`).join(', ')}`);
  const results = all.filter((r) => r.thumb);
  const thumbs = results.map((r) => r.thumb);
  const name = (r) => (typeof r.id === 'number' ? `No. ${r.id}` : r.id);
  const what = (r) => `${name(r)} (${r.kind}, ${r.look})`;
  const pct = (share) => `${(share * 100).toFixed(1)} %`;
  const shown = Number(value('--pairs', '10'));
  const pairs = closestPairs(shown, thumbs);
  lines.push(
    `closest pair of ${thumbs.length} puzzles (${dates.length} dates, ${count} series numbers): ${name(results[pairs[0].i])} and ${name(results[pairs[0].j])}, ${pct(pairs[0].share)} of pixels apart (at least ${TARGETS.closestPair * 100} %)`,
    ...pairs.map((p) => `  ${pct(p.share)}  ${what(results[p.i])} and ${what(results[p.j])}`),
  );
  const levels = await levelThumbs();
  if (levels.length) {
    const kinds = levelKinds();
    const against = closestPairs(shown, thumbs, levels);
    lines.push(
      `closest to a shipped level: ${name(results[against[0].i])} and level ${against[0].j + 1}, ${pct(against[0].share)} of pixels apart`,
      ...against.map((p) => `  ${pct(p.share)}  ${what(results[p.i])} and level ${p.j + 1} (${kinds[p.j]})`),
    );
  } else lines.push('no shipped levels to compare with (npm run content makes them)');
  console.log(lines.join('\n'));
}
