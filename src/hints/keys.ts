import { platform } from '../platform';
import { readStoredInteger } from '../platform/storedNumber';
import { showKeyCount } from '../play/screen';

/** Keys on a first launch. */
export const _initialKey = 5;
export const keyCountKey = 'keyCount';

export const keys = {
  /** The player's keys; never negative. Persisted. */
  _totalAvailableKey: 0,
};

/** At launch: the stored count, or the starting keys when there is none worth reading. */
export function restoreKeys(): void {
  keys._totalAvailableKey = readStoredInteger(platform.store.getItem(keyCountKey)) ?? _initialKey;
  updateKey();
}

/** Stores the count and shows it on the hint button. */
export function updateKey(): void {
  platform.store.setItem(keyCountKey, String(keys._totalAvailableKey));
  showKeyCount(keys._totalAvailableKey);
}
