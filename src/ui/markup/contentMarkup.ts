/**
 * Markup strings inside content (raw-HTML nodes, section titles, laboratory terms and values,
 * table titles) are the maker's, but they reach the page only through one sanitiser that keeps
 * inline formatting and drops everything else: no scripts, no event attributes, no styles, no
 * addresses.
 */
import { cleanMarkup, useCleanMarkup, type CleaningRules } from './markupCleaner';

const INLINE_MARKUP: CleaningRules = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'sub', 'sup', 'small', 'span', 'br'],
  ALLOWED_ATTR: ['class'],
};

/**
 * The markup with only inline formatting left; anything that is not text gives "". Screens call
 * it once the sanitiser has loaded beside their code; before that, a tag gives only its text.
 */
export function sanitizeInlineMarkup(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return cleanMarkup(html, INLINE_MARKUP);
}

/** `sanitizeInlineMarkup` for a component of the first screen, which may render before the sanitiser has loaded. */
export function useInlineMarkup(html: string): { __html: string } {
  return useCleanMarkup(html, INLINE_MARKUP);
}
