/*
 * Checks how the native language list is built from a mocked device plugin and a stub window: the
 * phone's tag goes first, and a failed lookup leaves the page's list alone and is reported once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeLanguage } from './language';

const plugin = vi.hoisted(() => ({ getLanguageTag: vi.fn(async () => ({ value: 'tr-TR' })) }));

vi.mock('@capacitor/device', () => ({ Device: plugin }));

const win = { navigator: { languages: ['en-GB', 'en'] } } as unknown as Window;

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native device language', () => {
  it("puts the phone's own language before the web view's", async () => {
    const errors: unknown[] = [];
    expect(await createNativeLanguage(win, (e) => errors.push(e)).preferred()).toEqual([
      'tr-TR',
      'en-GB',
      'en',
    ]);
    expect(errors).toEqual([]);
  });

  it("falls back on the web view's list when the phone does not answer, and says so", async () => {
    // Rejects the next call only; later calls answer 'tr-TR' again.
    plugin.getLanguageTag.mockRejectedValueOnce(new Error('not here'));
    const errors: unknown[] = [];
    expect(await createNativeLanguage(win, (e) => errors.push(e)).preferred()).toEqual(['en-GB', 'en']);
    expect(errors).toHaveLength(1);
  });
});
