// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sparkle } from './sparkle';

const attached = vi.fn();
// The code under test imports this module dynamically when woken, so it receives the recording
// fake in place of the real glitter.
vi.mock('./sparkle', () => ({
  createBrowserSparkle: (): Sparkle => ({ attach: attached }),
}));

const { createLaterSparkle } = await import('./sparkleLater');

const options = {
  count: 3,
  overlap: 4,
  speed: 1,
  minSize: 2,
  maxSize: 5,
  color: '#fff',
  direction: 'up',
} as const;

beforeEach(() => {
  // A reset also drops the implementation that the focus test installs, not just the recorded
  // calls.
  attached.mockReset();
  document.body.innerHTML = '<button id="b">Hint</button>';
});

const button = () => document.getElementById('b') as HTMLButtonElement;
/**
 * The dynamic import takes an unknown number of turns, so this polls instead of waiting a fixed
 * time.
 */
const settle = () => vi.waitFor(() => expect(attached).toHaveBeenCalled());

describe('the glitter fetched when first wanted', () => {
  it('is not fetched at attach, and is on the element, with its latest options, once it is pointed at', async () => {
    const sparkle = createLaterSparkle(window);
    sparkle.attach(button(), options);
    // Still waiting on the button, so this replaces the stored options: one attach with count 7 is
    // expected later, not two.
    sparkle.attach(button(), { ...options, count: 7 });
    await Promise.resolve();
    expect(attached).not.toHaveBeenCalled();
    button().dispatchEvent(new Event('pointerenter'));
    await settle();
    expect(attached.mock.calls).toEqual([[button(), { ...options, count: 7 }]]);
    // Once in, a later level's attach goes straight through.
    sparkle.attach(button(), options);
    expect(attached).toHaveBeenCalledTimes(2);
  });

  it('starts the glitter of a focus that woke it', async () => {
    const sparkle = createLaterSparkle(window);
    const started = vi.fn();
    // This listener is added after the waking focus event has passed, so it can be called only if
    // the event is dispatched again.
    attached.mockImplementation((el: HTMLElement) => el.addEventListener('focus', started));
    sparkle.attach(button(), options);
    button().focus();
    await settle();
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  });
});
