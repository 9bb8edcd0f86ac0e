/*
 * Folds start-up, submit and dismiss actions through the reducer and checks how each rating record
 * is merged over the one before. A last test sends an answer that is not a record.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import { initialRatingState, ratingReducer, type RatingState } from './ratingSlice';

const { initializeAppFromServer, submitRatingSuccess, dismissRatingSuccess } = AppActionCreators;

describe('rating slice', () => {
  it.each<[string, AppAction[], RatingState]>([
    ['nothing', [], { prompt: false }],
    [
      'the start-up rating',
      [initializeAppFromServer({ rating: { prompt: true, complete: false } })],
      { prompt: true, complete: false },
    ],
    ['start-up data without a rating', [initializeAppFromServer({})], { prompt: false }],
    [
      'a submitted rating over the prompt',
      [
        initializeAppFromServer({ rating: { prompt: true } }),
        submitRatingSuccess({ complete: true, score: 5, comments: 'Good' }),
      ],
      { prompt: true, complete: true, score: 5, comments: 'Good' },
    ],
    [
      'a dismissal',
      [
        initializeAppFromServer({ rating: { prompt: true } }),
        dismissRatingSuccess({ prompt: false }),
      ],
      { prompt: false },
    ],
  ])('after %s', (_case, actions, expected) => {
    // After a submitted rating `prompt` is still true, because the answer does not mention it and
    // the merge keeps it. The dismissal sends `prompt: false`, which replaces the start-up value.
    expect(actions.reduce(ratingReducer, initialRatingState())).toEqual(expected);
  });

  it('keeps the same record when the server answer is not a record', () => {
    const state = initialRatingState();
    // The cast forces null past the payload's type. The reducer must neither throw nor build a new
    // object.
    expect(ratingReducer(state, submitRatingSuccess(null as never))).toBe(state);
  });
});
