/**
 * Reading the answers: the latest and credit-progress answer of a question, progress over a book
 * or a question set, the filtered question lists of the answer sheets and what a clear request
 * resets.
 *
 * `createResponsesSelectors` takes the content index's lists (tests give small fixtures);
 * `responsesSelectors` is bound to the program's content index. Selectors with arguments give a
 * lookup function for the state, memoised per argument and rebuilt only when the maps it reads
 * change; missing lists come back as one frozen empty value.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { ServerId } from '../core/recordIdentity';
import { contentIndex } from '../model/contentIndex';
import { isQuestionStarred } from '../model/questionStarsSelectors';
import type { QuestionStarsState } from '../model/questionStarsSlice';
import type { TocNode } from '../model/records/bookRecords';
import type { QuestionRecord } from '../model/records/questionRecords';
import {
  filterQuestionIds,
  questionResultBreadcrumbs,
  isQuestionSetBookId,
  questionsOfBookOrProduct,
} from './answerSheetFilters';
import { countProgress } from './countProgress';
import {
  NOT_ANSWERED,
  type CmeResponse,
  type QuestionResponse,
  type ResponsesState,
} from './responsesSlice';

export interface ResponsesRootState {
  readonly responses: ResponsesState;
  readonly questionStars: QuestionStarsState;
}

/** What the answer queries read of the content index. */
export interface ResponsesContent {
  /** Every question of every set, by number. */
  readonly questionList: readonly QuestionRecord[];
  readonly getBook: (bookId: string) => { readonly toc: readonly TocNode[] } | undefined;
}

/** The ids and client ids of the answers a clear request resets. */
export interface ResponsesToClear {
  readonly ids: ServerId[];
  readonly clientIds: string[];
}

const noQuestions: readonly QuestionRecord[] = Object.freeze([]);
const noCrumbs: readonly TocNode[] = Object.freeze([]);

/** Server ids and client ids of the given questions' latest answers, in question order. */
function responsesToClearOf(
  questions: readonly { readonly id: string }[],
  responseOf: (questionId: string) => QuestionResponse,
): ResponsesToClear {
  const ids: ServerId[] = [];
  const clientIds: string[] = [];
  for (const question of questions) {
    const response = responseOf(question.id);
    if (response.id !== undefined && response.id !== null) ids.push(response.id);
    if (response.clientId !== undefined && response.clientId !== null) {
      clientIds.push(response.clientId);
    }
  }
  return { ids, clientIds };
}

const idsOf = (questions: readonly { readonly id: string }[]): string[] =>
  questions.map((question) => question.id);

export function createResponsesSelectors(content: ResponsesContent) {
  // The content never changes while the program runs, so the lists are kept for good. A book's
  // list comes from one pass over all the questions that sorts them by book (a screen showing
  // every book's progress would otherwise walk them once per book); a set's from a walk of its own.
  const listsById = new Map<string, readonly QuestionRecord[]>();
  let byBook: ReadonlyMap<string, QuestionRecord[]> | undefined;
  const booksQuestions = (): ReadonlyMap<string, QuestionRecord[]> => {
    if (byBook === undefined) {
      const lists = new Map<string, QuestionRecord[]>();
      for (const question of content.questionList) {
        const list = lists.get(question.bookId);
        if (list) list.push(question);
        else lists.set(question.bookId, [question]);
      }
      byBook = lists;
    }
    return byBook;
  };
  const questionsOf = (id: string): readonly QuestionRecord[] => {
    let list = listsById.get(id);
    if (list === undefined) {
      const found = isQuestionSetBookId(id)
        ? questionsOfBookOrProduct(content.questionList, id)
        : (booksQuestions().get(id) ?? []);
      list = found.length === 0 ? noQuestions : Object.freeze(found);
      listsById.set(id, list);
    }
    return list;
  };
  // Made on the first filtered list, not as the application loads.
  let questionById: ReadonlyMap<string, QuestionRecord> | undefined;
  const questionOf = (id: string): QuestionRecord | undefined => {
    questionById ??= new Map(content.questionList.map((question) => [question.id, question]));
    return questionById.get(id);
  };
  const questionsOfSet = weakMapMemoize((productId: string): readonly string[] =>
    idsOf(content.questionList.filter((question) => question.productId === productId)),
  );

  const selectLatest = (state: ResponsesRootState) => state.responses.latestResponses;
  const selectCme = (state: ResponsesRootState) => state.responses.cmeResponses;
  const selectStars = (state: ResponsesRootState) => state.questionStars;

  const getQuestionResponse = createSelector(
    [selectLatest],
    (latest) =>
      (questionId: string): QuestionResponse =>
        latest[questionId] ?? NOT_ANSWERED,
  );

  const getCmeResponse = createSelector(
    [selectCme],
    (cme) =>
      (questionId: string): CmeResponse =>
        cme[questionId] ?? NOT_ANSWERED,
  );

  const getQuestionsOfBookOrProduct = (_state: ResponsesRootState) => questionsOf;
  const getBookQuestions = getQuestionsOfBookOrProduct;

  const getBookProgress = createSelector([selectLatest], (latest) =>
    weakMapMemoize((id: string) => countProgress(latest, idsOf(questionsOf(id)))),
  );

  const getProductProgress = createSelector([selectLatest], (latest) =>
    weakMapMemoize((productId: string) => countProgress(latest, questionsOfSet(productId))),
  );

  const getBookCmeProgress = createSelector([selectCme], (cme) =>
    weakMapMemoize((bookId: string) => countProgress(cme, idsOf(questionsOf(bookId)))),
  );

  const filterBookQuestions = createSelector(
    [getQuestionResponse, selectStars],
    (responseOf, stars) =>
      weakMapMemoize((bookId: string, filter: string): readonly QuestionRecord[] => {
        const kept = filterQuestionIds(idsOf(questionsOf(bookId)), filter, responseOf, (id) =>
          isQuestionStarred(stars, id),
        );
        const records: QuestionRecord[] = [];
        for (const id of kept) {
          const record = questionOf(id);
          if (record) records.push(record);
        }
        return records.length === 0 ? noQuestions : records;
      }),
  );

  const getResponsesToClear = createSelector(
    [filterBookQuestions, getQuestionResponse],
    (filtered, responseOf) =>
      weakMapMemoize((bookId: string, filter: string): ResponsesToClear =>
        responsesToClearOf(filtered(bookId, filter), responseOf),
      ),
  );

  const breadcrumbsOf = weakMapMemoize((question: QuestionRecord): readonly TocNode[] => {
    const crumbs = questionResultBreadcrumbs(question, (bookId) => content.getBook(bookId)?.toc);
    return crumbs.length === 0 ? noCrumbs : crumbs;
  });
  const getQuestionResultBreadcrumbs = (_state: ResponsesRootState) => breadcrumbsOf;

  return {
    getQuestionResponse,
    getCmeResponse,
    getBookProgress,
    getProductProgress,
    getBookCmeProgress,
    getResponsesToClear,
    getQuestionsOfBookOrProduct,
    getBookQuestions,
    filterBookQuestions,
    getQuestionResultBreadcrumbs,
  };
}

export type ResponsesSelectors = ReturnType<typeof createResponsesSelectors>;

export const responsesSelectors: ResponsesSelectors = createResponsesSelectors(contentIndex);
