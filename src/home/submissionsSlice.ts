/*
 * Defines the state for credit and point claims, its empty start and its reducer. The handler
 * given to createReducer returns the state it receives whatever the action, so it never adds a
 * claim.
 */
import type { AbimInfoPayload, CmeStatePayload, MocStatePayload } from '../core/actionPayloads';
import { FetchStatus } from '../core/content/fetchStatus';
import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

/** The user's CME credit and MOC point claims per question group. */
export interface StoredSubmissionStatus {
  readonly id: string;
  readonly loaded: boolean;
  readonly cme: CmeStatePayload;
  readonly moc: MocStatePayload;
}

export interface SubmissionsState {
  readonly fetchable: {
    readonly id: 'submissions';
    readonly fetchStatus: FetchStatus;
    readonly error: unknown;
  };
  /**
   * A group without a claim has no entry, so a lookup by its id can give undefined.
   */
  readonly submissionStatuses: Readonly<Record<string, StoredSubmissionStatus>>;
  readonly abimInfo?: AbimInfoPayload;
}

/**
 * Each call builds new objects, so two stores never share them. abimInfo is left out, not set to
 * null.
 */
export function initialSubmissionsState(): SubmissionsState {
  return {
    fetchable: { id: 'submissions', fetchStatus: FetchStatus.NotLoaded, error: null },
    submissionStatuses: {},
  };
}

export const submissionsReducer = createReducer<SubmissionsState>(
  initialSubmissionsState,
  (state) => state,
);

export const submissionsSavedPart = notSaved;
