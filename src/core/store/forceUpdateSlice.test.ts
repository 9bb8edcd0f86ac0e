/*
 * Feeds sync answers with and without an update notice to the reducer, and checks that a notice,
 * once received, outlasts later answers that carry none.
 */
import { describe, expect, it } from 'vitest';
import type { SyncCompletePayload } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import { forceUpdateReducer, initialForceUpdateState } from './forceUpdateSlice';

const notice = {
  updateRequired: true,
  dialogTitle: 'Update required',
  message: 'Please update the app.',
  buttonHref: 'https://example.test/update',
  buttonLabel: 'Update',
};

/**
 * Builds the smallest sync answer the tests need, with `extra` spread last so that it wins. Called
 * without arguments it has no `forceUpdate` field, which is the case of an answer without a
 * notice.
 */
function syncComplete(extra: Partial<SyncCompletePayload> = {}): AppAction<'SYNC_COMPLETE'> {
  return AppActionCreators.syncComplete({
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: {},
    notes: {},
    ...extra,
  });
}

describe('forceUpdate slice', () => {
  it.each<[string, AppAction[], unknown]>([
    ['nothing', [], { updateRequired: false }],
    ['a sync answer with a notice', [syncComplete({ forceUpdate: notice })], notice],
    ['a sync answer without one', [syncComplete()], { updateRequired: false }],
    [
      'a notice followed by an answer without one',
      [syncComplete({ forceUpdate: notice }), syncComplete()],
      notice,
    ],
  ])('after %s', (_case, actions, expected) => {
    // In the last row the second answer has no notice, so the reducer returns its state and the
    // first notice remains.
    expect(actions.reduce(forceUpdateReducer, initialForceUpdateState())).toEqual(expected);
  });

  it('keeps the same record for a sync answer without a notice', () => {
    const state = initialForceUpdateState();
    expect(forceUpdateReducer(state, syncComplete())).toBe(state);
  });
});
