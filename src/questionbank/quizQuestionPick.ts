/**
 * The pick of a new quiz's questions. A custom quiz spreads its questions as evenly over the
 * pool's books as their sizes allow; a practice exam follows a fixed blueprint of 60 questions
 * over the eleven main books, preferring questions the user has not answered yet.
 *
 * Pure apart from the shuffles, whose random source the caller gives.
 */
import type { AnswerState } from './answerSheetFilters';
import type { PoolQuestion } from './quizQuestionPool';
import { defaultRandomSource, shuffled, type RandomSource } from './randomSource';
import type { QuizOptions } from './quizTypes';

/** The practice exam's blueprint: main book and number of questions, in pick order. */
export const practiceExamBlueprint: readonly (readonly [bookId: string, count: number])[] =
  Object.freeze([
    ['cv', 8],
    ['dm', 2],
    ['en', 5],
    ['gi', 5],
    ['ho', 8],
    ['id', 6],
    ['np', 4],
    ['nr', 3],
    ['rm', 5],
    ['pm', 6],
    ['gm', 8],
  ] as const);

/** How many questions the options ask for: a whole number, 0 for anything unreadable. */
export function requestedQuestionCount(options: QuizOptions): number {
  const count = Number(options.numOfQuestions);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The pool's questions by book, groups in order of first appearance. */
function groupsByBook<Q extends PoolQuestion>(pool: readonly Q[]): Q[][] {
  const groups = new Map<string, Q[]>();
  for (const question of pool) {
    let group = groups.get(question.bookId);
    if (group === undefined) {
      group = [];
      groups.set(question.bookId, group);
    }
    group.push(question);
  }
  return [...groups.values()];
}

/**
 * `count` ids spread over the pool's books: smallest book first, each taking an equal share of
 * what is still wanted, so what a small book cannot give passes on to the larger ones. The
 * result holds min(count, pool size) ids in shuffled order.
 */
export function pickEvenly(
  pool: readonly PoolQuestion[],
  count: number,
  random: RandomSource = defaultRandomSource,
): string[] {
  // Array sort is stable: books of equal size keep their order of first appearance.
  const groups = groupsByBook(pool).sort((a, b) => a.length - b.length);
  let remaining = count;
  const picked: string[] = [];
  groups.forEach((group, position) => {
    const share = Math.floor(remaining / (groups.length - position));
    if (share <= 0) return;
    const taken = shuffled(group, random).slice(0, share);
    remaining -= taken.length;
    for (const question of taken) picked.push(question.id);
  });
  return shuffled(picked, random);
}

export interface PracticeExamSources {
  /** A main book's questions in number order. */
  readonly questionsOfBook: (bookId: string) => readonly { readonly id: string }[];
  readonly latestResponse: (questionId: string) => AnswerState;
}

/**
 * The practice exam's ids: for each book of the blueprint, its unanswered questions first, then
 * answered ones to fill its count, each part shuffled; a book short of its count gives what it
 * has and no other book makes up the difference. The whole list is shuffled at the end.
 */
export function pickPracticeExamQuestionIds(
  sources: PracticeExamSources,
  random: RandomSource = defaultRandomSource,
): string[] {
  const picked: string[] = [];
  for (const [bookId, count] of practiceExamBlueprint) {
    const unanswered: string[] = [];
    const answered: string[] = [];
    for (const { id } of sources.questionsOfBook(bookId)) {
      (sources.latestResponse(id).answered ? answered : unanswered).push(id);
    }
    const fresh = shuffled(unanswered, random).slice(0, count);
    const refill = shuffled(answered, random).slice(0, count - fresh.length);
    picked.push(...fresh, ...refill);
  }
  return shuffled(picked, random);
}

/** A new quiz's ids: the practice exam's blueprint for that mode, else the even spread. */
export function pickQuizQuestionIds(
  options: QuizOptions,
  poolOf: (options: QuizOptions) => readonly PoolQuestion[],
  pickPracticeExam: () => string[],
  random: RandomSource = defaultRandomSource,
): string[] {
  if (options.mode === 'practice-exam') return pickPracticeExam();
  return pickEvenly(poolOf(options), requestedQuestionCount(options), random);
}
