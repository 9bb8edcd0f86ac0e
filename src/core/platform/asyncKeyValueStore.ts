/**
 * The asynchronous key-value store that keeps each member's saved study state between runs: a
 * localforage instance over IndexedDB, which stores structured values (records, lists, numbers)
 * without turning them into text. Where IndexedDB is missing the instance falls back to the web
 * view's synchronous store; the saved study state is no secret (the sign-in token never goes here).
 */
import type { AsyncKeyValueStore } from '../effects/effectDependencies';
import { lazyLocalforageStore, type LazyLocalforageStore } from './lazyLocalforage';

export type { AsyncKeyValueStore };

const STORE_NAME = 'varnex';

/** A fresh localforage store for the app's saved state. */
function createBrowserKeyValueStore(): LazyLocalforageStore {
  return lazyLocalforageStore((localforage) => ({
    name: STORE_NAME,
    storeName: 'userState',
    driver: [localforage.INDEXEDDB, localforage.LOCALSTORAGE],
  }));
}

let pageStore: LazyLocalforageStore | undefined;

/** The one store of the page, made on first use. */
export function getAsyncKeyValueStore(): LazyLocalforageStore {
  pageStore ??= createBrowserKeyValueStore();
  return pageStore;
}

/**
 * An in-memory store that copies values the way IndexedDB does (a structured clone on the way in
 * and on the way out), for tests and for pages without any persistent store.
 */
export function structuredMemoryStore(
  initial: Readonly<Record<string, unknown>> = {},
): AsyncKeyValueStore & { readonly values: Map<string, unknown> } {
  const values = new Map<string, unknown>(
    Object.entries(initial).map(([key, value]) => [key, structuredClone(value)]),
  );
  return {
    values,
    getItem: <T>(key: string) =>
      Promise.resolve(values.has(key) ? (structuredClone(values.get(key)) as T) : null),
    setItem: <T>(key: string, value: T) => {
      try {
        values.set(key, structuredClone(value));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return Promise.resolve(value);
    },
    removeItem: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
