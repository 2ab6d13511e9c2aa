import { ads, showRewardVideo } from '../ads/controller';
import { t } from '../i18n/messages';
import { platform } from '../platform';
import { readStoredInteger } from '../platform/storedNumber';
import { hidePopup, pulseFound, showPopup } from '../play/feedback';
import { checkAnswer } from '../play/rules';
import { showKeyCount } from '../play/screen';
import { play } from '../play/state';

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

export function keyEarned(count = 1): void {
  keys._totalAvailableKey += count;
  updateKey();
}

export function keySpend(count = 1): void {
  keys._totalAvailableKey = Math.max(0, keys._totalAvailableKey - count);
  updateKey();
}

/** The hint button: a key finds the lowest-numbered difference not found yet. */
export function showHint(): void {
  // A level won, or out of lives, takes no more hints: its popup is on its way.
  if (play._outcome !== 'playing' || play._heartwidth <= 0) return;
  if (keys._totalAvailableKey < 1) {
    showPopup('outofkey');
    return;
  }
  const tag = play._subImageClass[0];
  if (!tag) return;
  const n = Number(tag.slice(-1));
  // A key goes only for a difference this hint really found.
  if (!checkAnswer(tag, n)) return;
  pulseFound(tag);
  play._hintsUsed += 1;
  keySpend();
}

export function closePopup(): void {
  hidePopup('outofkey');
}

export function watchVideo(): void {
  if (!ads._isVideoLoad) {
    platform.toast.show(t('noVideo'));
    return;
  }
  showRewardVideo();
}

/** A rewarded video paid out: one key, and any open popup stays open. */
export function videoWatchEnd(): void {
  keyEarned();
}
