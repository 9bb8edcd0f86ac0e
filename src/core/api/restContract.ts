/**
 * The REST contract between the app and its API server: every request body and every answer of
 * the user-data requests, and the paths they go to.
 *
 * Both sides import this module (the request handlers of the app and the local server), so a field
 * renamed on one side fails to compile on the other. Request bodies are snake case, except the
 * quiz requests, which carry the quiz's own camel-case fields; answers are camel case. Every path
 * here is relative to the API prefix ("/api" on the web page's own origin).
 *
 * Types and path builders only: nothing in here runs a request.
 */

// ---------------------------------------------------------------------------------------------
// Shared values

/** The server's id of a stored record (answers, quizzes, notes, highlights). */
export type ServerRecordId = number;

export type AnswerLetter = 'A' | 'B' | 'C' | 'D' | 'E';

export type AnswerSheetFilter =
  'all' | 'starred' | 'answered' | 'correct' | 'incorrect' | 'unanswered';

export type QuizMode = 'study' | 'exam' | 'practice-exam' | 'cme-quiz' | 'assignment';

export type HighlightType = 'topic' | 'question_stem' | 'question_critique';

export type HighlightStyle = 'yellow' | 'green' | 'pink';

export type FlashcardResponse = 'correct' | 'unsure' | 'incorrect';

export type FlashcardBucketId = 'unseen' | '0' | '1' | '2' | '3';

export type LastSessionContentType = 'topic' | 'question';

export type LearningReportQuestionType = 'answered' | 'correct' | 'incorrect' | 'none';

// ---------------------------------------------------------------------------------------------
// Signed-in user

/** The user record as the sign-in request and the user request answer it. */
export interface LoggedInUserRecord {
  /** Present only in the answer to a sign-in that asked for a token. */
  authToken?: string;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  halbrookNumber: string;
  showAssignments: boolean;
  hasWayfoldAccess: boolean;
  pendingGroupVarnexInvitation?: { acceptHref: string; name: string };
  wayfoldInstitutionName: string;
}

/** GET "/user.json": the user record without a token. */
export type UserAnswer = Omit<LoggedInUserRecord, 'authToken'>;

// ---------------------------------------------------------------------------------------------
// Answers (responses)

/** One answer record as the server reports it. */
export interface ResponseRecord {
  id: ServerRecordId;
  answered: boolean;
  answer: AnswerLetter | null;
  isCorrect: boolean;
  cleared: boolean;
  /** The credit-progress correctness: once answered correctly it stays correct. */
  cmeCorrect: boolean;
}

/** Question id to the latest answer record of that question. */
export type ResponseRecordMap = Record<string, ResponseRecord>;

/** POST "/responses.json"; `quiz_id` is left out for an answer outside any quiz. */
export interface AnswerQuestionBody {
  question_id: string;
  response: { answer: AnswerLetter; quiz_id?: ServerRecordId | string };
}

/** DELETE "/responses/destroy_all.json": `group_id` is a book id or a question-set id. */
export interface ClearResponsesBody {
  group_id: string;
  answer_type: AnswerSheetFilter;
}

/** The records that changed, each with `cleared` true. */
export type ClearResponsesAnswer = ResponseRecordMap;

/** GET "/responses/live_peer_comparison.json": question id to letter to number of users. */
export type LivePeerComparisonAnswer = Record<string, Partial<Record<AnswerLetter, number>>>;

// ---------------------------------------------------------------------------------------------
// Question stars

/** PATCH "/question_stars/{questionId}.json". */
export interface SetQuestionStarBody {
  starred: boolean;
}

// ---------------------------------------------------------------------------------------------
// Quizzes

/** The options a quiz is made from; stored with the quiz as they were sent. */
export interface QuizOptionsRecord {
  mode: QuizMode;
  duration?: string;
  name?: string;
  subspecialties?: Record<string, boolean>;
  questionResponseTypes?: Partial<Record<'unanswered' | 'correct' | 'incorrect', boolean>>;
  questionSets?: Partial<Record<'varnex' | 'updates' | 'lmx', boolean>>;
  questionTags?: Partial<Record<'hospitalist' | 'hvc' | 'starred', boolean>>;
  numOfQuestions?: number;
  [extra: string]: unknown;
}

interface QuizRawProgress {
  correct: number;
  incorrect: number;
  incomplete: number;
}

export interface QuizRecord {
  id: ServerRecordId;
  name: string;
  mode: QuizMode;
  questionIds: string[];
  quizOptions: QuizOptionsRecord;
  timed: boolean;
  paused: boolean;
  /** Milliseconds left (negative in overtime); false for an untimed quiz. */
  timeRemaining: number | false;
  flagComplete: boolean;
  rawProgress: QuizRawProgress;
  /** The number (from 1) of the first unanswered question; null when every one is answered. */
  unansweredQuestionId: number | null;
  createdAt: number;
  /** Set on a deleted quiz in the sync answer. */
  flagDestroyed?: boolean;
  /** Present on a quiz of mode "assignment": the program's instructions. */
  assignment?: { comments: string; flagDestroyed: boolean };
}

/** POST "/quizzes.json", camel case like the quiz record. */
export interface CreateQuizBody {
  mode: QuizMode;
  name?: string;
  questionIds: string[];
  quizOptions: QuizOptionsRecord;
  timeRemaining: number | false;
  paused: boolean;
}

/** One entry of a quiz's answer sheet. */
export interface QuizResponseRecord {
  id: ServerRecordId;
  answered: boolean;
  answer: AnswerLetter | null;
  isCorrect: boolean;
}

/** GET "/quizzes/{quizId}/responses.json". */
export interface QuizResponsesAnswer {
  quizId: ServerRecordId;
  responses: Record<string, QuizResponseRecord>;
}

// ---------------------------------------------------------------------------------------------
// Notes

export interface NoteRecord {
  id: ServerRecordId;
  clientId?: string;
  contentId: string;
  /** The section of a chapter note; the empty text when none was chosen and for question notes. */
  sectionId: string;
  text: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Set on a deleted note in the sync answer. */
  cleared?: boolean;
}

/** Content id to that content's notes. */
export type NotesByContentId = Record<string, NoteRecord[]>;

/** POST "/notes.json". */
export interface AddNoteBody {
  content_id: string;
  section_id?: string | null;
  text: string;
  client_id?: string;
}

// ---------------------------------------------------------------------------------------------
// Highlights

interface HighlightIdRecord {
  serverId?: ServerRecordId | null;
  clientId?: string | null;
}

export interface HighlightRecord {
  id: { serverId: ServerRecordId; clientId?: string };
  contentId: string;
  sectionId?: string;
  highlightType: HighlightType;
  style: HighlightStyle;
  quizId: ServerRecordId | null;
  hlId: string;
  startTextOffset: number;
  endTextOffset: number;
  invalidatedMessageDismissed?: boolean;
  /** Set on a deleted highlight in the sync answer. */
  destroyed?: boolean;
}

/** A highlight id on the wire, in a request body. */
export interface HighlightIdBody {
  server_id?: ServerRecordId | null;
  client_id?: string | null;
}

/** POST "/highlights.json"; fields without a value are left out. */
export interface AddHighlightBody {
  client_id?: string;
  content_id: string;
  section_id?: string | null;
  highlight_type: HighlightType;
  style: HighlightStyle;
  quiz_id?: ServerRecordId | string | null;
  hl_id: string;
  start_text_offset: number;
  end_text_offset: number;
  merges_highlight_ids?: HighlightIdBody[];
  dismisses_invalidated?: HighlightIdBody[];
}

/** PATCH "/highlights/{serverId}.json". */
export interface ChangeHighlightStyleBody {
  style: HighlightStyle;
}

/** POST "/highlights/dismiss_invalidated_alert.json". */
export interface DismissInvalidatedHighlightsBody {
  highlight_ids: HighlightIdBody[];
}

// ---------------------------------------------------------------------------------------------
// Flashcards

export interface FlashcardStatusRecord {
  flashcardId: string;
  lastResponse: FlashcardResponse | 'unanswered';
  bucketId: FlashcardBucketId;
  /** Milliseconds since the epoch; absent on a card that was reset. */
  lastRespondedAt?: number;
}

/** POST "/flashcard_statuses.json". */
export interface MarkFlashcardBody {
  flashcard_id: string;
  last_response: FlashcardResponse;
  bucket_id: FlashcardBucketId;
}

/** DELETE "/flashcard_statuses/destroy_all.json". */
export interface ClearFlashcardsBody {
  flashcard_ids: string[];
}

// ---------------------------------------------------------------------------------------------
// Ratings

export interface RatingRecord {
  prompt: boolean;
  complete: boolean;
  score: number | null;
  comments: string | null;
  dismissed: boolean;
}

/** POST "/ratings.json": a rating, or a dismissal of the prompt. */
export type RatingBody = { score: number; comments?: string; complete: true } | { dismissed: true };

// ---------------------------------------------------------------------------------------------
// Last-visited places

/** A place as the device keeps it and posts it. */
export interface LastSessionBodyRecord {
  contentType: LastSessionContentType;
  bookId: string;
  contentId: string;
  sectionId?: string | null;
  needsSaving?: boolean;
  /** Milliseconds since the epoch, on the device's clock. */
  visitedAt: number;
}

/** POST "/last_sessions.json". */
export interface SaveLastSessionsBody {
  last_sessions: LastSessionBodyRecord[];
}

/** A place as the server reports it: `age` is the seconds since the visit. */
export interface LastSessionRecord {
  bookId: string;
  contentType: LastSessionContentType;
  contentId: string;
  sectionId?: string;
  age: number;
}

// ---------------------------------------------------------------------------------------------
// Credit claims

export interface CmeStateRecord {
  id: string;
  maxCredits: number;
  submitted: boolean;
  serverEligible: boolean;
  creditsClaimed: number;
  /** ISO 8601 date and time; absent until a claim is sent. */
  submittedOn?: string;
  isError: boolean;
}

export interface MocStateRecord {
  id: string;
  maxCredits: number;
  submitted: boolean;
  isEligible: boolean;
  isError: boolean;
  creditsClaimed?: number;
  submittedOn?: string;
}

export interface AbimInfoRecord {
  firstName?: string;
  lastName?: string;
  abimNumber?: string;
  month?: string;
  day?: string;
  year?: string;
  editable: boolean;
}

/** GET "/submissions.json". */
export interface SubmissionsAnswer {
  cmeStates: CmeStateRecord[];
  mocStates: MocStateRecord[];
  abimInfo: AbimInfoRecord;
}

/** POST "/cme.json"; `hours` is whole hours, "." and the minutes (0, 15, 30 or 45). */
export interface SubmitCmeBody {
  group_id: string;
  email: string;
  send_email: boolean;
  hours: string;
}

export interface SubmitCmeAnswer {
  cmeState: CmeStateRecord;
}

/** POST "/moc.json". */
export interface SubmitMocBody {
  month: string;
  day: string;
  year: string;
  group_id: string;
  first_name: string;
  last_name: string;
  abim_number: string;
}

export interface SubmitMocAnswer {
  mocState: MocStateRecord;
}

// ---------------------------------------------------------------------------------------------
// Learning-documentation report

/** The fields of POST "/portfolio_documents" (a form post; lists as comma-joined ids). */
export interface LearningReportFormFields {
  group_id: string;
  question_type: LearningReportQuestionType;
  user_comments: string;
  correct_question_ids: string;
  incorrect_question_ids: string;
  authenticity_token?: string;
}

/** POST "/portfolio_documents/send_email" (JSON; lists as arrays). */
export interface SendLearningReportBody {
  group_id: string;
  question_type: LearningReportQuestionType;
  user_comments: string;
  correct_question_ids: string[];
  incorrect_question_ids: string[];
  to: string;
  subject: string;
  body: string;
}

// ---------------------------------------------------------------------------------------------
// Search

export interface SearchQuery {
  term: string;
  /** "all" or the id of one of the main set's eleven books. */
  subspecialty: string;
  exactPhrase: boolean;
}

/** One hit as the server answers it. */
export interface SearchHitRecord {
  contentId: string;
  /** The chapter or section is recommended as a topic of its own (its title matches). */
  curated: boolean;
  /** Markup: escaped text with the matched words in "<b>". */
  snippet: string;
  sectionId: string | null;
  /** Markup: the escaped title. */
  title: string;
}

/** GET "/search.json?term=..&subspecialty=..&exact_phrase=..". */
export interface SearchAnswer {
  term: string;
  type: 'search';
  total: number;
  exact: boolean;
  /** A corrected term when nothing matched and a near word is indexed, else null. */
  suggestion: string | null;
  startIndex: number;
  endIndex: number;
  resultSet: SearchHitRecord[];
  /** Source of a regular expression matching the matched words (escaped, alternatives only). */
  queryHighlightPattern: string | null;
}

// ---------------------------------------------------------------------------------------------
// Sync exchange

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

/** The camel-case highlight that an "ADD_HIGHLIGHT" record carries. */
interface SyncHighlight {
  id: HighlightIdRecord;
  contentId: string;
  sectionId?: string | null;
  highlightType: HighlightType;
  style: HighlightStyle;
  quizId?: ServerRecordId | string | null;
  hlId: string;
  startTextOffset: number;
  endTextOffset: number;
}

interface SyncRecordPayloads {
  ADD_RESPONSE: {
    questionId: string;
    answer: AnswerLetter;
    clientId: string;
    quizId?: ServerRecordId | string | null;
    cleared?: boolean;
  };
  CLEAR_RESPONSES: { responseIds: ServerRecordId[]; responseClientIds: string[] };
  ADD_NOTE: { clientId: string; sectionId?: string | null; contentId: string; text: string };
  DELETE_NOTE: { id?: ServerRecordId | null; clientId?: string | null };
  SET_QUESTION_STARRED: { questionId: string; starred: boolean };
  MARK_FLASHCARD: {
    flashcardId: string;
    deckId: string;
    response: FlashcardResponse;
    nextBucketId: FlashcardBucketId;
    respondedAt: number;
  };
  ADD_HIGHLIGHT: {
    highlight: SyncHighlight;
    mergesHighlightIds?: HighlightIdRecord[];
    dismissesInvalidated?: HighlightIdRecord[];
  };
  DELETE_HIGHLIGHT: { highlightId: HighlightIdRecord; contentId: string };
  CHANGE_HIGHLIGHT_STYLE: { highlightId: HighlightIdRecord; style: HighlightStyle };
}

type SyncRecordOf<T extends SyncRecordType> = {
  id: string;
  createdAt: number;
  type: T;
  payload: SyncRecordPayloads[T];
};

export type SyncRecordBody = { [T in SyncRecordType]: SyncRecordOf<T> }[SyncRecordType];

/** POST "/sync.json": the queued records, oldest first. */
export interface SyncBody {
  last_sync_id: number | null;
  sync_actions: SyncRecordBody[];
}

/** The app shows its own default for each text or link the server leaves out. */
export interface ForceUpdateRecord {
  updateRequired: boolean;
  dialogTitle?: string;
  message?: string;
  buttonHref?: string;
  buttonLabel?: string;
}

/** The answer of the sync exchange: the server's records changed since `last_sync_id`. */
export interface SyncAnswer {
  /** Every record id taken, also those applied by an earlier exchange. */
  loggedSyncActions: string[];
  /** Records taken but not applied, with the reason (they must not be sent again). */
  rejectedSyncActions: { id: string; errorMessage: string }[];
  syncId: number;
  syncTime: number;
  quizzes: Record<string, QuizRecord>;
  notes: NotesByContentId;
  responses?: ResponseRecordMap;
  quizResponses?: Record<string, Record<string, QuizResponseRecord>>;
  highlights?: HighlightRecord[];
  flashcardStatuses?: FlashcardStatusRecord[];
  questionStars?: Record<string, boolean>;
  forceUpdate?: ForceUpdateRecord;
}

// ---------------------------------------------------------------------------------------------
// Start-up data of the web page

export interface AnnouncementRecord {
  id: string;
  type: 'dashboard';
  style: string;
  text: string;
}

/** What the server's page hands to `startVarnex` with the signed-in user. */
interface InitialServerDataRecord {
  rating?: RatingRecord;
  responses?: ResponseRecordMap;
  quizzes?: QuizRecord[];
  lastSessions?: LastSessionRecord[];
  cmeStates?: CmeStateRecord[];
  mocStates?: MocStateRecord[];
  abimInfo?: AbimInfoRecord;
  questionStars?: Record<string, true>;
  flashcardStatuses?: FlashcardStatusRecord[];
  hasEverHighlighted?: boolean;
  announcements?: AnnouncementRecord[];
}

/** The start-up document embedded in the web page. */
export interface WebPageStartData {
  loggedInUser: LoggedInUserRecord;
  dataFromServer: InitialServerDataRecord;
}

/** The id of the script element of the web page that holds `WebPageStartData` as JSON. */
export const START_DATA_ELEMENT_ID = 'varnex-start-data';

/** The name of the meta element that holds the anti-forgery token. */
export const CSRF_META_NAME = 'csrf-token';

/** The request header that carries the anti-forgery token. */
export const CSRF_HEADER = 'X-CSRF-Token';

/** The form field that carries the anti-forgery token of a posted form. */
export const CSRF_FORM_FIELD = 'authenticity_token';

/** The request header that carries a native build's token. */
export const AUTH_TOKEN_HEADER = 'X-Auth-Token';

// ---------------------------------------------------------------------------------------------
// Paths (under the API prefix)

/** The query string of a search: keys `term`, `subspecialty` and `exact_phrase` ("true"/"false"). */
export function searchQueryString(query: SearchQuery): string {
  const params = new URLSearchParams();
  params.set('term', query.term);
  params.set('subspecialty', query.subspecialty);
  params.set('exact_phrase', query.exactPhrase ? 'true' : 'false');
  return params.toString();
}

/** Pages of the web server outside the API prefix. */
export const webPagePaths = {
  app: '/app',
  signIn: '/signin',
  signOut: '/signout',
  native: '/native/',
} as const;
