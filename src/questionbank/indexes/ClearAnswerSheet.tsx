/**
 * Clearing a book's answers: the button that names the filter whose answers it clears, and the
 * confirmation dialog. The dialog's confirm button stays busy while the clear request runs, and a
 * second press in that time does nothing.
 */
import type { AnswerSheetFilter } from '../answerSheetFilters';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ConfirmDeleteDialog } from '../../ui/widgets/dialogs/ConfirmDeleteDialog';

const filterNames: Partial<Record<AnswerSheetFilter, PhraseKey>> = {
  all: 'questions.answersheet.filter.all.name',
  correct: 'questions.answersheet.filter.correct.name',
  incorrect: 'questions.answersheet.filter.incorrect.name',
  starred: 'questions.answersheet.filter.starred.name',
};

/** The name the clear button gives a filter; empty for the filters it does not name. */
function clearFilterName(filter: AnswerSheetFilter): string {
  const phrase = filterNames[filter];
  return phrase === undefined ? '' : str(phrase);
}

/** Whether the clear button can be used: never for unanswered questions, never for none. */
function canClearAnswers(filter: AnswerSheetFilter, questionCount: number): boolean {
  return filter !== 'unanswered' && questionCount > 0;
}

export interface ClearAnswerSheetButtonProps {
  filter: AnswerSheetFilter;
  /** How many questions the filter lets through. */
  questionCount: number;
  onClick: () => void;
}

export function ClearAnswerSheetButton({
  filter,
  questionCount,
  onClick,
}: ClearAnswerSheetButtonProps) {
  return (
    <Button
      type="button"
      vnStyle="info"
      icon="trash"
      iconPosition="end"
      className="answersheet__clear"
      disabled={!canClearAnswers(filter, questionCount)}
      onClick={onClick}
    >
      <T
        phrase="questions.answersheet.clearAnswersheetButton.label"
        subs={{ filter: <span className="emphasis">{clearFilterName(filter)}</span> }}
      />
    </Button>
  );
}

export interface ClearAnswerSheetDialogProps {
  show: boolean;
  filter: AnswerSheetFilter;
  bookName: string;
  /** True while the clear request runs. */
  clearing?: boolean;
  onHide: () => void;
  onConfirm: () => void;
}

export function ClearAnswerSheetDialog({
  show,
  filter,
  bookName,
  clearing = false,
  onHide,
  onConfirm,
}: ClearAnswerSheetDialogProps) {
  return (
    <ConfirmDeleteDialog
      show={show}
      onHide={onHide}
      onConfirm={onConfirm}
      className="clear-answersheet-dialog"
      title="questions.clearAnswersheetDialog.title"
      confirmPhrase="questions.clearAnswersheetDialog.confirmButton.label"
      busy={clearing}
    >
      {filter === 'all' ? (
        <T
          phrase="questions.clearAnswersheetDialog.warningMessage.all"
          subs={{ answersheetName: bookName }}
          tag="p"
        />
      ) : (
        <T
          phrase="questions.clearAnswersheetDialog.warningMessage.filtered"
          subs={{ filter, answersheetName: bookName }}
          tag="p"
        />
      )}
    </ConfirmDeleteDialog>
  );
}
