/**
 * The quiz records: the options a quiz is made from, the quiz as the server keeps it with the
 * timer fields the device adds, its answer sheet and its numbered questions.
 */
import type { QuizId, QuizMode, QuizOptionsPayload, QuizPayload } from '../core/actionPayloads';
import type { FetchStatus } from '../core/content/fetchStatus';
import type { QuestionRecord } from '../model/records/questionRecords';
import type { QuestionResponse } from './responsesSlice';

export type { QuizId, QuizMode };

/** The options a quiz is made from; sent whole with the create request and kept in the quiz. */
export type QuizOptions = QuizOptionsPayload;

interface QuizRawProgress {
  readonly correct: number;
  readonly incorrect: number;
  readonly incomplete: number;
}

interface QuizAssignment {
  readonly comments?: string | null;
  readonly flagDestroyed?: boolean;
}

/** One quiz of the slice: the server's fields, and the timer's end and the tombstone mark. */
export interface Quiz extends QuizPayload {
  readonly timed?: boolean;
  /** The server's count; read while the answer sheet is not loaded. */
  readonly rawProgress?: QuizRawProgress;
  /** The number (from 1) of the first unanswered question as the server knows it. */
  readonly unansweredQuestionId?: number | null;
  readonly assignment?: QuizAssignment | null;
  /** Clock time (ms) at which a running timer reaches zero; absent while paused. */
  readonly endTime?: number;
  /** Set on the tombstone of a deleted quiz, with `loaded`. */
  readonly loaded?: boolean;
}

/** A quiz as the screens read it: the stored record with what is derived from its sheet. */
export interface QuizView extends Quiz {
  readonly examLike: boolean;
  /** True when no question of the quiz is left unanswered. */
  readonly flagComplete: boolean;
}

export interface QuizAnswerSheet {
  readonly id: QuizId;
  readonly fetchStatus: FetchStatus;
  /** The failure of the last load, or null. */
  readonly error: unknown;
  readonly loaded: boolean;
  /** Question id -> the answer given inside this quiz. */
  readonly responsesById: Readonly<Record<string, QuestionResponse>>;
}

export interface QuizQuestion {
  readonly id: string;
  /** Position in the quiz, from 1. */
  readonly number: number;
  readonly question: QuestionRecord;
}

/** The key of a quiz in the slice's maps: the id as text, whether the server sent a number. */
export function quizKeyOf(quizId: QuizId): string {
  return String(quizId);
}

export function isQuizId(value: unknown): value is QuizId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
