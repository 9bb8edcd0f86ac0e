/**
 * `QuizAnswerSheetView`: the home of a quiz with unanswered questions: its progress and a grid
 * of numbered bubbles from its own answer sheet, each leading to that question of the quiz,
 * with the quiz's well beside them. While an exam-like quiz is incomplete neither the progress
 * nor the bubbles tell right from wrong.
 */
import type { ProgressStats } from '../../model/progressStats';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import { AnswerSheetBubbleGrid } from '../indexes/AnswerSheetBubbleGrid';
import { ProgressCardWithGraph } from '../indexes/QuestionProgressCard';
import { QuizAnswerSheetLoader } from '../QuizAnswerSheetLoader';
import type { QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { quizHomeVariant, type QuizHomeVariant } from './quizHomeVariant';

export interface QuizAnswerSheetViewProps {
  quiz: QuizView;
  quizProgress: ProgressStats;
  quizQuestions: readonly QuizQuestion[];
  getQuizQuestionResponse: (quizId: QuizView['id'], questionId: string) => QuestionResponse;
  isQuestionStarred: (questionId: string) => boolean;
  /** A quiz's frame, texts and addresses unless told otherwise. */
  variant?: QuizHomeVariant;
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
  variant = quizHomeVariant,
}: QuizAnswerSheetViewProps) {
  const quizId = String(quiz.id);
  const { Frame, Intro, questionPath } = variant;
  return (
    <Frame quiz={quiz}>
      <ProgressCardWithGraph
        title={quiz.name ?? ''}
        progress={quizProgress}
        exam={quiz.examLike && !quiz.flagComplete}
      />
      {Intro ? <Intro quiz={quiz} /> : null}
      <Card className={answerSheetCardClass(quiz)}>
        <T phrase={variant.answerSheetTitle} tag="h2" className="answersheet__title" />
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <AnswerSheetBubbleGrid
            questions={quizQuestions}
            getQuestionResponse={(entry) => getQuizQuestionResponse(quiz.id, entry.id)}
            isQuestionStarred={isQuestionStarred}
            getPath={(entry) => questionPath(quizId, entry.number)}
          />
        </QuizAnswerSheetLoader>
      </Card>
    </Frame>
  );
}
