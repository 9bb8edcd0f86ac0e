/*
 * Checks that the store puts off loading its library, shares one instance among its calls and
 * recovers from a failed load. The first two cases pass a fake loader so that loads and instances
 * can be counted; the last leaves it out and goes through the real localforage.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyLocalforageStore } from './lazyLocalforage';

/** A localforage whose instances keep their values in maps, with the options each was made with. */
function fakeLibrary() {
  const made: LocalForageOptions[] = [];
  const library = {
    INDEXEDDB: 'asyncStorage',
    createInstance(options: LocalForageOptions) {
      made.push(options);
      const values = new Map<string, unknown>();
      return {
        // A missing key gives null, as localforage does.
        getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
        setItem: (key: string, value: unknown) => (values.set(key, value), Promise.resolve(value)),
        removeItem: (key: string) => (values.delete(key), Promise.resolve()),
      };
    },
  } as unknown as LocalForage;
  return { library, made };
}

describe('lazyLocalforageStore', () => {
  it('loads the library on the first call only, and makes one instance with its options', async () => {
    const { library, made } = fakeLibrary();
    const load = vi.fn(() => Promise.resolve(library));
    const store = lazyLocalforageStore(
      (localforage) => ({ name: 'n', driver: localforage.INDEXEDDB }),
      load,
    );
    // Making the store must not load anything; the load belongs to the first call.
    expect(load).not.toHaveBeenCalled();

    await store.setItem('k', { a: 1 });
    expect(await store.getItem('k')).toEqual({ a: 1 });
    await store.removeItem('k');
    expect(await store.getItem('k')).toBeNull();
    expect(await store.instance()).toBe(await store.instance());
    // The driver name comes from the fake's INDEXEDDB, which proves that the options callback was
    // given the loaded library. One entry means one instance served all the calls.
    expect(made).toEqual([{ name: 'n', driver: 'asyncStorage' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the call and tries again on the next', async () => {
    const { library } = fakeLibrary();
    const load = vi
      .fn<() => Promise<LocalForage>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(library);
    const store = lazyLocalforageStore(() => ({ name: 'n' }), load);

    await expect(store.getItem('k')).rejects.toThrow('offline');
    await expect(store.setItem('k', 1)).resolves.toBe(1);
    expect(await store.getItem('k')).toBe(1);
    // One load failed and one succeeded; the last read reused the instance made for setItem, so
    // there is no third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the real library to the page store', async () => {
    const store = lazyLocalforageStore((localforage) => ({
      name: 'lazy-test',
      driver: localforage.LOCALSTORAGE,
    }));
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});
