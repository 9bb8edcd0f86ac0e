/**
 * The questions the app shell asks of the content index before an id taken from an address
 * reaches a content path, a selector or a tab bar: does this id name something?
 *
 * The route table is loaded before the content index exists (the question-set registry holds the
 * route objects), so the shell cannot import the index. Instead the index registers its lookups
 * here when it is built. Until it does, and for any lookup it leaves out, an id counts as known
 * when it is well formed.
 */
import {
  isBookId,
  isChapterId,
  isDeckId,
  isFigureId,
  isProductId,
  isQuestionId,
  isSectionId,
  isTableId,
} from './contentIdForms';

export interface ContentIndexPort {
  readonly hasBook: (bookId: string) => boolean;
  readonly hasTopic: (topicId: string) => boolean;
  /** A chapter id or a section id of a chapter. */
  readonly hasSection: (sectionId: string) => boolean;
  readonly hasQuestion: (questionId: string) => boolean;
  readonly hasFigure: (figureId: string) => boolean;
  readonly hasTable: (tableId: string) => boolean;
  readonly hasDeck: (deckId: string) => boolean;
  /** A question set of the registry. */
  readonly hasProduct: (productId: string) => boolean;
}

export const wellFormedContentIds: ContentIndexPort = Object.freeze({
  hasBook: isBookId,
  hasTopic: isChapterId,
  hasSection: isSectionId,
  hasQuestion: isQuestionId,
  hasFigure: isFigureId,
  hasTable: isTableId,
  hasDeck: isDeckId,
  hasProduct: isProductId,
});

let registered: ContentIndexPort = wellFormedContentIds;

/**
 * Puts the index's lookups in place of the well-formedness checks. Gives the function that puts
 * back what was registered before (for tests).
 */
export function registerContentIndexPort(lookups: Partial<ContentIndexPort>): () => void {
  const previous = registered;
  registered = Object.freeze({ ...registered, ...lookups });
  return () => {
    registered = previous;
  };
}

/** The lookups in force now. */
export function contentIndexPort(): ContentIndexPort {
  return registered;
}
