/**
 * `scrollToElement`: an animated scroll that brings an element into view, on the page or inside
 * a scrolling container, using the browser's own smooth scrolling.
 *
 * On the page the target ends `TOOLBAR_OFFSET` pixels below the top, under the fixed top app bar;
 * inside a container (a dialog's body) or with `disableToolbarOffset` no offset is added. Users
 * who ask for reduced motion get an instant jump. Native smooth scrolling has no duration of its
 * own, so `duration` only bounds how long `complete` waits for the scroll to end.
 */

/** The height kept free for the fixed top app bar. */
export const TOOLBAR_OFFSET = 80;

interface ScrollToElementOptions {
  /** Pixels added to the target's position; negative stops above it. */
  offset?: number;
  /** An element to scroll instead of the page. */
  container?: Element | null;
  disableToolbarOffset?: boolean;
  /** Accepted for callers written against queued animations; the scroll always starts at once. */
  queue?: boolean;
  /** The longest time, in ms, that `complete` waits for the end of the scroll (1000 when absent). */
  duration?: number;
  /** Called once the scroll has ended. */
  complete?: () => void;
}

export type ScrollToElementFunction = (
  target: Element | string | null | undefined,
  options?: ScrollToElementOptions,
) => void;

const DEFAULT_COMPLETE_WAIT = 1000;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

function whenScrollEnds(scroller: Window | Element, wait: number, complete: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    scroller.removeEventListener('scrollend', finish);
    clearTimeout(timer);
    complete();
  };
  // Browsers without the scroll-end event finish by the timer.
  const timer = setTimeout(finish, wait);
  scroller.addEventListener('scrollend', finish);
}

export const scrollToElement: ScrollToElementFunction = (target, options = {}) => {
  const element = typeof target === 'string' ? document.querySelector(target) : target;
  if (!element) return;
  const { container, disableToolbarOffset, complete, duration } = options;
  let offset = options.offset ?? 0;
  if (!disableToolbarOffset && !container) offset -= TOOLBAR_OFFSET;
  const behavior: ScrollBehavior = prefersReducedMotion() ? 'auto' : 'smooth';

  let scroller: Window | Element;
  let from: number;
  let top: number;
  if (container) {
    scroller = container;
    from = container.scrollTop;
    top = from + element.getBoundingClientRect().top - container.getBoundingClientRect().top;
  } else {
    scroller = window;
    from = window.scrollY;
    top = from + element.getBoundingClientRect().top;
  }
  top = Math.max(0, Math.round(top + offset));

  if (complete) {
    if (top === Math.round(from)) {
      setTimeout(complete, 0);
    } else {
      whenScrollEnds(scroller, duration ?? DEFAULT_COMPLETE_WAIT, complete);
    }
  }
  if (typeof scroller.scrollTo === 'function') {
    scroller.scrollTo({ top, behavior });
  } else if (scroller instanceof Element) {
    scroller.scrollTop = top;
  }
};
