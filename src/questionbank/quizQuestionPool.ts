/**
 * The question pool of quiz options: which questions the options admit, in pool order. The
 * custom-quiz builder, the duplicate dialog and the credit quiz dialog show its length as their
 * live counts, and the pick of a new quiz draws from it.
 *
 * A pure function of the content and the user's answers; the caller hands in both.
 */
import type { AnswerState } from './answerSheetFilters';
import type { QuizOptions } from './quizTypes';

/** A question as the pool reads it. */
export interface PoolQuestion {
  readonly id: string;
  readonly bookId: string;
  readonly hospitalist: boolean;
  readonly hvc: boolean;
}

export interface QuizPoolSources<Q extends PoolQuestion = PoolQuestion> {
  /** A book's questions in number order; for "lmx" and "x1" to "x4" every question of the set. */
  readonly questionsOfBook: (bookId: string) => readonly Q[];
  readonly latestResponse: (questionId: string) => AnswerState;
  readonly cmeResponse: (questionId: string) => AnswerState;
  readonly isStarred: (questionId: string) => boolean;
}

/** The extension books of a subspecialty; a code has books in two of the four sets only. */
const EXTENSION_SETS = ['x1', 'x2', 'x3', 'x4'] as const;

/** The book ids the options search for one chosen key, in pool order. */
export function poolBookIdsOf(options: QuizOptions, key: string): string[] {
  const sets = options.questionSets ?? {};
  const bookIds: string[] = [];
  if (sets.varnex === true) bookIds.push(key);
  if (sets.lmx === true) bookIds.push(`lmx_${key}`);
  if (sets.updates === true) bookIds.push(...EXTENSION_SETS.map((set) => `${set}_${key}`));
  return bookIds;
}

function admitsAnswer(options: QuizOptions, response: AnswerState): boolean {
  const types = options.questionResponseTypes ?? {};
  return (
    (types.unanswered === true && !response.answered) ||
    // An unanswered response has no correctness: it passes through "unanswered" only.
    (types.correct === true && response.answered && response.isCorrect === true) ||
    (types.incorrect === true && response.answered && response.isCorrect !== true)
  );
}

export function quizQuestionPool<Q extends PoolQuestion>(
  options: QuizOptions,
  sources: QuizPoolSources<Q>,
): Q[] {
  const responseOf = options.mode === 'cme-quiz' ? sources.cmeResponse : sources.latestResponse;
  const tags = options.questionTags ?? {};
  const byTag = tags.hospitalist === true || tags.hvc === true || tags.starred === true;
  const pool: Q[] = [];
  // A set's own book and one of its books could both be chosen; a question enters once.
  const seen = new Set<string>();
  for (const [key, chosen] of Object.entries(options.subspecialties ?? {})) {
    if (chosen !== true) continue;
    for (const bookId of poolBookIdsOf(options, key)) {
      for (const question of sources.questionsOfBook(bookId)) {
        if (seen.has(question.id) || !admitsAnswer(options, responseOf(question.id))) continue;
        if (
          byTag &&
          !(
            (tags.hospitalist === true && question.hospitalist) ||
            (tags.hvc === true && question.hvc) ||
            (tags.starred === true && sources.isStarred(question.id))
          )
        ) {
          continue;
        }
        seen.add(question.id);
        pool.push(question);
      }
    }
  }
  return pool;
}
