/**
 * Deleting a quiz: the "Delete Quiz" button opens a dialog that asks once more; confirming sends
 * the delete request and, once the server has deleted the quiz, opens the quiz index. A failed
 * request leaves the dialog open and the quiz as it was, so the user can try again or cancel.
 *
 * A second press while the request is out sends nothing more.
 */
import { useCallback, useRef, useState } from 'react';
import { useBoundActions } from '../../core/store/useBoundActions';
import { quizIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ConfirmDeleteDialog } from '../../ui/widgets/dialogs/ConfirmDeleteDialog';
import { deleteQuiz as deleteQuizAction } from '../quizActions';
import type { QuizId, QuizView } from '../quizTypes';

/** @public */
export function DeleteQuizWarning() {
  return <T tag="p" phrase="quizzes.deleteQuizDialog.warningMessage" />;
}

interface DeleteQuizDialogProps {
  show: boolean;
  onHide: () => void;
  onConfirm: () => void;
  deleting?: boolean;
}

/** @public */
export function DeleteQuizDialog({
  show,
  onHide,
  onConfirm,
  deleting = false,
}: DeleteQuizDialogProps) {
  return (
    <ConfirmDeleteDialog
      show={show}
      onHide={onHide}
      onConfirm={onConfirm}
      className="delete-quiz-dialog"
      title="quizzes.deleteQuizDialog.title"
      confirmPhrase="quizzes.deleteQuizDialog.confirmButton.label"
      confirmIcon="trash"
      busy={deleting}
    >
      <DeleteQuizWarning />
    </ConfirmDeleteDialog>
  );
}

export type DeleteQuiz = (quizId: QuizId) => Promise<unknown>;

interface DeleteQuizButtonViewProps {
  quiz: Pick<QuizView, 'id'>;
  deleteQuiz: DeleteQuiz;
}

function DeleteQuizButtonView({ quiz, deleteQuiz }: DeleteQuizButtonViewProps) {
  const [showing, setShowing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const pending = useRef(false);

  const confirm = () => {
    if (pending.current) return;
    pending.current = true;
    setDeleting(true);
    deleteQuiz(quiz.id).then(
      () => {
        pending.current = false;
        setDeleting(false);
        quizIndex.navigate({});
      },
      () => {
        // The dialog stays as it was; the user may confirm again or cancel.
        pending.current = false;
        setDeleting(false);
      },
    );
  };

  return (
    <>
      <Button
        type="button"
        unelevated
        vnStyle="danger"
        icon="trash"
        iconPosition="start"
        className="quiz-well__action"
        phrase="quizzes.show.buttons.deleteQuiz.label"
        onClick={() => setShowing(true)}
      />
      <DeleteQuizDialog
        show={showing}
        onHide={() => setShowing(false)}
        onConfirm={confirm}
        deleting={deleting}
      />
    </>
  );
}

/** The delete button bound to the store's delete request. */
export function DeleteQuizButton({ quiz }: { quiz: Pick<QuizView, 'id'> }) {
  const actions = useBoundActions();
  const deleteQuiz = useCallback<DeleteQuiz>(
    (quizId) => actions.dispatch(deleteQuizAction(quizId)),
    [actions],
  );
  return <DeleteQuizButtonView quiz={quiz} deleteQuiz={deleteQuiz} />;
}
