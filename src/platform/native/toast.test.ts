/*
 * Checks the options handed to a mocked Toast plugin, and that a rejected toast goes to the error
 * callback without stopping the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeToast } from './toast';

const plugin = vi.hoisted(() => ({ show: vi.fn(async (_: object) => {}) }));

vi.mock('@capacitor/toast', () => ({ Toast: plugin }));

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native toast', () => {
  it('shows a short system toast, and a refusal is only reported', async () => {
    plugin.show.mockRejectedValueOnce(new Error('no window'));
    const errors: unknown[] = [];
    const toast = createNativeToast((e) => errors.push(e));
    toast.show('No keys left');
    toast.show('Key found');
    // show returns nothing to await, and the rejection is caught in a later microtask, so the
    // errors are counted after this wait.
    await settle();
    expect(plugin.show.mock.calls.map(([o]) => o)).toEqual([
      { text: 'No keys left', duration: 'short', position: 'bottom' },
      { text: 'Key found', duration: 'short', position: 'bottom' },
    ]);
    expect(errors).toHaveLength(1);
  });
});
