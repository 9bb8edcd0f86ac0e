/**
 * Signing in: the native sign-in request (answering a token), the web sign-in form with its
 * session cookie, and the connectivity probe, none of which needs a signed-in user. Signing out
 * is in `signOutRoutes`.
 *
 * The sign-in form carries a token of its own, matched against a short-lived cookie, so another
 * site cannot sign a browser in under an account of its choosing.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CSRF_FORM_FIELD } from '../../src/core/api/restContract';
import {
  MAX_PASSWORD_LENGTH,
  SESSION_LIFETIME,
  loggedInUserRecord,
  usernameKey,
} from '../auth/accounts';
import { newSecret, sameSecret } from '../auth/secrets';
import { SESSION_COOKIE, identify } from '../http/authentication';
import { RequestError, badRequest, tooManyRequests } from '../http/requestError';
import { optionalBoolean, readObject, requiredString } from '../http/validate';
import { renderSignInPage } from '../page/signInPage';
import type { Services } from '../services';

const SIGN_IN_FORM_COOKIE = 'varnex_signin';
const WRONG_CREDENTIALS = 'The username or password is not correct.';
/**
 * Both sign-in routes share this wording: a wait of 1 gives "1 second", a wait of 30 gives "30
 * seconds".
 */
const tooManySignIns = (seconds: number) =>
  `Too many failed sign-ins. Please wait ${seconds} second${seconds === 1 ? '' : 's'} and try again.`;

/** Where to go after signing in: an address of the app, never another site. */
export function safeNextPath(value: unknown): string {
  if (typeof value !== 'string') return '/app/';
  // A slash must follow `/app`, so `/app/x?y=1` passes while `/application` falls back to `/app/`.
  // Backslashes are refused because browsers read them as slashes. The separate line-break test is
  // needed because `[^\\]*` also matches CR and LF.
  if (!/^\/app(\/[^\\]*)?$/.test(value) || value.startsWith('//') || /[\r\n]/.test(value))
    return '/app/';
  return value;
}

export function registerAccountRoutes(app: FastifyInstance, services: Services): void {
  const { accounts, settings } = services;
  // Spread into both cookies, which then differ in path and lifetime. `lax` keeps them off form
  // posts coming from other sites but still sends them when a link there is followed.
  const cookieBase = { httpOnly: true, sameSite: 'lax' as const, secure: settings.secureCookies };

  app.get('/api/ping', async () => ({ ok: true, time: services.clock() }));

  app.post('/api/signin.json', async (request) => {
    const fields = readObject(request.body, 'The request body');
    const username = requiredString(fields, 'username', { min: 0, max: 200 });
    const password = requiredString(fields, 'password', { min: 0, max: MAX_PASSWORD_LENGTH });
    const generateToken = optionalBoolean(fields, 'generate_token') ?? false;
    // The throttle is asked before the password check, so a blocked caller gets 429 without a
    // password being checked. The web form asks the same throttle with the same kind of key.
    const attempt = services.signInThrottle.attempt(usernameKey(username), request.ip);
    if (!attempt.allowed) {
      throw tooManyRequests(tooManySignIns(attempt.retryAfterSeconds), attempt.retryAfterSeconds);
    }
    const user = await accounts.checkPassword(username, password);
    // The native sign-in form shows the answer's `error` text.
    if (!user) throw new RequestError(401, WRONG_CREDENTIALS, { error: WRONG_CREDENTIALS });
    // Reached only once the password has matched; a failed check throws above and leaves the
    // attempt unreported as a success.
    attempt.succeeded();
    return loggedInUserRecord(user, generateToken ? accounts.issueToken(user.id) : undefined);
  });

  // Draws the form with a new token each time, in the page and in the cookie alike. A second tab
  // therefore replaces the first tab's cookie, and posting the first form then gets 403 and a
  // fresh form. `extra` can hand back the username but has no field for the password.
  const showForm = (
    reply: FastifyReply,
    next: string,
    status: number,
    extra: { username?: string; errorText?: string } = {},
  ) => {
    const formToken = newSecret();
    reply.setCookie(SIGN_IN_FORM_COOKIE, formToken, {
      ...cookieBase,
      path: '/signin',
      maxAge: 3600,
    });
    // `no-store` matters because a cached page would carry a token that no longer matches its
    // cookie.
    return reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
      )
      .send(renderSignInPage({ formToken, next, ...extra }));
  };

  app.get('/signin', async (request, reply) => {
    const next = safeNextPath((request.query as Record<string, unknown>).next);
    // A caller identified in some way other than the session cookie still gets the form.
    if (identify(request, services)?.via === 'session') return reply.redirect(next, 303);
    return showForm(reply, next, 200);
  });

  app.post('/signin', async (request: FastifyRequest, reply) => {
    const fields = readObject(request.body, 'The form');
    const next = safeNextPath(fields.next);
    const formToken = fields[CSRF_FORM_FIELD];
    const cookieToken = request.cookies[SIGN_IN_FORM_COOKIE];
    // Checked before credentials are read or the throttle is asked, so a stale form costs no
    // attempt. The type tests come first because either value may be absent.
    if (
      typeof formToken !== 'string' ||
      typeof cookieToken !== 'string' ||
      !sameSecret(formToken, cookieToken)
    ) {
      return showForm(reply, next, 403, {
        errorText: 'The sign-in form has expired. Please try again.',
      });
    }
    const username = typeof fields.username === 'string' ? fields.username : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    if (username.length > 200 || password.length > MAX_PASSWORD_LENGTH)
      throw badRequest('The form is too long');
    // An empty name gets the ordinary refusal without using up an attempt; an empty password goes
    // on to the check.
    if (username === '')
      return showForm(reply, next, 401, { username, errorText: WRONG_CREDENTIALS });
    const attempt = services.signInThrottle.attempt(usernameKey(username), request.ip);
    if (!attempt.allowed) {
      // Set before `showForm`, which sends the reply.
      reply.header('Retry-After', String(attempt.retryAfterSeconds));
      return showForm(reply, next, 429, {
        username,
        errorText: tooManySignIns(attempt.retryAfterSeconds),
      });
    }
    const user = await accounts.checkPassword(username, password);
    if (!user) return showForm(reply, next, 401, { username, errorText: WRONG_CREDENTIALS });
    attempt.succeeded();
    const { sessionId } = accounts.startSession(user.id);
    // The path must equal the one the cookie was set with, or the browser keeps it.
    reply.clearCookie(SIGN_IN_FORM_COOKIE, { path: '/signin' });
    // `maxAge` counts whole seconds, the constant milliseconds: 90500 would give 90.
    reply.setCookie(SESSION_COOKIE, sessionId, {
      ...cookieBase,
      path: '/',
      maxAge: Math.floor(SESSION_LIFETIME / 1000),
    });
    return reply.redirect(next, 303);
  });
}
