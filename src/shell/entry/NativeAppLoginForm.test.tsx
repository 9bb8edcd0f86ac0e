/*
 * Drives the sign-in form through its labelled fields and its button. The sign-in call and both
 * callbacks are passed in as props, so the tests decide when and how a sign-in settles and then
 * read what the form shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../../core/actionPayloads';
import { NativeAppLoginForm } from './NativeAppLoginForm';

/**
 * Gives a promise together with its settling functions, so a test can inspect the form while a
 * sign-in is still running. A promise's executor runs synchronously, so both functions are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Looked up afresh on each call; the lookup throws unless exactly one button has this name, so the
 * name must also survive the busy state.
 */
const submitButton = () => screen.getByRole('button', { name: 'Log In' });

describe('NativeAppLoginForm', () => {
  it('sends what was typed, stays busy after success and hands the user on', async () => {
    const answer = deferred<LoggedInUser>();
    const logIn = vi.fn(() => answer.promise);
    const onLogIn = vi.fn();
    const firstMountHook = vi.fn();
    render(<NativeAppLoginForm onLogIn={onLogIn} logIn={logIn} firstMountHook={firstMountHook} />);
    type('Username', 'ada');
    type('Password', 'pw');
    fireEvent.click(submitButton());
    // The click has already submitted the form and disabled the button. This event goes straight
    // to the form, past the button, so the form's own `running` guard has to stop it.
    fireEvent.submit(submitButton().closest('form') as HTMLFormElement);
    expect(logIn.mock.calls).toEqual([['ada', 'pw']]);
    expect(submitButton()).toBeDisabled();
    await act(async () => answer.resolve({ firstName: 'Ada' }));
    expect(onLogIn).toHaveBeenCalledWith({ firstName: 'Ada' });
    // Success resets nothing in the form, so the button stays disabled after the user has been
    // handed on.
    expect(submitButton()).toBeDisabled();
    expect(firstMountHook).toHaveBeenCalledTimes(1);
  });

  it('sends empty fields as they are', () => {
    // A promise that never settles keeps the form from updating after the test has ended.
    const logIn = vi.fn(() => new Promise<LoggedInUser>(() => {}));
    render(<NativeAppLoginForm onLogIn={() => {}} logIn={logIn} firstMountHook={() => {}} />);
    fireEvent.click(submitButton());
    expect(logIn).toHaveBeenCalledWith('', '');
  });

  it("shows a failure's message above the fields, keeps what was typed and can try again", async () => {
    // The first call fails and the second succeeds, which takes one mounted form through a failure
    // and a retry.
    const logIn = vi
      .fn<(username: string, password: string) => Promise<LoggedInUser>>()
      .mockRejectedValueOnce(new Error('The username or password is not correct.'))
      .mockResolvedValueOnce({ firstName: 'Ada' });
    render(<NativeAppLoginForm onLogIn={() => {}} logIn={logIn} firstMountHook={() => {}} />);
    type('Username', 'ada');
    type('Password', 'wrong');
    await act(async () => fireEvent.click(submitButton()));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('The username or password is not correct.');
    expect(alert).toHaveClass('ui-alert', 'alert-danger');
    // The result is a bit mask, and the exact match means the field comes after the alert and is
    // not inside it.
    expect(alert.compareDocumentPosition(screen.getByLabelText('Username'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByLabelText('Username')).toHaveValue('ada');
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(submitButton()).toBeEnabled();
    await act(async () => fireEvent.click(submitButton()));
    expect(logIn).toHaveBeenCalledTimes(2);
  });

  it('types the password out of sight', () => {
    render(<NativeAppLoginForm onLogIn={() => {}} logIn={vi.fn()} firstMountHook={() => {}} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });
});
