// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { launchAt, winLevel } from '../testing/levels';
import { drawnLevel, fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { loadPopups, screenView } from './feedback';
import { setLevelTable } from './levelTable';
import { checkAnswer, installRulesView, nextLevl, startDaily, startLevelAt, wrongAnswer } from './rules';
import { play } from './state';

let fake: FakePlatform;

const win = winLevel;
const shownBackground = () =>
  document.querySelector<HTMLImageElement>('#secondImg .backImg')?.src.split('/').pop();
/**
 * The current level's index and the best one, as the strings in the store; null stands for a key
 * never written.
 */
const stored = () => [fake.store.getItem('levelIndex'), fake.store.getItem('bestLevel')];

// The popups' code is in, as it is from the player's first move.
beforeAll(() => loadPopups());

// No level is started here: each test launches with its own stored values. The 145 fixture levels
// have indexes 0 to 144, while their pictures and labels count from 1.
beforeEach(() => {
  vi.useFakeTimers();
  layOutPlayScreen();
  fake = createFakePlatform();
  installPlatform(fake);
  installRulesView(screenView);
  setLevelTable(Array.from({ length: 145 }, (_, i) => fixtureLevel(i + 1)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('levels reached and replays', () => {
  // startLevelAt takes an index, so 2 is shown as Level 3. The replay is kept in _replayLevel,
  // apart from the current index 5, which is why OK can return to 6_bg1.webp and leave both stored
  // values alone.
  it('replays a level without touching the stored level, then OK goes back to the current one', () => {
    launchAt({ levelIndex: '5', bestLevel: '9' });
    startLevelAt(2);
    expect([shownBackground(), document.getElementById('levelNo')?.textContent]).toEqual([
      '3_bg1.webp',
      'Level 3',
    ]);
    win();
    nextLevl();
    expect(shownBackground()).toBe('6_bg1.webp');
    expect(stored()).toEqual(['5', '9']);
    expect(play._replayLevel).toBeNull();
  });

  it('counts a win whose popup was held back when the player leaves it through the map', () => {
    launchAt({ levelIndex: '5', bestLevel: '5' });
    // The clock is not moved after the fifth find, so the win popup, due 500 ms later, has not
    // shown when the player leaves. startLevelAt must bank that win itself: 5 becomes 6 before the
    // replay begins.
    for (let n = 1; n <= 5; n++) checkAnswer(null, n);
    startLevelAt(2);
    expect(stored()).toEqual(['6', '6']);
    expect(play._replayLevel).toBe(2);
    win();
    nextLevl();
    expect(shownBackground()).toBe('7_bg1.webp');
  });

  // With no best level stored, the current 143 serves as the best. The first win raises both to
  // 144, the last index; the second wraps the current level to 0, which is not past 144, so the
  // best stays.
  it('stores a new best level only when the current level goes past it, and keeps it over the wrap to the first', () => {
    launchAt({ levelIndex: '143' });
    expect(play._bestLevel).toBe(143);
    win();
    nextLevl();
    expect(stored()).toEqual(['144', '144']);
    win();
    nextLevl();
    expect(stored()).toEqual(['0', '144']);
    expect(play._bestLevel).toBe(144);
  });

  // A stored best counts when it is a valid index and not below the current level. 12 is kept; 3
  // is lower than 7, 145 is one past the last index, and the rest are negative, no number or
  // absent, so 7 takes their place.
  it.each([
    ['12', 12],
    ['3', 7],
    ['banana', 7],
    ['145', 7],
    ['-2', 7],
    [null, 7],
  ])('reads a stored best level %j as %i when the current level is 7', (best, expected) => {
    launchAt(best === null ? { levelIndex: '7' } : { levelIndex: '7', bestLevel: best });
    expect(play._bestLevel).toBe(expected);
  });

  // The tap after the fifth find adds nothing to the two before it, and the 500 ms wait for the
  // popup is not played time: 61,000 ms reads as 1:01.
  it('tells the win popup the wrong taps and the time played until the win', () => {
    launchAt({ levelIndex: '0' });
    wrongAnswer({ x: 0.1, y: 0.1 });
    vi.advanceTimersByTime(61_000);
    wrongAnswer({ x: 0.1, y: 0.1 });
    for (let n = 1; n <= 5; n++) checkAnswer(null, n);
    wrongAnswer({ x: 0.1, y: 0.1 });
    vi.advanceTimersByTime(500);
    const rows = [...document.querySelectorAll('#winStats div')].map((row) =>
      [...row.children].map((c) => c.textContent),
    );
    expect(rows).toEqual([
      ['Time', '1:01'],
      ['Wrong taps', '2'],
      ['Hints used', '0'],
    ]);
  });
});

const dailyLevel = (date: string) => drawnLevel(date, 'Mar 10');

/**
 * Takes in both pictures, backgrounds and overlays alike: two backgrounds and five overlays in
 * each picture make 12.
 */
const shownSources = () =>
  [...document.querySelectorAll<HTMLImageElement>('#firstImg img, #secondImg img')].map((img) => img.src);

describe('a day’s puzzle', () => {
  it('plays as a replay: its pictures its own, its date on top, the stored level untouched, then back to the current level', () => {
    launchAt({ levelIndex: '5', bestLevel: '9' });
    const won = vi.fn();
    startDaily(dailyLevel('2026-03-10'), won);
    expect(document.getElementById('levelNo')?.textContent).toBe('Mar 10');
    expect(shownSources()).toHaveLength(12);
    // A day's pictures are drawn on the device and shown through blob URLs, so a single file name
    // among them would mean that a table level's picture had slipped in.
    expect(shownSources().every((src) => src.startsWith('blob:'))).toBe(true);
    win();
    expect(won).toHaveBeenCalledTimes(1);
    nextLevl();
    expect([shownBackground(), document.getElementById('levelNo')?.textContent]).toEqual([
      '6_bg1.webp',
      'Level 6',
    ]);
    expect(stored()).toEqual(['5', '9']);
    expect(play._daily).toBeNull();
  });

  // Two wins are left before their popups are due. The first belongs to the current level and
  // moves the store from 5 to 6 as the daily starts; the second belongs to the daily and reaches
  // its callback once, but moves nothing in the store.
  it('counts a held-back win of the current level, and is left for the map without a win of its own', () => {
    launchAt({ levelIndex: '5', bestLevel: '5' });
    for (let n = 1; n <= 5; n++) checkAnswer(null, n);
    const won = vi.fn();
    startDaily(dailyLevel('2026-03-10'), won);
    expect(stored()).toEqual(['6', '6']);
    // Won under the menu, then left: a daily never moves the stored level.
    for (let n = 1; n <= 5; n++) checkAnswer(null, n);
    startLevelAt(2);
    expect(stored()).toEqual(['6', '6']);
    expect([shownBackground(), play._daily]).toEqual(['3_bg1.webp', null]);
    expect(won).toHaveBeenCalledTimes(1);
  });
});
