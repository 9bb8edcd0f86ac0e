import { FetchStatus } from '../core/content/fetchStatus';
import type { NiuPayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

/**
 * The New Info Update collection: the content index's skeleton of the updates until the full
 * collection document has been loaded.
 */
export interface NewInfoUpdatesState {
  readonly id: string;
  readonly maxNiuRound: number;
  readonly roundDateLabels: Readonly<Record<string, string>>;
  readonly nius: readonly NiuPayload[];
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
  readonly error: unknown;
}

// Until the content index exists the skeleton is empty; its record replaces this one.
export function initialNewInfoUpdatesState(): NewInfoUpdatesState {
  return {
    id: 'vn18_niu',
    maxNiuRound: 0,
    roundDateLabels: {},
    nius: [],
    fetchStatus: FetchStatus.NotLoaded,
    loaded: false,
    error: null,
  };
}

export const newInfoUpdatesReducer = createReducer<NewInfoUpdatesState>(
  initialNewInfoUpdatesState,
  (state) => state,
);

export const newInfoUpdatesSavedPart = notSaved;
