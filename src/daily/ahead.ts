import { addDays, lastDays, localDate } from './dates';
import { isKept, loadGenerator, logFailure, puzzleFor } from './draw';
import { keepOnly } from './keep';
import { listedDays } from './streak';

/** How long the drawing ahead may wait for an idle moment. */
export const aheadTimeout = 10_000;

/** Runs work in an idle moment (at the latest after aheadTimeout); a failure is logged, not thrown. */
export function whenIdle(work: () => Promise<void>, what: string): void {
  const start = () => void work().catch((error) => logFailure(what, error));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: aheadTimeout });
  else setTimeout(start, 1000);
}

/**
 * In an idle moment: the generator's code, so that the daily opens offline too,
 * and tomorrow's puzzle, so that it opens at once tomorrow. Puzzles of days no
 * longer listed are let go.
 */
export function drawAhead(now: Date = new Date()): void {
  const today = localDate(now);
  const tomorrow = addDays(today, 1);
  whenIdle(async () => {
    await loadGenerator();
    await keepOnly([...lastDays(today, listedDays), tomorrow]);
    if (!(await isKept(tomorrow))) await puzzleFor(tomorrow);
  }, 'drawing ahead');
}
