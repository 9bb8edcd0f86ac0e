/**
 * The payload of every action type.
 *
 * `ActionPayloadMap` has exactly one entry per action type (checked below), so a creator called
 * with the wrong payload does not compile. Types whose action carries nothing map to `undefined`.
 *
 * Records owned by the feature folders (notes, highlights, quizzes, flashcards, credit claims,
 * search answers, New Info Updates) are described here by the fields the core and its request
 * handlers rely on; the feature that owns a record may narrow its placeholder below. The
 * placeholders have no index signatures on purpose, so a feature's own interfaces stay
 * assignable to them.
 */

import type { ActionType } from './actionTypes';
import type { AppAction } from './actions';
import type { RecordId, ServerId } from './recordIdentity';

/**
 * What a failed request carries: an `HttpError`, the platform's network failure, or the parse
 * failure of a 2xx answer. Kept open because handlers receive failures untyped from their streams.
 */
type RequestFailure = unknown;

/** A server answer that no slice reads. */
type UnreadServerAnswer = unknown;

/**
 * `error` must be present, but its type is unknown, so a reader has to narrow it before using a
 * message or status.
 */
interface ErrorPayload {
  error: RequestFailure;
}

/** Error payloads whose error is a fixed text rather than the failure itself. */
interface ErrorTextPayload {
  /**
   * Already text, so it can be used without narrowing; the original failure does not travel with
   * it.
   */
  error: string;
}

// ---------------------------------------------------------------------------------------------
// Core records

export interface PendingGroupInvitation {
  acceptHref: string;
  name: string;
}

/** The signed-in user as the sign-in and user requests answer it. */
export interface LoggedInUser {
  /**
   * Every field of the user is optional, so even an empty object type-checks and each reader must
   * cope with a missing value.
   */
  authToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
  /**
   * May be a number or a string, so convert before comparing strictly: 12 and '12' are not equal.
   */
  halbrookNumber?: number | string;
  showAssignments?: boolean;
  hasWayfoldAccess?: boolean;
  /**
   * Both null and a missing field mean there is no invitation to read, so test for both.
   */
  pendingGroupVarnexInvitation?: PendingGroupInvitation | null;
  wayfoldInstitutionName?: string | null;
}

/**
 * Both flags are required, so a status action carries the full state and not just the flag that
 * changed.
 */
export interface NetworkState {
  onLine: boolean;
  connectionMetered: boolean;
}

/**
 * Only the flag is certain. The texts and the button's target may be missing even when an update
 * is required, so whatever shows the notice needs to handle that.
 */
export interface ForceUpdateNotice {
  updateRequired: boolean;
  dialogTitle?: string;
  message?: string;
  buttonHref?: string;
  buttonLabel?: string;
}

/**
 * These are the action names of the `history` library, so its values can be passed on unchanged.
 */
export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/**
 * `state` is whatever was stored with the history entry, hence unknown; check its shape before
 * reading it.
 */
export interface RouterLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key?: string;
}

type RouteParams = Record<string, string | undefined>;

/**
 * A value can be 'x', null, a list such as ['x', null], or undefined. Code that expects one string
 * must handle the other three.
 */
export type QueryParams = Record<string, string | null | (string | null)[] | undefined>;

export interface RouteData {
  id: string;
  params: RouteParams;
}

/**
 * Joins where the user is, how they got there and which route matched, so that a reducer can take
 * all of it from one action and the parts cannot disagree.
 */
export interface UpdateRouterPayload {
  location: RouterLocation;
  historyAction: HistoryAction;
  routeData: RouteData;
  queryParams?: QueryParams;
}

export interface AppSnackbarOptions {
  message?: string;
  actionText?: string;
  timeout?: number;
  multiline?: boolean;
  actionOnBottom?: boolean;
  dismissesOnAction?: boolean;
  alignStart?: boolean;
  className?: string;
  show?: boolean;
}

/**
 * Each field holds a complete action, payload included, to be dispatched later. This makes the
 * payload types and `AppAction` refer to each other, which works because the imports are type-only
 * and vanish at run time.
 */
export interface AppSnackbarSubActions {
  showAction?: AppAction;
  hideAction?: AppAction;
  actionAction?: AppAction;
}

/**
 * `options` and `subActions` are both required; pass an empty object when there is nothing to set.
 */
export interface AppSnackbarPayload {
  id: string;
  options: AppSnackbarOptions;
  subActions: AppSnackbarSubActions;
}

/** The parts of the per-user snapshot, each as its slice saves it (null when not saved). */
export interface PersistedUserStatePayload {
  /**
   * All parts are unknown because they come from storage. The slice that owns a part has to check
   * it before use, as the compiler cannot.
   */
  displaySettings?: unknown;
  sync?: unknown;
  responses?: unknown;
  lastSessions?: unknown;
  quizzes?: unknown;
  notes?: unknown;
  questionStars?: unknown;
  flashcards?: unknown;
  livePeerComparison?: unknown;
  highlighting?: unknown;
  dismissibleAlert?: unknown;
}

/**
 * A vocabulary separate from the action types, although most names coincide. ADD_RESPONSE and
 * SET_QUESTION_STARRED have no entry in `ActionPayloadMap`, where the star action is
 * SET_QUESTION_STAR, so an action type cannot simply be reused as a record type.
 */
export type SyncRecordType =
  | 'ADD_RESPONSE'
  | 'CLEAR_RESPONSES'
  | 'ADD_NOTE'
  | 'DELETE_NOTE'
  | 'SET_QUESTION_STARRED'
  | 'MARK_FLASHCARD'
  | 'ADD_HIGHLIGHT'
  | 'DELETE_HIGHLIGHT'
  | 'CHANGE_HIGHLIGHT_STYLE';

// ---------------------------------------------------------------------------------------------
// Records owned by the feature folders (placeholders the owners may narrow)

export type QuizId = number | string;

export type QuizMode = 'study' | 'exam' | 'practice-exam' | 'cme-quiz' | 'assignment';

/**
 * CLEAR_RESPONSES takes the same union, so a filter added here also becomes a legal scope for
 * clearing answers.
 */
export type AnswerSheetFilterPayload =
  'all' | 'starred' | 'answered' | 'correct' | 'incorrect' | 'unanswered';

/** The server's answer record. */
export interface ResponseRecordPayload {
  id?: ServerId | null;
  answered?: boolean;
  answer?: string | null;
  /**
   * Null is distinct from false: a plain truth test would treat an answer without a verdict as a
   * wrong one.
   */
  isCorrect?: boolean | null;
  /**
   * Lets a record stay in place while marked as cleared, so the presence of a record alone does
   * not prove that there is an answer.
   */
  cleared?: boolean;
  cmeCorrect?: boolean | null;
}

/**
 * Holds one record per question. Answers given in several quizes therefore need one such map per
 * quiz, as `quizResponses` in the sync payload has.
 */
export type ResponsesByQuestionId = Record<string, ResponseRecordPayload>;

/**
 * Only `mode` is required. A missing group of flags is not the same as a group whose flags are all
 * false, so readers must handle both.
 */
export interface QuizOptionsPayload {
  mode: QuizMode;
  name?: string;
  duration?: number | string;
  numOfQuestions?: number;
  subspecialties?: Record<string, boolean>;
  questionResponseTypes?: { unanswered?: boolean; correct?: boolean; incorrect?: boolean };
  questionTags?: { hospitalist?: boolean; hvc?: boolean; starred?: boolean } | null;
  questionSets?: { varnex?: boolean; lmx?: boolean; updates?: boolean };
}

export interface QuizPayload {
  id: QuizId;
  mode?: QuizMode;
  name?: string;
  questionIds?: string[];
  quizOptions?: QuizOptionsPayload;
  flagComplete?: boolean;
  /**
   * Marks a deleted quiz inside the record itself, so code that lists quizzes has to look at the
   * flag and not just at whether the record exists.
   */
  flagDestroyed?: boolean;
  paused?: boolean;
  /**
   * Compare explicitly: 0, false and null are all falsy, so a truth test cannot tell a clock at 0
   * from one without a value.
   */
  timeRemaining?: number | false | null;
}

/**
 * A note can be known by its server `id`, by its `clientId` or by both. Either may be missing, so
 * matching on one alone can overlook a note.
 */
export interface NotePayload {
  id?: ServerId | null;
  clientId?: string;
  contentId: string;
  sectionId?: string | null;
  text: string;
  createdAt?: number;
  cleared?: boolean;
}

/**
 * A content id maps to a list, since one topic or question can hold several notes.
 */
export type NotesByContentId = Record<string, NotePayload[]>;

export type HighlightType = 'topic' | 'question_stem' | 'question_critique';

/**
 * Unlike a note, a highlight must have an `id`, and that id is a `RecordId` rather than a
 * `ServerId`. The text it covers is given by `hlId` together with the two offsets, so these three
 * have to change together.
 */
export interface HighlightPayload {
  id: RecordId;
  contentId: string;
  sectionId?: string | null;
  highlightType: HighlightType;
  style: string;
  quizId?: QuizId | null;
  hlId: string;
  startTextOffset: number;
  endTextOffset: number;
  destroyed?: boolean;
  invalidatedMessageDismissed?: boolean;
}

/** @public */
export type FlashcardResponse = 'correct' | 'unsure' | 'incorrect';

/**
 * The request and both of its answers carry these fields, so a handler can tell which card was
 * marked from the answer alone. The sender works out `nextBucketId` and `respondedAt` beforehand,
 * which leaves a reducer no clock to read.
 */
export interface FlashcardMarkPayload {
  flashcardId: string;
  deckId: string;
  response: FlashcardResponse;
  nextBucketId: string;
  respondedAt: number;
}

/**
 * Looser than the mark above: `lastResponse` is any string and `lastRespondedAt` may be a number,
 * a string or null. Normalise both before comparing them with a `FlashcardMarkPayload`.
 */
export interface FlashcardStatusPayload {
  flashcardId: string;
  lastResponse?: string;
  bucketId?: string;
  lastRespondedAt?: number | string | null;
  customDeckId?: string | number | null;
}

/**
 * Only `sittingId` is certain, so a saved session may lack its card list or position. Check
 * `currentIndex` against the length of `flashcardIds` before using it.
 */
export interface FlashcardSessionPayload {
  sittingId: string;
  showCheckIn?: boolean;
  currentIndex?: number;
  flashcardIds?: string[];
  responses?: Record<string, string>;
  progress?: unknown;
}

export interface NiuPayload {
  id: string;
  bookId?: string;
  number?: number;
  niuRound?: number;
  affectedContent?: { type: string; id: string }[];
  loaded?: boolean;
}

export interface SearchHitPayload {
  contentId: string;
  curated?: boolean;
  snippet?: string;
  sectionId?: string | null;
  title?: string;
}

export interface SearchAnswerPayload {
  term?: string;
  type?: string | null;
  suggestion?: string | null;
  /**
   * A missing list and an empty one are different values here; only the empty one says outright
   * that there are no hits.
   */
  resultSet?: SearchHitPayload[];
  /**
   * Can be null or absent, so check it before building a regular expression from it.
   */
  queryHighlightPattern?: string | null;
  exact?: boolean;
  startIndex?: number;
  endIndex?: number;
  total?: number;
}

export interface RatingPayload {
  prompt?: boolean;
  complete?: boolean;
  /**
   * A score of 0 is a number while null is no score, so test against null rather than for truth.
   */
  score?: number | null;
  comments?: string | null;
  dismissed?: boolean;
}

/**
 * Close to `MocStatePayload` but not interchangeable: eligibility is `serverEligible` here and
 * `isEligible` there. Code shared by the two must choose the field by kind.
 */
export interface CmeStatePayload {
  id: string;
  maxCredits?: number;
  submitted?: boolean;
  serverEligible?: boolean;
  creditsClaimed?: number;
  isError?: boolean;
}

export interface MocStatePayload {
  id: string;
  maxCredits?: number;
  submitted?: boolean;
  isEligible?: boolean;
  creditsClaimed?: number;
  isError?: boolean;
}

/**
 * Every field may be missing, whereas `SubmitMocPayload` requires all but `editable`. A form
 * filled from this record must therefore complete the gaps before it submits.
 */
export interface AbimInfoPayload {
  firstName?: string;
  lastName?: string;
  abimNumber?: string;
  month?: number | string;
  day?: number | string;
  year?: number | string;
  editable?: boolean;
}

interface AnnouncementPayload {
  type?: string;
}

/**
 * `answered` decides the shape: `answer` can be read only after checking that it is true, so an
 * unanswered response cannot carry a leftover letter.
 */
export type PendingResponsePayload = { answered: true; answer: string } | { answered: false };

/**
 * Carries its own `path`, so returning to the question needs no lookup. A null `pendingResponse`
 * differs from one with `answered: false`, and readers must tell them apart.
 */
export interface UnsavedQuestionPayload {
  id: string;
  path: string;
  pendingResponse: PendingResponsePayload | null;
}

export interface DylReportPayload {
  bookId: string;
  questionFilter: string;
  comments: string;
  correctQuestionIds: string[];
  incorrectQuestionIds: string[];
}

/**
 * The learning-documentation report both of its requests carry.
 * @public
 */
export type DylReport = DylReportPayload;

/**
 * Adds the message fields to the same report that FETCH_DYL sends, so a field added to the report
 * reaches both requests.
 */
export interface SendDylPayload extends DylReportPayload {
  to: string;
  subject: string;
  body: string;
}

/** A last-visited place as the server lists it. */
export interface ServerLastSessionPayload {
  bookId: string;
  contentType: 'topic' | 'question';
  contentId: string;
  sectionId?: string | null;
  /**
   * Optional, and absent from `UpdateLastSessionPayload`, so a place recorded by the client has no
   * age to sort by.
   */
  age?: number;
}

/** Question id -> answer letter -> number of peers who chose it. */
export type LivePeerComparisonPayload = Record<string, Record<string, number>>;

// ---------------------------------------------------------------------------------------------
// Payloads of the start-up and sync actions

/** The web page's start-up data; every field optional. */
export interface InitialServerData {
  rating?: RatingPayload;
  responses?: ResponsesByQuestionId;
  /**
   * A list here but a record keyed by string in `SyncCompletePayload`, so the start-up and sync
   * paths cannot share one loop over quizzes.
   */
  quizzes?: QuizPayload[];
  lastSessions?: ServerLastSessionPayload[];
  cmeStates?: CmeStatePayload[];
  mocStates?: MocStatePayload[];
  abimInfo?: AbimInfoPayload;
  questionStars?: Record<string, boolean>;
  flashcardStatuses?: FlashcardStatusPayload[];
  hasEverHighlighted?: boolean;
  announcements?: AnnouncementPayload[];
}

/**
 * The log, the sync id and time, the quizzes and the notes are required; send an empty list or
 * record when there are none. The other parts may be left out, and a missing part must not be read
 * as an empty one.
 */
export interface SyncCompletePayload {
  loggedSyncActions: string[];
  syncId: number | string;
  syncTime: number | string;
  /**
   * The keys are strings although a `QuizId` may be a number: quiz 12 sits under '12', while its
   * own `id` may still be 12.
   */
  quizzes: Record<string, QuizPayload>;
  notes: NotesByContentId;
  responses?: ResponsesByQuestionId;
  /**
   * Nested two deep: the outer key picks the quiz and the inner one the question. `responses`
   * above has the question level only.
   */
  quizResponses?: Record<string, ResponsesByQuestionId>;
  highlights?: HighlightPayload[];
  flashcardStatuses?: FlashcardStatusPayload[];
  questionStars?: Record<string, boolean>;
  forceUpdate?: ForceUpdateNotice;
}

// ---------------------------------------------------------------------------------------------
// Request payloads shared by a request and its answers

export interface AnswerQuestionPayload {
  questionId: string;
  answer: string;
  isCorrect: boolean;
  quizId?: QuizId;
  clientId: string;
}

/**
 * Has no `error`, so the cause of the failure does not travel with it. `clientId` and `isCorrect`
 * are missing too; a handler that needs them must take them from the request.
 */
interface AnswerQuestionErrorPayload {
  questionId: string;
  answer: string;
  quizId?: QuizId;
}

interface ClearResponsesPayload {
  bookId: string;
  filter: AnswerSheetFilterPayload;
}

/**
 * States the wanted value instead of asking for a toggle, so sending `starred: true` twice still
 * means starred.
 */
export interface QuestionStarPayload {
  questionId: string;
  starred: boolean;
}

interface QuizIdPayload {
  quizId: QuizId;
}

/**
 * The dispatching code supplies the time, so a reducer can work out the remaining time without
 * reading the clock and gives the same result on every run.
 */
interface QuizTimePayload {
  quizId: QuizId;
  currentTime: number;
}

/**
 * `clientId` is required here though optional on `NotePayload`: a new note has no server id yet
 * and needs some identity from the start.
 */
export interface AddNotePayload {
  contentId: string;
  text: string;
  sectionId?: string | null;
  clientId: string;
}

/**
 * One edit in three parts: the new highlight, the highlights it absorbs and the invalidated ones
 * it dismisses. Keeping them in one action lets a reducer apply them in a single step. Both lists
 * are required, so pass empty ones when nothing is merged or dismissed.
 */
export interface AddHighlightPayload {
  highlight: HighlightPayload;
  mergesHighlightIds: RecordId[];
  dismissesInvalidated: RecordId[];
}

export interface DeleteHighlightPayload {
  highlightId: RecordId;
  contentId: string;
}

/**
 * Carries no `contentId`, unlike the delete payload, so a handler has to find the highlight by its
 * id.
 */
export interface ChangeHighlightStylePayload {
  highlightId: RecordId;
  style: string;
}

interface HighlightIdsPayload {
  highlightIds: RecordId[];
}

interface FlashcardIdsPayload {
  flashcardIds: string[];
}

export interface UpdateLastSessionPayload {
  contentType: 'topic' | 'question';
  bookId: string;
  contentId: string;
  sectionId?: string | null;
}

export interface SubmitCmePayload {
  id: string;
  email: string;
  sendEmail: boolean;
  /**
   * A string, while `creditsClaimed` in the state is a number; convert before doing arithmetic or
   * comparing the two.
   */
  hours: string;
}

export interface SubmitMocPayload {
  id: string;
  firstName: string;
  lastName: string;
  month: number | string;
  day: number | string;
  year: number | string;
  abimNumber: string;
}

// ---------------------------------------------------------------------------------------------

export interface ActionPayloadMap {
  INITIALIZE_APP_FROM_LOCAL_STORAGE: PersistedUserStatePayload;
  INITIALIZE_APP_FROM_SERVER: InitialServerData;
  INITIALIZE_LOGGED_IN_USER: LoggedInUser;
  START_APP: undefined;
  UNHANDLED_ERROR: { error: unknown };
  FETCH_LOGGED_IN_USER: undefined;
  FETCH_LOGGED_IN_USER_SUCCESS: LoggedInUser;
  FETCH_LOGGED_IN_USER_ERROR: ErrorTextPayload;
  SUBMIT_RATING: { score: number; comments: string };
  SUBMIT_RATING_SUCCESS: RatingPayload;
  SUBMIT_RATING_ERROR: ErrorPayload;
  DISMISS_RATING: undefined;
  DISMISS_RATING_SUCCESS: RatingPayload;
  DISMISS_RATING_ERROR: ErrorPayload;
  TOGGLE_NLV: undefined;
  HIDE_NLV: undefined;
  SHOW_NLV: undefined;
  SET_NLV_CATEGORY: { category: string };
  SET_NLV_TERM: { term: string };
  SHOW_NLV_ITEM: { term: string };
  LOAD_ALL_NOTES: undefined;
  LOAD_ALL_NOTES_SUCCESS: NotesByContentId;
  LOAD_ALL_NOTES_ERROR: ErrorPayload;
  ADD_NOTE: AddNotePayload;
  ADD_NOTE_SUCCESS: NotePayload;
  ADD_NOTE_ERROR: ErrorPayload;
  DELETE_NOTE: NotePayload;
  DELETE_NOTE_SUCCESS: NotePayload;
  DELETE_NOTE_ERROR: ErrorPayload;
  FETCH_DYL: DylReportPayload;
  /**
   * Null on success and on failure alike: the action's type is the whole message, and the cause of
   * a failure is not passed on.
   */
  FETCH_DYL_SUCCESS: null;
  FETCH_DYL_ERROR: null;
  SEND_DYL: SendDylPayload;
  SEND_DYL_SUCCESS: null;
  SEND_DYL_ERROR: null;
  SET_MEDIA_QUERY_CURRENT_SIZE: { currentSize: string };
  ANSWER_QUESTION: AnswerQuestionPayload;
  ANSWER_QUESTION_SUCCESS: AnswerQuestionPayload;
  ANSWER_QUESTION_ERROR: AnswerQuestionErrorPayload;
  CLEAR_RESPONSES: ClearResponsesPayload;
  // The request settles with CLEAR_RESPONSES_BY_ID or CLEAR_RESPONSES_SERVER_RESPONSE instead.
  CLEAR_RESPONSES_SUCCESS: undefined;
  CLEAR_RESPONSES_ERROR: ErrorPayload;
  CLEAR_RESPONSES_SERVER_RESPONSE: {
    responses: ResponsesByQuestionId;
    clearedQuestionIds: string[];
  };
  /**
   * Lists server ids and client ids separately, so that records known by either identity can be
   * cleared.
   */
  CLEAR_RESPONSES_BY_ID: { ids: ServerId[]; clientIds: string[]; clearedQuestionIds: string[] };
  LOAD_LIVE_PEER_COMPARISON: undefined;
  LOAD_LIVE_PEER_COMPARISON_SUCCESS: LivePeerComparisonPayload;
  LOAD_LIVE_PEER_COMPARISON_ERROR: ErrorPayload;
  SET_QUESTION_STAR: QuestionStarPayload;
  // Native builds answer with the request's payload, the web build with the server's answer;
  // the star slice acts on the request, so nothing reads this.
  SET_QUESTION_STAR_SUCCESS: UnreadServerAnswer;
  SET_QUESTION_STAR_ERROR: ErrorPayload;
  FETCH_QUIZ_RESPONSES: QuizIdPayload;
  FETCH_QUIZ_RESPONSES_SUCCESS: { quizId: QuizId; responses: ResponsesByQuestionId };
  /**
   * `quizId` is optional here but required on success, so a failure may not say which quiz it
   * belongs to.
   */
  FETCH_QUIZ_RESPONSES_ERROR: { quizId?: QuizId; error: RequestFailure };
  CREATE_QUIZ: { quizOptions: QuizOptionsPayload };
  CREATE_QUIZ_SUCCESS: { quizOptions: QuizOptionsPayload; quiz: QuizPayload };
  CREATE_QUIZ_ERROR: { quizOptions: QuizOptionsPayload; error: RequestFailure };
  PAUSE_QUIZ_TIMER: QuizTimePayload;
  RESUME_QUIZ_TIMER: QuizIdPayload;
  /**
   * `quizAttrs` accepts any key, so a misspelt quiz field compiles; check the names against
   * `QuizPayload` when changing a caller.
   */
  UPDATE_QUIZ: { quizId: QuizId; quizAttrs: Record<string, unknown> };
  UPDATE_QUIZ_SUCCESS: { quizId: QuizId; quizAttrs: Record<string, unknown>; quiz: QuizPayload };
  UPDATE_QUIZ_ERROR: ErrorPayload;
  MARK_QUIZ_COMPLETE: QuizTimePayload;
  DELETE_QUIZ: QuizIdPayload;
  DELETE_QUIZ_SUCCESS: QuizIdPayload;
  DELETE_QUIZ_ERROR: QuizIdPayload & { error?: RequestFailure };
  SET_UNSAVED_QUESTION: UnsavedQuestionPayload;
  UNSET_UNSAVED_QUESTION: undefined;
  RETURN_TO_UNSAVED_QUESTION: UnsavedQuestionPayload;
  MARK_FLASHCARD: FlashcardMarkPayload;
  MARK_FLASHCARD_SUCCESS: FlashcardMarkPayload;
  MARK_FLASHCARD_ERROR: FlashcardMarkPayload & { error: string };
  CLEAR_FLASHCARDS: FlashcardIdsPayload;
  CLEAR_FLASHCARDS_SUCCESS: FlashcardIdsPayload;
  CLEAR_FLASHCARDS_ERROR: ErrorPayload;
  SAVE_FLASHCARD_SESSION: FlashcardSessionPayload;
  PUSH_HISTORY: string;
  REPLACE_HISTORY: string;
  GO_BACK_HISTORY: undefined;
  GO_FORWARD_HISTORY: undefined;
  // No handler reads it; a path, like the other navigation actions.
  NAVIGATE: string;
  UPDATE_ROUTER: UpdateRouterPayload;
  SET_TEMPORARY_APP_DRAWER_OPEN: { open: boolean };
  TOGGLE_TEMPORARY_APP_DRAWER: undefined;
  FETCH_NEW_INFO_UPDATES: { id: string };
  FETCH_NEW_INFO_UPDATES_SUCCESS: { nius: NiuPayload[] };
  FETCH_NEW_INFO_UPDATES_ERROR: ErrorPayload;
  INCREASE_FONT_SIZE: undefined;
  DECREASE_FONT_SIZE: undefined;
  RESET_FONT_SIZE: undefined;
  SET_FONT_WEIGHT: { fontWeight: number };
  TOGGLE_NIGHT_MODE: undefined;
  SHOW_APP_SNACKBAR: AppSnackbarPayload;
  SYNC_COMPLETE: SyncCompletePayload;
  /**
   * May carry nothing at all, so test the payload before reading `error`.
   */
  SYNC_ERROR: ErrorPayload | undefined;
  // true when the exchange is forced.
  PERFORM_SYNC: boolean | undefined;
  SET_SEARCH_FORM_TERM: { term: string };
  SET_SEARCH_FORM_SUBSPECIALTY: { subspecialty: string };
  TOGGLE_SEARCH: undefined;
  SHOW_SEARCH: undefined;
  HIDE_SEARCH: undefined;
  LOAD_SEARCH_RESULTS: undefined;
  LOAD_SEARCH_RESULTS_SUCCESS: SearchAnswerPayload;
  // The failure itself, not wrapped in {error}.
  LOAD_SEARCH_RESULTS_ERROR: RequestFailure;
  VISIT_SEARCH_RESULT: { path: string; topicId?: string };
  SET_SEARCH_CONTENT_FILTER: { contentFilter: string };
  TOGGLE_SEARCH_FORM_EXACT_PHRASE: undefined;
  HIDE_SEARCH_TERM_HIGHLIGHTING: undefined;
  UPDATE_LAST_SESSION: UpdateLastSessionPayload;
  /**
   * A plain action in spite of its ending: the map has no SAVE_LAST_SESSIONS request that it could
   * answer.
   */
  SAVE_LAST_SESSIONS_SUCCESS: { lastSessions: ServerLastSessionPayload[] };
  FETCH_SUBMISSIONS: undefined;
  FETCH_SUBMISSIONS_SUCCESS: {
    cmeStates: CmeStatePayload[];
    mocStates: MocStatePayload[];
    abimInfo: AbimInfoPayload;
  };
  // The credit requests carry the failure itself, whose friendly message the forms show.
  FETCH_SUBMISSIONS_ERROR: RequestFailure;
  SUBMIT_CME: SubmitCmePayload;
  SUBMIT_CME_SUCCESS: { cmeState: CmeStatePayload };
  SUBMIT_CME_ERROR: RequestFailure;
  SUBMIT_MOC: SubmitMocPayload;
  SUBMIT_MOC_SUCCESS: { mocState: MocStatePayload };
  SUBMIT_MOC_ERROR: RequestFailure;
  LOG_OUT: undefined;
  SET_NETWORK_STATUS: NetworkState;
  LOAD_ALL_HIGHLIGHTS: undefined;
  LOAD_ALL_HIGHLIGHTS_SUCCESS: HighlightPayload[];
  LOAD_ALL_HIGHLIGHTS_ERROR: ErrorTextPayload;
  ADD_HIGHLIGHT: AddHighlightPayload;
  ADD_HIGHLIGHT_SUCCESS: AddHighlightPayload;
  /**
   * Returns the highlight with the failure, so a handler can tell which addition failed.
   */
  ADD_HIGHLIGHT_ERROR: { highlight: HighlightPayload; error: RequestFailure };
  DELETE_HIGHLIGHT: DeleteHighlightPayload;
  DELETE_HIGHLIGHT_SUCCESS: DeleteHighlightPayload;
  DELETE_HIGHLIGHT_ERROR: ErrorPayload;
  CHANGE_HIGHLIGHT_STYLE: ChangeHighlightStylePayload;
  CHANGE_HIGHLIGHT_STYLE_SUCCESS: ChangeHighlightStylePayload;
  CHANGE_HIGHLIGHT_STYLE_ERROR: ErrorPayload;
  DISMISS_INVALID_HIGHLIGHTS_ALERT: HighlightIdsPayload;
  DISMISS_INVALID_HIGHLIGHTS_ALERT_SUCCESS: HighlightIdsPayload;
  DISMISS_INVALID_HIGHLIGHTS_ALERT_ERROR: ErrorPayload;
  DISMISS_ALERT: { id: string };
}

// The map must name every action type and nothing else.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Accepts nothing but the literal type true, so passing false is a compile error.
 */
type Assert<T extends true> = T;
/**
 * Exists only to be type-checked. If an action type is added to the list but not to the map, the
 * comparison gives false and the build stops here; a surplus map entry fails in the same way.
 */
type _PayloadMapCoversEveryType = Assert<SameKeys<keyof ActionPayloadMap, ActionType>>;
