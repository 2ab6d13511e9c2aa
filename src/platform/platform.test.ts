// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeepAwake } from './keepAwake';
import { createBrowserLifecycle } from './lifecycle';
import { createBrowserSparkle, type SparkleOptions } from './sparkle';
import { createBrowserStore } from './store';
import { readStoredInteger } from './storedNumber';
import { createBrowserToast } from './toast';

// Puts the real clock back even if the toast test fails halfway, since the setTimeout waits in
// other tests would hang on a fake one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Changes the value without firing an event; each test dispatches visibilitychange itself and so
 * controls the order of signals.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

describe('store', () => {
  it('writes through to localStorage and reads what an earlier run wrote', () => {
    localStorage.setItem('levelIndex', '12');
    const store = createBrowserStore();
    expect(store.getItem('levelIndex')).toBe('12');
    store.setItem('keyCount', '3');
    expect(localStorage.getItem('keyCount')).toBe('3');
    expect(store.getItem('never')).toBeNull();
  });

  it('keeps what was written when the disk is full, and never throws', () => {
    // Reads always give null and writes always throw, so the 4 read back below can come only from
    // the store's own memory.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const store = createBrowserStore(() => full);
    expect(() => store.setItem('keyCount', '4')).not.toThrow();
    expect(store.getItem('keyCount')).toBe('4');
  });

  // Number() would turn an empty text into 0, '1.0' into 1 and '0x10' into 16; all three must be
  // refused. Only plain digits count, zero included.
  it.each([
    ['7', 7],
    ['0', 0],
    ['', null],
    ['-1', null],
    ['1.0', null],
    ['0x10', null],
    [null, null],
  ])('reads stored number %j as %j', (text, value) => {
    expect(readStoredInteger(text)).toBe(value);
  });

  // The upper bound is inclusive: 144 passes and 145 gives null, not a value cut down to 144.
  it('refuses a number above the range', () => {
    expect(readStoredInteger('145', 144)).toBeNull();
    expect(readStoredInteger('144', 144)).toBe(144);
  });
});

describe('lifecycle', () => {
  it('delivers page ready, then device ready, once each', () => {
    const lifecycle = createBrowserLifecycle(window);
    const seen: string[] = [];
    // Registered in the opposite order to the delivery expected, so the result shows the
    // lifecycle's order and not that of the registrations.
    lifecycle.on('deviceReady', () => seen.push('device'));
    lifecycle.on('pageReady', () => seen.push('page'));
    lifecycle.start();
    // A second start must not deliver either event again.
    lifecycle.start();
    expect(seen).toEqual(['page', 'device']);
  });

  it('delivers one pause and one resume per real transition', () => {
    setVisibility('visible');
    const lifecycle = createBrowserLifecycle(window);
    const seen: string[] = [];
    lifecycle.on('pause', () => seen.push('pause'));
    lifecycle.on('resume', () => seen.push('resume'));
    lifecycle.start();
    window.dispatchEvent(new Event('pageshow')); // the first show is not a resume
    // Going away sends two signals, visibilitychange and pagehide, and coming back sends pageshow
    // and visibilitychange. Each pair must count as one transition, which leaves one pause and one
    // resume.
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('pageshow'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('keeps delivering to the other handlers when one throws', () => {
    const errors: unknown[] = [];
    // The thrown error must land in this hook, and the handler registered after the broken one
    // must still run.
    const lifecycle = createBrowserLifecycle(window, { onError: (e) => errors.push(e) });
    const seen: string[] = [];
    lifecycle.on('pageReady', () => {
      throw new Error('broken');
    });
    lifecycle.on('pageReady', () => seen.push('second'));
    lifecycle.start();
    expect(seen).toEqual(['second']);
    expect(errors).toHaveLength(1);
  });
});

describe('keep-awake', () => {
  it('asks for the wake lock again when the page comes back', async () => {
    setVisibility('visible');
    // Keeps each lock handed out, so the test can mark it released as a browser does when the page
    // is hidden.
    const sentinels: Array<{ released: boolean }> = [];
    const request = vi.fn(async () => {
      const s = { released: false };
      sentinels.push(s);
      return s;
    });
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    const keepAwake = createBrowserKeepAwake(window);
    // The second call comes before the first request has resolved, and must still not lead to
    // another request.
    keepAwake.keepScreenOn();
    keepAwake.keepScreenOn();
    await new Promise((r) => setTimeout(r, 0));
    expect(request).toHaveBeenCalledTimes(1);
    // Hiding the page releases the lock; showing it must take it again.
    (sentinels[0] as { released: boolean }).released = true;
    setVisibility('visible');
    // The visibility was 'visible' all along, so the event together with the released lock is what
    // brings the second request.
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((r) => setTimeout(r, 0));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no wake lock, or refuses it', async () => {
    Object.defineProperty(navigator, 'wakeLock', { value: undefined, configurable: true });
    expect(() => createBrowserKeepAwake(window).keepScreenOn()).not.toThrow();
    // A rejection left unhandled here would make Vitest fail the run, so the refusal has to be
    // caught inside keepScreenOn.
    const request = vi.fn(async () => {
      throw new DOMException('no', 'NotAllowedError');
    });
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    createBrowserKeepAwake(window).keepScreenOn();
    await new Promise((r) => setTimeout(r, 0));
    expect(request).toHaveBeenCalled();
  });
});

describe('toast', () => {
  // The first notice starts at 0 ms and the second at 1500. At 3000 the second has been up for
  // 1500 ms and still shows, and at 3600, after 2100 ms, it is gone. A timer left over from the
  // first would have hidden it before 3000, so showing a new notice must cancel the old timer.
  it('shows a status notice that goes away by itself, and a new one replaces it', () => {
    vi.useFakeTimers();
    const toast = createBrowserToast(document);
    toast.show('first');
    vi.advanceTimersByTime(1500);
    toast.show('second');
    const el = document.querySelector('[role="status"]') as HTMLElement;
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(el.textContent).toBe('second');
    vi.advanceTimersByTime(1500);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(600);
    expect(el.classList.contains('show')).toBe(false);
  });
});

describe('sparkle', () => {
  const options: SparkleOptions = {
    count: 30,
    overlap: 0,
    speed: 1,
    minSize: 4,
    maxSize: 7,
    color: '#FFD700',
    direction: 'up',
  };

  // Attaching three times must leave one canvas and one set of listeners: with stacked listeners,
  // a single pointerenter would ask for three frames instead of one.
  it('runs no frame loop until pointed at, and attaching again does not stack', () => {
    // The spy calls through to the real function and must be in place before attaching, or a loop
    // started there would go unnoticed.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const target = document.createElement('button');
    document.body.append(target);
    const sparkle = createBrowserSparkle(window);
    sparkle.attach(target, options);
    sparkle.attach(target, options);
    sparkle.attach(target, options);
    expect(frames).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('pointerenter'));
    expect(frames).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('canvas.sparkle')).toHaveLength(1);
  });
});
