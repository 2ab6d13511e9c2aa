// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { launchAt, winLevel } from '../testing/levels';
import { drawnLevel, fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { loadPopups, screenView } from './feedback';
import { setLevelTable } from './levelTable';
import {
  installRulesView,
  nextLevl,
  reStartLevel,
  seriesFromWin,
  startDaily,
  startLevelAt,
  startSeries,
  wrongAnswer,
} from './rules';
import { nextSeriesNumber, seriesHooks } from './series';
import type { DrawnLevel } from './state';
import { play } from './state';

let fake: FakePlatform;

/**
 * The series id goes in as the date and the label is what the top bar shows, so No. 12 is drawn as
 * "no-12" and reads "No. 12".
 */
const seriesLevel = (n: number): DrawnLevel => drawnLevel(`no-${n}`, `No. ${n}`);

const win = winLevel;
/**
 * Five misses at 5 px each empty the 25 px heart, but the loss is only judged when the wrong-mark
 * timer fires. Each tap cancels the timer of the one before, so a single 200 ms step after the
 * last tap is enough.
 */
const lose = () => {
  for (let i = 0; i < 5; i++) wrongAnswer({ x: 0.1, y: 0.1 });
  vi.advanceTimersByTime(200);
};
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Only the last path segment of the picture is kept. A blob address here has no slash in it, so it
 * comes through whole and can be told from a file name by its "blob:" start.
 */
const shown = () => ({
  top: byId('levelNo').textContent,
  background: document.querySelector<HTMLImageElement>('#secondImg .backImg')?.src.split('/').pop(),
});
/**
 * A hidden series button reads as null, so a label left on it from an earlier popup cannot pass
 * for an offer.
 */
const winPopup = () => ({
  line: byId('levelwin').querySelector('.popup-line')?.textContent,
  button: byId('okBtn').getAttribute('aria-label'),
  series: byId('seriesBtn').hidden ? null : byId('seriesBtn').getAttribute('aria-label'),
});
/**
 * The level, series and daily keys are read together, set or not, so a write to the wrong one
 * shows up when two snapshots are compared.
 */
const keys = ['levelIndex', 'bestLevel', 'endlessIndex', 'dailyStreak', 'dailyLast', 'dailyWon'];
const stored = () => Object.fromEntries(keys.map((k) => [k, fake.store.getItem(k)]));

// The popups' code is in, as it is from the player's first move.
beforeAll(() => loadPopups());

// The fake clock comes first so that timers set from here on run on it. The table has 145 levels,
// which makes a stored index of 144 the last level. The puzzle hook answers without a promise, so
// a press starts the number at once; tests that need the wait put their own hook in, and this one
// returns before the next test.
beforeEach(() => {
  vi.useFakeTimers();
  layOutPlayScreen();
  fake = createFakePlatform();
  installPlatform(fake);
  installRulesView(screenView);
  setLevelTable(Array.from({ length: 145 }, (_, i) => fixtureLevel(i + 1)));
  seriesHooks.puzzle = (n) => seriesLevel(n);
  seriesHooks.comesNext = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
});

// 999999998 is the highest index accepted and leads to the last number, 999999999. One more is out
// of range and reads as 0, so No. 1 comes next, as it does for text that is not a plain whole
// number.
describe('the series’ stored place', () => {
  it.each([
    [null, 1],
    ['0', 1],
    ['11', 12],
    ['999999998', 999_999_999],
    ['999999999', 1],
    ['', 1],
    ['-3', 1],
    ['4.5', 1],
    [' 7', 1],
    ['1e3', 1],
    ['0x10', 1],
    ['twelve', 1],
  ])('"endlessIndex" %j puts No. %i next', (value, next) => {
    if (value !== null) fake.store.setItem('endlessIndex', value);
    expect(nextSeriesNumber()).toBe(next);
  });
});

describe('a series number', () => {
  it('plays as a level with its number on top; a loss retries it, a win moves the series on and leaves every other key', () => {
    launchAt({
      levelIndex: '5',
      bestLevel: '9',
      endlessIndex: '11',
      dailyStreak: '2',
      dailyLast: '2026-03-09',
    });
    // Taken after the launch, so that anything the launch itself stores is not counted as a change
    // made by the series.
    const before = stored();
    startSeries(seriesLevel(12), 12);
    expect(shown()).toEqual({ top: 'No. 12', background: expect.stringMatching(/^blob:/) });
    expect(seriesHooks.comesNext).toHaveBeenLastCalledWith(13);

    lose();
    expect(byId('levelfailed').hidden).toBe(false);
    // A retry leaves the series number and its puzzle in place and only starts the level again, so
    // No. 12 is still on top and nothing is stored.
    reStartLevel();
    expect([shown().top, play._series, stored()]).toEqual(['No. 12', 12, before]);

    win();
    // The win is stored as it happens, before the popup's button is pressed: index 12 means that
    // No. 13 comes next. Starting No. 13 below therefore stores nothing more.
    expect(stored()).toEqual({ ...before, endlessIndex: '12' });
    expect(winPopup()).toEqual({ line: 'No. 13', button: 'Next: No. 13', series: null });
    nextLevl();
    expect([shown().top, play._series, byId('levelwin').hidden]).toEqual(['No. 13', 13, true]);
    expect(seriesHooks.comesNext).toHaveBeenLastCalledWith(14);
    expect(stored()).toEqual({ ...before, endlessIndex: '12' });
  });

  it('waits with its popup up while the next number is drawn, says when it could not be, and is pressed again', async () => {
    launchAt({ levelIndex: '5', endlessIndex: '2' });
    startSeries(seriesLevel(3), 3);
    win();
    let fail = (_: Error) => {};
    seriesHooks.puzzle = () =>
      new Promise((_, reject) => {
        fail = reject;
      });
    nextLevl();
    expect([byId('levelwin').hidden, winPopup().line]).toEqual([false, 'Drawing the puzzle…']);
    fail(new Error('no room'));
    // The rejection reaches the popup in a later microtask, so the check is repeated until the
    // text has changed. The level on screen stays No. 3 because leaving the win is put off until a
    // puzzle is there.
    await vi.waitFor(() => expect(winPopup().line).toBe('The puzzle could not be drawn. Please try again.'));
    expect(shown().top).toBe('No. 3');

    let draw = (_: DrawnLevel) => {};
    seriesHooks.puzzle = () =>
      new Promise((done) => {
        draw = done;
      });
    nextLevl();
    // A burst of presses while it is drawn starts it once.
    nextLevl();
    draw(seriesLevel(4));
    await vi.waitFor(() => expect(shown().top).toBe('No. 4'));
    expect([byId('levelwin').hidden, play._series, fake.store.getItem('endlessIndex')]).toEqual([
      true,
      4,
      '3',
    ]);
  });

  it('is let go for a level or a day’s puzzle, whose wins leave the series where it was', () => {
    launchAt({ levelIndex: '5', bestLevel: '9', endlessIndex: '4' });
    startSeries(seriesLevel(5), 5);
    // Index 2 is not the current index 5, so this is a replay, shown as Level 3. Picking it ends
    // the drawn puzzle, which clears the series number too.
    startLevelAt(2);
    expect([shown().top, play._series]).toEqual(['Level 3', null]);
    startSeries(seriesLevel(5), 5);
    startDaily(drawnLevel('2026-03-10', 'Mar 10'), () => {});
    expect(play._series).toBeNull();
    win();
    expect(winPopup()).toEqual({ line: 'Back to Level 6', button: 'Next: Back to Level 6', series: null });
    nextLevl();
    expect(stored()).toMatchObject({ levelIndex: '5', bestLevel: '9', endlessIndex: '4' });
  });
});

describe('the win popup', () => {
  it.each([
    ['a level', () => launchAt({ levelIndex: '5' }), 'Level complete', 'Next level', null],
    [
      'a replay',
      () => {
        // The launch sits inside the row's function because the table is built before beforeEach
        // has installed the platform and the level table.
        launchAt({ levelIndex: '5' });
        startLevelAt(2);
      },
      'Back to Level 6',
      'Next: Back to Level 6',
      null,
    ],
    [
      'the last level',
      () => launchAt({ levelIndex: '144', endlessIndex: '6' }),
      'Back to Level 1',
      'Next: Back to Level 1',
      'More puzzles: No. 7',
    ],
  ])('after %s says where its button leads', (_, start, line, button, series) => {
    start();
    win();
    expect(winPopup()).toEqual({ line, button, series });
  });

  it('after the last level offers the series: the level’s win counts, and the number that comes next plays', () => {
    launchAt({ levelIndex: '144', bestLevel: '144', endlessIndex: '6' });
    // Not drawn ahead for a player who may never open it: drawn when the button is pressed.
    expect(seriesHooks.comesNext).not.toHaveBeenCalled();
    win();
    // The OK button is never pressed here. The level's win is counted as the series puzzle starts,
    // while the outcome is still "won": index 144 goes to 145, which is past the table's end, so 0
    // is stored and the best level stays 144.
    seriesFromWin();
    expect([shown().top, play._series]).toEqual(['No. 7', 7]);
    expect(seriesHooks.comesNext).toHaveBeenLastCalledWith(8);
    expect(stored()).toMatchObject({ levelIndex: '0', bestLevel: '144', endlessIndex: '6' });
    win();
    nextLevl();
    expect(shown().top).toBe('No. 8');
    // Only the last level's popup offers it.
    expect(winPopup().series).toBeNull();
    // With no win popup up, the call finds no offer and leaves No. 8 running.
    seriesFromWin();
    expect(shown().top).toBe('No. 8');
  });
});
