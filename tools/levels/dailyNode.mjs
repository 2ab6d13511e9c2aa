// The daily puzzle drawn in Node, with sharp where the game uses a canvas: to see how often a
// date's puzzle would fail the fairness check, and why, before any device meets it.
// CLI: node tools/levels/dailyNode.mjs [--from YYYY-MM-DD] [--days N] [--strict]
import { pathToFileURL } from 'node:url';
import { dailyPlan, seriesPlan } from './daily.mjs';
import { H, W } from './engine.mjs';
import { checkPictures } from './fairness.mjs';
import { rasterize } from './level.mjs';
import { crop } from './pixels.mjs';

/** The fairness rules a daily puzzle is held to on a device: the levels' own. */
export const DAILY_RULES = {};
/** Stricter ones, for Node's renderer: a device renders a little differently, so it keeps room. */
export const MARGIN_RULES = { minArea: 800, minContrast: 44, minVisibility: 34, minSeen: 0.025 };

/**
 * A date's puzzle rendered and checked as the game does it on a device.
 * @param {string} date @param {number} [attempt]
 */
export const dailyProblems = (date, attempt = 0, rules = DAILY_RULES) =>
  planProblems(dailyPlan(date, attempt), rules);

/**
 * A series number's puzzle, likewise.
 * @param {number} number @param {number} [attempt]
 */
export const seriesProblems = (number, attempt = 0, rules = DAILY_RULES) =>
  planProblems(seriesPlan(number, attempt), rules);

/**
 * A planned puzzle rendered and checked.
 * @param {import('./daily.mjs').DailyPlan} plan @param {Partial<typeof import('./fairness.mjs').RULES>} rules
 */
export async function planProblems(plan, rules) {
  return { plan, problems: problemsOf(plan, await planPixels(plan), rules) };
}

/** Both pictures of a plan, rendered. @param {import('./daily.mjs').DailyPlan} plan */
export const planPixels = (plan) => Promise.all(plan.svg.map((svg) => rasterize(svg)));

/**
 * What the fairness check finds wrong with a plan's rendered pictures.
 * @param {import('./daily.mjs').DailyPlan} plan @param {Uint8Array[]} pixels
 * @param {Partial<typeof import('./fairness.mjs').RULES>} rules
 */
export function problemsOf(plan, [a, b], rules) {
  const pic = (data, w, h) => ({ data, w, h });
  return checkPictures({
    bg1: pic(a, W, H),
    bg2: pic(b, W, H),
    ov1: plan.boxes.map((box) => pic(crop(a, W, box), box.w, box.h)),
    ov2: plan.boxes.map((box) => pic(crop(b, W, box), box.w, box.h)),
    positions: plan.record[2],
    rules,
    prefix: plan.name,
  });
}

/** The dates from `from`, one a day. @param {string} from @param {number} days */
export function datesFrom(from, days) {
  const start = Date.parse(`${from}T00:00:00Z`);
  return Array.from({ length: days }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const value = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const dates = datesFrom(value('--from', '2027-01-01'), Number(value('--days', '365')));
  let failed = 0;
  const why = new Map();
  const uses = new Map();
  for (const date of dates) {
    const { plan, problems } = await dailyProblems(
      date,
      0,
      args.includes('--strict') ? MARGIN_RULES : DAILY_RULES,
    );
    for (const d of plan.diffs) uses.set(`${d.kind} ${d.part}`, (uses.get(`${d.kind} ${d.part}`) ?? 0) + 1);
    if (!problems.length) continue;
    failed++;
    console.log(`${date} ${plan.kind}: ${problems.join('; ')}`);
    for (const p of problems) {
      const k = /^difference (\d)/.exec(p);
      const d = k ? plan.diffs[Number(k[1]) - 1] : null;
      const rule = /too faint under|too faint|visibility|seam|overlap|edge|under \d+%/.exec(p)?.[0] ?? '';
      const key = d ? `${d.kind} ${d.part}` : p.replace(/\d+/g, '#');
      why.set(`[${plan.kind}]`, (why.get(`[${plan.kind}]`) ?? 0) + 1);
      why.set(`(${rule})`, (why.get(`(${rule})`) ?? 0) + 1);
      why.set(key, (why.get(key) ?? 0) + 1);
    }
  }
  console.log(`daily: ${failed} of ${dates.length} dates fail`);
  for (const [k, n] of [...why].sort((x, y) => y[1] - x[1]))
    console.log(`  ${n} of ${uses.get(k) ?? '?'} ${k}`);
}
