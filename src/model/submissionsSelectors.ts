/**
 * Reading the credit claims: every question group's status with its eligibility and claim step,
 * recomputed when the claims or the credit-progress answers change.
 *
 * The groups, in order: the eleven main books (in the order of `mainBooks`), then "lmx" and the
 * extension sets "x1" to "x4". A group's progress comes from the answers store through the
 * injected `getBookCmeProgress`, so this module does not depend on how answers are kept.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import {
  readSubmissionStatus,
  type ClaimGroupBook,
  type CmeProgress,
  type SubmissionStatus,
} from './creditClaims';
import {
  defaultSubmissionStatus,
  type AbimInfo,
  type SubmissionsFetchable,
  type SubmissionsState,
} from './submissionsSlice';

export interface SubmissionsRootState {
  readonly submissions: SubmissionsState;
}

/** The question sets whose groups follow the main books. */
export const productClaimGroupIds: readonly string[] = Object.freeze([
  'lmx',
  'x1',
  'x2',
  'x3',
  'x4',
]);

export interface SubmissionsLookups<S, P extends CmeProgress> {
  /** The eleven main books, in group order. */
  readonly mainBooks: readonly { readonly id: string }[];
  /** A group's book record ("lmx" and "x1" to "x4" name the sets' own books). */
  readonly getBook: (groupId: string) => ClaimGroupBook | undefined;
  /** The getter of a group's credit progress over its questions' credit-progress answers. */
  readonly selectGetBookCmeProgress: (state: S) => (groupId: string) => P;
}

const emptyAbimInfo: AbimInfo = Object.freeze({});

export function createSubmissionsSelectors<S extends SubmissionsRootState, P extends CmeProgress>(
  lookups: SubmissionsLookups<S, P>,
) {
  const selectStatuses = (state: S): SubmissionsState['submissionStatuses'] =>
    state.submissions.submissionStatuses;

  const groupIds: readonly string[] = Object.freeze([
    ...lookups.mainBooks.map((book) => book.id),
    ...productClaimGroupIds,
  ]);

  const getSubmissionStatus = createSelector(
    [selectStatuses, lookups.selectGetBookCmeProgress],
    (statuses, progressOf) =>
      weakMapMemoize((groupId: string): SubmissionStatus<P> =>
        readSubmissionStatus(
          statuses[groupId] ?? defaultSubmissionStatus(groupId),
          progressOf(groupId),
          lookups.getBook(groupId),
        ),
      ),
  );

  const submissionStatuses = createSelector(
    [getSubmissionStatus],
    (statusOf): readonly SubmissionStatus<P>[] => groupIds.map((groupId) => statusOf(groupId)),
  );

  const submissionsFetchable = (state: S): SubmissionsFetchable => state.submissions.fetchable;

  const abimInfo = (state: S): AbimInfo => state.submissions.abimInfo ?? emptyAbimInfo;

  return { getSubmissionStatus, submissionStatuses, submissionsFetchable, abimInfo };
}
