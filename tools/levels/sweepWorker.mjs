// Draws and checks puzzles on request from the pool in sweep.mjs.
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { dailyPlan, seriesPlan } from './daily.mjs';
import { DAILY_RULES, MARGIN_RULES, planPixels, problemsOf } from './dailyNode.mjs';
import { H, W } from './engine.mjs';
import { thumbnail } from './review.mjs';

// one libvips thread per worker: the pool already keeps every core busy
sharp.concurrency(1);
sharp.cache(false);

/**
 * One puzzle: a date (YYYY-MM-DD) or a series number, checked within the stricter rules, with
 * its first picture's thumbnail when asked.
 * @param {{ id: string | number, thumb?: boolean }} job
 */
export async function sweepOne({ id, thumb }) {
  const started = performance.now();
  const plan = typeof id === 'number' ? seriesPlan(id) : dailyPlan(id);
  const planned = performance.now();
  const pixels = await planPixels(plan);
  return {
    id,
    kind: plan.kind,
    look: `${plan.look.time} ${plan.look.weather}`,
    tried: plan.tried,
    diffs: plan.diffs.map((d) => `${d.kind} ${d.part}`),
    problems: problemsOf(plan, pixels, MARGIN_RULES),
    /** what a device's own check, without the margin, would find */
    onDevice: problemsOf(plan, pixels, DAILY_RULES).length,
    planMs: planned - started,
    thumb: thumb ? await thumbnail(pixels[0], W, H) : undefined,
  };
}

parentPort?.on('message', async (jobs) => {
  const out = [];
  for (const job of jobs) {
    try {
      out.push(await sweepOne(job));
    } catch (error) {
      out.push({ id: job.id, error: String(error) });
    }
  }
  parentPort?.postMessage(out);
});
