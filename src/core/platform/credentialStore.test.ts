/*
 * Checks the browser token store over an in-memory backing; a second store over the same backing
 * plays the part of a restart. The token lives in two places, so the cases compare the cached
 * value with what the backing holds.
 */
import { describe, expect, it } from 'vitest';
import { structuredMemoryStore } from './asyncKeyValueStore';
import { browserCredentialStore } from './credentialStore';

describe('browserCredentialStore', () => {
  it('keeps the token in memory and in its backing store, and reads it back after a restart', async () => {
    const backing = structuredMemoryStore();
    const store = browserCredentialStore(backing);
    await store.setToken('t-1');
    expect(store.cachedToken).toBe('t-1');

    const restarted = browserCredentialStore(backing);
    expect(restarted.cachedToken).toBeUndefined();
    await expect(restarted.getToken()).resolves.toBe('t-1');
    expect(restarted.cachedToken).toBe('t-1');
  });

  it('forgets the token everywhere on removal', async () => {
    const backing = structuredMemoryStore({ authToken: 't-1' });
    const store = browserCredentialStore(backing);
    await store.removeToken();
    expect(store.cachedToken).toBeUndefined();
    expect(backing.values.has('authToken')).toBe(false);
    // Asked through a new store, because the first one would answer from memory without reading
    // the backing.
    await expect(browserCredentialStore(backing).getToken()).resolves.toBeUndefined();
  });

  it('keeps the token for the run when the backing store fails', async () => {
    const backing = structuredMemoryStore();
    backing.setItem = () => Promise.reject(new Error('IndexedDB blocked'));
    const store = browserCredentialStore(backing);

    // The token is put in memory before the backing write is awaited, so the caller sees the
    // failure while requests can still use the token.
    await expect(store.setToken('t-1')).rejects.toThrow('IndexedDB blocked');
    expect(store.cachedToken).toBe('t-1');
  });

  it('lives in memory only without IndexedDB, never in the synchronous store', async () => {
    // An explicit null means no backing; leaving the argument out would select the IndexedDB one.
    const store = browserCredentialStore(null);
    await store.setToken('t-1');
    await expect(store.getToken()).resolves.toBe('t-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('t-1');
    expect((globalThis as { authToken?: unknown }).authToken).toBeUndefined();
  });
});
