/**
 * Question records for tests of the question bank: the content index's record shape with
 * defaults, so a test states only the fields it is about.
 */
import { FetchStatus } from '../core/content/fetchStatus';
import type { QuestionRecord } from '../model/records/questionRecords';

export function questionRecord(
  fields: Partial<QuestionRecord> & Pick<QuestionRecord, 'id' | 'bookId'>,
): QuestionRecord {
  return {
    number: 1,
    prevQuestionId: 'index',
    nextQuestionId: 'index',
    objective: '',
    hvc: false,
    hospitalist: false,
    correctAnswer: 'A',
    hlIds: [],
    fetchStatus: FetchStatus.NotLoaded,
    loaded: false,
    ...fields,
  };
}

/** `count` questions of one book, numbered from 1, with ids `<prefix>1`, `<prefix>2`, ... */
export function bookQuestions(
  bookId: string,
  count: number,
  prefix = `${bookId}-`,
  fields: Partial<QuestionRecord> = {},
): QuestionRecord[] {
  return Array.from({ length: count }, (_, index) =>
    questionRecord({ ...fields, id: `${prefix}${index + 1}`, bookId, number: index + 1 }),
  );
}
