/*
 * Drives the level clock through fake timers: each test sets timers, advances time, pauses or
 * resumes, then checks which callbacks ran and what playedMs reports. Callbacks push a name onto a
 * list, so both firing and order show. The clock keeps its holds and pause time in module
 * variables, so setup and teardown must bring it back to running between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';
import { levelTimer, pauseLevelClock, playedMs, resumeLevelClock, startLevelClock } from './levelClock';
import { play } from './state';

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(createFakePlatform());
  // A new run number silences any timer left from an earlier test, since levelTimer compares runs
  // before calling back.
  play._levelRun += 1;
  startLevelClock();
});
afterEach(() => {
  resumeLevelClock('away');
  resumeLevelClock();
  vi.useRealTimers();
});

describe('the level clock', () => {
  it('stands still while paused: a timer fires its remaining time after the resume, and the pause is not time played', () => {
    const fired: string[] = [];
    levelTimer(() => fired.push('mark'), 200);
    levelTimer(() => fired.push('popup'), 500);
    vi.advanceTimersByTime(150);
    pauseLevelClock();
    // The second pause returns early, keeping the pause time at 150, and one resume still releases
    // it.
    pauseLevelClock();
    vi.advanceTimersByTime(10_000);
    expect(fired).toEqual([]);
    expect(playedMs()).toBe(150);
    resumeLevelClock();
    // Due at 200 with 150 gone, 'mark' has 50 ms left: 49 is too few, one more fires it.
    vi.advanceTimersByTime(49);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['mark']);
    vi.advanceTimersByTime(300);
    expect(fired).toEqual(['mark', 'popup']);
    expect(playedMs()).toBe(500);
  });

  it('stands still while a screen is up or the app is away, and runs on only once neither holds it', () => {
    const fired: string[] = [];
    levelTimer(() => fired.push('popup'), 500);
    vi.advanceTimersByTime(100);
    pauseLevelClock();
    vi.advanceTimersByTime(1000);
    pauseLevelClock('away');
    vi.advanceTimersByTime(60_000);
    // Back in the app, the menu still up.
    resumeLevelClock('away');
    vi.advanceTimersByTime(1000);
    expect([fired, playedMs()]).toEqual([[], 100]);
    // Away again after the menu closed, and back.
    resumeLevelClock();
    vi.advanceTimersByTime(200);
    pauseLevelClock('away');
    vi.advanceTimersByTime(60_000);
    expect([fired, playedMs()]).toEqual([[], 300]);
    resumeLevelClock('away');
    vi.advanceTimersByTime(200);
    expect([fired, playedMs()]).toEqual([['popup'], 500]);
  });

  it('starts a timer made while paused only with the resume; a cancelled or left-behind timer never fires', () => {
    const fired: string[] = [];
    pauseLevelClock();
    // Made while paused, it gets no platform timer until the resume, which shifts its due time by
    // the 1000 ms pause.
    levelTimer(() => fired.push('paused'), 100);
    levelTimer(() => fired.push('cancelled'), 100).cancel();
    vi.advanceTimersByTime(1000);
    resumeLevelClock();
    vi.advanceTimersByTime(100);
    levelTimer(() => fired.push('old level'), 50);
    play._levelRun += 1;
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['paused']);
  });
});
