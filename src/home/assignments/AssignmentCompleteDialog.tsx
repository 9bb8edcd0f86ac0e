/**
 * `AssignmentCompleteDialog`: announces that the assignment turned complete while its question
 * screen was open. It remembers whether the assignment was complete when the dialog was made,
 * so one opened complete never shows it, and once dismissed it stays closed for the life of the
 * dialog (the screen makes a new one per visit). Unlike a quiz's it names no score: the results
 * go to the residency program.
 */
import { useState } from 'react';
import type { QuizView } from '../../questionbank/quizTypes';
import { T } from '../../ui/phrases/T';
import { DialogCancelButton, DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';

export interface AssignmentCompleteDialogProps {
  readonly quiz: Pick<QuizView, 'id' | 'flagComplete'>;
  /** The assignment's results. */
  readonly resultsPath: string;
}

export function AssignmentCompleteDialog({ quiz, resultsPath }: AssignmentCompleteDialogProps) {
  const [quizInitiallyComplete] = useState(quiz.flagComplete);
  const [modalDismissed, setModalDismissed] = useState(false);
  const show = !modalDismissed && !quizInitiallyComplete && quiz.flagComplete;
  const dismiss = () => setModalDismissed(true);
  return (
    <Dialog
      show={show}
      onHide={dismiss}
      className="assignment-complete-dialog"
      title={<T phrase="assignments.quizCompleteDialog.title" />}
      footer={
        <>
          <DialogCancelButton type="button" phrase="buttons.close.label" onClick={dismiss} />
          <DialogConfirmButton
            href={resultsPath}
            phrase="assignments.quizCompleteDialog.resultsButton.label"
          />
        </>
      }
    >
      <T tag="p" phrase="assignments.quizCompleteDialog.body" />
    </Dialog>
  );
}
