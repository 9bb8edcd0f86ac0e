/** `Radio`: the kit's radio button around a native input that receives every property. */
import type { InputHTMLAttributes, Ref } from 'react';
import { classNames } from '../shared/classNames';
import './choices.scss';

/**
 * As with the check box, `type` is withheld from callers because the component sets it.
 */
export interface RadioProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  ref?: Ref<HTMLInputElement>;
}

/**
 * `name`, `value`, `checked` and `ref` all travel in `attributes` to the input; the browser groups
 * radios by that `name`, so it must not be dropped on the way.
 */
export function Radio({ className, disabled, ...attributes }: RadioProps) {
  return (
    <div className={classNames('mdc-radio', disabled === true && 'mdc-radio--disabled')}>
      <input
        {...attributes}
        type="radio"
        disabled={disabled}
        className={classNames('mdc-radio__native-control', className)}
      />
      <div className="mdc-radio__background">
        <div className="mdc-radio__outer-circle" />
        <div className="mdc-radio__inner-circle" />
      </div>
      <div className="mdc-radio__ripple" />
    </div>
  );
}
