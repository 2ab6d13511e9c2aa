/** The persistent key–value store of text that the game keeps its progress in. */
export interface LocalStore {
  /** The stored text, or null for a key that was never written. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Resolves once every value written so far is on the device; a store that writes at once has none. */
  settled?(): Promise<void>;
}

export function createMemoryStore(initial: Record<string, string> = {}): LocalStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * localStorage, with a memory copy of everything written this run. Private mode,
 * a full quota or disabled storage make localStorage missing or throwing; the
 * game then keeps playing on the memory copy and never sees an error.
 */
export function createBrowserStore(
  getStorage: () => Storage | undefined = () => globalThis.localStorage,
): LocalStore {
  const written = new Map<string, string>();
  const storage = (): Storage | undefined => {
    try {
      return getStorage() ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    getItem(key) {
      const mine = written.get(key);
      if (mine !== undefined) return mine;
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      written.set(key, value);
      try {
        storage()?.setItem(key, value);
      } catch {
        // Kept in memory for this run; the next write tries the disk again.
      }
    },
  };
}
