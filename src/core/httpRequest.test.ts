/*
 * Drives the request client against a stubbed global fetch and checks three things: what the
 * caller receives, what `httpEvents` announces and which headers go out. Clients are built from a
 * phone, a desktop and a web configuration, or the module's shared `httpRequest` is used; none is
 * given a fetch of its own, so each request looks up the global and finds the stub installed by
 * the running test. The event stream, the token source, the globals and the document head are
 * shared between tests, so recordings are stopped and the rest is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseAppConfig } from './appConfig';
import { HttpError } from './httpError';
import { httpEvents, type HttpEvent } from './httpEvents';
import {
  createHttpRequest,
  httpRequest,
  isApiServerUrl,
  setAuthTokenSource,
  type HttpRequestOptions,
} from './httpRequest';
import { readSettings, type Settings } from './settings';

const testSettings: Settings = {
  ...readSettings({}),
  apiOrigin: 'https://api.test',
  webAppOrigin: 'https://app.test',
  figureHost: '',
  gaTrackingId: undefined,
};

/**
 * The `cordova` object is what sets the phone apart from the desktop configuration below; without
 * `NATIVE_APP` the result is the web build.
 */
const phoneConfig = chooseAppConfig(
  { NATIVE_APP: true, cordova: {}, navigator: { userAgent: 'Android' } },
  testSettings,
);
const desktopConfig = chooseAppConfig({ NATIVE_APP: true }, testSettings);
const webConfig = chooseAppConfig({}, testSettings);

function answer(status: number, body: string, init: { statusText?: string; type?: string } = {}) {
  // With no type given, the platform labels a string body as plain text, so such an answer is
  // parsed as JSON only because of the requested `dataType`.
  const headers = init.type ? { 'Content-Type': init.type } : undefined;
  // The Response constructor throws when a 204 comes with a body, even an empty string, so that
  // status gets null.
  return new Response(status === 204 ? null : body, {
    status,
    statusText: init.statusText ?? '',
    headers,
  });
}

/**
 * An Error makes fetch reject, as a lost connection does. A Response is handed out as the same
 * object on every call and its body can be read once, so each request needs a new stub.
 */
function stubFetch(result: Response | Error) {
  const fetchMock = vi.fn<typeof fetch>(() =>
    result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Must be called before the request, since the stream does not replay earlier events. The caller
 * has to run `stop`, or the recorder stays subscribed during later tests.
 */
function recordEvents() {
  const events: HttpEvent[] = [];
  const subscription = httpEvents.subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

/**
 * Reads the first call only. The cast holds because the client builds its headers as a plain
 * object; without a call the result is `{}`.
 */
function sentHeaders(fetchMock: ReturnType<typeof stubFetch>): Record<string, string> {
  const init = fetchMock.mock.calls[0]?.[1];
  return { ...(init?.headers as Record<string, string>) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  setAuthTokenSource(null);
  document.head.innerHTML = '';
});

describe('httpRequest', () => {
  describe('failed answers', () => {
    // Each row gives the answer, the expected error message and the friendly text. `errorMessage`
    // wins over `error`; a body that is not JSON, is not an object or holds no text under either
    // name leaves the friendly text undefined, and the message falls back to the status text, as
    // in "HTTP Error 502: Bad Gateway".
    it.each([
      [
        'JSON with errorMessage and error',
        answer(500, JSON.stringify({ errorMessage: 'Quiz not found', error: 'not_found' }), {
          statusText: 'Internal Server Error',
          type: 'application/json',
        }),
        'HTTP Error 500: Quiz not found',
        'Quiz not found',
      ],
      [
        'JSON with error only',
        answer(422, JSON.stringify({ error: 'Score must be 1 to 5' }), {
          statusText: 'Unprocessable Entity',
          type: 'application/json; charset=utf-8',
        }),
        'HTTP Error 422: Score must be 1 to 5',
        'Score must be 1 to 5',
      ],
      [
        'an HTML 502 page',
        answer(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', {
          statusText: 'Bad Gateway',
          type: 'text/html',
        }),
        'HTTP Error 502: Bad Gateway',
        undefined,
      ],
      [
        'a 401 with an empty body',
        answer(401, '', { statusText: 'Unauthorized' }),
        'HTTP Error 401: Unauthorized',
        undefined,
      ],
      [
        'JSON that is not an object',
        answer(404, '"missing"', { statusText: 'Not Found', type: 'application/json' }),
        'HTTP Error 404: Not Found',
        undefined,
      ],
      [
        'JSON whose texts are not texts',
        answer(400, JSON.stringify({ errorMessage: { a: 1 }, error: 7 }), {
          statusText: 'Bad Request',
        }),
        'HTTP Error 400: Bad Request',
        undefined,
      ],
    ])('%s', async (_label, response, message, friendly) => {
      stubFetch(response);
      const { events, stop } = recordEvents();
      // The catch turns the rejection into a value that can be inspected; had the request
      // resolved, the parsed body would land here and fail the instance check.
      const failure: unknown = await httpRequest({ url: '/api/quizzes/1.json' }).catch(
        (error: unknown) => error,
      );
      stop();
      expect(failure).toBeInstanceOf(HttpError);
      const httpError = failure as HttpError;
      expect(httpError.message).toBe(message);
      expect(httpError.friendlyErrorMessage).toBe(friendly);
      expect(httpError.response.status).toBe(response.status);
      expect(events).toEqual([{ type: 'SERVER_RESPONSE', response }]);
    });
  });

  describe('2xx answers', () => {
    // The default `dataType` asks for JSON, so even the `text/html` body goes to `JSON.parse`, and
    // both bodies make it throw.
    it.each([
      ['an empty 200 body', answer(200, '', { type: 'application/json' })],
      ['a 200 HTML body', answer(200, '<html></html>', { type: 'text/html' })],
    ])('%s rejects with the parse failure, not an HttpError', async (_label, response) => {
      stubFetch(response);
      const { events, stop } = recordEvents();
      const failure: unknown = await httpRequest({ url: '/api/user.json' }).catch(
        (error: unknown) => error,
      );
      stop();
      expect(failure).toBeInstanceOf(SyntaxError);
      expect(failure).not.toBeInstanceOf(HttpError);
      // The answer is announced before its body is parsed, so the event is there although the
      // caller gets a failure.
      expect(events).toEqual([{ type: 'SERVER_RESPONSE', response }]);
    });

    // Either the content type or the `dataType` is enough to choose JSON. In the third row the
    // header decides against `text/plain`; only the last row has neither, so its text comes back
    // as it is.
    it.each<[string, Response, Partial<HttpRequestOptions>, unknown]>([
      ['JSON by default', answer(200, '{"a":1}'), {}, { a: 1 }],
      ['JSON for "text/json"', answer(201, '[1,2]'), { dataType: 'text/json' }, [1, 2]],
      [
        'JSON by content type',
        answer(200, '{"b":2}', { type: 'application/json;charset=utf-8' }),
        { dataType: 'text/plain' },
        { b: 2 },
      ],
      [
        'text otherwise',
        answer(200, 'plain words', { type: 'text/plain' }),
        { dataType: 'text/plain' },
        'plain words',
      ],
    ])('parses %s', async (_label, response, options, expected) => {
      stubFetch(response);
      await expect(httpRequest({ url: '/api/x', ...options })).resolves.toEqual(expected);
    });
  });

  describe('no answer', () => {
    it('announces NETWORK_ERROR and rejects with the platform failure unchanged', async () => {
      const offline = new TypeError('Failed to fetch');
      stubFetch(offline);
      const { events, stop } = recordEvents();
      const failure: unknown = await httpRequest({ url: '/api/ping' }).catch(
        (error: unknown) => error,
      );
      stop();
      expect(failure).toBe(offline);
      // A caller can tell a lost connection from a failed answer by the missing `response`.
      expect(failure).not.toHaveProperty('response');
      expect(events).toEqual([{ type: 'NETWORK_ERROR' }]);
    });
  });

  it('announces the answer to listeners before the caller sees it', async () => {
    stubFetch(answer(200, '{}'));
    const order: string[] = [];
    const subscription = httpEvents.subscribe(() => order.push('event'));
    await httpRequest({ url: '/api/x' }).then(() => order.push('result'));
    subscription.unsubscribe();
    expect(order).toEqual(['event', 'result']);
  });

  // The whole init object is compared, so an extra header would fail. The page holds no csrf-token
  // meta here, which leaves the content type alone.
  it('sends method, body, content type and same-origin credentials', async () => {
    const fetchMock = stubFetch(answer(200, '{}'));
    await httpRequest({
      url: '/api/notes.json',
      type: 'POST',
      data: '{"text":"x"}',
      contentType: 'application/json; charset=utf-8',
    });
    expect(fetchMock).toHaveBeenCalledWith('/api/notes.json', {
      method: 'POST',
      body: '{"text":"x"}',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  });

  it('defaults to GET without a body and a JSON content type', async () => {
    const fetchMock = stubFetch(answer(200, '{}'));
    await httpRequest({ url: '/api/user.json' });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.method).toBe('GET');
    // The key itself must be absent, not merely undefined.
    expect(init).not.toHaveProperty('body');
    expect(sentHeaders(fetchMock)['Content-Type']).toBe('application/json');
  });
});

describe('request headers', () => {
  // The page holds an anti-forgery token in the native cases too, so their exact header
  // comparisons also show that native builds leave it out.
  beforeEach(() => {
    document.head.innerHTML = '<meta name="csrf-token" content="csrf-123">';
  });

  const native = [
    ['phone', phoneConfig, 'cordova'],
    ['desktop', desktopConfig, 'electron'],
  ] as const;

  describe.each(native)('native build (%s shell)', (_shell, config, platform) => {
    const request = createHttpRequest({ config, getAuthToken: () => 'token-1' });

    it.each([
      'https://api.test/api/notes.json',
      'https://api.test/api',
      'https://api.test/api/',
      'https://api.test/api?since=1',
      'https://api.test:443/api/sync.json',
    ])('sends token, platform and version to the API server: %s', async (url) => {
      const fetchMock = stubFetch(answer(200, '{}'));
      await request({ url });
      expect(sentHeaders(fetchMock)).toEqual({
        'Content-Type': 'application/json',
        'X-Auth-Token': 'token-1',
        'X-App-Platform': platform,
        'X-App-Version': '15.0.0',
      });
    });

    // `/apiary/notes.json` has the right origin but neither equals `/api` nor starts with `/api/`.
    // Scheme, host and port each change the origin, and the relative package path resolves against
    // the page, not the API server.
    it.each([
      ['a path that only starts with the prefix', 'https://api.test/apiary/notes.json'],
      ['the server root', 'https://api.test/'],
      ['another origin', 'https://other.test/api/notes.json'],
      ['a host that starts with the API host', 'https://api.test.evil.example/api/x'],
      ['another scheme', 'http://api.test/api/notes.json'],
      ['another port', 'https://api.test:8443/api/notes.json'],
      ['a package file', 'content/topics/vn18_a_cv_s1.json'],
      ['an asset file', 'file:///android_asset/www/content/topics/vn18_a_cv_s1.json'],
    ])('sends none of the three to %s', async (_label, url) => {
      const fetchMock = stubFetch(answer(200, '{}'));
      await request({ url });
      expect(sentHeaders(fetchMock)).toEqual({ 'Content-Type': 'application/json' });
    });

    // A sign-in request has no token yet but still identifies the app; a null token drops only its
    // own header.
    it('sends platform and version without a held token', async () => {
      const fetchMock = stubFetch(answer(200, '{}'));
      await createHttpRequest({ config, getAuthToken: () => null })({
        url: 'https://api.test/api/signin.json',
      });
      expect(sentHeaders(fetchMock)).toEqual({
        'Content-Type': 'application/json',
        'X-App-Platform': platform,
        'X-App-Version': '15.0.0',
      });
    });
  });

  describe('web build', () => {
    // The client is given a token source on purpose: the exact comparisons below fail if
    // `X-Auth-Token` ever appears in a web request.
    const request = createHttpRequest({ config: webConfig, getAuthToken: () => 'token-1' });

    it.each([
      ['a relative API path', '/api/notes.json'],
      ['the page origin', `${location.origin}/api/quizzes.json`],
    ])('sends the page anti-forgery token and no native header to %s', async (_label, url) => {
      const fetchMock = stubFetch(answer(200, '{}'));
      await request({ url });
      expect(sentHeaders(fetchMock)).toEqual({
        'Content-Type': 'application/json',
        'X-CSRF-Token': 'csrf-123',
      });
    });

    it('keeps the anti-forgery token from other origins', async () => {
      const fetchMock = stubFetch(answer(200, '{}'));
      await request({ url: 'https://elsewhere.example/api/x' });
      expect(sentHeaders(fetchMock)).toEqual({ 'Content-Type': 'application/json' });
    });

    it('sends no anti-forgery header from a page without one', async () => {
      // Removes the tag set by the outer `beforeEach`. The header is then left out, not sent
      // empty.
      document.head.innerHTML = '';
      const fetchMock = stubFetch(answer(200, '{}'));
      await request({ url: '/api/x' });
      expect(sentHeaders(fetchMock)).toEqual({ 'Content-Type': 'application/json' });
    });
  });
});

describe('the app client', () => {
  // Drops the modules loaded under the native flag, so a later dynamic import does not receive
  // them.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('sends the token of the injected source in a native build, and none once it is cleared', async () => {
    // The flag must be set and the module cache emptied before the import, because the shared
    // client takes its configuration while its module loads.
    vi.stubGlobal('NATIVE_APP', true);
    vi.resetModules();
    const client = await import('./httpRequest');
    const { appConfig } = await import('./appConfig');
    const url = `${appConfig.apiPrefix}/user.json`;

    // The source is set on the newly imported copy; the function imported at the top belongs to
    // another module instance with its own source.
    client.setAuthTokenSource(() => 'token-from-session');
    const withToken = stubFetch(answer(200, '{}'));
    await client.httpRequest({ url });
    expect(sentHeaders(withToken)['X-Auth-Token']).toBe('token-from-session');

    client.setAuthTokenSource(null);
    // A second stub supplies an unread body and a call list whose first entry is this request.
    const withoutToken = stubFetch(answer(200, '{}'));
    await client.httpRequest({ url });
    expect(sentHeaders(withoutToken)).not.toHaveProperty('X-Auth-Token');
  });

  it('never sends the token in the web build', async () => {
    setAuthTokenSource(() => 'token-from-session');
    const fetchMock = stubFetch(answer(200, '{}'));
    await httpRequest({ url: '/api/user.json' });
    expect(sentHeaders(fetchMock)).not.toHaveProperty('X-Auth-Token');
  });
});

describe('isApiServerUrl', () => {
  it.each([
    ['/api/notes.json', '/api', true],
    ['/apiary', '/api', false],
    ['/api', '/api/', true],
    ['https://h.test/base/api/x', 'https://h.test/base/api', true],
    ['https://h.test/base/apix', 'https://h.test/base/api', false],
    ['not a url at all::', 'file:', false],
    ['app://localhost/www/content/x.json', 'app://localhost/www', false],
  ])('%s under %s -> %s', (url, prefix, expected) => {
    expect(isApiServerUrl(url, prefix, 'https://h.test/app/')).toBe(expected);
  });
});
