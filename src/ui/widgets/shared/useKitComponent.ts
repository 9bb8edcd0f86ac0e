/**
 * Attaches a widget-kit component (an `@material/*` class) to an element for as long as the
 * element is mounted: created after the element is in the page, destroyed when it leaves or when
 * one of `deps` changes (then created again). `create` may decline (return null) when the element
 * lacks the parts the kit needs.
 */
import { useEffect, useRef, type DependencyList, type RefObject } from 'react';

export interface Destroyable {
  destroy(): void;
}

export function useKitComponent<E extends Element, C extends Destroyable>(
  elementRef: RefObject<E | null>,
  create: (element: E) => C | null,
  deps: DependencyList = [],
): RefObject<C | null> {
  const instanceRef = useRef<C | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    const instance = createRef.current(element);
    if (!instance) return undefined;
    instanceRef.current = instance;
    return () => {
      instanceRef.current = null;
      instance.destroy();
    };
    // The caller's deps decide when the instance is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return instanceRef;
}
