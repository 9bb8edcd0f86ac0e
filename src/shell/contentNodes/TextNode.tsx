/**
 * `TextNode`: a run of text, rendered as text (line breaks and runs of blanks included); while a
 * search pattern is given, its matches are marked.
 */
import type { TextNode as TextNodeRecord } from '../../model/records/contentNode';
import type { ContentNodeProps } from './contentRenderOptions';
import { markSearchMatches } from './searchMarks';

export function TextNode({ node, queryHighlightPattern }: ContentNodeProps<TextNodeRecord>) {
  const { text } = node;
  if (typeof text !== 'string') return null;
  return <>{markSearchMatches(text, queryHighlightPattern)}</>;
}
