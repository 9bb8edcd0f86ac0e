/*
 * Exercises the account page over HTTP against one running test server: who is shown the password
 * form, which changes are refused, and that an accepted change takes effect. All tests share the
 * user carol and one web session, and results are checked through the accounts service as well as
 * the answer. Order matters: the refusals need the old password to be valid still, so the test
 * that changes it comes last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signInOnTheWeb,
  startTestServer,
  type TestServer,
  type WebSession,
} from '../testing/testServer';

let t: TestServer;
let web: WebSession;
beforeAll(async () => {
  t = await startTestServer();
  await t.addUser('carol', 'old-secret');
  web = await signInOnTheWeb(t.origin, 'carol', 'old-secret');
});
afterAll(() => t.close());

const PAGE = '/ebizatpro/MyAccount.aspx';

/**
 * The default cookie is worked out at each call, after `beforeAll` has signed in. Passing
 * undefined selects it, while an empty string sends no session.
 */
function post(fields: Record<string, string>, cookie = `varnex_session=${web.sessionCookie}`) {
  return fetch(`${t.origin}${PAGE}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
    body: new URLSearchParams(fields).toString(),
  });
}

const passwordWorks = async (password: string) =>
  (await t.server.services.accounts.checkPassword('carol', password)) !== undefined;

describe('the account page', () => {
  it('offers the password form only to a signed-in session, with its anti-forgery token', async () => {
    const anonymous = await (await fetch(`${t.origin}${PAGE}`)).text();
    expect(anonymous).not.toContain('<form');
    expect(anonymous).toContain('/signin?next=');
    const signedIn = await (
      await fetch(`${t.origin}${PAGE}`, {
        headers: { Cookie: `varnex_session=${web.sessionCookie}` },
      })
    ).text();
    expect(signedIn).toContain(`value="${web.csrfToken}"`);
  });

  // Each row changes one thing in an otherwise valid request, so the status can be put down to
  // that fault alone.
  it.each([
    ['no session', {}, 401, ''],
    ['a wrong anti-forgery token', { authenticity_token: 'forged' }, 403, undefined],
    ['a wrong current password', { current_password: 'guess' }, 400, undefined],
    ['two different new passwords', { confirm_password: 'other-secret' }, 400, undefined],
    ['an empty new password', { new_password: '', confirm_password: '' }, 400, undefined],
  ])('refuses a change with %s and keeps the password', async (_case, change, status, cookie) => {
    // The row's fields are spread last and so replace the valid ones.
    const answer = await post(
      {
        authenticity_token: web.csrfToken,
        current_password: 'old-secret',
        new_password: 'new-secret',
        confirm_password: 'new-secret',
        ...change,
      },
      cookie,
    );
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain('role="alert"');
    expect(await passwordWorks('old-secret')).toBe(true);
  });

  it('changes the password with the current one and the token', async () => {
    const answer = await post({
      authenticity_token: web.csrfToken,
      current_password: 'old-secret',
      new_password: 'new-secret',
      confirm_password: 'new-secret',
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Your password has been changed.');
    expect(await passwordWorks('new-secret')).toBe(true);
    // Without this check, a change that left the old password working would pass.
    expect(await passwordWorks('old-secret')).toBe(false);
  });
});
