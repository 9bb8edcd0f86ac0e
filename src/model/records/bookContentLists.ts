/**
 * A book's own figure and table lists: the entries of the book's subspecialty that are not
 * question content (no "_mcq_" in the id), in number order. The content index's lists are already
 * sorted by number; the sort here is stable, so equal numbers keep the order they came in.
 */

interface NumberedBookContent {
  readonly id: string;
  readonly number: number;
  readonly bookId: string;
}

/** Whether an id names question content (a question figure or a question table). */
export function isQuestionContentId(id: string): boolean {
  return id.includes('_mcq_');
}

/** The entries of `list` that belong to the text of book `bookId`, in number order. */
export function bookTextContentList<T extends NumberedBookContent>(
  list: readonly T[],
  bookId: string,
): T[] {
  return list
    .filter((entry) => entry.bookId === bookId && !isQuestionContentId(entry.id))
    .sort((a, b) => a.number - b.number);
}
