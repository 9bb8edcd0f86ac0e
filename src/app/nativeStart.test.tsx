import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../core/actionPayloads';
import { hideSplashScreen, runNativeStartStep, SPLASH_POLL_MS } from './nativeStart';

const ada: LoggedInUser = { firstName: 'Ada', authToken: 'secret', halbrookNumber: 7 };

function splashShell() {
  const hide = vi.fn();
  return { hide, shell: { splashScreen: () => ({ hide }) } };
}

beforeEach(() => {
  document.documentElement.className = 'native-app loading';
  document.body.innerHTML = '<div class="splash-screen"></div>';
});

afterEach(() => {
  document.documentElement.className = '';
  vi.useRealTimers();
});

const bodyIds = () => Array.from(document.body.children).map((element) => element.id);

describe('runNativeStartStep', () => {
  it('starts at once with the saved user, never showing the form, then hides the splash', async () => {
    const startVarnex = vi.fn();
    const showLoginForm = vi.fn(() => () => {});
    const { hide, shell } = splashShell();
    await runNativeStartStep({
      document,
      getSavedLoggedInUser: () => Promise.resolve(ada),
      startVarnex,
      shell,
      showLoginForm,
    });
    expect(showLoginForm).not.toHaveBeenCalled();
    expect(startVarnex).toHaveBeenCalledWith(ada, {});
    expect(bodyIds()).toEqual(['app-layout', 'modal-root']);
    expect(document.documentElement.classList.contains('loading')).toBe(false);
    expect(document.documentElement.classList.contains('native-app')).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    expect('authToken' in window).toBe(false);
  });

  it.each([
    ['nothing is saved', () => Promise.resolve(undefined)],
    ['the saved user cannot be read', () => Promise.reject(new Error('damaged'))],
  ])(
    'shows the sign-in form when %s, and starts with the user it hands over',
    async (_case, saved) => {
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
        showLoginForm: (container, onLogIn) => {
          expect(container.id).toBe('app-login');
          handOver = onLogIn;
          return removeForm;
        },
      });
      expect(bodyIds()).toEqual(['app-login', 'modal-root']);
      expect(document.documentElement.classList.contains('loading')).toBe(true);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(startVarnex).not.toHaveBeenCalled();
      handOver?.(ada);
      expect(removeForm).toHaveBeenCalledTimes(1);
      expect(bodyIds()).toEqual(['app-layout', 'modal-root']);
      expect(startVarnex).toHaveBeenCalledWith(ada, {});
    },
  );
});

describe('hideSplashScreen', () => {
  it('asks again every 100 ms until the shell offers its splash screen', () => {
    vi.useFakeTimers();
    const hide = vi.fn();
    let offered = false;
    hideSplashScreen({ splashScreen: () => (offered ? { hide } : undefined) });
    vi.advanceTimersByTime(SPLASH_POLL_MS * 3);
    expect(hide).not.toHaveBeenCalled();
    offered = true;
    vi.advanceTimersByTime(SPLASH_POLL_MS);
    expect(hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SPLASH_POLL_MS * 3);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
