/** Fixtures of the syllabus index tests: the real content, a store and a few records. */
import { AppActionCreators } from '../../core/actions';
import type { HighlightPayload } from '../../core/actionPayloads';
import { mainBooks, type BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';

/**
 * Throws on an unknown id, so tests get a record without null checks and a mistyped id is named in
 * the failure.
 */
export function mainBook(bookId: string): BookRecord {
  const book = mainBooks.find((candidate) => candidate.id === bookId);
  if (!book) throw new Error(`No main book ${bookId}`);
  return book;
}

/**
 * `index` counts from zero: `chapterOf(book, 2)` is the third entry of the table of contents. An
 * index past the end throws.
 */
export function chapterOf(book: BookRecord, index: number): TocNode {
  const chapter = book.toc[index];
  if (!chapter) throw new Error(`${book.id} has no chapter ${index}`);
  return chapter;
}

/**
 * Builds the action without dispatching it. Leaving out `sectionId` records the chapter as a
 * whole.
 */
export const readSection = (book: BookRecord, chapter: TocNode, sectionId?: string) =>
  AppActionCreators.updateLastSession({
    contentType: 'topic',
    bookId: book.id,
    contentId: chapter.id,
    sectionId,
  });

/**
 * The note hangs on the chapter itself, hence the same id for content and section. Give each note
 * its own `clientId` when a test counts them.
 */
export const addChapterNote = (chapter: TocNode, clientId: string) =>
  AppActionCreators.addNoteSuccess({
    clientId,
    contentId: chapter.id,
    sectionId: chapter.id,
    text: 'Review this',
    createdAt: 1000,
  });

/** A highlight of the chapter's heading block, valid for the current content unless told. */
export function chapterHighlight(
  chapter: TocNode,
  hlId = chapter.childHlIds[0] ?? '',
): HighlightPayload {
  // The client id is derived from the chapter and `hlId`, so two calls with the same arguments
  // describe the same highlight, not two.
  return {
    id: { clientId: `hl-${chapter.id}-${hlId}` },
    contentId: chapter.id,
    sectionId: chapter.id,
    highlightType: 'topic',
    style: 'yellow',
    hlId,
    startTextOffset: 0,
    endTextOffset: 4,
  };
}

/**
 * Both id lists are empty, so the action adds this highlight without merging or dismissing others.
 */
export const addHighlight = (highlight: HighlightPayload) =>
  AppActionCreators.addHighlightSuccess({
    highlight,
    mergesHighlightIds: [],
    dismissesInvalidated: [],
  });
