/**
 * The question screen of an assignment: the quiz question screen with the assignment's texts,
 * addresses and completion dialog. Every answer given here carries the assignment's quiz id, so
 * the server counts it toward the assignment. While an exam-like assignment is incomplete its
 * correctness stays hidden.
 *
 * `ShowAssignmentQuestionScreen` takes only properties; `ShowAssignmentQuestionConnect` is the
 * route's screen (it reads the address and the store). The route builds a new screen for every
 * history entry, so dialogs start closed and the completion dialog is re-armed on each visit.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { getBook, type BookRecord } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { answerQuestion as buildAnswerRequest } from '../../questionbank/answerActions';
import { NextQuestionButton } from '../../questionbank/question/NextQuestionButton';
import { Pagination } from '../../questionbank/question/Pagination';
import type { PendingResponse } from '../../questionbank/question/pendingResponse';
import { recordQuestionScreenEvent } from '../../questionbank/question/questionAnalytics';
import { QuestionContextMenu } from '../../questionbank/question/QuestionContextMenu';
import { useQuestionScreenSlots } from '../../questionbank/question/questionScreenSlots';
import type { AnswerQuestionFunction } from '../../questionbank/question/QuestionView';
import { QuestionViewContainer } from '../../questionbank/question/QuestionViewContainer';
import { useShowUnsavedQuestionSnackbar } from '../../questionbank/question/unsavedQuestionSnackbar';
import { useQuestion, type QuestionFetchable } from '../../questionbank/question/useQuestion';
import { QuizAnswerSheetLoader } from '../../questionbank/QuizAnswerSheetLoader';
import {
  LAST_QUESTION_LABEL,
  questionNumberOf,
  showsCorrectness,
} from '../../questionbank/quizQuestion/ShowQuizQuestionScreen';
import type { QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { DisplaySettingsModal } from '../../shell/display/DisplaySettings';
import { AppScreen } from '../../shell/frame/AppScreen';
import { showAssignment, showAssignmentQuestion } from '../../shell/routes/appRoutes';
import type { ScreenProps } from '../../shell/routes/screenModules';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appSelectors } from '../../shell/selectors/appSelectors';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import { str, T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AnimatedTransitionGroup } from '../../ui/widgets/transitions/AnimatedTransitionGroup';
import { AssignmentCompleteDialog } from './AssignmentCompleteDialog';

const FADE_OUT = { duration: 250 };

export interface ShowAssignmentQuestionScreenProps {
  readonly quiz: QuizView;
  readonly quizQuestions: readonly QuizQuestion[];
  readonly quizQuestion: QuizQuestion;
  /** The question as `useQuestion` gives it. */
  readonly question: QuestionFetchable;
  /** The answer in the assignment's own answer sheet. */
  readonly response: QuestionResponse;
  readonly questionNumber: number;
  /** The location's path followed by its hash. */
  readonly currentPath: string;
  readonly pendingResponse: PendingResponse | null;
  readonly book: BookRecord | undefined;
  readonly answerQuizQuestion: AnswerQuestionFunction;
  readonly showUnsavedQuestionSnackbar: (record: UnsavedQuestionPayload) => void;
  readonly showNlv: () => void;
}

/** The assignment's pagination bar: the question screens' own. */
export const AssignmentPagination = Pagination;

export function ShowAssignmentQuestionScreen({
  quiz,
  quizQuestions,
  quizQuestion,
  question,
  response,
  questionNumber,
  currentPath,
  pendingResponse,
  book,
  answerQuizQuestion,
  showUnsavedQuestionSnackbar,
  showNlv,
}: ShowAssignmentQuestionScreenProps) {
  const { NlvDialog, RelatedTopicModal } = useQuestionScreenSlots();
  const [showingRelatedTopicModal, setShowingRelatedTopicModal] = useState(false);
  const [showingDisplaySettings, setShowingDisplaySettings] = useState(false);

  const quizId = String(quiz.id);
  const quizName = quiz.name ?? '';
  const assignmentPath = showAssignment.getPath({ quizId });
  const getQuestionPath = useCallback(
    (item: QuizQuestion) =>
      showAssignmentQuestion.getPath({ quizId, questionNumber: String(item.number) }),
    [quizId],
  );
  const getAssignmentPath = useCallback(() => assignmentPath, [assignmentPath]);

  const handleShowNlv = () => {
    showNlv();
    recordQuestionScreenEvent(['nlv', 'recordShowNlv']);
  };
  const handleShowRelatedTopic = useCallback(() => {
    setShowingRelatedTopicModal(true);
    recordQuestionScreenEvent(['relatedContent', 'recordShowRelatedTopic']);
  }, []);

  const questionSource = book ? (
    <T
      phrase={{
        key: 'questions.show.source.label',
        questionSetName: book.product.questionSetName,
        bookName: book.name,
        questionNumber: quizQuestion.question.number,
      }}
    />
  ) : undefined;

  return (
    <AppScreen
      ownHeading
      title={<T phrase={{ key: 'assignments.showQuestion.toolbar.title', quizName }} />}
      upButton={{ href: assignmentPath, label: str('assignments.show.answersheet.title') }}
      contextMenuItems={
        <QuestionContextMenu
          question={quizQuestion.question}
          quiz={quiz}
          handleShowNlv={handleShowNlv}
          handleShowRelatedTopic={handleShowRelatedTopic}
          handleShowDisplaySettings={() => setShowingDisplaySettings(true)}
        />
      }
    >
      <PageTitle
        phrase={{ key: 'assignments.showQuestion.pageTitle', num: questionNumber, quizName }}
      />
      <LayoutGrid className="full">
        <LayoutGridInner>
          <LayoutGridCell span={12} className="app-questions">
            <AnimatedTransitionGroup exitTransition="fadeOut" exitTransitionOptions={FADE_OUT}>
              <div key={quizQuestion.id} className="quiz-question">
                <QuizAnswerSheetLoader quizId={quiz.id}>
                  <AssignmentCompleteDialog quiz={quiz} resultsPath={assignmentPath} />
                  <QuestionViewContainer
                    key={quizQuestion.id}
                    question={question}
                    quiz={quiz}
                    questionNumber={questionNumber}
                    response={response}
                    pendingResponse={pendingResponse}
                    currentPath={currentPath}
                    answerQuestion={answerQuizQuestion}
                    showCorrectness={showsCorrectness(quiz)}
                    showUnsavedQuestionSnackbar={showUnsavedQuestionSnackbar}
                    showRelatedTopicModal={handleShowRelatedTopic}
                    questionSource={questionSource}
                    nextQuestionButton={
                      <NextQuestionButton
                        activeQuestion={quizQuestion}
                        questions={quizQuestions}
                        endLabel={LAST_QUESTION_LABEL}
                        endPath={assignmentPath}
                        getPath={getQuestionPath}
                      />
                    }
                  />
                </QuizAnswerSheetLoader>
              </div>
            </AnimatedTransitionGroup>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <AssignmentPagination
        items={quizQuestions}
        activeItem={quizQuestion}
        getPath={getQuestionPath}
        startLabel={<T phrase="questions.questionPagination.start" />}
        getStartPath={getAssignmentPath}
        endLabel={<T phrase="questions.questionPagination.end" />}
        getEndPath={getAssignmentPath}
      />
      {quizQuestion.question.relatedTopicId !== undefined ? (
        <RelatedTopicModal
          topicId={quizQuestion.question.relatedTopicId}
          sectionId={quizQuestion.question.relatedSection}
          show={showingRelatedTopicModal}
          onHide={() => setShowingRelatedTopicModal(false)}
          title={<T phrase="relatedContent.text.shortTitle" />}
        />
      ) : null}
      <NlvDialog />
      <DisplaySettingsModal
        show={showingDisplaySettings}
        onHide={() => setShowingDisplaySettings(false)}
      />
    </AppScreen>
  );
}

export interface ShowAssignmentQuestionConnectProps extends ScreenProps {
  /** Reads a question's file; the build's content loader unless a test gives another. */
  readonly fetchQuestion?: FetchDocument<QuestionDocument>;
}

const noId = '';

/** The route's screen: the assignment of the address at the position of the address. */
export function ShowAssignmentQuestionConnect({
  fetchQuestion,
}: ShowAssignmentQuestionConnectProps) {
  const params = useRouteParams();
  const quizId = routeParamText(params, 'quizId') ?? noId;
  const questionNumber = questionNumberOf(routeParamText(params, 'questionNumber'));
  const quiz = useSelector((state: AppState) => appSelectors.getQuiz(state)(quizId));
  const quizQuestions = useSelector((state: AppState) =>
    appSelectors.getQuizQuestions(state)(quizId),
  );
  const quizQuestion =
    questionNumber === undefined ? undefined : quizQuestions?.[questionNumber - 1];
  const questionId = quizQuestion?.id ?? noId;
  const response = useSelector((state: AppState) =>
    appSelectors.getQuizQuestionResponse(state)(quiz?.id ?? quizId, questionId),
  );
  const pendingResponse = useSelector((state: AppState) =>
    appSelectors.getPendingResponse(state)(questionId),
  );
  const location = useSelector(appSelectors.routerLocation);
  const actions = useBoundActions();
  const answerQuizQuestion = useCallback<AnswerQuestionFunction>(
    (id, letter, answeredQuizId) =>
      actions.dispatch(buildAnswerRequest(id, letter, answeredQuizId)),
    [actions],
  );
  const showNlv = useCallback(() => actions.showNlv(), [actions]);
  const showUnsavedQuestionSnackbar = useShowUnsavedQuestionSnackbar();
  // An address that names no question reads no file.
  const question = useQuestion(questionId, questionId !== noId, fetchQuestion);

  if (!quiz || !quizQuestions || !quizQuestion || questionNumber === undefined) {
    return <NotFoundPage />;
  }
  return (
    <ShowAssignmentQuestionScreen
      quiz={quiz}
      quizQuestions={quizQuestions}
      quizQuestion={quizQuestion}
      question={question}
      response={response}
      questionNumber={questionNumber}
      currentPath={`${location.pathname}${location.hash}`}
      pendingResponse={pendingResponse}
      book={getBook(quizQuestion.question.bookId)}
      answerQuizQuestion={answerQuizQuestion}
      showUnsavedQuestionSnackbar={showUnsavedQuestionSnackbar}
      showNlv={showNlv}
    />
  );
}
