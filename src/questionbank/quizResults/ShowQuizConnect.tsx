/**
 * `ShowQuizConnect`: the screen of a quiz's own address. It shows the quiz's answer sheet while
 * any question is unanswered and its results once none is, switching in place when the last
 * answer arrives; an id that names no quiz, or a deleted one, shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { computeProgressStats } from '../../model/progressStats';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import type { ScreenProps } from '../../shell/routes/screenModules';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appSelectors } from '../../shell/selectors/appSelectors';
import type { QuizQuestion } from '../quizTypes';
import { QuizAnswerSheetView } from './QuizAnswerSheetView';
import { QuizResultsView } from './QuizResultsView';

const noQuizId = '';
const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);
const emptyProgress = computeProgressStats();

export function ShowQuizConnect(_props: ScreenProps) {
  const quizId = routeParamText(useRouteParams(), 'quizId') ?? noQuizId;
  const quiz = useSelector((state: AppState) => appSelectors.getQuiz(state)(quizId));
  const quizProgress = useSelector((state: AppState) =>
    appSelectors.getQuizProgress(state)(quizId),
  );
  const quizQuestions = useSelector((state: AppState) =>
    appSelectors.getQuizQuestions(state)(quizId),
  );
  const getQuizQuestionResponse = useSelector(appSelectors.getQuizQuestionResponse);
  const filterQuizQuestions = useSelector(appSelectors.filterQuizQuestions);
  const getQuestionResultBreadcrumbs = useSelector(appSelectors.getQuestionResultBreadcrumbs);
  const getBook = useSelector(appSelectors.getBook);
  const isQuestionStarred = useSelector(appSelectors.isQuestionStarred);

  if (!quiz) return <NotFoundPage />;
  const progress = quizProgress ?? emptyProgress;
  if (quiz.flagComplete) {
    return (
      <QuizResultsView
        quiz={quiz}
        quizProgress={progress}
        getQuizQuestionResponse={getQuizQuestionResponse}
        filterQuizQuestions={filterQuizQuestions}
        getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
        getBook={getBook}
        isQuestionStarred={isQuestionStarred}
      />
    );
  }
  return (
    <QuizAnswerSheetView
      quiz={quiz}
      quizProgress={progress}
      quizQuestions={quizQuestions ?? noQuizQuestions}
      getQuizQuestionResponse={getQuizQuestionResponse}
      isQuestionStarred={isQuestionStarred}
    />
  );
}
