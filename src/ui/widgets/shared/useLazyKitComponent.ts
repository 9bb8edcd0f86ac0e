/**
 * Attaches a widget-kit component to an element on first need rather than on mount, so the kit's
 * code stays out of the first download and its set-up out of the first render.
 *
 * `request(serve)` hands the component to `serve`: at once when it exists or its kit is already
 * loaded, else once the kit has arrived. While the kit loads only the latest request waits; it is
 * served if the element is still mounted then, and dropped on unmount or by `cancel()`, so a
 * widget gone before its code arrived creates nothing. The component is destroyed on unmount and
 * when one of `deps` changes; the next request makes it again with the latest `create`.
 */
import { useEffect, useRef, type DependencyList, type RefObject } from 'react';
import type { OnceLoader } from '../../../core/loadOnce';
import type { Destroyable } from './useKitComponent';

export interface LazyKitComponent<C> {
  /** The component, once a request has made it. */
  readonly current: C | null;
  request(serve: (component: C) => void): void;
  /** Drops the request waiting for the kit, if any. */
  cancel(): void;
}

interface LazyState<C> {
  instance: C | null;
  waiting: ((component: C) => void) | null;
  mounted: boolean;
}

export function useLazyKitComponent<E extends Element, K, C extends Destroyable>(
  elementRef: RefObject<E | null>,
  loader: OnceLoader<K>,
  create: (element: E, kit: K) => C | null,
  deps: DependencyList = [],
): LazyKitComponent<C> {
  const createRef = useRef(create);
  createRef.current = create;
  const handle = useRef<LazyKitComponent<C> | null>(null);
  const state = useRef<LazyState<C>>({ instance: null, waiting: null, mounted: false });

  if (handle.current === null) {
    const lazy = state.current;
    const make = (kit: K): C | null => {
      const element = elementRef.current;
      if (!element) return null;
      lazy.instance = createRef.current(element, kit);
      return lazy.instance;
    };
    handle.current = {
      get current() {
        return lazy.instance;
      },
      request(serve) {
        if (!lazy.mounted) return;
        const kit = loader.loaded();
        const ready = lazy.instance ?? (kit !== undefined ? make(kit) : null);
        if (ready) {
          serve(ready);
          return;
        }
        // The kit is here and the element declined it: nothing to wait for.
        if (kit !== undefined) return;
        const alreadyWaiting = lazy.waiting !== null;
        lazy.waiting = serve;
        // The load in flight serves whichever request is the latest when it arrives.
        if (alreadyWaiting) return;
        loader.load().then(
          (kit) => {
            const waiting = lazy.waiting;
            lazy.waiting = null;
            if (!waiting || !lazy.mounted) return;
            const component = lazy.instance ?? make(kit);
            if (component) waiting(component);
          },
          () => {
            // Nothing to attach; the next request tries the load again.
            lazy.waiting = null;
          },
        );
      },
      cancel() {
        lazy.waiting = null;
      },
    };
  }

  useEffect(() => {
    const lazy = state.current;
    lazy.mounted = true;
    return () => {
      lazy.mounted = false;
      lazy.waiting = null;
    };
  }, []);

  useEffect(() => {
    const lazy = state.current;
    return () => {
      const instance = lazy.instance;
      lazy.instance = null;
      instance?.destroy();
    };
    // The caller's deps decide when the component is let go, to be made again on the next request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return handle.current;
}
