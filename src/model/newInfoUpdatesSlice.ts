/**
 * The New Info Update collection: the content index's skeleton of the updates until the full
 * collection document has been loaded, then the document's updates with their texts. Once loaded
 * it stays loaded; a failed load returns to "NotLoaded" so a later request tries again.
 */
import type { NiuPayload } from '../core/actionPayloads';
import { FetchStatus } from '../core/content/fetchStatus';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { keepStateIfShallowEqual } from '../core/store/keepStateIfShallowEqual';
import { notSaved } from '../core/store/savedPart';
import { getNewInfoUpdates } from './contentIndex';
import type { NewInfoUpdatesRecord, NiuRecord } from './niuRecords';

export interface NewInfoUpdatesState extends NewInfoUpdatesRecord {
  readonly error: unknown;
}

// Kept when an error action arrives without its failure, so a failed load always shows as one.
const LOAD_FAILED = new Error('The New Info Updates could not be loaded');

function initialNewInfoUpdatesState(): NewInfoUpdatesState {
  return { ...getNewInfoUpdates(), error: null };
}

function loadedNius(list: readonly NiuPayload[] | undefined): NiuRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is NiuPayload => isRecord(entry) && typeof entry.id === 'string')
    .map((entry) => ({ ...entry, loaded: true }) as NiuRecord);
}

export const newInfoUpdatesReducer = keepStateIfShallowEqual(
  createReducer<NewInfoUpdatesState>(initialNewInfoUpdatesState, (state, action) => {
    switch (action.type) {
      case 'FETCH_NEW_INFO_UPDATES':
        if (state.fetchStatus === FetchStatus.Loaded) return state;
        return { ...state, fetchStatus: FetchStatus.Fetching, loaded: false, error: null };
      case 'FETCH_NEW_INFO_UPDATES_SUCCESS':
        return {
          ...state,
          nius: loadedNius(action.payload?.nius),
          loaded: true,
          fetchStatus: FetchStatus.Loaded,
          error: null,
        };
      case 'FETCH_NEW_INFO_UPDATES_ERROR':
        return {
          ...state,
          error: action.payload?.error ?? LOAD_FAILED,
          loaded: false,
          fetchStatus: FetchStatus.NotLoaded,
        };
      default:
        return state;
    }
  }),
);

export const newInfoUpdatesSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly newInfoUpdates: NewInfoUpdatesState;
  }
}
