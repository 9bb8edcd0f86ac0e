/**
 * `HighlightNode`: a run of text that a user highlight covers, drawn by the highlighter's mark
 * around the node's children.
 */
import type { HighlightNode as HighlightNodeRecord } from '../../model/records/contentNode';
import { useContentNodeSlots } from './contentNodeSlots';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';

export function HighlightNode({ node, ...options }: ContentNodeProps<HighlightNodeRecord>) {
  const { HighlightMark } = useContentNodeSlots();
  return <HighlightMark highlight={node.highlight}>{renderChildren(node, options)}</HighlightMark>;
}
