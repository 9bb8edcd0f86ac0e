/**
 * `ContentTable`: a table card: the table's body (its caption and cells are nodes of the tree)
 * in a wrapper that scrolls sideways instead of widening the column, then its footnotes. Shown
 * inside a chapter (`inline`), the table's "new-window-link" nodes become the link that opens it
 * alone in a new window.
 */
import type { ContentNode } from '../../model/records/contentNode';
import type { Footnote } from '../../model/records/figureRecords';
import { classNames } from '../../ui/widgets/shared/classNames';
import { ContentNodeView, renderNodes } from '../../shell/contentNodes/ContentNodeView';
import { FigureContentSlotsProvider } from './figureContentNodeSlots';
import './ContentTable.scss';

export interface ContentTableTable {
  readonly id: string;
  readonly jsonContent?: ContentNode;
  readonly footnotes?: readonly Footnote[];
}

export interface ContentTableProps {
  readonly table: ContentTableTable;
  readonly className?: string;
  readonly inline?: boolean;
}

export function ContentTable({ table, className, inline = false }: ContentTableProps) {
  const footnotes = Array.isArray(table.footnotes) ? table.footnotes : [];
  return (
    <FigureContentSlotsProvider>
      <div className={classNames('content-table', className)} data-table-id={table.id}>
        <div className="table-wrapper">
          <ContentNodeView node={table.jsonContent} inline={inline} />
        </div>
        {footnotes.length > 0 ? (
          <ul className="footnotes">
            {footnotes.map((footnote, index) => (
              <li key={index} className="footnote">
                {renderNodes(footnote, {})}
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </FigureContentSlotsProvider>
  );
}
