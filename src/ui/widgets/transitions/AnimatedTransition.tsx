/**
 * `AnimatedTransition`: the enter and exit of one element, animated by name ("slideDown",
 * "slideUp", "fadeOut", ...). It drives the platform's transition element, which completes when
 * the animation reports its end or, at the latest, when the timeout runs out: `timeout` when
 * given, else the options' `duration` plus 100 ms, else 1000 ms.
 *
 * The child must take a ref (an element, or a component that passes its ref on): the animation
 * runs on its element.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { Transition } from 'react-transition-group';
import type { TransitionProps } from 'react-transition-group/Transition';
import { useMergedRefs } from '../shared/useMergedRefs';
import { runAnimation, type AnimationOptions } from './namedAnimations';

interface AnimatedTransitionOwnProps {
  appearTransition?: string;
  enterTransition?: string;
  exitTransition?: string;
  appearTransitionOptions?: AnimationOptions;
  enterTransitionOptions?: AnimationOptions;
  exitTransitionOptions?: AnimationOptions;
  transitionOptions?: AnimationOptions;
  hideBeforeEnter?: boolean;
  hideBeforeAppear?: boolean;
  timeout?: number;
  children?: ReactElement<{ ref?: Ref<HTMLElement> }>;
}

type PassedOnTransitionProps = Omit<
  Partial<TransitionProps<HTMLElement>>,
  'children' | 'timeout' | 'addEndListener' | 'nodeRef' | 'appear'
>;

export type AnimatedTransitionProps = AnimatedTransitionOwnProps & PassedOnTransitionProps;

const DEFAULT_TIMEOUT = 1000;
const TIMEOUT_MARGIN = 100;

export function transitionTimeout(
  timeout: number | undefined,
  transitionOptions: AnimationOptions | undefined,
): number {
  if (timeout !== undefined) return timeout;
  if (transitionOptions?.duration !== undefined) return transitionOptions.duration + TIMEOUT_MARGIN;
  return DEFAULT_TIMEOUT;
}

interface Phase {
  readonly name: string | undefined;
  readonly options: AnimationOptions;
}

export function AnimatedTransition({
  appearTransition,
  enterTransition,
  exitTransition,
  appearTransitionOptions,
  enterTransitionOptions,
  exitTransitionOptions,
  transitionOptions = {},
  hideBeforeEnter = true,
  hideBeforeAppear = true,
  timeout,
  children,
  onEnter,
  onExit,
  ...transitionProps
}: AnimatedTransitionProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const phase = useRef<Phase>({ name: undefined, options: {} });
  const cancelAnimation = useRef<() => void>(() => {});
  const child = Children.only(children);
  const childRef = isValidElement(child) ? child.props.ref : undefined;
  const mergedRef = useMergedRefs<HTMLElement>(childRef, nodeRef);

  useEffect(() => () => cancelAnimation.current(), []);

  // With a node ref the platform element calls these without the node.
  const handleEnter = (isAppearing: boolean) => {
    phase.current = isAppearing
      ? {
          name: appearTransition,
          options: {
            hideBeforeAnimation: hideBeforeAppear,
            ...appearTransitionOptions,
            ...transitionOptions,
          },
        }
      : {
          name: enterTransition,
          options: {
            hideBeforeAnimation: hideBeforeEnter,
            ...enterTransitionOptions,
            ...transitionOptions,
          },
        };
    (onEnter as ((appearing: boolean) => void) | undefined)?.(isAppearing);
  };

  const handleExit = () => {
    phase.current = {
      name: exitTransition,
      options: { ...exitTransitionOptions, ...transitionOptions },
    };
    (onExit as (() => void) | undefined)?.();
  };

  const addEndListener = (done: () => void) => {
    cancelAnimation.current();
    const element = nodeRef.current;
    const { name, options } = phase.current;
    if (!element || !name) {
      done();
      return;
    }
    cancelAnimation.current = runAnimation(element, name, options, done);
  };

  return (
    <Transition<HTMLElement>
      {...(transitionProps as object)}
      nodeRef={nodeRef}
      appear={appearTransition !== undefined}
      timeout={transitionTimeout(timeout, transitionOptions)}
      onEnter={handleEnter as never}
      onExit={handleExit as never}
      addEndListener={addEndListener as never}
    >
      {isValidElement(child) ? cloneElement(child, { ref: mergedRef }) : child}
    </Transition>
  );
}
