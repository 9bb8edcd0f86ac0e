/**
 * `FigureDialog`: a figure in a full-screen dialog with its zoom viewer. Its content stays
 * mounted while hidden, so the viewer keeps its zoom until the card that owns the dialog goes.
 */
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { ZoomableFigure, type ZoomableFigureProps } from './ZoomableFigure';

export interface FigureDialogProps {
  readonly figure: ZoomableFigureProps['figure'];
  readonly show: boolean;
  readonly onHide: () => void;
  readonly inQuestion?: boolean;
}

export function FigureDialog({ figure, show, onHide, inQuestion = false }: FigureDialogProps) {
  const title = inQuestion ? (
    <T phrase={{ key: 'figures.show.inQuestion.title', num: figure.number }} />
  ) : (
    <T phrase={{ key: 'figures.show.title', num: figure.number }} />
  );
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title}
      showCloseButton
      preserveComponentWhenHidden
      className="figure-dialog"
    >
      <ZoomableFigure figure={figure} />
    </FullScreenDialog>
  );
}
