/**
 * Reading highlights: the records of a chapter or question that are still valid against the
 * content index, the cleared ones whose notice is still due, and the counts of the indexes.
 *
 * A topic highlight is valid while the node it names (its section, else its chapter) still lists
 * its block id; a question highlight while the question still lists it. Cleared highlights stay
 * stored: they are only left out, and announced until the user dismisses the notice.
 *
 * `createHighlightingSelectors` takes the content index's lookups and gives selectors of the root
 * state; selectors with arguments give a lookup function memoised per argument, rebuilt only when
 * the slice fields they read change. Missing lists come back as one frozen empty value.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import { recordIdentity, type RecordId } from '../core/recordIdentity';
import { topicIdOfSectionId } from '../model/contentParamUtils';
import {
  quizKeyOf,
  type Highlight,
  type HighlightIdsByContent,
  type HighlightingState,
  type HighlightsById,
  type HighlightsFetchable,
} from './highlightingSlice';
import {
  buildHlIdPositionIndex,
  hlIdPosition,
  isHlIdInNode,
  type HlIdPositionIndex,
  type HlIdTocBook,
} from './hlIdPositionIndex';

export interface HighlightingRootState {
  readonly highlighting: HighlightingState;
}

interface HighlightQuestionRecord {
  readonly hlIds: readonly string[];
}

export interface HighlightBook extends HlIdTocBook {
  readonly id: string;
}

/** What the highlight queries read of the content index. */
export interface HighlightContentLookups {
  /** The eleven main books with their tables of contents. */
  readonly mainBooks: readonly HighlightBook[];
  readonly getBook: (bookId: string) => HlIdTocBook | undefined;
  readonly getQuestion: (questionId: string) => HighlightQuestionRecord | undefined;
  /** A book's questions; for "lmx" and "x1" to "x4" the questions of every book of the set. */
  readonly getQuestionsOfBookOrProduct: (bookId: string) => readonly { readonly id: string }[];
  /** The books of a question set; throws for an id that names none. */
  readonly makeGetProductBooks: (productId: string) => readonly { readonly id: string }[];
}

/** The group of cleared topic highlights that carry no section id. */
export const UNSECTIONED_KEY = '';

export type InvalidHighlightIdsBySection = Readonly<Record<string, readonly RecordId[]>>;

const noHighlights: readonly Highlight[] = Object.freeze([]);
const noIds: readonly RecordId[] = Object.freeze([]);
const noGroups: InvalidHighlightIdsBySection = Object.freeze({});

// ---------------------------------------------------------------------------------------------
// Pure functions of the slice

/** The stored record under the id's server key, else under its client key. */
function findHighlight(byId: HighlightsById, id: RecordId): Highlight | undefined {
  const serverKey = recordIdentity.serverIdKey(id);
  const byServer = serverKey === null ? undefined : byId[serverKey];
  if (byServer !== undefined) return byServer;
  const clientKey = recordIdentity.clientIdKey(id);
  return clientKey === null ? undefined : byId[clientKey];
}

function recordsOf(byId: HighlightsById, ids: readonly RecordId[] | undefined): Highlight[] {
  const records: Highlight[] = [];
  for (const id of ids ?? noIds) {
    const record = findHighlight(byId, id);
    if (record !== undefined) records.push(record);
  }
  return records;
}

function nonEmpty<T>(list: readonly T[], empty: readonly T[]): readonly T[] {
  return list.length === 0 ? empty : list;
}

function isTopicHighlightValid(highlight: Highlight, index: HlIdPositionIndex): boolean {
  const nodeId = highlight.sectionId ? highlight.sectionId : highlight.contentId;
  return isHlIdInNode(index, nodeId, highlight.hlId);
}

function isQuestionHighlightValid(
  highlight: Highlight,
  getQuestion: HighlightContentLookups['getQuestion'],
): boolean {
  return getQuestion(highlight.contentId)?.hlIds.includes(highlight.hlId) ?? false;
}

function noticeDue(highlight: Highlight): boolean {
  return highlight.invalidatedMessageDismissed !== true;
}

// ---------------------------------------------------------------------------------------------
// Selectors

export function createHighlightingSelectors(content: HighlightContentLookups) {
  let index: HlIdPositionIndex | undefined;
  // Built on first use from the content index, which never changes while the app runs.
  const positionIndex = (): HlIdPositionIndex =>
    (index ??= buildHlIdPositionIndex(content.mainBooks));

  const isQuestionValid = (h: Highlight): boolean =>
    isQuestionHighlightValid(h, content.getQuestion);
  const isTopicValid = (h: Highlight): boolean => isTopicHighlightValid(h, positionIndex());

  const selectById = (state: HighlightingRootState): HighlightsById =>
    state.highlighting.highlightsById;
  const selectTopicIds = (state: HighlightingRootState): HighlightIdsByContent =>
    state.highlighting.topicHighlightIds;
  const selectStemIds = (state: HighlightingRootState): HighlightIdsByContent =>
    state.highlighting.questionStemHighlightsIds;
  const selectCritiqueIds = (state: HighlightingRootState): HighlightIdsByContent =>
    state.highlighting.questionCritiqueHighlightsIds;
  const selectQuizIds = (state: HighlightingRootState): HighlightingState['quizHighlightIds'] =>
    state.highlighting.quizHighlightIds;

  const getHighlightsFetchable = (state: HighlightingRootState): HighlightsFetchable =>
    state.highlighting.highlightsFetchable;

  const lastHighlightStyle = (state: HighlightingRootState): string =>
    state.highlighting.lastHighlightStyle;

  const getHighlight = createSelector([selectById], (byId) =>
    weakMapMemoize((id: RecordId) => findHighlight(byId, id)),
  );

  // Content-only lookups: the same functions for every state.
  const hlIdPositionOf = (nodeId: string, hlId: string): number | undefined =>
    hlIdPosition(positionIndex(), nodeId, hlId);
  const hlIdInTocNode = (nodeId: string, hlId: string): boolean =>
    isHlIdInNode(positionIndex(), nodeId, hlId);
  const hlIdInQuestion = (questionId: string, hlId: string): boolean =>
    content.getQuestion(questionId)?.hlIds.includes(hlId) ?? false;
  const getHlIdPosition = (_state: HighlightingRootState) => hlIdPositionOf;
  const isHlIdInTocNode = (_state: HighlightingRootState) => hlIdInTocNode;
  const isHlIdInQuestion = (_state: HighlightingRootState) => hlIdInQuestion;

  const getTopicHighlights = createSelector([selectById, selectTopicIds], (byId, lists) =>
    weakMapMemoize((chapterId: string): readonly Highlight[] =>
      nonEmpty(recordsOf(byId, lists[chapterId]).filter(isTopicValid), noHighlights),
    ),
  );

  const getTopicInvalidHighlightIdsBySection = createSelector(
    [selectById, selectTopicIds],
    (byId, lists) =>
      weakMapMemoize((chapterId: string): InvalidHighlightIdsBySection => {
        const groups: Record<string, RecordId[]> = {};
        for (const record of recordsOf(byId, lists[chapterId])) {
          if (isTopicValid(record) || !noticeDue(record)) continue;
          (groups[record.sectionId ? record.sectionId : UNSECTIONED_KEY] ??= []).push(record.id);
        }
        return Object.keys(groups).length === 0 ? noGroups : groups;
      }),
  );

  const getSectionInvalidHighlightIds = createSelector(
    [getTopicInvalidHighlightIdsBySection],
    (bySection) =>
      weakMapMemoize((sectionId: string): readonly RecordId[] => {
        const chapterId = sectionId === UNSECTIONED_KEY ? undefined : topicIdOfSectionId(sectionId);
        return chapterId === undefined ? noIds : (bySection(chapterId)[sectionId] ?? noIds);
      }),
  );

  const topicHasInvalidHighlights = createSelector(
    [getTopicInvalidHighlightIdsBySection],
    (bySection) =>
      weakMapMemoize((chapterId: string): boolean =>
        Object.values(bySection(chapterId)).some((ids) => ids.length > 0),
      ),
  );

  // Not memoised per argument: the question view asks once per render of its own question.
  const getQuestionHighlights = createSelector(
    [selectById, selectStemIds, selectCritiqueIds, selectQuizIds],
    (byId, stemLists, critiqueLists, quizLists) =>
      (questionId: string, quizId?: string | number | null): readonly Highlight[] => {
        const quizKey = quizKeyOf(quizId);
        const stemIds =
          quizKey === undefined ? stemLists[questionId] : quizLists[quizKey]?.[questionId];
        const records = [
          ...recordsOf(byId, stemIds),
          ...recordsOf(byId, critiqueLists[questionId]),
        ].filter(isQuestionValid);
        return nonEmpty(records, noHighlights);
      },
  );

  const getQuestionCritiqueHighlights = createSelector(
    [selectById, selectCritiqueIds],
    (byId, lists) =>
      weakMapMemoize((questionId: string): readonly Highlight[] =>
        nonEmpty(recordsOf(byId, lists[questionId]).filter(isQuestionValid), noHighlights),
      ),
  );

  // Stem highlights never raise a notice: only the critique's are announced.
  const getQuestionInvalidHighlightIds = createSelector(
    [selectById, selectCritiqueIds],
    (byId, lists) =>
      weakMapMemoize((questionId: string): readonly RecordId[] => {
        const ids = recordsOf(byId, lists[questionId])
          .filter((record) => !isQuestionValid(record) && noticeDue(record))
          .map((record) => record.id);
        return nonEmpty(ids, noIds);
      }),
  );

  const getBookTextHighlightCount = createSelector([getTopicHighlights], (topicHighlights) =>
    weakMapMemoize((bookId: string): number => {
      let count = 0;
      for (const chapter of content.getBook(bookId)?.toc ?? []) {
        count += topicHighlights(chapter.id).length;
      }
      return count;
    }),
  );

  const textHighlightCount = createSelector([getBookTextHighlightCount], (bookCount) =>
    content.mainBooks.reduce((sum, book) => sum + bookCount(book.id), 0),
  );

  // Counted from the records, not through the per-question lists: a count walks every question
  // of a book, and memoising a list for each would hold one entry per question of the content.
  const getBookQuestionHighlightCount = createSelector(
    [selectById, selectCritiqueIds],
    (byId, lists) =>
      weakMapMemoize((bookId: string): number => {
        let count = 0;
        for (const question of content.getQuestionsOfBookOrProduct(bookId)) {
          const ids = lists[question.id];
          if (ids !== undefined) count += recordsOf(byId, ids).filter(isQuestionValid).length;
        }
        return count;
      }),
  );

  const getProductQuestionHighlightCount = createSelector(
    [getBookQuestionHighlightCount],
    (bookCount) =>
      weakMapMemoize((productId: string): number =>
        content.makeGetProductBooks(productId).reduce((sum, book) => sum + bookCount(book.id), 0),
      ),
  );

  return {
    getHighlight,
    getHighlightsFetchable,
    lastHighlightStyle,
    getHlIdPosition,
    isHlIdInTocNode,
    isHlIdInQuestion,
    getTopicHighlights,
    getTopicInvalidHighlightIdsBySection,
    getSectionInvalidHighlightIds,
    topicHasInvalidHighlights,
    getQuestionHighlights,
    getQuestionCritiqueHighlights,
    getQuestionInvalidHighlightIds,
    getBookTextHighlightCount,
    textHighlightCount,
    getBookQuestionHighlightCount,
    getProductQuestionHighlightCount,
  };
}
