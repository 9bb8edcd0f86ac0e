/**
 * `IconButton`: a bare icon that acts as a button. Its accessible label defaults to its title.
 *
 * When drawn as anything but a native button or link (the default is a "div"), it also takes the
 * button role, a place in the tab order and activation by Enter and Space, so keyboard and screen
 * reader users can reach it like any other button.
 */
import type { JSX, KeyboardEvent, MouseEvent, MouseEventHandler, Ref } from 'react';
import { createElement } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';
import { useRipple } from '../ripple/useRipple';
import { classNames } from '../shared/classNames';
import { useMergedRefs } from '../shared/useMergedRefs';

export interface IconButtonProps {
  name: IconName | (string & {});
  tagName?: keyof JSX.IntrinsicElements;
  className?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  title?: string;
  ariaLabel?: string;
  disabled?: boolean;
  ref?: Ref<HTMLElement>;
}

export function IconButton({
  name,
  tagName = 'div',
  className,
  onClick,
  title,
  ariaLabel = title,
  disabled,
  ref,
}: IconButtonProps) {
  const rippleRef = useRipple<HTMLElement>(true);
  const elementRef = useMergedRefs<HTMLElement>(ref, rippleRef);
  const native = tagName === 'button' || tagName === 'a';
  const onKeyDown = native
    ? undefined
    : (event: KeyboardEvent<HTMLElement>) => {
        if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onClick?.(event as unknown as MouseEvent<HTMLElement>);
      };
  return createElement(
    tagName,
    {
      ref: elementRef,
      className: classNames('mdc-icon-button', className),
      title,
      'aria-label': ariaLabel,
      onClick: disabled ? undefined : onClick,
      onKeyDown,
      role: native ? undefined : 'button',
      tabIndex: native ? undefined : disabled ? -1 : 0,
      'aria-disabled': disabled ? true : undefined,
      disabled: tagName === 'button' ? disabled : undefined,
      type: tagName === 'button' ? 'button' : undefined,
    },
    <span className="mdc-icon-button__ripple" />,
    <Icon name={name} className="mdc-icon-button__icon" />,
  );
}
