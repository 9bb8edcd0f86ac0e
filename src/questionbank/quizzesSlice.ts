/**
 * The quizzes: every quiz record by id and each quiz's own answer sheet, with the quiz timers.
 *
 * A timer is running (no pause, an `endTime` on the clock), paused (`timeRemaining` holds the
 * time left, no `endTime`) or frozen: a complete quiz is paused for good. Completion is derived
 * from the answer sheet (or the server's counts before the sheet is loaded), so the rules that
 * could restart a timer, resuming and laying a server record over the stored one, refuse to for
 * a complete quiz: the server never hears of a completion and keeps sending the quiz as running.
 *
 * The clock is injected: the pause and completion actions carry their own time, while a record
 * arriving from the server and a resume are stamped by the reducer's clock when they apply.
 */
import type { AnswerQuestionPayload, QuizId } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { appConfig } from '../core/appConfig';
import { FetchStatus } from '../core/content/fetchStatus';
import { createReducer, type SliceReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { keepStateIfShallowEqual } from '../core/store/keepStateIfShallowEqual';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';
import { defaultQuizAnswerSheet, isQuizComplete } from './quizCompletion';
import { isQuizId, quizKeyOf, type Quiz, type QuizAnswerSheet } from './quizTypes';
import { latestResponseOfRecord, type QuestionResponse } from './responsesSlice';

type QuizzesById = Readonly<Record<string, Quiz>>;
type QuizAnswerSheetsById = Readonly<Record<string, QuizAnswerSheet>>;

export interface QuizzesState {
  readonly byId: QuizzesById;
  readonly quizAnswerSheetsById: QuizAnswerSheetsById;
}

export function initialQuizzesState(): QuizzesState {
  return { byId: {}, quizAnswerSheetsById: {} };
}

export interface QuizzesReducerOptions {
  readonly syncEnabled: boolean;
  /** The clock, in milliseconds since the epoch. */
  readonly now: () => number;
}

// ---------------------------------------------------------------------------------------------
// Timer rules

function millisecondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A record from the server starts its clock unless it is paused or already has an end time. */
function clockStarted(quiz: Quiz, now: number): Quiz {
  if (quiz.paused === true || typeof quiz.endTime === 'number') return quiz;
  // An untimed quiz's false or null counts as no time left; its clock is never read.
  return { ...quiz, endTime: now + millisecondsOf(quiz.timeRemaining) };
}

/** Pause and completion: the time left is fixed at `currentTime` (negative in overtime). */
function frozenAt(quiz: Quiz, currentTime: number): Quiz {
  if (quiz.paused === true) return quiz;
  const { endTime, ...rest } = quiz;
  const timeRemaining =
    typeof endTime === 'number' ? endTime - currentTime : millisecondsOf(quiz.timeRemaining);
  return { ...rest, paused: true, timeRemaining };
}

function withoutEndTime(quiz: Quiz): Quiz {
  if (quiz.endTime === undefined) return quiz;
  const { endTime: _stale, ...rest } = quiz;
  return rest;
}

/**
 * The server record laid over the stored one. A quiz that is complete after the merge keeps the
 * frozen timer it had on the device; one that turns complete with this record freezes at once.
 */
function mergedServerRecord(
  stored: Quiz | undefined,
  incoming: Quiz,
  sheet: QuizAnswerSheet | undefined,
  now: number,
): Quiz {
  const merged: Quiz = { ...stored, ...clockStarted(incoming, now) };
  if (merged.flagDestroyed === true || !isQuizComplete(merged, sheet)) return merged;
  if (stored !== undefined && stored.paused === true) {
    return withoutEndTime({ ...merged, paused: true, timeRemaining: stored.timeRemaining });
  }
  return frozenAt(merged, now);
}

// ---------------------------------------------------------------------------------------------
// Records

function isQuizRecord(value: unknown): value is Quiz {
  return isRecord(value) && isQuizId(value.id);
}

function storeQuiz(byId: QuizzesById, quiz: Quiz): QuizzesById {
  return { ...byId, [quizKeyOf(quiz.id)]: quiz };
}

function mergeServerList(
  byId: QuizzesById,
  records: Iterable<[string | undefined, unknown]>,
  sheets: QuizAnswerSheetsById,
  now: number,
): QuizzesById {
  let next = byId;
  for (const [storedKey, record] of records) {
    if (!isQuizRecord(record)) continue;
    const key = quizKeyOf(record.id);
    // A sync answer files each record under a key; the stored record of that key is the base.
    const stored = next[storedKey ?? key] ?? next[key];
    next = storeQuiz(next, mergedServerRecord(stored, record, sheets[key], now));
  }
  return next;
}

function updateStored(
  byId: QuizzesById,
  quizId: unknown,
  update: (quiz: Quiz) => Quiz,
): QuizzesById {
  if (!isQuizId(quizId)) return byId;
  const key = quizKeyOf(quizId);
  const stored = byId[key];
  if (stored === undefined) return byId;
  const next = update(stored);
  return next === stored ? byId : { ...byId, [key]: next };
}

function reduceQuizzes(
  byId: QuizzesById,
  action: AppAction,
  sheets: QuizAnswerSheetsById,
  now: () => number,
): QuizzesById {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_SERVER': {
      const list: unknown = action.payload?.quizzes;
      if (!Array.isArray(list) || list.length === 0) return byId;
      return mergeServerList(
        byId,
        list.map((record): [undefined, unknown] => [undefined, record]),
        sheets,
        now(),
      );
    }
    case 'SYNC_COMPLETE': {
      const map: unknown = action.payload?.quizzes;
      if (!isRecord(map) || Object.keys(map).length === 0) return byId;
      return mergeServerList(byId, Object.entries(map), sheets, now());
    }
    case 'CREATE_QUIZ_SUCCESS': {
      const quiz: unknown = action.payload?.quiz;
      return isQuizRecord(quiz) ? storeQuiz(byId, clockStarted(quiz, now())) : byId;
    }
    case 'PAUSE_QUIZ_TIMER':
    case 'MARK_QUIZ_COMPLETE': {
      const { quizId, currentTime } = action.payload ?? {};
      if (typeof currentTime !== 'number' || !Number.isFinite(currentTime)) return byId;
      return updateStored(byId, quizId, (quiz) =>
        quiz.flagDestroyed === true ? quiz : frozenAt(quiz, currentTime),
      );
    }
    case 'RESUME_QUIZ_TIMER':
      return updateStored(byId, action.payload?.quizId, (quiz) => {
        const key = quizKeyOf(quiz.id);
        if (quiz.paused !== true || quiz.flagComplete === true || quiz.flagDestroyed === true) {
          return quiz;
        }
        // A quiz completed on the device stays frozen although the server's flag says nothing.
        if (isQuizComplete(quiz, sheets[key])) return quiz;
        return { ...quiz, paused: false, endTime: now() + millisecondsOf(quiz.timeRemaining) };
      });
    case 'UPDATE_QUIZ_SUCCESS': {
      // Only the answer to a clock read (an update of no fields) is laid over the stored record:
      // the server's clock is the quiz's one source of truth, so a device that missed a pause or
      // resume made elsewhere, or whose own write failed, runs again as the server counts. The
      // answers to renames and timer writes change nothing; the device already holds them.
      const { quizId, quizAttrs, quiz } = action.payload ?? {};
      if (!isRecord(quizAttrs) || Object.keys(quizAttrs).length > 0) return byId;
      if (!isQuizRecord(quiz) || !isQuizId(quizId)) return byId;
      const key = quizKeyOf(quizId);
      const held = byId[key];
      if (held === undefined || held.flagDestroyed === true) return byId;
      return storeQuiz(byId, mergedServerRecord(held, quiz, sheets[key], now()));
    }
    case 'DELETE_QUIZ_SUCCESS':
      return updateStored(byId, action.payload?.quizId, (quiz) => ({
        id: quiz.id,
        flagDestroyed: true,
        loaded: true,
      }));
    default:
      return byId;
  }
}

// ---------------------------------------------------------------------------------------------
// Answer sheets

/** A server entry of a sheet as {id, answered, answer, isCorrect}; a sheet knows no clearing. */
function sheetEntryOfRecord(record: unknown): QuestionResponse | undefined {
  return isRecord(record) ? latestResponseOfRecord({ ...record, cleared: false }) : undefined;
}

function entriesOf(records: unknown): Record<string, QuestionResponse> {
  const entries: Record<string, QuestionResponse> = {};
  if (!isRecord(records)) return entries;
  for (const [questionId, record] of Object.entries(records)) {
    const entry = sheetEntryOfRecord(record);
    if (entry) entries[questionId] = entry;
  }
  return entries;
}

function loadedSheet(quizId: QuizId, responsesById: QuizAnswerSheet['responsesById']) {
  return { id: quizId, fetchStatus: FetchStatus.Loaded, error: null, loaded: true, responsesById };
}

function updateSheet(
  sheets: QuizAnswerSheetsById,
  quizId: unknown,
  update: (sheet: QuizAnswerSheet, quizId: QuizId) => QuizAnswerSheet,
): QuizAnswerSheetsById {
  if (!isQuizId(quizId)) return sheets;
  const key = quizKeyOf(quizId);
  const stored = sheets[key];
  const next = update(stored ?? defaultQuizAnswerSheet(quizId), quizId);
  return next === stored ? sheets : { ...sheets, [key]: next };
}

/** The quiz id of an error, from its payload or else from the request it answers. */
function quizIdOfError(action: AppAction<'FETCH_QUIZ_RESPONSES_ERROR'>): unknown {
  const own = action.payload?.quizId;
  if (own !== undefined) return own;
  const request: unknown = action._rejectsAction?.payload;
  return isRecord(request) ? request.quizId : undefined;
}

function answeredInQuiz(sheet: QuizAnswerSheet, payload: AnswerQuestionPayload): QuizAnswerSheet {
  const { questionId, clientId, answer } = payload;
  return {
    ...sheet,
    responsesById: {
      ...sheet.responsesById,
      [questionId]: { answered: true, clientId, answer, isCorrect: payload.isCorrect === true },
    },
  };
}

function reduceSheets(sheets: QuizAnswerSheetsById, action: AppAction): QuizAnswerSheetsById {
  switch (action.type) {
    case 'FETCH_QUIZ_RESPONSES':
      return updateSheet(sheets, action.payload?.quizId, (sheet) =>
        sheet.fetchStatus === FetchStatus.Loaded
          ? sheet
          : { ...sheet, fetchStatus: FetchStatus.Fetching, error: null, loaded: false },
      );
    case 'FETCH_QUIZ_RESPONSES_SUCCESS':
      return updateSheet(sheets, action.payload?.quizId, (sheet) =>
        loadedSheet(sheet.id, entriesOf(action.payload?.responses)),
      );
    case 'FETCH_QUIZ_RESPONSES_ERROR':
      return updateSheet(sheets, quizIdOfError(action), (sheet) => ({
        ...sheet,
        // Every failure is kept as one, so the loader shows the retry even for a bare rejection.
        error: action.payload?.error ?? new Error('Quiz answers could not be loaded'),
        loaded: false,
        fetchStatus: FetchStatus.NotLoaded,
      }));
    case 'ANSWER_QUESTION_SUCCESS': {
      const payload = action.payload;
      if (!isRecord(payload) || typeof payload.questionId !== 'string') return sheets;
      return updateSheet(sheets, payload.quizId, (sheet) => answeredInQuiz(sheet, payload));
    }
    case 'SYNC_COMPLETE': {
      const byQuiz: unknown = action.payload?.quizResponses;
      if (!isRecord(byQuiz)) return sheets;
      let next = sheets;
      for (const [key, records] of Object.entries(byQuiz)) {
        if (!isRecord(records)) continue;
        next = updateSheet(next, key, (sheet) =>
          loadedSheet(sheet.id, { ...sheet.responsesById, ...entriesOf(records) }),
        );
      }
      return next;
    }
    default:
      return sheets;
  }
}

// ---------------------------------------------------------------------------------------------
// Restore

function restoredSheet(key: string, value: unknown): QuizAnswerSheet | undefined {
  if (!isRecord(value)) return undefined;
  const quizId = isQuizId(value.id) ? value.id : key;
  const responsesById: Record<string, QuestionResponse> = {};
  if (isRecord(value.responsesById)) {
    for (const [questionId, entry] of Object.entries(value.responsesById)) {
      if (isRecord(entry) && typeof entry.answered === 'boolean') {
        responsesById[questionId] = entry as unknown as QuestionResponse;
      }
    }
  }
  // A load cut off when the program closed, or one that failed, is asked for again.
  return value.fetchStatus === FetchStatus.Loaded
    ? loadedSheet(quizId, responsesById)
    : { ...defaultQuizAnswerSheet(quizId), responsesById };
}

function restore(state: QuizzesState, saved: unknown): QuizzesState {
  if (!isRecord(saved)) return state;
  const byId: Record<string, Quiz> = {};
  if (isRecord(saved.byId)) {
    for (const [key, quiz] of Object.entries(saved.byId)) {
      if (isQuizRecord(quiz)) byId[key] = quiz;
    }
  }
  const sheets: Record<string, QuizAnswerSheet> = {};
  if (isRecord(saved.quizAnswerSheetsById)) {
    for (const [key, value] of Object.entries(saved.quizAnswerSheetsById)) {
      const sheet = restoredSheet(key, value);
      if (sheet) sheets[key] = sheet;
    }
  }
  return { byId, quizAnswerSheetsById: sheets };
}

// ---------------------------------------------------------------------------------------------

/**
 * The quizzes' answer sheets by quiz id; the same object back when no sheet changed.
 * @public
 */
export const quizAnswerSheetsReducer = keepStateIfShallowEqual(
  (sheets: QuizAnswerSheetsById | undefined, action: AppAction) =>
    reduceSheets(sheets ?? {}, action),
);

export function createQuizzesReducer(options: QuizzesReducerOptions): SliceReducer<QuizzesState> {
  const sheetsReducer = quizAnswerSheetsReducer;
  return keepStateIfShallowEqual(
    createReducer<QuizzesState>(initialQuizzesState, (state, action) => {
      if (action.type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE') {
        return options.syncEnabled ? restore(state, action.payload?.quizzes) : state;
      }
      // The sheets first: the timer rules read completion from the sheets after this action.
      const quizAnswerSheetsById = sheetsReducer(state.quizAnswerSheetsById, action);
      const byId = reduceQuizzes(state.byId, action, quizAnswerSheetsById, options.now);
      return { byId, quizAnswerSheetsById };
    }),
  );
}

export const quizzesReducer = createQuizzesReducer({
  syncEnabled: appConfig.syncEnabled,
  now: () => Date.now(),
});

export const quizzesSavedPart = savedWholeWhenSyncEnabled<QuizzesState, 'quizzes'>('quizzes');

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly quizzes: QuizzesState;
  }
}
