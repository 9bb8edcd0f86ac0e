/**
 * The server on an ephemeral port with an in-memory database and the fixture content, and HTTP
 * clients that sign in as the web page does (form, session cookie, anti-forgery token from the
 * page) or as a native build does (token).
 */

import type { ServerSettings } from '../settings';
import { startServer, type RunningServer } from '../startServer';
import { makeFixtureDirs, type FixtureDirs } from './contentFixture';

export interface TestServer {
  server: RunningServer;
  origin: string;
  dirs: FixtureDirs;
  /** Adds a user straight to the database. */
  addUser(username: string, password?: string): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(
  options: { clock?: () => number; settings?: Partial<ServerSettings> } = {},
): Promise<TestServer> {
  const dirs = makeFixtureDirs();
  const settings: ServerSettings = {
    host: '127.0.0.1',
    port: 0,
    databasePath: ':memory:',
    demoUsername: 'demo',
    demoPassword: 'demo',
    demoPasswordIsDefault: true,
    contentDir: dirs.contentDir,
    figureDirs: [dirs.figureDir],
    webBuildDir: dirs.webBuildDir,
    nativeBuildDir: dirs.nativeBuildDir,
    secureCookies: false,
    logLevel: 'silent',
    logRequests: false,
    seedDemoAssignment: false,
    notices: { announcement: null, forceUpdate: null },
    ...options.settings,
  };
  const server = await startServer(settings, options.clock ? { clock: options.clock } : {});
  return {
    server,
    origin: server.origin,
    dirs,
    async addUser(username, password = 'secret') {
      await server.services.accounts.createUser({ username, password });
    },
    async close() {
      // Every test has had its answers by now; a kept-alive socket of the test's fetch client
      // must not hold the close up (a graceful close waits for each to go idle).
      server.app.server.closeAllConnections();
      await server.close();
      dirs.remove();
    },
  };
}

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
  text: string;
}

interface ApiClient {
  request<T = unknown>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
}

async function answerOf<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON (a page or a document): only `text` holds the answer.
  }
  return { status: response.status, headers: response.headers, body: body as T, text };
}

/** A request as the app's HTTP client sends it: JSON content type on every request. */
export async function send<T = unknown>(
  origin: string,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string>; rawBody?: string } = {},
): Promise<Answer<T>> {
  const init: RequestInit = {
    method,
    headers: { 'Content-Type': 'application/json', ...options.headers },
    redirect: 'manual',
  };
  if (options.rawBody !== undefined) init.body = options.rawBody;
  else if (options.body !== undefined) init.body = JSON.stringify(options.body);
  return answerOf<T>(await fetch(origin + path, init));
}

function cookieValue(headers: Headers, name: string): string | undefined {
  for (const line of headers.getSetCookie()) {
    const match = new RegExp(`^${name}=([^;]*)`).exec(line);
    if (match) return match[1];
  }
  return undefined;
}

export interface WebSession extends ApiClient {
  sessionCookie: string;
  csrfToken: string;
  pageHtml: string;
}

/** Signs in through the "/signin" form and reads the anti-forgery token from the app's page. */
export async function signInOnTheWeb(
  origin: string,
  username: string,
  password: string,
): Promise<WebSession> {
  const form = await fetch(`${origin}/signin`, { redirect: 'manual' });
  const formHtml = await form.text();
  const formCookie = cookieValue(form.headers, 'varnex_signin');
  const formToken = /name="authenticity_token" value="([^"]+)"/.exec(formHtml)?.[1];
  if (!formCookie || !formToken) throw new Error('the sign-in form has no token');
  const posted = await fetch(`${origin}/signin`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: `varnex_signin=${formCookie}`,
    },
    body: new URLSearchParams({
      authenticity_token: formToken,
      username,
      password,
      next: '/app/',
    }).toString(),
  });
  const sessionCookie = cookieValue(posted.headers, 'varnex_session');
  if (posted.status !== 303 || !sessionCookie)
    throw new Error(`sign-in failed with ${posted.status}`);
  const page = await fetch(`${origin}/app/`, {
    headers: { Cookie: `varnex_session=${sessionCookie}` },
    redirect: 'manual',
  });
  const pageHtml = await page.text();
  const csrfToken = /<meta name="csrf-token" content="([^"]+)"/.exec(pageHtml)?.[1];
  if (!csrfToken) throw new Error('the app page has no csrf-token');
  return {
    sessionCookie,
    csrfToken,
    pageHtml,
    request: (method, path, body) =>
      send(origin, method, path, {
        body,
        headers: { Cookie: `varnex_session=${sessionCookie}`, 'X-CSRF-Token': csrfToken },
      }),
  };
}

export interface NativeSession extends ApiClient {
  token: string;
}

export async function signInNatively(
  origin: string,
  username: string,
  password: string,
): Promise<NativeSession> {
  const answer = await send<{ authToken?: string }>(origin, 'POST', '/api/signin.json', {
    body: { username, password, generate_token: true },
    headers: { 'X-App-Platform': 'electron', 'X-App-Version': '15.0.0' },
  });
  const token = answer.body.authToken;
  if (answer.status !== 200 || !token)
    throw new Error(`native sign-in failed with ${answer.status}`);
  return {
    token,
    request: (method, path, body) =>
      send(origin, method, path, { body, headers: { 'X-Auth-Token': token } }),
  };
}
