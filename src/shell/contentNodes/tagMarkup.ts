/**
 * What a "tag" node may become on the page. Only the elements and attributes listed here are
 * made: no event attributes, no `style`, no `id` (which could shadow the section anchors), and
 * link addresses only with a safe scheme. A tag outside the list keeps its content as plain
 * content, except the tags whose content is code or another document, which render nothing.
 */

/** Elements the content uses, with the attributes each may carry besides the common ones. */
const allowedTags: ReadonlyMap<string, readonly string[]> = new Map([
  ['a', ['href', 'target']],
  ['b', []],
  ['blockquote', []],
  ['br', []],
  ['caption', []],
  ['col', ['span']],
  ['colgroup', ['span']],
  ['div', []],
  ['em', []],
  ['i', []],
  ['li', []],
  ['ol', []],
  ['p', []],
  ['small', []],
  ['span', []],
  ['strong', []],
  ['sub', []],
  ['sup', []],
  ['table', []],
  ['tbody', []],
  ['td', ['colSpan', 'rowSpan']],
  ['tfoot', []],
  ['th', ['colSpan', 'rowSpan', 'scope']],
  ['thead', []],
  ['tr', []],
  ['u', []],
  ['ul', []],
]);

const commonAttributes: readonly string[] = ['className', 'title', 'lang', 'dir'];

/** Spellings of the markup form, mapped to the element property. */
const attributeAliases: Readonly<Record<string, string>> = {
  class: 'className',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
};

/** Elements that never hold content. */
export const voidTags: ReadonlySet<string> = new Set(['br', 'col']);

/** Unknown tags whose content is not text to read: they render nothing at all. */
const contentlessTags: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'input',
  'button',
  'form',
]);

const allowedTargets: ReadonlySet<string> = new Set(['_blank', '_self']);
const SAFE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks and control characters inside an address are ignored by browsers when they read the
// scheme ("java\tscript:"), so they are removed before the check.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u009f]/g;

export type TagKind = 'element' | 'unwrap' | 'drop';

/** How a tag node of this name renders: as its element, as its bare content, or not at all. */
export function tagKindOf(tagName: unknown): TagKind {
  if (typeof tagName !== 'string') return 'unwrap';
  const name = tagName.toLowerCase();
  if (allowedTags.has(name)) return 'element';
  return contentlessTags.has(name) ? 'drop' : 'unwrap';
}

/** Whether a link address is relative or uses a safe scheme. */
export function isSafeHref(href: string): boolean {
  const compact = href.replace(IGNORED_IN_ADDRESS, '');
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme === undefined || SAFE_SCHEMES.has(`${scheme.toLowerCase()}:`);
}

/**
 * The element properties of a tag node: the allowed attributes with text values; a link that
 * opens a new window gets "noopener noreferrer".
 */
export function safeTagProps(tagName: string, attrs: unknown): Record<string, string> {
  const name = tagName.toLowerCase();
  const allowed = allowedTags.get(name) ?? [];
  const props: Record<string, string> = {};
  if (typeof attrs !== 'object' || attrs === null) return props;
  for (const [rawName, value] of Object.entries(attrs as Record<string, unknown>)) {
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const property = attributeAliases[rawName.toLowerCase()] ?? rawName;
    if (!commonAttributes.includes(property) && !allowed.includes(property)) continue;
    const text = String(value);
    if (property === 'href' && !isSafeHref(text)) continue;
    if (property === 'target' && !allowedTargets.has(text)) continue;
    props[property] = text;
  }
  if (props.target === '_blank') props.rel = 'noopener noreferrer';
  return props;
}

export function normalTagName(tagName: string): string {
  return tagName.toLowerCase();
}
