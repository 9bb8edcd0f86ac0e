/*
 * Drives sign-out over HTTP against one server started for the whole file, for browser sessions
 * held by a cookie and for native clients holding a token. The tests sign in afresh as the same
 * demo user, so ending one session leaves the next test its own. Outcomes are judged from outside:
 * after a sign-out request, an authenticated read of the user record shows by its status whether
 * the session still works.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signInNatively,
  signInOnTheWeb,
  startTestServer,
  type TestServer,
  type WebSession,
} from '../testing/testServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/**
 * The cookie is set by hand because fetch keeps no cookies between calls. With `redirect:
 * 'manual'` the 303 itself can be checked; followed, it would be replaced by the answer of the
 * sign-in page.
 */
function postSignOut(session: WebSession, fields: Record<string, string>, origin?: string) {
  return fetch(`${t.origin}/signout`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: `varnex_session=${session.sessionCookie}`,
      ...(origin ? { Origin: origin } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
}

async function sessionIsAlive(session: WebSession): Promise<boolean> {
  return (await session.request('GET', '/api/user.json')).status === 200;
}

describe('web sign-out', () => {
  it('does not end the session on GET; it shows a form that posts the sign-out', async () => {
    const session = await signInOnTheWeb(t.origin, 'demo', 'demo');
    const page = await fetch(`${t.origin}/signout`, {
      redirect: 'manual',
      headers: { Cookie: `varnex_session=${session.sessionCookie}` },
    });
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<form method="post" action="/signout">');
    // The hidden field has to hold this session's own token, since the POST handler compares what
    // is posted with it.
    expect(html).toContain(`name="authenticity_token" value="${session.csrfToken}"`);
    expect(await sessionIsAlive(session)).toBe(true);

    // Takes the token out of the page, as submitting the form would, so the page and the POST
    // handler are tested together.
    const posted = await postSignOut(session, {
      authenticity_token: /value="([^"]+)"/.exec(html)?.[1] ?? '',
    });
    expect(posted.status).toBe(303);
    expect(posted.headers.get('location')).toBe('/signin');
    expect(await sessionIsAlive(session)).toBe(false);
  });

  it.each([
    ['no anti-forgery token', {}],
    ['a wrong anti-forgery token', { authenticity_token: 'forged' }],
  ])('refuses a POST with %s and keeps the session', async (_case, fields) => {
    const session = await signInOnTheWeb(t.origin, 'demo', 'demo');
    // The cookie is live here, so the request differs from a real sign-out in its token and its
    // origin.
    const posted = await postSignOut(session, fields, 'https://elsewhere.example');
    expect(posted.status).toBe(403);
    // A refused post must not clear the cookie, or the browser would lose a session the server
    // still keeps.
    expect(posted.headers.getSetCookie().join('\n')).not.toContain('varnex_session=;');
    expect(await sessionIsAlive(session)).toBe(true);
  });

  it('clears the cookie with the session flags, and sends a browser without a session to sign in', async () => {
    const session = await signInOnTheWeb(t.origin, 'demo', 'demo');
    const posted = await postSignOut(session, { authenticity_token: session.csrfToken });
    const cleared = posted.headers
      .getSetCookie()
      .find((line) => line.startsWith('varnex_session='));
    expect(cleared).toMatch(/HttpOnly/i);
    expect(cleared).toMatch(/SameSite=Lax/i);
    // A browser replaces a cookie only when name and path match, so the clearing line needs the
    // path as well.
    expect(cleared).toMatch(/Path=\//);

    const page = await fetch(`${t.origin}/signout`, { redirect: 'manual' });
    expect(page.status).toBe(303);
    expect(page.headers.get('location')).toBe('/signin');
  });
});

describe('native token revocation', () => {
  it('revokes the presented token only: it then gets 401, another device keeps working', async () => {
    // Two sign-ins of one user give two tokens, so revoking by user instead of by token would fail
    // the last check.
    const phone = await signInNatively(t.origin, 'demo', 'demo');
    const desktop = await signInNatively(t.origin, 'demo', 'demo');
    expect((await phone.request('POST', '/api/signout.json')).status).toBe(200);
    expect((await phone.request('GET', '/api/user.json')).status).toBe(401);
    expect((await phone.request('POST', '/api/sync.json', { sync_actions: [] })).status).toBe(401);
    // Sent again (its first answer lost), the revocation is refused like any unknown token.
    expect((await phone.request('POST', '/api/signout.json')).status).toBe(401);
    expect((await desktop.request('GET', '/api/user.json')).status).toBe(200);
  });

  it('ends a web session asked through the API with its anti-forgery token', async () => {
    const session = await signInOnTheWeb(t.origin, 'demo', 'demo');
    // Native clients use this endpoint too; the route chooses between token and session by how the
    // request was authenticated.
    expect((await session.request('POST', '/api/signout.json')).status).toBe(200);
    expect(await sessionIsAlive(session)).toBe(false);
  });
});
