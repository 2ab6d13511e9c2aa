import { vi } from 'vitest';
import { platform } from '../platform';
import { restoreLevelIndex } from '../play/levelIndex';
import { playLevel } from '../play/playLevel';
import { checkAnswer } from '../play/rules';
import { play } from '../play/state';

/** A launch with these values stored: the stored level read back and played. */
export function launchAt(stored: Record<string, string>): void {
  for (const [key, value] of Object.entries(stored)) platform.store.setItem(key, value);
  restoreLevelIndex();
  play._replayLevel = null;
  playLevel();
}

/** The five differences found, and the win popup let come up (on fake timers). */
export function winLevel(): void {
  for (let n = 1; n <= 5; n++) checkAnswer(null, n);
  vi.advanceTimersByTime(500);
}
