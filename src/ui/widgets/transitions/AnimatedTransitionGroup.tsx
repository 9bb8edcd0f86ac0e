/**
 * `AnimatedTransitionGroup`: a group whose children enter and leave with named animations
 * (sections that slide open and closed, question cards that fade out). Every child that is an
 * element is wrapped in an `AnimatedTransition` with the group's properties; a leaving child
 * stays until its animation ends.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { TransitionGroup } from 'react-transition-group';
import { AnimatedTransition, type AnimatedTransitionProps } from './AnimatedTransition';

const ANIMATED_TRANSITION_GROUP_CLASS = 'animated-transition-group';

export interface AnimatedTransitionGroupProps extends Omit<AnimatedTransitionProps, 'children'> {
  className?: string;
  children?: ReactNode;
}

export function AnimatedTransitionGroup({
  className = ANIMATED_TRANSITION_GROUP_CLASS,
  children,
  ...transitionProps
}: AnimatedTransitionGroupProps) {
  return (
    <TransitionGroup className={className}>
      {Children.map(children, (child) =>
        isValidElement<{ ref?: never }>(child) ? (
          <AnimatedTransition key={child.key ?? undefined} {...transitionProps}>
            {child}
          </AnimatedTransition>
        ) : null,
      )}
    </TransitionGroup>
  );
}
