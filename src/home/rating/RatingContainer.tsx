/**
 * `RatingContainer`: the rating form until the user has rated, then the submitted rating. It
 * reads the `rating` slice and sends through the bound `submitRating`; a successful submission
 * marks the slice complete, which swaps the form for the result at once.
 */
import { useCallback } from 'react';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { PhraseArg } from '../../ui/phrases/T';
import { RatingForm, type SubmittedRating } from './RatingForm';
import { useRatingComments, useRatingComplete, useRatingScore } from './ratingHooks';
import { RatingResult } from './RatingResult';

export interface RatingContainerProps {
  /** Shown above the submitted rating. */
  successMsg?: PhraseArg;
}

export function RatingContainer({ successMsg }: RatingContainerProps) {
  const complete = useRatingComplete();
  const score = useRatingScore();
  const comments = useRatingComments();
  const actions = useBoundActions();
  const submitRating = useCallback(
    (rating: SubmittedRating) => actions.submitRating(rating),
    [actions],
  );
  if (complete) return <RatingResult successMsg={successMsg} score={score} comments={comments} />;
  return <RatingForm submitRating={submitRating} />;
}
