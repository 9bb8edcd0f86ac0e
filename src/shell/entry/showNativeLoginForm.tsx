/**
 * Draws the native sign-in form into an element with React's renderer, which comes with it: the
 * page entry loads this module only to show the form, so the entry's own code stays small.
 */
import { createRoot } from 'react-dom/client';
import type { LoggedInUser } from '../../core/actionPayloads';
import { NativeAppLoginForm } from './NativeAppLoginForm';

/** Shows the form in the element; gives the function that removes it. */
export function showNativeLoginForm(
  container: HTMLElement,
  onLogIn: (user: LoggedInUser) => void,
): () => void {
  const root = createRoot(container);
  root.render(<NativeAppLoginForm onLogIn={onLogIn} />);
  return () => root.unmount();
}
