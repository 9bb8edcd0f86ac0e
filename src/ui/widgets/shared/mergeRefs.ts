/**
 * Combines several refs (callbacks, ref objects or nothing) into one callback ref. Callback refs
 * may return a clean-up; the combined ref returns one clean-up that runs them all (and clears the
 * others), so every ref is let go exactly once when the element leaves.
 */
import type { Ref, RefCallback } from 'react';

type Cleanup = () => void;

export function attachRef<T>(ref: Ref<T> | undefined, value: T): Cleanup {
  if (typeof ref === 'function') {
    const cleanup = ref(value);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (ref) {
    (ref as { current: T | null }).current = value;
    return () => {
      (ref as { current: T | null }).current = null;
    };
  }
  return () => {};
}

export function mergeRefs<T>(...refs: readonly (Ref<T> | undefined)[]): RefCallback<T> {
  return (value: T | null) => {
    if (value === null) return undefined;
    const cleanups = refs.map((ref) => attachRef(ref, value));
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  };
}
