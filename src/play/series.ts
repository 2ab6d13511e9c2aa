import { platform } from '../platform';
import { readStoredInteger } from '../platform/storedNumber';
import { ar1 } from './levelTable';
import { type DrawnLevel, play } from './state';

// The series' place: the stored index of the number that comes next (0 before
// No. 1, as "levelIndex" 0 is Level 1). Anything else stored reads as 0.

export const endlessIndexKey = 'endlessIndex';

/** The highest number a series id holds (nine digits), so the index stays one below it. */
export const lastSeriesNumber = 999_999_999;

/** The series number that comes next. */
export function nextSeriesNumber(): number {
  return (readStoredInteger(platform.store.getItem(endlessIndexKey), lastSeriesNumber - 1) ?? 0) + 1;
}

/** The series number won: the one after it comes next (the last one stays last). */
export function storeSeriesWon(number: number): void {
  platform.store.setItem(endlessIndexKey, String(Math.min(number, lastSeriesNumber - 1)));
}

/** The last level is on screen (not a replay of it): its win offers the series besides. */
export const onLastLevel = (): boolean =>
  play._daily === null && play._replayLevel === null && play._lastPlayedLevel === ar1.length - 1;

/** The series' puzzles as the rules ask for them; the series module answers, tied at start-up. */
export const seriesHooks = {
  /** The puzzle of a series number: at once when it was drawn ahead, else once drawn. */
  puzzle: (_n: number): DrawnLevel | Promise<DrawnLevel> => Promise.reject(new Error('no series here')),
  /** This series number may come next: it is drawn ahead in an idle moment. */
  comesNext: (_n: number): void => {},
};
