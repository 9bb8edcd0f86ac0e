/** Selector hooks of the rating screens; each gives a plain value, so re-renders stay rare. */
import { useSelector } from 'react-redux';
import {
  selectRatingComments,
  selectRatingComplete,
  selectRatingPrompt,
  selectRatingScore,
} from './ratingSelectors';

export function useRatingPrompt(): boolean {
  return useSelector(selectRatingPrompt);
}

export function useRatingComplete(): boolean {
  return useSelector(selectRatingComplete);
}

export function useRatingScore(): number {
  return useSelector(selectRatingScore);
}

export function useRatingComments(): string {
  return useSelector(selectRatingComments);
}
