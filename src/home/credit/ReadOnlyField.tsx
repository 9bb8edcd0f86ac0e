/** `ReadOnlyField`: a value the user sees in a form but cannot change, in the kit's text field. */
import { TextField } from '../../ui/widgets/forms/TextField';
import { textFieldClasses } from '../../ui/widgets/forms/textFieldClasses';

export interface ReadOnlyFieldProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly className?: string;
}

export function ReadOnlyField({ id, label, value, className }: ReadOnlyFieldProps) {
  return (
    <TextField label={label} labelFor={id} className={className}>
      <input className={textFieldClasses.input} type="text" id={id} value={value} readOnly />
    </TextField>
  );
}
