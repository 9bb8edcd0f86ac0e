/**
 * `NativeAppLoginForm`: the sign-in form of the native builds. It sends what was typed, as typed
 * (nothing is validated first), and hands the signed-in user to `onLogIn`; it then stays busy
 * until the page replaces it. A failed sign-in shows the message meant for the user above the
 * user-name field and keeps the typed values. A second submission while one runs sends nothing.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import type { LoggedInUser } from '../../core/actionPayloads';
import { sessionService } from '../../core/session/sessionService';
import { signInMessages } from '../../core/session/signInMessages';
import { T, str } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';
import { FormField } from '../../ui/widgets/forms/FormField';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import { BrandLogo } from './BrandLogo';
import { firstMountHook as pageFirstMountHook } from './firstMountHook';
import { PasswordField } from './PasswordField';

export interface NativeAppLoginFormProps {
  onLogIn: (user: LoggedInUser) => void;
  /** The session service's sign-in by default. */
  logIn?: (username: string, password: string) => Promise<LoggedInUser>;
  firstMountHook?: () => unknown;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : signInMessages.failed;
}

export function NativeAppLoginForm({
  onLogIn,
  logIn = sessionService.logIn,
  firstMountHook = pageFirstMountHook,
}: NativeAppLoginFormProps) {
  const [submitting, setSubmitting] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The state updates of a submission land after its event; a second one in between sees this.
  const running = useRef(false);
  const errorId = useId();

  useEffect(() => {
    firstMountHook();
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    logIn(username, password).then(
      // The form stays busy until the page body is replaced.
      (user) => onLogIn(user),
      (error: unknown) => {
        running.current = false;
        setErrorText(messageOf(error));
        setSubmitting(false);
      },
    );
  };

  return (
    <main className="native-app-login-form">
      <form onSubmit={onSubmit} noValidate>
        <h1 className="native-app-login-form__brand">
          <BrandLogo className="varnex-halbrook-brand" />
        </h1>
        <T.p phrase="nativeAppLogin.instructions" className="native-app-login-form__instructions" />
        <div className="field horz fill">
          {errorText !== undefined ? (
            <Alert vnStyle="danger" id={errorId}>
              {errorText}
            </Alert>
          ) : null}
          <FormField>
            <TextInput
              id="username"
              name="username"
              autoCapitalize="none"
              autoCorrect="off"
              autoComplete="username"
              label={str('nativeAppLogin.username.label')}
              value={username}
              onChange={setUsername}
              aria-describedby={errorText !== undefined ? errorId : undefined}
            />
          </FormField>
        </div>
        <div className="field horz fill">
          <FormField>
            <PasswordField
              id="password"
              name="password"
              autoComplete="current-password"
              label={str('nativeAppLogin.password.label')}
              value={password}
              onChange={setPassword}
            />
          </FormField>
        </div>
        <div className="field actions">
          <Button
            type="submit"
            unelevated
            vnStyle="primary"
            disabled={submitting}
            loading={submitting}
          >
            Log In
          </Button>
        </div>
      </form>
    </main>
  );
}
