/**
 * The counts of notes and highlights that the question indexes show. Notes and highlights belong
 * to the reader, above the question bank; the composition root binds the reader's counting
 * selectors here once at start, so the indexes read them without importing the reader.
 */
import type { AppState } from '../../core/store/appState';

type Count = (state: AppState) => (id: string) => number;

export interface StudyRecordCounts {
  /** The notes on a question set's questions, by set id. */
  readonly getQuestionNoteCount: Count;
  /** The notes on a book's questions, by book id. */
  readonly getQuestionBookNoteCount: Count;
  /** The highlights in a book's questions, by book id. */
  readonly getBookQuestionHighlightCount: Count;
  /** The highlights in a question set's questions, by set id. */
  readonly getProductQuestionHighlightCount: Count;
}

let bound: StudyRecordCounts | undefined;

/** Binds the counting selectors; gives the function that undoes it (for tests). */
export function bindStudyRecordCounts(counts: StudyRecordCounts): () => void {
  const previous = bound;
  bound = counts;
  return () => {
    bound = previous;
  };
}

function counts(): StudyRecordCounts {
  if (!bound) throw new Error('The note and highlight counts are not bound');
  return bound;
}

export const studyRecordCounts: StudyRecordCounts = Object.freeze({
  getQuestionNoteCount: (state: AppState) => counts().getQuestionNoteCount(state),
  getQuestionBookNoteCount: (state: AppState) => counts().getQuestionBookNoteCount(state),
  getBookQuestionHighlightCount: (state: AppState) => counts().getBookQuestionHighlightCount(state),
  getProductQuestionHighlightCount: (state: AppState) =>
    counts().getProductQuestionHighlightCount(state),
});
