// Draws and checks puzzles on request from the pool in sweep.mjs.
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { dailyPlan, seriesPlan } from './daily.mjs';
import { DAILY_RULES, MARGIN_RULES, planPixels, problemsOf } from './dailyNode.mjs';
import { H, W } from './engine.mjs';
import { compareRegion } from './pixels.mjs';
import { thumbnail } from './review.mjs';
import { makeSightCache, seenShares } from './sight.mjs';
import { measureVisibility } from './visibility.mjs';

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
    /** each difference's figures as foreseen while planning and as measured on the pictures */
    figures: plan.diffs.map((d, i) => ({ seen: d.seen, measured: measured(pixels, plan.boxes[i]) })),
    thumb: thumb ? await thumbnail(pixels[0], W, H) : undefined,
  };
}

/**
 * The pixel check's figures for one box: changed pixels, their mean distance, the share the
 * least-seeing colour-blind view sees changed, and the visibility score with what makes it.
 * @param {Uint8Array[]} pixels @param {import('./choose.mjs').Box} box
 */
function measured([a, b], box) {
  const { area, contrast } = compareRegion(a, b, W, box);
  const shares = Object.values(seenShares(a, b, W, box, makeSightCache()));
  const v = measureVisibility(a, b, W, box, box, W, H);
  return {
    area,
    contrast: Math.round(contrast * 10) / 10,
    seen: Math.round(Math.min(...shares) * 1000) / 1000,
    lightness: Math.round(v.lightness * 10) / 10,
    clutter: Math.round(v.clutter * 10) / 10,
    gaze: Math.round(v.gaze * 1000) / 1000,
    visibility: v.visibility,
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
