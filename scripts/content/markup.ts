/**
 * The small inline markup the generator writes its texts in, and its two readings: content
 * nodes for the content files and HTML text for titles, options and front matter.
 *
 * Only the tags below are understood; "&lt;", "&gt;" and "&amp;" stand for the characters.
 */
import { createHash } from 'node:crypto';
import type { ContentNode, TagNode, TextNode } from '../../src/model/records/contentNode';

const INLINE_TAGS = new Set(['i', 'b', 'strong', 'sub', 'sup', 'small']);
const TAG_PATTERN = /<(\/?)([a-z]+)>/g;

function decodeEntities(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(value: string): TextNode {
  return { type: 'text', text: value };
}

export function tag(
  tagName: string,
  children: readonly ContentNode[],
  attrs: Readonly<Record<string, string>> = {},
): TagNode {
  return { type: 'tag', tagName, attrs, children };
}

/** Inline markup to nodes: text nodes and tag nodes of the inline tags. */
export function parseInline(markup: string): ContentNode[] {
  const root: ContentNode[] = [];
  const stack: { tagName: string; children: ContentNode[] }[] = [];
  const current = (): ContentNode[] => stack[stack.length - 1]?.children ?? root;
  let last = 0;
  for (const match of markup.matchAll(TAG_PATTERN)) {
    const [whole, closing, tagName] = match;
    if (tagName === undefined || !INLINE_TAGS.has(tagName)) {
      throw new Error(`Unknown tag ${whole} in ${JSON.stringify(markup)}`);
    }
    const before = markup.slice(last, match.index);
    if (before) current().push(text(decodeEntities(before)));
    last = match.index + whole.length;
    if (closing) {
      const open = stack.pop();
      if (open?.tagName !== tagName) throw new Error(`Unbalanced ${whole} in ${markup}`);
      current().push(tag(open.tagName, open.children));
    } else {
      stack.push({ tagName, children: [] });
    }
  }
  if (stack.length > 0) throw new Error(`Unclosed tag in ${JSON.stringify(markup)}`);
  const rest = markup.slice(last);
  if (rest) current().push(text(decodeEntities(rest)));
  return root;
}

/** The markup without its tags, entities decoded: the text a reader sees. */
export function plainText(markup: string): string {
  return decodeEntities(markup.replace(TAG_PATTERN, ''));
}

/** The text of a node tree: its text nodes joined, in document order. */
function textOfNodes(nodes: readonly unknown[]): string {
  let out = '';
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    const record = node as { type?: unknown; text?: unknown; children?: unknown };
    if (record.type === 'text' && typeof record.text === 'string') out += record.text;
    if (Array.isArray(record.children)) record.children.forEach(walk);
  };
  nodes.forEach(walk);
  return out;
}

/** The block id of a text: the first six hexadecimal digits of its MD5 (UTF-8). */
function hlIdOf(blockText: string): string {
  return createHash('md5').update(blockText, 'utf8').digest('hex').slice(0, 6);
}

/** The block id of a block whose content is `children`. */
export function hlIdOfNodes(children: readonly ContentNode[]): string {
  return hlIdOf(textOfNodes(children));
}

/** Upper-cases the first letter of a markup text (after any opening tags). */
export function capitalize(markup: string): string {
  return markup.replace(
    /^((?:<[a-z]+>)*)([a-z])/,
    (_, tags: string, letter: string) => tags + letter.toUpperCase(),
  );
}
