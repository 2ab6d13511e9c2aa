import { platform } from '../platform';
import { readStoredInteger } from '../platform/storedNumber';

export const viewCountKey = 'viewcount';

export const launches = {
  /** How many times the game has been launched, this launch included. */
  _locViewCount: 0,
};

/** Counts this launch; a missing or unreadable count starts again at one. */
export function countLaunch(): void {
  const before = readStoredInteger(platform.store.getItem(viewCountKey));
  launches._locViewCount = before === null ? 1 : before + 1;
  platform.store.setItem(viewCountKey, String(launches._locViewCount));
}
