/** `RatingResult`: the rating the user has submitted, with an optional thank-you message. */
import { T, type PhraseArg } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames, flagClasses, type FlagTable } from '../../ui/widgets/shared/classNames';
import { ratingScores } from './ratingScale';
import './RatingResult.scss';

/**
 * `score` is printed as given and is not limited here, so callers pass a whole number from 0 to 5,
 * as `selectRatingScore` delivers. An empty `comments` means no review.
 */
export interface RatingResultProps {
  successMsg?: PhraseArg;
  score: number;
  comments: string;
}

const starBoxClasses: FlagTable<{ filled: boolean }> = { filled: 'rating-submitted--filled' };

/**
 * Holds no state: the score line, the stars and the review all follow from the props, and a part
 * without content is left out entirely.
 */
export function RatingResult({ successMsg, score, comments }: RatingResultProps) {
  return (
    <div className="rating-result">
      {successMsg !== undefined ? (
        <T.p phrase={successMsg} className="rating-result__message" />
      ) : null}
      <p className="rating-result__score">{`Star Rating: ${score} Stars`}</p>
      {/* The line above names the score; the stars only show it. */}
      <div className="rating-result__stars" aria-hidden="true">
        {ratingScores.map((starScore) => {
          // Score 3 fills stars 1, 2 and 3 and leaves 4 and 5 empty; score 0 fills none, though
          // all five boxes are still drawn.
          const filled = starScore <= score;
          return (
            <span
              key={starScore}
              className={classNames('rating-submitted', ...flagClasses(starBoxClasses, { filled }))}
            >
              <Icon name={filled ? 'star' : 'star-empty'} />
            </span>
          );
        })}
      </div>
      {comments !== '' ? <p className="ratings__response">{`"${comments}"`}</p> : null}
    </div>
  );
}
