/**
 * The app-rating requests: submitting a rating and dismissing the prompt, both to the ratings
 * resource in every build. The answer is the server's rating record, which the rating slice
 * merges; a failure answers with the error action, so the rating form's wait always ends.
 */
import { mergeMap } from 'rxjs';
import type { RatingPayload } from '../actionPayloads';
import { AppActionCreators } from '../actions';
import type { RatingBody } from '../api/restContract';
import { resourceUrls, type ResourceUrls } from '../content/resourceUrls';
import type { HttpRequest } from '../httpRequest';
import { isRecord } from '../store/isRecord';
import { combineEffects, type Effect } from './effect';
import { ofType, answered } from './requestOperators';

export interface RatingEffectsOptions {
  readonly urls: Pick<ResourceUrls, 'ratings'>;
}

const { submitRatingSuccess, submitRatingError, dismissRatingSuccess, dismissRatingError } =
  AppActionCreators;

function ratingOf(answer: unknown): RatingPayload {
  if (!isRecord(answer)) throw new Error('The server did not answer with a rating record');
  return answer as RatingPayload;
}

export function createRatingEffects({ urls }: RatingEffectsOptions): Effect {
  const post = (http: HttpRequest, body: RatingBody) =>
    http({
      url: urls.ratings,
      type: 'POST',
      contentType: 'application/json',
      data: JSON.stringify(body),
    });

  // mergeMap rather than exhaustMap: a second submit while one is under way must still be
  // answered, or its caller would wait for good.
  const submitRating: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('SUBMIT_RATING'),
      mergeMap((request) => {
        const { score, comments } = request.payload;
        return answered(
          () => post(http, { score, comments, complete: true }),
          (answer) => submitRatingSuccess(ratingOf(answer), request),
          (error) => submitRatingError({ error }, request),
        );
      }),
    );

  const dismissRating: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('DISMISS_RATING'),
      mergeMap((request) =>
        answered(
          () => post(http, { dismissed: true }),
          (answer) => dismissRatingSuccess(ratingOf(answer), request),
          (error) => dismissRatingError({ error }, request),
        ),
      ),
    );

  return combineEffects('ratingEffects', submitRating, dismissRating);
}

export const ratingEffects: Effect = createRatingEffects({ urls: resourceUrls });
