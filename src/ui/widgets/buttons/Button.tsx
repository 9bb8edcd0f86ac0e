/**
 * `Button`: the one button of the interface, a link (with `href`) or a push button in the kit's
 * button style, coloured by a named style, with an optional icon, a busy spinner and a text given
 * as children or as a phrase key.
 *
 * A busy button (`loading`) stays enabled and shows its spinner where the end icon would be; it
 * keeps a start icon. `disabled` and `loading` are the caller's.
 */
import type { AllHTMLAttributes, ButtonHTMLAttributes, ReactNode, Ref, RefCallback } from 'react';
import { str, type PhraseArg } from '../../phrases/T';
import type { PhraseSubs } from '../../phrases/phraseTypes';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';
import { withRipple } from '../ripple/useRipple';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import { useMergedRefs } from '../shared/useMergedRefs';
import { ButtonSpinner } from './ButtonSpinner';
import { buttonStyleClass, type VnStyleProp } from './vnStyles';

interface ButtonVariantProps {
  raised?: boolean;
  unelevated?: boolean;
  outlined?: boolean;
}

const buttonVariantClasses: FlagTable<ButtonVariantProps> = {
  raised: 'mdc-button--raised',
  unelevated: 'mdc-button--unelevated',
  outlined: 'mdc-button--outlined',
};

interface ButtonOwnProps extends ButtonVariantProps {
  vnStyle?: VnStyleProp;
  className?: string;
  icon?: IconName | (string & {});
  iconPosition?: 'start' | 'end';
  loading?: boolean;
  phrase?: PhraseArg;
  phraseSubs?: PhraseSubs;
  children?: ReactNode;
  rippleElRef?: RefCallback<HTMLElement>;
  ref?: Ref<HTMLButtonElement | HTMLAnchorElement>;
}

export type ButtonProps = ButtonOwnProps &
  Omit<AllHTMLAttributes<HTMLElement>, keyof ButtonOwnProps | 'label'>;

const BUTTON_PHRASE_AND_CHILDREN_WARNING =
  'Warning: Button created with both phrase and children props. The children will be ignored.';

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

function ButtonBase({
  vnStyle,
  raised,
  unelevated,
  outlined,
  className,
  icon,
  iconPosition = 'end',
  loading = false,
  phrase,
  phraseSubs,
  children,
  rippleElRef,
  ref,
  ...attributes
}: ButtonProps) {
  const elementRef = useMergedRefs<HTMLElement>(ref as Ref<HTMLElement>, rippleElRef);
  let text: ReactNode = children;
  if (phrase !== undefined) {
    if (hasChildren(children)) console.warn(BUTTON_PHRASE_AND_CHILDREN_WARNING);
    text = str(phrase, phraseSubs);
  }

  const classes = classNames(
    'mdc-button',
    buttonStyleClass(vnStyle),
    ...flagClasses(buttonVariantClasses, { raised, unelevated, outlined }),
    className,
  );
  const props: AllHTMLAttributes<HTMLElement> = { ...attributes, className: classes };
  if (props.target === '_blank' && props.rel === undefined) props.rel = 'noopener noreferrer';
  if (props['aria-label'] === undefined && props.title !== undefined) {
    props['aria-label'] = props.title;
  }
  if (loading) props['aria-busy'] = true;

  const content = (
    <>
      <span className="mdc-button__ripple" />
      {icon !== undefined && iconPosition === 'start' ? (
        <Icon name={icon} className="svg-icon__first" />
      ) : null}
      <span className="mdc-button__label">{text}</span>
      {loading ? (
        <ButtonSpinner />
      ) : icon !== undefined && iconPosition === 'end' ? (
        <Icon name={icon} className="svg-icon__last" />
      ) : null}
    </>
  );

  if (props.href !== undefined) {
    return (
      <a ref={elementRef} {...props}>
        {content}
      </a>
    );
  }
  // `type` is passed on as given: a button without one submits the form it sits in.
  return (
    <button ref={elementRef} {...(props as ButtonHTMLAttributes<HTMLButtonElement>)}>
      {content}
    </button>
  );
}

export const Button = withRipple(ButtonBase);
