import type { PendingResponsePayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

/** A chosen but unsubmitted answer of a question the user has left. */
export interface UnsavedQuestionState {
  readonly id: string;
  readonly path: string;
  readonly pendingResponse: PendingResponsePayload | null;
}

export function initialUnsavedQuestionState(): UnsavedQuestionState {
  return { id: '', path: '', pendingResponse: null };
}

export const unsavedQuestionReducer = createReducer<UnsavedQuestionState>(
  initialUnsavedQuestionState,
  (state) => state,
);

export const unsavedQuestionSavedPart = notSaved;
