/**
 * `FigureLinkNode` and `TableLinkNode`: the callouts of figures and tables in running text. In a
 * question they are plain words; elsewhere the figure or table callout, which opens the content
 * in its inline slot, followed by the "expand" icon.
 */
import type {
  FigureLinkNode as FigureLinkNodeRecord,
  TableLinkNode as TableLinkNodeRecord,
} from '../../model/records/contentNode';
import { Icon } from '../../ui/widgets/icons/Icon';
import { useContentNodeSlots, type CalloutProps } from './contentNodeSlots';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';

type CalloutNodeProps = ContentNodeProps<FigureLinkNodeRecord | TableLinkNodeRecord>;

function calloutProps({ node, openInline }: CalloutNodeProps): Omit<CalloutProps, 'children'> {
  return { targetId: node.target, wrapId: node.wrapId, openInline };
}

export function FigureLinkNode(props: ContentNodeProps<FigureLinkNodeRecord>) {
  const { FigureCallout } = useContentNodeSlots();
  const { node, ...options } = props;
  const children = renderChildren(node, options);
  if (options.inQuestion) return <span>{children}</span>;
  return (
    <FigureCallout {...calloutProps(props)}>
      {children}
      <Icon name="expand" className="callout__icon" />
    </FigureCallout>
  );
}

export function TableLinkNode(props: ContentNodeProps<TableLinkNodeRecord>) {
  const { TableCallout } = useContentNodeSlots();
  const { node, ...options } = props;
  const children = renderChildren(node, options);
  if (options.inQuestion) return <span>{children}</span>;
  return (
    <TableCallout {...calloutProps(props)}>
      {children}
      <Icon name="expand" className="callout__icon" />
    </TableCallout>
  );
}
