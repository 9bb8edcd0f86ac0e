import { createReducer } from '../core/store/createReducer';
import { keepStateIfShallowEqual } from '../core/store/keepStateIfShallowEqual';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

/** The user's latest answer and credit-progress answer of every question. */

export interface QuestionResponse {
  readonly id?: number | string;
  readonly answered: boolean;
  readonly answer?: string;
  readonly isCorrect?: boolean;
  readonly clientId?: string;
}

export interface CmeResponse {
  readonly answered: boolean;
  readonly isCorrect?: boolean;
}

export interface ResponsesState {
  readonly latestResponses: Readonly<Record<string, QuestionResponse>>;
  readonly cmeResponses: Readonly<Record<string, CmeResponse>>;
}

export function initialResponsesState(): ResponsesState {
  return { latestResponses: {}, cmeResponses: {} };
}

// The answer rules arrive with the question bank; until then the slice keeps its initial state.
export const responsesReducer = keepStateIfShallowEqual(
  createReducer<ResponsesState>(initialResponsesState, (state) => state),
);

export const responsesSavedPart = savedWholeWhenSyncEnabled<ResponsesState, 'responses'>(
  'responses',
);
