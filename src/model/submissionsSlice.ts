/**
 * The user's credit claims: per question group the server's CME credit state and MOC point
 * state, and the certification-board details.
 *
 * The slice keeps only what the server says. Eligibility and the claim step are derived on every
 * read from the credit-progress answers (see creditClaims), so an answer shows at once in every
 * status. Not saved on the device: each launch fetches the claims again (native builds) or takes
 * them from the page's start-up data (web build).
 */
import type { AbimInfoPayload, CmeStatePayload, MocStatePayload } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { FetchStatus } from '../core/content/fetchStatus';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { notSaved } from '../core/store/savedPart';

/** The server's CME row of a group; `clientEligible` is added on read only. */
export interface CmeState extends CmeStatePayload {
  /** When the claim was sent, as the server gives it. */
  readonly submittedOn?: string | number | null;
}

/** The server's MOC row of a group. */
export interface MocState extends MocStatePayload {
  readonly submittedOn?: string | number | null;
}

export type AbimInfo = AbimInfoPayload;

export interface StoredSubmissionStatus {
  readonly id: string;
  /** True when built from a server CME row; false for a group's default status. */
  readonly loaded: boolean;
  readonly cme: CmeState;
  readonly moc: MocState;
}

export interface SubmissionsFetchable {
  readonly id: 'submissions';
  readonly fetchStatus: FetchStatus;
  /** The failure of the last fetch; null until one fails. */
  readonly error: unknown;
}

export interface SubmissionsState {
  readonly fetchable: SubmissionsFetchable;
  readonly submissionStatuses: Readonly<Record<string, StoredSubmissionStatus>>;
  readonly abimInfo?: AbimInfo;
}

export function initialSubmissionsState(): SubmissionsState {
  return {
    fetchable: { id: 'submissions', fetchStatus: FetchStatus.NotLoaded, error: null },
    submissionStatuses: {},
  };
}

function defaultCmeState(id: string, maxCredits = 1): CmeState {
  return { id, maxCredits, submitted: false, serverEligible: false, creditsClaimed: 0 };
}

function defaultMocState(id: string, maxCredits = 1): MocState {
  return { id, maxCredits, submitted: false, isEligible: false, creditsClaimed: 0 };
}

export function defaultSubmissionStatus(id: string): StoredSubmissionStatus {
  return { id, loaded: false, cme: defaultCmeState(id), moc: defaultMocState(id) };
}

// ---------------------------------------------------------------------------------------------

function rowsOf<T extends { id: string }>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is T => isRecord(row) && typeof row.id === 'string');
}

/**
 * The stored statuses of the server's rows: one per CME row (a later row of the same group
 * replaces an earlier one), joined with the group's first MOC row; MOC rows without a CME row
 * are dropped.
 */
export function buildSubmissionStatuses(
  cmeStates: unknown,
  mocStates: unknown,
): Record<string, StoredSubmissionStatus> {
  const mocRows = rowsOf<MocState>(mocStates);
  const statuses: Record<string, StoredSubmissionStatus> = {};
  for (const cme of rowsOf<CmeState>(cmeStates)) {
    const mocRow = mocRows.find((row) => row.id === cme.id);
    let moc: MocState = defaultMocState(cme.id, cme.maxCredits ?? 1);
    if (mocRow !== undefined) {
      const { creditsClaimed: _claimed, ...rest } = mocRow;
      moc = {
        ...rest,
        maxCredits: cme.creditsClaimed ? cme.creditsClaimed : cme.maxCredits,
        // A submitted MOC claim takes the CME credits; an open one has none yet.
        ...(mocRow.submitted ? { creditsClaimed: cme.creditsClaimed } : {}),
      };
    }
    statuses[cme.id] = { id: cme.id, loaded: true, cme, moc };
  }
  return statuses;
}

function loadedFrom(state: SubmissionsState, answer: unknown): SubmissionsState {
  const payload = isRecord(answer) ? answer : {};
  const abimInfo = isRecord(payload.abimInfo) ? (payload.abimInfo as AbimInfo) : undefined;
  const next: SubmissionsState = {
    fetchable: { id: 'submissions', fetchStatus: FetchStatus.Loaded, error: null },
    submissionStatuses: buildSubmissionStatuses(payload.cmeStates, payload.mocStates),
  };
  return abimInfo === undefined ? next : { ...next, abimInfo };
}

function storedOrDefault(state: SubmissionsState, id: string): StoredSubmissionStatus {
  return state.submissionStatuses[id] ?? defaultSubmissionStatus(id);
}

function withStatus(state: SubmissionsState, status: StoredSubmissionStatus): SubmissionsState {
  return { ...state, submissionStatuses: { ...state.submissionStatuses, [status.id]: status } };
}

function submissionsHandler(state: SubmissionsState, action: AppAction): SubmissionsState {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_SERVER':
    case 'FETCH_SUBMISSIONS_SUCCESS':
      return loadedFrom(state, action.payload);
    case 'FETCH_SUBMISSIONS':
      // A refetch of loaded claims runs without a loading state.
      if (state.fetchable.fetchStatus === FetchStatus.Loaded) return state;
      if (state.fetchable.fetchStatus === FetchStatus.Fetching && state.fetchable.error === null) {
        return state;
      }
      return {
        ...state,
        fetchable: { id: 'submissions', fetchStatus: FetchStatus.Fetching, error: null },
      };
    case 'FETCH_SUBMISSIONS_ERROR':
      // The error and "NotLoaded" let the claims index offer its retry.
      return {
        ...state,
        fetchable: {
          id: 'submissions',
          fetchStatus: FetchStatus.NotLoaded,
          error: action.payload ?? null,
        },
      };
    case 'SUBMIT_CME_SUCCESS': {
      const cmeState = action.payload?.cmeState;
      if (!isRecord(cmeState) || typeof cmeState.id !== 'string') return state;
      const stored = storedOrDefault(state, cmeState.id);
      return withStatus(state, {
        ...stored,
        cme: { ...stored.cme, ...cmeState },
        // The MOC points available are the CME credits just claimed, as the answer gives them.
        moc: { ...stored.moc, maxCredits: cmeState.creditsClaimed },
      });
    }
    case 'SUBMIT_MOC_SUCCESS': {
      const mocState = action.payload?.mocState;
      if (!isRecord(mocState) || typeof mocState.id !== 'string') return state;
      const stored = storedOrDefault(state, mocState.id);
      return withStatus(state, {
        ...stored,
        moc: { ...stored.moc, ...mocState, creditsClaimed: stored.cme.creditsClaimed },
      });
    }
    default:
      return state;
  }
}

export const submissionsReducer = createReducer<SubmissionsState>(
  initialSubmissionsState,
  submissionsHandler,
);

export const submissionsSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly submissions: SubmissionsState;
  }
}
