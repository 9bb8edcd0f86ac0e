/** `Checkbox`: the kit's check box around a native input that receives every property. */
import type { InputHTMLAttributes, Ref } from 'react';
import { classNames } from '../shared/classNames';
import './choices.scss';

/**
 * `type` is left out because the component fixes it; a caller can still pass any other input
 * attribute.
 */
export interface CheckboxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  ref?: Ref<HTMLInputElement>;
}

/**
 * The caller's attributes are spread first, so the fixed type and the joined class name win over
 * them. `disabled` is taken out because both the frame and the input need it. `className` lands on
 * the input, not on the frame.
 */
export function Checkbox({ className, disabled, ...attributes }: CheckboxProps) {
  return (
    <div className={classNames('mdc-checkbox', disabled === true && 'mdc-checkbox--disabled')}>
      <input
        {...attributes}
        type="checkbox"
        disabled={disabled}
        className={classNames('mdc-checkbox__native-control', className)}
      />
      <div className="mdc-checkbox__background">
        <svg className="mdc-checkbox__checkmark" viewBox="0 0 24 24" aria-hidden="true">
          <path
            className="mdc-checkbox__checkmark-path"
            fill="none"
            stroke="white"
            d="M1.73,12.91 8.1,19.28 22.79,4.59"
          />
        </svg>
        <div className="mdc-checkbox__mixedmark" />
      </div>
      <div className="mdc-checkbox__ripple" />
    </div>
  );
}
