/**
 * The device's protected store for the signed-in user's token.
 *
 * The phone and desktop shells keep it in the platform's keychain or keystore; in the browser
 * stand-in it lives in memory for the run and in an IndexedDB store of its own, so it survives a
 * restart. It is never written to the synchronous key-value store nor published as a page global.
 * Requests read the token synchronously, so the store keeps the last token it has read or written.
 */
import type { AsyncKeyValueStore } from '../effects/effectDependencies';
import { lazyLocalforageStore } from './lazyLocalforage';

export interface CredentialStore {
  /** The token last read or written in this run; absent before the first read. */
  readonly cachedToken: string | undefined;
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

const TOKEN_KEY = 'authToken';

/** The IndexedDB store of the credentials, or null where the web view has no IndexedDB. */
export function indexedDbCredentialBacking(): AsyncKeyValueStore | null {
  if (typeof globalThis.indexedDB === 'undefined') return null;
  return lazyLocalforageStore((localforage) => ({
    name: 'varnex',
    storeName: 'credentials',
    // IndexedDB only: localforage would otherwise fall back to the synchronous store.
    driver: localforage.INDEXEDDB,
  }));
}

/**
 * The browser stand-in. A failing backing store costs only persistence: the token stays in memory
 * for the run and the failure is reported to the caller.
 */
export function browserCredentialStore(
  backing: AsyncKeyValueStore | null = indexedDbCredentialBacking(),
): CredentialStore {
  let token: string | undefined;
  let loaded = false;
  return {
    get cachedToken() {
      return token;
    },
    async getToken() {
      if (loaded || backing === null) return token;
      const stored = await backing.getItem<unknown>(TOKEN_KEY);
      // A token written during the read wins over the stored one.
      if (!loaded) token = typeof stored === 'string' && stored !== '' ? stored : undefined;
      loaded = true;
      return token;
    },
    async setToken(value) {
      token = value;
      loaded = true;
      if (backing !== null) await backing.setItem(TOKEN_KEY, value);
    },
    async removeToken() {
      token = undefined;
      loaded = true;
      if (backing !== null) await backing.removeItem(TOKEN_KEY);
    },
  };
}
