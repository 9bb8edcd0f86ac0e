/*
 * Drives the native start step with fake parts: a saved-user reader, a sign-in form loader, a
 * splash screen and a start function. The tests follow the page through its stages, from the
 * splash block to the loading frame and then either the application's containers or the sign-in
 * form. Promises left pending by a test hold the step at one stage so that the page can be
 * inspected there. The last groups test the loading frame and the splash polling on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../core/actionPayloads';
import { LOADING_FRAME_CLASS } from '../shell/entry/loadingFrame';
import {
  hideSplashScreen,
  runNativeStartStep,
  showNativeLoadingFrame,
  SPLASH_POLL_MS,
  type ShowLoginForm,
} from './nativeStart';

const ada: LoggedInUser = { firstName: 'Ada', authToken: 'secret', halbrookNumber: 7 };

/**
 * `splashScreen` is a function because the shell is asked for its splash screen, which it may not
 * offer yet; here it is there from the first call.
 */
function splashShell() {
  const hide = vi.fn();
  return { hide, shell: { splashScreen: () => ({ hide }) } };
}

beforeEach(() => {
  // Every test begins with the page root marked as loading and only the splash block in the body.
  document.documentElement.className = 'native-app loading';
  document.body.innerHTML = '<div class="splash-screen"></div>';
});

afterEach(() => {
  document.documentElement.className = '';
  vi.useRealTimers();
});

/**
 * Looks at elements only and gives an empty string for one without an id, so a leftover splash
 * block would appear in the list.
 */
const bodyIds = () => Array.from(document.body.children).map((element) => element.id);
/**
 * The child selector demands that the frame sit directly inside `#app-layout`.
 */
const frameShown = () => document.querySelector(`#app-layout > .${LOADING_FRAME_CLASS}`) !== null;

describe('runNativeStartStep', () => {
  it('starts at once with the saved user, never showing the form, then hides the splash', async () => {
    const startVarnex = vi.fn();
    // A working loader is supplied although it must not be called, so a wrong call shows up as a
    // failed expectation and not as a crash.
    const loadLoginForm = vi.fn(() => Promise.resolve<ShowLoginForm>(() => () => {}));
    const { hide, shell } = splashShell();
    await runNativeStartStep({
      document,
      getSavedLoggedInUser: () => Promise.resolve(ada),
      startVarnex,
      shell,
      loadLoginForm,
    });
    expect(loadLoginForm).not.toHaveBeenCalled();
    expect(frameShown()).toBe(true);
    expect(startVarnex).toHaveBeenCalledWith(ada, {});
    expect(bodyIds()).toEqual(['app-layout', 'modal-root']);
    expect(document.documentElement.classList.contains('loading')).toBe(false);
    expect(document.documentElement.classList.contains('native-app')).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    // `in` finds the property even if its value is undefined, so the token must not have been put
    // on the window at all.
    expect('authToken' in window).toBe(false);
  });

  it('keeps the loading frame painted before the saved user was read, and only it', async () => {
    // The loose text beside the splash block is there to be cleared: it has no element, so
    // `bodyIds` cannot see it.
    document.body.innerHTML = '<div class="splash-screen">Loading</div> text';
    showNativeLoadingFrame(document);
    const frame = document.querySelector(`#app-layout > .${LOADING_FRAME_CLASS}`);
    await runNativeStartStep({
      document,
      getSavedLoggedInUser: () => Promise.resolve(ada),
      startVarnex: vi.fn(),
      shell: splashShell().shell,
    });
    expect(bodyIds()).toEqual(['app-layout', 'modal-root']);
    // `childNodes` counts text nodes too; two means just the layout and the modal root, with the
    // stray text gone.
    expect(document.body.childNodes).toHaveLength(2);
    // `toBe` asks for the same element, so the frame already painted was kept and not drawn a
    // second time.
    expect(document.querySelector(`#app-layout > .${LOADING_FRAME_CLASS}`)).toBe(frame);
  });

  it.each([
    ['nothing is saved', () => Promise.resolve(undefined)],
    ['the saved user cannot be read', () => Promise.reject(new Error('damaged'))],
  ])(
    'shows the sign-in form when %s, and starts with the user it hands over',
    async (_case, saved) => {
      // One of the two cases rejects the read on purpose; the mock keeps any warning out of the
      // test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const startVarnex = vi.fn();
      const removeForm = vi.fn();
      let handOver: ((user: LoggedInUser) => void) | undefined;
      const { hide, shell } = splashShell();
      await runNativeStartStep({
        document,
        getSavedLoggedInUser: saved,
        startVarnex,
        shell,
        loadLoginForm: () =>
          Promise.resolve<ShowLoginForm>((container, onLogIn) => {
            expect(container.id).toBe('app-login');
            // The form's callback is kept so that the test decides when the user signs in.
            handOver = onLogIn;
            return removeForm;
          }),
      });
      expect(bodyIds()).toEqual(['app-login', 'modal-root']);
      // While the form is shown the root keeps its `loading` class, unlike the start with a saved
      // user, which removes it.
      expect(document.documentElement.classList.contains('loading')).toBe(true);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(startVarnex).not.toHaveBeenCalled();
      handOver?.(ada);
      expect(removeForm).toHaveBeenCalledTimes(1);
      // Signing in replaces the form's container with the application's layout, leaving the same
      // page as a start with a saved user.
      expect(bodyIds()).toEqual(['app-layout', 'modal-root']);
      expect(startVarnex).toHaveBeenCalledWith(ada, {});
    },
  );

  it.each([
    ['a saved record', (): LoggedInUser | undefined => ada, 1],
    ['no saved record', (): LoggedInUser | undefined => undefined, 0],
    [
      'an unreadable store',
      (): LoggedInUser | undefined => {
        // Thrown synchronously, not as a rejected promise: a failed peek must only skip the
        // preload, and the step still has to run to its end.
        throw new Error('denied');
      },
      0,
    ],
  ])(
    'with %s, preloads the application and that user’s state while the sign-in is read (%i)',
    async (_case, peek, times) => {
      let read!: (user: LoggedInUser | undefined) => void;
      const preloadApplication = vi.fn();
      const step = runNativeStartStep({
        document,
        // The read stays pending until the test calls `read`, which holds the step at the point
        // where the preload should happen.
        getSavedLoggedInUser: () => new Promise((resolve) => (read = resolve)),
        peekSavedLoggedInUser: peek,
        preloadApplication,
        startVarnex: vi.fn(),
        shell: splashShell().shell,
        loadLoginForm: () => Promise.resolve<ShowLoginForm>(() => () => {}),
      });
      await vi.waitFor(() => expect(read).toBeDefined());
      // Checked before the read is answered, so the preload really overlaps it; the same count
      // after the step shows that the confirmed user does not trigger a second one.
      expect(preloadApplication).toHaveBeenCalledTimes(times);
      if (times > 0) expect(preloadApplication).toHaveBeenCalledWith(ada);
      read(times > 0 ? ada : undefined);
      await step;
      expect(preloadApplication).toHaveBeenCalledTimes(times);
    },
  );

  it('keeps the loading frame until the sign-in form’s code is there', async () => {
    showNativeLoadingFrame(document);
    let arrive!: (show: ShowLoginForm) => void;
    const { hide, shell } = splashShell();
    const step = runNativeStartStep({
      document,
      getSavedLoggedInUser: () => Promise.resolve(undefined),
      startVarnex: vi.fn(),
      shell,
      loadLoginForm: () => new Promise((resolve) => (arrive = resolve)),
    });
    // The form's loader is called only after the saved user has been read, so `arrive` is not set
    // when the step returns its promise.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    expect(frameShown()).toBe(true);
    // Hiding the splash now would be too early: the code for the form has not arrived.
    expect(hide).not.toHaveBeenCalled();
    arrive((container) => {
      container.textContent = 'form';
      return () => {};
    });
    await step;
    expect(bodyIds()).toEqual(['app-login', 'modal-root']);
    expect(document.getElementById('app-login')?.textContent).toBe('form');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('still hides the splash when the sign-in form’s code cannot be loaded', async () => {
    const failed = new Error('chunk missing');
    const { hide, shell } = splashShell();
    // The step rejects with the loader's own error, yet the splash is hidden, so a failed download
    // does not leave it covering the page.
    await expect(
      runNativeStartStep({
        document,
        getSavedLoggedInUser: () => Promise.resolve(undefined),
        startVarnex: vi.fn(),
        shell,
        loadLoginForm: () => Promise.reject(failed),
      }),
    ).rejects.toBe(failed);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('showNativeLoadingFrame', () => {
  it('paints the loading frame in place of the splash block, keeping the page root loading', () => {
    showNativeLoadingFrame(document);
    expect(frameShown()).toBe(true);
    // The splash block is hidden but stays in the document; the start step is what removes it
    // later.
    expect(document.querySelector<HTMLElement>('.splash-screen')?.hidden).toBe(true);
    expect(document.documentElement.classList.contains('loading')).toBe(true);
    // A second call finds the layout in place and adds nothing, so one frame remains.
    showNativeLoadingFrame(document);
    expect(document.querySelectorAll(`.${LOADING_FRAME_CLASS}`)).toHaveLength(1);
  });

  it.each(['app-login', 'app-layout'])('leaves a page that already has "%s" alone', (id) => {
    document.body.innerHTML = `<div id="${id}"><p>shown</p></div>`;
    showNativeLoadingFrame(document);
    // Comparing the whole markup catches an added frame as well as a change to what was shown.
    expect(document.body.innerHTML).toBe(`<div id="${id}"><p>shown</p></div>`);
  });
});

describe('hideSplashScreen', () => {
  it('asks again every 100 ms until the shell offers its splash screen', () => {
    vi.useFakeTimers();
    const hide = vi.fn();
    // The fake shell reads this flag on every call, so flipping it makes the splash screen
    // available between two polls.
    let offered = false;
    hideSplashScreen({ splashScreen: () => (offered ? { hide } : undefined) });
    vi.advanceTimersByTime(SPLASH_POLL_MS * 3);
    expect(hide).not.toHaveBeenCalled();
    offered = true;
    // One interval is enough after the offer, since the polling is still running after three empty
    // answers.
    vi.advanceTimersByTime(SPLASH_POLL_MS);
    expect(hide).toHaveBeenCalledTimes(1);
    // Three more intervals without another call show that polling ends once the splash has been
    // hidden.
    vi.advanceTimersByTime(SPLASH_POLL_MS * 3);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
