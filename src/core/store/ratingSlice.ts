/*
 * Gathers the user's rating record from the start-up data and from the answers to a submitted or
 * dismissed rating, all through one merge.
 */
import type { RatingPayload } from '../actionPayloads';
import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { notSaved } from './savedPart';

/** The user's app rating: whether to prompt for one, and the server's rating record. */
export interface RatingState extends RatingPayload {
  readonly prompt: boolean;
}

export function initialRatingState(): RatingState {
  return { prompt: false };
}

function mergeRating(state: RatingState, rating: unknown): RatingState {
  // Fields in the new record win and the others stay: `{ complete: true }` over `{ prompt: true }`
  // gives both. Start-up data without a rating passes undefined here and leaves the state object
  // as it was.
  return isRecord(rating) ? { ...state, ...(rating as RatingPayload) } : state;
}

export const ratingReducer = createReducer<RatingState>(initialRatingState, (state, action) => {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_SERVER':
      return mergeRating(state, action.payload?.rating);
    case 'SUBMIT_RATING_SUCCESS':
    case 'DISMISS_RATING_SUCCESS':
      return mergeRating(state, action.payload);
    default:
      return state;
  }
});

export const ratingSavedPart = notSaved;
