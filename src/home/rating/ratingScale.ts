/** The star scale of a rating: whole scores from 1 to 5. */
export const MAX_RATING_SCORE = 5;

export const ratingScores: readonly number[] = Array.from(
  { length: MAX_RATING_SCORE },
  (_, index) => index + 1,
);
