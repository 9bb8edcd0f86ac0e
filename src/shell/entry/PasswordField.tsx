/** `PasswordField`: the password twin of the kit's text input; the caller holds the value. */
import type { Ref } from 'react';
import type { TextFieldFrameProps } from '../../ui/widgets/forms/TextField';
import { TextInput } from '../../ui/widgets/forms/TextInput';

export interface PasswordFieldProps extends TextFieldFrameProps {
  id?: string;
  name?: string;
  value?: string;
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
  /** Called with the new text. */
  onChange?: (text: string) => void;
}

export function PasswordField(props: PasswordFieldProps) {
  return <TextInput {...props} type="password" />;
}
