/**
 * A widget-kit class loaded on first need, and only once: the first `load()` starts the import,
 * later calls share it, and `loaded()` answers synchronously once it has arrived, so a widget whose
 * kit is already here is attached within the event that needed it. A failed import is forgotten,
 * so the next need tries again (a chunk missed on a flaky network is fetched anew).
 */
export interface KitLoader<K> {
  load(): Promise<K>;
  loaded(): K | undefined;
}

export function kitLoader<K>(importKit: () => Promise<K>): KitLoader<K> {
  let kit: K | undefined;
  let loading: Promise<K> | undefined;
  return {
    load() {
      if (kit !== undefined) return Promise.resolve(kit);
      loading ??= importKit().then(
        (value) => {
          kit = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => kit,
  };
}
