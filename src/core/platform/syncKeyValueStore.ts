/**
 * The web view's synchronous key-value store (the page's local storage). It holds small texts
 * only: the saved signed-in user without its token, the older snapshot key, the analytics client
 * id and hit queue. Some web views refuse access to it (private modes, storage switched off); the
 * page then gets a store that lives in memory for the run.
 */

export interface SyncKeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memorySyncKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): SyncKeyValueStore & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, String(value));
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

let pageStore: SyncKeyValueStore | undefined;

/** The page's local storage, or an in-memory stand-in when the web view refuses it. */
export function getSyncKeyValueStore(): SyncKeyValueStore {
  if (pageStore) return pageStore;
  try {
    const storage = globalThis.localStorage;
    // Reading a key proves access; some web views throw only on first use.
    storage.getItem('');
    pageStore = storage;
  } catch {
    pageStore = memorySyncKeyValueStore();
  }
  return pageStore;
}
