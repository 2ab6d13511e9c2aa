// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleEvent } from '../lifecycle';
import { createNativeLifecycle } from './lifecycle';

/**
 * Vitest moves vi.mock above the imports, so what its factory uses has to be hoisted too. The map
 * keeps one handler per event name: a second registration under the same name replaces the first.
 */
const app = vi.hoisted(() => {
  const handlers = new Map<string, () => void>();
  return {
    handlers,
    fire: (name: string) => handlers.get(name)?.(),
    App: {
      getState: vi.fn(async () => ({ isActive: true })),
      addListener: vi.fn(async (name: string, fn: () => void) => {
        handlers.set(name, fn);
        return { remove: async () => {} };
      }),
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: app.App }));

const settle = () => new Promise((r) => setTimeout(r, 0));

function started(onError?: (error: unknown) => void) {
  const lifecycle = createNativeLifecycle(window, { onError });
  const seen: LifecycleEvent[] = [];
  for (const event of ['pageReady', 'deviceReady', 'pause', 'resume'] as const)
    lifecycle.on(event, () => seen.push(event));
  lifecycle.start();
  // The repeated start is deliberate: each test using this helper also checks that nothing is
  // delivered twice.
  lifecycle.start();
  return seen;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks leaves this map alone, so the previous test's handlers are dropped here.
  app.handlers.clear();
});

describe('native lifecycle', () => {
  it('delivers page ready, then device ready once the native layer answers, once each', async () => {
    let answer: (state: { isActive: boolean }) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the resolver and the test
    // decides when the native layer replies.
    app.App.getState.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const seen = started();
    await settle();
    expect(seen).toEqual(['pageReady']);
    answer({ isActive: true });
    await settle();
    expect(seen).toEqual(['pageReady', 'deviceReady']);
    expect(app.App.getState).toHaveBeenCalledTimes(1);
  });

  it('delivers one pause and one resume per real transition', async () => {
    const seen = started();
    await settle();
    // The app began active, so this resume is no transition and is dropped. Of the five events
    // fired, only the first pause and the resume after it get through.
    app.fire('resume');
    app.fire('pause');
    app.fire('pause');
    app.fire('resume');
    app.fire('resume');
    expect(seen).toEqual(['pageReady', 'deviceReady', 'pause', 'resume']);
  });

  it('counts from the background when the app started there', async () => {
    // An inactive start counts as already paused without delivering a pause, so the pause below is
    // dropped and the resume gets through.
    app.App.getState.mockResolvedValueOnce({ isActive: false });
    const seen = started();
    await settle();
    app.fire('pause');
    app.fire('resume');
    expect(seen).toEqual(['pageReady', 'deviceReady', 'resume']);
  });

  it('still reaches device ready when the native layer cannot say its state', async () => {
    app.App.getState.mockRejectedValueOnce(new Error('no bridge'));
    const errors: unknown[] = [];
    const seen = started((e) => errors.push(e));
    await settle();
    expect(seen).toEqual(['pageReady', 'deviceReady']);
    expect(errors).toHaveLength(1);
  });
});
