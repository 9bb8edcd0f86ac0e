/**
 * The queue of the user's changes waiting for the sync exchange (native builds).
 *
 * The queue keeps the order in which the changes were made; a record leaves it only when a
 * SYNC_COMPLETE names it among the records the server has logged, so the same answer arriving
 * twice leaves the same queue. In the web build, where every change goes to the server at once,
 * the slice ignores every action and stays empty.
 *
 * A record carries the time it was made; the clock is given to the reducer, so tests fix it.
 */
import type { SyncCompletePayload } from '../actionPayloads';
import type { AppAction } from '../actions';
import { appConfig } from '../appConfig';
import { createReducer, type SliceReducer } from '../store/createReducer';
import { isRecord } from '../store/isRecord';
import { savedWhole } from '../store/savedPart';
import { isSyncRecordType, syncRecordOf, type SyncRecord } from './syncRecords';

export type { SyncRecord };

export type SyncId = number | string;

export interface SyncState {
  readonly pendingSyncActions: readonly SyncRecord[];
  /** The `syncId` of the last SYNC_COMPLETE; absent before the first. */
  readonly lastSyncId?: SyncId;
  readonly lastSyncTime?: SyncId;
}

export function initialSyncState(): SyncState {
  return { pendingSyncActions: [] };
}

export interface SyncReducerOptions {
  readonly syncEnabled: boolean;
  /** The clock, in milliseconds since the epoch. */
  readonly now: () => number;
}

function isSyncId(value: unknown): value is SyncId {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/**
 * A saved record as the queue can send it. A record of no known type or without an id could only
 * make the server refuse the whole batch, so it is left out; a missing time becomes 0.
 */
function restoredRecord(value: unknown): SyncRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, createdAt, type, payload } = value;
  if (typeof id !== 'string' || id === '' || !isSyncRecordType(type) || !isRecord(payload)) {
    return undefined;
  }
  const time = typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : 0;
  return { id, createdAt: time, type, payload };
}

function restoreSync(state: SyncState, saved: unknown): SyncState {
  if (!isRecord(saved) || !Array.isArray(saved.pendingSyncActions)) return state;
  const pendingSyncActions = saved.pendingSyncActions
    .map(restoredRecord)
    .filter((record): record is SyncRecord => record !== undefined);
  const restored: { -readonly [K in keyof SyncState]: SyncState[K] } = { pendingSyncActions };
  if (isSyncId(saved.lastSyncId)) restored.lastSyncId = saved.lastSyncId;
  if (isSyncId(saved.lastSyncTime)) restored.lastSyncTime = saved.lastSyncTime;
  return restored;
}

function completeSync(state: SyncState, answer: SyncCompletePayload): SyncState {
  const logged = new Set(Array.isArray(answer.loggedSyncActions) ? answer.loggedSyncActions : []);
  const remaining = state.pendingSyncActions.filter((record) => !logged.has(record.id));
  return {
    ...state,
    pendingSyncActions:
      remaining.length === state.pendingSyncActions.length ? state.pendingSyncActions : remaining,
    lastSyncId: answer.syncId,
    lastSyncTime: answer.syncTime,
  };
}

/** Marks the queued answers being cleared, then queues the clearing itself. */
function clearQueuedResponses(
  state: SyncState,
  action: AppAction<'CLEAR_RESPONSES_BY_ID'>,
  now: () => number,
): SyncState {
  const time = now();
  const clientIds = new Set(action.payload.clientIds);
  const pendingSyncActions = state.pendingSyncActions.map((record) => {
    if (record.type !== 'ADD_RESPONSE' || !isRecord(record.payload)) return record;
    const clientId = record.payload.clientId;
    if (typeof clientId !== 'string' || !clientIds.has(clientId)) return record;
    return { ...record, createdAt: time, payload: { ...record.payload, cleared: true } };
  });
  return appendRecord({ ...state, pendingSyncActions }, action, () => time);
}

function appendRecord(state: SyncState, action: AppAction, now: () => number): SyncState {
  const made = syncRecordOf(action);
  if (made === undefined) return state;
  const record: SyncRecord = { id: action.id, createdAt: now(), ...made };
  return { ...state, pendingSyncActions: [...state.pendingSyncActions, record] };
}

export function createSyncReducer(options: SyncReducerOptions): SliceReducer<SyncState> {
  return createReducer<SyncState>(initialSyncState, (state, action) => {
    if (!options.syncEnabled) return state;
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
        return restoreSync(state, action.payload?.sync);
      case 'CLEAR_RESPONSES_BY_ID':
        return clearQueuedResponses(state, action, options.now);
      case 'SYNC_COMPLETE':
        return isRecord(action.payload) ? completeSync(state, action.payload) : state;
      default:
        return appendRecord(state, action, options.now);
    }
  });
}

export const syncReducer = createSyncReducer({
  syncEnabled: appConfig.syncEnabled,
  now: () => Date.now(),
});

export const syncSavedPart = savedWhole<SyncState, 'sync'>('sync');
