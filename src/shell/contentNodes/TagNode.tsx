/**
 * `TagNode`: an element of running text or of a table ("b", "sup", "a", "td", ...) made from a
 * tag node, with the node's allowed attributes, holding its children.
 */
import { createElement } from 'react';
import type { TagNode as TagNodeRecord } from '../../model/records/contentNode';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';
import { normalTagName, safeTagProps, tagKindOf, voidTags } from './tagMarkup';

export function TagNode({ node, ...options }: ContentNodeProps<TagNodeRecord>) {
  const kind = tagKindOf(node.tagName);
  if (kind === 'drop') return null;
  const children = renderChildren(node, options);
  if (kind === 'unwrap') return <>{children}</>;
  const tagName = normalTagName(node.tagName);
  const props = safeTagProps(tagName, node.attrs);
  if (voidTags.has(tagName)) return createElement(tagName, props);
  return createElement(tagName, props, children);
}
