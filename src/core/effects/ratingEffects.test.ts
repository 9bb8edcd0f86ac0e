import { describe, expect, it } from 'vitest';
import type { RatingRecord } from '../api/restContract';
import { AppActionCreators, type AppAction } from '../actions';
import { effectNameOf } from './effect';
import { createRatingEffects, ratingEffects } from './ratingEffects';
import {
  TEST_API_PREFIX,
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

const rate = () => submitRating({ score: 4, comments: 'Helpful' });

function harness(answer?: ScriptedAnswer) {
  return requestEffectHarness(createRatingEffects({ urls: testResourceUrls }), answer);
}

const answerOf = (action: AppAction) => ({ type: action.type, payload: action.payload });

describe('ratingEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(ratingEffects)).toBe('ratingEffects');
  });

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

      const request = test.dispatch(make());

      expect(answerOf(await request.promise)).toEqual(success);
      expect(test.sent).toEqual([
        expect.objectContaining({ ...sent, contentType: 'application/json' }),
      ]);
      expect(test.store.getState().rating).toMatchObject(answer);
    },
  );

  describe('failures', () => {
    const failure = serverFailure(422, 'The rating could not be saved.');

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
        const ratingBefore = test.store.getState().rating;

        const rejection = await test.dispatch(make()).promise.catch((action: AppAction) => action);
        const ratingAfterFailure = test.store.getState().rating;
        test.answerWith(() => Promise.resolve(goodAnswer));
        const retry = await test.dispatch(make()).promise;

        expect(answerOf(rejection)).toEqual(error);
        expect(ratingAfterFailure).toBe(ratingBefore);
        expect(retry.type).toMatch(/_SUCCESS$/);
        expect(test.typesSeen()).not.toContain('UNHANDLED_ERROR');
      },
    );
  });
});
