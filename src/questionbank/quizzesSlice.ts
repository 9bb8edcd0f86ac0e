import type { QuizPayload } from '../core/actionPayloads';
import type { FetchStatus } from '../core/content/fetchStatus';
import { createReducer } from '../core/store/createReducer';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';
import type { QuestionResponse } from './responsesSlice';

/** Quizzes by id, and each quiz's own answer sheet. */
export interface QuizAnswerSheet {
  readonly id: number | string;
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly loaded: boolean;
  readonly responsesById: Readonly<Record<string, QuestionResponse>>;
}

export interface QuizzesState {
  readonly byId: Readonly<Record<string, QuizPayload>>;
  readonly quizAnswerSheetsById: Readonly<Record<string, QuizAnswerSheet>>;
}

export function initialQuizzesState(): QuizzesState {
  return { byId: {}, quizAnswerSheetsById: {} };
}

export const quizzesReducer = createReducer<QuizzesState>(initialQuizzesState, (state) => state);

export const quizzesSavedPart = savedWholeWhenSyncEnabled<QuizzesState, 'quizzes'>('quizzes');
