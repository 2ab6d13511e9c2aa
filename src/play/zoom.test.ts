// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { screenView } from './feedback';
import { bindPlayScreen, settleAfterLevelStart } from './input';
import { setLevelTable } from './levelTable';
import { playLevel } from './playLevel';
import { installRulesView } from './rules';
import { play } from './state';
import { doubleTapTime, longPressTime, maxScale, zoomView } from './zoom';

// Both frames are 400×300, the lower one 320 px below the upper one.
const frameSize = { width: 400, height: 300 };
let fake: FakePlatform;
/**
 * Pointers now down. A press is primary only when this set is empty, so it is cleared before each
 * test: a finger one test leaves down would make the next test's first finger a second one.
 */
const fingersDown = new Set<number>();

beforeEach(async () => {
  vi.useFakeTimers();
  fingersDown.clear();
  layOutPlayScreen();
  fake = createFakePlatform();
  installPlatform(fake);
  installRulesView(screenView);
  setLevelTable([fixtureLevel(1), fixtureLevel(2)]);
  play._lastPlayedLevel = 0;
  // happy-dom does no layout and would report empty boxes, so each frame is given a fixed
  // rectangle. With 400×300 frames, 40 px across is a tenth of the width and 30 px down a tenth of
  // the height.
  document.querySelectorAll<HTMLElement>('.frame').forEach((frame, i) => {
    const top = i * 320;
    frame.getBoundingClientRect = () =>
      ({ left: 0, top, right: 400, bottom: top + 300, x: 0, y: top, ...frameSize }) as DOMRect;
  });
  bindPlayScreen();
  playLevel();
  // Lets promise callbacks queued by the level start run before the clock moves on past
  // settleAfterLevelStart, so each test begins with a level already settled.
  await Promise.resolve();
  vi.advanceTimersByTime(settleAfterLevelStart);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up on each call, because a level start may swap the panel's nodes and a kept element
 * could be one no longer on the page.
 */
const upper = () => document.querySelector('#firstImg .backImg') as HTMLElement;
const overlay = (n: number) => document.querySelector(`#firstImg .diff${n} img`) as HTMLElement;
let nextId = 1;

/** A finger (or a mouse) on an element, at a point on screen; the first one down is the primary. */
function finger(target: Element, x: number, y: number, pointerType = 'touch') {
  const id = nextId++;
  /** `lag`: how long (ms) the page took to run the handler after the finger moved. */
  const send = (type: string, px: number, py: number, lag = 0) => {
    const event = new PointerEvent(type, {
      bubbles: true,
      pointerId: id,
      pointerType,
      isPrimary: type === 'pointerdown' ? fingersDown.size === 0 : true,
      clientX: px,
      clientY: py,
    });
    // An event's timeStamp is a read-only getter, so a property on the event itself hides it. A
    // lag of 40 makes the event look 40 ms older than the moment its handler runs.
    Object.defineProperty(event, 'timeStamp', { value: event.timeStamp - lag });
    target.dispatchEvent(event);
  };
  send('pointerdown', x, y);
  // Added only after the press is sent, since send reads the set's size: the first finger finds 0
  // and is primary, the second finds 1 and is not.
  fingersDown.add(id);
  const lift = (type: string, ux: number, uy: number, lag = 0) => {
    fingersDown.delete(id);
    send(type, ux, uy, lag);
  };
  return {
    move: (mx: number, my: number) => send('pointermove', mx, my),
    // Without arguments the finger lifts where it landed, which makes it a tap unless something
    // else happened in between.
    up: (ux = x, uy = y, lag = 0) => lift('pointerup', ux, uy, lag),
    cancel: () => lift('pointercancel', x, y),
  };
}

/**
 * The heart loses 5 px for each life, so 25 px is five lives and 20 px is four. It shrinks as soon
 * as a miss is judged, before the wrong-mark timer, so no extra time has to pass.
 */
const lives = () => play._heartwidth / 5;

describe('taps on the pictures', () => {
  it.each([
    ['a touch that lifts where it landed is a wrong tap', (f: ReturnType<typeof finger>) => f.up(), 4],
    [
      'a touch that moved past its slop is a pan',
      (f: ReturnType<typeof finger>) => {
        f.move(112, 100);
        f.up(112, 100);
      },
      5,
    ],
    [
      'a touch held still for a long look is not a tap',
      (f: ReturnType<typeof finger>) => {
        vi.advanceTimersByTime(longPressTime + 1);
        f.up();
      },
      5,
    ],
    ['a touch the browser took back is not a tap', (f: ReturnType<typeof finger>) => f.cancel(), 5],
    [
      'a touch joined by a second finger is a pinch',
      (f: ReturnType<typeof finger>) => {
        // The second finger comes and goes while the first is still down. The first then lifts
        // exactly where it landed, and still must not count as a tap.
        const second = finger(upper(), 200, 100);
        second.up();
        f.up();
      },
      5,
    ],
  ])('%s', (_, then, livesLeft) => {
    then(finger(upper(), 100, 100));
    // Nothing is judged before the double-tap time has passed.
    expect(lives()).toBe(5);
    vi.advanceTimersByTime(doubleTapTime);
    expect(lives()).toBe(livesLeft);
    // A wrong tap is felt as well as seen.
    expect(fake.hapticTicks).toBe(5 - livesLeft);
  });

  it('counts the double-tap wait from the lift itself, not from a handler that ran late', () => {
    // The page was busy: the lift's handler ran 40 ms after the finger came up.
    finger(upper(), 100, 100).up(100, 100, 40);
    // The 40 ms of lag are already used up, so this step brings the time since the lift to 1 ms
    // short of doubleTapTime, and the next 1 ms completes it.
    vi.advanceTimersByTime(doubleTapTime - 41);
    expect(lives()).toBe(5);
    vi.advanceTimersByTime(1);
    expect(lives()).toBe(4);
  });

  it('finds a difference as the finger lifts, not when it lands, with no wait', () => {
    const f = finger(overlay(2), 50, 50);
    // The press alone must leave the count at 0, since the finger may still turn out to be panning
    // or pinching. The clock is not moved before the second check, which shows that a find waits
    // for no timer.
    expect(play._imgFound).toBe(0);
    f.up();
    expect(play._imgFound).toBe(1);
  });

  it.each([
    ['both fingers on one difference', () => [overlay(2), overlay(2)]],
    ['each finger on a difference of its own', () => [overlay(2), overlay(4)]],
    ['one finger on a difference, one beside it', () => [overlay(2), upper()]],
  ])('a pinch with %s finds nothing and costs nothing', (_, targets) => {
    const [a, b] = targets();
    const first = finger(a as Element, 50, 50);
    const second = finger(b as Element, 150, 60);
    second.move(200, 90);
    first.move(20, 30);
    second.up(200, 90);
    first.up(20, 30);
    // Twice the double-tap time, so that a miss still waiting to be judged would have cost its
    // life by now.
    vi.advanceTimersByTime(doubleTapTime * 2);
    expect([play._imgFound, lives()]).toEqual([0, 5]);
  });

  it.each([
    ['on the picture', () => upper(), 0],
    ['on a difference', () => overlay(3), 1],
    ['first beside a difference, then on it', () => overlay(3), 0, () => upper()],
  ])('a double tap %s zooms in, costs no life and finds at most once', (_, second, found, first = second) => {
    // The first tap lands on the second's target unless the row names another. On a difference,
    // the first lift finds it, so the count is 1. Beside one, the first tap is still waiting when
    // the second lands on the difference, and the pair becomes a zoom that finds nothing.
    finger(first(), 50, 50).up();
    finger(second(), 55, 52).up();
    // Long enough for any waiting miss to come due, and for the next pair of taps to count as a
    // new double tap instead of joining this one.
    vi.advanceTimersByTime(doubleTapTime * 4);
    expect(zoomView().scale).toBe(2.5);
    expect([play._imgFound, lives()]).toEqual([found, 5]);
    // And a double tap again zooms back out, still at no cost.
    finger(upper(), 55, 52).up();
    finger(upper(), 55, 52).up();
    vi.advanceTimersByTime(doubleTapTime * 4);
    expect(zoomView().scale).toBe(1);
    expect([play._imgFound, lives()]).toEqual([found, 5]);
  });

  it('counts two quick taps far apart as two taps, the first once the second lands', () => {
    finger(upper(), 20, 20).up();
    // Too far from the first tap to pair with it, so its landing settles the first as a miss at
    // once. This finger is never lifted and so is no tap itself, which is why the count stays at 4
    // after the wait.
    finger(upper(), 300, 250);
    expect(lives()).toBe(4);
    vi.advanceTimersByTime(doubleTapTime);
    expect(lives()).toBe(4);
  });

  it('keeps the browser from making up mouse events and a click after a touch on the pictures, and only there', () => {
    const touchEnd = (target: Element) => {
      // The event has to be cancelable, or defaultPrevented would stay false whatever the handler
      // does.
      const event = new Event('touchend', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(touchEnd(upper())).toBe(true);
    expect(touchEnd(document.getElementById('hintBtn') as HTMLElement)).toBe(false);
  });
});

describe('zoom', () => {
  // All fingers land before any moves, and all have moved before any lifts, so the gesture is a
  // two-finger one from its first move to its last.
  const pinch = (from: [number, number][], to: [number, number][]) => {
    const fingers = from.map(([x, y]) => finger(upper(), x, y));
    fingers.forEach((f, i) => {
      f.move(...(to[i] as [number, number]));
    });
    for (const f of fingers) f.up();
  };
  const transforms = () =>
    [...document.querySelectorAll<HTMLElement>('.panel')].map((p) => p.style.transform);

  it('scales both panels alike about the fingers, between 1× and 4×', () => {
    pinch(
      [
        [150, 150],
        [250, 150],
      ],
      [
        [100, 150],
        [300, 150],
      ],
    );
    // Twice as far apart about (200, 150), the middle of the frame: the middle stays put.
    expect(zoomView()).toEqual({ scale: 2, x: -0.5, y: -0.5 });
    // The offsets are shares of the frame. For the middle to stay at 0.5 at twice the size, the
    // left edge must move to 0.5 − 0.5 × 2 = −0.5, and the top edge likewise.
    const [a, b] = transforms();
    expect(a).toBe('translate(-49%, -50%) scale(2)');
    expect(b).toBe(a);
    pinch(
      [
        [190, 150],
        [210, 150],
      ],
      [
        [0, 150],
        [400, 150],
      ],
    );
    // The gap grows from 20 px to 400 px, twenty times, which would take scale 2 to 40; it is held
    // at maxScale.
    expect(zoomView().scale).toBe(maxScale);
    pinch(
      [
        [0, 150],
        [400, 150],
      ],
      [
        [199, 150],
        [201, 150],
      ],
    );
    // The gap shrinks from 400 px to 2 px, far below what 1× allows. At 1× there is nothing to
    // pan, so the offsets return to 0 and the inline transform is removed.
    expect(zoomView()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(transforms()).toEqual(['', '']);
    expect(lives()).toBe(5);
  });

  it('pans with one finger, never past the pictures edges', () => {
    pinch(
      [
        [150, 150],
        [250, 150],
      ],
      [
        [100, 150],
        [300, 150],
      ],
    );
    const drag = (dx: number, dy: number) => {
      const f = finger(upper(), 200, 150);
      f.move(200 + dx, 150 + dy);
      f.up(200 + dx, 150 + dy);
    };
    drag(40, -30);
    // 40 px of 400 is 0.1 and −30 px of 300 is −0.1, so the offsets go from −0.5 to −0.4 and −0.6.
    expect(zoomView()).toEqual({ scale: 2, x: -0.4, y: -0.6 });
    drag(1000, 1000);
    // At scale 2 an offset runs from 0, with the left or top edge at the frame's, down to 1 − 2 =
    // −1, with the opposite edge there. Longer drags stop at these ends.
    expect(zoomView()).toEqual({ scale: 2, x: 0, y: 0 });
    drag(-5000, -5000);
    expect(zoomView()).toEqual({ scale: 2, x: -1, y: -1 });
    expect(lives()).toBe(5);
  });

  it('judges a tap when zoomed as at 1×: a find on release, a miss after the double-tap time', () => {
    finger(upper(), 300, 250).up();
    finger(upper(), 300, 250).up();
    expect(zoomView().scale).toBe(2.5);

    const find = finger(overlay(4), 100, 100);
    expect(play._imgFound).toBe(0);
    find.up();
    expect(play._imgFound).toBe(1);

    // Without this pause the next tap would follow the find within the double-tap time.
    vi.advanceTimersByTime(doubleTapTime);
    finger(upper(), 20, 20).up();
    vi.advanceTimersByTime(doubleTapTime - 1);
    expect(lives()).toBe(5);
    vi.advanceTimersByTime(1);
    expect(lives()).toBe(4);

    // A pan that starts on a difference finds nothing.
    const pan = finger(overlay(5), 150, 150);
    // The finger moves 30 px each way, well past the slop, so the lift ends a pan although it
    // began on a difference.
    pan.move(120, 120);
    pan.up(120, 120);
    vi.advanceTimersByTime(doubleTapTime);
    expect([play._imgFound, lives()]).toEqual([1, 4]);
  });

  it('counts a click on a difference at once and a miss after the double-tap time, and resets at a level start', async () => {
    const press = finger(overlay(1), 50, 50, 'mouse');
    // A mouse counts a find on the press, while a touch has to wait for the lift; the button is
    // still down here.
    expect(play._imgFound).toBe(1);
    press.up();
    const click = finger(upper(), 100, 100, 'mouse');
    click.up();
    expect(lives()).toBe(5);
    vi.advanceTimersByTime(doubleTapTime);
    expect(lives()).toBe(4);
    // A double click zooms and costs nothing.
    finger(upper(), 200, 100, 'mouse').up();
    finger(upper(), 200, 100, 'mouse').up();
    vi.advanceTimersByTime(doubleTapTime);
    expect([zoomView().scale, lives()]).toEqual([2.5, 4]);
    // This second double click goes back to 1×, so the pinch that follows, from a 100 px gap to
    // 400 px, ends at exactly 4.
    finger(upper(), 200, 100, 'mouse').up();
    finger(upper(), 200, 100, 'mouse').up();
    pinch(
      [
        [150, 150],
        [250, 150],
      ],
      [
        [0, 150],
        [400, 150],
      ],
    );
    expect(zoomView().scale).toBe(4);
    playLevel();
    // The reset is checked after a microtask, as in the set-up, so that work the level start
    // leaves to a promise is done.
    await Promise.resolve();
    expect(zoomView()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(transforms()).toEqual(['', '']);
  });
});
