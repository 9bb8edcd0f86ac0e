/** How long a page waits for a frame before the work runs anyway: a hidden page has no frames. */
export const HIDDEN_PAGE_FRAME_MS = 100;

/** How long work that waits for an idle moment after a paint waits at most. */
export const IDLE_WAIT_MS = 500;

/**
 * Runs `run` once the browser has painted the next frame (an animation frame, then a task after
 * it), so work that measures or extends the page stays out of the render that first draws it;
 * returns the cancel. Where no frame comes in time (a hidden page, a page without animation
 * frames), it runs after `HIDDEN_PAGE_FRAME_MS`.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(go, HIDDEN_PAGE_FRAME_MS);
  function go() {
    cancel();
    run();
  }
  function cancel() {
    clearTimeout(fallback);
    clearTimeout(task);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(frame);
    }
  }
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      task = setTimeout(go, 0);
    });
  }
  return cancel;
}

/**
 * Runs `run` after the next paint once the page has an idle moment (`IDLE_WAIT_MS` at most), for
 * work that nothing on the screen waits for, so the tasks that follow a first frame (the rest of
 * a screen, the answers of its requests) go first; returns the cancel. Where the browser has no
 * idle callbacks it runs right after the paint.
 */
export function whenIdleAfterNextPaint(run: () => void): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== 'function') {
      run();
      return;
    }
    idle = requestIdleCallback(
      () => {
        idle = undefined;
        run();
      },
      { timeout: IDLE_WAIT_MS },
    );
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
