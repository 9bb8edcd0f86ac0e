/**
 * `CreateQuizDialog`: the builder's review of the options before the quiz is created. While the
 * quiz is being created its buttons are busy and it cannot be closed; a failure shows the error
 * under the summary and lets the user try again or cancel.
 */
import { str } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { DialogCancelButton } from '../../../ui/widgets/buttons/buttonPresets';
import { FullScreenDialog } from '../../../ui/widgets/dialogs/Dialog';
import type { QuizOptions } from '../../quizTypes';
import { QuizOptionsSummary } from '../QuizOptionsSummary';
import type { ConfirmationDialogState } from './quizFormState';

export interface CreateQuizDialogProps {
  readonly dialog: ConfirmationDialogState;
  readonly quizOptions: QuizOptions;
  readonly onHide: () => void;
  readonly onSubmit: () => void;
}

export function CreateQuizDialog({ dialog, quizOptions, onHide, onSubmit }: CreateQuizDialogProps) {
  const submitting = dialog.submittingForm;
  return (
    <FullScreenDialog
      show={dialog.show}
      onHide={onHide}
      title={str('quizzes.createQuizDialog.title')}
      scrollable
      className="create-quiz-dialog"
      footer={
        <>
          <DialogCancelButton type="button" disabled={submitting} onClick={onHide} />
          <Button
            type="button"
            vnStyle="info"
            unelevated
            phrase="quizzes.createQuizDialog.confirmButton.label"
            disabled={submitting}
            loading={submitting}
            onClick={onSubmit}
          />
        </>
      }
    >
      <QuizOptionsSummary quizOptions={quizOptions} error={dialog.error} />
    </FullScreenDialog>
  );
}
