/**
 * The web app's page: the built index.html with what the server adds for the signed-in user.
 *
 * Added: the meta element "csrf-token", the elements "app-layout" (holding the loading frame) and
 * "modal-root" when the build does not have them, the start-up data as JSON in a script element of type "application/json",
 * and a small start script that hands the data to `startVarnex` once the app's script has
 * published it. The JSON is escaped so that no value can close its script element or open a
 * comment ("<", ">", "&" and the two line separators become \u escapes); the start script carries
 * the page's nonce, which the page's content-security policy requires of every inline script.
 */

import {
  CSRF_META_NAME,
  START_DATA_ELEMENT_ID,
  type WebPageStartData,
} from '../../src/core/api/restContract';
import { escapeHtml } from '../content/contentText';
import { LOADING_FRAME_MARKUP } from '../../src/shell/entry/loadingFrameMarkup';

export function jsonForScriptElement(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const START_SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('${START_DATA_ELEMENT_ID}').textContent);
  var tries = 0;
  function start() {
    if (typeof window.startVarnex === 'function') {
      window.startVarnex(data.loggedInUser, data.dataFromServer);
    } else if (++tries < 500) {
      setTimeout(start, 20);
    } else {
      console.error('The app did not publish startVarnex');
    }
  }
  start();
})();
`;

export interface AppPageParts {
  csrfToken: string;
  startData: WebPageStartData;
  nonce: string;
}

function insertBefore(
  html: string,
  marker: RegExp,
  insertion: string,
  fallback: 'start' | 'end',
): string {
  const match = marker.exec(html);
  if (match) return html.slice(0, match.index) + insertion + html.slice(match.index);
  return fallback === 'start' ? insertion + html : html + insertion;
}

export function renderAppPage(template: string, parts: AppPageParts): string {
  // The build's own scripts get the nonce too, so an inline script of the build still runs.
  const withNonces = template.replace(
    /<script\b(?![^>]*\bnonce=)/gi,
    `<script nonce="${escapeHtml(parts.nonce)}"`,
  );
  let html = insertBefore(
    withNonces,
    /<\/head>/i,
    `    <meta name="${CSRF_META_NAME}" content="${escapeHtml(parts.csrfToken)}" />\n`,
    'start',
  );
  const bodyOpen = /<body[^>]*>/i.exec(html);
  const elements = ['app-layout', 'modal-root']
    .filter((id) => !new RegExp(`id=["']${id}["']`).test(html))
    // The layout holds the loading frame, which paints with the style sheet, before any script.
    .map((id) => `<div id="${id}">${id === 'app-layout' ? LOADING_FRAME_MARKUP : ''}</div>`)
    .join('');
  if (elements !== '' && bodyOpen) {
    const at = bodyOpen.index + bodyOpen[0].length;
    html = `${html.slice(0, at)}\n    ${elements}${html.slice(at)}`;
  }
  // Module scripts run in document order, so this one runs after the app's own module script.
  const scripts =
    `    <script type="application/json" id="${START_DATA_ELEMENT_ID}">${jsonForScriptElement(parts.startData)}</script>\n` +
    `    <script type="module" nonce="${escapeHtml(parts.nonce)}">${START_SCRIPT}</script>\n`;
  return insertBefore(html, /<\/body>/i, scripts, 'end');
}

export function appPageSecurityPolicy(nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Shown in place of the app when the web build has not been made. */
export const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Varnex 18</title></head>
<body><h1>The web build is missing</h1><p>Run <code>npm run build</code>, then reload this page.</p></body></html>`;
