/**
 * The stand-in of the store's account page, where the app sends the user to edit the profile or
 * the password. A signed-in web session may change its password here: the form carries the
 * session's anti-forgery token and asks for the current password.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CSRF_FORM_FIELD } from '../../src/core/api/restContract';
import { MAX_PASSWORD_LENGTH } from '../auth/accounts';
import { hashPassword } from '../auth/passwords';
import { newSecret, sameSecret } from '../auth/secrets';
import { escapeHtml } from '../content/contentText';
import { identify } from '../http/authentication';
import { ACCOUNT_PAGE_PATH, accountPage, renderStandInPage } from '../page/standInPages';
import type { Services } from '../services';

/**
 * Builds the form for one session. The input names must match those the POST handler reads, and
 * the hidden token is what that handler compares with the session's own.
 */
function passwordForm(csrfToken: string): string {
  return `<form method="post" action="${ACCOUNT_PAGE_PATH}">
        <h2>Change your password</h2>
        <input type="hidden" name="${CSRF_FORM_FIELD}" value="${escapeHtml(csrfToken)}" />
        <label for="current_password">Current password</label>
        <input id="current_password" name="current_password" type="password" autocomplete="current-password" required />
        <label for="new_password">New password</label>
        <input id="new_password" name="new_password" type="password" autocomplete="new-password" required />
        <label for="confirm_password">New password again</label>
        <input id="confirm_password" name="confirm_password" type="password" autocomplete="new-password" required />
        <button type="submit">Change password</button>
      </form>`;
}

/**
 * An "alert" is announced by screen readers at once, a "status" when they are idle. The text is
 * escaped here, so callers pass plain text.
 */
function message(text: string, error: boolean): string {
  const role = error ? 'alert' : 'status';
  return `<p class="message${error ? ' message--error' : ''}" role="${role}">${escapeHtml(text)}</p>`;
}

/**
 * Every answer of these routes goes out through here. A fresh nonce goes into both the header and
 * the style element; scripts are blocked by the "none" default, and "no-store" keeps a page that
 * carries a session's token out of caches.
 */
function sendPage(reply: FastifyReply, status: number, extra: string) {
  const nonce = newSecret(16);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'nonce-${nonce}'; img-src 'self'; base-uri 'none'; form-action 'self'; frame-ancestors 'self'`,
    )
    .send(renderStandInPage(accountPage, nonce, extra));
}

/**
 * The path is encoded because it travels as a query value: its slashes become "%2F".
 */
const signInLink = `<p><a href="/signin?next=${encodeURIComponent(ACCOUNT_PAGE_PATH)}">Sign in</a> to change your password.</p>`;

export function registerAccountPageRoutes(app: FastifyInstance, services: Services): void {
  app.get(ACCOUNT_PAGE_PATH, async (request, reply) => {
    const auth = identify(request, services);
    // A request identified by other means than a web session has no token to put in the form, so
    // it is treated like a visitor.
    if (!auth || auth.via !== 'session' || auth.csrfToken === null) {
      return sendPage(reply, 200, signInLink);
    }
    return sendPage(reply, 200, passwordForm(auth.csrfToken));
  });

  app.post(ACCOUNT_PAGE_PATH, async (request: FastifyRequest, reply) => {
    const auth = identify(request, services);
    if (!auth || auth.via !== 'session' || auth.csrfToken === null) {
      return sendPage(reply, 401, message('You are not signed in.', true) + signInLink);
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A field that is absent or was not parsed to text reads as empty, and so fails the checks
    // below instead of throwing.
    const field = (name: string) => (typeof body[name] === 'string' ? body[name] : '');
    const form = passwordForm(auth.csrfToken);
    // Checked before any password is looked at, so a request posted from another site learns
    // nothing and changes nothing. The answer includes a form with the current token, ready for
    // another try.
    if (!sameSecret(field(CSRF_FORM_FIELD), auth.csrfToken)) {
      return sendPage(reply, 403, message('The form has expired; please try again.', true) + form);
    }
    const next = field('new_password');
    // The limits are applied before any hashing. Nothing is trimmed, so a password of blanks
    // counts by its length.
    if (next.length === 0 || next.length > MAX_PASSWORD_LENGTH) {
      return sendPage(
        reply,
        400,
        message(`A password is 1 to ${MAX_PASSWORD_LENGTH} characters.`, true) + form,
      );
    }
    if (next !== field('confirm_password')) {
      return sendPage(reply, 400, message('The two new passwords differ.', true) + form);
    }
    const current = field('current_password');
    // The account is looked up by name, so its id is compared with the session's user before the
    // hash is replaced.
    const checked = await services.accounts.checkPassword(auth.user.username, current);
    if (!checked || checked.id !== auth.user.id) {
      return sendPage(reply, 400, message('The current password is not right.', true) + form);
    }
    // Hashing finishes before the store is called; if it fails, the old hash stays.
    services.store.setPasswordHash(auth.user.id, await hashPassword(next));
    return sendPage(reply, 200, message('Your password has been changed.', false) + form);
  });
}
