/**
 * Residency assignments: quizzes of mode "assignment" that a residency program gives a user. The
 * app only answers them; they are made here, by the operator's script or the demo seed, together
 * with the program's name on the user record (which lets the user see the assignment screens).
 */

import type { QuizRecord } from '../../src/core/api/restContract';
import type { ContentCatalog } from '../content/contentCatalog';
import type { UserDataStore, UserRow } from '../data/userDataStore';
import { badRequest } from '../http/requestError';
import { MAX_QUIZ_NAME_LENGTH, MAX_QUIZ_QUESTIONS } from './studyRecords';
import { quizRecord } from './wireRecords';

const MAX_ASSIGNMENT_COMMENTS_LENGTH = 5_000;
const MAX_PROGRAM_NAME_LENGTH = 200;
export const DEMO_PROGRAM_NAME = 'Demo Residency Program';

export interface NewAssignment {
  name: string;
  /** The questions in the order of the assignment. */
  questionIds: readonly string[];
  /** The program's instructions; empty for none. */
  comments?: string;
  /** The program's name; the user's current program is kept when absent. */
  programName?: string;
}

/** The first `count` questions of a question set or book, in number order. */
export function firstQuestionsOf(catalog: ContentCatalog, setOrBookId: string, count: number) {
  const questions = catalog.questionsOfBookOrSet(setOrBookId);
  if (!questions) throw badRequest(`There is no question set or book "${setOrBookId}"`);
  if (!Number.isInteger(count) || count < 1) throw badRequest('The count must be at least 1');
  if (questions.length < count) {
    throw badRequest(`"${setOrBookId}" has only ${questions.length} questions`);
  }
  return questions.slice(0, count).map((question) => question.id);
}

export function addAssignment(
  store: UserDataStore,
  catalog: ContentCatalog,
  user: UserRow,
  input: NewAssignment,
  now: number,
): QuizRecord {
  const name = input.name.trim();
  if (name === '' || name.length > MAX_QUIZ_NAME_LENGTH) {
    throw badRequest(`An assignment's name is 1 to ${MAX_QUIZ_NAME_LENGTH} characters`);
  }
  const comments = (input.comments ?? '').trim();
  if (comments.length > MAX_ASSIGNMENT_COMMENTS_LENGTH) {
    throw badRequest(`The instructions are at most ${MAX_ASSIGNMENT_COMMENTS_LENGTH} characters`);
  }
  const programName = input.programName?.trim() ?? user.residency_program ?? '';
  if (programName === '' || programName.length > MAX_PROGRAM_NAME_LENGTH) {
    throw badRequest(`The program's name is 1 to ${MAX_PROGRAM_NAME_LENGTH} characters`);
  }
  const questionIds = [...input.questionIds];
  if (questionIds.length === 0 || questionIds.length > MAX_QUIZ_QUESTIONS) {
    throw badRequest(`An assignment has 1 to ${MAX_QUIZ_QUESTIONS} questions`);
  }
  if (new Set(questionIds).size !== questionIds.length) {
    throw badRequest('An assignment must not repeat a question');
  }
  for (const questionId of questionIds) {
    if (!catalog.question(questionId)) throw badRequest(`Unknown question "${questionId}"`);
  }

  return store.transaction(() => {
    const row = {
      name,
      mode: 'assignment',
      question_ids: JSON.stringify(questionIds),
      quiz_options: JSON.stringify({ mode: 'assignment' }),
      timed: 0,
      paused: 1,
      time_limit: null,
      time_remaining: null,
      resumed_at: null,
      destroyed: 0,
      created_at: now,
      changed_seq: store.nextChangeSeq(user.id),
      assignment_comments: comments,
    };
    const id = store.insertQuiz(user.id, row);
    store.setQuizAssignmentComments(user.id, id, comments);
    store.setResidencyProgram(user.id, programName);
    return quizRecord({ id, ...row }, new Map(), now);
  });
}

/** The demo user's assignment, made once: on a later start the user's own progress is kept. */
export function seedDemoAssignment(
  store: UserDataStore,
  catalog: ContentCatalog,
  user: UserRow,
  now: number,
): QuizRecord | null {
  if (store.hasAssignments(user.id)) return null;
  const main = [...catalog.questions.values()]
    .filter((question) => question.id.startsWith('vn18_'))
    .sort((a, b) => a.bookId.localeCompare(b.bookId) || a.number - b.number);
  if (main.length === 0) return null;
  return addAssignment(
    store,
    catalog,
    user,
    {
      name: 'Demo Assignment',
      questionIds: main.slice(0, 3).map((question) => question.id),
      comments: 'Answer these questions before the next noon conference.',
      programName: DEMO_PROGRAM_NAME,
    },
    now,
  );
}
