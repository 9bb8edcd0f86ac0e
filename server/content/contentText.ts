/**
 * Plain text out of content documents, for the search index and the report PDFs: content trees
 * are walked node by node, markup strings lose their tags and have their entities decoded.
 */

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  deg: '°',
  plusmn: '±',
  micro: 'µ',
  times: '×',
  ge: '≥',
  le: '≤',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_MARKUP_TAGS = /^(p|div|br|li|ul|ol|td|th|tr|table|h[1-6]|section|blockquote)$/i;

/** The text of a markup string: tags dropped (block tags become spaces), entities decoded. */
export function markupToText(markup: string): string {
  const withoutTags = markup.replace(/<\/?([a-z][a-z0-9]*)\b[^>]*>/gi, (_tag, name: string) =>
    BLOCK_MARKUP_TAGS.test(name) ? ' ' : '',
  );
  return collapseSpace(decodeEntities(withoutTags.replace(/<[^>]*>/g, ' ')));
}

export function collapseSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

type Node = Record<string, unknown>;

const INLINE_TAGS = new Set(['span', 'i', 'b', 'em', 'strong', 'sub', 'sup', 'small', 'a', 'u']);
const INLINE_TYPES = new Set([
  'fragment',
  'highlight',
  'cross-reference',
  'figure-link',
  'table-link',
  'reference-range-link',
]);

// Inline nodes join their text to the words around them; blocks are separated by a space.
function isInline(node: Node): boolean {
  if (node.type === 'tag') return typeof node.tagName === 'string' && INLINE_TAGS.has(node.tagName);
  return typeof node.type === 'string' && INLINE_TYPES.has(node.type);
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface TextWalkOptions {
  /** Called for a nested section node instead of descending into it. */
  onSection?: (section: Node) => void;
}

/** Appends the text of a node (or a list of nodes) to `out`. */
export function collectText(value: unknown, out: string[], options: TextWalkOptions = {}): void {
  if (Array.isArray(value)) {
    for (const item of value) collectText(item, out, options);
    return;
  }
  if (typeof value === 'string') {
    out.push(markupToText(value));
    return;
  }
  if (!isNode(value)) return;
  const type = value.type;
  if (type === 'section' && options.onSection) {
    options.onSection(value);
    return;
  }
  if (type === 'text' && typeof value.text === 'string') {
    out.push(value.text);
    return;
  }
  if (type === 'raw-html' && typeof value.html === 'string') {
    out.push(markupToText(value.html));
    return;
  }
  if (Array.isArray(value.children)) {
    const block = !isInline(value);
    if (block) out.push(' ');
    collectText(value.children, out, options);
    if (block) out.push(' ');
  }
}
