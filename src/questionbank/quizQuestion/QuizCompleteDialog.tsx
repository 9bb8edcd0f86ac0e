/**
 * `QuizCompleteDialog`: announces that the quiz turned complete while its question screen was
 * open, with the share of correct answers among the answered ones. It remembers whether the quiz
 * was complete when the dialog was made, so a quiz opened complete never shows it, and once
 * dismissed it stays closed for the life of this dialog (the screen makes a new one per visit).
 */
import { useState } from 'react';
import type { ProgressStats } from '../../model/progressStats';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { DialogCancelButton, DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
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

export function completionTextsOf(mode: QuizView['mode']): CompletionTexts {
  return mode === 'practice-exam' ? practiceExamTexts : customQuizTexts;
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
  const [quizInitiallyComplete] = useState(quiz.flagComplete);
  const [modalDismissed, setModalDismissed] = useState(false);
  const show = !modalDismissed && !quizInitiallyComplete && quiz.flagComplete;
  const texts = completionTextsOf(quiz.mode);
  const dismiss = () => setModalDismissed(true);
  const percentCorrect = show ? (getQuizProgress(quiz.id)?.normalized.correctOfAnswered ?? 0) : 0;
  return (
    <Dialog
      show={show}
      onHide={dismiss}
      className="quiz-complete-dialog"
      title={<T phrase={texts.title} />}
      footer={
        <>
          <DialogCancelButton type="button" phrase="buttons.close.label" onClick={dismiss} />
          <DialogConfirmButton
            href={resultsPath}
            phrase="quizzes.quizCompleteDialog.resultsButton.label"
          />
        </>
      }
    >
      <T tag="p" phrase={{ key: texts.body, percentCorrect }} />
    </Dialog>
  );
}
