/**
 * `KeyPointsNode` and `KeyPointItem`: the key-point block of a chapter section, headed "Key
 * Point" or "Key Points" by the number of items, each item a highlightable list item. A High
 * Value Care item ("hvc") shows the marker in place of the bullet. With `hideKeyPoints` set
 * nothing renders.
 */
import type {
  KeyPointItem as KeyPointItemRecord,
  KeyPointsNode as KeyPointsNodeRecord,
} from '../../model/records/contentNode';
import { T } from '../../ui/phrases/T';
import { classNames } from '../../ui/widgets/shared/classNames';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';
import { HighlightableElement } from './HighlightableElement';

/** @public */
export function KeyPointItem({ node, ...options }: ContentNodeProps<KeyPointItemRecord>) {
  if (options.hideKeyPoints) return null;
  return (
    <HighlightableElement
      tagName="li"
      node={node}
      className={classNames(node.hvc === true && 'hvc', node.hosp === true && 'hosp')}
    >
      {renderChildren(node, options)}
    </HighlightableElement>
  );
}

export function KeyPointsNode({ node, ...options }: ContentNodeProps<KeyPointsNodeRecord>) {
  if (options.hideKeyPoints) return null;
  const items = Array.isArray(node.children) ? node.children : [];
  return (
    <aside className="keypoints">
      <T tag="h2" phrase={{ key: 'content.keypoints.title', smart_count: items.length }} />
      <ul>
        {items.map((item, position) => (
          <KeyPointItem key={position} {...options} node={item} />
        ))}
      </ul>
    </aside>
  );
}
