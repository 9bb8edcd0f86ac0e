/**
 * The web sign-in form (fields `username` and `password`), posted to "/signin", and the small
 * frame it shares with the other account pages of the web build (sign-out).
 */

import { CSRF_FORM_FIELD } from '../../src/core/api/restContract';
import { escapeHtml } from '../content/contentText';

const ACCOUNT_PAGE_STYLE = `
      body { font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d2330; margin: 0; }
      main { max-width: 22rem; margin: 10vh auto; background: #fff; padding: 2rem; border-radius: 8px;
        box-shadow: 0 1px 4px rgb(0 0 0 / 15%); }
      h1 { font-size: 1.4rem; margin: 0 0 1rem; }
      button { margin-top: 1rem; width: 100%; min-height: 44px; font-size: 1rem; border: 0; border-radius: 4px;
        background: #1f5fa8; color: #fff; cursor: pointer; }
      a { color: #1f5fa8; }
      .error { color: #a4161a; background: #fdecea; padding: 0.6rem; border-radius: 4px; }`;

/** The error line of an account page; empty without a text. */
export function accountPageError(errorText: string | undefined): string {
  return errorText ? `<p class="error" role="alert">${escapeHtml(errorText)}</p>` : '';
}

/** An account page: its title, the markup of its main element and any rules of its own. */
export function renderAccountPage(title: string, main: string, extraStyle = ''): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} - Varnex 18</title>
    <style>${ACCOUNT_PAGE_STYLE}${extraStyle}
    </style>
  </head>
  <body>
    <main>
${main}
    </main>
  </body>
</html>`;
}

const SIGN_IN_STYLE = `
      label { display: block; margin: 1rem 0 0.3rem; font-weight: 600; }
      input { box-sizing: border-box; width: 100%; padding: 0.6rem; font-size: 1rem; border: 1px solid #7a8294;
        border-radius: 4px; }
      button { margin-top: 1.5rem; }`;

export function renderSignInPage(parts: {
  formToken: string;
  next: string;
  username?: string;
  errorText?: string;
}): string {
  return renderAccountPage(
    'Sign in',
    `      <h1>Varnex 18</h1>
      <p>Sign in with your username and password.</p>
      ${accountPageError(parts.errorText)}
      <form method="post" action="/signin">
        <input type="hidden" name="${CSRF_FORM_FIELD}" value="${escapeHtml(parts.formToken)}" />
        <input type="hidden" name="next" value="${escapeHtml(parts.next)}" />
        <label for="username">Username</label>
        <input id="username" name="username" autocomplete="username" autocapitalize="none" required
          value="${escapeHtml(parts.username ?? '')}" />
        <label for="password">Password</label>
        <input id="password" name="password" type="password" autocomplete="current-password" required />
        <button type="submit">Sign in</button>
      </form>`,
    SIGN_IN_STYLE,
  );
}
