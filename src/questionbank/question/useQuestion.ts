/**
 * `useQuestion`: the `Fetchable` of one question, the content index's record merged with the
 * question's file once that is loaded. Every screen that shows a question loads it this way.
 *
 * A file that lacks the parts the question view cannot do without (the answer options, and the
 * node lists when present must be lists) counts as a failed load, so the loading gate shows its
 * failure and retry rather than a broken view.
 */
import { useMemo } from 'react';
import { getContentLoader } from '../../core/content/contentLoader';
import { isRecord } from '../../core/store/isRecord';
import { getQuestion } from '../../model/contentIndex';
import type { QuestionDocument, QuestionRecord } from '../../model/records/questionRecords';
import type { Fetchable, LoadedFields } from '../../ui/fetchable/fetchable';
import { useFetchableContent, type FetchDocument } from '../../ui/fetchable/useFetchableContent';

export type QuestionFetchable = Fetchable<QuestionRecord, QuestionDocument>;

/** A question as the view shows it: the index record with its file's fields. */
export type LoadedQuestion = Extract<QuestionFetchable, LoadedFields>;

const NODE_LIST_FIELDS = ['stimulus', 'prompt', 'keypoint', 'exposition', 'references'] as const;

function isOption(value: unknown): boolean {
  return isRecord(value) && typeof value.letter === 'string' && typeof value.text === 'string';
}

/** The question file as the view reads it; throws for a file the view cannot show. */
export function checkQuestionDocument(questionId: string, document: unknown): QuestionDocument {
  if (!isRecord(document)) throw new Error(`The question file of ${questionId} is not a record`);
  if (!Array.isArray(document.options) || !document.options.every(isOption)) {
    throw new Error(`The question file of ${questionId} has no list of answer options`);
  }
  for (const field of NODE_LIST_FIELDS) {
    const value = document[field];
    if (value !== undefined && value !== null && !Array.isArray(value)) {
      throw new Error(`The ${field} of question ${questionId} is not a list of nodes`);
    }
  }
  return document as unknown as QuestionDocument;
}

async function fetchQuestionDocument(questionId: string): Promise<QuestionDocument> {
  return checkQuestionDocument(questionId, await getContentLoader().fetchQuestion(questionId));
}

/**
 * The question of the id; with `autoFetch` (the default) its file is loaded at once. `fetch`
 * reads the file; the build's content loader unless a caller (a test) gives another.
 */
export function useQuestion(
  questionId: string,
  autoFetch = true,
  fetch: FetchDocument<QuestionDocument> = fetchQuestionDocument,
): QuestionFetchable {
  const question = useFetchableContent<QuestionRecord, QuestionDocument>(
    questionId,
    autoFetch,
    getQuestion,
    fetch,
  );
  // A copy of its own per loaded record, so a view never shares the loader's object.
  return useMemo(() => (question.loaded ? { ...question } : question), [question]);
}
