/**
 * A chosen but unsubmitted answer of a question the user has left: kept while the snackbar that
 * offers the return shows, so the question view can select the letter again on the way back.
 */
import type { PendingResponsePayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

export interface UnsavedQuestionState {
  /** The question id; empty when nothing is kept. */
  readonly id: string;
  /** The question screen's pathname and hash. */
  readonly path: string;
  readonly pendingResponse: PendingResponsePayload | null;
}

/** @public */
export type UnsavedQuestion = UnsavedQuestionState;

export function initialUnsavedQuestionState(): UnsavedQuestionState {
  return { id: '', path: '', pendingResponse: null };
}

export const unsavedQuestionReducer = createReducer<UnsavedQuestionState>(
  initialUnsavedQuestionState,
  (state, action) => {
    switch (action.type) {
      case 'SET_UNSAVED_QUESTION': {
        const { id, path, pendingResponse } = action.payload;
        return { id, path, pendingResponse: pendingResponse ?? null };
      }
      case 'UNSET_UNSAVED_QUESTION':
        return initialUnsavedQuestionState();
      default:
        return state;
    }
  },
);

export const unsavedQuestionSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly unsavedQuestion: UnsavedQuestionState;
  }
}
