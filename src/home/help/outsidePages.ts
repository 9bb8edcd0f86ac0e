/**
 * The outside pages that the help and settings screens open in a new window: pages of the
 * product help site, the maker's member forum and contact pages, the store's account page and
 * the CME and MOC information page of the help site.
 *
 * Their hosts are build settings. The help site's origin is `settings.helpSiteOrigin`; the others
 * are read once from the build's environment, each with a local default:
 *
 * - `VITE_STORE_ORIGIN`: the maker's store, whose account page is "/ebizatpro/MyAccount.aspx".
 *   Default the local server.
 * - `VITE_MEMBER_FORUM_URL`: the maker's member forum page. Default the local server's stand-in,
 *   "/forums/varnex".
 * - `VITE_MEMBER_CONTACT_URL`: the maker's member and product support page. Default the local
 *   server's "/contact".
 *
 * A value that is not an absolute http(s) address is reported on the console and the default is
 * used, so a mistyped setting never puts a script address or a relative path into a link.
 */
import { settings } from '../../core/settings';

const STORE_ACCOUNT_PATH = '/ebizatpro/MyAccount.aspx';
const CME_MOC_INFORMATION_PATH = '/18/cme-moc-information.html';
export const DEFAULT_MEMBER_FORUM_URL = `${settings.pagesOrigin}/forums/varnex`;
export const DEFAULT_MEMBER_CONTACT_URL = `${settings.pagesOrigin}/contact`;

export interface OutsidePageEnv {
  readonly VITE_STORE_ORIGIN?: string;
  readonly VITE_MEMBER_FORUM_URL?: string;
  readonly VITE_MEMBER_CONTACT_URL?: string;
}

export interface OutsidePageSettings {
  readonly helpSiteOrigin: string;
  readonly storeOrigin: string;
  readonly memberForumUrl: string;
  readonly memberContactUrl: string;
}

export interface OutsidePages {
  /** A page of the help site by its path, hash included ("/18/help-tools.html#notes"). */
  readonly helpSitePage: (path: string) => string;
  readonly storeAccount: string;
  readonly cmeMocInformation: string;
  readonly memberForum: string;
  readonly memberContact: string;
}

function httpUrl(name: string, value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'http:' || url.protocol === 'https:') return url;
  } catch {
    // reported below
  }
  console.warn(
    `Setting ${name} is not an http(s) address: ${JSON.stringify(value)}; using default`,
  );
  return undefined;
}

export function readOutsidePageSettings(
  env: OutsidePageEnv,
  helpSiteOrigin: string,
): OutsidePageSettings {
  return Object.freeze({
    helpSiteOrigin,
    storeOrigin:
      httpUrl('VITE_STORE_ORIGIN', env.VITE_STORE_ORIGIN)?.origin ?? settings.pagesOrigin,
    memberForumUrl:
      httpUrl('VITE_MEMBER_FORUM_URL', env.VITE_MEMBER_FORUM_URL)?.href ?? DEFAULT_MEMBER_FORUM_URL,
    memberContactUrl:
      httpUrl('VITE_MEMBER_CONTACT_URL', env.VITE_MEMBER_CONTACT_URL)?.href ??
      DEFAULT_MEMBER_CONTACT_URL,
  });
}

export function outsidePagesFrom(pageSettings: OutsidePageSettings): OutsidePages {
  const helpSitePage = (path: string) => `${pageSettings.helpSiteOrigin}${path}`;
  return Object.freeze({
    helpSitePage,
    storeAccount: `${pageSettings.storeOrigin}${STORE_ACCOUNT_PATH}`,
    cmeMocInformation: helpSitePage(CME_MOC_INFORMATION_PATH),
    memberForum: pageSettings.memberForumUrl,
    memberContact: pageSettings.memberContactUrl,
  });
}

export const outsidePages: OutsidePages = outsidePagesFrom(
  readOutsidePageSettings(import.meta.env as OutsidePageEnv, settings.helpSiteOrigin),
);
