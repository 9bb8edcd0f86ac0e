/**
 * Fixtures for the tests of the question view and screens: questions of the packaged content
 * (the index record merged with the question's file, as `useQuestion` gives them), with fields
 * replaced where a test is about them, and quizzes as the screens read them.
 */
import { readFileSync } from 'node:fs';
import { FetchStatus } from '../../core/content/fetchStatus';
import { getQuestion } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import type { QuizView } from '../quizTypes';
import type { LoadedQuestion } from './useQuestion';

/** The first question of the main set's cardiology book; its correct answer is "B". */
export const CV_Q1 = 'vn18_a_cv_q001';
export const CV_Q2 = 'vn18_a_cv_q002';

const files = new Map<string, QuestionDocument>();

export function questionFile(questionId: string): QuestionDocument {
  let file = files.get(questionId);
  if (!file) {
    file = JSON.parse(
      readFileSync(`www/content/questions/${questionId}.json`, 'utf8'),
    ) as QuestionDocument;
    files.set(questionId, file);
  }
  return file;
}

export function loadedQuestion(
  questionId: string = CV_Q1,
  fields: Partial<LoadedQuestion> = {},
): LoadedQuestion {
  const record = getQuestion(questionId);
  if (!record) throw new Error(`No question ${questionId} in the content index`);
  return {
    ...record,
    ...questionFile(questionId),
    loaded: true,
    fetchStatus: FetchStatus.Loaded,
    ...fields,
  } as LoadedQuestion;
}

export function quizView(fields: Partial<QuizView> = {}): QuizView {
  return {
    id: 7,
    mode: 'study',
    questionIds: [CV_Q1, CV_Q2],
    examLike: false,
    flagComplete: false,
    ...fields,
  };
}
