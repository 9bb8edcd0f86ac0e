/*
 * Runs the submissions reducer over lists of actions and compares the resulting slice. The first
 * group calls `buildSubmissionStatuses` directly to pin down how CME and MOC rows are joined. The
 * others start from the initial state, or from start-up data, and follow the load state and the
 * claim answers through `run`. Several tests compare by reference, because an action that changes
 * nothing must return the very same state.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../core/actions';
import { FetchStatus } from '../core/content/fetchStatus';
import { HttpError } from '../core/httpError';
import {
  buildSubmissionStatuses,
  initialSubmissionsState,
  submissionsReducer,
  submissionsSavedPart,
  type CmeState,
  type MocState,
  type StoredSubmissionStatus,
  type SubmissionsState,
} from './submissionsSlice';

const {
  initializeAppFromServer,
  fetchSubmissions,
  fetchSubmissionsSuccess,
  fetchSubmissionsError,
  submitCme,
  submitCmeSuccess,
  submitCmeError,
  submitMocSuccess,
  submitMocError,
} = AppActionCreators;

/**
 * An unclaimed CME row of "cv"; tests override just the fields they are about.
 */
const cmeRow = (over: Partial<CmeState> = {}): CmeState => ({
  id: 'cv',
  maxCredits: 3,
  submitted: false,
  serverEligible: false,
  creditsClaimed: 0,
  ...over,
});

/**
 * The 7 credits and the maximum of 0 appear in no expected status: the join takes both figures
 * from the CME row, so either one in a result would mean the MOC row's own value had leaked
 * through.
 */
const mocRow = (over: Partial<MocState> = {}): MocState => ({
  id: 'cv',
  maxCredits: 0,
  submitted: false,
  isError: false,
  creditsClaimed: 7,
  ...over,
});

/**
 * Plays the actions in order, each on the state the previous one left.
 */
const run = (actions: readonly AppAction[], from: SubmissionsState = initialSubmissionsState()) =>
  actions.reduce(submissionsReducer, from);

const failure = () => new Error('offline');

describe('submissions slice', () => {
  describe('building statuses from server rows', () => {
    // Columns: case name, CME rows, MOC rows, expected statuses. The MOC maximum is the claimed
    // CME credits when there are any (2.5 of 2.5 claimed), otherwise the CME maximum (3 with 0
    // claimed). With duplicate rows the two lists differ: the last CME row wins, giving a maximum
    // of 4, but the first MOC row does, giving `isError` true.
    it.each<[string, CmeState[], MocState[], Record<string, StoredSubmissionStatus>]>([
      [
        'a CME row alone',
        [cmeRow()],
        [],
        {
          cv: {
            id: 'cv',
            loaded: true,
            cme: cmeRow(),
            moc: {
              id: 'cv',
              maxCredits: 3,
              submitted: false,
              isEligible: false,
              creditsClaimed: 0,
            },
          },
        },
      ],
      [
        'no credits claimed and an open MOC row',
        [cmeRow()],
        [mocRow()],
        {
          cv: {
            id: 'cv',
            loaded: true,
            cme: cmeRow(),
            moc: { id: 'cv', maxCredits: 3, submitted: false, isError: false },
          },
        },
      ],
      [
        'credits claimed and a submitted MOC row',
        [cmeRow({ submitted: true, creditsClaimed: 2.5 })],
        [mocRow({ submitted: true })],
        {
          cv: {
            id: 'cv',
            loaded: true,
            cme: cmeRow({ submitted: true, creditsClaimed: 2.5 }),
            moc: {
              id: 'cv',
              maxCredits: 2.5,
              submitted: true,
              isError: false,
              creditsClaimed: 2.5,
            },
          },
        },
      ],
      ['a MOC row without CME row', [], [mocRow()], {}],
      [
        'two CME rows of one group, the later kept, joined with the first MOC row',
        [cmeRow({ maxCredits: 1 }), cmeRow({ maxCredits: 4 })],
        [mocRow({ isError: true }), mocRow({ isError: false })],
        {
          cv: {
            id: 'cv',
            loaded: true,
            cme: cmeRow({ maxCredits: 4 }),
            moc: { id: 'cv', maxCredits: 4, submitted: false, isError: true },
          },
        },
      ],
    ])('%s', (_case, cmeStates, mocStates, expected) => {
      expect(buildSubmissionStatuses(cmeStates, mocStates)).toEqual(expected);
    });

    it('leaves out rows that are not records with a group id', () => {
      // null, a string and a record without id are skipped, and a MOC value that is not a list
      // counts as empty. One bad row therefore does not cost the user the good ones.
      expect(
        buildSubmissionStatuses([null, 'x', { maxCredits: 1 }, cmeRow()], 'broken'),
      ).toHaveProperty('cv');
    });
  });

  describe('load state', () => {
    // One instance for the whole table, used both in the actions and in the expected results.
    const error = failure();
    // Each case starts from the initial state. A retry clears the earlier error back to null. In
    // the last case the refetch itself leaves the state loaded, and only its failure moves it to
    // "NotLoaded".
    it.each<[string, AppAction[], FetchStatus, unknown]>([
      ['nothing', [], FetchStatus.NotLoaded, null],
      ['a fetch', [fetchSubmissions()], FetchStatus.Fetching, null],
      [
        'a failed fetch',
        [fetchSubmissions(), fetchSubmissionsError(error)],
        FetchStatus.NotLoaded,
        error,
      ],
      [
        'a retry',
        [fetchSubmissions(), fetchSubmissionsError(error), fetchSubmissions()],
        FetchStatus.Fetching,
        null,
      ],
      [
        'a fetched answer',
        [
          fetchSubmissions(),
          fetchSubmissionsSuccess({ cmeStates: [], mocStates: [], abimInfo: {} }),
        ],
        FetchStatus.Loaded,
        null,
      ],
      ['the start-up data', [initializeAppFromServer({})], FetchStatus.Loaded, null],
      [
        'a failed refetch of loaded claims',
        [
          initializeAppFromServer({ cmeStates: [cmeRow()] }),
          fetchSubmissions(),
          fetchSubmissionsError(error),
        ],
        FetchStatus.NotLoaded,
        error,
      ],
    ])('after %s', (_case, actions, fetchStatus, expectedError) => {
      expect(run(actions).fetchable).toEqual({
        id: 'submissions',
        fetchStatus,
        error: expectedError,
      });
    });

    // A failure replaces only `fetchable`, so claims that were already shown are still there
    // beside the error.
    it('keeps the statuses through a failed refetch', () => {
      const state = run([
        initializeAppFromServer({ cmeStates: [cmeRow()] }),
        fetchSubmissionsError(new HttpError({ status: 500 } as never)),
      ]);
      expect(Object.keys(state.submissionStatuses)).toEqual(['cv']);
    });

    it('leaves loaded claims untouched while a refetch runs', () => {
      const loaded = run([initializeAppFromServer({ cmeStates: [cmeRow()] })]);
      // The same reference, not just equal content: the refetch shows no loading state and the
      // memoised selectors have nothing to recompute.
      expect(submissionsReducer(loaded, fetchSubmissions())).toBe(loaded);
    });

    // A fetched answer is the full truth and is not merged with what was stored.
    it('replaces every stored status and the board details with a fetched answer', () => {
      const state = run([
        initializeAppFromServer({
          cmeStates: [cmeRow(), cmeRow({ id: 'dm' })],
          abimInfo: { firstName: 'Ada' },
        }),
        fetchSubmissionsSuccess({
          cmeStates: [cmeRow({ id: 'gi' })],
          mocStates: [],
          abimInfo: { abimNumber: '123456' },
        }),
      ]);
      // Both "cv" and "dm" are gone, since the new answer does not list them.
      expect(Object.keys(state.submissionStatuses)).toEqual(['gi']);
      // The first name from the start-up data does not survive next to the new number.
      expect(state.abimInfo).toEqual({ abimNumber: '123456' });
    });

    // Absent lists are read as empty ones, so start-up data without claims still counts as a
    // successful load.
    it('loads start-up data without claim lists as no statuses', () => {
      expect(run([initializeAppFromServer({})]).submissionStatuses).toEqual({});
    });
  });

  describe('claims', () => {
    // The first claim lowers the MOC maximum from 3 to the 2 credits claimed. The second has no
    // stored status, so it builds on the default one: the CME maximum is 1 and `loaded` stays
    // false, because no server row was loaded. In the third the answer says 99 MOC credits, but
    // the reducer stores the 2 credits of the CME claim instead.
    it.each<[string, AppAction[], Partial<StoredSubmissionStatus>]>([
      [
        'a CME claim',
        [
          initializeAppFromServer({ cmeStates: [cmeRow()] }),
          submitCmeSuccess({ cmeState: { id: 'cv', submitted: true, creditsClaimed: 2 } }),
        ],
        {
          loaded: true,
          cme: cmeRow({ submitted: true, creditsClaimed: 2 }),
          moc: { id: 'cv', maxCredits: 2, submitted: false, isEligible: false, creditsClaimed: 0 },
        },
      ],
      [
        'a CME claim for a group without stored status',
        [submitCmeSuccess({ cmeState: { id: 'cv', submitted: true, creditsClaimed: 1.5 } })],
        {
          loaded: false,
          cme: {
            id: 'cv',
            maxCredits: 1,
            submitted: true,
            serverEligible: false,
            creditsClaimed: 1.5,
          },
          moc: {
            id: 'cv',
            maxCredits: 1.5,
            submitted: false,
            isEligible: false,
            creditsClaimed: 0,
          },
        },
      ],
      [
        'a MOC claim after a CME claim',
        [
          initializeAppFromServer({
            cmeStates: [cmeRow({ submitted: true, creditsClaimed: 2 })],
            mocStates: [mocRow()],
          }),
          submitMocSuccess({ mocState: { id: 'cv', submitted: true, creditsClaimed: 99 } }),
        ],
        { moc: { id: 'cv', maxCredits: 2, submitted: true, isError: false, creditsClaimed: 2 } },
      ],
    ])('stores %s', (_case, actions, expected) => {
      // A partial match: each case names only the fields its claim is about.
      expect(run(actions).submissionStatuses.cv).toMatchObject(expected);
    });

    // Claim requests and claim failures have no case in the reducer, so the slice holds no sending
    // state and no claim error; those reach the caller through its promise. An answer without
    // `cmeState` is handled but refused by the record check.
    it.each<[string, AppAction]>([
      [
        'a CME claim request',
        submitCme({ id: 'cv', email: 'a@b.c', sendEmail: true, hours: '1.15' }),
      ],
      ['a failed CME claim', submitCmeError(failure())],
      ['a failed MOC claim', submitMocError(failure())],
      ['a claim answer without state', submitCmeSuccess({} as never)],
    ])('changes nothing for %s', (_case, action) => {
      const before = run([initializeAppFromServer({ cmeStates: [cmeRow()] })]);
      // Checked by reference, so even an equal copy of the state would fail.
      expect(submissionsReducer(before, action)).toBe(before);
    });
  });

  it('is never saved on the device', () => {
    // The saved part is only a marker, so its kind is all there is to check. Saving the slice
    // would bring back old claims at the next launch.
    expect(submissionsSavedPart.kind).toBe('notSaved');
  });
});
