/**
 * The native builds' start step, run once the shell's device-ready wait and the document are
 * both done: the saved signed-in user, or the sign-in form; then the shell's splash screen is
 * told to hide (asked again every 100 ms until the shell offers its splash-screen interface).
 *
 * Before that, as soon as the document is there, the page paints the loading frame where its
 * splash block was (`showNativeLoadingFrame`), so it shows something while the saved sign-in is
 * read; the page root keeps its "loading" class until a user is known. When a signed-in user's
 * record is kept on the device, the application part and that user's saved study state start
 * loading at once, while the sign-in's token is read; a page that shows the sign-in form runs
 * none of it (the page has fetched its code ahead, for the start that follows the sign-in).
 *
 * Starting with a user takes the "loading" class off the page root, leaves in the page body only
 * the elements "app-layout" (holding the loading frame until the application draws; the frame
 * painted already is kept) and "modal-root", and calls `startVarnex`. The sign-in form's code is
 * loaded only when the form is shown (a start with a saved user never loads it); the frame stays
 * until it is there. The sign-in token is not published on the page: the session service keeps
 * it and hands it to the API requests.
 */
import type { LoggedInUser } from '../core/actionPayloads';
import type { ShellBridge } from '../core/platform/shellBridge';
import { showLoadingFrame } from '../shell/entry/loadingFrame';
import type { StartVarnex } from './startVarnex';

export const SPLASH_POLL_MS = 100;
const LOADING_CLASS = 'loading';

/** Shows the sign-in form in the element; gives the function that removes it. */
export type ShowLoginForm = (
  container: HTMLElement,
  onLogIn: (user: LoggedInUser) => void,
) => () => void;

export interface NativeStartDependencies {
  readonly document: Document;
  readonly getSavedLoggedInUser: () => Promise<LoggedInUser | undefined>;
  /** The saved user's record without its token, read at once (a start with it is likely). */
  readonly peekSavedLoggedInUser?: () => LoggedInUser | undefined;
  /** Begins loading the application part, and that user's saved state, ahead of `startVarnex`. */
  readonly preloadApplication?: (likelyUser: LoggedInUser) => void;
  readonly startVarnex: StartVarnex;
  readonly shell: Pick<ShellBridge, 'splashScreen'>;
  /** Loads the sign-in form's code; called only when the form is to be shown. */
  readonly loadLoginForm?: () => Promise<ShowLoginForm>;
}

const loadLoginForm = (): Promise<ShowLoginForm> =>
  import('../shell/entry/showNativeLoginForm').then((form) => form.showNativeLoginForm);

function emptyElement(doc: Document, id: string): HTMLElement {
  const element = doc.createElement('div');
  element.id = id;
  return element;
}

/**
 * Paints the loading frame in place of the splash block, unless the page has started or shows
 * the sign-in form already.
 */
export function showNativeLoadingFrame(doc: Document): void {
  if (doc.getElementById('app-layout') || doc.getElementById('app-login')) return;
  for (const splash of doc.querySelectorAll<HTMLElement>('.splash-screen')) splash.hidden = true;
  doc.body.append(emptyElement(doc, 'app-layout'));
  showLoadingFrame(doc);
}

/** Hides the shell's splash screen, asking again until the shell offers its interface. */
export function hideSplashScreen(shell: Pick<ShellBridge, 'splashScreen'>): void {
  const splash = shell.splashScreen();
  if (splash) splash.hide();
  else setTimeout(() => hideSplashScreen(shell), SPLASH_POLL_MS);
}

export async function runNativeStartStep(deps: NativeStartDependencies): Promise<void> {
  const doc = deps.document;
  let removeLoginForm: (() => void) | undefined;

  const startWithUser = (user: LoggedInUser) => {
    removeLoginForm?.();
    removeLoginForm = undefined;
    doc.documentElement.classList.remove(LOADING_CLASS);
    // The frame painted in place of the splash block stays as it is (drawn again, it would be
    // laid out again); everything else in the body goes.
    const painted = doc.getElementById('app-layout');
    const layout = painted?.parentNode === doc.body ? painted : emptyElement(doc, 'app-layout');
    for (const node of Array.from(doc.body.childNodes)) if (node !== layout) node.remove();
    if (layout !== painted) doc.body.append(layout);
    doc.body.append(emptyElement(doc, 'modal-root'));
    showLoadingFrame(doc);
    deps.startVarnex(user, {});
  };

  let likelyUser: LoggedInUser | undefined;
  try {
    likelyUser = deps.peekSavedLoggedInUser?.();
  } catch {
    // The read below decides.
  }
  if (likelyUser) deps.preloadApplication?.(likelyUser);

  let saved: LoggedInUser | undefined;
  try {
    saved = await deps.getSavedLoggedInUser();
  } catch (error) {
    // An unreadable saved user counts as none: the sign-in form is shown.
    console.warn('Could not read the saved sign-in', error);
    saved = undefined;
  }

  try {
    if (saved) {
      startWithUser(saved);
    } else {
      const showLoginForm = await (deps.loadLoginForm ?? loadLoginForm)();
      const loginElement = emptyElement(doc, 'app-login');
      doc.body.replaceChildren(loginElement, emptyElement(doc, 'modal-root'));
      removeLoginForm = showLoginForm(loginElement, startWithUser);
    }
  } finally {
    // Also when the form's code could not be loaded: the page's rejection reporter logs that,
    // and the shell's splash must not hide the page for good.
    hideSplashScreen(deps.shell);
  }
}
