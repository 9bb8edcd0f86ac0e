/**
 * The hover rule: the style sheet shows hover effects only while the page body carries
 * "app-allow-hover". A touch takes the class away, so a tap leaves no stuck hover; a mouse move
 * that comes more than 100 ms after the last touch ended brings it back (touch devices send a
 * mouse move of their own right after a tap).
 */

export const ALLOW_HOVER_CLASS = 'app-allow-hover';
export const HOVER_REARM_DELAY_MS = 100;

/** Installs the rule on the body; gives the function that removes it. */
export function installHoverRule(body: HTMLElement): () => void {
  let rearmTimer: ReturnType<typeof setTimeout> | undefined;

  const onMouseMove = () => body.classList.add(ALLOW_HOVER_CLASS);
  const onTouchStart = () => {
    if (rearmTimer !== undefined) clearTimeout(rearmTimer);
    rearmTimer = undefined;
    body.removeEventListener('mousemove', onMouseMove);
    body.classList.remove(ALLOW_HOVER_CLASS);
  };
  const onTouchEnd = () => {
    if (rearmTimer !== undefined) clearTimeout(rearmTimer);
    rearmTimer = setTimeout(() => {
      rearmTimer = undefined;
      body.addEventListener('mousemove', onMouseMove);
    }, HOVER_REARM_DELAY_MS);
  };

  body.classList.add(ALLOW_HOVER_CLASS);
  body.addEventListener('mousemove', onMouseMove);
  body.addEventListener('touchstart', onTouchStart, { passive: true });
  body.addEventListener('touchend', onTouchEnd, { passive: true });
  return () => {
    if (rearmTimer !== undefined) clearTimeout(rearmTimer);
    body.removeEventListener('mousemove', onMouseMove);
    body.removeEventListener('touchstart', onTouchStart);
    body.removeEventListener('touchend', onTouchEnd);
  };
}
