/**
 * Reading notes: a content's notes oldest first, grouped by section, and the counts of the book
 * and question-set indexes. Every query is memoised per argument for as long as the notes slice
 * stays the same object; missing lists come back as one frozen empty value.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { Note, NotesState } from './notesSlice';

export interface NotesRootState {
  readonly notes: NotesState;
}

/** What the note counts read of the content index. */
export interface NotesContentLookups {
  /** The eleven main books with their chapters. */
  readonly mainBooks: readonly { readonly id: string }[];
  /** A book's chapters are the top-level entries of its table of contents. */
  readonly getBook: (
    bookId: string,
  ) => { readonly toc: readonly { readonly id: string }[] } | undefined;
  /** The questions of a book (main, image-based or extension book). */
  readonly getBookQuestions: (bookId: string) => readonly { readonly id: string }[];
  /** The books of a question set; throws for an id that names none. */
  readonly makeGetProductBooks: (productId: string) => readonly { readonly id: string }[];
}

const noNotes: readonly Note[] = Object.freeze([]);
const noGroups: Readonly<Record<string, readonly Note[]>> = Object.freeze({});

/** A note's time as milliseconds; the server may give a date text. */
function noteTime(note: Note): number {
  const { createdAt } = note as { createdAt?: unknown };
  if (typeof createdAt === 'number') return createdAt;
  if (typeof createdAt === 'string') {
    const parsed = Date.parse(createdAt);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/**
 * Saved notes, then device-only ones, sorted by creation time; the sort is stable, so at equal
 * times saved notes stay ahead.
 */
function contentNotes(notes: NotesState, contentId: string): readonly Note[] {
  const entry = notes[contentId];
  if (entry === undefined) return noNotes;
  const list = [...Object.values(entry.byId), ...Object.values(entry.byClientId)];
  if (list.length === 0) return noNotes;
  return list
    .map((note, order) => ({ note, order, time: noteTime(note) }))
    .sort((a, b) => a.time - b.time || a.order - b.order)
    .map(({ note }) => note);
}

/** How many notes a content has: the length of `contentNotes`, without sorting them. */
function noteCount(notes: NotesState, contentId: string): number {
  const entry = notes[contentId];
  return entry === undefined
    ? 0
    : Object.keys(entry.byId).length + Object.keys(entry.byClientId).length;
}

/** Section id -> its notes; a note without section is filed under the content id itself. */
function notesBySection(
  notes: readonly Note[],
  contentId: string,
): Readonly<Record<string, readonly Note[]>> {
  if (notes.length === 0) return noGroups;
  const groups: Record<string, Note[]> = {};
  for (const note of notes) (groups[note.sectionId ? note.sectionId : contentId] ??= []).push(note);
  return groups;
}

export function createNotesSelectors(content: NotesContentLookups) {
  const selectNotes = (state: NotesRootState): NotesState => state.notes;

  const getContentNotes = createSelector([selectNotes], (notes) =>
    weakMapMemoize((contentId: string) => contentNotes(notes, contentId)),
  );

  const getContentNotesBySection = createSelector([getContentNotes], (notesOf) =>
    weakMapMemoize((contentId: string) => notesBySection(notesOf(contentId), contentId)),
  );

  // Counted from the slice, not through the per-content lists: a count walks every chapter or
  // question of a book, and memoising a list for each would hold one entry per content id.
  const countOf = (notes: NotesState, ids: readonly { id: string }[]) =>
    ids.reduce((sum, { id }) => sum + noteCount(notes, id), 0);

  const getTopicBookNoteCount = createSelector([selectNotes], (notes) =>
    weakMapMemoize((bookId: string) => countOf(notes, content.getBook(bookId)?.toc ?? [])),
  );

  const topicNoteCount = createSelector([getTopicBookNoteCount], (bookCount) =>
    content.mainBooks.reduce((sum, book) => sum + bookCount(book.id), 0),
  );

  const getQuestionBookNoteCount = createSelector([selectNotes], (notes) =>
    weakMapMemoize((bookId: string) => countOf(notes, content.getBookQuestions(bookId))),
  );

  const getQuestionNoteCount = createSelector([getQuestionBookNoteCount], (bookCount) =>
    weakMapMemoize((productId: string) =>
      content.makeGetProductBooks(productId).reduce((sum, book) => sum + bookCount(book.id), 0),
    ),
  );

  return {
    getContentNotes,
    getContentNotesBySection,
    getTopicBookNoteCount,
    topicNoteCount,
    getQuestionBookNoteCount,
    getQuestionNoteCount,
  };
}
