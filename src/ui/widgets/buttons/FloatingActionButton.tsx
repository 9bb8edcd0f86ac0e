/**
 * `FloatingActionButton` (also `FloatingButton`): the circular button that floats over the
 * content, in a normal or a small (`mini`) size; `active` marks it as the current choice of a row
 * of such buttons (the highlighter's colours).
 */
import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { useRipple } from '../ripple/useRipple';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import { useMergedRefs } from '../shared/useMergedRefs';

interface FloatingActionButtonVariants {
  mini?: boolean;
  active?: boolean;
}

const floatingActionButtonClasses: FlagTable<FloatingActionButtonVariants> = {
  mini: 'mdc-fab--mini',
  active: 'mdc-fab--active',
};

export interface FloatingActionButtonProps
  extends FloatingActionButtonVariants, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'ref'> {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

export function FloatingActionButton({
  mini,
  active,
  className,
  children,
  type = 'button',
  ref,
  ...attributes
}: FloatingActionButtonProps) {
  const rippleRef = useRipple<HTMLButtonElement>();
  const elementRef = useMergedRefs<HTMLButtonElement>(ref, rippleRef);
  return (
    <button
      ref={elementRef}
      type={type}
      aria-pressed={active === undefined ? undefined : active}
      {...attributes}
      className={classNames(
        'mdc-fab',
        ...flagClasses(floatingActionButtonClasses, { mini, active }),
        className,
      )}
    >
      <span className="mdc-fab__ripple" />
      {children}
    </button>
  );
}

/** @public @alias */
export const FloatingButton = FloatingActionButton;
