// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ads } from '../ads/controller';
import { installPlatform } from '../platform';
import { loadPopups, screenView } from '../play/feedback';
import { bindPlayScreen } from '../play/input';
import { setLevelTable } from '../play/levelTable';
import { playLevel } from '../play/playLevel';
import { checkAnswer, installRulesView, wrongAnswer } from '../play/rules';
import { play } from '../play/state';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { closePopup, keys, restoreKeys, showHint, videoWatchEnd, watchVideo } from './keys';

/**
 * Made anew for each test, which seeds its store and reads back its toasts.
 */
let fake: FakePlatform;

// The popups' code is in, as it is from the player's first move.
beforeAll(() => loadPopups());

beforeEach(() => {
  // Put in before the level starts, so that timers set from then on move only when a test advances
  // them.
  vi.useFakeTimers();
  layOutPlayScreen();
  fake = createFakePlatform();
  installPlatform(fake);
  installRulesView(screenView);
  setLevelTable([fixtureLevel(1), fixtureLevel(2)]);
  // play and ads are module objects shared by the tests, so what an earlier test left in them is
  // set back before playLevel reads it.
  play._lastPlayedLevel = 0;
  ads._isVideoLoad = false;
  playLevel();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Goes the way a launch does, through the store, so the count, the label and the stored value
 * agree. A stored 0 stays 0, as only a value not worth reading gives way to the starting keys.
 */
const withKeys = (count: number) => {
  fake.store.setItem('keyCount', String(count));
  restoreKeys();
};
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;
const label = () => document.getElementById('idKey')?.textContent;
/**
 * The numbers of the lit stars, told by the file name of their picture.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter((n) =>
    document.querySelector<HTMLImageElement>(`.clsStar${n}`)?.src.endsWith('star_1.png'),
  );

describe('hints', () => {
  it('shows five keys on a first launch', () => {
    restoreKeys();
    expect([keys._totalAvailableKey, label(), fake.store.getItem('keyCount')]).toEqual([5, '5', '5']);
  });

  it('finds the lowest unfound difference with the last key, then opens the out-of-keys popup', () => {
    withKeys(1);
    // With 1, 3 and 4 found, 2 and 5 are left, and the hint takes the first of them.
    for (const n of [1, 3, 4]) checkAnswer(null, n);
    showHint();
    // One difference has two overlays, and both must carry the marks.
    expect(document.querySelectorAll('.overlay.diff2.found')).toHaveLength(2);
    expect(document.querySelectorAll('.overlay.diff2.hinted')).toHaveLength(2);
    expect(litStars()).toEqual([1, 2, 3, 4]);
    expect([keys._totalAvailableKey, label(), fake.store.getItem('keyCount')]).toEqual([0, '0', '0']);
    showHint();
    expect([shown('outofkey'), shown('blackoverlay')]).toEqual([true, true]);
    // The hint without a key found nothing: the fifth difference is still waiting.
    expect(play._subImageClass).toEqual(['diff5']);
  });

  it('wins the level with a hint on the last difference, for one key', () => {
    withKeys(3);
    for (const n of [1, 2, 3, 4]) checkAnswer(null, n);
    showHint();
    expect(keys._totalAvailableKey).toBe(2);
    // The win popup comes on a timer, so it shows only once the clock is moved on.
    vi.advanceTimersByTime(500);
    expect(shown('levelwin')).toBe(true);
  });

  it('does nothing and spends nothing once every difference is found', () => {
    withKeys(2);
    for (const n of [1, 2, 3, 4, 5]) checkAnswer(null, n);
    // showHint returns before it reaches a key, so the two keys stay and no popup opens.
    showHint();
    expect(keys._totalAvailableKey).toBe(2);
    expect(shown('outofkey')).toBe(false);
  });

  // The player has no keys here on purpose: a hint that got past the check on the level's state
  // would open the out-of-keys popup, which the test would see.
  it.each([
    ['won', () => [1, 2, 3, 4, 5].map((n) => checkAnswer(null, n))],
    ['out of lives', () => [1, 2, 3, 4, 5].map(() => wrongAnswer({ x: 0.1, y: 0.1 }))],
  ])(
    'takes no hint once the level is %s: no key, no count, no out-of-keys popup over its popup',
    (_, end) => {
      withKeys(0);
      end();
      // Tried at once, while the level's own popup is still to come, and again after 600 ms, when
      // it has had time to open.
      for (let i = 0; i < 3; i++) showHint();
      vi.advanceTimersByTime(600);
      for (let i = 0; i < 3; i++) showHint();
      expect(shown('outofkey')).toBe(false);
      expect(play._hintsUsed).toBe(0);
    },
  );

  it('counts the hints that found a difference, for the win popup', () => {
    withKeys(9);
    showHint();
    showHint();
    for (const n of [3, 4, 5]) checkAnswer(null, n);
    // The two hints found 1 and 2 and the taps the rest, so the level is won before this third
    // hint, and the count must stay at 2.
    showHint();
    vi.advanceTimersByTime(500);
    expect(play._hintsUsed).toBe(2);
    // The label and its number are separate texts on the popup, which textContent joins without a
    // space.
    expect(document.getElementById('winStats')?.textContent).toContain('Hints used2');
  });

  it('spends one key per difference for a burst of hint taps, and never goes below zero', () => {
    withKeys(3);
    bindPlayScreen();
    const hint = document.getElementById('hintBtn') as HTMLElement;
    // Eight taps on three keys: the first three each find a difference and spend a key, and the
    // fourth finds the count at 0 and opens the popup.
    for (let i = 0; i < 8; i++) hint.click();
    expect(keys._totalAvailableKey).toBe(0);
    expect(play._imgFound).toBe(3);
    expect(shown('outofkey')).toBe(true);
  });

  // Each row gives the keys before and after. The count in memory, the label and the stored value
  // must all move by the same one key.
  it.each([
    ['the player had none', 0, 1],
    ['the player had keys left', 4, 5],
  ])('adds exactly one key for a paid-out video when %s', (_, before, after) => {
    withKeys(before);
    videoWatchEnd();
    expect([keys._totalAvailableKey, label(), fake.store.getItem('keyCount')]).toEqual([
      after,
      String(after),
      String(after),
    ]);
  });
});

describe('the out-of-keys popup', () => {
  it('closes with its close button', () => {
    withKeys(0);
    showHint();
    closePopup();
    expect([shown('outofkey'), shown('blackoverlay')]).toEqual([false, false]);
  });

  it('gives the notice when no video is ready, and stays open', () => {
    withKeys(0);
    showHint();
    // beforeEach set _isVideoLoad to false, so this gives the notice instead of starting a video.
    watchVideo();
    expect(fake.toasts).toEqual(['No video available right now. Please try again later.']);
    expect(shown('outofkey')).toBe(true);
  });

  it('keeps the popup open when a video pays out while it is up', () => {
    withKeys(0);
    showHint();
    // Called directly, as if a video had just paid out. The key counts at once, 0 to 1, but
    // closing the popup is left to the player.
    videoWatchEnd();
    expect(shown('outofkey')).toBe(true);
    expect(label()).toBe('1');
  });
});
