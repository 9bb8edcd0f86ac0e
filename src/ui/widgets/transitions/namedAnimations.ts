/**
 * The named animations of the app, run with the Web Animations API: "slideDown" and "slideUp"
 * open and close a block by its height, "fadeIn" and "fadeOut" change its opacity.
 *
 * `runAnimation` reports the end through `done` exactly once: when the animation finishes, when
 * it is cancelled, at once when the name is unknown or the browser cannot animate, and at once
 * (with the end state applied) for users who ask for reduced motion.
 */

type AnimationName = 'slideDown' | 'slideUp' | 'fadeIn' | 'fadeOut';

export interface AnimationOptions {
  /** Milliseconds; 400 when absent. */
  duration?: number;
  easing?: string;
  delay?: number;
  /** The display value a shown element takes; the style sheet's own when absent. */
  display?: string;
  /** Hide the element (display none) before the animation starts. */
  hideBeforeAnimation?: boolean;
  /** Called when the animation starts. */
  begin?: () => void;
  /** Called when the animation has ended. */
  complete?: () => void;
}

const DEFAULT_DURATION = 400;
const SLIDE_PROPERTIES = [
  'height',
  'paddingTop',
  'paddingBottom',
  'marginTop',
  'marginBottom',
] as const;

type Frame = Keyframe;

interface AnimationPlan {
  /** Prepares the element and gives the keyframes; `null` skips the animation. */
  frames(element: HTMLElement, options: AnimationOptions): Frame[] | null;
  /** The state the element keeps after the animation. */
  finish(element: HTMLElement, options: AnimationOptions): void;
}

function show(element: HTMLElement, options: AnimationOptions): void {
  element.style.display = options.display ?? '';
}

function slideFrames(element: HTMLElement): Frame {
  const style = getComputedStyle(element);
  const open: Frame = { height: `${element.scrollHeight}px` };
  for (const property of SLIDE_PROPERTIES) {
    if (property !== 'height') open[property] = style[property];
  }
  return open;
}

const closed: Frame = {
  height: '0px',
  paddingTop: '0px',
  paddingBottom: '0px',
  marginTop: '0px',
  marginBottom: '0px',
};

const plans: Readonly<Record<AnimationName, AnimationPlan>> = {
  slideDown: {
    frames(element, options) {
      show(element, options);
      element.style.overflow = 'hidden';
      return [closed, slideFrames(element)];
    },
    finish(element) {
      element.style.overflow = '';
    },
  },
  slideUp: {
    frames(element) {
      element.style.overflow = 'hidden';
      return [slideFrames(element), closed];
    },
    finish(element) {
      element.style.overflow = '';
      element.style.display = 'none';
    },
  },
  fadeIn: {
    frames(element, options) {
      show(element, options);
      return [{ opacity: 0 }, { opacity: 1 }];
    },
    finish() {},
  },
  fadeOut: {
    frames() {
      return [{ opacity: 1 }, { opacity: 0 }];
    },
    finish(element) {
      element.style.opacity = '0';
    },
  },
};

function isAnimationName(name: string): name is AnimationName {
  return Object.prototype.hasOwnProperty.call(plans, name);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** Runs the named animation; the returned function cancels it (which also reports the end). */
export function runAnimation(
  element: HTMLElement,
  name: string,
  options: AnimationOptions,
  done: () => void,
): () => void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    options.complete?.();
    done();
  };
  if (!isAnimationName(name)) {
    console.warn(`Unknown animation "${name}"`);
    end();
    return () => {};
  }
  const plan = plans[name];
  if (options.hideBeforeAnimation) element.style.display = 'none';
  const frames = plan.frames(element, options);
  options.begin?.();
  if (!frames || typeof element.animate !== 'function' || prefersReducedMotion()) {
    plan.finish(element, options);
    end();
    return () => {};
  }
  const animation = element.animate(frames, {
    duration: options.duration ?? DEFAULT_DURATION,
    easing: options.easing ?? 'ease-in-out',
    delay: options.delay ?? 0,
  });
  const settle = () => {
    plan.finish(element, options);
    end();
  };
  animation.onfinish = settle;
  animation.oncancel = settle;
  return () => animation.cancel();
}
