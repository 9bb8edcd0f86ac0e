/**
 * `TableInlineFigureNode`: the thumbnail of a figure inside a table cell. The figure comes from
 * the content index (or, inside a loaded chapter or question, from its bulk-loaded copy); its
 * file is never fetched for this.
 */
import { appConfig } from '../../core/appConfig';
import { getContentLoader } from '../../core/content/contentLoader';
import { getFigure } from '../../model/contentIndex';
import type { TableInlineFigureNode as TableInlineFigureNodeRecord } from '../../model/records/contentNode';
import { withImageSource } from '../../model/records/figureAddresses';
import type { FigureDocument, FigureRecord } from '../../model/records/figureRecords';
import { useBulkLoadedContent } from '../../ui/fetchable/BulkLoadedContent';
import { useFetchableContent } from '../../ui/fetchable/useFetchableContent';
import { useContentNodeSlots } from './contentNodeSlots';
import type { ContentNodeProps } from './contentRenderOptions';

// Stable, so the hook sees the same loading function on every rendering; never called here.
const fetchFigureDocument = (figureId: string) =>
  getContentLoader().fetchFigure(figureId) as Promise<FigureDocument>;

function KnownTableInlineFigure({ figureId }: { readonly figureId: string }) {
  const { TableInlineFigureLink } = useContentNodeSlots();
  const { getBulkLoadedFigure } = useBulkLoadedContent();
  const figure = useFetchableContent<FigureRecord, FigureDocument>(
    figureId,
    false,
    getFigure,
    fetchFigureDocument,
    getBulkLoadedFigure,
  );
  return <TableInlineFigureLink figure={withImageSource(appConfig.baseFigureUrl, figure)} />;
}

export function TableInlineFigureNode({ node }: ContentNodeProps<TableInlineFigureNodeRecord>) {
  if (typeof node.target !== 'string' || !getFigure(node.target)) {
    console.warn(`Unknown content ID: ${String(node.target)}`);
    return null;
  }
  return <KnownTableInlineFigure figureId={node.target} />;
}
