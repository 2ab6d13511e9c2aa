// Level generator: pictures, overlays and the level table. Skips the work when neither the
// generator's code nor its options changed and every output is still there.
// CLI: node tools/levels/build.mjs [--force] [--count N] [--seed S] [--workers N]
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { figures, misses, summaryLine } from './review.mjs';
import { DIFFS, LEVELS } from './shape.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
export const DEFAULT_SEED = 'meadow';
export const LEVEL_COUNT = LEVELS;

/** Every level's files, in table order. */
export function levelFiles(level) {
  // With five differences, level 7 gives 12 names: 7_bg1 and 7_bg2, then 7_1 and 7_1_1 up to 7_5
  // and 7_5_1.
  const out = [`${level}_bg1.webp`, `${level}_bg2.webp`];
  for (let k = 1; k <= DIFFS; k++) out.push(`${level}_${k}.webp`, `${level}_${k}_1.webp`);
  return out;
}

/** Files the levels are not made from: the review sheet, the daily and series puzzles' own. */
const NOT_LEVELS = /^(sheet|daily\w*|sweep\w*|variety)\.mjs$/;

async function sourceFiles(dir = HERE) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await sourceFiles(p)));
    else if (entry.name.endsWith('.mjs') && !NOT_LEVELS.test(entry.name)) out.push(p);
  }
  // stampOf hashes the files in this order, and readdir promises none, so an unsorted list could
  // change the stamp with no change of code.
  return out.sort();
}

/**
 * SHA-256 over each source file's path and bytes, then the options. Paths are relative to this
 * folder, so a moved checkout keeps its stamp while a renamed file changes it.
 */
async function stampOf(options) {
  const h = createHash('sha256');
  for (const file of await sourceFiles()) {
    h.update(relative(HERE, file));
    h.update(await readFile(file));
  }
  h.update(JSON.stringify({ ...options, differences: DIFFS }));
  return h.digest('hex');
}

/**
 * Gives each thread one level at a time and resolves to a Map from level number to the worker's
 * message. `live` counts the threads still in use, and the one that brings it to 0 settles the
 * promise. `levels` needs at least one entry, because only a thread's events lead to finish().
 */
function runPool(levels, seed, outDir, workers, log) {
  return new Promise((resolvePool, rejectPool) => {
    const results = new Map();
    const queue = levels.slice();
    const pool = [];
    let failed = null;
    let live = 0;
    const finish = () => {
      for (const w of pool) w.terminate();
      if (failed) rejectPool(failed);
      else resolvePool(results);
    };
    // After a failure no more levels are handed out, but those in progress on other threads run to
    // their end before the promise is rejected.
    const feed = (w) => {
      const level = queue.shift();
      if (level === undefined || failed) {
        live--;
        if (live === 0) finish();
        return;
      }
      w.postMessage({ level, seed, outDir });
    };
    for (let i = 0; i < Math.min(workers, levels.length); i++) {
      const w = new Worker(new URL('./worker.mjs', import.meta.url));
      pool.push(w);
      live++;
      w.on('message', (msg) => {
        if (msg.ok) {
          results.set(msg.level, msg);
          if (log) log(`levels: ${results.size}/${levels.length}`);
        } else failed ??= new Error(msg.error);
        feed(w);
      });
      // An uncaught exception ends the thread, so it is counted out here instead of being fed
      // again. The first error is the one reported.
      w.on('error', (err) => {
        failed ??= err;
        live--;
        if (live === 0) finish();
      });
      feed(w);
    }
  });
}

/**
 * @param {{ force?: boolean, count?: number, seed?: string | number, outDir?: string, dataDir?: string,
 *   cacheDir?: string, workers?: number, quiet?: boolean }} [options]
 * @returns {Promise<{ skipped: boolean, seconds?: number }>}
 */
export async function build(options = {}) {
  const {
    force = false,
    count = LEVEL_COUNT,
    seed = DEFAULT_SEED,
    outDir = join(ROOT, 'assets/images/objects'),
    dataDir = join(ROOT, 'data'),
    cacheDir = join(ROOT, '.cache/levels'),
    workers = Math.max(1, Math.min(12, availableParallelism())),
    quiet = false,
  } = options;
  const stampFile = join(cacheDir, 'stamp.json');
  // Only the count and seed go in: the number of workers must not affect the result. String()
  // makes the seeds 5 and '5' the same.
  const stamp = await stampOf({ count, seed: String(seed) });
  const outputs = [join(dataDir, 'levels.json'), join(dataDir, 'levels-meta.json')];
  for (let l = 1; l <= count; l++) for (const f of levelFiles(l)) outputs.push(join(outDir, f));
  if (!force && existsSync(stampFile)) {
    const old = JSON.parse(await readFile(stampFile, 'utf8'));
    if (old.stamp === stamp && outputs.every((f) => existsSync(f))) return { skipped: true };
  }
  const started = performance.now();
  await Promise.all([
    mkdir(outDir, { recursive: true }),
    mkdir(dataDir, { recursive: true }),
    mkdir(cacheDir, { recursive: true }),
  ]);
  // The old stamp goes before any output is touched and the new one is written last, so a build
  // that breaks off halfway is never taken for up to date.
  await rm(stampFile, { force: true });
  const levels = Array.from({ length: count }, (_, i) => i + 1);
  let lastLog = 0;
  const log = quiet
    ? null
    : (line) => {
        const now = performance.now();
        // At most one progress line every two seconds, however fast levels finish.
        if (now - lastLog > 2000) {
          lastLog = now;
          console.log(line);
        }
      };
  const results = await runPool(levels, String(seed), outDir, workers, log);
  // Levels finish in any order, so the table is read out of the Map by level number; record i
  // belongs to level i + 1.
  const table = levels.map((l) => results.get(l).record);
  const review = figures(
    levels.map((l) => results.get(l).thumb),
    levels.map((l) => results.get(l).meta.scene),
  );
  const meta = { seed: String(seed), review, levels: levels.map((l) => results.get(l).meta) };
  await writeFile(join(dataDir, 'levels.json'), `${JSON.stringify(table)}\n`);
  await writeFile(join(dataDir, 'levels-meta.json'), `${JSON.stringify(meta, null, 1)}\n`);
  // level files from an earlier, longer build would otherwise linger
  for (const name of await readdir(outDir)) {
    // With a count of 3, 4_bg1.webp and 10_2_1.webp are deleted, while 3_5.webp and files named in
    // any other way stay.
    const m = /^(\d+)_(bg[12]|\d(_1)?)\.webp$/.exec(name);
    if (m && Number(m[1]) > count) await rm(join(outDir, name));
  }
  await writeFile(stampFile, `${JSON.stringify({ stamp, count, seed: String(seed) })}\n`);
  const seconds = (performance.now() - started) / 1000;
  if (!quiet) {
    console.log(`levels: ${count} levels in ${seconds.toFixed(1)} s`);
    console.log(`levels: ${summaryLine(review)}`);
    for (const line of misses(review)) console.log(`levels: warning: ${line}`);
  }
  return { skipped: false, seconds };
}

// True only when Node was started on this very file, so importing build() from a test runs
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const value = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const count = value('--count') === undefined ? LEVEL_COUNT : Number(value('--count'));
  // Text such as "abc" becomes NaN and fails the whole-number test, as do 2.5 and 0.
  if (!Number.isInteger(count) || count < 1) {
    console.error('levels: --count needs a whole number of levels, 1 or more');
    process.exit(2);
  }
  // Left undefined when the flag is absent, so that build()'s own default applies.
  const workers = value('--workers') === undefined ? undefined : Number(value('--workers'));
  if (workers !== undefined && (!Number.isInteger(workers) || workers < 1)) {
    console.error('levels: --workers needs a whole number, 1 or more');
    process.exit(2);
  }
  const result = await build({
    force: args.includes('--force'),
    count,
    seed: value('--seed') ?? DEFAULT_SEED,
    workers,
  });
  if (result.skipped) console.log('levels: up to date');
}
