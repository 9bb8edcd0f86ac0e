/**
 * `RawHtmlNode`: a piece of markup that the content carries as a string (formulas and the like),
 * shown inside a span after the content sanitiser has kept only its inline formatting.
 */
import type { RawHtmlNode as RawHtmlNodeRecord } from '../../model/records/contentNode';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { ContentNodeProps } from './contentRenderOptions';

export function RawHtmlNode({ node }: ContentNodeProps<RawHtmlNodeRecord>) {
  if (typeof node.html !== 'string') return null;
  return <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(node.html) }} />;
}
