/**
 * Build settings: the hosts and identifiers that differ between deployments.
 *
 * Each is read once from the build's environment (Vite's `VITE_*` variables, e.g. in a
 * `.env.production` file or the shell that runs `vite build`), so a build for another server
 * changes no code. Without a variable the local default applies:
 *
 * - `VITE_API_ORIGIN` -> `apiOrigin`, the API server the native builds talk to.
 *   Default "http://localhost:8080", the local server. The web build always uses its own origin.
 * - `VITE_WEB_APP_ORIGIN` -> `webAppOrigin`, the web app's server (credit certificate links from
 *   the native builds). Default "http://localhost:8080".
 * - `VITE_FIGURE_HOST` -> `figureHost`, the content-delivery host of the web build's figure
 *   files. Default "" (the page's own origin).
 * - `VITE_GA_ID` -> `gaTrackingId`, the analytics property of the native builds. Default absent:
 *   a local build sends no analytics.
 * - `VITE_HELP_SITE_ORIGIN` -> `helpSiteOrigin`, the product help site (help, errata and app
 *   pages). Default `pagesOrigin`.
 * - `VITE_MAKER_SITE_NAME` -> `makerSiteName`, the name of the maker's web site where accounts are
 *   managed. Default "Halbrook Online".
 * - `VITE_NOT_FOUND_CREDIT_LINE` -> `notFoundCreditLine`, the credit line of the not-found
 *   screen's picture. Default "Picture: sample artwork".
 * - `VITE_NOT_FOUND_CREDIT_URL` -> `notFoundCreditUrl`, the credited article. Default "" (no link).
 *
 *
 * `pagesOrigin` is where the local server keeps its plain stand-ins of the outside pages (help
 * site, forum, contact, store account and the rest), the default host of every outside link: ""
 * (the page's own origin) in the web build, which the local server serves, and `apiOrigin` in the
 * native builds (`MODE` "native"), whose page comes from a package rather than from a server.
 *
 * Origins are reduced to scheme, host and port; a value that is not an absolute http(s) address
 * is reported on the console and the default is used instead.
 */

export interface Settings {
  readonly apiOrigin: string;
  readonly webAppOrigin: string;
  readonly figureHost: string;
  readonly gaTrackingId: string | undefined;
  readonly helpSiteOrigin: string;
  readonly pagesOrigin: string;
  readonly makerSiteName: string;
  readonly notFoundCreditLine: string;
  readonly notFoundCreditUrl: string;
}

export interface SettingsEnv {
  /** Vite's build mode: "native" for the packaged builds. */
  readonly MODE?: string;
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WEB_APP_ORIGIN?: string;
  readonly VITE_FIGURE_HOST?: string;
  readonly VITE_GA_ID?: string;
  readonly VITE_HELP_SITE_ORIGIN?: string;
  readonly VITE_MAKER_SITE_NAME?: string;
  readonly VITE_NOT_FOUND_CREDIT_LINE?: string;
  readonly VITE_NOT_FOUND_CREDIT_URL?: string;
}

export const LOCAL_SERVER_ORIGIN = 'http://localhost:8080';
export const DEFAULT_MAKER_SITE_NAME = 'Halbrook Online';
export const DEFAULT_NOT_FOUND_CREDIT_LINE = 'Picture: sample artwork';

function readText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function readOrigin(name: string, value: unknown, fallback: string): string {
  const text = readText(value);
  if (text === undefined) return fallback;
  try {
    const url = new URL(text);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  } catch {
    // reported below
  }
  console.warn(`Setting ${name} is not an http(s) origin: ${JSON.stringify(text)}; using default`);
  return fallback;
}

function readHttpUrl(name: string, value: unknown): string {
  const text = readText(value);
  if (text === undefined) return '';
  try {
    const url = new URL(text);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // reported below
  }
  console.warn(`Setting ${name} is not an http(s) address: ${JSON.stringify(text)}; not linked`);
  return '';
}

export function readSettings(env: SettingsEnv): Settings {
  const apiOrigin = readOrigin('VITE_API_ORIGIN', env.VITE_API_ORIGIN, LOCAL_SERVER_ORIGIN);
  const pagesOrigin = env.MODE === 'native' ? apiOrigin : '';
  return Object.freeze({
    apiOrigin,
    webAppOrigin: readOrigin('VITE_WEB_APP_ORIGIN', env.VITE_WEB_APP_ORIGIN, LOCAL_SERVER_ORIGIN),
    figureHost: readOrigin('VITE_FIGURE_HOST', env.VITE_FIGURE_HOST, ''),
    gaTrackingId: readText(env.VITE_GA_ID),
    helpSiteOrigin: readOrigin('VITE_HELP_SITE_ORIGIN', env.VITE_HELP_SITE_ORIGIN, pagesOrigin),
    pagesOrigin,
    makerSiteName: readText(env.VITE_MAKER_SITE_NAME) ?? DEFAULT_MAKER_SITE_NAME,
    notFoundCreditLine: readText(env.VITE_NOT_FOUND_CREDIT_LINE) ?? DEFAULT_NOT_FOUND_CREDIT_LINE,
    notFoundCreditUrl: readHttpUrl('VITE_NOT_FOUND_CREDIT_URL', env.VITE_NOT_FOUND_CREDIT_URL),
  });
}

// Outside a Vite bundle (the build's own configuration reads this module) there is no env.
export const settings: Settings = readSettings((import.meta.env ?? {}) as SettingsEnv);
