/**
 * Reads of the `rating` slice for the rating screens. The server's record may lack a field or
 * carry a value of another kind; each read gives a value of its own kind in that case, so the
 * views never show "null" or a broken star row.
 */
import type { AppState } from '../../core/store/appState';
import { MAX_RATING_SCORE } from './ratingScale';

export function selectRatingPrompt(state: AppState): boolean {
  return state.rating.prompt === true;
}

export function selectRatingComplete(state: AppState): boolean {
  return state.rating.complete === true;
}

/** The submitted star count, a whole number from 0 (none) to 5. */
export function selectRatingScore(state: AppState): number {
  const { score } = state.rating;
  if (typeof score !== 'number' || !Number.isFinite(score)) return 0;
  return Math.min(MAX_RATING_SCORE, Math.max(0, Math.round(score)));
}

export function selectRatingComments(state: AppState): string {
  const { comments } = state.rating;
  return typeof comments === 'string' ? comments : '';
}
