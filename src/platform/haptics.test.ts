// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHaptics, tickMs } from './haptics';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Carries only the two members createBrowserHaptics reads; passing undefined for vibrate stands
 * for a browser without vibration.
 */
function windowWith(vibrate: unknown, reducedMotion: boolean): Window {
  return {
    navigator: { vibrate },
    matchMedia: (query: string) => ({ matches: reducedMotion && query.includes('reduce') }),
  } as unknown as Window;
}

describe('haptics', () => {
  it.each([
    ['vibrates briefly', false, [[tickMs]]],
    ['stays still for players who ask for less motion', true, []],
  ])('%s', (_, reduced, calls) => {
    const vibrate = vi.fn(() => true);
    createBrowserHaptics(windowWith(vibrate, reduced)).tick();
    // Each inner list holds one call's arguments: [[tickMs]] is a single buzz of that length, and
    // an empty list means vibrate was not called.
    expect(vibrate.mock.calls).toEqual(calls);
  });

  it('does nothing, and never throws, without vibration or when the browser throws', () => {
    expect(() => createBrowserHaptics(windowWith(undefined, false)).tick()).not.toThrow();
    const throwing = () => {
      throw new TypeError('not allowed');
    };
    // This one passes the function check and throws inside tick, which must swallow the error.
    expect(() => createBrowserHaptics(windowWith(throwing, false)).tick()).not.toThrow();
  });
});
