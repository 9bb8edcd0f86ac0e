/**
 * Signing in and out.
 *
 * The native builds sign in with user name and password against the API server, keep the
 * signed-in user on the device (the token apart, in the credential store) and hand the token to
 * every API request. The web build's page comes from the server with the user already signed in,
 * so its service only signs out. The variant is chosen once, by the build.
 */
import type { LoggedInUser } from '../actionPayloads';
import { webPagePaths } from '../api/restContract';
import { appConfig, type AppConfig } from '../appConfig';
import { isHttpError } from '../httpError';
import { createHttpRequest, setAuthTokenSource, type AuthTokenSource } from '../httpRequest';
import { browserCredentialStore, type CredentialStore } from '../platform/credentialStore';
import { getShellBridge } from '../platform/shellBridge';
import { getSyncKeyValueStore, type SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { isRecord } from '../store/isRecord';
import { SavedLoggedInUser } from './savedLoggedInUser';
import { signInMessages } from './signInMessages';

export const SIGN_IN_PATH = '/api/signin.json';

type SessionConfig = Pick<
  AppConfig,
  'native' | 'ajaxPrefix' | 'apiPrefix' | 'inPhoneShell' | 'inDesktopShell' | 'appVersion'
>;

export interface NativeSessionDependencies {
  readonly config: SessionConfig;
  readonly storage: SyncKeyValueStore;
  readonly credentials: CredentialStore;
  /** Looked up on every sign-in by default, so a replaced global fetch is used. */
  readonly fetch?: typeof fetch;
  /** Leaves the app for its start page. */
  readonly loadStartPage: () => void;
  /** Where API requests take the token from; the HTTP client's by default. */
  readonly setAuthTokenSource?: (source: AuthTokenSource | null) => void;
}

function signInError(message: string): Error {
  return new Error(message);
}

function errorTextOf(body: string | undefined): string | undefined {
  if (body === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    if (isRecord(parsed) && typeof parsed.error === 'string' && parsed.error !== '') {
      return parsed.error;
    }
  } catch {
    // Not JSON: the general message.
  }
  return undefined;
}

export class NativeSessionService {
  readonly kind = 'native';
  readonly #deps: NativeSessionDependencies;
  readonly #saved: SavedLoggedInUser;

  constructor(deps: NativeSessionDependencies) {
    this.#deps = deps;
    this.#saved = new SavedLoggedInUser(deps.storage, deps.credentials);
    (deps.setAuthTokenSource ?? setAuthTokenSource)(() => deps.credentials.cachedToken);
  }

  /** The token that API requests carry now. */
  get authToken(): string | undefined {
    return this.#deps.credentials.cachedToken;
  }

  logIn = async (username: string, password: string): Promise<LoggedInUser> => {
    const fetchFn = this.#deps.fetch ?? globalThis.fetch;
    // The client reads a failed answer's body only for its own message; the sign-in form shows
    // the body's `error`, so a copy of a failed answer is kept for that.
    let failedBody: Promise<string> | undefined;
    const http = createHttpRequest({
      config: this.#deps.config,
      getAuthToken: () => undefined,
      fetch: async (input, init) => {
        const response = await fetchFn(input, init);
        if (response.status < 200 || response.status > 299) {
          failedBody = response
            .clone()
            .text()
            .catch(() => '');
        }
        return response;
      },
    });

    let answer: unknown;
    try {
      answer = await http({
        url: this.#deps.config.ajaxPrefix + SIGN_IN_PATH,
        type: 'POST',
        contentType: 'application/json',
        data: JSON.stringify({ username, password, generate_token: true }),
      });
    } catch (failure) {
      if (!isHttpError(failure)) throw signInError(signInMessages.failed);
      if (failure.response.status === 0) throw signInError(signInMessages.unreachable);
      throw signInError(errorTextOf(await failedBody) ?? signInMessages.failed);
    }
    if (!isRecord(answer)) throw signInError(signInMessages.failed);

    const user = answer as LoggedInUser;
    try {
      await this.#saved.save(user);
    } catch (error) {
      // The run goes on signed in; the next start shows the sign-in form again.
      console.warn('Could not keep the signed-in user on the device', error);
    }
    return user;
  };

  getSavedLoggedInUser = (): Promise<LoggedInUser | undefined> => this.#saved.load();

  /** Forgets the signed-in user (the study state stays) and starts the app afresh. */
  logOut = async (): Promise<void> => {
    try {
      await this.#saved.remove();
    } catch (error) {
      console.warn('Could not remove the saved sign-in', error);
    }
    this.#deps.loadStartPage();
  };
}

export interface WebSessionDependencies {
  /** Goes to an address of the server. */
  readonly navigate: (url: string) => void;
}

export class WebSessionService {
  readonly kind = 'web';
  readonly #deps: WebSessionDependencies;

  constructor(deps: WebSessionDependencies) {
    this.#deps = deps;
  }

  /** The server's sign-out page ends the session and shows its sign-in page. */
  logOut = (): void => {
    this.#deps.navigate(webPagePaths.signOut);
  };
}

export type SessionService = NativeSessionService | WebSessionService;

export function createSessionService(
  config: SessionConfig,
  overrides: Partial<NativeSessionDependencies & WebSessionDependencies> = {},
): SessionService {
  if (!config.native) {
    return new WebSessionService({
      navigate: overrides.navigate ?? ((url) => globalThis.location.assign(url)),
    });
  }
  return new NativeSessionService({
    config,
    storage: overrides.storage ?? getSyncKeyValueStore(),
    credentials: overrides.credentials ?? browserCredentialStore(),
    loadStartPage: overrides.loadStartPage ?? (() => getShellBridge().loadStartPage()),
    ...(overrides.fetch ? { fetch: overrides.fetch } : {}),
    ...(overrides.setAuthTokenSource ? { setAuthTokenSource: overrides.setAuthTokenSource } : {}),
  });
}

let pageSessionService: SessionService | undefined;

/** The build's session service, made on first use. */
export function getSessionService(): SessionService {
  pageSessionService ??= createSessionService(appConfig);
  return pageSessionService;
}

/** The native variant; throws in the web build, whose page signs in on the server. */
export function getNativeSessionService(): NativeSessionService {
  const service = getSessionService();
  if (service.kind !== 'native') throw new Error('The web build signs in on the server');
  return service;
}

/** The session service as callers use it; the build's variant is made on first use. */
export const sessionService = Object.freeze({
  /** Native builds: signs in and keeps the user on the device. */
  logIn: (username: string, password: string): Promise<LoggedInUser> =>
    getNativeSessionService().logIn(username, password),
  /** Native builds: the user kept on the device, with its token, or absent. */
  getSavedLoggedInUser: (): Promise<LoggedInUser | undefined> =>
    getNativeSessionService().getSavedLoggedInUser(),
  /** Leaves the app signed out. */
  logOut: (): Promise<void> | void => getSessionService().logOut(),
});
