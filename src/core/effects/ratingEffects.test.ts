/*
 * Runs the rating requests against a scripted server and checks what is sent, which action answers
 * and what reaches the store. Each case gets its own harness, which joins the rating group, the
 * settling of pending results and a recorder in one store. The success cases script a single
 * answer, while the failure cases start with a failing one and let the shared helper swap in a
 * good one for a retry.
 */
import { describe, expect, it } from 'vitest';
import type { RatingRecord } from '../api/restContract';
import { AppActionCreators } from '../actions';
import { effectNameOf } from './effect';
import { createRatingEffects, ratingEffects } from './ratingEffects';
import {
  TEST_API_PREFIX,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from './requestEffectTesting';

const { submitRating, dismissRating } = AppActionCreators;

const RATINGS = `${TEST_API_PREFIX}/ratings.json`;

const rated: RatingRecord = {
  prompt: false,
  complete: true,
  score: 4,
  comments: 'Helpful',
  dismissed: false,
};
const dismissed: RatingRecord = {
  prompt: false,
  complete: false,
  score: null,
  comments: null,
  dismissed: true,
};

/**
 * A factory rather than a constant, because the recovery check dispatches twice and each request
 * needs its own pending result.
 */
const rate = () => submitRating({ score: 4, comments: 'Helpful' });

function harness(answer?: ScriptedAnswer) {
  return requestEffectHarness(createRatingEffects({ urls: testResourceUrls }), answer);
}

describe('ratingEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(ratingEffects)).toBe('ratingEffects');
  });

  // The body is compared as text, so the order of its fields counts. `complete` is absent from the
  // dispatched payload: the effect adds it.
  it.each<[string, () => RequestAction, RatingRecord, object, object]>([
    [
      'SUBMIT_RATING',
      rate,
      rated,
      { method: 'POST', url: RATINGS, text: '{"score":4,"comments":"Helpful","complete":true}' },
      { type: 'SUBMIT_RATING_SUCCESS', payload: rated },
    ],
    [
      'DISMISS_RATING',
      dismissRating,
      dismissed,
      { method: 'POST', url: RATINGS, text: '{"dismissed":true}' },
      { type: 'DISMISS_RATING_SUCCESS', payload: dismissed },
    ],
  ])(
    '%s posts to the ratings and merges the answer',
    async (_case, make, answer, sent, success) => {
      const test = harness(() => Promise.resolve(answer));

      await expectRequestSucceeds(test, make, sent, success);
      // A partial match, so the slice may hold fields beyond those of the answer.
      expect(test.store.getState().rating).toMatchObject(answer);
    },
  );

  describe('failures', () => {
    const failure = serverFailure(422, 'The rating could not be saved.');

    // "saved" arrives as a successful answer but is no record, so reading it throws and the same
    // error path is taken; that error is created inside the effect, hence the match on any
    // `Error`.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'SUBMIT_RATING refused',
        rate,
        () => Promise.reject(failure),
        rated,
        { type: 'SUBMIT_RATING_ERROR', payload: { error: failure } },
      ],
      [
        'SUBMIT_RATING answered with no record',
        rate,
        () => Promise.resolve('saved'),
        rated,
        { type: 'SUBMIT_RATING_ERROR', payload: { error: expect.any(Error) } },
      ],
      [
        'DISMISS_RATING refused',
        dismissRating,
        () => Promise.reject(failure),
        dismissed,
        { type: 'DISMISS_RATING_ERROR', payload: { error: failure } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(failing);

        // The state picker demands the very same rating object after the failure, not merely an
        // equal one.
        await expectRecoveryAfterFailure(test, make, goodAnswer, error, {
          unchanged: (state) => state.rating,
        });
      },
    );
  });
});
