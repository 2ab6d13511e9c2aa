/*
 * Runs loadNativeStore against an in-memory Preferences and a stand-alone web storage. Reads are
 * checked at once, as the game makes them, while writes are checked after a wait, because they go
 * out on a promise chain. The cases cover the takeover of web progress and failures of either
 * storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../store';
import { loadNativeStore } from './store';

/**
 * The map plays the part of the device's storage, and the list records the order of writes, which
 * the map alone could not show.
 */
const prefs = vi.hoisted(() => {
  const saved = new Map<string, string>();
  const writes: string[] = [];
  return {
    saved,
    writes,
    Preferences: {
      keys: vi.fn(async () => ({ keys: [...saved.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        writes.push(`${key}=${value}`);
        saved.set(key, value);
      }),
    },
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: prefs.Preferences }));

const { Preferences, saved, writes } = prefs;
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A memory store is enough here, since the code under test calls only getItem on the web storage.
 */
const webStorage = (values: Record<string, string>) => {
  const store = createMemoryStore(values);
  return () => store as unknown as Storage;
};

beforeEach(() => {
  vi.clearAllMocks();
  saved.clear();
  // Emptied in place, because the mock's set pushes to this same array.
  writes.length = 0;
});

describe('native store', () => {
  it('has every saved value at hand before the game starts, and writes each change through', async () => {
    saved.set('levelIndex', '41');
    saved.set('keyCount', '2');
    const store = await loadNativeStore({ webStorage: webStorage({}) });
    expect(store.getItem('levelIndex')).toBe('41');
    expect(store.getItem('keyCount')).toBe('2');
    expect(store.getItem('never')).toBeNull();
    // Neither write is awaited. The value 4 is readable at once from memory, while both writes
    // must still arrive in the order they were made, or 3 would end up saved.
    store.setItem('keyCount', '3');
    store.setItem('keyCount', '4');
    expect(store.getItem('keyCount')).toBe('4');
    await settle();
    expect(writes).toEqual(['keyCount=3', 'keyCount=4']);
    expect(saved.get('keyCount')).toBe('4');
  });

  // Each row gives what the app holds, what the web version left, what is read, and what is
  // written back. In the third row levelIndex stays 30 because the app has it, keyCount 6 is
  // copied over and is the single write, and viewcount is in neither. The key 'other' in the first
  // row is not one of webKeys, so it is left behind.
  it.each([
    [
      'a first launch after the web version takes over its progress',
      {},
      { levelIndex: '17', keyCount: '6', viewcount: '9', other: 'x' },
      { levelIndex: '17', keyCount: '6', viewcount: '9', other: null },
      ['levelIndex=17', 'keyCount=6', 'viewcount=9'],
    ],
    [
      'values the app already holds win over the web version\u2019s',
      { levelIndex: '30', keyCount: '1', viewcount: '40' },
      { levelIndex: '17', keyCount: '6', viewcount: '9' },
      { levelIndex: '30', keyCount: '1', viewcount: '40' },
      [],
    ],
    [
      'a key the app lacks is taken on its own',
      { levelIndex: '30' },
      { levelIndex: '17', keyCount: '6' },
      { levelIndex: '30', keyCount: '6', viewcount: null },
      ['keyCount=6'],
    ],
    ['a fresh install starts empty', {}, {}, { levelIndex: null, keyCount: null, viewcount: null }, []],
  ])('%s', async (_, inApp, inWeb, expected, expectedWrites) => {
    for (const [key, value] of Object.entries(inApp)) saved.set(key, value);
    const store = await loadNativeStore({ webStorage: webStorage(inWeb) });
    for (const [key, value] of Object.entries(expected)) expect(store.getItem(key), key).toBe(value);
    await settle();
    expect(writes).toEqual(expectedWrites);
  });

  it('starts and keeps writing when the web storage or a write fails', async () => {
    const errors: unknown[] = [];
    const store = await loadNativeStore({
      onError: (e) => errors.push(e),
      webStorage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // Hits the levelIndex write, as the denied web storage gave nothing to take over and so caused
    // no write before it. The error is caught within the chain, so the keyCount write still runs.
    // The storage denial itself is not reported, hence one error.
    Preferences.set.mockRejectedValueOnce(new Error('disk full'));
    store.setItem('levelIndex', '5');
    store.setItem('keyCount', '7');
    await settle();
    expect(errors).toHaveLength(1);
    expect(saved.get('keyCount')).toBe('7');
    expect(store.getItem('levelIndex')).toBe('5');
  });

  it('still starts the game when Preferences cannot be read', async () => {
    // Nothing is read from the app, so every web key counts as lacking and levelIndex 3 is taken
    // from the web storage.
    Preferences.keys.mockRejectedValueOnce(new Error('no bridge'));
    const errors: unknown[] = [];
    const store = await loadNativeStore({
      onError: (e) => errors.push(e),
      webStorage: webStorage({ levelIndex: '3' }),
    });
    expect(errors).toHaveLength(1);
    expect(store.getItem('levelIndex')).toBe('3');
  });
});
