/**
 * The one request function of the app, on the platform's fetch.
 *
 * Requests go with the page's same-origin credentials. Native builds add their token, platform
 * and version headers only to the API server (same origin as the API prefix and a path at or
 * below it, compared on parsed URLs, so "/apiary" is not under "/api"); content files read from
 * the package carry none of them. The web build adds the page's anti-forgery token to requests of
 * its own origin.
 *
 * Every answer is announced on `httpEvents` before it is parsed, every network failure before it
 * is passed on. There is no time-out, retry or cancellation.
 */

import { appConfig, type AppConfig } from './appConfig';
import { HttpError, friendlyErrorMessageOf } from './httpError';
import { httpEvents } from './httpEvents';

type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequestOptions {
  /** The full URL, or one relative to the page. */
  url: string;
  /** Default "GET". */
  type?: HttpMethod;
  /** Content-Type header; default "application/json". */
  contentType?: string;
  /** The answer type the caller expects; default "application/json". */
  dataType?: string;
  /** The body, already serialised. */
  data?: string;
}

/** Gives the signed-in user's token for API requests, or nothing while none is held. */
export type AuthTokenSource = () => string | null | undefined;

export interface HttpClientDependencies {
  config: Pick<
    AppConfig,
    'native' | 'apiPrefix' | 'inPhoneShell' | 'inDesktopShell' | 'appVersion'
  >;
  /** Looked up on every request by default, so a replaced global fetch is used. */
  fetch?: typeof fetch;
  getAuthToken?: AuthTokenSource;
  document?: Document;
}

export type HttpRequest = (options: HttpRequestOptions) => Promise<unknown>;

const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

function pageBaseUrl(doc: Document | undefined): string | undefined {
  return doc?.baseURI ?? globalThis.location?.href;
}

function parseUrl(url: string, base: string | undefined): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** Whether `url` lies on the API server: same origin as `apiPrefix`, path at or below its path. */
export function isApiServerUrl(url: string, apiPrefix: string, base?: string): boolean {
  const target = parseUrl(url, base);
  const prefix = parseUrl(apiPrefix, base);
  if (!target || !prefix) return false;
  // Opaque origins (file:, app: schemes of the package) never name the API server.
  if (prefix.origin === 'null' || target.origin !== prefix.origin) return false;
  const prefixPath = prefix.pathname.replace(/\/+$/, '');
  return target.pathname === prefixPath || target.pathname.startsWith(prefixPath + '/');
}

function isSameOrigin(url: string, base: string | undefined): boolean {
  const target = parseUrl(url, base);
  const page = parseUrl(base ?? '', undefined);
  return target !== undefined && page !== undefined && target.origin === page.origin;
}

function csrfToken(doc: Document | undefined): string | null {
  const meta = doc?.querySelector('meta[name="csrf-token"]');
  return meta ? meta.getAttribute('content') : null;
}

function requestHeaders(
  options: HttpRequestOptions,
  deps: HttpClientDependencies,
  doc: Document | undefined,
): Record<string, string> {
  const { config } = deps;
  const headers: Record<string, string> = {
    'Content-Type': options.contentType ?? 'application/json',
  };
  const base = pageBaseUrl(doc);
  if (config.native) {
    if (isApiServerUrl(options.url, config.apiPrefix, base)) {
      const token = deps.getAuthToken?.();
      if (token) headers['X-Auth-Token'] = token;
      if (config.inPhoneShell) headers['X-App-Platform'] = 'cordova';
      else if (config.inDesktopShell) headers['X-App-Platform'] = 'electron';
      if (config.appVersion !== undefined) headers['X-App-Version'] = config.appVersion;
    }
  } else if (isSameOrigin(options.url, base)) {
    // The token guards the page's own server; it is never sent elsewhere.
    const token = csrfToken(doc);
    if (token !== null) headers['X-CSRF-Token'] = token;
  }
  return headers;
}

function expectsJson(response: Response, dataType: string): boolean {
  const contentType = response.headers.get('Content-Type') ?? '';
  return (
    JSON_CONTENT_TYPE.test(contentType) ||
    dataType === 'application/json' ||
    dataType === 'text/json'
  );
}

async function failedAnswer(response: Response): Promise<HttpError> {
  let friendly: string | undefined;
  try {
    friendly = friendlyErrorMessageOf(JSON.parse(await response.text()));
  } catch {
    // Not JSON (an HTML error page, an empty body): no friendly message.
  }
  return new HttpError(response, friendly);
}

export function createHttpRequest(deps: HttpClientDependencies): HttpRequest {
  return async function httpRequest(options: HttpRequestOptions): Promise<unknown> {
    const doc = deps.document ?? globalThis.document;
    const fetchFn = deps.fetch ?? globalThis.fetch;
    const init: RequestInit = {
      method: options.type ?? 'GET',
      headers: requestHeaders(options, deps, doc),
      credentials: 'same-origin',
    };
    if (options.data !== undefined) init.body = options.data;

    let response: Response;
    try {
      response = await fetchFn(options.url, init);
    } catch (failure) {
      httpEvents.next({ type: 'NETWORK_ERROR' });
      throw failure;
    }

    httpEvents.next({ type: 'SERVER_RESPONSE', response });
    if (response.status < 200 || response.status > 299) throw await failedAnswer(response);
    const text = await response.text();
    // An empty or malformed body of a JSON answer rejects with the parse failure.
    return expectsJson(response, options.dataType ?? 'application/json') ? JSON.parse(text) : text;
  };
}

let authTokenSource: AuthTokenSource | null = null;

/** Sets where API requests take the signed-in user's token from; null stops sending one. */
export function setAuthTokenSource(source: AuthTokenSource | null): void {
  authTokenSource = source;
}

export const httpRequest: HttpRequest = createHttpRequest({
  config: appConfig,
  getAuthToken: () => authTokenSource?.(),
});
