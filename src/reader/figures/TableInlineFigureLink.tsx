/**
 * `TableInlineFigureLink`: the thumbnail of a figure inside a table cell. It links to the
 * figure's own screen, but a click opens the figure dialog in place; the thumbnail owns the
 * dialog's open state. The figure comes from the index (or a bulk-loaded copy); its file is not
 * fetched for this.
 */
import type { MouseEvent } from 'react';
import { showFigure } from '../../model/routes/appRoutes';
import { str } from '../../ui/phrases/T';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import type { TableInlineFigureLinkProps } from '../../shell/contentNodes/contentNodeSlots';
import { FigureDialog } from './FigureDialog';
import { imageSourceOfRecord } from './useFigure';

export function TableInlineFigureLink({ figure }: TableInlineFigureLinkProps) {
  const dialog = useShowable(false);
  const imageSource = figure.imageSource || imageSourceOfRecord(figure);
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    dialog.show();
  };
  return (
    <>
      <a
        className="table-inline-figure"
        href={showFigure.getPath({ figureId: figure.id })}
        onClick={onClick}
      >
        <img
          className="table-inline-figure__image"
          src={imageSource}
          alt={str({ key: 'figures.bookIndex.figure.title', num: figure.number })}
        />
      </a>
      <FigureDialog
        figure={{ ...figure, imageSource }}
        show={dialog.showing}
        onHide={dialog.hide}
      />
    </>
  );
}
