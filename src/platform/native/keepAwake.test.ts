/*
 * Checks the native keep-awake wrapper against a mocked plugin: repeated calls reach the plugin
 * once, and a rejection goes to the error callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeKeepAwake } from './keepAwake';

const plugin = vi.hoisted(() => ({ keepAwake: vi.fn(async () => {}) }));

vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin }));

/**
 * A zero-delay timer fires after the pending promise callbacks, so the wrapper's catch has run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native keep-awake', () => {
  it('asks once for the screen to stay on, and a refusal is only reported', async () => {
    plugin.keepAwake.mockRejectedValueOnce(new Error('not supported'));
    const errors: unknown[] = [];
    const keepAwake = createNativeKeepAwake((e) => errors.push(e));
    keepAwake.keepScreenOn();
    keepAwake.keepScreenOn();
    await settle();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });
});
