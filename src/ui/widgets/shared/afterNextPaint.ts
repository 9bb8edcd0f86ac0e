/**
 * Runs `run` once the browser has painted the next frame (an animation frame, then a task after
 * it), so work that measures the page stays out of the render that first draws it; returns the
 * cancel. Where the page never paints (no animation frames), it runs in a later task.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
