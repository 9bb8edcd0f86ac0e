/**
 * The user's answers: the latest answer of every question, whatever the context it was given in,
 * and the credit-progress answer that the credit claims count.
 *
 * Invariants: a credit-progress answer that is correct on the device stays correct until the
 * server reports otherwise, and clearing answers never touches it; a server record replaces the
 * entry of its question whole (a client id held before is dropped); records are replaced, never
 * changed in place, and a change that leaves both maps as they were gives the previous state.
 */
import type {
  AnswerQuestionPayload,
  ResponseRecordPayload,
  ResponsesByQuestionId,
} from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { appConfig } from '../core/appConfig';
import type { ServerId } from '../core/recordIdentity';
import { createReducer, type SliceReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { keepStateIfShallowEqual } from '../core/store/keepStateIfShallowEqual';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

/** The latest answer of one question. */
export interface QuestionResponse {
  /** The server's id of the stored answer, once the server has reported the record. */
  readonly id?: ServerId;
  /** The client id of an answer made on this device, until a server record replaces it. */
  readonly clientId?: string;
  readonly answered: boolean;
  /** "A" to "E". */
  readonly answer?: string;
  readonly isCorrect?: boolean;
}

/** The credit-progress answer of one question. */
export interface CmeResponse {
  readonly answered: boolean;
  readonly isCorrect?: boolean;
}

/** One answer record as the server reports it. */
export type ResponseRecord = ResponseRecordPayload;

export interface ResponsesState {
  readonly latestResponses: Readonly<Record<string, QuestionResponse>>;
  readonly cmeResponses: Readonly<Record<string, CmeResponse>>;
}

/** What a question without an entry reads as; shared, so readers get one stable value. */
export const NOT_ANSWERED: QuestionResponse & CmeResponse = Object.freeze({ answered: false });

export function initialResponsesState(): ResponsesState {
  return { latestResponses: {}, cmeResponses: {} };
}

// ---------------------------------------------------------------------------------------------
// Server records

/** The latest answer a server record stands for: the default once the user has cleared it. */
export function latestResponseOfRecord(record: ResponseRecord): QuestionResponse {
  if (record.cleared === true) return NOT_ANSWERED;
  const response: { -readonly [K in keyof QuestionResponse]: QuestionResponse[K] } = {
    answered: record.answered === true,
  };
  if (typeof record.id === 'number' || typeof record.id === 'string') response.id = record.id;
  if (typeof record.answer === 'string') response.answer = record.answer;
  if (typeof record.isCorrect === 'boolean') response.isCorrect = record.isCorrect;
  return response;
}

function cmeResponseOfRecord(record: ResponseRecord): CmeResponse {
  return { answered: true, isCorrect: record.cmeCorrect === true };
}

/**
 * Each record of the map recomputes its question's entries; `withCme` also replaces the
 * credit-progress answer from the record (start-up data and sync answers, not the clear answer).
 * A missing or empty map, or one without a single usable record, leaves the state as it was.
 */
function mergeServerRecords(
  state: ResponsesState,
  records: ResponsesByQuestionId | undefined,
  withCme: boolean,
): ResponsesState {
  if (!isRecord(records)) return state;
  let latest: Record<string, QuestionResponse> | undefined;
  let cme: Record<string, CmeResponse> | undefined;
  for (const [questionId, record] of Object.entries(records)) {
    if (!isRecord(record)) continue;
    latest ??= { ...state.latestResponses };
    latest[questionId] = latestResponseOfRecord(record);
    if (withCme) {
      cme ??= { ...state.cmeResponses };
      cme[questionId] = cmeResponseOfRecord(record);
    }
  }
  if (latest === undefined) return state;
  return { latestResponses: latest, cmeResponses: cme ?? state.cmeResponses };
}

// ---------------------------------------------------------------------------------------------
// Device answers

function answerOnDevice(state: ResponsesState, payload: AnswerQuestionPayload): ResponsesState {
  if (!isRecord(payload) || typeof payload.questionId !== 'string') return state;
  const { questionId, clientId, answer } = payload;
  const isCorrect = payload.isCorrect === true;
  const previousCme = state.cmeResponses[questionId];
  return {
    latestResponses: {
      ...state.latestResponses,
      [questionId]: { answered: true, clientId, answer, isCorrect },
    },
    cmeResponses: {
      ...state.cmeResponses,
      // Credit progress never goes down on the device.
      [questionId]: { answered: true, isCorrect: previousCme?.isCorrect === true || isCorrect },
    },
  };
}

/** Resets every latest answer whose server id or client id is listed. */
function clearById(
  state: ResponsesState,
  ids: readonly ServerId[] | undefined,
  clientIds: readonly string[] | undefined,
): ResponsesState {
  const serverIds = new Set((ids ?? []).map(String));
  const deviceIds = new Set(clientIds ?? []);
  if (serverIds.size === 0 && deviceIds.size === 0) return state;
  let latest: Record<string, QuestionResponse> | undefined;
  for (const [questionId, response] of Object.entries(state.latestResponses)) {
    const listed =
      (response.id !== undefined && serverIds.has(String(response.id))) ||
      (response.clientId !== undefined && deviceIds.has(response.clientId));
    if (!listed) continue;
    latest ??= { ...state.latestResponses };
    latest[questionId] = NOT_ANSWERED;
  }
  return latest === undefined ? state : { ...state, latestResponses: latest };
}

// ---------------------------------------------------------------------------------------------
// Restore

function isStoredResponse(value: unknown): value is QuestionResponse {
  return isRecord(value) && typeof value.answered === 'boolean';
}

/** The entries of a saved map that read as answers; anything else is dropped. */
function restoredMap<R>(
  value: unknown,
  isEntry: (entry: unknown) => entry is R,
): Record<string, R> {
  const map: Record<string, R> = {};
  if (!isRecord(value)) return map;
  for (const [questionId, entry] of Object.entries(value)) {
    if (isEntry(entry)) map[questionId] = entry;
  }
  return map;
}

/** The saved slice, checked; null or a broken part leaves the state as it was. */
function restore(state: ResponsesState, saved: unknown): ResponsesState {
  if (!isRecord(saved)) return state;
  return {
    latestResponses: restoredMap(saved.latestResponses, isStoredResponse),
    cmeResponses: restoredMap(saved.cmeResponses, isStoredResponse),
  };
}

// ---------------------------------------------------------------------------------------------

export interface ResponsesReducerOptions {
  /** Native builds keep the slice in the snapshot; the web build reads it from the server. */
  readonly syncEnabled: boolean;
}

function handle(
  state: ResponsesState,
  action: AppAction,
  options: ResponsesReducerOptions,
): ResponsesState {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
      return options.syncEnabled ? restore(state, action.payload?.responses) : state;
    case 'INITIALIZE_APP_FROM_SERVER':
      // Native builds hold their answers on the device; the start-up data would be stale.
      return options.syncEnabled
        ? state
        : mergeServerRecords(state, action.payload?.responses, true);
    case 'SYNC_COMPLETE':
      return mergeServerRecords(state, action.payload?.responses, true);
    case 'CLEAR_RESPONSES_SERVER_RESPONSE':
      return mergeServerRecords(state, action.payload?.responses, false);
    case 'CLEAR_RESPONSES_BY_ID':
      return clearById(state, action.payload?.ids, action.payload?.clientIds);
    case 'ANSWER_QUESTION_SUCCESS':
      return answerOnDevice(state, action.payload);
    default:
      return state;
  }
}

export function createResponsesReducer(
  options: ResponsesReducerOptions,
): SliceReducer<ResponsesState> {
  return keepStateIfShallowEqual(
    createReducer<ResponsesState>(initialResponsesState, (state, action) =>
      handle(state, action, options),
    ),
  );
}

export const responsesReducer = createResponsesReducer({ syncEnabled: appConfig.syncEnabled });

export const responsesSavedPart = savedWholeWhenSyncEnabled<ResponsesState, 'responses'>(
  'responses',
);

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly responses: ResponsesState;
  }
}
