/**
 * Which request actions queue a sync record, and the record each one makes. Records are made
 * from the requests as they pass the reducer (not from their successes) and take the request
 * action's id, so the server can tell a record sent twice from a new one.
 */
import type { SyncRecordType } from '../actionPayloads';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../actions';

/** One queued change of the user. */
export interface SyncRecord {
  /** The id of the action that made it. */
  readonly id: string;
  /** Milliseconds since the epoch when it was made. */
  readonly createdAt: number;
  readonly type: SyncRecordType;
  readonly payload: unknown;
}

const syncRecordTypes: readonly SyncRecordType[] = Object.freeze([
  'ADD_RESPONSE',
  'CLEAR_RESPONSES',
  'ADD_NOTE',
  'DELETE_NOTE',
  'SET_QUESTION_STARRED',
  'MARK_FLASHCARD',
  'ADD_HIGHLIGHT',
  'DELETE_HIGHLIGHT',
  'CHANGE_HIGHLIGHT_STYLE',
]);

/** The request actions that queue a record. */
export const recordedActionTypes: ReadonlySet<ActionType> = new Set<ActionType>([
  'ANSWER_QUESTION',
  'CLEAR_RESPONSES_BY_ID',
  'ADD_NOTE',
  'DELETE_NOTE',
  'SET_QUESTION_STAR',
  'MARK_FLASHCARD',
  'ADD_HIGHLIGHT',
  'CHANGE_HIGHLIGHT_STYLE',
  'DELETE_HIGHLIGHT',
]);

/** Copies the named fields that hold a value, so a record carries no `undefined` entries. */
function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<T> {
  const picked: Partial<T> = {};
  for (const key of keys) {
    if (source[key] !== undefined) picked[key] = source[key];
  }
  return picked;
}

/** The record type and payload that an action queues; absent for every other action. */
export function syncRecordOf(
  action: AppAction,
): { readonly type: SyncRecordType; readonly payload: unknown } | undefined {
  switch (action.type) {
    case 'ANSWER_QUESTION':
      return {
        type: 'ADD_RESPONSE',
        payload: pick(action.payload, ['questionId', 'answer', 'clientId', 'quizId']),
      };
    case 'CLEAR_RESPONSES_BY_ID':
      return {
        type: 'CLEAR_RESPONSES',
        payload: { responseIds: action.payload.ids, responseClientIds: action.payload.clientIds },
      };
    case 'ADD_NOTE':
      return {
        type: 'ADD_NOTE',
        payload: pick(action.payload, ['clientId', 'sectionId', 'contentId', 'text']),
      };
    case 'DELETE_NOTE':
      return {
        type: 'DELETE_NOTE',
        payload: { id: action.payload.id ?? null, clientId: action.payload.clientId ?? null },
      };
    case 'SET_QUESTION_STAR':
      return {
        type: 'SET_QUESTION_STARRED',
        payload: { questionId: action.payload.questionId, starred: action.payload.starred },
      };
    case 'MARK_FLASHCARD':
    case 'ADD_HIGHLIGHT':
    case 'CHANGE_HIGHLIGHT_STYLE':
    case 'DELETE_HIGHLIGHT':
      return { type: action.type, payload: action.payload };
    default:
      return undefined;
  }
}

export function isSyncRecordType(value: unknown): value is SyncRecordType {
  return typeof value === 'string' && (syncRecordTypes as readonly string[]).includes(value);
}
