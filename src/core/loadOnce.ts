/**
 * A module part loaded on first need, and only once: the first `load()` starts the import, later
 * calls share it, and `loaded()` answers synchronously once it has arrived (a widget whose kit
 * class is already here is attached within the event that needed it). A failed import is
 * forgotten, so the next need tries again (a chunk missed on a flaky network is fetched anew).
 */
export interface OnceLoader<P> {
  load(): Promise<P>;
  loaded(): P | undefined;
}

export function loadOnce<P>(importPart: () => Promise<P>): OnceLoader<P> {
  let part: P | undefined;
  let loading: Promise<P> | undefined;
  return {
    load() {
      if (part !== undefined) return Promise.resolve(part);
      loading ??= importPart().then(
        (value) => {
          part = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => part,
  };
}
