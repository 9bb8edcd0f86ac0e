/*
 * Checks the credit-claim selectors against a small root state: a real submissions slice built by
 * its reducer, plus bare answer counts per group. `selectGetBookCmeProgress` turns those counts
 * into progress records, and the selectors join them with the stored claims and the book names.
 * The tests look at group order, at claim steps following answers and claims, and at results
 * keeping their identity. That last part works only because the progress getter is itself cached
 * per answers record.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import type { CmeProgress } from './creditClaims';
import { createSubmissionsSelectors } from './submissionsSelectors';
import {
  initialSubmissionsState,
  submissionsReducer,
  type SubmissionsState,
} from './submissionsSlice';

const { initializeAppFromServer, submitCmeSuccess } = AppActionCreators;

interface TestState {
  readonly submissions: SubmissionsState;
  /** Stands in for the answers store: group id -> counts of credit-progress answers. */
  readonly answers: Readonly<Record<string, readonly [number, number, number]>>;
}

/**
 * Turns counts into the progress fields the claim rules take. With 1 correct and 3 incorrect the
 * percentage is 100 / 4 = 25; with nothing answered it is NaN, not 0.
 */
const progressOf = ([correct, incorrect, incomplete]: readonly [
  number,
  number,
  number,
]): CmeProgress => ({
  count: { incomplete },
  percent: {
    raw: {
      correctOfAnswered: correct + incorrect === 0 ? NaN : (correct * 100) / (correct + incorrect),
    },
  },
});

/**
 * Used for a group missing from `answers`: nothing answered, ten questions left.
 */
const noAnswers: readonly [number, number, number] = [0, 0, 10];

// One getter per answers record, as a memoised answers selector gives.
const getters = new WeakMap<TestState['answers'], (groupId: string) => CmeProgress>();
/**
 * The getter is an input of `getSubmissionStatus`, so its identity matters: a new function on each
 * call would make the selector recompute each time. Keying by the answers object means a new
 * record gives a new getter, and with it fresh progress.
 */
function selectGetBookCmeProgress(state: TestState) {
  let getter = getters.get(state.answers);
  if (getter === undefined) {
    const cache = new Map<string, CmeProgress>();
    getter = (groupId) => {
      if (!cache.has(groupId)) cache.set(groupId, progressOf(state.answers[groupId] ?? noAnswers));
      return cache.get(groupId) as CmeProgress;
    };
    getters.set(state.answers, getter);
  }
  return getter;
}

/**
 * The sets "x1" to "x4" have no entry, so `getBook` gives undefined for them and the listing test
 * covers groups without a book.
 */
const books: Record<string, { name: string; shortName: string }> = {
  dm: { name: 'Endocrinology and Metabolism', shortName: 'Endocrinology' },
  cv: { name: 'Cardiovascular Medicine', shortName: 'Cardiovascular' },
  lmx: { name: 'Lumeno', shortName: 'Lumeno' },
};

/**
 * New selectors for each test, so no memoised result passes from one test to another. Two main
 * books are enough to show the order.
 */
const makeSelectors = () =>
  createSubmissionsSelectors<TestState, CmeProgress>({
    mainBooks: [{ id: 'dm' }, { id: 'cv' }],
    getBook: (groupId) => books[groupId],
    selectGetBookCmeProgress,
  });

/**
 * Only "cv" has a server row; every other group falls back to its default status.
 */
const loaded = [
  initializeAppFromServer({
    cmeStates: [{ id: 'cv', maxCredits: 2 }],
    abimInfo: { firstName: 'Ada' },
  }),
].reduce(submissionsReducer, initialSubmissionsState());

describe('submissions selectors', () => {
  it('lists every group in group order, main books first', () => {
    const { submissionStatuses } = makeSelectors();
    const statuses = submissionStatuses({ submissions: loaded, answers: {} });
    expect(statuses.map((s) => s.id)).toEqual(['dm', 'cv', 'lmx', 'x1', 'x2', 'x3', 'x4']);
    // `loaded` is true for "cv" alone, which shows that groups without a row are still listed.
    expect(statuses.map((s) => s.loaded)).toEqual([false, true, false, false, false, false, false]);
    expect(statuses[2]).toMatchObject({ name: 'Lumeno', stepNum: 1 });
  });

  // The claims stay the same and only the answers differ: 1 of 4 correct is 25 percent and gives
  // step 2, 2 of 4 is 50 percent and gives step 3.
  it('follows the answers: a group answered half correctly becomes eligible', () => {
    const { getSubmissionStatus } = makeSelectors();
    const before = getSubmissionStatus({ submissions: loaded, answers: { cv: [1, 3, 0] } })('cv');
    const after = getSubmissionStatus({ submissions: loaded, answers: { cv: [2, 2, 0] } })('cv');
    expect([before.stepNum, after.stepNum]).toEqual([2, 3]);
    expect(after.cme.clientEligible).toBe(true);
  });

  it('follows a claim: a CME claim success moves the group on', () => {
    const { getSubmissionStatus } = makeSelectors();
    const claimed = submissionsReducer(
      loaded,
      submitCmeSuccess({ cmeState: { id: 'cv', submitted: true, creditsClaimed: 2 } }),
    );
    const status = getSubmissionStatus({ submissions: claimed, answers: { cv: [2, 0, 0] } })('cv');
    // The MOC maximum of 2 is the `creditsClaimed` of the CME answer, which the reducer copies
    // over.
    expect(status).toMatchObject({ stepNum: 4, moc: { maxCredits: 2 } });
  });

  it('keeps each status while neither the claims nor the answers change', () => {
    const { getSubmissionStatus, submissionStatuses } = makeSelectors();
    // One shared object, because the getter cache goes by reference: an equal copy would count as
    // changed answers.
    const answers = { cv: [2, 0, 0] as const };
    const state = { submissions: loaded, answers };
    const first = getSubmissionStatus(state)('cv');
    // The root state is a new object but its two parts are not, so the memoised status must come
    // back as the same reference.
    expect(getSubmissionStatus({ submissions: loaded, answers })('cv')).toBe(first);
    expect(submissionStatuses(state)).toBe(submissionStatuses({ submissions: loaded, answers }));
  });

  it('gives the board details, or one shared empty record', () => {
    const { abimInfo, submissionsFetchable } = makeSelectors();
    const none = { submissions: initialSubmissionsState(), answers: {} };
    expect(abimInfo({ submissions: loaded, answers: {} })).toEqual({ firstName: 'Ada' });
    // Two separate states without board details must yield the same object; a new `{}` on each
    // read would look like a change to every consumer.
    expect(abimInfo(none)).toBe(abimInfo({ submissions: initialSubmissionsState(), answers: {} }));
    expect(abimInfo(none)).toEqual({});
    expect(submissionsFetchable(none).fetchStatus).toBe('NotLoaded');
  });
});
