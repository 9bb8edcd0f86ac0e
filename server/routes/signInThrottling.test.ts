/*
 * Checks that five failed sign-ins lock an account for a while, both through the JSON request and
 * through the HTML form. Each way has a helper that reduces its answer to the same Outcome, so one
 * suite can run against both. The server reads its time from a clock object held here, which lets
 * a test end a lock by moving the clock instead of waiting. Server and clock are shared, so tests
 * use accounts of their own to keep failure counts apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send, startTestServer, type TestServer } from '../testing/testServer';

const clock = { now: 1_700_000_000_000 };
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ clock: () => clock.now });
});
afterAll(() => t.close());

interface Outcome {
  status: number;
  retryAfter: string | null;
  message: string;
}

async function nativeSignIn(username: string, password: string): Promise<Outcome> {
  const answer = await send<{ errorMessage?: string }>(t.origin, 'POST', '/api/signin.json', {
    body: { username, password },
  });
  return {
    status: answer.status,
    retryAfter: answer.headers.get('Retry-After'),
    message: answer.body.errorMessage ?? '',
  };
}

/**
 * Loads the form first, because the post must carry the cookie and the token that came with it.
 * Redirects are not followed, so a success shows as its own 303 rather than as the page it leads
 * to.
 */
async function formSignIn(username: string, password: string): Promise<Outcome> {
  const form = await fetch(`${t.origin}/signin`);
  const formCookie = /varnex_signin=([^;]*)/.exec(form.headers.get('set-cookie') ?? '')?.[1];
  const formToken = /name="authenticity_token" value="([^"]+)"/.exec(await form.text())?.[1];
  const posted = await fetch(`${t.origin}/signin`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: `varnex_signin=${formCookie ?? ''}`,
    },
    body: new URLSearchParams({ authenticity_token: formToken ?? '', username, password }),
  });
  return {
    status: posted.status,
    retryAfter: posted.headers.get('Retry-After'),
    message: await posted.text(),
  };
}

describe.each([
  ['the native sign-in request', nativeSignIn, 200],
  ['the sign-in form', formSignIn, 303],
])('sign-in throttling through %s', (_name, signIn, okStatus) => {
  let username: string;
  beforeAll(async () => {
    // A new name for each way of signing in, since both run against the same server.
    username = `user${Math.random().toString(36).slice(2, 8)}`;
    await t.addUser(username, 'right');
  });

  it('refuses the sixth try, even with the right password, until the lock ends', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn(username, 'wrong')).status).toBe(401);
    const locked = await signIn(username, 'right');
    expect(locked.status).toBe(429);
    expect(locked.retryAfter).toBe('5');
    expect(locked.message).toContain('Too many failed sign-ins. Please wait 5 seconds');
    // Another spelling of the same name is the same account.
    expect((await signIn(username.toUpperCase(), 'right')).status).toBe(429);

    // Moves exactly the announced five seconds. The two tries refused above must not have
    // lengthened the lock, or this sign-in would still answer 429.
    clock.now += 5_000;
    expect((await signIn(username, 'right')).status).toBe(okStatus);
    // The success cleared the count: a typo now is an ordinary failure.
    expect((await signIn(username, 'wrong')).status).toBe(401);
    expect((await signIn(username, 'right')).status).toBe(okStatus);
  });
});

describe('the answer of a locked native sign-in', () => {
  it('is the JSON error shape, with the text also in `error` for the native form', async () => {
    await t.addUser('locked', 'right');
    for (let i = 0; i < 5; i++) await nativeSignIn('locked', 'wrong');
    const answer = await send<Record<string, string>>(t.origin, 'POST', '/api/signin.json', {
      body: { username: 'locked', password: 'right' },
    });
    expect(answer.status).toBe(429);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // `error` is compared with the answer's own errorMessage, so the two must match whatever the
    // exact wording is.
    expect(answer.body).toEqual({
      errorMessage: expect.stringMatching(/^Too many failed sign-ins/),
      error: answer.body.errorMessage,
    });
  });
});
