/**
 * The kit's names of the content-node renderers. The renderers are the syllabus reader's; these
 * are the same functions under the names the shared screen pieces use.
 */
export {
  ContentNodeView,
  NodeList,
  renderChildren,
  renderNodes,
  type ContentNodeViewProps,
  type NodeListProps,
} from '../../reader/contentNodes/ContentNodeView';
export {
  HighlightableElement,
  HLID_ATTRIBUTE,
  type HighlightableElementProps,
} from '../../reader/contentNodes/HighlightableElement';
export { KeyPointItem, KeyPointsNode } from '../../reader/contentNodes/KeyPointsNode';
export {
  CrossReferenceNode,
  SectionLink,
  type SectionLinkProps,
} from '../../reader/contentNodes/CrossReferenceNode';
export {
  InlineWrap,
  InlineWrapNode,
  type InlineWrapProps,
} from '../../reader/contentNodes/InlineWrap';
export { NewWindowLinkNode } from '../../reader/contentNodes/NewWindowLinkNode';
export { FigureLinkNode, TableLinkNode } from '../../reader/contentNodes/calloutNodes';
export { TableInlineFigureNode } from '../../reader/contentNodes/TableInlineFigureNode';
export { TagNode } from '../../reader/contentNodes/TagNode';
export {
  FragmentNode,
  ListItemNode,
  ListNode,
  ParagraphNode,
  ReferencesNode,
} from '../../reader/contentNodes/blockNodes';
export { HighlightNode } from '../../reader/contentNodes/HighlightNode';
export { TextNode } from '../../reader/contentNodes/TextNode';
export {
  HeadingNode,
  SectionNode,
  type HeadingNodeProps,
} from '../../reader/contentNodes/SectionNode';
export type {
  ContentNodeProps,
  ContentRenderOptions,
} from '../../reader/contentNodes/contentRenderOptions';
