/** The help site's errata page, where the corrections of each content item are listed. */
import { settings } from '../../core/settings';

const ERRATA_PAGE_PATH = '/18/errata.html';

/** The errata page at the entry of a content id (the id is the page's fragment). */
export function errataPageUrl(contentId: string, helpSiteOrigin = settings.helpSiteOrigin): string {
  return `${helpSiteOrigin}${ERRATA_PAGE_PATH}#${encodeURIComponent(contentId)}`;
}
