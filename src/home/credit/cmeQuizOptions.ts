/**
 * The options of the credit quiz a group builds when it scored below half: every question of the
 * group that was answered but never answered correctly, judged by the credit-progress answers
 * ("cme-quiz" mode). The image-based set takes its questions of every subspecialty; any other
 * group takes its own book (for "x1" to "x4" the pool reads every question of that set).
 */
import type { QuizOptions } from '../../questionbank/quizTypes';
import { formatDateText } from '../../ui/text/quizDateText';

export interface CmeQuizOptionsInput {
  readonly groupId: string;
  /** The main books, whose ids are the subspecialties of the image-based set. */
  readonly books: readonly { readonly id: string }[];
  /** The time the name's date is taken from, in milliseconds. */
  readonly now: number;
  /** How many questions the options admit now. */
  readonly getAvailableQuestionCount: (options: QuizOptions) => number;
}

function cmeQuizName(groupId: string, now: number): string {
  return `cme-${groupId}-${formatDateText(now)}`;
}

export function buildCmeQuizOptions({
  groupId,
  books,
  now,
  getAvailableQuestionCount,
}: CmeQuizOptionsInput): QuizOptions {
  const lmx = groupId === 'lmx';
  const base: QuizOptions = {
    mode: 'cme-quiz',
    name: cmeQuizName(groupId, now),
    questionResponseTypes: { incorrect: true },
    questionSets: lmx ? { lmx: true } : { varnex: true },
    subspecialties: lmx
      ? Object.fromEntries(books.map((book) => [book.id, true]))
      : { [groupId]: true },
  };
  // The quiz holds every question that matches.
  return { ...base, numOfQuestions: getAvailableQuestionCount(base) };
}
