/**
 * `subscribeToDialogShow`: calls back each time the dialog around an element shows. Widgets that
 * measure themselves (text fields, tab bars) use it, since they cannot measure while their dialog
 * is hidden. Outside a dialog the subscription does nothing.
 */
import { DIALOG_SHOW_EVENT, dialogClasses } from './dialogClasses';

export function subscribeToDialogShow(element: Element, callback: () => void): () => void {
  const dialog = element.closest(`.${dialogClasses.root}`);
  if (!dialog) return () => {};
  const listener = () => callback();
  dialog.addEventListener(DIALOG_SHOW_EVENT, listener);
  return () => dialog.removeEventListener(DIALOG_SHOW_EVENT, listener);
}
