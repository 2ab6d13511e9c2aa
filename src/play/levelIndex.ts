import { platform } from '../platform';
import { nameLaunchLevel } from '../platform/offline';
import { readStoredInteger } from '../platform/storedNumber';
import { levelCount } from './levelTable';
import { bestLevelKey, levelIndexKey, play } from './state';

/**
 * Reads the stored level at launch and writes it straight back. Anything that
 * is not a level of the table (garbage, out of range, empty) starts level 1.
 */
export function restoreLevelIndex(): void {
  play._lastPlayedLevel = readStoredInteger(platform.store.getItem(levelIndexKey), levelCount - 1) ?? 0;
  storeLevelIndex();
  // No level reached beyond the current one is known unless stored; never less than the current one.
  const best = readStoredInteger(platform.store.getItem(bestLevelKey), levelCount - 1);
  play._bestLevel = Math.max(best ?? play._lastPlayedLevel, play._lastPlayedLevel);
}

export function storeLevelIndex(): void {
  platform.store.setItem(levelIndexKey, String(play._lastPlayedLevel));
  nameLaunchLevel(play._lastPlayedLevel);
}

/** The current level counts as reached; stored only when it goes beyond the best so far. */
export function reachLevel(): void {
  if (play._lastPlayedLevel <= play._bestLevel) return;
  play._bestLevel = play._lastPlayedLevel;
  platform.store.setItem(bestLevelKey, String(play._bestLevel));
}
