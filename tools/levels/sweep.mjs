// Every date's and series number's puzzle drawn and checked in Node, within the stricter rules,
// on all cores: how many fail, of which kind and why, and how long planning takes.
// CLI: node tools/levels/sweep.mjs [--from YYYY-MM-DD] [--to YYYY-MM-DD] [--series N] [--workers N]
import { mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { datesFrom } from './dailyNode.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Jobs a worker takes at once: few enough that the last ones spread over the pool. */
const BATCH = 8;

/**
 * Runs jobs on a pool of workers; results in the jobs' order.
 * @param {{ id: string | number, thumb?: boolean }[]} jobs
 * @param {{ workers?: number, log?: (done: number) => void }} [o]
 * @returns {Promise<any[]>}
 */
export function runSweep(jobs, { workers = availableParallelism(), log } = {}) {
  return new Promise((resolve, reject) => {
    const results = new Array(jobs.length);
    let next = 0;
    let done = 0;
    let live = 0;
    const pool = [];
    const feed = (w) => {
      if (next >= jobs.length) {
        w.terminate();
        if (--live === 0) resolve(results);
        return;
      }
      const start = next;
      next += BATCH;
      w.once('message', (out) => {
        out.forEach((r, i) => {
          results[start + i] = r;
        });
        done += out.length;
        log?.(done);
        feed(w);
      });
      w.postMessage(jobs.slice(start, start + BATCH));
    };
    for (let i = 0; i < Math.min(workers, Math.ceil(jobs.length / BATCH)); i++) {
      const w = new Worker(new URL('./sweepWorker.mjs', import.meta.url));
      w.on('error', (error) => {
        for (const p of pool) p.terminate();
        reject(error);
      });
      pool.push(w);
      live++;
      feed(w);
    }
  });
}

/** Dates from `from` to `to`, both included. @param {string} from @param {string} to */
export const datesBetween = (from, to) =>
  datesFrom(from, Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000) + 1);

/** Counts of a list's keys, most first. @param {string[]} keys */
const tally = (keys) => {
  const n = new Map();
  for (const k of keys) n.set(k, (n.get(k) ?? 0) + 1);
  return [...n].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
};

/** A summary of sweep results, line by line. @param {any[]} results */
export function sweepReport(results) {
  const lines = [];
  const failed = results.filter((r) => r.error || r.problems.length);
  const dates = results.filter((r) => typeof r.id === 'string');
  const series = results.filter((r) => typeof r.id === 'number');
  const failedOf = (list) => list.filter((r) => r.error || r.problems.length).length;
  const deviceOf = (list) => list.filter((r) => r.error || r.onDevice).length;
  lines.push(
    `dates: ${failedOf(dates)} of ${dates.length} fail (${deviceOf(dates)} without the margin); series: ${failedOf(series)} of ${series.length} fail (${deviceOf(series)} without the margin)`,
  );
  const kinds = tally(results.map((r) => r.kind ?? 'error'));
  const failedKinds = new Map(tally(failed.map((r) => r.kind ?? 'error')));
  lines.push(`by kind: ${kinds.map(([k, n]) => `${k} ${failedKinds.get(k) ?? 0}/${n}`).join(', ')}`);
  const why = tally(
    failed.flatMap((r) =>
      r.error
        ? ['error']
        : r.problems.map((p) => {
            const k = /^\S+ difference (\d)/.exec(p) ?? /difference (\d)/.exec(p);
            const rule = p.replace(/^.*?difference \d:? ?/, '').replace(/[\d.]+/g, '#');
            return k ? `${r.diffs[Number(k[1]) - 1]}: ${rule}` : rule;
          }),
    ),
  );
  for (const [k, n] of why.slice(0, 40)) lines.push(`  ${n} × ${k}`);
  const ms = results.filter((r) => r.planMs !== undefined).map((r) => r.planMs);
  const sorted = [...ms].sort((a, b) => a - b);
  if (sorted.length)
    lines.push(
      `planning: mean ${(ms.reduce((s, v) => s + v, 0) / ms.length).toFixed(1)} ms, median ${sorted[sorted.length >> 1]?.toFixed(1)} ms, worst ${sorted[sorted.length - 1]?.toFixed(1)} ms`,
    );
  for (const r of failed.slice(0, 30))
    lines.push(`  ${r.id} ${r.kind ?? ''} (${r.look ?? ''}): ${r.error ?? r.problems.join('; ')}`);
  return { lines, failed: failed.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const value = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? (args[i + 1] ?? fallback) : fallback;
  };
  const dates = datesBetween(value('--from', '2027-01-01'), value('--to', '2036-12-31'));
  const count = Number(value('--series', '10000'));
  const jobs = [...dates.map((id) => ({ id })), ...Array.from({ length: count }, (_, i) => ({ id: i + 1 }))];
  const workers = Number(value('--workers', String(availableParallelism())));
  const started = performance.now();
  let shown = 0;
  const results = await runSweep(jobs, {
    workers,
    log: (done) => {
      if (done - shown < 500 && done < jobs.length) return;
      shown = done;
      process.stderr.write(`sweep: ${done}/${jobs.length}\n`);
    },
  });
  const seconds = (performance.now() - started) / 1000;
  const { lines, failed } = sweepReport(results);
  lines.push(`${jobs.length} puzzles in ${seconds.toFixed(0)} s on ${workers} workers`);
  console.log(lines.join('\n'));
  const dir = join(ROOT, '.cache/daily');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'sweep.json'), JSON.stringify(results.map(({ thumb, ...r }) => r)));
  process.exitCode = failed ? 1 : 0;
}
