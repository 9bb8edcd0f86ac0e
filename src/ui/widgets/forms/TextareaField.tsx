/** `TextareaField`: a several-line text entry inside a `TextField`; the caller holds the value. */
import type { ChangeEvent, Ref } from 'react';
import { classNames } from '../shared/classNames';
import { TextField, type TextFieldFrameProps } from './TextField';
import { textFieldClasses } from './textFieldClasses';

/**
 * Label, icon, variants and `disabled` come from the frame's properties; those added here belong
 * to the entry, except `id`, which also ties the label to it.
 */
export interface TextareaFieldProps extends TextFieldFrameProps {
  id?: string;
  name?: string;
  value?: string;
  rows?: number;
  cols?: number;
  maxLength?: number;
  required?: boolean;
  'aria-describedby'?: string;
  inputRef?: Ref<HTMLTextAreaElement>;
  onChange?: (text: string) => void;
}

/**
 * `className` is taken out of `frame` so the textarea modifier can be joined in front of it.
 * `disabled` stays in `frame` and is read from there again, which keeps the look and the entry in
 * step. The entry's class matters: `TextField` searches for it at any depth, and without it
 * attaches no kit behaviour.
 */
export function TextareaField({
  id,
  name,
  value,
  rows,
  cols,
  maxLength,
  required,
  'aria-describedby': describedBy,
  inputRef,
  onChange,
  className,
  ...frame
}: TextareaFieldProps) {
  return (
    <TextField
      {...frame}
      labelFor={id}
      className={classNames(textFieldClasses.textField_textarea, className)}
    >
      <span className="mdc-text-field__resizer">
        <textarea
          ref={inputRef}
          className={textFieldClasses.input}
          id={id}
          name={name}
          value={value}
          rows={rows}
          cols={cols}
          maxLength={maxLength}
          required={required}
          aria-describedby={describedBy}
          disabled={frame.disabled}
          onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange?.(event.target.value)}
        />
      </span>
    </TextField>
  );
}
