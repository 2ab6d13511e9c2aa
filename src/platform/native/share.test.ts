/*
 * Checks how each answer of a mocked Share plugin becomes an outcome, and which refusals reach the
 * error callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeShare } from './share';

const plugin = vi.hoisted(() => ({ share: vi.fn(async (_: object) => ({})) }));

vi.mock('@capacitor/share', () => ({ Share: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native share sheet', () => {
  const item = {
    title: 'Spot the Difference',
    text: 'Beat me',
    url: 'https://example.com/?no=4&time=1&wrong=0',
  };

  it.each([
    ['sends the link through the system sheet', null, 'shared', 0],
    ['takes a closed sheet as no failure', new Error('Share canceled'), 'cancelled', 0],
    ['reports any other refusal', new Error('no activity'), 'failed', 1],
  ])('%s', async (_, error, outcome, reported) => {
    // With no error the plugin keeps its default, which resolves. "Share canceled" matches the
    // /cancel/i pattern, so it gives 'cancelled' and reports nothing; "no activity" does not match
    // and is reported once.
    if (error) plugin.share.mockRejectedValueOnce(error);
    const errors: unknown[] = [];
    expect(await createNativeShare((e) => errors.push(e)).share(item)).toBe(outcome);
    expect(plugin.share).toHaveBeenCalledWith({ ...item, dialogTitle: item.title });
    expect(errors).toHaveLength(reported);
  });
});
