import type { PendingResponsePayload } from '../core/actionPayloads';
import type { UnsavedQuestionState } from './unsavedQuestionSlice';

/** The kept pending answer when it belongs to the question, else null. */
export function pendingResponseOf(
  unsaved: UnsavedQuestionState,
  questionId: string,
): PendingResponsePayload | null {
  return unsaved.id !== '' && unsaved.id === questionId ? unsaved.pendingResponse : null;
}
