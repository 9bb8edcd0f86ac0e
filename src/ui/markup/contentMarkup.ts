/**
 * Markup strings inside content (raw-HTML nodes, section titles, laboratory terms and values,
 * table titles) are the maker's, but they reach the page only through one sanitiser that keeps
 * inline formatting and drops everything else: no scripts, no event attributes, no styles, no
 * addresses.
 */
import DOMPurify from 'dompurify';

const INLINE_MARKUP = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'sub', 'sup', 'small', 'span', 'br'],
  ALLOWED_ATTR: ['class'],
};

/** The markup with only inline formatting left; anything that is not text gives "". */
export function sanitizeInlineMarkup(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, INLINE_MARKUP);
}
