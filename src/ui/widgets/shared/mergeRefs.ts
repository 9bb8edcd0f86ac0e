/**
 * Hands an element to one ref (a callback, a ref object or nothing) and gives back the clean-up
 * that lets it go: a callback ref's own clean-up when it returns one, else a call with null; a ref
 * object is cleared. Merged refs attach each ref through this, so each is let go exactly once.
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
