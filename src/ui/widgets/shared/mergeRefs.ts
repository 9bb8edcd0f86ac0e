/**
 * Combines several refs (callbacks, ref objects or nothing) into one callback ref. Callback refs
 * may return a clean-up; the combined ref returns one clean-up that runs them all (and clears the
 * others), so every ref is let go exactly once when the element leaves.
 */
import type { Ref } from 'react';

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
