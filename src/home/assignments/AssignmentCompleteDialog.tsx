/**
 * `AssignmentCompleteDialog`: announces that the assignment turned complete while its question
 * screen was open. It remembers whether the assignment was complete when the dialog was made,
 * so one opened complete never shows it, and once dismissed it stays closed for the life of the
 * dialog (the screen makes a new one per visit). Unlike a quiz's it names no score: the results
 * go to the residency program.
 */
import {
  CompletionDialog,
  useCompletionNotice,
} from '../../questionbank/quizQuestion/QuizCompleteDialog';
import type { QuizView } from '../../questionbank/quizTypes';
import { T } from '../../ui/phrases/T';

export interface AssignmentCompleteDialogProps {
  readonly quiz: Pick<QuizView, 'id' | 'flagComplete'>;
  /** The assignment's results. */
  readonly resultsPath: string;
}

export function AssignmentCompleteDialog({ quiz, resultsPath }: AssignmentCompleteDialogProps) {
  const { show, dismiss } = useCompletionNotice(quiz.flagComplete);
  return (
    <CompletionDialog
      show={show}
      onHide={dismiss}
      className="assignment-complete-dialog"
      title="assignments.quizCompleteDialog.title"
      resultsPath={resultsPath}
      resultsPhrase="assignments.quizCompleteDialog.resultsButton.label"
    >
      <T tag="p" phrase="assignments.quizCompleteDialog.body" />
    </CompletionDialog>
  );
}
