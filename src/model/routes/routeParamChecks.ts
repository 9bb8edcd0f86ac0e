/**
 * Whether the content ids in a matched address name content that exists. An address is typed or
 * followed from outside, so its ids are checked before any screen turns them into a content path
 * or hands them to a selector; an address with an unknown id shows the not-found screen.
 *
 * Besides existence, the ids must agree with each other: a chapter must belong to the book of
 * the address, a question to its book and set, and a book to the family of books the route's
 * section serves (main books under /topics and /questions, lmx_ books under /lmx, extension
 * books under /extension-questions).
 */
import { isExtensionBookId, isExtensionSetId, isLmxBookId, isMainBookId } from '../contentIdForms';
import type { ContentIndexPort } from '../contentIndexPort';
import {
  bookOfFigureId,
  bookOfQuestionId,
  bookOfSectionId,
  bookOfTableId,
  productOfBookId,
  productOfContentId,
  relatedQuestionsAnchorId,
  topicIdOfSectionId,
} from '../contentParamUtils';
import type { AppSection, MatchedParams } from './Route';

const bookFormBySection: Partial<Record<AppSection, (bookId: string) => boolean>> = {
  text: isMainBookId,
  questions: isMainBookId,
  lmx: isLmxBookId,
  extension: isExtensionBookId,
};

export function routeParamsAreKnown(
  appSection: AppSection,
  params: MatchedParams,
  index: ContentIndexPort,
): boolean {
  const { productId, bookId, topicId, sectionId, questionId, figureId, tableId, deckId } = params;

  if (productId !== undefined && appSection === 'extension') {
    if (!isExtensionSetId(productId) || !index.hasProduct(productId)) return false;
    if (bookId !== undefined && productOfBookId(bookId) !== productId) return false;
  }
  if (bookId !== undefined) {
    const hasBookForm = bookFormBySection[appSection];
    if (hasBookForm && !hasBookForm(bookId)) return false;
    if (!index.hasBook(bookId)) return false;
  }
  if (topicId !== undefined) {
    if (!index.hasTopic(topicId) || bookOfSectionId(topicId) !== bookId) return false;
  }
  if (sectionId !== undefined && topicId !== undefined) {
    const isAnchor = sectionId === relatedQuestionsAnchorId(topicId);
    const isSection = topicIdOfSectionId(sectionId) === topicId && index.hasSection(sectionId);
    if (!isAnchor && !isSection) return false;
  }
  if (questionId !== undefined) {
    if (!index.hasQuestion(questionId) || bookOfQuestionId(questionId) !== bookId) return false;
    if (productId !== undefined && productOfContentId(questionId) !== productId) return false;
  }
  if (figureId !== undefined) {
    if (!index.hasFigure(figureId) || bookOfFigureId(figureId) !== bookId) return false;
  }
  if (tableId !== undefined) {
    if (!index.hasTable(tableId) || bookOfTableId(tableId) !== bookId) return false;
  }
  if (deckId !== undefined && !index.hasDeck(deckId)) return false;
  return true;
}
