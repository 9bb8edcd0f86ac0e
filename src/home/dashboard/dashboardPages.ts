/**
 * Where the dashboard footer's links go: pages of the product help site (by their paths on it),
 * the maker's forum, contact, residency-tracking and social-media pages, and five screens of the
 * app. The hosts are build settings: the help site, forum and contact pages are those of the help
 * screen; the two others are read once from the build's environment, each with a local default:
 *
 * - `VITE_WAYFOLD_URL`: the residency-tracking product's page. Default the local server's stand-in,
 *   "/wayfold".
 * - `VITE_SOCIAL_URL`: the maker's social-media page. Default the local server's stand-in, "/social".
 *
 * A value that is not an absolute http(s) address is reported on the console and the default is
 * used, so a mistyped setting never puts a script address into a link.
 */
import { settings } from '../../core/settings';
import type { Route } from '../../model/routes/Route';
import {
  contributorIndex,
  hvcIndex,
  showAboutLetter,
  showEicLetter,
  showEula,
} from '../../model/routes/appRoutes';
import type { PhraseKey } from '../../ui/phrases/T';
import { outsidePages, type OutsidePages } from '../help/outsidePages';

export const DEFAULT_WAYFOLD_URL = `${settings.pagesOrigin}/wayfold`;
export const DEFAULT_SOCIAL_URL = `${settings.pagesOrigin}/social`;

export interface FooterPageEnv {
  readonly VITE_WAYFOLD_URL?: string;
  readonly VITE_SOCIAL_URL?: string;
}

export interface FooterPages extends OutsidePages {
  readonly wayfold: string;
  readonly social: string;
}

function httpUrl(name: string, value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // reported below
  }
  console.warn(
    `Setting ${name} is not an http(s) address: ${JSON.stringify(value)}; using default`,
  );
  return fallback;
}

export function footerPagesFrom(pages: OutsidePages, env: FooterPageEnv): FooterPages {
  return Object.freeze({
    ...pages,
    wayfold: httpUrl('VITE_WAYFOLD_URL', env.VITE_WAYFOLD_URL, DEFAULT_WAYFOLD_URL),
    social: httpUrl('VITE_SOCIAL_URL', env.VITE_SOCIAL_URL, DEFAULT_SOCIAL_URL),
  });
}

export const footerPages: FooterPages = footerPagesFrom(
  outsidePages,
  import.meta.env as FooterPageEnv,
);

/** Where one link goes: a help-site path, one of the maker's pages, or a screen of the app. */
type FooterTarget =
  | { readonly helpSitePath: string }
  | { readonly page: 'memberContact' | 'memberForum' | 'wayfold' | 'social' }
  | { readonly route: Route };

export interface FooterLink {
  readonly phrase: PhraseKey;
  readonly target: FooterTarget;
}

export interface FooterColumn {
  readonly title: PhraseKey;
  readonly links: readonly FooterLink[];
}

const site = (helpSitePath: string): FooterTarget => ({ helpSitePath });

export const footerColumns: readonly FooterColumn[] = [
  {
    title: 'dashboard.faqsLinks.title',
    links: [
      { phrase: 'dashboard.faqsLinks.getStarted', target: site('/18/help-getting-started.html') },
      { phrase: 'dashboard.faqsLinks.answeringQuestions', target: site('/18/help-questions.html') },
      { phrase: 'dashboard.faqsLinks.cmeMocCpd', target: site('/18/help-documentation.html') },
      { phrase: 'dashboard.faqsLinks.errata', target: site('/18/errata.html') },
      { phrase: 'dashboard.faqsLinks.everythingElse', target: site('/18/help-else.html') },
      { phrase: 'dashboard.aboutLinks.contactUs', target: { page: 'memberContact' } },
    ],
  },
  {
    title: 'dashboard.resourceLinks.title',
    links: [
      { phrase: 'dashboard.resourceLinks.hvc', target: { route: hvcIndex } },
      { phrase: 'dashboard.resourceLinks.forum', target: { page: 'memberForum' } },
      { phrase: 'dashboard.resourceLinks.wayfold', target: { page: 'wayfold' } },
      { phrase: 'dashboard.resourceLinks.app', target: site('/18/apps.html') },
      { phrase: 'dashboard.resourceLinks.resource', target: site('/index.html') },
    ],
  },
  {
    title: 'dashboard.aboutLinks.title',
    links: [
      { phrase: 'dashboard.aboutLinks.about', target: { route: showAboutLetter } },
      { phrase: 'dashboard.aboutLinks.letter', target: { route: showEicLetter } },
      { phrase: 'dashboard.aboutLinks.contributors', target: { route: contributorIndex } },
      { phrase: 'dashboard.aboutLinks.eula', target: { route: showEula } },
      { phrase: 'dashboard.aboutLinks.submissions', target: site('/18/cme-moc-information.html') },
      { phrase: 'dashboard.aboutLinks.facebook', target: { page: 'social' } },
    ],
  },
];

export interface ResolvedFooterLink {
  readonly phrase: PhraseKey;
  readonly href: string;
  /** Outside pages open in a new window; the app's screens open in place. */
  readonly newWindow: boolean;
}

export function resolveFooterLink(link: FooterLink, pages: FooterPages): ResolvedFooterLink {
  const { target } = link;
  if ('route' in target) {
    return { phrase: link.phrase, href: target.route.getPath(), newWindow: false };
  }
  if ('helpSitePath' in target) {
    return { phrase: link.phrase, href: pages.helpSitePage(target.helpSitePath), newWindow: true };
  }
  const pageOf: Readonly<Record<typeof target.page, string>> = {
    memberContact: pages.memberContact,
    memberForum: pages.memberForum,
    wayfold: pages.wayfold,
    social: pages.social,
  };
  return { phrase: link.phrase, href: pageOf[target.page], newWindow: true };
}
