import { Preferences } from '@capacitor/preferences';
import type { LocalStore } from '../store';

/** What the web version of the game kept in the page's localStorage. */
export const webKeys = ['levelIndex', 'keyCount', 'viewcount'] as const;

export interface NativeStoreHooks {
  onError?: (error: unknown) => void;
  /** Where the web version's values are; the page's localStorage unless told. */
  webStorage?: () => Storage | undefined;
}

function readWeb(storage: () => Storage | undefined, key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * The app's Preferences, read into memory once before the game starts, since the
 * game reads its store synchronously; every change is then written through, in
 * order. A player coming from the web version keeps the progress it left in
 * localStorage, for each key that Preferences does not hold yet.
 */
export async function loadNativeStore(hooks: NativeStoreHooks = {}): Promise<LocalStore> {
  const { onError = () => {}, webStorage = () => globalThis.localStorage } = hooks;
  const values = new Map<string, string>();
  try {
    const { keys } = await Preferences.keys();
    const read = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of read) if (value !== null) values.set(key, value);
  } catch (error) {
    onError(error);
  }

  let writes: Promise<void> = Promise.resolve();
  const write = (key: string, value: string) => {
    writes = writes.then(() => Preferences.set({ key, value })).catch(onError);
  };

  for (const key of webKeys) {
    if (values.has(key)) continue;
    const value = readWeb(webStorage, key);
    if (value === null) continue;
    values.set(key, value);
    write(key, value);
  }

  return {
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      values.set(key, value);
      write(key, value);
    },
    settled: () => writes,
  };
}
