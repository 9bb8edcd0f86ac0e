/**
 * Loading every full question of one book for the question highlight index, from the book's
 * question file. Each file entry is laid over the question's index record, the file's fields
 * winning; entries the index does not know, or that are not records, are left out.
 */
import { getContentLoader } from '../../core/content/contentLoader';
import { FetchStatus } from '../../core/content/fetchStatus';
import { isRecord } from '../../core/store/isRecord';
import { getQuestion } from '../../model/contentIndex';
import type {
  BookQuestionsRecord,
  LoadedQuestionRecord,
  QuestionDocument,
  QuestionRecord,
} from '../../model/records/questionRecords';

export type ReadBookQuestions = (bookId: string) => Promise<unknown>;
export type GetIndexQuestion = (questionId: string) => QuestionRecord | undefined;

export async function fetchBookQuestionsForHighlights(
  bookId: string,
  read: ReadBookQuestions = getContentLoader().fetchBookQuestions,
  indexQuestion: GetIndexQuestion = getQuestion,
): Promise<BookQuestionsRecord> {
  const file = await read(bookId);
  if (!Array.isArray(file)) throw new Error(`The question file of book ${bookId} is not a list`);
  const questionsById: Record<string, LoadedQuestionRecord> = {};
  for (const entry of file as unknown[]) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const record = indexQuestion(entry.id);
    if (record === undefined) continue;
    questionsById[entry.id] = {
      ...record,
      ...(entry as unknown as QuestionDocument),
      loaded: true,
      fetchStatus: FetchStatus.Loaded,
    } as LoadedQuestionRecord;
  }
  return {
    id: bookId,
    loaded: true,
    fetchStatus: FetchStatus.Loaded,
    error: null,
    questionsById,
  };
}
