/*
 * Drives the update slice's reducer by hand through its load cycle: starting state, fetch,
 * success, failure and repeated fetch. Each case feeds the state from one call into the next, so
 * no store or network is involved. Some expectations compare with `toBe`, because an unchanged
 * state or list must stay the same object for readers that compare or cache by reference.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { getNewInfoUpdates } from './contentIndex';
import {
  newInfoUpdatesReducer,
  newInfoUpdatesSavedPart,
  type NewInfoUpdatesState,
} from './newInfoUpdatesSlice';

const initial = (): NewInfoUpdatesState => newInfoUpdatesReducer(undefined, { type: '@@INIT' });
const fetch = () => AppActionCreators.fetchNewInfoUpdates({ id: 'vn18_niu' });
const document = [
  {
    id: 'vn18_niu_5_cv_1',
    bookId: 'cv',
    number: 1,
    niuRound: 5,
    affectedContent: [{ type: 'section', id: 'vn18_a_cv_s1' }],
    description: { type: 'text', text: 'Changed.' },
  },
];

describe('newInfoUpdatesSlice', () => {
  it('starts from the content index record, not loaded, without error, and is not saved', () => {
    expect(initial()).toEqual({ ...getNewInfoUpdates(), error: null });
    // The starting state is a shallow copy of the index record, so the list keeps its identity;
    // `niuIndexOf` caches by that list.
    expect(initial().nius).toBe(getNewInfoUpdates().nius);
    expect(newInfoUpdatesSavedPart.kind).toBe('notSaved');
  });

  it('moves to "Fetching", then to "Loaded" with the document\'s updates', () => {
    const fetching = newInfoUpdatesReducer(initial(), fetch());
    expect(fetching).toMatchObject({ fetchStatus: 'Fetching', loaded: false, error: null });
    const loaded = newInfoUpdatesReducer(
      fetching,
      AppActionCreators.fetchNewInfoUpdatesSuccess({ nius: document }),
    );
    expect(loaded).toMatchObject({ fetchStatus: 'Loaded', loaded: true, error: null });
    expect(loaded.nius).toEqual([{ ...document[0], loaded: true }]);
  });

  it('changes nothing on a fetch after a successful one', () => {
    const loaded = newInfoUpdatesReducer(
      initial(),
      AppActionCreators.fetchNewInfoUpdatesSuccess({ nius: document }),
    );
    expect(newInfoUpdatesReducer(loaded, fetch())).toBe(loaded);
  });

  it('keeps the state object when a repeated fetch changes nothing', () => {
    const fetching = newInfoUpdatesReducer(initial(), fetch());
    // The fetch case builds a new object even when the status is already "Fetching"; the
    // `keepStateIfShallowEqual` wrapper hands back the old one because its fields are equal.
    expect(newInfoUpdatesReducer(fetching, fetch())).toBe(fetching);
  });

  it('stores a failure and returns to "NotLoaded", so a later fetch tries again', () => {
    const failure = new Error('offline');
    const failed = newInfoUpdatesReducer(
      newInfoUpdatesReducer(initial(), fetch()),
      AppActionCreators.fetchNewInfoUpdatesError({ error: failure }),
    );
    expect(failed).toMatchObject({ fetchStatus: 'NotLoaded', loaded: false, error: failure });
    // A failure leaves the skeleton list in place, so the updates can still be read without their
    // texts.
    expect(failed.nius).toBe(getNewInfoUpdates().nius);
    expect(newInfoUpdatesReducer(failed, fetch())).toMatchObject({
      fetchStatus: 'Fetching',
      error: null,
    });
  });

  // The reducer reads the payload with optional chaining and falls back to `LOAD_FAILED`.
  it('records a failure even when the error action carries none', () => {
    const failed = newInfoUpdatesReducer(
      initial(),
      AppActionCreators.fetchNewInfoUpdatesError(undefined as never),
    );
    expect(failed.error).toBeInstanceOf(Error);
  });

  // `null` is dropped as no record and `{ id: 7 }` because its id is not text; the filter looks at
  // no other field.
  it('keeps only well-formed updates of a malformed document list', () => {
    const loaded = newInfoUpdatesReducer(
      initial(),
      AppActionCreators.fetchNewInfoUpdatesSuccess({
        nius: [null, { id: 7 }, ...document] as never,
      }),
    );
    expect(loaded.nius.map((niu) => niu.id)).toEqual(['vn18_niu_5_cv_1']);
  });
});
