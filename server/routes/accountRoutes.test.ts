/*
 * Drives sign-in, credentials, the anti-forgery token and page delivery over HTTP against one test
 * server. Three kinds of caller appear: bare requests, a native client that sends a token, and a
 * web session that sends a cookie. The server, the demo user and the session in `web` are shared
 * by the tests, so a test that ends a session or needs unusual user data makes its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LoggedInUserRecord, WebPageStartData } from '../../src/core/api/restContract';
import { LOADING_FRAME_MARKUP } from '../../src/shell/entry/loadingFrameMarkup';
import {
  send,
  signInNatively,
  signInOnTheWeb,
  startTestServer,
  type TestServer,
  type WebSession,
} from '../testing/testServer';
import { safeNextPath } from './accountRoutes';

let t: TestServer;
let web: WebSession;

// The demo user is not created in this file; it has to exist as soon as `startTestServer` returns.
beforeAll(async () => {
  t = await startTestServer();
  web = await signInOnTheWeb(t.origin, 'demo', 'demo');
});
afterAll(() => t.close());

/**
 * Reads back the JSON that the page carries. The pattern stops at the first "<", which works
 * because the page writes that character as an escape; `JSON.parse` turns the escapes back into
 * the original text.
 */
function startDataOf(html: string): WebPageStartData {
  const json = /<script type="application\/json" id="varnex-start-data">([^<]*)<\/script>/.exec(
    html,
  )?.[1];
  if (json === undefined) throw new Error('no start-up data in the page');
  return JSON.parse(json) as WebPageStartData;
}

describe('native sign-in', () => {
  it('answers the user record with a token that authenticates API requests', async () => {
    const native = await signInNatively(t.origin, 'demo', 'demo');
    const user = await native.request<LoggedInUserRecord>('GET', '/api/user.json');
    expect(user.status).toBe(200);
    expect(user.body).toMatchObject({ username: 'demo', firstName: 'Demo', lastName: 'User' });
    // The token is handed out in the answer to the sign-in and not repeated when the user record
    // is read later.
    expect(user.body.authToken).toBeUndefined();
    expect(typeof user.body.halbrookNumber).toBe('string');
  });

  it('keeps only a hash of the token in the database', async () => {
    const native = await signInNatively(t.origin, 'demo', 'demo');
    const rows = t.server.db.prepare('SELECT token_hash FROM auth_tokens').all() as {
      token_hash: string;
    }[];
    // Needed for the next check to mean anything: `some` is false for an empty table too.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => row.token_hash === native.token)).toBe(false);
    // Also catches the token stored as part of a longer value, which the comparison for equality
    // would miss.
    expect(JSON.stringify(rows)).not.toContain(native.token);
  });

  // Both cases expect the same status and the same text, so the answer does not reveal whether a
  // username exists.
  it.each([
    ['a wrong password', { username: 'demo', password: 'nope', generate_token: true }],
    ['an unknown user', { username: 'nobody', password: 'demo', generate_token: true }],
  ])('refuses %s with 401 and the text in `error`', async (_case, body) => {
    const answer = await send<{ error: string; errorMessage: string }>(
      t.origin,
      'POST',
      '/api/signin.json',
      { body },
    );
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('The username or password is not correct.');
    // The text is sent under two names, and clients may read either, so they must agree.
    expect(answer.body.errorMessage).toBe(answer.body.error);
  });

  // A request that cannot be read as a sign-in is a 400, as opposed to the 401 for readable but
  // wrong credentials.
  it.each([
    ['no body', undefined],
    ['a password that is not text', { username: 'demo', password: 5 }],
  ])('answers 400 to %s', async (_case, body) => {
    const answer = await send<{ errorMessage: string }>(t.origin, 'POST', '/api/signin.json', {
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  // The body leaves out `generate_token`, which the refused sign-ins above do send.
  it('answers no token unless one is asked for', async () => {
    const answer = await send<LoggedInUserRecord>(t.origin, 'POST', '/api/signin.json', {
      body: { username: 'demo', password: 'demo' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.authToken).toBeUndefined();
  });
});

describe('credentials on API requests', () => {
  it.each([
    ['no credentials', {}],
    ['an unknown token', { 'X-Auth-Token': 'not-a-token' }],
    ['an unknown session cookie', { Cookie: 'varnex_session=forged' }],
  ])('answers 401 with a JSON body to a request with %s', async (_case, headers) => {
    const answer = await send<{ errorMessage: string }>(t.origin, 'GET', '/api/user.json', {
      headers,
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  // The ids in these paths need not exist: the 401 has to come before anything is looked up. A new
  // API route that needs credentials deserves a row here.
  it.each([
    ['GET', '/api/user.json'],
    ['POST', '/api/responses.json'],
    ['DELETE', '/api/responses/destroy_all.json'],
    ['GET', '/api/responses/live_peer_comparison.json'],
    ['PATCH', '/api/question_stars/vn18_a_cv_q001.json'],
    ['POST', '/api/quizzes.json'],
    ['PATCH', '/api/quizzes/1.json'],
    ['DELETE', '/api/quizzes/1.json'],
    ['GET', '/api/quizzes/1/responses.json'],
    ['GET', '/api/notes.json'],
    ['POST', '/api/notes.json'],
    ['DELETE', '/api/notes/1.json'],
    ['GET', '/api/highlights.json'],
    ['POST', '/api/highlights.json'],
    ['PATCH', '/api/highlights/1.json'],
    ['DELETE', '/api/highlights/1.json'],
    ['POST', '/api/highlights/dismiss_invalidated_alert.json'],
    ['POST', '/api/flashcard_statuses.json'],
    ['DELETE', '/api/flashcard_statuses/destroy_all.json'],
    ['POST', '/api/ratings.json'],
    ['POST', '/api/last_sessions.json'],
    ['GET', '/api/submissions.json'],
    ['POST', '/api/cme.json'],
    ['POST', '/api/moc.json'],
    ['GET', '/api/cme/cme_certificate/cv.pdf'],
    ['POST', '/api/portfolio_documents'],
    ['POST', '/api/portfolio_documents/send_email'],
    ['GET', '/api/search.json?term=murmur'],
    ['POST', '/api/sync.json'],
    ['GET', '/api/topics/vn18_a_cv_s1.json'],
    ['GET', '/api/questions/by_book/cv.json'],
  ])('answers %s %s without credentials with 401', async (method, path) => {
    // `fetch` throws when a GET carries a body, so only the other methods send an empty object.
    const body = method === 'GET' ? undefined : {};
    const answer = await send<{ errorMessage: string }>(t.origin, method, path, { body });
    expect(answer.status).toBe(401);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  it('lets the connectivity probe through without credentials', async () => {
    const answer = await send<{ ok: boolean }>(t.origin, 'GET', '/api/ping');
    expect(answer.status).toBe(200);
    expect(answer.body.ok).toBe(true);
  });

  // Node's `fetch` does not send preflights by itself, so the OPTIONS request a browser would make
  // is written out here.
  it('answers a preflight of the native headers', async () => {
    const answer = await fetch(`${t.origin}/api/user.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Headers': 'x-auth-token',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('X-Auth-Token');
    // Without this header a browser withholds answers to cross-origin requests made with cookies.
    // The native client does not need it, as it identifies itself with a header.
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('anti-forgery token', () => {
  it.each([
    ['no token', {}],
    ['another token', { 'X-CSRF-Token': 'forged-token' }],
  ])(
    'refuses a session request with %s on an unsafe method, changing nothing',
    async (_case, extra) => {
      // The cookie is valid, so the 403 can come only from the missing or wrong token.
      const answer = await send<{ errorMessage: string }>(
        t.origin,
        'PATCH',
        '/api/question_stars/vn18_a_cv_q001.json',
        {
          body: { starred: true },
          headers: { Cookie: `varnex_session=${web.sessionCookie}`, ...extra },
        },
      );
      expect(answer.status).toBe(403);
      expect(answer.body.errorMessage).toEqual(expect.any(String));
      // Reads the state back through the app page, since the status alone would not show that
      // nothing was written. The empty object also means that no earlier test may leave a star on
      // the demo user.
      const page = await fetch(`${t.origin}/app/`, {
        headers: { Cookie: `varnex_session=${web.sessionCookie}` },
      });
      expect(startDataOf(await page.text()).dataFromServer.questionStars).toEqual({});
    },
  );

  // Sends `starred: false` for a different question, and runs after the check above that expects
  // no stars.
  it('accepts the token of the page in the header', async () => {
    const answer = await web.request('PATCH', '/api/question_stars/vn18_a_cv_q002.json', {
      starred: false,
    });
    expect(answer.status).toBe(200);
  });

  // The cookie goes out alone here, without the token header, and the GET is still answered.
  it('needs no token for a safe method', async () => {
    const answer = await send(t.origin, 'GET', '/api/user.json', {
      headers: { Cookie: `varnex_session=${web.sessionCookie}` },
    });
    expect(answer.status).toBe(200);
  });
});

describe('web sign-in and the app page', () => {
  it('sends a visitor without a session to the sign-in form and back', async () => {
    // Redirects are not followed, so that the 303 and its location can be examined.
    const answer = await fetch(`${t.origin}/app/topics/cv?x=1`, { redirect: 'manual' });
    expect(answer.status).toBe(303);
    // The whole address, query included, is encoded into the single value `next`; otherwise its
    // own "?" and "=" would mix with those of the sign-in address.
    expect(answer.headers.get('location')).toBe(
      `/signin?next=${encodeURIComponent('/app/topics/cv?x=1')}`,
    );
  });

  it('sets an HttpOnly, SameSite=Lax session cookie', async () => {
    const form = await fetch(`${t.origin}/signin`);
    // Relies on `value` following `name` directly in the hidden input, as `renderSignInPage`
    // writes it.
    const token = /name="authenticity_token" value="([^"]+)"/.exec(await form.text())?.[1] ?? '';
    // Cuts the attributes off the first cookie and keeps its "name=value" part. Cookie and token
    // must come from the same response, because the form's token is checked before there is a
    // session.
    const formCookie = form.headers.getSetCookie()[0]?.split(';')[0] ?? '';
    // The username is sent in capitals although the account is "demo", so this also shows that
    // case does not matter at sign-in.
    const posted = await fetch(`${t.origin}/signin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: formCookie },
      body: new URLSearchParams({
        authenticity_token: token,
        username: 'DEMO',
        password: 'demo',
        next: '/app/quizzes',
      }).toString(),
    });
    expect(posted.status).toBe(303);
    expect(posted.headers.get('location')).toBe('/app/quizzes');
    const cookie = posted.headers.getSetCookie().find((line) => line.startsWith('varnex_session='));
    expect(cookie).toMatch(/HttpOnly/i);
    expect(cookie).toMatch(/SameSite=Lax/i);
  });

  // The credentials are right, which leaves the absent token as the reason for the refusal; no
  // session cookie may be set either.
  it('refuses a posted sign-in form without its own token', async () => {
    const posted = await fetch(`${t.origin}/signin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: 'demo', password: 'demo' }).toString(),
    });
    expect(posted.status).toBe(403);
    expect(posted.headers.getSetCookie().some((line) => line.startsWith('varnex_session='))).toBe(
      false,
    );
  });

  it('shows the form again with a message after a wrong password', async () => {
    const form = await fetch(`${t.origin}/signin`);
    const token = /name="authenticity_token" value="([^"]+)"/.exec(await form.text())?.[1] ?? '';
    const formCookie = form.headers.getSetCookie()[0]?.split(';')[0] ?? '';
    // The form is shown again with the username filled in, so markup in that field would reach the
    // page if it were not escaped.
    const posted = await fetch(`${t.origin}/signin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: formCookie },
      body: new URLSearchParams({
        authenticity_token: token,
        username: '<b>demo</b>',
        password: 'x',
      }).toString(),
    });
    const html = await posted.text();
    expect(posted.status).toBe(401);
    expect(html).toContain('The username or password is not correct.');
    expect(html).not.toContain('<b>demo</b>');
  });

  // Anything that is not a path within the app falls back to "/app/". Two leading slashes would
  // name another host, "/application" merely shares the first letters, and browsers treat a
  // backslash in a web address like a slash.
  it.each([
    ['/app/quizzes', '/app/quizzes'],
    ['https://elsewhere.example/app', '/app/'],
    ['//elsewhere.example/app', '/app/'],
    ['/application', '/app/'],
    ['/app\\..\\x', '/app/'],
    [undefined, '/app/'],
  ])('leads on from sign-in to %s as %s', (next, expected) => {
    expect(safeNextPath(next)).toBe(expected);
  });

  it('gives the page the anti-forgery meta, the elements and the start-up data', () => {
    expect(web.pageHtml).toMatch(/<meta name="csrf-token" content="[^"]+"/);
    // Compares the complete element, so the loading frame must be inside the layout before any
    // script has run.
    expect(web.pageHtml).toContain(`<div id="app-layout">${LOADING_FRAME_MARKUP}</div>`);
    expect(web.pageHtml).toContain('<div id="modal-root"></div>');
    const data = startDataOf(web.pageHtml);
    expect(data.loggedInUser).toMatchObject({ username: 'demo' });
    expect(data.loggedInUser.authToken).toBeUndefined();
    // `arrayContaining` tolerates further keys, so adding one to the start-up data does not break
    // this test, while dropping a listed one does.
    expect(Object.keys(data.dataFromServer)).toEqual(
      expect.arrayContaining([
        'rating',
        'responses',
        'quizzes',
        'lastSessions',
        'cmeStates',
        'mocStates',
        'abimInfo',
        'questionStars',
        'flashcardStatuses',
        'hasEverHighlighted',
        'announcements',
      ]),
    );
  });

  it('keeps markup in the start-up data inside its script element', async () => {
    // Holds both a tag that would end the script element and the opening of a comment.
    const markup = '</script><script>alert(1)</script><!--';
    const note = await web.request('POST', '/api/notes.json', {
      content_id: 'vn18_a_cv_s1',
      text: markup,
    });
    expect(note.status).toBe(200);
    // A separate user carries the markup as a first name, which leaves the demo user's name as the
    // native sign-in test expects it.
    await t.server.services.accounts.createUser({
      username: 'markup',
      password: 'pw',
      firstName: markup,
    });
    const session = await signInOnTheWeb(t.origin, 'markup', 'pw');
    // An unescaped closing tag would end this match early, and the JSON cut off there would then
    // fail to parse in `startDataOf`. That call also throws if the element is missing, a case the
    // empty default alone would let through.
    const script =
      /<script type="application\/json" id="varnex-start-data">([\s\S]*?)<\/script>/.exec(
        session.pageHtml,
      )?.[1] ?? '';
    expect(script).not.toMatch(/[<>]/);
    expect(startDataOf(session.pageHtml).loggedInUser.firstName).toBe(markup);
  });

  it('serves the build files under /app and never the raw index.html', async () => {
    // Requested without a cookie: the build's assets need no session. Their long caching suits
    // names that change with the content.
    const asset = await fetch(`${t.origin}/app/assets/index-abc.js`);
    expect(asset.status).toBe(200);
    expect(asset.headers.get('cache-control')).toContain('immutable');
    // The meta element is added by `renderAppPage`, so finding its name shows that the rendered
    // page came back even when the file was asked for by name.
    const index = await fetch(`${t.origin}/app/index.html`, {
      headers: { Cookie: `varnex_session=${web.sessionCookie}` },
    });
    expect(await index.text()).toContain('csrf-token');
  });

  it('signs out: the session ends and the browser goes to the sign-in form', async () => {
    // Signs in anew, because signing out with the shared session would break the other tests that
    // use it.
    const session = await signInOnTheWeb(t.origin, 'demo', 'demo');
    const out = await fetch(`${t.origin}/signout`, {
      method: 'POST',
      redirect: 'manual',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: `varnex_session=${session.sessionCookie}`,
      },
      body: new URLSearchParams({ authenticity_token: session.csrfToken }).toString(),
    });
    expect(out.status).toBe(303);
    expect(out.headers.get('location')).toBe('/signin');
    // Sends the old cookie again: the session must have ended on the server, not just in the
    // browser.
    expect((await session.request('GET', '/api/user.json')).status).toBe(401);
  });
});

describe('native build', () => {
  it('serves the native page and its files under /native/', async () => {
    const page = await fetch(`${t.origin}/native/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('native');
    expect((await fetch(`${t.origin}/native/assets/index-abc.js`)).status).toBe(200);
  });

  // `fetch` leaves "..%2F" as written, so the server has to deal with the encoded slash, whereas
  // it resolves "%2e%2e" itself and asks for "/secret.txt".
  it.each(['/native/..%2Fsecret.txt', '/native/%2e%2e/secret.txt', '/app/..%2F..%2Fsecret.txt'])(
    'keeps %s inside the build folder',
    async (path) => {
      const answer = await fetch(t.origin + path, { redirect: 'manual' });
      // The status is left open, since a refusal and some other page are equally acceptable as
      // long as this text is not in the answer.
      expect(await answer.text()).not.toContain('outside every root');
    },
  );
});
