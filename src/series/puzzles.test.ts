// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyPuzzle } from '../daily/puzzle';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';
import { drawnLevel } from '../testing/screen';

const puzzleFor = vi.fn<(id: string) => Promise<DailyPuzzle>>();
vi.mock('../daily/draw', () => ({ puzzleFor, logFailure: vi.fn() }));
/**
 * Loaded here and not by a static import: the mock's factory reads puzzleFor, which static imports
 * would reach before the const is set.
 */
const { drawSeriesAhead, seriesPuzzle } = await import('./puzzles');

/**
 * The label is left off, so the "No. N" a test sees can only come from seriesPuzzle.
 */
function drawn(id: string): DailyPuzzle {
  const { date, record, pictures } = drawnLevel(id, '');
  return { date, record, pictures: new Map(pictures) };
}

/** Runs the idle moment the drawing ahead waits for, and lets its drawing finish. */
async function idleMoment(): Promise<void> {
  vi.advanceTimersByTime(10_000);
  await vi.waitFor(() => expect(puzzleFor).toHaveBeenCalled());
  // The call alone does not fill ahead.puzzle: the await on it resumes a microtask later, and
  // until then seriesPuzzle would still give a promise.
  await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(createFakePlatform());
  // The reset drops the implementation along with the calls, so it is set again. The module's
  // _ahead is not reset: a test that needs a fresh drawing must use a number not already held.
  puzzleFor.mockReset();
  puzzleFor.mockImplementation(async (id) => drawn(id));
});

describe('a series number’s puzzle', () => {
  it('is handed over at once once drawn ahead, named by its number; another number is drawn when asked', async () => {
    drawSeriesAhead(13);
    await idleMoment();
    expect(puzzleFor).toHaveBeenCalledWith('no-13');
    const ahead = seriesPuzzle(13);
    expect(ahead).not.toBeInstanceOf(Promise);
    expect([(ahead as { label: string }).label, (ahead as { date: string }).date]).toEqual([
      'No. 13',
      'no-13',
    ]);
    const other = seriesPuzzle(14);
    expect(other).toBeInstanceOf(Promise);
    expect((await other).label).toBe('No. 14');
  });

  it('drawn ahead for a number that is no longer next, is let go before it is drawn', async () => {
    // The task for 20 finds _ahead replaced by 21's object and returns, so only 21 reaches
    // puzzleFor.
    drawSeriesAhead(20);
    drawSeriesAhead(21);
    vi.advanceTimersByTime(10_000);
    await vi.waitFor(() => expect(puzzleFor).toHaveBeenCalledTimes(1));
    expect(puzzleFor).toHaveBeenCalledWith('no-21');
  });

  it.each([0, -1, 1.5, 1_000_000_000])('is refused for %s, which no series holds', async (n) => {
    await expect(seriesPuzzle(n)).rejects.toThrow(/no series number/);
    expect(puzzleFor).not.toHaveBeenCalled();
  });
});
