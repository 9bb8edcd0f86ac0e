/**
 * The question screen of a quiz: one question, titled by its position in the quiz, answered
 * into the quiz's own answer sheet, with the next-question button and the pagination bar over
 * the quiz's questions, both ending at the quiz's answer sheet (or results). While an exam-like
 * quiz is incomplete its correctness stays hidden; the completion dialog shows when the quiz
 * turns complete on this screen.
 *
 * `ShowQuizQuestionScreen` takes only properties; `ShowQuizQuestionConnect` is the route's
 * screen. The route builds a new screen for every history entry, so dialogs start closed and the
 * completion dialog is re-armed with the quiz's state on each visit.
 *
 * An assignment's question screen is this screen with another `variant`: its texts, its
 * addresses, its completion dialog and its pagination bar; `useQuizQuestionScreenProps` reads
 * the address and the store for both.
 */
import { useCallback, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { BookRecord } from '../../model/contentIndex';
import { getBook } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { showQuiz, showQuizQuestion } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AnimatedTransitionGroup } from '../../ui/widgets/transitions/AnimatedTransitionGroup';
import { answerQuestion as buildAnswerRequest } from '../answerActions';
import { NextQuestionButton } from '../question/NextQuestionButton';
import { Pagination, type PaginationProps } from '../question/Pagination';
import type { PendingResponse } from '../question/pendingResponse';
import { QuestionContextMenu } from '../question/QuestionContextMenu';
import { QuestionScreenDialogs, useQuestionScreenDialogs } from '../question/QuestionScreenDialogs';
import { useQuestionScreenSlots } from '../question/questionScreenSlots';
import { showsPauseScreen, type AnswerQuestionFunction } from '../question/QuestionView';
import { QuestionViewContainer } from '../question/QuestionViewContainer';
import { useShowUnsavedQuestionSnackbar } from '../question/unsavedQuestionSnackbar';
import { useQuestion, type QuestionFetchable } from '../question/useQuestion';
import { QuizAnswerSheetLoader } from '../QuizAnswerSheetLoader';
import type { QuizId, QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { QuizCompleteDialog, type QuizCompleteDialogProps } from './QuizCompleteDialog';
import './ShowQuizQuestionScreen.scss';

/** The next button's label after the last question: one word, the system's own. */
export const LAST_QUESTION_LABEL = 'Answersheet';

const FADE_OUT = { duration: 250 };

/** What tells a quiz's question screen from an assignment's. */
export interface QuizQuestionScreenVariant {
  /** Takes `quizName`. */
  readonly toolbarTitle: PhraseKey;
  /** Takes `num` and `quizName`. */
  readonly pageTitle: PhraseKey;
  /** The up button's label. */
  readonly upLabel: PhraseKey;
  /** The quiz's own address: its answer sheet, or its results once complete. */
  readonly homePath: (quizId: string) => string;
  readonly questionPath: (quizId: string, questionNumber: number) => string;
  readonly CompleteDialog: ComponentType<QuizCompleteDialogProps>;
  readonly Pagination: ComponentType<PaginationProps<QuizQuestion>>;
}

export const quizQuestionScreenVariant: QuizQuestionScreenVariant = Object.freeze({
  toolbarTitle: 'quizzes.showQuestion.toolbar.title',
  pageTitle: 'quizzes.showQuestion.pageTitle',
  upLabel: 'quizzes.show.answersheet.title',
  homePath: (quizId: string) => showQuiz.getPath({ quizId }),
  questionPath: (quizId: string, questionNumber: number) =>
    showQuizQuestion.getPath({ quizId, questionNumber: String(questionNumber) }),
  CompleteDialog: QuizCompleteDialog,
  Pagination: Pagination<QuizQuestion>,
});

export interface ShowQuizQuestionScreenProps {
  quiz: QuizView;
  quizQuestions: readonly QuizQuestion[];
  quizQuestion: QuizQuestion;
  /** The question as `useQuestion` gives it. */
  question: QuestionFetchable;
  /** The answer in the quiz's own answer sheet. */
  response: QuestionResponse;
  questionNumber: number;
  /** The location's path followed by its hash. */
  currentPath: string;
  pendingResponse: PendingResponse | null;
  book: BookRecord | undefined;
  getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  answerQuizQuestion: AnswerQuestionFunction;
  showUnsavedQuestionSnackbar: (record: UnsavedQuestionPayload) => void;
  showNlv: () => void;
  /** A quiz's texts and addresses unless told otherwise. */
  variant?: QuizQuestionScreenVariant;
}

/** Whether a quiz's questions show right and wrong: not while an exam-like quiz is incomplete. */
export function showsCorrectness(quiz: Pick<QuizView, 'examLike' | 'flagComplete'>): boolean {
  return !quiz.examLike || quiz.flagComplete;
}

export function ShowQuizQuestionScreen({
  quiz,
  quizQuestions,
  quizQuestion,
  question,
  response,
  questionNumber,
  currentPath,
  pendingResponse,
  book,
  getQuizProgress,
  answerQuizQuestion,
  showUnsavedQuestionSnackbar,
  showNlv,
  variant = quizQuestionScreenVariant,
}: ShowQuizQuestionScreenProps) {
  const { QuestionNotesAction } = useQuestionScreenSlots();
  const { handleShowNlv, handleShowRelatedTopic, handleShowDisplaySettings, dialogs } =
    useQuestionScreenDialogs(showNlv);

  const quizId = String(quiz.id);
  const quizName = quiz.name ?? '';
  const { homePath, questionPath, CompleteDialog } = variant;
  const QuestionPagination = variant.Pagination;
  const quizPath = homePath(quizId);
  const getQuestionPath = useCallback(
    (item: QuizQuestion) => questionPath(quizId, item.number),
    [questionPath, quizId],
  );
  const getQuizPath = useCallback(() => quizPath, [quizPath]);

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
      ownHeading={!showsPauseScreen(quiz)}
      title={str(variant.toolbarTitle, { quizName })}
      upButton={{ href: quizPath, label: str(variant.upLabel) }}
      extraActionIcons={
        book ? (
          <QuestionNotesAction
            questionId={quizQuestion.id}
            noteIndexPath={book.product.routes.questionNotesIndex.getPath({
              bookId: book.id,
              productId: book.product.id,
            })}
          />
        ) : undefined
      }
      contextMenuItems={
        <QuestionContextMenu
          question={quizQuestion.question}
          quiz={quiz}
          handleShowNlv={handleShowNlv}
          handleShowRelatedTopic={handleShowRelatedTopic}
          handleShowDisplaySettings={handleShowDisplaySettings}
        />
      }
    >
      <PageTitle phrase={{ key: variant.pageTitle, num: questionNumber, quizName }} />
      <LayoutGrid className="full">
        <LayoutGridInner>
          <LayoutGridCell span={12} className="app-questions">
            <AnimatedTransitionGroup exitTransition="fadeOut" exitTransitionOptions={FADE_OUT}>
              <div key={quizQuestion.id} className="quiz-question">
                <QuizAnswerSheetLoader quizId={quiz.id}>
                  <CompleteDialog
                    quiz={quiz}
                    resultsPath={quizPath}
                    getQuizProgress={getQuizProgress}
                  />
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
                        endPath={quizPath}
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
      <QuestionPagination
        items={quizQuestions}
        activeItem={quizQuestion}
        getPath={getQuestionPath}
        startLabel={<T phrase="questions.questionPagination.start" />}
        getStartPath={getQuizPath}
        endLabel={<T phrase="questions.questionPagination.end" />}
        getEndPath={getQuizPath}
      />
      <QuestionScreenDialogs
        question={quizQuestion.question}
        relatedTopicTitle={<T phrase="relatedContent.text.shortTitle" />}
        dialogs={dialogs}
      />
    </AppScreen>
  );
}

/** The position in the address as a whole number from 1, or nothing. */
export function questionNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d*$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

export interface ShowQuizQuestionConnectProps extends ScreenProps {
  /** Reads a question's file; the build's content loader unless a test gives another. */
  fetchQuestion?: FetchDocument<QuestionDocument>;
}

const noId = '';

/**
 * The question screen's properties from the address and the store, or nothing when the address
 * names no question of a known quiz.
 */
export function useQuizQuestionScreenProps(
  fetchQuestion?: FetchDocument<QuestionDocument>,
): Omit<ShowQuizQuestionScreenProps, 'variant'> | undefined {
  const params = useRouteParams();
  const quizId = routeParamText(params, 'quizId') ?? noId;
  const questionNumber = questionNumberOf(routeParamText(params, 'questionNumber'));
  const quiz = useSelector((state: AppState) => questionBankSelectors.getQuiz(state)(quizId));
  const quizQuestions = useSelector((state: AppState) =>
    questionBankSelectors.getQuizQuestions(state)(quizId),
  );
  const quizQuestion =
    questionNumber === undefined ? undefined : quizQuestions?.[questionNumber - 1];
  const questionId = quizQuestion?.id ?? noId;
  const response = useSelector((state: AppState) =>
    questionBankSelectors.getQuizQuestionResponse(state)(quiz?.id ?? quizId, questionId),
  );
  const pendingResponse = useSelector((state: AppState) =>
    sharedStudySelectors.getPendingResponse(state)(questionId),
  );
  const getQuizProgress = useSelector(questionBankSelectors.getQuizProgress);
  const location = useSelector(appStateSelectors.routerLocation);
  const actions = useBoundActions();
  // Every answer carries the quiz id the question view hands over: this quiz's.
  const answerQuizQuestion = useCallback<AnswerQuestionFunction>(
    (id, letter, answeredQuizId) =>
      actions.dispatch(buildAnswerRequest(id, letter, answeredQuizId)),
    [actions],
  );
  const showNlv = useCallback(() => actions.showNlv(), [actions]);
  const showUnsavedQuestionSnackbar = useShowUnsavedQuestionSnackbar();
  // Nothing to read before the address names a question of the quiz.
  const question = useQuestion(questionId, questionId !== noId, fetchQuestion);

  if (!quiz || !quizQuestions || !quizQuestion || questionNumber === undefined) return undefined;
  return {
    quiz,
    quizQuestions,
    quizQuestion,
    question,
    response,
    questionNumber,
    currentPath: `${location.pathname}${location.hash}`,
    pendingResponse,
    book: getBook(quizQuestion.question.bookId),
    getQuizProgress,
    answerQuizQuestion,
    showUnsavedQuestionSnackbar,
    showNlv,
  };
}

/** The route's screen: the quiz of the address at the position of the address. */
export function ShowQuizQuestionConnect({ fetchQuestion }: ShowQuizQuestionConnectProps) {
  const props = useQuizQuestionScreenProps(fetchQuestion);
  return props ? <ShowQuizQuestionScreen {...props} /> : <NotFoundPage />;
}
