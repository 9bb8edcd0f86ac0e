/**
 * The address of the downloadable reference-ranges document, a build setting.
 *
 * `VITE_NLV_DOCUMENT_URL` names it; without it the document is "/18/reference-ranges.pdf" on the
 * product help site (`settings.helpSiteOrigin`). A value that is not an absolute http(s)
 * address is reported on the console and the default is used, so a mistyped setting never puts
 * a script address into the link.
 */
import { settings } from '../../core/settings';

export const DEFAULT_NLV_DOCUMENT_PATH = '/18/reference-ranges.pdf';

interface NlvDocumentEnv {
  readonly VITE_NLV_DOCUMENT_URL?: string;
}

function nlvDocumentAddressOf(env: NlvDocumentEnv, helpSiteOrigin: string): string {
  // An empty origin is the page's own (the web build): the path stays relative to it.
  const fallback = `${helpSiteOrigin}${DEFAULT_NLV_DOCUMENT_PATH}`;
  const value = env.VITE_NLV_DOCUMENT_URL;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // reported below
  }
  console.warn(
    `Setting VITE_NLV_DOCUMENT_URL is not an http(s) address: ${JSON.stringify(value)}; using default`,
  );
  return fallback;
}

export const nlvDocumentAddress: string = nlvDocumentAddressOf(
  import.meta.env as NlvDocumentEnv,
  settings.helpSiteOrigin,
);
