/**
 * The outside pages the credit screens open in a new window: four pages of the product help site
 * (the international-credit pages, the credit help and the CME information), the store's account
 * page, and the certification board's ID lookup page.
 *
 * Hosts are build settings. The help site and the store come from the app's outside pages; the
 * lookup page is read once from `VITE_ABIM_LOOKUP_URL`, by default a page of the local server. A
 * value that is not an absolute http(s) address is reported on the console and the default is
 * used, so a mistyped setting never puts a script address into a link.
 */
import { settings } from '../../core/settings';
import { outsidePages } from '../help/outsidePages';

export const DEFAULT_ABIM_LOOKUP_URL = `${settings.pagesOrigin}/abim-id-lookup`;

export const creditHelpPaths = {
  royalCollege: '/18/how-to-submit-for-international-moc-cpd.html#ca',
  racp: '/18/how-to-submit-for-international-moc-cpd.html#au',
  help: '/18/help-documentation.html',
  info: '/18/cme-moc-information.html',
} as const;

export type CreditHelpPage = keyof typeof creditHelpPaths;

export interface CreditPages {
  readonly help: Readonly<Record<CreditHelpPage, string>>;
  readonly storeAccount: string;
  readonly abimLookup: string;
}

export function readAbimLookupUrl(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_ABIM_LOOKUP_URL;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // reported below
  }
  console.warn(
    `Setting VITE_ABIM_LOOKUP_URL is not an http(s) address: ${JSON.stringify(value)}; using default`,
  );
  return DEFAULT_ABIM_LOOKUP_URL;
}

const env = import.meta.env as { readonly VITE_ABIM_LOOKUP_URL?: string };

export const creditPages: CreditPages = Object.freeze({
  help: Object.freeze({
    royalCollege: outsidePages.helpSitePage(creditHelpPaths.royalCollege),
    racp: outsidePages.helpSitePage(creditHelpPaths.racp),
    help: outsidePages.helpSitePage(creditHelpPaths.help),
    info: outsidePages.helpSitePage(creditHelpPaths.info),
  }),
  storeAccount: outsidePages.storeAccount,
  abimLookup: readAbimLookupUrl(env.VITE_ABIM_LOOKUP_URL),
});
