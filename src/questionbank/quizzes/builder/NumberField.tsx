/**
 * `NumberField`: the kit's text field around a number entry. It reports the typed text, not a
 * number, so the caller decides how to read an empty or half-typed entry.
 */
import type { ReactNode } from 'react';
import { HelperText } from '../../../ui/widgets/forms/HelperText';
import { TextField } from '../../../ui/widgets/forms/TextField';
import { textFieldClasses } from '../../../ui/widgets/forms/textFieldClasses';

export interface NumberFieldProps {
  readonly id: string;
  readonly name: string;
  readonly value: string;
  readonly min?: number;
  readonly max?: number;
  readonly label?: ReactNode;
  readonly help?: ReactNode;
  readonly onChange: (text: string) => void;
}

export function NumberField({
  id,
  name,
  value,
  min,
  max,
  label,
  help,
  onChange,
}: NumberFieldProps) {
  const helpId = `${id}-help`;
  return (
    <div className="number-field">
      <TextField label={label} labelFor={id}>
        <input
          className={textFieldClasses.input}
          type="number"
          inputMode="numeric"
          id={id}
          name={name}
          value={value}
          min={min}
          max={max}
          aria-describedby={help === undefined ? undefined : helpId}
          onChange={(event) => onChange(event.target.value)}
        />
      </TextField>
      {help === undefined ? null : <HelperText id={helpId}>{help}</HelperText>}
    </div>
  );
}
