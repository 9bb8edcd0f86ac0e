/**
 * The highlighter's small dialogs: why a selection cannot be highlighted, what the purple
 * question stem highlights are, what cleared highlights are, and the delete confirmation of the
 * highlight indexes. The views take callbacks; the containers beside them dispatch through the
 * store.
 */
import type { HighlightPayload } from '../../core/actionPayloads';
import type { RecordId } from '../../core/recordIdentity';
import { useBoundActions } from '../../core/store/useBoundActions';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { DialogCancelButton, DialogDeleteButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { reportFailure } from './reportFailure';

export interface ShowingProps {
  readonly showing: boolean;
  readonly onHide: () => void;
}

export function InvalidHighlightModal({ showing, onHide }: ShowingProps) {
  return (
    <Dialog
      show={showing}
      onHide={onHide}
      className="invalid-highlight-modal"
      title={<T phrase="highlighting.invalidHighlightModal.title" />}
      showCloseButton
    >
      <T tag="div" phrase="highlighting.invalidHighlightModal.body" />
    </Dialog>
  );
}

export function QuestionStemHighlightModal({ showing, onHide }: ShowingProps) {
  return (
    <Dialog
      show={showing}
      onHide={onHide}
      className="question-stem-highlight-modal"
      title={<T phrase="highlighting.questionStemHighlightModal.title" />}
      showCloseButton
    >
      <T tag="p" phrase="highlighting.questionStemHighlightModal.body" />
    </Dialog>
  );
}

interface MissingHighlightsDialogViewProps extends ShowingProps {
  /** Hides the notice for good. */
  readonly onDismiss: () => void;
}

function MissingHighlightsDialogView({
  showing,
  onHide,
  onDismiss,
}: MissingHighlightsDialogViewProps) {
  return (
    <Dialog
      show={showing}
      onHide={onHide}
      className="missing-highlights-dialog"
      title={<T phrase="highlighting.missingHighlightsDialog.title" />}
      footer={
        <>
          <Button
            outlined
            vnStyle="info"
            phrase="highlighting.missingHighlightsDialog.actions.confirm.label"
            onClick={onDismiss}
          />
          <Button
            unelevated
            vnStyle="info"
            phrase="highlighting.missingHighlightsDialog.actions.close.label"
            onClick={onHide}
          />
        </>
      }
    >
      <T tag="p" phrase="highlighting.missingHighlightsDialog.body" />
    </Dialog>
  );
}

export interface MissingHighlightsDialogProps extends ShowingProps {
  readonly invalidHighlightIds: readonly RecordId[];
}

/** The cleared-highlights dialog; its confirmation marks the ids dismissed. */
export function MissingHighlightsDialog({
  showing,
  onHide,
  invalidHighlightIds,
}: MissingHighlightsDialogProps) {
  const actions = useBoundActions();
  const dismiss = () => {
    // The slice marks the highlights at once; a failed request leaves the notice hidden.
    actions
      .dismissInvalidHighlightsAlert({ highlightIds: [...invalidHighlightIds] })
      .catch(() => undefined);
    onHide();
  };
  return <MissingHighlightsDialogView showing={showing} onHide={onHide} onDismiss={dismiss} />;
}

interface ConfirmDeleteHighlightModalViewProps extends ShowingProps {
  readonly onDelete: () => void;
}

function ConfirmDeleteHighlightModalView({
  showing,
  onHide,
  onDelete,
}: ConfirmDeleteHighlightModalViewProps) {
  return (
    <Dialog
      show={showing}
      onHide={onHide}
      className="confirm-delete-highlight-modal"
      title={<T phrase="highlighting.confirmDeleteModal.title" />}
      footer={
        <>
          <DialogCancelButton onClick={onHide} />
          <DialogDeleteButton onClick={onDelete} />
        </>
      }
    >
      <T tag="p" phrase="highlighting.confirmDeleteModal.body" />
    </Dialog>
  );
}

export interface ConfirmDeleteHighlightModalProps extends ShowingProps {
  readonly highlight: Pick<HighlightPayload, 'id' | 'contentId'>;
}

/** Deletes the highlight on confirmation; the row, and the dialog with it, go once it is gone. */
export function ConfirmDeleteHighlightModal({
  highlight,
  showing,
  onHide,
}: ConfirmDeleteHighlightModalProps) {
  const actions = useBoundActions();
  const onDelete = () => {
    reportFailure(
      actions.deleteHighlight({ contentId: highlight.contentId, highlightId: highlight.id }),
    );
  };
  return <ConfirmDeleteHighlightModalView showing={showing} onHide={onHide} onDelete={onDelete} />;
}
