/*
 * Runs the flashcard effect group on a request harness with scripted server answers, and compares
 * the actions that come out with the requests that went in. The sync switch is the main variable:
 * with sync on, a mark succeeds without a request, while the deck reset is sent either way.
 * Further cases look at the queued record of a native mark and at the error actions after a
 * refused request.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import type { FlashcardMarkPayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { effectNameOf } from '../core/effects/effect';
import { createFlashcardEffects, flashcardEffects } from './flashcardEffects';
import {
  TEST_API_PREFIX,
  answerOf,
  expectRecoveryAfterFailure,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';

// The sync slice queues records only in the native builds; the web rows make their group with
// sync disabled.
vi.mock('../core/appConfig', async (importOriginal) => {
  // The spread keeps the module's other exports real and replaces `appConfig` alone. Vitest hoists
  // this mock above the imports, so the slice and the effects already see the native configuration
  // when they load.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const { markFlashcard, clearFlashcards } = AppActionCreators;

/**
 * `respondedAt` is not part of the request body, yet the success and error actions must carry it,
 * since they hand back the mark whole.
 */
const mark: FlashcardMarkPayload = {
  flashcardId: 'fc_cv_0012',
  deckId: 'cv',
  response: 'unsure',
  nextBucketId: '1',
  respondedAt: 1_690_000_000_000,
};
const deckCards = ['fc_cv_0012', 'fc_cv_0013'];

const markCard = () => markFlashcard(mark);
const resetDeck = () => clearFlashcards({ flashcardIds: deckCards });

/**
 * `syncEnabled` goes in as an option, so the web rows can turn it off although the mocked
 * `appConfig` is native.
 */
function harness(syncEnabled: boolean, answer?: ScriptedAnswer) {
  return requestEffectHarness(
    createFlashcardEffects({ syncEnabled, urls: testResourceUrls }),
    answer,
  );
}

describe('flashcardEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(flashcardEffects)).toBe('flashcardEffects');
  });

  describe.each([
    ['web build', false],
    ['native builds', true],
  ])('%s', (_build, syncEnabled) => {
    // Columns: the title, a function making the action, whether the request is sent with sync
    // enabled too, the expected requests, and the success action.
    it.each<[string, () => RequestAction, boolean, object[], object]>([
      [
        'MARK_FLASHCARD',
        markCard,
        false,
        [
          {
            method: 'POST',
            url: `${TEST_API_PREFIX}/flashcard_statuses.json`,
            body: { flashcard_id: 'fc_cv_0012', last_response: 'unsure', bucket_id: '1' },
          },
        ],
        { type: 'MARK_FLASHCARD_SUCCESS', payload: mark },
      ],
      [
        'CLEAR_FLASHCARDS',
        resetDeck,
        true,
        [
          {
            method: 'DELETE',
            url: `${TEST_API_PREFIX}/flashcard_statuses/destroy_all.json`,
            body: { flashcard_ids: deckCards },
          },
        ],
        { type: 'CLEAR_FLASHCARDS_SUCCESS', payload: { flashcardIds: deckCards } },
      ],
    ])('%s settles with its success', async (_case, make, sentInEveryBuild, sent, success) => {
      // One answer serves both rows because the effects don't read it: the success payload is
      // built from the request.
      const test = harness(syncEnabled, () =>
        Promise.resolve({ flashcardId: 'fc_cv_0012', lastResponse: 'unsure', bucketId: '1' }),
      );

      const request = test.dispatch(make());

      expect(answerOf(await request.promise)).toEqual(success);
      // For a mark, `false || !syncEnabled` expects one request on the web and an empty list in
      // native builds; the reset's `true` expects its DELETE in both.
      const sentHere = sentInEveryBuild || !syncEnabled ? sent : [];
      expect(test.sent).toEqual(
        sentHere.map((request) =>
          expect.objectContaining({ ...request, contentType: 'application/json' }),
        ),
      );
    });
  });

  it('queues a native mark before its success passes', async () => {
    const test = harness(true);

    const request = test.dispatch(markCard());
    await request.promise;

    expect(test.queue()).toEqual([
      { id: request.id, createdAt: expect.any(Number), type: 'MARK_FLASHCARD', payload: mark },
    ]);
    // The first answer must already list the request's id as queued; a record queued after the
    // success would be missing here.
    expect(test.answersTo(request)[0]?.queuedIds).toEqual([request.id]);
  });

  describe('failures', () => {
    const failure = serverFailure(500, 'The statuses are not available.');

    it.each<[string, () => RequestAction, object]>([
      [
        'MARK_FLASHCARD',
        markCard,
        { type: 'MARK_FLASHCARD_ERROR', payload: { ...mark, error: '' } },
      ],
      [
        'CLEAR_FLASHCARDS',
        resetDeck,
        { type: 'CLEAR_FLASHCARDS_ERROR', payload: { error: failure } },
      ],
    ])(
      '%s refused rejects with the error action and keeps the group listening',
      async (_case, make, error) => {
        // Sync is off because a native mark sends nothing, so there would be no request to refuse.
        const test = harness(false, () => Promise.reject(failure));

        await expectRecoveryAfterFailure(test, make, {}, error);
      },
    );
  });
});
