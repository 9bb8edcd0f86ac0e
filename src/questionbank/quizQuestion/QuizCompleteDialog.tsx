/**
 * `QuizCompleteDialog`: announces that the quiz turned complete while its question screen was
 * open, with the share of correct answers among the answered ones. It remembers whether the quiz
 * was complete when the dialog was made, so a quiz opened complete never shows it, and once
 * dismissed it stays closed for the life of this dialog (the screen makes a new one per visit).
 * An assignment's notice shares its timing and its frame.
 */
import { useState } from 'react';
import type { ProgressStats } from '../../model/progressStats';
import { T, type PhraseArg, type PhraseKey } from '../../ui/phrases/T';
import { DialogCancelButton, DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { TitledDialog, type TitledDialogFrame } from '../../ui/widgets/dialogs/TitledDialog';
import type { QuizId, QuizView } from '../quizTypes';

interface CompletionTexts {
  readonly title: PhraseKey;
  readonly body: PhraseKey;
}

const practiceExamTexts: CompletionTexts = {
  title: 'quizzes.quizCompleteDialog.practiceExam.title',
  body: 'quizzes.quizCompleteDialog.practiceExam.body',
};

const customQuizTexts: CompletionTexts = {
  title: 'quizzes.quizCompleteDialog.customQuiz.title',
  body: 'quizzes.quizCompleteDialog.customQuiz.body',
};

function completionTextsOf(mode: QuizView['mode']): CompletionTexts {
  return mode === 'practice-exam' ? practiceExamTexts : customQuizTexts;
}

/**
 * Whether the completion notice shows: only once the record turns complete after the notice was
 * made, and no more once dismissed.
 */
export function useCompletionNotice(flagComplete: boolean): {
  readonly show: boolean;
  readonly dismiss: () => void;
} {
  const [initiallyComplete] = useState(flagComplete);
  const [dismissed, setDismissed] = useState(false);
  return {
    show: !dismissed && !initiallyComplete && flagComplete,
    dismiss: () => setDismissed(true),
  };
}

export interface CompletionDialogProps extends TitledDialogFrame {
  readonly resultsPath: string;
  /** The results button's text. */
  readonly resultsPhrase: PhraseArg;
}

/** The completion notice: its title and text, "Close" and the link to the results. */
export function CompletionDialog({ resultsPath, resultsPhrase, ...frame }: CompletionDialogProps) {
  return (
    <TitledDialog
      {...frame}
      buttons={
        <>
          <DialogCancelButton type="button" phrase="buttons.close.label" onClick={frame.onHide} />
          <DialogConfirmButton href={resultsPath} phrase={resultsPhrase} />
        </>
      }
    />
  );
}

export interface QuizCompleteDialogProps {
  quiz: Pick<QuizView, 'id' | 'mode' | 'flagComplete'>;
  resultsPath: string;
  getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
}

export function QuizCompleteDialog({
  quiz,
  resultsPath,
  getQuizProgress,
}: QuizCompleteDialogProps) {
  const { show, dismiss } = useCompletionNotice(quiz.flagComplete);
  const texts = completionTextsOf(quiz.mode);
  const percentCorrect = show ? (getQuizProgress(quiz.id)?.normalized.correctOfAnswered ?? 0) : 0;
  return (
    <CompletionDialog
      show={show}
      onHide={dismiss}
      className="quiz-complete-dialog"
      title={texts.title}
      resultsPath={resultsPath}
      resultsPhrase="quizzes.quizCompleteDialog.resultsButton.label"
    >
      <T tag="p" phrase={{ key: texts.body, percentCorrect }} />
    </CompletionDialog>
  );
}
