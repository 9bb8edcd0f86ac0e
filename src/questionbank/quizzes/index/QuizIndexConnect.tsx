/**
 * The quiz index's store connection: the custom quizzes with their progress and first
 * unanswered question, and the create request for practice exams. While shown, the timed quizzes'
 * clocks are read from the server.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { questionBankSelectors } from '../../questionBankSelectors';
import type { ScreenProps } from '../../../model/routes/screenNames';
import { useQuizClockRefresh } from '../../quizClockRefresh';
import { useCreateQuiz } from '../createQuizRequest';
import { QuizIndexScreen } from './QuizIndexScreen';

export function QuizIndexConnect(_props: ScreenProps) {
  const quizzes = useSelector(questionBankSelectors.customQuizzes);
  const getQuizProgress = useSelector(questionBankSelectors.getQuizProgress);
  const getUnansweredQuizQuestion = useSelector(questionBankSelectors.getUnansweredQuizQuestion);
  const createQuiz = useCreateQuiz();
  // The cards' timers follow the server's clocks: another device may have paused or resumed.
  const runningClocks = useMemo(
    () =>
      quizzes.filter((quiz) => quiz.timed === true && !quiz.flagComplete).map((quiz) => quiz.id),
    [quizzes],
  );
  useQuizClockRefresh(runningClocks);
  return (
    <QuizIndexScreen
      quizzes={quizzes}
      getQuizProgress={getQuizProgress}
      getUnansweredQuizQuestion={getUnansweredQuizQuestion}
      createQuiz={createQuiz}
    />
  );
}
