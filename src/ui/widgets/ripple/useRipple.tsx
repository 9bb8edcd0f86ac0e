/**
 * The ripple attachment: gives an element the widget kit's ripple for as long as it is mounted.
 * `useRipple` gives the callback ref to attach; `withRipple` wraps a component and hands it that
 * ref as `rippleElRef`.
 */
import { MDCRipple } from '@material/ripple';
import { useCallback, type ComponentType, type RefCallback } from 'react';

export function useRipple<E extends HTMLElement>(unbounded = false): RefCallback<E> {
  return useCallback(
    (element: E | null) => {
      if (!element) return undefined;
      const ripple = MDCRipple.attachTo(element);
      ripple.unbounded = unbounded;
      return () => ripple.destroy();
    },
    [unbounded],
  );
}

export interface RippleProps {
  rippleElRef?: RefCallback<HTMLElement>;
}

export function withRipple<P extends RippleProps>(Component: ComponentType<P>) {
  function WithRipple(props: Omit<P, 'rippleElRef'>) {
    const rippleElRef = useRipple<HTMLElement>();
    return <Component {...(props as P)} rippleElRef={rippleElRef} />;
  }
  WithRipple.displayName = `withRipple(${Component.displayName ?? Component.name})`;
  return WithRipple;
}
