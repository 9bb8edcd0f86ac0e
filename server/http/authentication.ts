/**
 * Who is asking: a native build's "X-Auth-Token", or the web session cookie. A request with a
 * token is judged by the token alone. A cookie-authenticated request with an unsafe method must
 * also carry the session's anti-forgery token, in "X-CSRF-Token" or, for a posted form, the field
 * "authenticity_token"; token requests need none, as no page can make a browser attach the
 * header on its own.
 */

import type { FastifyReply, FastifyRequest } from 'fastify';
import { AUTH_TOKEN_HEADER, CSRF_FORM_FIELD, CSRF_HEADER } from '../../src/core/api/restContract';
import { sameSecret } from '../auth/secrets';
import type { UserRow } from '../data/userDataStore';
import type { Services } from '../services';
import { RequestError } from './requestError';

export const SESSION_COOKIE = 'varnex_session';

export interface AuthContext {
  user: UserRow;
  via: 'token' | 'session';
  /** The session's anti-forgery token (session requests only). */
  csrfToken: string | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthContext | null;
  }
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export function sessionIdOf(request: FastifyRequest): string | undefined {
  const value = request.cookies[SESSION_COOKIE];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in user of a request, or null; never throws. */
export function identify(request: FastifyRequest, services: Services): AuthContext | null {
  const header = request.headers[AUTH_TOKEN_HEADER.toLowerCase()];
  if (typeof header === 'string' && header !== '') {
    const user = services.accounts.userForToken(header);
    return user ? { user, via: 'token', csrfToken: null } : null;
  }
  const sessionId = sessionIdOf(request);
  const session = sessionId ? services.accounts.session(sessionId) : undefined;
  return session ? { user: session.user, via: 'session', csrfToken: session.csrfToken } : null;
}

export function authenticateHook(services: Services) {
  return async (request: FastifyRequest) => {
    request.auth = identify(request, services);
    if (!request.auth)
      throw new RequestError(401, 'You are not signed in, or your session has ended.');
  };
}

function presentedCsrfToken(request: FastifyRequest): string | undefined {
  const header = request.headers[CSRF_HEADER.toLowerCase()];
  if (typeof header === 'string' && header !== '') return header;
  const body = request.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const field = (body as Record<string, unknown>)[CSRF_FORM_FIELD];
    if (typeof field === 'string' && field !== '') return field;
  }
  return undefined;
}

export async function csrfHook(request: FastifyRequest, _reply: FastifyReply) {
  const auth = request.auth;
  if (!auth || auth.via !== 'session' || SAFE_METHODS.has(request.method)) return;
  const presented = presentedCsrfToken(request);
  if (!presented || !auth.csrfToken || !sameSecret(presented, auth.csrfToken)) {
    throw new RequestError(
      403,
      'The anti-forgery token is missing or does not match this session.',
    );
  }
}

/** The signed-in user of a route behind `authenticateHook`. */
export function userOf(request: FastifyRequest): UserRow {
  if (!request.auth)
    throw new RequestError(401, 'You are not signed in, or your session has ended.');
  return request.auth.user;
}
