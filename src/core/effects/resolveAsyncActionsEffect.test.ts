/*
 * Checks how answer actions settle the pending result of the request they name, with the settling
 * effect alone in the store's handler list. One test sends two competing answers to one request,
 * the other an answer to an action that has nothing to settle.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, createAsyncAction } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import { resolveAsyncActionsEffect } from './resolveAsyncActionsEffect';

describe('resolveAsyncActionsEffect', () => {
  it('settles a pending result once: a second answer changes nothing', async () => {
    const { store } = makeTestStore({ effects: [resolveAsyncActionsEffect] });
    const request = createAsyncAction('SUBMIT_RATING', { score: 5, comments: '' });
    store.dispatch(request);
    const first = AppActionCreators.submitRatingSuccess({ score: 5 }, request);

    store.dispatch(first);
    store.dispatch(AppActionCreators.submitRatingError({ error: 'late' }, request));

    // Both answers have been dispatched by now, so a late rejection would show here. The result is
    // the answer action itself, not its payload.
    await expect(request.promise).resolves.toBe(first);
  });

  it('passes an answer whose request has no pending result without a failure', () => {
    const { store, dependencies } = makeTestStore({ effects: [resolveAsyncActionsEffect] });
    // An ordinary action stands in for the request, and the cast below lets the success action
    // name it although its type does not fit.
    const plain = AppActionCreators.pauseQuizTimer({ quizId: 1, currentTime: 0 });

    store.dispatch(
      AppActionCreators.updateQuizSuccess(
        { quizId: 1, quizAttrs: {}, quiz: { id: 1 } },
        plain as never,
      ),
    );

    expect(dependencies.uncaughtErrors).toEqual([]);
  });
});
