/**
 * A stable callback ref that hands the element to every given ref; the returned clean-up lets
 * each of them go (see `attachRef`).
 */
import { useCallback, useRef, type Ref, type RefCallback } from 'react';
import { attachRef } from './mergeRefs';

export function useMergedRefs<T>(...refs: readonly (Ref<T> | undefined)[]): RefCallback<T> {
  // The latest refs are read when the element arrives, so the callback keeps its identity and
  // React does not detach and re-attach the element on every render.
  const latest = useRef(refs);
  latest.current = refs;
  return useCallback((value: T | null) => {
    if (value === null) return undefined;
    const cleanups = latest.current.map((ref) => attachRef(ref, value));
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  }, []);
}
