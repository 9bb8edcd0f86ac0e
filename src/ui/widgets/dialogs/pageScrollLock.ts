/**
 * The page's scroll lock while a dialog is open: the lock class sits on the page root element.
 * Dialogs may be stacked (a confirmation over a content dialog), so the lock is counted and
 * leaves only when the last open dialog releases it.
 */
import { dialogClasses } from './dialogClasses';

let holders = 0;

export function lockPageScroll(): () => void {
  holders += 1;
  document.documentElement.classList.add(dialogClasses.scrollLock);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders = Math.max(0, holders - 1);
    if (holders === 0) document.documentElement.classList.remove(dialogClasses.scrollLock);
  };
}
