/**
 * `Switch`: an on/off control; a native check box (with the switch role, so screen readers say
 * "on" and "off") over the track and knob drawn by the style sheet.
 */
import type { InputHTMLAttributes, Ref } from 'react';
import { classNames } from '../shared/classNames';
import './Switch.scss';

export interface SwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  ref?: Ref<HTMLInputElement>;
}

export function Switch({ className, ...attributes }: SwitchProps) {
  return (
    <div
      className={classNames(
        'mdc-switch',
        className,
        attributes.disabled === true && 'mdc-switch--disabled',
      )}
    >
      <input role="switch" {...attributes} type="checkbox" className="mdc-switch__native-control" />
      <div className="mdc-switch__background">
        <div className="mdc-switch__knob" />
      </div>
    </div>
  );
}
