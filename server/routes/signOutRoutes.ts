/**
 * Signing out.
 *
 * The web session ends only by a POST to "/signout" carrying the session's anti-forgery token
 * (the app's sign-out posts it as a form), so a link or image on another site cannot sign a user
 * out. GET "/signout" ends nothing: it shows a page whose button posts that form.
 *
 * The native builds end their sign-in token with POST "/api/signout.json", authenticated by the
 * token itself; once revoked the token is refused with 401 like any unknown one.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AUTH_TOKEN_HEADER, CSRF_FORM_FIELD } from '../../src/core/api/restContract';
import { sameSecret } from '../auth/secrets';
import { escapeHtml } from '../content/contentText';
import { SESSION_COOKIE, identify, sessionIdOf, userOf } from '../http/authentication';
import { accountPageError, renderAccountPage } from '../page/signInPage';
import type { Services } from '../services';

const SIGN_OUT_PATH = '/signout';
const REVOKE_TOKEN_PATH = '/signout.json';

const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

/** The page of GET "/signout": a form that posts the sign-out with the session's token. */
function renderSignOutPage(csrfToken: string, errorText?: string): string {
  return renderAccountPage(
    'Sign out',
    `      <h1>Sign out</h1>
      ${accountPageError(errorText)}
      <form method="post" action="${SIGN_OUT_PATH}">
        <input type="hidden" name="${CSRF_FORM_FIELD}" value="${escapeHtml(csrfToken)}" />
        <button type="submit">Sign out</button>
      </form>
      <p><a href="/app/">Back to the app</a></p>`,
  );
}

function presentedFormToken(request: FastifyRequest): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const field = (body as Record<string, unknown>)[CSRF_FORM_FIELD];
  return typeof field === 'string' && field !== '' ? field : undefined;
}

/** GET and POST "/signout" of the web build. */
export function registerSignOutRoutes(app: FastifyInstance, services: Services): void {
  const { accounts, settings } = services;
  const cookieFlags = { httpOnly: true, sameSite: 'lax' as const, secure: settings.secureCookies };

  const showPage = (reply: FastifyReply, status: number, csrfToken: string, errorText?: string) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', PAGE_POLICY)
      .send(renderSignOutPage(csrfToken, errorText));

  app.get(SIGN_OUT_PATH, async (request, reply) => {
    const auth = identify(request, services);
    if (auth?.via !== 'session' || auth.csrfToken === null) {
      return reply.redirect('/signin', 303);
    }
    return showPage(reply, 200, auth.csrfToken);
  });

  app.post(SIGN_OUT_PATH, async (request, reply) => {
    const sessionId = sessionIdOf(request);
    const session = sessionId === undefined ? undefined : accounts.session(sessionId);
    if (sessionId !== undefined && session !== undefined) {
      const presented = presentedFormToken(request);
      if (presented === undefined || !sameSecret(presented, session.csrfToken)) {
        return showPage(reply, 403, session.csrfToken, 'The sign-out form has expired.');
      }
      accounts.endSession(sessionId);
    }
    // Without a live session there is nothing to end; the stale cookie goes all the same.
    reply.clearCookie(SESSION_COOKIE, { ...cookieFlags, path: '/' });
    return reply.redirect('/signin', 303);
  });
}

/**
 * POST "/api/signout.json", behind the API's authentication: revokes the request's own sign-in
 * token, or ends the web session (whose anti-forgery token the API has checked).
 */
export function registerRevokeTokenRoute(api: FastifyInstance, services: Services): void {
  const { accounts } = services;
  api.post(REVOKE_TOKEN_PATH, async (request, reply) => {
    userOf(request);
    if (request.auth?.via === 'token') {
      const token = request.headers[AUTH_TOKEN_HEADER.toLowerCase()];
      if (typeof token === 'string') accounts.revokeToken(token);
    } else {
      const sessionId = sessionIdOf(request);
      if (sessionId !== undefined) accounts.endSession(sessionId);
    }
    return reply.code(200).send({ ok: true });
  });
}
