/**
 * The gate around everything that reads a quiz's own answer sheet (answer-sheet grids, result
 * lists, quiz and assignment question views): it asks for the sheet when it mounts and whenever
 * the sheet's id changes, shows "Loading Quiz..." while the sheet is fetched and the retry alert
 * after a failed load, and its children otherwise, also before the first request has gone out.
 *
 * It asks even for a sheet that is already loaded: the request's handling sends nothing then.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { FetchStatus } from '../core/content/fetchStatus';
import { useBoundActions } from '../core/store/useBoundActions';
import { Alert } from '../ui/widgets/alerts/Alert';
import { LoadingMessage } from '../ui/widgets/alerts/LoadingMessage';
import { fetchQuizResponses } from './quizActions';
import type { QuizId } from './quizTypes';
import { quizzesSelectors, type QuizzesRootState } from './quizzesSelectors';

export interface QuizAnswerSheetLoaderProps {
  readonly quizId: QuizId;
  readonly children?: ReactNode;
}

export function QuizAnswerSheetLoader({ quizId, children }: QuizAnswerSheetLoaderProps) {
  const sheet = useSelector((state: QuizzesRootState) =>
    quizzesSelectors.getQuizAnswerSheet(state)(quizId),
  );
  const actions = useBoundActions();
  const fetchSheet = useCallback(() => {
    void actions.dispatch(fetchQuizResponses(quizId));
  }, [actions, quizId]);

  // The sheet's id is the quiz id, so a new quiz id is a new sheet: it is asked for again.
  useEffect(fetchSheet, [fetchSheet]);

  const retry = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    fetchSheet();
  };

  if (sheet.error !== null && sheet.error !== undefined) {
    return (
      <Alert className="quiz-answer-sheet-loader__error">
        We&apos;re sorry. Something went wrong.{' '}
        <a href="#" onClick={retry}>
          Try again
        </a>
      </Alert>
    );
  }
  if (sheet.fetchStatus === FetchStatus.Fetching) {
    return <LoadingMessage message="quizzes.show.loadingQuiz.label" />;
  }
  return <>{children}</>;
}
