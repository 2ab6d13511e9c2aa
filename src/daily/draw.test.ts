// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { levelPictureNames } from '../play/pictures';
import { createFakePlatform } from '../testing/fakePlatform';
import { fixtureLevel } from '../testing/screen';
import type { DailyPuzzle } from './puzzle';

const makeDaily = vi.fn<(date: string, onProgress?: (share: number) => void) => Promise<DailyPuzzle>>();
vi.mock('./generate', () => ({ makeDaily }));
vi.mock('./pieces', () => ({ evaluatePieces: async () => {} }));
/**
 * Imported only here, after makeDaily has its value: vitest lifts the mocks to the top of the
 * file, and their factory reads that variable when the generator is first loaded.
 */
const { allKept, puzzleFor } = await import('./draw');

/** A puzzle as the generator gives it, less the pictures named in `missing`. */
function drawn(date: string, missing: string[] = []): DailyPuzzle {
  const record = fixtureLevel(3);
  // The names come from the record itself, so with nothing missing the set is complete for this
  // level; each blob holds its own name as content.
  const names = levelPictureNames(record[0], record[1]).filter((n) => !missing.includes(n));
  return { date, record, pictures: new Map(names.map((n) => [n, new Blob([n])])) };
}

beforeEach(() => {
  installPlatform(createFakePlatform());
  // Also drops implementations and queued results, so no test draws with the generator of the one
  // before.
  makeDaily.mockReset();
});
// a puzzle still being kept would be handed to the next test as drawn
afterEach(() => allKept());

describe('a day’s puzzle asked for', () => {
  it('is drawn once for all who ask while it is drawn, each told of the progress', async () => {
    // A placeholder until the generator is called; its mock then puts in the function that reports
    // half the progress and delivers the puzzle.
    let finish = (_: DailyPuzzle) => {};
    makeDaily.mockImplementation(
      (_date, onProgress) =>
        new Promise((done) => {
          finish = (puzzle) => {
            onProgress?.(0.5);
            done(puzzle);
          };
        }),
    );
    const heard: string[] = [];
    const first = puzzleFor('2026-03-10', (s) => heard.push(`first ${s}`));
    const second = puzzleFor('2026-03-10', (s) => heard.push(`second ${s}`));
    // Calling finish any sooner would run the placeholder, and both requests would wait for ever.
    await vi.waitFor(() => expect(makeDaily).toHaveBeenCalledTimes(1));
    finish(drawn('2026-03-10'));
    expect((await first).date).toBe('2026-03-10');
    // The very same object, not an equal copy: both callers share one drawing.
    expect(await second).toBe(await first);
    expect(heard).toEqual(['first 0.5', 'second 0.5']);
  });

  // The second puzzle has all its pictures, so its date alone gets it refused.
  it.each([
    ['a picture missing', drawn('2026-03-10', ['3_2_1'])],
    ['another date', drawn('2026-03-11')],
  ])('is refused when the generator gives one with %s, and drawn again when asked again', async (_, bad) => {
    makeDaily.mockResolvedValueOnce(bad).mockResolvedValueOnce(drawn('2026-03-10'));
    await expect(puzzleFor('2026-03-10')).rejects.toThrow(/incomplete/);
    // The refused puzzle was not held on to: the second request reaches the generator again and
    // gets all twelve pictures.
    expect((await puzzleFor('2026-03-10')).pictures.size).toBe(12);
    expect(makeDaily).toHaveBeenCalledTimes(2);
  });
});
