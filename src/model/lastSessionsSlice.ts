/**
 * Last-visited places: per book, the last chapter section read and the last question opened, so
 * that screens can offer to resume. Newer visits win over older ones, whichever side they come
 * from; records the server does not have yet are marked `needsSaving` until it answers with the
 * same place.
 *
 * Visits are stamped on the device's clock. The payloads carry no time, so the reducer reads the
 * clock it was made with (tests make one with a fixed clock).
 */
import type { ServerLastSessionPayload, UpdateLastSessionPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWhole } from '../core/store/savedPart';

export type LastSessionContentType = 'topic' | 'question';

/** One visited place. */
export interface LastSession {
  readonly bookId: string;
  readonly contentType: LastSessionContentType;
  /** The chapter id or the question id. */
  readonly contentId: string;
  /** Topics: the section being read. */
  readonly sectionId?: string | null;
  /** Milliseconds since the epoch, on the device's clock. */
  readonly visitedAt: number;
  /** True while the server does not have the record. */
  readonly needsSaving?: boolean;
}

/** Keyed by the book id, "_" and the content type. */
export type LastSessionsState = Readonly<Record<string, LastSession>>;

function initialLastSessionsState(): LastSessionsState {
  return {};
}

export function lastSessionKey(bookId: string, contentType: LastSessionContentType): string {
  return `${bookId}_${contentType}`;
}

function isContentType(value: unknown): value is LastSessionContentType {
  return value === 'topic' || value === 'question';
}

function hasPlace(value: Record<string, unknown>): boolean {
  return (
    typeof value.bookId === 'string' &&
    isContentType(value.contentType) &&
    typeof value.contentId === 'string' &&
    (value.sectionId === undefined ||
      value.sectionId === null ||
      typeof value.sectionId === 'string')
  );
}

function isLastSession(value: unknown): value is LastSession {
  return isRecord(value) && hasPlace(value) && Number.isFinite(value.visitedAt);
}

function isServerLastSession(value: unknown): value is ServerLastSessionPayload & { age: number } {
  return isRecord(value) && hasPlace(value) && Number.isFinite(value.age);
}

/** Absent and null sections are the same place (question records have none). */
function samePlace(
  a: Pick<LastSession, 'contentId' | 'sectionId'>,
  b: Pick<LastSession, 'contentId' | 'sectionId'>,
): boolean {
  return a.contentId === b.contentId && (a.sectionId ?? null) === (b.sectionId ?? null);
}

function withoutMark(record: LastSession): LastSession {
  const { needsSaving: _dropped, ...rest } = record;
  return rest;
}

/**
 * One server record merged into the local record under its key. A strictly newer local record
 * stays; it loses its mark when the server already has its place. Otherwise the server's fields
 * go over the local record with the server's visit time; the record then holds the server's own
 * place, so it is not marked for saving (posting it again would only repeat the answer, and a
 * server time that never falls below the local time would repeat it every post).
 */
export function mergeServerLastSession(
  local: LastSession | undefined,
  server: ServerLastSessionPayload & { age: number },
  now: number,
): LastSession {
  const serverVisitedAt = now - 1000 * server.age;
  if (local && local.visitedAt > serverVisitedAt) {
    return local.needsSaving && samePlace(local, server) ? withoutMark(local) : local;
  }
  const { age: _age, ...serverPlace } = server;
  return withoutMark({ ...local, ...serverPlace, visitedAt: serverVisitedAt });
}

function mergeServerList(state: LastSessionsState, list: unknown, now: number): LastSessionsState {
  if (!Array.isArray(list)) return state;
  let next: Record<string, LastSession> | undefined;
  for (const server of list) {
    if (!isServerLastSession(server)) continue;
    const key = lastSessionKey(server.bookId, server.contentType);
    const current = (next ?? state)[key];
    const merged = mergeServerLastSession(current, server, now);
    if (merged === current) continue;
    next ??= { ...state };
    next[key] = merged;
  }
  return next ?? state;
}

function restoreSaved(state: LastSessionsState, saved: unknown): LastSessionsState {
  if (!isRecord(saved)) return state;
  let next: Record<string, LastSession> | undefined;
  for (const record of Object.values(saved)) {
    // A record is filed under its own key, whatever key it was saved under.
    if (!isLastSession(record)) continue;
    next ??= { ...state };
    next[lastSessionKey(record.bookId, record.contentType)] = record;
  }
  return next ?? state;
}

function visited(payload: UpdateLastSessionPayload, now: number): LastSession {
  return { ...payload, needsSaving: true, visitedAt: now };
}

/**
 * The slice's reducer over a clock (milliseconds since the epoch). Without one it reads
 * `Date.now()` at each action, not a reference taken when the store's reducer is made at load,
 * so a clock set later (a test's fake timers) is the one it reads.
 */
export function createLastSessionsReducer(now: () => number = () => Date.now()) {
  return createReducer<LastSessionsState>(initialLastSessionsState, (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
        return restoreSaved(state, action.payload.lastSessions);
      case 'INITIALIZE_APP_FROM_SERVER':
        return mergeServerList(state, action.payload.lastSessions, now());
      case 'SAVE_LAST_SESSIONS_SUCCESS':
        return mergeServerList(state, action.payload?.lastSessions, now());
      case 'UPDATE_LAST_SESSION': {
        const { payload } = action;
        if (!isRecord(payload) || !hasPlace(payload)) return state;
        return {
          ...state,
          [lastSessionKey(payload.bookId, payload.contentType)]: visited(payload, now()),
        };
      }
      default:
        return state;
    }
  });
}

export const lastSessionsReducer = createLastSessionsReducer();

export const lastSessionsSavedPart = savedWhole<LastSessionsState, 'lastSessions'>('lastSessions');

/** The actions callers hand to the dispatcher. */
export const lastSessionActions = Object.freeze({
  updateLastSession(payload: UpdateLastSessionPayload): AppAction<'UPDATE_LAST_SESSION'> {
    return AppActionCreators.updateLastSession(payload);
  },
  /** The server's answer to a post of the records needing saving; answers no request. */
  saveLastSessionsSuccess(
    lastSessions: ServerLastSessionPayload[],
  ): AppAction<'SAVE_LAST_SESSIONS_SUCCESS'> {
    return AppActionCreators.saveLastSessionsSuccess({ lastSessions });
  },
});

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly lastSessions: LastSessionsState;
  }
}
