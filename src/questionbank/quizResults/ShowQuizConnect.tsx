/**
 * `ShowQuizConnect`: the screen of a quiz's own address. It shows the quiz's answer sheet while
 * any question is unanswered and its results once none is, switching in place when the last
 * answer arrives; an id that names no quiz, or a deleted one, shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { computeProgressStats } from '../../model/progressStats';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import type { QuizQuestion } from '../quizTypes';
import { QuizAnswerSheetView, type QuizAnswerSheetViewProps } from './QuizAnswerSheetView';
import type { QuizHomeVariant } from './quizHomeVariant';
import { QuizResultsView, type QuizResultsViewProps } from './QuizResultsView';

const noQuizId = '';
const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);
const emptyProgress = computeProgressStats();

/**
 * What the quiz's own screen shows, from the address and the store; nothing when the address
 * names no quiz. Both views take what they need of it.
 */
export function useShowQuizProps(): (QuizResultsViewProps & QuizAnswerSheetViewProps) | undefined {
  const quizId = routeParamText(useRouteParams(), 'quizId') ?? noQuizId;
  const quiz = useSelector((state: AppState) => questionBankSelectors.getQuiz(state)(quizId));
  const quizProgress = useSelector((state: AppState) =>
    questionBankSelectors.getQuizProgress(state)(quizId),
  );
  const quizQuestions = useSelector((state: AppState) =>
    questionBankSelectors.getQuizQuestions(state)(quizId),
  );
  const getQuizQuestionResponse = useSelector(questionBankSelectors.getQuizQuestionResponse);
  const filterQuizQuestions = useSelector(questionBankSelectors.filterQuizQuestions);
  const getQuestionResultBreadcrumbs = useSelector(
    questionBankSelectors.getQuestionResultBreadcrumbs,
  );
  const getBook = useSelector(contentSelectors.getBook);
  const isQuestionStarred = useSelector(sharedStudySelectors.isQuestionStarred);

  if (!quiz) return undefined;
  return {
    quiz,
    quizProgress: quizProgress ?? emptyProgress,
    quizQuestions: quizQuestions ?? noQuizQuestions,
    getQuizQuestionResponse,
    filterQuizQuestions,
    getQuestionResultBreadcrumbs,
    getBook,
    isQuestionStarred,
  };
}

export interface ShowQuizConnectProps extends ScreenProps {
  /** A quiz's frame and texts unless told otherwise. */
  readonly variant?: QuizHomeVariant;
}

/** The answer sheet while a question is unanswered, the results once none is. */
export function ShowQuizConnect({ variant }: ShowQuizConnectProps) {
  const props = useShowQuizProps();
  if (!props) return <NotFoundPage />;
  return props.quiz.flagComplete ? (
    <QuizResultsView {...props} variant={variant} />
  ) : (
    <QuizAnswerSheetView {...props} variant={variant} />
  );
}
