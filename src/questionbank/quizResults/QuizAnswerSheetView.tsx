/**
 * `QuizAnswerSheetView`: the home of a quiz with unanswered questions: its progress and a grid
 * of numbered bubbles from its own answer sheet, each leading to that question of the quiz,
 * with the quiz's well beside them. While an exam-like quiz is incomplete neither the progress
 * nor the bubbles tell right from wrong.
 */
import type { ProgressStats } from '../../model/progressStats';
import { showQuizQuestion } from '../../shell/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import { AnswerSheetBubbleGrid } from '../indexes/AnswerSheetBubbleGrid';
import { ProgressCardWithGraph } from '../indexes/QuestionProgressCard';
import { QuizAnswerSheetLoader } from '../QuizAnswerSheetLoader';
import type { QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { QuizScreenFrame } from './QuizScreenFrame';

export interface QuizAnswerSheetViewProps {
  quiz: QuizView;
  quizProgress: ProgressStats;
  quizQuestions: readonly QuizQuestion[];
  getQuizQuestionResponse: (quizId: QuizView['id'], questionId: string) => QuestionResponse;
  isQuestionStarred: (questionId: string) => boolean;
}

/** The classes of a quiz's answer-sheet card. */
export function answerSheetCardClass(quiz: Pick<QuizView, 'examLike' | 'flagComplete'>): string {
  return classNames(
    'answersheet',
    quiz.examLike && 'answersheet--exam',
    quiz.examLike && !quiz.flagComplete && 'answersheet--exam-not-complete',
  );
}

export function QuizAnswerSheetView({
  quiz,
  quizProgress,
  quizQuestions,
  getQuizQuestionResponse,
  isQuestionStarred,
}: QuizAnswerSheetViewProps) {
  const quizId = String(quiz.id);
  return (
    <QuizScreenFrame quiz={quiz}>
      <ProgressCardWithGraph
        title={quiz.name ?? ''}
        progress={quizProgress}
        exam={quiz.examLike && !quiz.flagComplete}
      />
      <Card className={answerSheetCardClass(quiz)}>
        <T phrase="quizzes.show.answersheet.title" tag="h2" className="answersheet__title" />
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <AnswerSheetBubbleGrid
            questions={quizQuestions}
            getQuestionResponse={(entry) => getQuizQuestionResponse(quiz.id, entry.id)}
            isQuestionStarred={isQuestionStarred}
            getPath={(entry) =>
              showQuizQuestion.getPath({ quizId, questionNumber: String(entry.number) })
            }
          />
        </QuizAnswerSheetLoader>
      </Card>
    </QuizScreenFrame>
  );
}
