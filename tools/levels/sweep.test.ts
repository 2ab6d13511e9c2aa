/*
 * Sends a small sample of dates and series numbers, picked so that each scene kind turns up,
 * through the real worker pool and expects the report to count no failures.
 */
import { availableParallelism } from 'node:os';
import { describe, expect, it } from 'vitest';
import { DAILY_SCENES, dayNumber, SERIES_MAX, sceneKindOn, seriesKind } from './daily.mjs';
import { datesBetween, runSweep, sweepReport } from './sweep.mjs';

/** The first date of each kind from a day on, and the first series number of each kind. */
function everyKind() {
  const kinds = Object.keys(DAILY_SCENES);
  const dates = new Map<string, string>();
  for (const date of datesBetween('2027-01-01', '2028-12-31')) {
    const kind = sceneKindOn(dayNumber(date));
    if (!dates.has(kind)) dates.set(kind, date);
  }
  const numbers = new Map<string, number>();
  // No upper bound: the loop ends once as many kinds are found as DAILY_SCENES has keys, so the
  // series must reach each of them.
  for (let n = 1; numbers.size < kinds.length; n++)
    if (!numbers.has(seriesKind(n))) numbers.set(seriesKind(n), n);
  return { kinds, dates: [...dates.values()], numbers: [...numbers.values()] };
}

describe('a slice of the sweep', () => {
  it('finds every kind, dated and numbered, and the far ends, fair within the stricter rules', async () => {
    const { kinds, dates, numbers } = everyKind();
    // The date search covers two years only, so a kind missing from them shows here as a short
    // list.
    expect(dates).toHaveLength(kinds.length);
    const ids: (string | number)[] = [...dates, '2036-12-31', ...numbers, 10_000, SERIES_MAX];
    const results = await runSweep(
      ids.map((id) => ({ id })),
      { workers: Math.min(8, availableParallelism()) },
    );
    // Batches may finish in any order; runSweep puts each result back at its job's index.
    expect(results.map((r) => r.id)).toEqual(ids);
    expect(new Set(results.map((r) => r.kind))).toEqual(new Set(kinds));
    const report = sweepReport(results);
    expect(report.failed, report.lines.join('\n')).toBe(0);
    // nothing is left without a puzzle
    expect(results.filter((r) => r.error)).toEqual([]);
  });
});
