/**
 * The closed set of action types, in their fixed order.
 *
 * `actionTypeList` is the single source: `ActionTypes`, the creators, the dispatcher's methods and
 * the request families are all derived from it, so a type added here appears everywhere at once
 * and nothing can drift out of order. A request family is a type `X` directly followed by
 * `X_SUCCESS` and `X_ERROR`; names that merely end in "_SUCCESS" (`SAVE_LAST_SESSIONS_SUCCESS`)
 * or "_ERROR" (`SYNC_ERROR`) without such a request before them are plain.
 */

export const actionTypeList = [
  'INITIALIZE_APP_FROM_LOCAL_STORAGE',
  'INITIALIZE_APP_FROM_SERVER',
  'INITIALIZE_LOGGED_IN_USER',
  'START_APP',
  'UNHANDLED_ERROR',
  'FETCH_LOGGED_IN_USER',
  'FETCH_LOGGED_IN_USER_SUCCESS',
  'FETCH_LOGGED_IN_USER_ERROR',
  'SUBMIT_RATING',
  'SUBMIT_RATING_SUCCESS',
  'SUBMIT_RATING_ERROR',
  'DISMISS_RATING',
  'DISMISS_RATING_SUCCESS',
  'DISMISS_RATING_ERROR',
  'TOGGLE_NLV',
  'HIDE_NLV',
  'SHOW_NLV',
  'SET_NLV_CATEGORY',
  'SET_NLV_TERM',
  'SHOW_NLV_ITEM',
  'LOAD_ALL_NOTES',
  'LOAD_ALL_NOTES_SUCCESS',
  'LOAD_ALL_NOTES_ERROR',
  'ADD_NOTE',
  'ADD_NOTE_SUCCESS',
  'ADD_NOTE_ERROR',
  'DELETE_NOTE',
  'DELETE_NOTE_SUCCESS',
  'DELETE_NOTE_ERROR',
  'FETCH_DYL',
  'FETCH_DYL_SUCCESS',
  'FETCH_DYL_ERROR',
  'SEND_DYL',
  'SEND_DYL_SUCCESS',
  'SEND_DYL_ERROR',
  'SET_MEDIA_QUERY_CURRENT_SIZE',
  'ANSWER_QUESTION',
  'ANSWER_QUESTION_SUCCESS',
  'ANSWER_QUESTION_ERROR',
  'CLEAR_RESPONSES',
  'CLEAR_RESPONSES_SUCCESS',
  'CLEAR_RESPONSES_ERROR',
  'CLEAR_RESPONSES_SERVER_RESPONSE',
  'CLEAR_RESPONSES_BY_ID',
  'LOAD_LIVE_PEER_COMPARISON',
  'LOAD_LIVE_PEER_COMPARISON_SUCCESS',
  'LOAD_LIVE_PEER_COMPARISON_ERROR',
  'SET_QUESTION_STAR',
  'SET_QUESTION_STAR_SUCCESS',
  'SET_QUESTION_STAR_ERROR',
  'FETCH_QUIZ_RESPONSES',
  'FETCH_QUIZ_RESPONSES_SUCCESS',
  'FETCH_QUIZ_RESPONSES_ERROR',
  'CREATE_QUIZ',
  'CREATE_QUIZ_SUCCESS',
  'CREATE_QUIZ_ERROR',
  'PAUSE_QUIZ_TIMER',
  'RESUME_QUIZ_TIMER',
  'UPDATE_QUIZ',
  'UPDATE_QUIZ_SUCCESS',
  'UPDATE_QUIZ_ERROR',
  'MARK_QUIZ_COMPLETE',
  'DELETE_QUIZ',
  'DELETE_QUIZ_SUCCESS',
  'DELETE_QUIZ_ERROR',
  'SET_UNSAVED_QUESTION',
  'UNSET_UNSAVED_QUESTION',
  'RETURN_TO_UNSAVED_QUESTION',
  'MARK_FLASHCARD',
  'MARK_FLASHCARD_SUCCESS',
  'MARK_FLASHCARD_ERROR',
  'CLEAR_FLASHCARDS',
  'CLEAR_FLASHCARDS_SUCCESS',
  'CLEAR_FLASHCARDS_ERROR',
  'SAVE_FLASHCARD_SESSION',
  'PUSH_HISTORY',
  'REPLACE_HISTORY',
  'GO_BACK_HISTORY',
  'GO_FORWARD_HISTORY',
  'NAVIGATE',
  'UPDATE_ROUTER',
  'SET_TEMPORARY_APP_DRAWER_OPEN',
  'TOGGLE_TEMPORARY_APP_DRAWER',
  'FETCH_NEW_INFO_UPDATES',
  'FETCH_NEW_INFO_UPDATES_SUCCESS',
  'FETCH_NEW_INFO_UPDATES_ERROR',
  'INCREASE_FONT_SIZE',
  'DECREASE_FONT_SIZE',
  'RESET_FONT_SIZE',
  'SET_FONT_WEIGHT',
  'TOGGLE_NIGHT_MODE',
  'SHOW_APP_SNACKBAR',
  'SYNC_COMPLETE',
  'SYNC_ERROR',
  'PERFORM_SYNC',
  'SET_SEARCH_FORM_TERM',
  'SET_SEARCH_FORM_SUBSPECIALTY',
  'TOGGLE_SEARCH',
  'SHOW_SEARCH',
  'HIDE_SEARCH',
  'LOAD_SEARCH_RESULTS',
  'LOAD_SEARCH_RESULTS_SUCCESS',
  'LOAD_SEARCH_RESULTS_ERROR',
  'VISIT_SEARCH_RESULT',
  'SET_SEARCH_CONTENT_FILTER',
  'TOGGLE_SEARCH_FORM_EXACT_PHRASE',
  'HIDE_SEARCH_TERM_HIGHLIGHTING',
  'UPDATE_LAST_SESSION',
  'SAVE_LAST_SESSIONS_SUCCESS',
  'FETCH_SUBMISSIONS',
  'FETCH_SUBMISSIONS_SUCCESS',
  'FETCH_SUBMISSIONS_ERROR',
  'SUBMIT_CME',
  'SUBMIT_CME_SUCCESS',
  'SUBMIT_CME_ERROR',
  'SUBMIT_MOC',
  'SUBMIT_MOC_SUCCESS',
  'SUBMIT_MOC_ERROR',
  'LOG_OUT',
  'SET_NETWORK_STATUS',
  'LOAD_ALL_HIGHLIGHTS',
  'LOAD_ALL_HIGHLIGHTS_SUCCESS',
  'LOAD_ALL_HIGHLIGHTS_ERROR',
  'ADD_HIGHLIGHT',
  'ADD_HIGHLIGHT_SUCCESS',
  'ADD_HIGHLIGHT_ERROR',
  'DELETE_HIGHLIGHT',
  'DELETE_HIGHLIGHT_SUCCESS',
  'DELETE_HIGHLIGHT_ERROR',
  'CHANGE_HIGHLIGHT_STYLE',
  'CHANGE_HIGHLIGHT_STYLE_SUCCESS',
  'CHANGE_HIGHLIGHT_STYLE_ERROR',
  'DISMISS_INVALID_HIGHLIGHTS_ALERT',
  'DISMISS_INVALID_HIGHLIGHTS_ALERT_SUCCESS',
  'DISMISS_INVALID_HIGHLIGHTS_ALERT_ERROR',
  'DISMISS_ALERT',
] as const;

export type ActionType = (typeof actionTypeList)[number];

/** Types `X` for which both `X_SUCCESS` and `X_ERROR` are action types. */
export type RequestType = {
  [K in ActionType]: `${K}_SUCCESS` extends ActionType
    ? `${K}_ERROR` extends ActionType
      ? K
      : never
    : never;
}[ActionType];

export type SuccessType = `${RequestType}_SUCCESS`;
export type ErrorType = `${RequestType}_ERROR`;
export type PlainType = Exclude<ActionType, RequestType | SuccessType | ErrorType>;

/** The request that a success or error type answers. */
export type RequestOf<T extends SuccessType | ErrorType> = T extends `${infer R}_SUCCESS`
  ? R extends RequestType
    ? R
    : never
  : T extends `${infer R}_ERROR`
    ? R extends RequestType
      ? R
      : never
    : never;

export type ActionKind = 'request' | 'success' | 'error' | 'plain';

type CamelTail<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Capitalize<Lowercase<Head>>}${CamelTail<Rest>}`
  : Capitalize<Lowercase<S>>;

/** "SHOW_APP_SNACKBAR" -> "showAppSnackbar". */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Lowercase<Head>}${CamelTail<Rest>}`
  : Lowercase<S>;

export function camelCaseOfType<T extends string>(type: T): CamelCase<T> {
  return type
    .split('_')
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('') as CamelCase<T>;
}

const actionTypeSet: ReadonlySet<string> = new Set(actionTypeList);

export function isActionType(value: unknown): value is ActionType {
  return typeof value === 'string' && actionTypeSet.has(value);
}

/** The 28 request types in list order. */
export const requestTypeList: readonly RequestType[] = Object.freeze(
  actionTypeList.filter(
    (type): type is RequestType =>
      actionTypeSet.has(`${type}_SUCCESS`) && actionTypeSet.has(`${type}_ERROR`),
  ),
);

const requestTypeSet: ReadonlySet<string> = new Set(requestTypeList);

export function isRequestType(type: string): type is RequestType {
  return requestTypeSet.has(type);
}

export function isSuccessType(type: string): type is SuccessType {
  return type.endsWith('_SUCCESS') && isRequestType(type.slice(0, -'_SUCCESS'.length));
}

export function isErrorType(type: string): type is ErrorType {
  return type.endsWith('_ERROR') && isRequestType(type.slice(0, -'_ERROR'.length));
}

/** The request a success or error type answers; absent for request and plain types. */
export function requestTypeOf(type: string): RequestType | undefined {
  if (isSuccessType(type)) return type.slice(0, -'_SUCCESS'.length) as RequestType;
  if (isErrorType(type)) return type.slice(0, -'_ERROR'.length) as RequestType;
  return undefined;
}

export function actionKindOf(type: ActionType): ActionKind {
  if (isRequestType(type)) return 'request';
  if (isSuccessType(type)) return 'success';
  if (isErrorType(type)) return 'error';
  return 'plain';
}

type ActionTypesRecord = { readonly [K in ActionType]: K };

// A named class so that the object reads as what it is in a debugger; each field holds its name.
export type GeneratedActionTypesClass = ActionTypesRecord;
export const GeneratedActionTypesClass = class GeneratedActionTypesClass {
  constructor() {
    for (const type of actionTypeList) {
      Object.defineProperty(this, type, { value: type, enumerable: true });
    }
  }
} as unknown as new () => GeneratedActionTypesClass;

export const ActionTypes: GeneratedActionTypesClass = Object.freeze(
  new GeneratedActionTypesClass(),
);
