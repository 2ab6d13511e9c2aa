import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { createFakeView, type FakeView } from '../testing/fakeView';
import { differenceCount } from './levelTable';
import { checkAnswer, installRulesView, wrongAnswer } from './rules';
import { diffTag, heartStart, play } from './state';

// The rules alone, on a stand-in for the screen: no page is needed.

let fake: FakePlatform;
let view: FakeView;

// The level's state is written straight into `play`, since playLevel would need a page to draw on.
// _levelRun is raised rather than reset, as a real level start does, so that each test's level has
// a number of its own.
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  view = createFakeView();
  installRulesView(view);
  // A level as its start leaves it: every difference to find, every life left.
  Object.assign(play, {
    _imgFound: 0,
    _levelAnswer: differenceCount,
    _subImageClass: Array.from({ length: differenceCount }, (_, i) => diffTag(i + 1)),
    _heartwidth: heartStart.width,
    _heartLeft: heartStart.left,
    _hearttop: heartStart.top,
    _levelRun: play._levelRun + 1,
    _outcome: 'playing',
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = (id: string) => view.isShown(id);
const tapWrong = () => wrongAnswer({ x: 0.1, y: 0.25 });
const findAll = () => {
  for (let n = 1; n <= differenceCount; n++) checkAnswer(null, n);
};

describe('wrong taps and lives', () => {
  // The 300 ms after each tap outlasts the 200 ms delay, so a loss decided too early would show.
  // Four taps leave 25 - 4 × 5 = 5; the fifth brings the heart to 0.
  it('loses the level 200 ms after the fifth wrong tap, and not after four', () => {
    for (let i = 0; i < 4; i++) {
      tapWrong();
      vi.advanceTimersByTime(300);
    }
    expect(shown('levelfailed')).toBe(false);
    expect(play._heartwidth).toBe(5);
    tapWrong();
    vi.advanceTimersByTime(199);
    expect(shown('levelfailed')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown('levelfailed')).toBe(true);
  });

  // Lives are not clamped at zero: six taps give a width of 25 - 30 = -5, with left at 15 + 6 ×
  // 2.5 = 30 and top at 9 + 15 = 24. The loss must therefore not depend on the width being exactly
  // 0.
  it('still loses when the fifth and sixth taps come within 200 ms, with the heart drawn at no size', () => {
    for (let i = 0; i < 4; i++) tapWrong();
    vi.advanceTimersByTime(300);
    tapWrong();
    vi.advanceTimersByTime(50);
    tapWrong();
    expect(play._heartwidth).toBe(-5);
    expect(view.heart).toEqual([-5, 30, 24]);
    vi.advanceTimersByTime(200);
    expect(shown('levelfailed')).toBe(true);
  });

  it('shrinks the heart about its centre', () => {
    tapWrong();
    expect(view.heart).toEqual([20, 17.5, 11.5]);
  });

  it('places the mark for a tap at the middle of the window at 46.8 % and 48.1 %', () => {
    wrongAnswer({ x: 0.5, y: 0.5 });
    expect(view.mark).toEqual([46.8, 48.1]);
    vi.advanceTimersByTime(200);
    expect(view.mark).toBeNull();
  });

  // The second tap comes at 150. At 250 the first tap's timer, due at 200, has passed and the mark
  // must still stand; the second's is due at 350.
  it('moves the mark at once for a quick second tap, and only the last timer hides it', () => {
    tapWrong();
    vi.advanceTimersByTime(150);
    wrongAnswer({ x: 1, y: 0 });
    expect(view.mark).toEqual([96.8, -1.9]);
    vi.advanceTimersByTime(100);
    expect(view.mark).not.toBeNull();
    vi.advanceTimersByTime(100);
    expect(view.mark).toBeNull();
  });
});

describe('finds and the win', () => {
  it('lights the stars in order of finding, whichever difference it was', () => {
    checkAnswer(null, 4);
    checkAnswer(null, 1);
    checkAnswer(null, 2);
    expect(view.stars).toEqual([1, 2, 3]);
    // _subImageClass holds the tags still to be found, so each find takes its own tag out and
    // leaves the others in order.
    expect(play._subImageClass).toEqual(['diff3', 'diff5']);
    expect(view.found).toEqual(['diff4', 'diff1', 'diff2']);
  });

  it('settles the found look after 1000 ms', () => {
    checkAnswer(null, 3);
    vi.advanceTimersByTime(999);
    expect(view.settled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.settled).toEqual(['diff3']);
  });

  it('plays the win sound with the fifth find and shows the popup 500 ms later', () => {
    findAll();
    // Other sound calls, such as stops, are recorded too, hence the filter. The win sound follows
    // the fifth find's own sound without any time passing.
    expect(fake.soundCalls.filter((c) => c.startsWith('play'))).toEqual([
      'play correct',
      'play correct',
      'play correct',
      'play correct',
      'play correct',
      'play win',
    ]);
    vi.advanceTimersByTime(499);
    expect(shown('levelwin')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown('levelwin')).toBe(true);
  });

  // Four misses leave one life, and the fifth comes after the last find has already decided the
  // level. Waiting 600 ms passes both the 200 ms of a loss and the 500 ms of a win, so either
  // popup would be up by then.
  it('takes lives for wrong taps before the win popup, but the win stands', () => {
    for (let i = 0; i < 4; i++) tapWrong();
    findAll();
    tapWrong();
    expect(play._heartwidth).toBe(0);
    vi.advanceTimersByTime(600);
    expect(shown('levelwin')).toBe(true);
    expect(shown('levelfailed')).toBe(false);
  });
});
