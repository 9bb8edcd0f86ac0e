/**
 * `ContentNodeView`: renders one content node by its type, and `renderNodes`, `renderChildren`
 * and `NodeList`, through which every renderer renders the nodes below it.
 *
 * The view is memoised on the shallow equality of its properties (the options and the node), so
 * a branch re-renders only when its node record or one of its options changes identity. A node
 * of a type the renderer does not know renders nothing and warns; the rest of the tree renders.
 */
import { memo, type ReactElement } from 'react';
import './contentNodes.scss';
import { isRecord } from '../../core/store/isRecord';
import type { ContentNode } from '../../model/records/contentNode';
import { FigureLinkNode, TableLinkNode } from './calloutNodes';
import type {
  ContentNodeProps,
  ContentNodeValue,
  ContentRenderOptions,
} from './contentRenderOptions';
import { CrossReferenceNode } from './CrossReferenceNode';
import { FragmentNode, ListItemNode, ListNode, ParagraphNode, ReferencesNode } from './blockNodes';
import { HighlightNode } from './HighlightNode';
import { InlineWrapNode } from './InlineWrap';
import { KeyPointsNode } from './KeyPointsNode';
import { NewWindowLinkNode } from './NewWindowLinkNode';
import { RawHtmlNode } from './RawHtmlNode';
import { ReferenceRangeLink } from './ReferenceRangeLink';
import { SectionNode } from './SectionNode';
import { TableInlineFigureNode } from './TableInlineFigureNode';
import { TagNode } from './TagNode';
import { TextNode } from './TextNode';

const UNHANDLED_NODE_WARNING = 'Unhandled ContentNode type ';

export type ContentNodeViewProps = ContentNodeProps<ContentNodeValue>;

function renderByType(node: ContentNode, options: ContentRenderOptions): ReactElement | null {
  // A switch rather than a table: the renderers import this module, and a table built when the
  // module loads would read them before they exist.
  switch (node.type) {
    case 'section':
      return <SectionNode {...options} node={node} />;
    case 'cross-reference':
      return <CrossReferenceNode {...options} node={node} />;
    case 'figure-link':
      return <FigureLinkNode {...options} node={node} />;
    case 'table-link':
      return <TableLinkNode {...options} node={node} />;
    case 'table-inline-figure':
      return <TableInlineFigureNode {...options} node={node} />;
    case 'new-window-link':
      return <NewWindowLinkNode {...options} node={node} />;
    case 'inline-wrap':
      return <InlineWrapNode {...options} node={node} />;
    case 'p':
      return <ParagraphNode {...options} node={node} />;
    case 'raw-html':
      return <RawHtmlNode {...options} node={node} />;
    case 'tag':
      return <TagNode {...options} node={node} />;
    case 'keypoints':
      return <KeyPointsNode {...options} node={node} />;
    case 'references':
      return <ReferencesNode {...options} node={node} />;
    case 'reference-range-link':
      return <ReferenceRangeLink {...options} node={node} />;
    case 'fragment':
      return <FragmentNode {...options} node={node} />;
    case 'highlight':
      return <HighlightNode {...options} node={node} />;
    case 'text':
      return <TextNode {...options} node={node} />;
    case 'list':
      return <ListNode {...options} node={node} />;
    case 'list-item':
      return <ListItemNode {...options} node={node} />;
    default:
      console.warn(`${UNHANDLED_NODE_WARNING}${String((node as { type?: unknown }).type)}`);
      return null;
  }
}

function ContentNodeViewInner({ node, ...options }: ContentNodeViewProps) {
  // The empty text (a question figure's legend) and other non-records render nothing.
  if (!isRecord(node)) return null;
  return renderByType(node as ContentNode, options);
}

export const ContentNodeView = memo(ContentNodeViewInner);
ContentNodeView.displayName = 'ContentNodeView';

/**
 * One `ContentNodeView` per node, keyed by position, with the options, then `extra`, then the
 * node. `nodes` may be any ordered collection; anything else renders nothing.
 */
export function renderNodes(
  nodes: Iterable<ContentNodeValue> | null | undefined,
  options: ContentRenderOptions,
  extra: ContentRenderOptions = {},
): ReactElement[] {
  if (nodes === null || nodes === undefined || typeof nodes === 'string') return [];
  if (typeof (nodes as Partial<Iterable<unknown>>)[Symbol.iterator] !== 'function') return [];
  const elements: ReactElement[] = [];
  let position = 0;
  for (const node of nodes) {
    elements.push(<ContentNodeView key={position} {...options} {...extra} node={node} />);
    position += 1;
  }
  return elements;
}

/** `renderNodes` over the node's children when it has a list of them; nothing otherwise. */
export function renderChildren(
  node: { readonly children?: unknown } | null | undefined,
  options: ContentRenderOptions,
  extra: ContentRenderOptions = {},
): ReactElement[] | null {
  const children = node?.children;
  if (!Array.isArray(children)) return null;
  return renderNodes(children as ContentNodeValue[], options, extra);
}

export interface NodeListProps {
  readonly nodes: Iterable<ContentNodeValue> | null | undefined;
  readonly nodeProps?: ContentRenderOptions;
  /** Accepted for the callers that mark a top-level list; it changes nothing. */
  readonly topLevel?: boolean;
}

export function NodeList({ nodes, nodeProps = {} }: NodeListProps) {
  return <>{renderNodes(nodes, nodeProps)}</>;
}
