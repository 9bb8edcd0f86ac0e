/**
 * localforage, loaded on first use rather than with the page's entry: the first store read (the
 * saved study state as a start begins, or the browser stand-in's sign-in token) fetches and
 * starts it. A failed load is not kept, so a later read tries again.
 */
import type { AsyncKeyValueStore } from '../effects/effectDependencies';
import { loadOnce } from '../loadOnce';

const localforageLibrary = loadOnce(() => import('localforage').then((module) => module.default));

/** A key-value store over a localforage instance, made once the library is in. */
export interface LazyLocalforageStore extends AsyncKeyValueStore {
  /** The instance itself, for whoever needs more of it than the three calls. */
  readonly instance: () => Promise<LocalForage>;
}

/** `options` gets the library, for its driver names. */
export function lazyLocalforageStore(
  options: (library: LocalForage) => LocalForageOptions,
  load: () => Promise<LocalForage> = localforageLibrary.load,
): LazyLocalforageStore {
  const made = loadOnce(() =>
    load().then((localforage) => localforage.createInstance(options(localforage))),
  );
  const instance = () => made.load();
  return {
    instance,
    getItem: (key) => instance().then((store) => store.getItem(key)),
    setItem: (key, value) => instance().then((store) => store.setItem(key, value)),
    removeItem: (key) => instance().then((store) => store.removeItem(key)),
  };
}
