/**
 * `rafDebounce`: a debounced version of a function driven by animation frames. Called any number
 * of times, it runs the function once, with the last arguments, in the first frame after a quiet
 * period longer than `ms`. Scroll handlers that measure the page use it, so a burst of scroll
 * events costs one measurement.
 *
 * Every call starts a chain of frames; after a burst several chains may run, and the first that
 * finds the quiet period over makes the call while the others stop because nothing is pending.
 */
export interface RafDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending call. */
  cancel(): void;
}

export function rafDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): RafDebounced<A> {
  let lastCallTime = 0;
  let pendingArgs: A | null = null;

  const onFrame = () => {
    if (pendingArgs === null) return;
    if (Date.now() - lastCallTime > ms) {
      const args = pendingArgs;
      pendingArgs = null;
      fn(...args);
    } else {
      requestAnimationFrame(onFrame);
    }
  };

  const debounced = (...args: A) => {
    lastCallTime = Date.now();
    pendingArgs = args;
    requestAnimationFrame(onFrame);
  };
  debounced.cancel = () => {
    pendingArgs = null;
  };
  return debounced;
}
