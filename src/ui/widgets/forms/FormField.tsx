/** `FormField`: a control and its label side by side, in the kit's form-field layout. */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { classNames } from '../shared/classNames';
import './formField.scss';

export interface FormFieldProps extends HTMLAttributes<HTMLDivElement> {
  alignEnd?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function FormField({ alignEnd, className, children, ...attributes }: FormFieldProps) {
  return (
    <div
      {...attributes}
      className={classNames(
        'mdc-form-field',
        className,
        alignEnd === true && 'mdc-form-field--align-end',
      )}
    >
      {children}
    </div>
  );
}
