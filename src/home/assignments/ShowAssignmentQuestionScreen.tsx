/**
 * The question screen of an assignment: the quiz question screen with the assignment's texts,
 * addresses, completion dialog and pagination bar. Every answer given here carries the
 * assignment's quiz id, so the server counts it toward the assignment. While an exam-like
 * assignment is incomplete its correctness stays hidden.
 *
 * `ShowAssignmentQuestionScreen` takes only properties; `ShowAssignmentQuestionConnect` is the
 * route's screen (it reads the address and the store as the quiz's does). The route builds a new
 * screen for every history entry, so dialogs start closed and the completion dialog is re-armed
 * on each visit.
 */
import type { QuestionDocument } from '../../model/records/questionRecords';
import { Pagination } from '../../questionbank/question/Pagination';
import {
  ShowQuizQuestionScreen,
  useQuizQuestionScreenProps,
  type QuizQuestionScreenVariant,
  type ShowQuizQuestionScreenProps,
} from '../../questionbank/quizQuestion/ShowQuizQuestionScreen';
import type { QuizQuestion } from '../../questionbank/quizTypes';
import { showAssignment, showAssignmentQuestion } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import { AssignmentCompleteDialog } from './AssignmentCompleteDialog';

/** The assignment's pagination bar: the question screens' own. */
export const AssignmentPagination = Pagination<QuizQuestion>;

export const assignmentQuestionScreenVariant: QuizQuestionScreenVariant = Object.freeze({
  toolbarTitle: 'assignments.showQuestion.toolbar.title',
  pageTitle: 'assignments.showQuestion.pageTitle',
  upLabel: 'assignments.show.answersheet.title',
  homePath: (quizId: string) => showAssignment.getPath({ quizId }),
  questionPath: (quizId: string, questionNumber: number) =>
    showAssignmentQuestion.getPath({ quizId, questionNumber: String(questionNumber) }),
  CompleteDialog: AssignmentCompleteDialog,
  Pagination: AssignmentPagination,
});

/** The quiz screen's properties; the assignment's dialog names no score, so needs no progress. */
export type ShowAssignmentQuestionScreenProps = Omit<
  ShowQuizQuestionScreenProps,
  'variant' | 'getQuizProgress'
> &
  Partial<Pick<ShowQuizQuestionScreenProps, 'getQuizProgress'>>;

const noProgress = () => undefined;

export function ShowAssignmentQuestionScreen({
  getQuizProgress = noProgress,
  ...props
}: ShowAssignmentQuestionScreenProps) {
  return (
    <ShowQuizQuestionScreen
      {...props}
      getQuizProgress={getQuizProgress}
      variant={assignmentQuestionScreenVariant}
    />
  );
}

export interface ShowAssignmentQuestionConnectProps extends ScreenProps {
  /** Reads a question's file; the build's content loader unless a test gives another. */
  readonly fetchQuestion?: FetchDocument<QuestionDocument>;
}

/** The route's screen: the assignment of the address at the position of the address. */
export function ShowAssignmentQuestionConnect({
  fetchQuestion,
}: ShowAssignmentQuestionConnectProps) {
  const props = useQuizQuestionScreenProps(fetchQuestion);
  return props ? <ShowAssignmentQuestionScreen {...props} /> : <NotFoundPage />;
}
