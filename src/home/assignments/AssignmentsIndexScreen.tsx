/**
 * `AssignmentsIndexScreen`: the assignments a residency program has given the user, those in
 * progress above those completed, newest first in each part; the empty index when there are
 * none. `AssignmentsIndexConnect` is the route's screen, reading the store.
 *
 * Assignments come only from the server (the start-up data on the web, the sync answer in the
 * other builds); an assignment moves to the completed part as soon as its progress says so.
 */
import { useSelector } from 'react-redux';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import type { ProgressStats } from '../../model/progressStats';
import type { QuizId, QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { str, T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AssignmentCardList } from './AssignmentCardList';
import { AssignmentsEmptyIndex } from './AssignmentsEmptyIndex';
import './Assignments.scss';

interface AssignmentsIndexScreenProps {
  /** Every assignment not deleted, newest first. */
  readonly quizzes: readonly QuizView[];
  /**
   * Used for the institution name on the empty index; a missing name becomes an empty string.
   */
  readonly loggedInUser: LoggedInUserState;
  /**
   * Looks up one quiz's progress by id. For null or undefined the card shows empty progress, which
   * reads as not yet started.
   */
  readonly getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  readonly getQuizQuestionResponse?: (quizId: QuizId, questionId: string) => QuestionResponse;
  /**
   * Names the question that a card's button opens. Without one, the card opens question 1.
   */
  readonly getUnansweredQuizQuestion: (quizId: QuizId) => QuizQuestion | null | undefined;
}

/**
 * The index's instructions paragraph.
 * @public
 */
export function AssignmentsInstructions() {
  return (
    <div className="assignments-instructions">
      <T tag="p" phrase="assignments.index.instructions" />
    </div>
  );
}

/** @public */
export function AssignmentsIndexScreen({
  quizzes,
  loggedInUser,
  getQuizProgress,
  getUnansweredQuizQuestion,
}: AssignmentsIndexScreenProps) {
  // `filter` keeps the order it is given, so newest first holds within each part without sorting
  // again. The two filters test the same flag in opposite ways, so a quiz lands in exactly one
  // part.
  const active = quizzes.filter((quiz) => !quiz.flagComplete);
  const completed = quizzes.filter((quiz) => quiz.flagComplete);
  // Both grids get the same lookups and differ only in their quizzes.
  const lists = { getQuizProgress, getUnansweredQuizQuestion };
  // With no quizzes at all, the empty index replaces everything, instructions included. Otherwise
  // the heading in progress always shows, with a sentence when that part is empty, while the
  // completed part disappears, heading and all, when it has nothing. With one complete assignment,
  // for example, the page has both headings but only one grid.
  return (
    <AppScreen title={str('assignments.index.toolbar.title')}>
      <PageTitle phrase="assignments.index.pageTitle" />
      <LayoutGrid className="assignments-index">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            {quizzes.length === 0 ? (
              <AssignmentsEmptyIndex
                residencyProgramName={loggedInUser.wayfoldInstitutionName ?? ''}
              />
            ) : (
              <>
                <AssignmentsInstructions />
                <T tag="h2" className="quiet" phrase="assignments.index.active" />
                {active.length === 0 ? (
                  <T
                    tag="p"
                    className="assignments-index__none"
                    phrase="assignments.index.noActiveQuizzes"
                  />
                ) : (
                  <AssignmentCardList quizzes={active} {...lists} />
                )}
                {completed.length > 0 ? (
                  <>
                    <T tag="h2" className="quiet" phrase="assignments.index.completed" />
                    <AssignmentCardList quizzes={completed} {...lists} />
                  </>
                ) : null}
              </>
            )}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/**
 * Takes nothing from the route's props: the index has no parameters, and all it shows comes from
 * the store.
 */
export function AssignmentsIndexConnect(_props: ScreenProps) {
  // The screen shows this list as it comes, so leaving out deleted quizzes and putting the newest
  // first must already be done by the selector.
  const quizzes = useSelector(questionBankSelectors.assignmentQuizzes);
  const loggedInUser = useSelector(appStateSelectors.loggedInUser);
  // The selector's result is itself a function of the quiz id, so one subscription here serves all
  // the cards. `useSelector` compares results by reference, so a new function from the selector is
  // what makes this component render again.
  const getQuizProgress = useSelector(questionBankSelectors.getQuizProgress);
  const getQuizQuestionResponse = useSelector(questionBankSelectors.getQuizQuestionResponse);
  const getUnansweredQuizQuestion = useSelector(questionBankSelectors.getUnansweredQuizQuestion);
  return (
    <AssignmentsIndexScreen
      quizzes={quizzes}
      loggedInUser={loggedInUser}
      getQuizProgress={getQuizProgress}
      getQuizQuestionResponse={getQuizQuestionResponse}
      getUnansweredQuizQuestion={getUnansweredQuizQuestion}
    />
  );
}
