/**
 * `HelperText`: the hint or error line under a field. With `show` false it keeps an empty
 * placeholder in the layout and shows nothing.
 */
import type { ReactNode } from 'react';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import './fields.scss';

/**
 * The flags that only choose classes, kept apart so that the class table below covers exactly
 * these.
 */
interface HelperTextVariantProps {
  persistent?: boolean;
  validationMsg?: boolean;
  errorMsg?: boolean;
}

const helperTextClasses: FlagTable<HelperTextVariantProps> = {
  persistent: 'mdc-text-field-helper-text--persistent',
  validationMsg: 'mdc-text-field-helper-text--validation-msg',
  errorMsg: 'error-message',
};

export interface HelperTextProps extends HelperTextVariantProps {
  id?: string;
  show?: boolean;
  className?: string;
  children?: ReactNode;
}

/**
 * `persistent` defaults to true, so only an explicit false drops its class. `errorMsg` also gives
 * the paragraph the alert role, while `validationMsg` changes the class alone.
 */
export function HelperText({
  id,
  show = true,
  persistent = true,
  validationMsg,
  errorMsg,
  className,
  children,
}: HelperTextProps) {
  // Returns before `id` is used, so an `aria-describedby` naming this line finds no element while
  // it is hidden.
  if (!show) return <span className="mdc-text-field-helper-text--placeholder" aria-hidden="true" />;
  return (
    <p
      id={id}
      className={classNames(
        'mdc-text-field-helper-text',
        ...flagClasses(helperTextClasses, { persistent, validationMsg, errorMsg }),
        className,
      )}
      role={errorMsg ? 'alert' : undefined}
    >
      {children}
    </p>
  );
}
