/*
 * Runs `installPageEntry` on the test environment's own window and document, with the shell, the
 * start function, the error reporter and the read of the saved user passed in as fakes. The tests
 * with `native: false` look at what is installed on the page; those with `native: true` follow the
 * way on into the native start step. Since the globals land on the one shared `window`, the hook
 * after each test deletes them, empties the body and restores the spies. The rejection listeners
 * are not taken off, so an event sent in a later test also reaches the reporters of earlier ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShellBridge } from '../core/platform/shellBridge';
import { installPageEntry, type PageGlobals } from './pageEntry';

/**
 * The device counts as ready at once unless a test hands in its own promise. The splash screen is
 * offered at the first asking, so `hideSplashScreen` ends without setting its 100 ms timer.
 */
function fakeShell(deviceReady: Promise<void> = Promise.resolve()): ShellBridge {
  return {
    whenDeviceReady: () => deviceReady,
    splashScreen: () => ({ hide: () => {} }),
    connection: () => undefined,
    readPackageFile: () => Promise.reject(new Error('none')),
    openInSystemBrowser: () => {},
    loadStartPage: () => {},
  };
}

/**
 * No test passes a `window` option, so this is the same object the entry writes its globals to.
 */
const globals = window as unknown as PageGlobals;

afterEach(() => {
  delete globals.startVarnex;
  delete globals.ensureEulaIsAccepted;
  delete globals.handleSwipeBack;
  delete globals.shouldRotateToOrientation;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('installPageEntry', () => {
  it('publishes the page globals for the shells and the server pages', async () => {
    const startVarnex = vi.fn();
    await installPageEntry({
      config: { native: false },
      shell: fakeShell(),
      startVarnex,
      reportError: () => {},
    });
    // The very function handed in is published, with no wrapper around it.
    expect(globals.startVarnex).toBe(startVarnex);
    expect(typeof globals.ensureEulaIsAccepted).toBe('function');
    expect(
      ['portrait', 'landscape', undefined].map((o) => globals.shouldRotateToOrientation?.(o)),
    ).toEqual([true, true, true]);
    // Mocked so that the test page does not really navigate.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    globals.handleSwipeBack?.();
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('reports an unhandled rejection to the error log instead of the console', async () => {
    const reportError = vi.fn();
    await installPageEntry({
      config: { native: false },
      shell: fakeShell(),
      startVarnex: vi.fn(),
      reportError,
    });
    const reason = new Error('lost');
    // A plain event given a `reason` property is enough for the listener. It must be cancelable:
    // otherwise `preventDefault` does nothing and `defaultPrevented` stays false.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: reason });
    window.dispatchEvent(event);
    expect(reportError).toHaveBeenCalledWith(reason);
    expect(event.defaultPrevented).toBe(true);
  });

  it('runs the native start step only after the device is ready', async () => {
    // The promise's executor runs at once, so `ready` is set before `deviceReady` is used; the `!`
    // tells the compiler so.
    let ready!: () => void;
    const deviceReady = new Promise<void>((resolve) => {
      ready = resolve;
    });
    const getSavedLoggedInUser = vi.fn(() => Promise.resolve({ firstName: 'Ada' }));
    const startVarnex = vi.fn();
    const started = installPageEntry({
      config: { native: true },
      shell: fakeShell(deviceReady),
      startVarnex,
      getSavedLoggedInUser,
      reportError: () => {},
    });
    await Promise.resolve();
    // The document may be ready by now, but the device promise is still open, which alone holds
    // back the start step.
    expect(getSavedLoggedInUser).not.toHaveBeenCalled();
    ready();
    await started;
    expect(startVarnex).toHaveBeenCalledWith({ firstName: 'Ada' }, {});
  });

  it('paints the native page’s loading frame before the saved sign-in has been read', async () => {
    document.body.innerHTML = '<div class="splash-screen"></div>';
    // Never settles, so the start step stays at its wait and nothing replaces the frame. The
    // entry's own promise then never settles either, which is why it is not awaited.
    const getSavedLoggedInUser = vi.fn(() => new Promise<undefined>(() => {}));
    void installPageEntry({
      config: { native: true },
      shell: fakeShell(),
      startVarnex: vi.fn(),
      getSavedLoggedInUser,
      reportError: () => {},
    });
    await vi.waitFor(() => expect(getSavedLoggedInUser).toHaveBeenCalled());
    expect(document.querySelector('#app-layout > .loading-frame')).not.toBeNull();
    // The splash block is only hidden at this point; it leaves the body when a user starts or the
    // form is shown.
    expect(document.querySelector<HTMLElement>('.splash-screen')?.hidden).toBe(true);
  });

  it('leaves the web build to its page, which calls startVarnex itself', async () => {
    const getSavedLoggedInUser = vi.fn();
    const startVarnex = vi.fn();
    await installPageEntry({
      config: { native: false },
      shell: fakeShell(),
      startVarnex,
      getSavedLoggedInUser,
      reportError: () => {},
    });
    expect(getSavedLoggedInUser).not.toHaveBeenCalled();
    expect(startVarnex).not.toHaveBeenCalled();
  });
});
