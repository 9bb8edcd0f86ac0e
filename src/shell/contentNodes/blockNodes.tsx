/**
 * The plain block renderers: paragraphs, lists and their items, reference lists and fragments.
 * Paragraphs and list items are highlightable blocks.
 */
import type {
  FragmentNode as FragmentNodeRecord,
  ListItemNode as ListItemNodeRecord,
  ListNode as ListNodeRecord,
  ParagraphNode as ParagraphNodeRecord,
  ReferencesNode as ReferencesNodeRecord,
} from '../../model/records/contentNode';
import { classNames } from '../../ui/widgets/shared/classNames';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';
import { HighlightableElement } from './HighlightableElement';

/**
 * Narrows an unchecked class value to a non-empty string. Anything else, such as a number or "",
 * gives undefined, so React leaves the class attribute off instead of writing an empty one.
 */
function classOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Splits `node` from the other props so that only the options travel on to the children. The
 * "hosp" class needs the boolean true; a truthy value such as 1 or "true" does not add it.
 */
export function ParagraphNode({ node, ...options }: ContentNodeProps<ParagraphNodeRecord>) {
  return (
    <HighlightableElement
      tagName="p"
      node={node}
      className={classNames(classOf(node.class), node.hosp === true && 'hosp')}
    >
      {renderChildren(node, options)}
    </HighlightableElement>
  );
}

export function ListNode({ node, ...options }: ContentNodeProps<ListNodeRecord>) {
  // An absent `ordered`, or one that is not exactly true, gives a bulleted list.
  const List = node.ordered === true ? 'ol' : 'ul';
  return <List className={classOf(node.class)}>{renderChildren(node, options)}</List>;
}

export function ListItemNode({ node, ...options }: ContentNodeProps<ListItemNodeRecord>) {
  return (
    <HighlightableElement tagName="li" node={node} className={classOf(node.class)}>
      {renderChildren(node, options)}
    </HighlightableElement>
  );
}

/** Each entry becomes a list item of its children; the entry itself makes no element. */
export function ReferencesNode({ node, ...options }: ContentNodeProps<ReferencesNodeRecord>) {
  // Without this check a node whose `children` is missing or not an array would throw at `map`;
  // here it gives an empty list.
  const entries = Array.isArray(node.children) ? node.children : [];
  return (
    <ul className="references">
      {entries.map((entry, position) => (
        <li key={position}>{renderChildren(entry, options)}</li>
      ))}
    </ul>
  );
}

/**
 * Adds no wrapper, so the children become direct children of whatever element surrounds the
 * fragment.
 */
export function FragmentNode({ node, ...options }: ContentNodeProps<FragmentNodeRecord>) {
  return <>{renderChildren(node, options)}</>;
}
