/**
 * One assignment's screen: its answer sheet while questions are left, its results once all are
 * answered, at the same address. An id that names no quiz (or a deleted one) is not found.
 * There is no side well: an assignment has no timer, and the user neither copies nor deletes it.
 *
 * The instructions card shows the program's comments as plain text.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { AnswerSheetBubbleGrid } from '../../questionbank/indexes/AnswerSheetBubbleGrid';
import { ProgressCardWithGraph } from '../../questionbank/indexes/QuestionProgressCard';
import { QuizAnswerSheetLoader } from '../../questionbank/QuizAnswerSheetLoader';
import { answerSheetCardClass } from '../../questionbank/quizResults/QuizAnswerSheetView';
import type { QuizId, QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { assignmentsIndex, showAssignmentQuestion } from '../../shell/routes/appRoutes';
import type { ScreenProps } from '../../shell/routes/screenModules';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appSelectors } from '../../shell/selectors/appSelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AssignmentResultList } from './AssignmentResultList';
import './Assignments.scss';

const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);

interface AssignmentViewBaseProps {
  readonly quiz: QuizView;
  readonly quizProgress: ProgressStats;
  readonly quizQuestions: readonly QuizQuestion[];
  readonly getQuizQuestionResponse: (quizId: QuizId, questionId: string) => QuestionResponse;
  readonly isQuestionStarred: (questionId: string) => boolean;
}

export type AssignmentAnswerSheetViewProps = AssignmentViewBaseProps;

export interface AssignmentResultsViewProps extends AssignmentViewBaseProps {
  readonly getQuestionResultBreadcrumbs: (question: QuestionRecord) => readonly TocNode[];
  readonly getBook: (bookId: string) => BookRecord | undefined;
}

function AssignmentFrame({
  quiz,
  quizProgress,
  children,
}: Pick<AssignmentViewBaseProps, 'quiz' | 'quizProgress'> & {
  readonly children: ReactNode;
}) {
  const quizName = quiz.name ?? '';
  return (
    <AppScreen
      title={<T phrase={{ key: 'assignments.show.toolbar.title', quizName }} />}
      upButton={{ href: assignmentsIndex.getPath(), label: str('assignments.index.toolbar.title') }}
    >
      <LayoutGrid className="show-assignment">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <ProgressCardWithGraph
              title={quizName}
              progress={quizProgress}
              exam={quiz.examLike && !quiz.flagComplete}
            />
            {children}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/** The program's instructions, when it gave any. */
export function AssignmentInstructionsCard({ quiz }: { readonly quiz: QuizView }) {
  const comments = quiz.assignment?.comments;
  if (typeof comments !== 'string' || comments.trim() === '') return null;
  return (
    <Card className="assignment-comments">
      <T tag="h3" className="assignment-comments__title" phrase="assignments.show.comments" />
      <p className="assignment-comments__text">{comments}</p>
    </Card>
  );
}

export function AssignmentAnswerSheetView({
  quiz,
  quizProgress,
  quizQuestions,
  getQuizQuestionResponse,
  isQuestionStarred,
}: AssignmentAnswerSheetViewProps) {
  const quizId = String(quiz.id);
  return (
    <AssignmentFrame quiz={quiz} quizProgress={quizProgress}>
      <PageTitle phrase={{ key: 'assignments.show.pageTitle', quizName: quiz.name ?? '' }} />
      <AssignmentInstructionsCard quiz={quiz} />
      <Card className={answerSheetCardClass(quiz)}>
        <T tag="h2" className="answersheet__title" phrase="assignments.show.answersheet.title" />
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <AnswerSheetBubbleGrid
            questions={quizQuestions}
            getQuestionResponse={(entry) => getQuizQuestionResponse(quiz.id, entry.id)}
            isQuestionStarred={isQuestionStarred}
            getPath={(entry) =>
              showAssignmentQuestion.getPath({ quizId, questionNumber: String(entry.number) })
            }
          />
        </QuizAnswerSheetLoader>
      </Card>
    </AssignmentFrame>
  );
}

export function AssignmentResultsView({
  quiz,
  quizProgress,
  quizQuestions,
  getQuizQuestionResponse,
  getQuestionResultBreadcrumbs,
  getBook,
  isQuestionStarred,
}: AssignmentResultsViewProps) {
  return (
    <AssignmentFrame quiz={quiz} quizProgress={quizProgress}>
      <PageTitle phrase={{ key: 'assignments.show.pageTitle', quizName: quiz.name ?? '' }} />
      <AssignmentInstructionsCard quiz={quiz} />
      <Card className="answersheet">
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <AssignmentResultList
            quiz={quiz}
            quizQuestions={quizQuestions}
            getQuizQuestionResponse={getQuizQuestionResponse}
            getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
            getBook={getBook}
            isQuestionStarred={isQuestionStarred}
          />
        </QuizAnswerSheetLoader>
      </Card>
    </AssignmentFrame>
  );
}

const noQuizId = '';

/** The route's screen: the assignment of the address, as its answer sheet or its results. */
export function ShowAssignmentConnect(_props: ScreenProps) {
  const quizId = routeParamText(useRouteParams(), 'quizId') ?? noQuizId;
  const quiz = useSelector(appSelectors.getQuiz)(quizId);
  const quizProgress = useSelector(appSelectors.getQuizProgress)(quizId);
  const quizQuestions = useSelector(appSelectors.getQuizQuestions)(quizId) ?? noQuizQuestions;
  const getQuizQuestionResponse = useSelector(appSelectors.getQuizQuestionResponse);
  const getQuestionResultBreadcrumbs = useSelector(appSelectors.getQuestionResultBreadcrumbs);
  const getBook = useSelector(appSelectors.getBook);
  const isQuestionStarred = useSelector(appSelectors.isQuestionStarred);

  if (quizId === noQuizId || !quiz || !quizProgress) return <NotFoundPage />;
  const common = { quiz, quizProgress, quizQuestions, getQuizQuestionResponse, isQuestionStarred };
  return quiz.flagComplete ? (
    <AssignmentResultsView
      {...common}
      getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
      getBook={getBook}
    />
  ) : (
    <AssignmentAnswerSheetView {...common} />
  );
}
