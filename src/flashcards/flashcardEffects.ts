/**
 * The flashcard requests: marking a card and resetting a deck's cards.
 *
 * With sync enabled (native builds) a mark succeeds on the device at once and travels in the sync
 * exchange (its record was queued when the request passed the reducers); the web build sends it
 * when it is made. The deck reset always goes to the server.
 */
import { mergeMap, of } from 'rxjs';
import { AppActionCreators } from '../core/actions';
import type {
  ClearFlashcardsBody,
  FlashcardBucketId,
  MarkFlashcardBody,
} from '../core/api/restContract';
import { appConfig } from '../core/appConfig';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface FlashcardEffectsOptions {
  readonly syncEnabled: boolean;
  readonly urls: Pick<ResourceUrls, 'flashcardStatuses' | 'destroyAllFlashcardStatuses'>;
}

const { markFlashcardSuccess, markFlashcardError, clearFlashcardsSuccess, clearFlashcardsError } =
  AppActionCreators;

/** One request's answer as an action; a failure as another. */
export function createFlashcardEffects({ syncEnabled, urls }: FlashcardEffectsOptions): Effect {
  // mergeMap: every mark and reset is its own request; none may cancel another.
  const markFlashcard: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('MARK_FLASHCARD'),
      mergeMap((request) => {
        const mark = request.payload;
        if (syncEnabled) return of(markFlashcardSuccess(mark, request));
        const body: MarkFlashcardBody = {
          flashcard_id: mark.flashcardId,
          last_response: mark.response,
          // The server checks the bucket against its list and refuses any other.
          bucket_id: mark.nextBucketId as FlashcardBucketId,
        };
        return answered(
          () =>
            http({
              url: urls.flashcardStatuses,
              type: 'POST',
              contentType: 'application/json',
              data: JSON.stringify(body),
            }),
          // The status is already in the store; the answer is not read.
          () => markFlashcardSuccess(mark, request),
          // The mark goes back whole, so the study screen can tell which card failed.
          () => markFlashcardError({ ...mark, error: '' }, request),
        );
      }),
    );

  const clearFlashcards: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('CLEAR_FLASHCARDS'),
      mergeMap((request) => {
        const { flashcardIds } = request.payload;
        const body: ClearFlashcardsBody = { flashcard_ids: flashcardIds };
        return answered(
          () =>
            http({
              url: urls.destroyAllFlashcardStatuses,
              type: 'DELETE',
              contentType: 'application/json',
              data: JSON.stringify(body),
            }),
          () => clearFlashcardsSuccess({ flashcardIds }, request),
          (error) => clearFlashcardsError({ error }, request),
        );
      }),
    );

  return combineEffects('flashcardEffects', markFlashcard, clearFlashcards);
}

export const flashcardEffects: Effect = createFlashcardEffects({
  syncEnabled: appConfig.syncEnabled,
  urls: resourceUrls,
});
