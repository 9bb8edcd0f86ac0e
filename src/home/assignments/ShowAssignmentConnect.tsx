/**
 * One assignment's screen: its answer sheet while questions are left, its results once all are
 * answered, at the same address. An id that names no quiz (or a deleted one) is not found.
 *
 * These are the quiz's own views with the assignment's variant: the frame has no side well (an
 * assignment has no timer, and the user neither copies nor deletes it), the program's
 * instructions stand under the progress card as plain text, the bubbles lead to the
 * assignment's question screen, and the results list every question without a filter.
 */
import type { ComponentProps } from 'react';
import {
  QuizAnswerSheetView,
  type QuizAnswerSheetViewProps,
} from '../../questionbank/quizResults/QuizAnswerSheetView';
import {
  type QuizHomeFrameProps,
  type QuizHomeVariant,
} from '../../questionbank/quizResults/quizHomeVariant';
import { QuizResultsView } from '../../questionbank/quizResults/QuizResultsView';
import { ShowQuizConnect } from '../../questionbank/quizResults/ShowQuizConnect';
import type { QuizView } from '../../questionbank/quizTypes';
import { AppScreen } from '../../shell/frame/AppScreen';
import { assignmentsIndex, showAssignmentQuestion } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ASSIGNMENT_RESULTS_CLASS, AssignmentResultItem } from './AssignmentResultList';
import './Assignments.scss';

function AssignmentFrame({ quiz, children }: QuizHomeFrameProps) {
  const quizName = quiz.name ?? '';
  return (
    <AppScreen
      title={str('assignments.show.toolbar.title', { quizName })}
      upButton={{ href: assignmentsIndex.getPath(), label: str('assignments.index.toolbar.title') }}
    >
      <PageTitle phrase={{ key: 'assignments.show.pageTitle', quizName }} />
      <LayoutGrid className="show-assignment">
        <LayoutGridInner>
          <LayoutGridCell span={12}>{children}</LayoutGridCell>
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

export const assignmentHomeVariant: QuizHomeVariant = Object.freeze({
  Frame: AssignmentFrame,
  Intro: AssignmentInstructionsCard,
  answerSheetTitle: 'assignments.show.answersheet.title',
  questionPath: (quizId: string, questionNumber: number) =>
    showAssignmentQuestion.getPath({ quizId, questionNumber: String(questionNumber) }),
  ResultItem: AssignmentResultItem,
  resultListClassName: ASSIGNMENT_RESULTS_CLASS,
});

export type AssignmentAnswerSheetViewProps = Omit<QuizAnswerSheetViewProps, 'variant'>;

export function AssignmentAnswerSheetView(props: AssignmentAnswerSheetViewProps) {
  return <QuizAnswerSheetView {...props} variant={assignmentHomeVariant} />;
}

export type AssignmentResultsViewProps = Omit<
  ComponentProps<typeof QuizResultsView>,
  'variant' | 'filterQuizQuestions'
> &
  Partial<Pick<ComponentProps<typeof QuizResultsView>, 'filterQuizQuestions'>>;

// Without a filter the results never ask for one.
const unfiltered = () => [];

export function AssignmentResultsView({
  filterQuizQuestions = unfiltered,
  ...props
}: AssignmentResultsViewProps) {
  return (
    <QuizResultsView
      {...props}
      filterQuizQuestions={filterQuizQuestions}
      variant={assignmentHomeVariant}
    />
  );
}

/** The route's screen: the assignment of the address, as its answer sheet or its results. */
export function ShowAssignmentConnect(_props: ScreenProps) {
  return <ShowQuizConnect variant={assignmentHomeVariant} />;
}
