/**
 * `NewCmeQuizDialog`: the dialog that builds a custom quiz of a group's missed questions. Its
 * options are fixed when the dialog is first made (with the claim screen) and hold every
 * question that matches them; only the name can be changed. Creating is the caller's: the
 * confirm button stays busy while `creatingNewQuiz`, and the dialog stays open until the caller
 * hides it.
 */
import { useState } from 'react';
import { QuizOptionsSummary } from '../../questionbank/quizzes/QuizOptionsSummary';
import type { QuizOptions } from '../../questionbank/quizTypes';
import { str } from '../../ui/phrases/T';
import { DialogCancelButton, DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import { buildCmeQuizOptions } from './cmeQuizOptions';
import { recordSubmissionEvent } from './creditAnalytics';

export interface NewCmeQuizDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly cme: { readonly id: string };
  readonly books: readonly { readonly id: string }[];
  readonly getAvailableQuestionCount: (options: QuizOptions) => number;
  readonly createQuiz: (options: QuizOptions) => void;
  readonly creatingNewQuiz: boolean;
  /** The time the quiz name is dated by; the clock's when absent. */
  readonly now?: number;
}

export function NewCmeQuizDialog({
  show,
  onHide,
  cme,
  books,
  getAvailableQuestionCount,
  createQuiz,
  creatingNewQuiz,
  now,
}: NewCmeQuizDialogProps) {
  const [options, setOptions] = useState(() =>
    buildCmeQuizOptions({
      groupId: cme.id,
      books,
      now: now ?? Date.now(),
      getAvailableQuestionCount,
    }),
  );

  const onCreate = () => {
    recordSubmissionEvent('recordCreateCmeQuiz');
    createQuiz(options);
  };

  return (
    <Dialog
      show={show}
      onHide={onHide}
      className="new-cme-quiz-dialog"
      title={str('submissions.newCmeQuizDialog.title')}
      footer={
        <>
          <DialogCancelButton type="button" onClick={onHide} />
          <DialogConfirmButton
            type="button"
            loading={creatingNewQuiz}
            phrase="submissions.newCmeQuizDialog.confirmButton.label"
            onClick={onCreate}
          />
        </>
      }
    >
      <QuizOptionsSummary
        quizOptions={options}
        ignoreName
        allSubspecialtyIds={books.map((book) => book.id)}
      />
      <TextInput
        id="cmeQuizName"
        label={str('submissions.newCmeQuizDialog.quizName.label')}
        value={options.name ?? ''}
        onChange={(name) => setOptions((current) => ({ ...current, name }))}
      />
    </Dialog>
  );
}
