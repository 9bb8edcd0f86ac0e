/**
 * The markup of the front-matter documents. The documents are the maker's, but they reach the
 * page only through the sanitiser: it keeps the document's structure, classes, addresses,
 * anchors and the data attributes the screens act on, and drops scripts, event attributes and
 * script addresses. A link that opens a new window gets the rel that keeps the opener away.
 */
import DOMPurify from 'dompurify';

const FRONT_MATTER_MARKUP = {
  ADD_ATTR: ['target', 'name'],
  FORBID_ATTR: ['style'],
  ALLOW_DATA_ATTR: true,
};

function sanitizeFrontMatterMarkup(html: string): string {
  if (html === '') return '';
  const template = document.createElement('template');
  template.innerHTML = DOMPurify.sanitize(html, FRONT_MATTER_MARKUP);
  for (const link of template.content.querySelectorAll('a[target="_blank"]')) {
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return template.innerHTML;
}

export function frontMatterMarkup(html: string): { __html: string } {
  return { __html: sanitizeFrontMatterMarkup(html) };
}
