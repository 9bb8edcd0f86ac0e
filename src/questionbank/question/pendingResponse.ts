/**
 * `PendingResponse`: the option chosen in a question view but not yet submitted. It lives in the
 * view's own state and goes to the unsaved-question record when the view is left with it.
 */
import type { PendingResponsePayload } from '../../core/actionPayloads';

export type PendingResponse = PendingResponsePayload;

const NOTHING_CHOSEN: PendingResponse = Object.freeze({ answered: false });

/** The choice a view starts from: the given one when it names a letter, else none. */
export function initialPendingResponse(given: PendingResponse | null | undefined): PendingResponse {
  return given?.answered === true && typeof given.answer === 'string' && given.answer !== ''
    ? given
    : NOTHING_CHOSEN;
}
