/*
 * Runs the effect in a test store with a replaceable loader and checks the answer that the
 * dispatcher's promise gives for each request, both when the load succeeds and when it fails.
 */
import { describe, expect, it } from 'vitest';
import { AppActionDispatcher } from '../core/actionDispatcher';
import type { AppAction } from '../core/actions';
import { makeTestStore } from '../app/testing/testStore';
import { newInfoUpdatesEffect } from './newInfoUpdatesEffect';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';

const update = { id: 'vn18_niu_5_cv_1', bookId: 'cv', number: 1, niuRound: 5 };

/**
 * The given function stands in for the content loader, so each test decides how a load ends.
 */
function storeLoading(load: (id: string) => Promise<unknown>) {
  const { store } = makeTestStore({
    effects: [newInfoUpdatesEffect, resolveAsyncActionsEffect],
    dependencies: { content: { fetchNewInfoUpdates: load } },
  });
  return new AppActionDispatcher((action) => store.dispatch(action as never));
}

describe('newInfoUpdatesEffect', () => {
  it('answers with the updates of the loaded document', async () => {
    const requested: string[] = [];
    const dispatcher = storeLoading((id) => {
      requested.push(id);
      return Promise.resolve({ id, nius: [update] });
    });

    const answer = await dispatcher.fetchNewInfoUpdates({ id: 'vn18_niu' });

    expect(requested).toEqual(['vn18_niu']);
    expect(answer).toMatchObject({
      type: 'FETCH_NEW_INFO_UPDATES_SUCCESS',
      payload: { nius: [update] },
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed load', () => Promise.reject(new Error('HTTP Error 404: Not Found'))],
    ['a document without updates', () => Promise.resolve({ id: 'vn18_niu' })],
    [
      'a loader that throws at once',
      () => {
        // Throws during the call instead of returning a rejected promise; the effect's defer turns
        // this into a stream error, so it ends in the same error action.
        throw new Error('unknown id');
      },
    ],
  ])('answers %s with the error action, and keeps listening', async (_case, load) => {
    // Read at each load, so the failing request and the retry go through the same store and the
    // same running effect.
    let failing = true;
    const dispatcher = storeLoading((id) => (failing ? load() : Promise.resolve({ id, nius: [] })));

    // The promise rejects with the error action itself, and the catch turns it into a plain value
    // to compare.
    const failure = await dispatcher
      .fetchNewInfoUpdates({ id: 'vn18_niu' })
      .catch((error: AppAction) => error);
    failing = false;
    const retry = await dispatcher.fetchNewInfoUpdates({ id: 'vn18_niu' });

    expect(failure).toMatchObject({
      type: 'FETCH_NEW_INFO_UPDATES_ERROR',
      payload: { error: expect.any(Error) },
    });
    expect(retry.type).toBe('FETCH_NEW_INFO_UPDATES_SUCCESS');
  });
});
