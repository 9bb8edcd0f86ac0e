/** How long a page waits for a frame before the work runs anyway: a hidden page has no frames. */
export const HIDDEN_PAGE_FRAME_MS = 100;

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
