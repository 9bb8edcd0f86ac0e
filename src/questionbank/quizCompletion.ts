/**
 * A quiz's progress and completion, derived from its answer sheet once that is loaded and from
 * the server's counts before. The stored `flagComplete` is the server's and is never changed on
 * the device; every reader (the slice's timer rules and the screens) uses the derived value.
 */
import { FetchStatus } from '../core/content/fetchStatus';
import { isRecord } from '../core/store/isRecord';
import { computeProgressStats, type ProgressStats } from '../model/progressStats';
import { countProgress } from './countProgress';
import type { Quiz, QuizAnswerSheet, QuizId } from './quizTypes';

/** The sheet of a quiz that has none stored yet. */
export function defaultQuizAnswerSheet(quizId: QuizId): QuizAnswerSheet {
  return {
    id: quizId,
    fetchStatus: FetchStatus.NotLoaded,
    error: null,
    loaded: false,
    responsesById: {},
  };
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function quizProgressOf(quiz: Quiz, sheet: QuizAnswerSheet | undefined): ProgressStats {
  const questionIds = quiz.questionIds ?? [];
  if (sheet?.fetchStatus === FetchStatus.Loaded)
    return countProgress(sheet.responsesById, questionIds);
  const raw: unknown = quiz.rawProgress;
  if (isRecord(raw)) {
    return computeProgressStats({
      correct: countOf(raw.correct),
      incorrect: countOf(raw.incorrect),
      incomplete: countOf(raw.incomplete),
    });
  }
  // A record without the server's counts: nothing is known to be answered.
  return computeProgressStats({ incomplete: questionIds.length });
}

/** True when the progress counts no incomplete question (so a quiz without questions is complete). */
export function isQuizComplete(quiz: Quiz, sheet: QuizAnswerSheet | undefined): boolean {
  return quizProgressOf(quiz, sheet).count.incomplete === 0;
}
