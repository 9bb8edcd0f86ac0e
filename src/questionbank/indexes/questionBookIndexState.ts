/**
 * The store connection shared by a book's answer sheet and its details: the book of the
 * address with its questions, progress and answers, the way the screen came (`fromPage`), its
 * credit status and note count, and the command that clears the book's answers.
 *
 * Clearing records its analytics event with the filter and dispatches the clear request; the
 * caller awaits its pending result.
 */
import { studyRecordCounts } from './studyRecordCounts';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AppAction } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { SubmissionStatus } from '../../model/creditClaims';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { ProductRecord } from '../../model/questionSetRegistry';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import type { AnswerSheetFilter } from '../answerSheetFilters';
import type { QuestionResponse } from '../responsesSlice';
import { questionBankAnalytics } from './questionBankAnalytics';

type ClearAnswers = (bookId: string, filter: AnswerSheetFilter) => Promise<AppAction>;

export interface QuestionBookIndexState {
  book: BookRecord;
  product: ProductRecord;
  questions: readonly QuestionRecord[];
  progress: ProgressStats;
  getQuestionResponse: (questionId: string) => QuestionResponse;
  filterBookQuestions: (bookId: string, filter: string) => readonly QuestionRecord[];
  fromPage: string | undefined;
  submissionStatus: SubmissionStatus;
  questionBookNoteCount: number;
  getQuestionResultBreadcrumbs: (question: QuestionRecord) => readonly TocNode[];
  isQuestionStarred: (questionId: string) => boolean;
  clearAnswers: ClearAnswers;
}

/** The route's book and everything its screens read; absent for a book the content lacks. */
export function useQuestionBookIndexState(): QuestionBookIndexState | undefined {
  const params = useSelector(appStateSelectors.routerParams);
  const bookId = routeParamText(params, 'bookId') ?? '';
  const fromPage = routeParamText(params, 'fromPage');
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const questions = useSelector((state: AppState) =>
    questionBankSelectors.getBookQuestions(state)(bookId),
  );
  const progress = useSelector((state: AppState) =>
    questionBankSelectors.getBookProgress(state)(bookId),
  );
  const getQuestionResponse = useSelector(questionBankSelectors.getQuestionResponse);
  const filterBookQuestions = useSelector(questionBankSelectors.filterBookQuestions);
  const submissionStatus = useSelector((state: AppState) =>
    questionBankSelectors.getSubmissionStatus(state)(bookId),
  );
  const questionBookNoteCount = useSelector((state: AppState) =>
    studyRecordCounts.getQuestionBookNoteCount(state)(bookId),
  );
  const getQuestionResultBreadcrumbs = useSelector(
    questionBankSelectors.getQuestionResultBreadcrumbs,
  );
  const isQuestionStarred = useSelector(sharedStudySelectors.isQuestionStarred);
  const actions = useBoundActions();
  const clearAnswers = useCallback<ClearAnswers>(
    (clearedBookId, filter) => {
      questionBankAnalytics.clearAnswersheet(filter);
      return actions.clearResponses({ bookId: clearedBookId, filter });
    },
    [actions],
  );
  if (!book) return undefined;
  return {
    book,
    product: book.product,
    questions,
    progress,
    getQuestionResponse,
    filterBookQuestions,
    fromPage,
    submissionStatus,
    questionBookNoteCount,
    getQuestionResultBreadcrumbs,
    isQuestionStarred,
    clearAnswers,
  };
}
