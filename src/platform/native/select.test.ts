// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../index';
import { selectPlatform } from './select';

/**
 * Hoisted because vi.mock factories run before the imports, and the factory below reads this
 * object. The marker is recognised by identity alone, so a test can tell the native platform from
 * a browser one.
 */
const native = vi.hoisted(() => ({
  marker: { store: 'native' } as unknown as Platform,
  createNativePlatform: vi.fn(async () => native.marker),
}));

vi.mock('./index', () => ({ createNativePlatform: native.createNativePlatform }));

/**
 * With undefined the object lacks the method, so the optional call in runsInShell gives undefined,
 * which is not strictly true. The property is configurable so that afterEach can delete it.
 */
const shell = (isNative: boolean | undefined) => {
  const capacitor = isNative === undefined ? {} : { isNativePlatform: () => isNative };
  Object.defineProperty(window, 'Capacitor', { value: capacitor, configurable: true });
};

afterEach(() => {
  Reflect.deleteProperty(window, 'Capacitor');
  vi.clearAllMocks();
});

describe('platform selection', () => {
  it.each([
    ['a plain browser', null],
    ['a page with the shell\u2019s script but not in the app', false],
    ['an older shell script without the question', undefined],
  ])('plays on the browser\u2019s facilities in %s', async (_, isNative) => {
    // Null stands for a page where window.Capacitor does not exist at all, so nothing is defined.
    if (isNative !== null) shell(isNative);
    const platform = await selectPlatform(window, { adsTesting: false });
    expect(native.createNativePlatform).not.toHaveBeenCalled();
    expect(platform.store.getItem).toBeTypeOf('function');
    expect(platform.ads).not.toBeNull();
  });

  it('loads the native facilities inside the app', async () => {
    shell(true);
    expect(await selectPlatform(window, { adsTesting: true })).toBe(native.marker);
    expect(native.createNativePlatform).toHaveBeenCalledWith(window, { adsTesting: true });
  });

  it('falls back to the browser\u2019s when the native ones fail to start', async () => {
    shell(true);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single call; the next one resolves to the marker again. The rejection reaches
    // selectPlatform's catch because it awaits createNativePlatform inside its try.
    native.createNativePlatform.mockRejectedValueOnce(new Error('no bridge'));
    const platform = await selectPlatform(window, { adsTesting: false });
    expect(platform).not.toBe(native.marker);
    expect(platform.store.getItem).toBeTypeOf('function');
  });
});
