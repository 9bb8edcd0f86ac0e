/*
 * Pins the list of action types and everything derived from it: the constant object, the
 * camel-case names, the request families and the type guards. The expected families are written
 * out by hand, so a change to the list has to be repeated here on purpose. Some checks work at
 * compile time, where an annotated constant fails to type-check if a derived union drifts from the
 * list.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionTypes,
  GeneratedActionTypesClass,
  actionKindOf,
  actionTypeList,
  camelCaseOfType,
  isActionType,
  isErrorType,
  isRequestType,
  isSuccessType,
  requestTypeList,
  requestTypeOf,
  type ActionType,
  type CamelCase,
  type PlainType,
  type RequestType,
} from './actionTypes';

/**
 * Order matters, as the list is compared whole with `requestTypeList`. `as const` keeps the
 * literal names, which the compile-time check at the end needs.
 */
const expectedRequestFamilies = [
  'FETCH_LOGGED_IN_USER',
  'SUBMIT_RATING',
  'DISMISS_RATING',
  'LOAD_ALL_NOTES',
  'ADD_NOTE',
  'DELETE_NOTE',
  'FETCH_DYL',
  'SEND_DYL',
  'ANSWER_QUESTION',
  'CLEAR_RESPONSES',
  'LOAD_LIVE_PEER_COMPARISON',
  'SET_QUESTION_STAR',
  'FETCH_QUIZ_RESPONSES',
  'CREATE_QUIZ',
  'UPDATE_QUIZ',
  'DELETE_QUIZ',
  'MARK_FLASHCARD',
  'CLEAR_FLASHCARDS',
  'FETCH_NEW_INFO_UPDATES',
  'LOAD_SEARCH_RESULTS',
  'FETCH_SUBMISSIONS',
  'SUBMIT_CME',
  'SUBMIT_MOC',
  'LOAD_ALL_HIGHLIGHTS',
  'ADD_HIGHLIGHT',
  'DELETE_HIGHLIGHT',
  'CHANGE_HIGHLIGHT_STYLE',
  'DISMISS_INVALID_HIGHLIGHTS_ALERT',
] as const;

describe('actionTypeList', () => {
  it('holds 136 distinct types, starting and ending as fixed', () => {
    expect(actionTypeList).toHaveLength(136);
    // A set drops duplicates, so equal sizes prove that no type is listed twice.
    expect(new Set(actionTypeList).size).toBe(actionTypeList.length);
    expect(actionTypeList.slice(0, 5)).toEqual([
      'INITIALIZE_APP_FROM_LOCAL_STORAGE',
      'INITIALIZE_APP_FROM_SERVER',
      'INITIALIZE_LOGGED_IN_USER',
      'START_APP',
      'UNHANDLED_ERROR',
    ]);
    expect(actionTypeList.at(-1)).toBe('DISMISS_ALERT');
  });
});

describe('ActionTypes', () => {
  it('is a frozen GeneratedActionTypesClass whose fields hold their own names in list order', () => {
    expect(ActionTypes).toBeInstanceOf(GeneratedActionTypesClass);
    expect(ActionTypes.constructor.name).toBe('GeneratedActionTypesClass');
    expect(Object.isFrozen(ActionTypes)).toBe(true);
    // Key order is compared as well, so the fields must be created in list order.
    expect(Object.keys(ActionTypes)).toEqual([...actionTypeList]);
    for (const type of actionTypeList) expect(ActionTypes[type]).toBe(type);
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast lifts the compile-time protection to reach the run-time one. Modules run in
      // strict mode, where writing to a frozen object throws instead of being ignored.
      (ActionTypes as unknown as Record<string, string>).START_APP = 'X';
    }).toThrow(TypeError);
  });
});

describe('camelCaseOfType', () => {
  it.each([
    ['SHOW_APP_SNACKBAR', 'showAppSnackbar'],
    ['INITIALIZE_APP_FROM_LOCAL_STORAGE', 'initializeAppFromLocalStorage'],
    ['START_APP', 'startApp'],
    ['LOG_OUT', 'logOut'],
    ['ANSWER_QUESTION_SUCCESS', 'answerQuestionSuccess'],
    ['ANSWER_QUESTION_ERROR', 'answerQuestionError'],
    ['SET_NLV_CATEGORY', 'setNlvCategory'],
    ['FETCH_DYL', 'fetchDyl'],
    ['CLEAR_RESPONSES_BY_ID', 'clearResponsesById'],
    ['DISMISS_INVALID_HIGHLIGHTS_ALERT_ERROR', 'dismissInvalidHighlightsAlertError'],
    ['SAVE_LAST_SESSIONS_SUCCESS', 'saveLastSessionsSuccess'],
  ] as const)('%s -> %s', (type, name) => {
    expect(camelCaseOfType(type)).toBe(name);
    // The annotation tests the type-level conversion: if `CamelCase` and the function's return
    // type disagree, this line does not compile.
    const typed: CamelCase<typeof type> = camelCaseOfType(type);
    expect(typed).toBe(name);
  });

  // Two types with the same name would share one creator and one dispatcher method, and the later
  // would replace the earlier.
  it('gives a distinct name to every type', () => {
    const names = actionTypeList.map(camelCaseOfType);
    expect(new Set(names).size).toBe(actionTypeList.length);
  });
});

describe('request families', () => {
  it('are the 28 fixed families in list order, 84 types in all', () => {
    expect(requestTypeList).toEqual(expectedRequestFamilies);
    // The numbers depend on each other: 28 families of three types make 84, and 136 less 84 leaves
    // 52 plain types. Adding a family changes all the totals but the 52.
    const familyTypes = actionTypeList.filter((type) => actionKindOf(type) !== 'plain');
    expect(familyTypes).toHaveLength(84);
    expect(actionTypeList.length - familyTypes.length).toBe(52);
  });

  // The position is tested along with the kind: a request at index i needs its success at i + 1
  // and its error at i + 2.
  it.each(expectedRequestFamilies)('%s is directly followed by its success and error', (type) => {
    const index = actionTypeList.indexOf(type);
    expect(actionTypeList[index + 1]).toBe(`${type}_SUCCESS`);
    expect(actionTypeList[index + 2]).toBe(`${type}_ERROR`);
    expect(actionKindOf(type)).toBe('request');
    expect(actionKindOf(`${type}_SUCCESS`)).toBe('success');
    expect(actionKindOf(`${type}_ERROR`)).toBe('error');
    expect(requestTypeOf(`${type}_SUCCESS`)).toBe(type);
    expect(requestTypeOf(`${type}_ERROR`)).toBe(type);
  });

  // Most of these look like members of a family but are not. SYNC_ERROR ends like an error, yet
  // there is no SYNC request, so the ending alone must not decide the kind.
  it.each([
    'SAVE_LAST_SESSIONS_SUCCESS',
    'CLEAR_RESPONSES_SERVER_RESPONSE',
    'CLEAR_RESPONSES_BY_ID',
    'UNHANDLED_ERROR',
    'SYNC_ERROR',
    'SYNC_COMPLETE',
    'PAUSE_QUIZ_TIMER',
    'MARK_QUIZ_COMPLETE',
  ] as const)('%s is plain', (type) => {
    expect(actionKindOf(type)).toBe('plain');
    expect(isRequestType(type)).toBe(false);
    expect(isSuccessType(type)).toBe(false);
    expect(isErrorType(type)).toBe(false);
    expect(requestTypeOf(type)).toBeUndefined();
    // Compiles only while the type-level `PlainType` also counts these names as plain.
    const plain: PlainType = type;
    expect(plain).toBe(type);
  });
});

// `toString` guards against a lookup that finds inherited object members, and the lower-case name
// shows that case counts.
describe('isActionType', () => {
  it.each([
    ['ANSWER_QUESTION', true],
    ['DISMISS_ALERT', true],
    ['LOAD_QUIZ', false],
    ['LOAD_RESPONSE', false],
    ['LOAD_LAST_SESSION_FROM_SERVER', false],
    ['answer_question', false],
    ['toString', false],
    [undefined, false],
  ])('%s -> %s', (value, expected) => {
    expect(isActionType(value)).toBe(expected);
  });
});

// Compile-time checks: the derived unions match the list.
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Assigning true fails to compile when `Equal` gives false, so this catches a family missing on
 * either side before any test runs.
 */
const requestTypesMatch: Equal<RequestType, (typeof expectedRequestFamilies)[number]> = true;
const everyTypeIsAType: Equal<(typeof actionTypeList)[number], ActionType> = true;
// Marks the constants as used, since their only purpose is to be type-checked.
void requestTypesMatch;
void everyTypeIsAType;
