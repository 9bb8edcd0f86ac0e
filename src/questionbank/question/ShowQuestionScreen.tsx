/**
 * The question bank's question screen: one question of a book in the question view, with the
 * book's notes action, the more-menu, the next-question button, the sticky pagination bar over
 * the book's questions and the related-text, reference-ranges and display-settings dialogs.
 *
 * `ShowQuestionScreen` takes only properties; `ShowQuestionConnect` is the routes' screen: it
 * reads the question id of the address and the store. The routes keep one screen while the
 * user moves from question to question, so the screen scrolls to the top itself and keys the
 * question view by question id (every question starts with a fresh view).
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { BookRecord } from '../../model/contentIndex';
import { getBook } from '../../model/contentIndex';
import { bookOfQuestionId } from '../../model/contentParamUtils';
import type { QuestionDocument, QuestionRecord } from '../../model/records/questionRecords';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import type { PhraseSubs } from '../../ui/phrases/phraseTypes';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { answerQuestion as buildAnswerRequest } from '../answerActions';
import type { QuestionResponse } from '../responsesSlice';
import { NextQuestionButton } from './NextQuestionButton';
import { QuestionBankPagination } from './Pagination';
import type { PendingResponse } from './pendingResponse';
import { QuestionContextMenu } from './QuestionContextMenu';
import { QuestionScreenDialogs, useQuestionScreenDialogs } from './QuestionScreenDialogs';
import { useQuestionScreenSlots } from './questionScreenSlots';
import type { AnswerQuestionFunction } from './QuestionView';
import { QuestionViewContainer } from './QuestionViewContainer';
import { useShowUnsavedQuestionSnackbar } from './unsavedQuestionSnackbar';
import { useQuestion, type QuestionFetchable } from './useQuestion';
import './ShowQuestionScreen.scss';

export interface ShowQuestionScreenProps {
  questionId: string;
  /** The question as `useQuestion` gives it. */
  question: QuestionFetchable;
  /** The location's path followed by its hash. */
  currentPath: string;
  book: BookRecord;
  /** The book's questions in number order. */
  questions: readonly QuestionRecord[];
  getQuestionResponse: (questionId: string) => QuestionResponse;
  pendingResponse: PendingResponse | null;
  answerQuestion: AnswerQuestionFunction;
  showUnsavedQuestionSnackbar: (record: UnsavedQuestionPayload) => void;
  showNlv: () => void;
}

/** A phrase key of a question set's record; the phrase component shows an unknown key as is. */
function phraseOf(key: string, subs: PhraseSubs) {
  return { key: key as PhraseKey, ...subs };
}

export function ShowQuestionScreen({
  questionId,
  question,
  currentPath,
  book,
  questions,
  getQuestionResponse,
  pendingResponse,
  answerQuestion,
  showUnsavedQuestionSnackbar,
  showNlv,
}: ShowQuestionScreenProps) {
  const { QuestionNotesAction } = useQuestionScreenSlots();
  const { handleShowNlv, handleShowRelatedTopic, handleShowDisplaySettings, dialogs } =
    useQuestionScreenDialogs(showNlv);

  // The screen stays while the question changes; each new question starts at the top.
  const shownQuestionId = useRef(questionId);
  useEffect(() => {
    if (shownQuestionId.current === questionId) return;
    shownQuestionId.current = questionId;
    window.scrollTo(0, 0);
  }, [questionId]);

  const { product } = book;
  const { routes } = product;
  const bookId = book.id;
  const bookName = book.name;
  const answerSheetPath = routes.questionBookIndex.getPath({ bookId });
  const getQuestionPath = useCallback(
    (item: { readonly id: string }) => routes.showQuestion.getPath({ questionId: item.id }),
    [routes],
  );
  const getAnswerSheetPath = useCallback(() => answerSheetPath, [answerSheetPath]);
  const answerSheetLabel = <T phrase="questions.questionPagination.end" />;

  const handleHighlightIndexClick = () =>
    routes.questionBookHighlightsIndex.navigate({ bookId, productId: product.id });

  return (
    <AppScreen
      ownHeading
      title={<T phrase={phraseOf(product.phrases.showQuestion.toolbar, { bookName })} />}
      upButton={{ href: answerSheetPath, label: str('questions.answersheet.title') }}
      extraActionIcons={
        <QuestionNotesAction
          questionId={questionId}
          noteIndexPath={routes.questionNotesIndex.getPath({ bookId, productId: product.id })}
        />
      }
      contextMenuItems={
        <QuestionContextMenu
          question={question}
          quiz={null}
          handleShowNlv={handleShowNlv}
          handleShowRelatedTopic={handleShowRelatedTopic}
          handleShowDisplaySettings={handleShowDisplaySettings}
          handleHighlightIndexClick={handleHighlightIndexClick}
        />
      }
    >
      <PageTitle
        phrase={phraseOf(product.phrases.showQuestion.title, { num: question.number, bookName })}
      />
      <LayoutGrid>
        <LayoutGridInner>
          <LayoutGridCell span={12} className="app-questions" data-book-id={bookId}>
            <QuestionViewContainer
              key={questionId}
              question={question}
              response={getQuestionResponse(questionId)}
              answerQuestion={answerQuestion}
              showUnsavedQuestionSnackbar={showUnsavedQuestionSnackbar}
              currentPath={currentPath}
              pendingResponse={pendingResponse}
              showRelatedTopicModal={handleShowRelatedTopic}
              nextQuestionButton={
                <NextQuestionButton
                  activeQuestion={question}
                  questions={questions}
                  endLabel={answerSheetLabel}
                  endPath={answerSheetPath}
                  getPath={getQuestionPath}
                />
              }
            />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <QuestionScreenDialogs
        question={question}
        relatedTopicTitle={
          <T phrase={{ key: 'relatedContent.text.title', num: question.number }} />
        }
        dialogs={dialogs}
      />
      <QuestionBankPagination
        items={questions}
        activeItem={question}
        getPath={getQuestionPath}
        startLabel={<T phrase="questions.questionPagination.start" />}
        getStartPath={getAnswerSheetPath}
        endLabel={answerSheetLabel}
        getEndPath={getAnswerSheetPath}
      />
    </AppScreen>
  );
}

export interface ShowQuestionConnectProps extends ScreenProps {
  /** Reads a question's file; the build's content loader unless a test gives another. */
  fetchQuestion?: FetchDocument<QuestionDocument>;
}

const noQuestionId = '';

/** The routes' screen: the question of the address, in its book of the content index. */
export function ShowQuestionConnect({ fetchQuestion }: ShowQuestionConnectProps) {
  const params = useRouteParams();
  const questionId = routeParamText(params, 'questionId') ?? noQuestionId;
  const location = useSelector(appStateSelectors.routerLocation);
  const bookId = bookOfQuestionId(questionId);
  const book = bookId === undefined ? undefined : getBook(bookId);
  const questions = useSelector((state: AppState) =>
    questionBankSelectors.getBookQuestions(state)(bookId ?? ''),
  );
  const getQuestionResponse = useSelector(questionBankSelectors.getQuestionResponse);
  const pendingResponse = useSelector((state: AppState) =>
    sharedStudySelectors.getPendingResponse(state)(questionId),
  );
  const actions = useBoundActions();
  const answerQuestion = useCallback<AnswerQuestionFunction>(
    (id, letter, quizId) => actions.dispatch(buildAnswerRequest(id, letter, quizId)),
    [actions],
  );
  const showNlv = useCallback(() => actions.showNlv(), [actions]);
  const showUnsavedQuestionSnackbar = useShowUnsavedQuestionSnackbar();
  const question = useQuestion(questionId, true, fetchQuestion);

  // The router lets only addresses of known questions through; anything else is not found.
  if (!book || question.bookId !== book.id) return <NotFoundPage />;
  return (
    <ShowQuestionScreen
      questionId={questionId}
      question={question}
      currentPath={`${location.pathname}${location.hash}`}
      book={book}
      questions={questions}
      getQuestionResponse={getQuestionResponse}
      pendingResponse={pendingResponse}
      answerQuestion={answerQuestion}
      showUnsavedQuestionSnackbar={showUnsavedQuestionSnackbar}
      showNlv={showNlv}
    />
  );
}
