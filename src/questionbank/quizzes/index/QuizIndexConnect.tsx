/**
 * The quiz index's store connection: the custom quizzes with their progress and first
 * unanswered question, and the create request for practice exams.
 */
import { useSelector } from 'react-redux';
import { appSelectors } from '../../../shell/selectors/appSelectors';
import type { ScreenProps } from '../../../shell/routes/screenModules';
import { useCreateQuiz } from '../createQuizRequest';
import { QuizIndexScreen } from './QuizIndexScreen';

export function QuizIndexConnect(_props: ScreenProps) {
  const quizzes = useSelector(appSelectors.customQuizzes);
  const getQuizProgress = useSelector(appSelectors.getQuizProgress);
  const getUnansweredQuizQuestion = useSelector(appSelectors.getUnansweredQuizQuestion);
  const createQuiz = useCreateQuiz();
  return (
    <QuizIndexScreen
      quizzes={quizzes}
      getQuizProgress={getQuizProgress}
      getUnansweredQuizQuestion={getUnansweredQuizQuestion}
      createQuiz={createQuiz}
    />
  );
}
