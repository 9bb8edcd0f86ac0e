/**
 * `FigureCard`: a figure with its header ("Figure N." and, inline in a chapter, the link that
 * opens it alone in a new window), its legend, its image and its footnotes. A click on the image
 * opens the figure dialog, whose open state the card owns. Inside a question the card shows only
 * the image and the footnotes.
 *
 * The image is fitted to 70 % of the page's height and never drawn wider than the column.
 */
import { showFigure } from '../../model/routes/appRoutes';
import { str, T } from '../../ui/phrases/T';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { classNames } from '../../ui/widgets/shared/classNames';
import { ContentNodeView, renderNodes } from '../../shell/contentNodes/ContentNodeView';
import { CHROMELESS_QUERY } from '../../shell/contentNodes/NewWindowLinkNode';
import type { ContentNode } from '../../model/records/contentNode';
import type { Footnote } from '../../model/records/figureRecords';
import { FigureContentSlotsProvider } from './figureContentNodeSlots';
import { FigureDialog } from './FigureDialog';
import { FIGURE_FIT_HEIGHT_SHARE, figureFitWidth } from './figureFitWidth';
import { OpenInNewWindowLink } from './OpenInNewWindowLink';
import { usePageHeight } from './usePageHeight';
import type { ZoomableFigureProps } from './ZoomableFigure';
import './FigureCard.scss';

export type FigureCardFigure = ZoomableFigureProps['figure'] & {
  readonly legend?: ContentNode | '';
  readonly footnotes?: readonly Footnote[];
};

export interface FigureCardProps {
  readonly figure: FigureCardFigure;
  readonly inQuestion?: boolean;
  readonly inline?: boolean;
  readonly className?: string;
}

export function FigureCard({
  figure,
  inQuestion = false,
  inline = false,
  className,
}: FigureCardProps) {
  const dialog = useShowable(false);
  const fitWidth = figureFitWidth(figure, FIGURE_FIT_HEIGHT_SHARE * usePageHeight());
  const footnotes = Array.isArray(figure.footnotes) ? figure.footnotes : [];
  return (
    <FigureContentSlotsProvider>
      <div className={classNames('figure', className)}>
        {inQuestion ? null : (
          <>
            <div className="fg-header">
              <T tag="h5" phrase={{ key: 'figures.show.title', num: figure.number }} />
              {inline ? (
                <OpenInNewWindowLink
                  href={`${showFigure.getPath({ figureId: figure.id })}${CHROMELESS_QUERY}`}
                  contentType="figure"
                />
              ) : null}
            </div>
            <div className="legend">
              <ContentNodeView node={figure.legend} />
            </div>
          </>
        )}
        <div className="img-wrap">
          <button
            type="button"
            className="img-wrap__open"
            title={str('figures.show.zoomInButton.label')}
            onClick={dialog.show}
          >
            <img
              src={figure.imageSource}
              alt={str({ key: 'figures.bookIndex.figure.title', num: figure.number })}
              // Fitted to the page height, and never wider than the column.
              style={fitWidth > 0 ? { maxWidth: `min(100%, ${fitWidth}px)` } : undefined}
            />
          </button>
        </div>
        {footnotes.length > 0 ? (
          <div className="fg-footer">
            <ul>
              {footnotes.map((footnote, index) => (
                <li key={index} className="footnote">
                  {renderNodes(footnote, {})}
                </li>
              ))}
            </ul>
          </div>
        ) : null}
        <FigureDialog
          figure={figure}
          show={dialog.showing}
          onHide={dialog.hide}
          inQuestion={inQuestion}
        />
      </div>
    </FigureContentSlotsProvider>
  );
}
