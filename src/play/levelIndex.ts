import { platform } from '../platform';
import { readStoredInteger } from '../platform/storedNumber';
import { levelCount } from './levelTable';
import { levelIndexKey, play } from './state';

/**
 * Reads the stored level at launch and writes it straight back. Anything that
 * is not a level of the table (garbage, out of range, empty) starts level 1.
 */
export function restoreLevelIndex(): void {
  play._lastPlayedLevel = readStoredInteger(platform.store.getItem(levelIndexKey), levelCount - 1) ?? 0;
  storeLevelIndex();
}

export function storeLevelIndex(): void {
  platform.store.setItem(levelIndexKey, String(play._lastPlayedLevel));
}
