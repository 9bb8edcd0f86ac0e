/**
 * `TextInput`: a one-line text entry inside a `TextField`. The caller holds the value and is
 * told every change as the entry's text. A disabled field disables its entry too: the kit takes
 * the frame's disabled look from the entry, and a field that looks disabled must not take input.
 */
import type { ChangeEvent, HTMLAttributes, Ref } from 'react';
import { TextField, type TextFieldFrameProps } from './TextField';
import { textFieldClasses } from './textFieldClasses';

export interface TextInputProps extends TextFieldFrameProps {
  id?: string;
  name?: string;
  value?: string;
  maxLength?: number;
  pattern?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: string;
  autoCorrect?: string;
  type?: string;
  autoComplete?: string;
  required?: boolean;
  placeholder?: string;
  'aria-describedby'?: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange?: (text: string) => void;
}

export function TextInput({
  id,
  name,
  value,
  maxLength,
  pattern,
  inputMode,
  autoCapitalize,
  autoCorrect,
  type = 'text',
  autoComplete,
  required,
  placeholder,
  'aria-describedby': describedBy,
  inputRef,
  onChange,
  ...frame
}: TextInputProps) {
  return (
    <TextField {...frame} labelFor={id}>
      <input
        ref={inputRef}
        className={textFieldClasses.input}
        type={type}
        id={id}
        name={name}
        value={value}
        maxLength={maxLength}
        pattern={pattern}
        inputMode={inputMode}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        required={required}
        placeholder={placeholder}
        aria-describedby={describedBy}
        disabled={frame.disabled}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.value)}
      />
    </TextField>
  );
}
