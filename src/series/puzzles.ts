import { whenIdle } from '../daily/ahead';
import { puzzleFor } from '../daily/draw';
import type { DailyPuzzle } from '../daily/puzzle';
import { seriesId } from '../daily/puzzleId';
import { lastSeriesNumber } from '../play/series';
import type { DrawnLevel } from '../play/state';
import { messages } from '../play/words';

// The numbered series: No. 1, 2, 3 and on, each puzzle drawn on the device from its
// number alone (and kept as the days' puzzles are). The number that may come next is
// drawn ahead in an idle moment and held here, so that it opens at once.

const isSeriesNumber = (n: number): boolean => Number.isInteger(n) && n >= 1 && n <= lastSeriesNumber;

/** The one number drawn ahead, and its puzzle once drawn. */
let _ahead: { n: number; puzzle: DailyPuzzle | null } | null = null;

/** A series puzzle as the rules play it, named "No. N" in the words of now. */
const asLevel = (n: number, puzzle: DailyPuzzle): DrawnLevel => ({ ...puzzle, label: messages.seriesNo(n) });

/** The puzzle of a series number: at once when drawn ahead, else once drawn (or taken from those kept). */
export function seriesPuzzle(
  n: number,
  onProgress?: (share: number) => void,
): DrawnLevel | Promise<DrawnLevel> {
  if (!isSeriesNumber(n)) return Promise.reject(new Error(`there is no series number ${n}`));
  if (_ahead?.n === n && _ahead.puzzle) return asLevel(n, _ahead.puzzle);
  return puzzleFor(seriesId(n), onProgress).then((puzzle) => asLevel(n, puzzle));
}

/** In an idle moment, the puzzle of the number that may come next; one drawn ahead before is let go. */
export function drawSeriesAhead(n: number): void {
  if (!isSeriesNumber(n) || _ahead?.n === n) return;
  const ahead: { n: number; puzzle: DailyPuzzle | null } = { n, puzzle: null };
  _ahead = ahead;
  whenIdle(async () => {
    // Another number came to be next before this moment came.
    if (_ahead !== ahead) return;
    ahead.puzzle = await puzzleFor(seriesId(n));
  }, `drawing No. ${n} ahead`);
}
