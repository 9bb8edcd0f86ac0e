/**
 * `NewWindowLinkNode`: the "Open in New Window" link of a table shown inside a chapter; it opens
 * the table's own screen without the app's frame. Anywhere else (a table on its own screen, an
 * unknown target type) it renders nothing.
 */
import type { NewWindowLinkNode as NewWindowLinkNodeRecord } from '../../model/records/contentNode';
import { showTable } from '../../model/routes/appRoutes';
import { useContentNodeSlots } from './contentNodeSlots';
import type { ContentNodeProps } from './contentRenderOptions';

export const CHROMELESS_QUERY = '?chromeless=true';

export function NewWindowLinkNode({ node, inline }: ContentNodeProps<NewWindowLinkNodeRecord>) {
  const { NewWindowLink } = useContentNodeSlots();
  if (!inline || node.targetType !== 'table' || typeof node.targetId !== 'string') return null;
  const href = `${showTable.getPath({ tableId: node.targetId })}${CHROMELESS_QUERY}`;
  return <NewWindowLink href={href} contentType="table" />;
}
