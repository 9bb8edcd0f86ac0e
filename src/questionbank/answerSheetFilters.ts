/**
 * The answer-sheet filters and the question lists they select from. Every answer sheet, book
 * details list, clear request and quiz question pool picks its questions through these.
 *
 * All functions here are pure: the caller hands in the content index's lists and the user's
 * answers, so the same rules serve the store's selectors and the tests' small fixtures.
 */
import type { AnswerSheetFilterPayload } from '../core/actionPayloads';
import { topSectionIdOfSectionId } from '../model/contentParamUtils';

export type AnswerSheetFilter = AnswerSheetFilterPayload;

/**
 * Every filter, in the order the answer sheets offer them.
 * @public
 */
export const answerSheetFilters: readonly AnswerSheetFilter[] = Object.freeze([
  'all',
  'starred',
  'answered',
  'correct',
  'incorrect',
  'unanswered',
]);

export function isAnswerSheetFilter(value: unknown): value is AnswerSheetFilter {
  return typeof value === 'string' && (answerSheetFilters as readonly string[]).includes(value);
}

/** What a filter reads of an answer: the latest, the credit-progress or a quiz's own. */
export interface AnswerState {
  readonly answered: boolean;
  readonly isCorrect?: boolean;
}

/** Whether one question passes the filter. `isStarred` is asked only by "starred". */
export function passesAnswerSheetFilter(
  filter: string,
  response: AnswerState,
  isStarred: () => boolean,
): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'starred':
      return isStarred();
    case 'answered':
      return response.answered;
    case 'correct':
      return response.answered && response.isCorrect === true;
    case 'incorrect':
      return response.answered && response.isCorrect !== true;
    case 'unanswered':
      return !response.answered;
    default:
      // An unknown filter (a hand-edited address, say) selects nothing rather than everything.
      return false;
  }
}

/** The ids that pass the filter, in input order; "all" gives the input list itself. */
export function filterQuestionIds(
  questionIds: readonly string[],
  filter: string,
  responseOf: (questionId: string) => AnswerState,
  isStarred: (questionId: string) => boolean,
): readonly string[] {
  if (filter === 'all') return questionIds;
  return questionIds.filter((id) =>
    passesAnswerSheetFilter(filter, responseOf(id), () => isStarred(id)),
  );
}

/** A question as the book lists read it. */
export interface ListedQuestion {
  readonly id: string;
  readonly bookId: string;
}

const SET_BOOK_ID = /^(lmx|x\d+)$/;

/** Whether the id names a whole question set ("lmx", "x" + digits) rather than one book. */
export function isQuestionSetBookId(id: string): boolean {
  return SET_BOOK_ID.test(id);
}

/**
 * The questions of a book, or of a whole question set for "lmx" and "x" + digits (every book of
 * the set, whose ids begin with the set id and "_"). The list keeps the order of `questionList`,
 * which is by question number, so a set's books interleave.
 */
export function questionsOfBookOrProduct<Q extends ListedQuestion>(
  questionList: readonly Q[],
  id: string,
): Q[] {
  if (isQuestionSetBookId(id)) {
    const prefix = `${id}_`;
    return questionList.filter((question) => question.bookId.startsWith(prefix));
  }
  return questionList.filter((question) => question.bookId === id);
}

/** A table-of-contents entry as the breadcrumbs read it. */
export interface BreadcrumbTocNode {
  readonly id: string;
  readonly title: string;
  readonly childSections?: readonly BreadcrumbTocNode[];
}

export interface BreadcrumbQuestion {
  readonly bookId: string;
  readonly relatedTopicId?: string;
  readonly relatedSection?: string;
}

/**
 * The entries that name a question's related text: its chapter, then the first-level section
 * that holds its related section. Either may be missing; books without a table of contents
 * (the image-based and extension books) give an empty list.
 */
export function questionResultBreadcrumbs<N extends BreadcrumbTocNode>(
  question: BreadcrumbQuestion,
  getBookToc: (bookId: string) => readonly N[] | undefined,
): N[] {
  const chapter = getBookToc(question.bookId)?.find((node) => node.id === question.relatedTopicId);
  if (!chapter) return [];
  const crumbs: N[] = [chapter];
  const sectionId =
    question.relatedSection === undefined
      ? undefined
      : topSectionIdOfSectionId(question.relatedSection);
  const section =
    sectionId === undefined
      ? undefined
      : (chapter.childSections as readonly N[] | undefined)?.find((node) => node.id === sectionId);
  if (section) crumbs.push(section);
  return crumbs;
}
