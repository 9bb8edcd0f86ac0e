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
import { whenIdleAfterNextPaint } from '../paint/afterNextPaint';
import { postHiddenForm } from '../postHiddenForm';
import {
  browserCredentialStore,
  indexedDbCredentialBacking,
  type CredentialStore,
} from '../platform/credentialStore';
import { getShellBridge } from '../platform/shellBridge';
import { getSyncKeyValueStore, type SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { isRecord } from '../store/isRecord';
import { SavedLoggedInUser } from './savedLoggedInUser';
import { signInMessages } from './signInMessages';
import { TokenRevocations, revokeTokenRequest } from './tokenRevocations';

const SIGN_IN_PATH = '/api/signin.json';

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
  /** The tokens of earlier sign-outs still to be revoked on the server. */
  readonly revocations?: TokenRevocations;
}

/** The platform headers the API server expects of a native build. */
function nativeHeaders(config: SessionConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  if (config.inPhoneShell) headers['X-App-Platform'] = 'cordova';
  else if (config.inDesktopShell) headers['X-App-Platform'] = 'electron';
  if (config.appVersion !== undefined) headers['X-App-Version'] = config.appVersion;
  return headers;
}

/** The revocation queue in the credential store, sending to the build's API server. */
function browserTokenRevocations(config: SessionConfig, fetchFn?: typeof fetch): TokenRevocations {
  return new TokenRevocations({
    store: indexedDbCredentialBacking(),
    send: revokeTokenRequest({
      apiPrefix: config.apiPrefix,
      headers: nativeHeaders(config),
      ...(fetchFn ? { fetch: fetchFn } : {}),
    }),
  });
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
  readonly #revocations: TokenRevocations;

  constructor(deps: NativeSessionDependencies) {
    this.#deps = deps;
    this.#saved = new SavedLoggedInUser(deps.storage, deps.credentials);
    this.#revocations = deps.revocations ?? browserTokenRevocations(deps.config, deps.fetch);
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
    // The server answers: a good time to end the tokens of earlier sign-outs made offline.
    this.revokeQueuedTokens();
    return user;
  };

  getSavedLoggedInUser = (): Promise<LoggedInUser | undefined> => this.#saved.load();

  /** The saved user's record without its token, read at once (its token is read by the load). */
  peekSavedLoggedInUser = (): LoggedInUser | undefined => this.#saved.peekRecord();

  /** Sends the queued revocations; failures keep them queued and are not reported. */
  revokeQueuedTokens = (): Promise<void> =>
    this.#revocations.flush().catch((error: unknown) => {
      console.warn('Could not send the queued sign-outs', error);
    });

  /**
   * Ends the token on the server (queued first, so a sign-out without a network sends it later),
   * forgets the signed-in user (the study state stays) and starts the app afresh.
   */
  logOut = async (): Promise<void> => {
    let token: string | undefined;
    try {
      token = this.#deps.credentials.cachedToken ?? (await this.#deps.credentials.getToken());
      if (token !== undefined) await this.#revocations.add(token);
    } catch (error) {
      console.warn('Could not queue the sign-out for the server', error);
    }
    try {
      await this.#saved.remove();
    } catch (error) {
      console.warn('Could not remove the saved sign-in', error);
    }
    if (token !== undefined) await this.revokeQueuedTokens();
    this.#deps.loadStartPage();
  };
}

export interface WebSessionDependencies {
  /** Posts a form of the page (with its anti-forgery token) to an address of the server. */
  readonly postForm: (url: string) => void;
}

export class WebSessionService {
  readonly kind = 'web';
  readonly #deps: WebSessionDependencies;

  constructor(deps: WebSessionDependencies) {
    this.#deps = deps;
  }

  /**
   * Posts the sign-out form with the page's anti-forgery token; the server ends the session and
   * shows its sign-in page. (A plain visit of the address ends nothing, so no other site can.)
   */
  logOut = (): void => {
    this.#deps.postForm(webPagePaths.signOut);
  };
}

export type SessionService = NativeSessionService | WebSessionService;

export function createSessionService(
  config: SessionConfig,
  overrides: Partial<NativeSessionDependencies & WebSessionDependencies> = {},
): SessionService {
  if (!config.native) {
    return new WebSessionService({
      postForm:
        overrides.postForm ??
        ((url) => postHiddenForm({ url, target: '_self', method: 'POST', data: {} })),
    });
  }
  return new NativeSessionService({
    config,
    storage: overrides.storage ?? getSyncKeyValueStore(),
    credentials: overrides.credentials ?? browserCredentialStore(),
    loadStartPage: overrides.loadStartPage ?? (() => getShellBridge().loadStartPage()),
    ...(overrides.fetch ? { fetch: overrides.fetch } : {}),
    ...(overrides.setAuthTokenSource ? { setAuthTokenSource: overrides.setAuthTokenSource } : {}),
    ...(overrides.revocations ? { revocations: overrides.revocations } : {}),
  });
}

let pageSessionService: SessionService | undefined;

/**
 * The build's session service, made on first use. In the native builds the sign-outs still to be
 * sent go once the page has painted and is idle (a start reads its saved sign-in first), and
 * again whenever the browser says it is back online.
 */
export function getSessionService(): SessionService {
  if (pageSessionService !== undefined) return pageSessionService;
  const service = createSessionService(appConfig);
  pageSessionService = service;
  if (service.kind === 'native') {
    whenIdleAfterNextPaint(() => void service.revokeQueuedTokens());
    globalThis.addEventListener?.('online', () => void service.revokeQueuedTokens());
  }
  return service;
}

/** The native variant; throws in the web build, whose page signs in on the server. */
function getNativeSessionService(): NativeSessionService {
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
  /** Native builds: whether a signed-in user's record is kept on the device, read at once. */
  /** Native builds: the saved user's record without its token, read at once, or absent. */
  peekSavedLoggedInUser: (): LoggedInUser | undefined =>
    getNativeSessionService().peekSavedLoggedInUser(),
  /** Leaves the app signed out. */
  logOut: (): Promise<void> | void => getSessionService().logOut(),
});
