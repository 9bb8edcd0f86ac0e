/**
 * `EmailField`: an e-mail entry inside the kit's text field, labelled for its `id`. With
 * `multiple` it takes a comma-separated list of addresses. The caller holds the value and is
 * told every change as the entry's text.
 */
import type { ChangeEvent } from 'react';
import { TextField, type TextFieldFrameProps } from '../../ui/widgets/forms/TextField';
import { textFieldClasses } from '../../ui/widgets/forms/textFieldClasses';

export interface EmailFieldProps extends TextFieldFrameProps {
  readonly id: string;
  readonly name?: string;
  readonly value: string;
  readonly multiple?: boolean;
  readonly required?: boolean;
  readonly 'aria-describedby'?: string;
  readonly 'aria-invalid'?: boolean;
  readonly onChange: (text: string) => void;
}

export function EmailField({
  id,
  name,
  value,
  multiple,
  required,
  'aria-describedby': describedBy,
  'aria-invalid': invalid,
  onChange,
  ...frame
}: EmailFieldProps) {
  return (
    <TextField {...frame} labelFor={id}>
      <input
        className={textFieldClasses.input}
        type="email"
        id={id}
        name={name ?? id}
        value={value}
        multiple={multiple}
        required={required}
        autoComplete="email"
        autoCapitalize="off"
        aria-describedby={describedBy}
        aria-invalid={invalid}
        disabled={frame.disabled}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      />
    </TextField>
  );
}
