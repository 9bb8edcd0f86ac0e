/**
 * The rules of the user's study records: answers and clearing, stars, quizzes, notes, highlights,
 * flashcard statuses, ratings and last-visited places. The web requests and the sync exchange both
 * come through here, so a change made on the web and the same change queued on a device have the
 * same effect.
 *
 * Every operation checks its input against the content catalog before it writes anything and
 * throws a `RequestError` when the input is not acceptable; it works only on the records of the
 * user it is given. Records that the device made carry a client id, and a second add with the same
 * client id returns the record of the first instead of adding another.
 */

import type {
  AnswerLetter,
  AnswerSheetFilter,
  FlashcardBucketId,
  FlashcardResponse,
  FlashcardStatusRecord,
  HighlightRecord,
  HighlightStyle,
  HighlightType,
  LastSessionContentType,
  LastSessionRecord,
  LivePeerComparisonAnswer,
  NoteRecord,
  NotesByContentId,
  QuizMode,
  QuizOptionsRecord,
  QuizRecord,
  QuizResponsesAnswer,
  RatingRecord,
  ResponseRecord,
  ResponseRecordMap,
} from '../../src/core/api/restContract';
import { bookName, isMainBookId } from '../content/books';
import type { CatalogQuestion, ContentCatalog } from '../content/contentCatalog';
import type { HighlightRow, QuizRow, UserDataStore } from '../data/userDataStore';
import { badRequest, forbidden, notFound } from '../http/requestError';
import {
  flashcardStatusRecord,
  highlightRecord,
  lastSessionRecord,
  liveTimeRemaining,
  noteRecord,
  notesByContentId,
  quizProgress,
  quizQuestionIds,
  quizRecord,
  quizResponseRecord,
  quizSheet,
  responseRecord,
} from './wireRecords';

/**
 * The answer-sheet filters as runtime values, since the type alone is gone once the code runs.
 * Each one has a case in the switch of `answeredQuestionsPassing`, so a new filter needs a case
 * there as well.
 */
export const ANSWER_SHEET_FILTERS: readonly AnswerSheetFilter[] = [
  'all',
  'starred',
  'answered',
  'correct',
  'incorrect',
  'unanswered',
];
/**
 * `addHighlight` accepts "topic" on chapters only and the two question types on questions only.
 */
export const HIGHLIGHT_TYPES: readonly HighlightType[] = [
  'topic',
  'question_stem',
  'question_critique',
];
export const HIGHLIGHT_STYLES: readonly HighlightStyle[] = ['yellow', 'green', 'pink'];
export const FLASHCARD_RESPONSES: readonly FlashcardResponse[] = ['correct', 'unsure', 'incorrect'];
/**
 * The bucket "unseen" is also what `clearFlashcards` puts a card back into.
 */
export const FLASHCARD_BUCKETS: readonly FlashcardBucketId[] = ['unseen', '0', '1', '2', '3'];
/** The mode of the quizzes a residency program sets. */
const ASSIGNMENT_MODE: QuizMode = 'assignment';

/**
 * The modes that `createQuiz` accepts. "assignment" is absent, so a user's request for one is
 * refused there.
 */
const CREATABLE_QUIZ_MODES: readonly QuizMode[] = ['study', 'exam', 'practice-exam', 'cme-quiz'];

export const MAX_NOTE_LENGTH = 20_000;
export const MAX_QUIZ_QUESTIONS = 2_000;
export const MAX_QUIZ_NAME_LENGTH = 200;
/** The longest time limit of a timed quiz: 1440 minutes. */
const MAX_QUIZ_TIME = 1440 * 60 * 1000;
/** The app asks for a rating once the user has answered this many questions. */
const RATING_PROMPT_AFTER_ANSWERS = 10;

/**
 * The pattern needs at least one letter, digit, underscore or hyphen but sets no upper length;
 * that limit is carried separately in `max`.
 */
export const CLIENT_ID_RULES = { max: 64, pattern: /^[\w-]+$/, patternText: 'a client id' };

/**
 * Lower-case digits only: "a1b2c3" passes, "A1B2C3" does not.
 */
const HL_ID = /^[0-9a-f]{6}$/;
/**
 * Two lower-case letters, then one to five digits. The letters are captured for the book check in
 * `requireFlashcardId`: "ab12" gives "ab" and "12".
 */
const FLASHCARD_ID = /^([a-z]{2})(\d{1,5})$/;

/**
 * Decides whether a quiz is timed: `createQuiz` demands a time limit for these two modes and
 * refuses one for the others.
 */
function isExamLike(mode: QuizMode): boolean {
  return mode === 'exam' || mode === 'practice-exam';
}

/**
 * Names a highlight by either id, or by both. `findHighlight` tries the server id first and turns
 * to the client id only when that finds no row.
 */
export interface HighlightIdInput {
  serverId?: number | null;
  clientId?: string | null;
}

export interface HighlightInput {
  clientId: string | null;
  contentId: string;
  sectionId: string | null;
  highlightType: HighlightType;
  style: HighlightStyle;
  /**
   * Kept for stem highlights only; `addHighlight` stores null for the other types.
   */
  quizId: number | null;
  hlId: string;
  /**
   * The range must hold something: `addHighlight` refuses an end that is equal to or before the
   * start.
   */
  startTextOffset: number;
  endTextOffset: number;
}

/**
 * How strictly references are checked. The web requests name what the user sees now; a queued
 * sync record may name a quiz deleted since on another device, or a section of a chapter as it
 * was before a content update, which must not cost the user the answer, note or highlight.
 */
export interface ReferenceMode {
  /** An unknown quiz id is an error (true) or is dropped (false). */
  strictQuiz: boolean;
  /**
   * A section that the chapter does not hold is an error (true), or is kept when its id still
   * lies under the chapter's id (false).
   */
  strictSection: boolean;
}

/**
 * The default of the methods that take a mode, so a caller has to ask for the lenient treatment
 * explicitly.
 */
const STRICT: ReferenceMode = { strictQuiz: true, strictSection: true };

/**
 * The writing methods share one order: check the input, look for an earlier record with the same
 * client id where the record carries one, take a change number from `nextChangeSeq`, write, and
 * return the wire record. Rows written by one operation share its change number. Ratings and
 * last-visited places are written without one.
 */
export class StudyRecords {
  constructor(
    readonly store: UserDataStore,
    readonly catalog: ContentCatalog,
    readonly clock: () => number = () => Date.now(),
  ) {}

  // -------------------------------------------------------------------------------------------
  // Checks

  requireQuestion(questionId: string): CatalogQuestion {
    const question = this.catalog.question(questionId);
    if (!question) throw badRequest(`Unknown question "${questionId}"`);
    return question;
  }

  /** A chapter or question id that a note or highlight can be made on. */
  private requireContentId(contentId: string): 'topic' | 'question' {
    // The kind found here decides what is allowed next: sections belong to chapters, and the
    // highlight type must match the kind.
    if (this.catalog.chapter(contentId)) return 'topic';
    if (this.catalog.question(contentId)) return 'question';
    throw badRequest(`Unknown content "${contentId}"`);
  }

  /**
   * Returns quietly when the section is acceptable and throws otherwise. The chapter itself must
   * be known in both modes.
   */
  private requireSectionOf(
    chapterId: string,
    sectionId: string,
    mode: ReferenceMode = STRICT,
  ): void {
    const chapter = this.catalog.chapter(chapterId);
    if (chapter?.sectionIds.has(sectionId)) return;
    // The underscore is part of the prefix so that one chapter's id cannot match a longer one: for
    // chapter "ab1", the section "ab1_7" is kept but "ab12_7" is refused.
    if (!mode.strictSection && chapter && sectionId.startsWith(`${chapterId}_`)) return;
    throw badRequest(`"${sectionId}" is not a section of "${chapterId}"`);
  }

  /**
   * A deleted quiz keeps its row with `destroyed` set, so it has to be filtered out here and
   * counts as absent, just like an id that was never used.
   */
  private liveQuiz(userId: number, quizId: number): QuizRow | undefined {
    const quiz = this.store.quiz(userId, quizId);
    return quiz && quiz.destroyed === 0 ? quiz : undefined;
  }

  /**
   * For callers that cannot go on without the quiz: a deleted quiz and an unknown one give the
   * same not-found error.
   */
  requireQuiz(userId: number, quizId: number): QuizRow {
    const quiz = this.liveQuiz(userId, quizId);
    if (!quiz) throw notFound(`There is no quiz ${quizId}`);
    return quiz;
  }

  // -------------------------------------------------------------------------------------------
  // Answers

  answerQuestion(
    userId: number,
    input: {
      questionId: string;
      answer: string;
      quizId: number | null;
      clientId: string | null;
      /**
       * Set when the answer arrives already cleared: it is still recorded as a response, but the
       * question does not count as answered.
       */
      cleared?: boolean;
    },
    mode: ReferenceMode = STRICT,
  ): { record: ResponseRecord; questionId: string; quizId: number | null } {
    const question = this.requireQuestion(input.questionId);
    // The letters differ from question to question, so the answer is checked against this
    // question's own list.
    if (!question.letters.includes(input.answer)) {
      throw badRequest(`answer must be one of ${question.letters.join(', ')}`);
    }
    // From here on an undefined `quiz` means that the answer is stored outside any quiz, whether
    // none was named or the reference was dropped in lenient mode.
    let quiz = input.quizId === null ? undefined : this.liveQuiz(userId, input.quizId);
    if (input.quizId !== null && !quiz) {
      if (mode.strictQuiz) throw notFound(`There is no quiz ${input.quizId}`);
    }
    // A live quiz that does not hold the question is treated like an unknown one: an error in
    // strict mode, otherwise the answer is kept without its quiz.
    if (quiz && !quizQuestionIds(quiz).includes(question.id)) {
      if (mode.strictQuiz) throw badRequest(`Question "${question.id}" is not in quiz ${quiz.id}`);
      quiz = undefined;
    }
    // A resend leaves here before a change number is taken or a row is written. The record
    // returned is the question's present state, which may come from a later answer than the one
    // resent, and the ids are those stored with the first response, not those in the input.
    if (input.clientId !== null) {
      const earlier = this.store.responseByClientId(userId, input.clientId);
      if (earlier) {
        const state = this.store.questionState(userId, earlier.question_id);
        if (state)
          return {
            record: responseRecord(state),
            questionId: earlier.question_id,
            quizId: earlier.quiz_id,
          };
      }
    }
    const now = this.clock();
    const isCorrect = input.answer === question.correctAnswer;
    // One number covers the whole operation: the question state and the quiz row are both stamped
    // with it.
    const seq = this.store.nextChangeSeq(userId);
    // Each answer adds a response row, while the question state below holds only the latest one.
    // The row has to exist before the state, which stores its id in `response_id`, and before
    // `afterQuizAnswer`, which reads the quiz's answers back.
    const responseId = this.store.insertResponse(userId, {
      question_id: question.id,
      answer: input.answer,
      is_correct: isCorrect ? 1 : 0,
      quiz_id: quiz?.id ?? null,
      client_id: input.clientId,
      created_at: now,
    });
    // Has to be read before the upsert replaces the row, because the credit flag is carried over
    // from it. A question correct once and then answered wrongly ends with `is_correct` 0 and
    // `cme_correct` 1.
    const previous = this.store.questionState(userId, question.id);
    // Clearing does not wipe the answer: a correct answer that arrives cleared is stored with
    // `answered` 0, `cleared` 1 and both `is_correct` and `cme_correct` 1.
    const cleared = input.cleared === true;
    const state = {
      question_id: question.id,
      response_id: responseId,
      answered: cleared ? 0 : 1,
      answer: input.answer,
      is_correct: isCorrect ? 1 : 0,
      cleared: cleared ? 1 : 0,
      // Credit progress never goes down: once correct, always correct.
      cme_correct: previous?.cme_correct === 1 || isCorrect ? 1 : 0,
      changed_seq: seq,
    };
    this.store.upsertQuestionState(userId, state);
    if (quiz) this.afterQuizAnswer(userId, quiz, seq, now);
    return { record: responseRecord(state), questionId: question.id, quizId: quiz?.id ?? null };
  }

  /** Marks the quiz changed and freezes its clock once its last question is answered. */
  private afterQuizAnswer(userId: number, quiz: QuizRow, seq: number, now: number): void {
    // Reads the answers afresh, so the one just inserted is counted. In a quiz of 40 questions the
    // 39th answer leaves `incomplete` at 1 and only the change number moves; the 40th brings it to
    // 0.
    const sheet = quizSheet(this.store.quizResponses(userId, [quiz.id]));
    const complete = quizProgress(quizQuestionIds(quiz), sheet).incomplete === 0;
    // A quiz that is already paused has no running clock, so its stored time is left alone.
    // Otherwise the time left is worked out from the old `resumed_at` in the same update that sets
    // it to null.
    const freeze = complete && quiz.paused === 0;
    this.store.updateQuiz(userId, quiz.id, {
      name: quiz.name,
      paused: freeze ? 1 : quiz.paused,
      time_remaining: freeze ? liveTimeRemaining(quiz, now) : quiz.time_remaining,
      resumed_at: freeze ? null : quiz.resumed_at,
      destroyed: 0,
      changed_seq: seq,
    });
  }

  /** The questions of a book or set that pass an answer-sheet filter and are answered. */
  private answeredQuestionsPassing(
    userId: number,
    groupId: string,
    filter: AnswerSheetFilter,
  ): string[] {
    // An unknown book or set is an error, whereas a known one without answered questions simply
    // gives an empty list.
    const questions = this.catalog.questionsOfBookOrSet(groupId);
    if (!questions) throw badRequest(`Unknown book "${groupId}"`);
    // All states and stars are loaded once and looked up in memory, which avoids a query for each
    // question of the book.
    const states = new Map(this.store.questionStates(userId).map((row) => [row.question_id, row]));
    const starred = new Set(
      this.store
        .stars(userId)
        .filter((row) => row.starred === 1)
        .map((row) => row.question_id),
    );
    return questions
      .map((question) => question.id)
      .filter((questionId) => {
        const state = states.get(questionId);
        const answered = state?.answered === 1;
        // Questions never answered and questions already cleared both stop here, whatever the
        // filter, so the cases below deal with answered ones only. A starred but unanswered
        // question is therefore not returned.
        if (!answered) return false;
        switch (filter) {
          case 'all':
          case 'answered':
            return true;
          case 'starred':
            return starred.has(questionId);
          case 'correct':
            return state?.is_correct === 1;
          case 'incorrect':
            return state?.is_correct === 0;
          // Nothing unanswered gets past the check above, so clearing by this filter changes
          // nothing and gives an empty map.
          case 'unanswered':
            return false;
        }
      });
  }

  /**
   * The common end of both ways of clearing. It returns the new records of the cleared questions,
   * keyed by question id.
   */
  private clearQuestions(userId: number, questionIds: readonly string[]): ResponseRecordMap {
    const cleared: ResponseRecordMap = {};
    // Leaves before a change number is used up, so a request that matches nothing writes nothing.
    if (questionIds.length === 0) return cleared;
    const seq = this.store.nextChangeSeq(userId);
    this.store.clearQuestionStates(userId, questionIds, seq);
    // Stem highlights outside quizzes belong to the answer that was cleared.
    this.store.destroyStemHighlights(userId, questionIds, seq);
    // The states are read again after the write, so the caller gets what is now stored; an id
    // without a state row is left out of the map.
    for (const questionId of questionIds) {
      const state = this.store.questionState(userId, questionId);
      if (state) cleared[questionId] = responseRecord(state);
    }
    return cleared;
  }

  clearResponsesByFilter(
    userId: number,
    groupId: string,
    filter: AnswerSheetFilter,
  ): ResponseRecordMap {
    return this.clearQuestions(userId, this.answeredQuestionsPassing(userId, groupId, filter));
  }

  /** Clears the questions whose latest answer is one of the named answers. */
  clearResponsesByIds(
    userId: number,
    responseIds: readonly number[],
    clientIds: readonly string[],
  ): ResponseRecordMap {
    // Both kinds of id are resolved to response rows first, so a response named by its server id
    // and one named by its client id are treated alike.
    const named = this.store.responsesByIdsOrClientIds(userId, responseIds, clientIds);
    const namedIds = new Set(named.map((row) => row.id));
    // The set folds several named responses to one question into one entry. If a question was
    // answered as response 7 and then as response 9, naming only 7 leaves it alone, since its
    // state points to 9; naming 9, or both, clears it. A late request thus cannot wipe out a newer
    // answer.
    const questionIds = [...new Set(named.map((row) => row.question_id))].filter((questionId) => {
      const state = this.store.questionState(userId, questionId);
      return state !== undefined && namedIds.has(state.response_id);
    });
    return this.clearQuestions(userId, questionIds);
  }

  /**
   * Cleared questions are not filtered out here; their records carry the cleared state.
   */
  responses(userId: number): ResponseRecordMap {
    const map: ResponseRecordMap = {};
    for (const row of this.store.questionStates(userId)) map[row.question_id] = responseRecord(row);
    return map;
  }

  livePeerComparison(): LivePeerComparisonAnswer {
    const tally: LivePeerComparisonAnswer = {};
    for (const row of this.store.peerAnswerCounts()) {
      // The inner object is made at a question's first row. Rows for one question with "A" counted
      // 3 times and "B" 5 times become { A: 3, B: 5 }; a letter without a row is missing, not 0.
      (tally[row.question_id] ??= {})[row.answer as AnswerLetter] = row.n;
    }
    return tally;
  }

  // -------------------------------------------------------------------------------------------
  // Stars

  setQuestionStar(userId: number, questionId: string, starred: boolean) {
    this.requireQuestion(questionId);
    // Removing a star also writes a row, with the flag off and a new change number, instead of
    // deleting one. Readers must therefore test `starred` and not just whether a row exists.
    this.store.upsertStar(userId, questionId, starred, this.store.nextChangeSeq(userId));
    return { questionId, starred };
  }

  starredQuestions(userId: number): Record<string, true> {
    const map: Record<string, true> = {};
    for (const row of this.store.stars(userId)) if (row.starred === 1) map[row.question_id] = true;
    return map;
  }

  // -------------------------------------------------------------------------------------------
  // Quizzes

  createQuiz(
    userId: number,
    input: {
      mode: QuizMode;
      name: string | null;
      questionIds: string[];
      quizOptions: QuizOptionsRecord;
      /**
       * Milliseconds for a timed quiz, false for an untimed one; any other pairing with the mode
       * is refused below.
       */
      timeRemaining: number | false;
      paused: boolean;
    },
  ): QuizRecord {
    if (!CREATABLE_QUIZ_MODES.includes(input.mode)) {
      throw badRequest(
        `mode must be one of ${CREATABLE_QUIZ_MODES.map((m) => `"${m}"`).join(', ')}`,
      );
    }
    // A set drops repeats, so a list such as a, b, a has size 2 against length 3 and is refused.
    if (new Set(input.questionIds).size !== input.questionIds.length) {
      throw badRequest('questionIds must not repeat a question');
    }
    for (const questionId of input.questionIds) this.requireQuestion(questionId);
    // The mode alone decides this, not the time sent. A timed quiz needs 60,000 to 86,400,000
    // milliseconds, both ends included.
    const timed = isExamLike(input.mode);
    if (
      timed &&
      (input.timeRemaining === false ||
        input.timeRemaining < 60_000 ||
        input.timeRemaining > MAX_QUIZ_TIME)
    ) {
      throw badRequest('timeRemaining must be between 1 and 1440 minutes for a timed quiz');
    }
    if (!timed && input.timeRemaining !== false) {
      throw badRequest('timeRemaining must be false for an untimed quiz');
    }
    const now = this.clock();
    // Only a null name gets the default.
    const name = input.name ?? (input.mode === 'practice-exam' ? 'Practice Exam' : 'Quiz');
    // The limit is stored twice: `time_limit` stays as the ceiling that `updateQuiz` applies,
    // while `time_remaining` goes down from it. For a one-hour exam both start at 3,600,000. A
    // quiz created paused gets no `resumed_at`, so its clock does not start yet.
    const timeLimit = timed ? (input.timeRemaining as number) : null;
    const row: Omit<QuizRow, 'id'> = {
      name,
      mode: input.mode,
      question_ids: JSON.stringify(input.questionIds),
      quiz_options: JSON.stringify(input.quizOptions),
      timed: timed ? 1 : 0,
      paused: input.paused ? 1 : 0,
      time_limit: timeLimit,
      time_remaining: timeLimit,
      resumed_at: input.paused ? null : now,
      destroyed: 0,
      created_at: now,
      changed_seq: this.store.nextChangeSeq(userId),
    };
    const id = this.store.insertQuiz(userId, row);
    // A new quiz has no answers, so an empty sheet is passed instead of querying for one.
    return quizRecord({ id, ...row }, new Map(), now);
  }

  quiz(userId: number, quizId: number): QuizRecord {
    const row = this.requireQuiz(userId, quizId);
    return quizRecord(row, quizSheet(this.store.quizResponses(userId, [row.id])), this.clock());
  }

  /**
   * A null attribute means "leave as it is". The update works from the stored row and always
   * rewrites the clock fields, even when only the name changes.
   */
  updateQuiz(
    userId: number,
    quizId: number,
    attrs: { paused: boolean | null; timeRemaining: number | false | null; name: string | null },
  ): QuizRecord {
    const row = this.requireQuiz(userId, quizId);
    // An assignment is set by the residency program: its resident may pause and answer it only.
    if (row.mode === ASSIGNMENT_MODE && attrs.name !== null && attrs.name !== row.name) {
      // Sending an assignment's present name back is accepted, so a client may send its full set
      // of attributes when it only wants to pause.
      throw forbidden("An assignment's name is set by the residency program.");
    }
    const now = this.clock();
    const sheet = quizSheet(this.store.quizResponses(userId, [row.id]));
    const complete = quizProgress(quizQuestionIds(row), sheet).incomplete === 0;
    // Has to be worked out from the row as stored, before `resumed_at` is replaced. With 600,000
    // ms stored and 90,000 ms run since, 510,000 are left, and that becomes the new base.
    let remaining = liveTimeRemaining(row, now);
    // A number from the device replaces the server's own figure, capped at the limit: 4,000,000
    // sent for a limit of 3,600,000 stores 3,600,000. False or null keeps the server's figure, and
    // an untimed quiz ignores the value.
    if (typeof attrs.timeRemaining === 'number' && row.timed === 1) {
      // The device's clock is the one the user watched; it may not grant more than the limit.
      remaining = Math.min(attrs.timeRemaining, row.time_limit ?? MAX_QUIZ_TIME);
    }
    let paused = row.paused === 1;
    // A complete quiz cannot be set running again: a request to resume it leaves it paused, so the
    // clock frozen by its last answer stays frozen.
    if (attrs.paused !== null) paused = attrs.paused || complete;
    // The stored time is the time left at `resumed_at`; every update re-bases both on now.
    const change = {
      name: attrs.name ?? row.name,
      paused: paused ? 1 : 0,
      time_remaining: row.timed === 1 ? remaining : row.time_remaining,
      resumed_at: paused ? null : now,
      destroyed: 0,
      changed_seq: this.store.nextChangeSeq(userId),
    };
    this.store.updateQuiz(userId, quizId, change);
    // The stored row overlaid with the change is what was just written, so no second read is
    // needed.
    return quizRecord({ ...row, ...change }, sheet, now);
  }

  deleteQuiz(userId: number, quizId: number): { id: number; flagDestroyed: true } {
    const row = this.requireQuiz(userId, quizId);
    if (row.mode === ASSIGNMENT_MODE) {
      throw forbidden('An assignment can only be removed by the residency program.');
    }
    // The row stays and is only marked, with a change number, so that the deletion can be passed
    // on like any other change. The remaining fields are written back unchanged because the
    // store's update takes them all.
    this.store.updateQuiz(userId, quizId, {
      name: row.name,
      paused: row.paused,
      time_remaining: row.time_remaining,
      resumed_at: row.resumed_at,
      destroyed: 1,
      changed_seq: this.store.nextChangeSeq(userId),
    });
    return { id: quizId, flagDestroyed: true };
  }

  quizResponses(userId: number, quizId: number): QuizResponsesAnswer {
    const row = this.requireQuiz(userId, quizId);
    const responses: QuizResponsesAnswer['responses'] = {};
    for (const [questionId, answer] of quizSheet(this.store.quizResponses(userId, [row.id]))) {
      responses[questionId] = quizResponseRecord(answer);
    }
    return { quizId: row.id, responses };
  }

  /** The quiz records of the given rows, with their answers read in one query. */
  quizRecords(userId: number, rows: readonly QuizRow[]): QuizRecord[] {
    if (rows.length === 0) return [];
    const answers = this.store.quizResponses(
      userId,
      rows.map((row) => row.id),
    );
    const now = this.clock();
    // The answers of all quizzes come back in one list and are split by quiz id here. All records
    // share one `now`, so their remaining times refer to the same moment.
    return rows.map((row) =>
      quizRecord(row, quizSheet(answers.filter((answer) => answer.quiz_id === row.id)), now),
    );
  }

  quizzes(userId: number): QuizRecord[] {
    return this.quizRecords(userId, this.store.quizzes(userId));
  }

  // -------------------------------------------------------------------------------------------
  // Notes

  addNote(
    userId: number,
    input: { contentId: string; sectionId: string | null; text: string; clientId: string | null },
    mode: ReferenceMode = STRICT,
  ): NoteRecord {
    const kind = this.requireContentId(input.contentId);
    const sectionId = input.sectionId ?? '';
    if (sectionId !== '') {
      // Applies in lenient mode too, because the mode only affects the check of a chapter's
      // sections.
      if (kind === 'question') throw badRequest('A note on a question has no section');
      this.requireSectionOf(input.contentId, sectionId, mode);
    }
    if (input.text.length === 0) throw badRequest('text must not be empty');
    // The length counts UTF-16 units, so an emoji usually takes two or more.
    if (input.text.length > MAX_NOTE_LENGTH) {
      throw badRequest(`text must be at most ${MAX_NOTE_LENGTH} characters`);
    }
    // A resend gets the first note back even if its text differs, and no change number is used.
    if (input.clientId !== null) {
      const earlier = this.store.noteByClientId(userId, input.clientId);
      if (earlier) return noteRecord(earlier);
    }
    const row = {
      client_id: input.clientId,
      content_id: input.contentId,
      section_id: sectionId,
      text: input.text,
      created_at: this.clock(),
      cleared: 0,
      changed_seq: this.store.nextChangeSeq(userId),
    };
    return noteRecord({ id: this.store.insertNote(userId, row), ...row });
  }

  /** Deletes a note named by its server id or, failing that, its client id. */
  deleteNote(userId: number, id: { id: number | null; clientId: string | null }): NoteRecord {
    // The client id serves when the server id is null or finds nothing, as for a device that has
    // not yet learned the server's id.
    const row =
      (id.id !== null ? this.store.note(userId, id.id) : undefined) ??
      (id.clientId !== null ? this.store.noteByClientId(userId, id.clientId) : undefined);
    // Deleting twice gives not-found the second time, because the cleared row is still there but
    // no longer counts.
    if (!row || row.cleared === 1) throw notFound('There is no such note');
    const seq = this.store.nextChangeSeq(userId);
    this.store.clearNote(userId, row.id, seq);
    return noteRecord({ ...row, cleared: 1, changed_seq: seq });
  }

  notes(userId: number): NotesByContentId {
    return notesByContentId(this.store.notes(userId));
  }

  // -------------------------------------------------------------------------------------------
  // Highlights

  findHighlight(userId: number, id: HighlightIdInput): HighlightRow | undefined {
    // Zero would count as a given id, which is why the test is against null and undefined and not
    // for truthiness.
    const byServer =
      id.serverId !== null && id.serverId !== undefined
        ? this.store.highlight(userId, id.serverId)
        : undefined;
    const found =
      byServer ??
      (id.clientId !== null && id.clientId !== undefined && id.clientId !== ''
        ? this.store.highlightByClientId(userId, id.clientId)
        : undefined);
    // Checked after the lookup, so a server id that hits a deleted highlight gives undefined and
    // does not fall through to the client id.
    return found && found.destroyed === 0 ? found : undefined;
  }

  private requireHighlight(userId: number, id: HighlightIdInput): HighlightRow {
    const found = this.findHighlight(userId, id);
    if (!found) throw notFound('There is no such highlight');
    return found;
  }

  /**
   * Stores the new highlight, then removes those it was merged from and dismisses the notices
   * named with it, all under one change number.
   */
  addHighlight(
    userId: number,
    input: HighlightInput,
    merges: readonly HighlightIdInput[],
    dismisses: readonly HighlightIdInput[],
    mode: ReferenceMode = STRICT,
  ): HighlightRecord {
    const kind = this.requireContentId(input.contentId);
    // Both sides are true or false, so this refuses a mismatch either way: a stem highlight on a
    // chapter as well as a topic highlight on a question.
    if ((input.highlightType === 'topic') !== (kind === 'topic')) {
      throw badRequest(
        `A "${input.highlightType}" highlight cannot be made on "${input.contentId}"`,
      );
    }
    // A section sent for a question's highlight is dropped without an error, unlike in `addNote`,
    // which refuses it.
    const sectionId = kind === 'topic' ? input.sectionId : null;
    if (sectionId !== null) this.requireSectionOf(input.contentId, sectionId, mode);
    if (!HL_ID.test(input.hlId)) throw badRequest('hl_id must be six hexadecimal digits');
    if (input.endTextOffset <= input.startTextOffset) {
      throw badRequest('end_text_offset must be greater than start_text_offset');
    }
    // Only stem highlights belong to a quiz: they show only inside the quiz they were made in.
    let quizId = input.highlightType === 'question_stem' ? input.quizId : null;
    if (quizId !== null && !this.liveQuiz(userId, quizId)) {
      if (mode.strictQuiz) throw notFound(`There is no quiz ${quizId}`);
      quizId = null;
    }
    // Leaves before the merges and dismissals below, so a resend does not carry those out again.
    if (input.clientId !== null) {
      const earlier = this.store.highlightByClientId(userId, input.clientId);
      if (earlier) return highlightRecord(earlier);
    }
    const seq = this.store.nextChangeSeq(userId);
    const row: Omit<HighlightRow, 'id'> = {
      client_id: input.clientId,
      content_id: input.contentId,
      section_id: sectionId,
      highlight_type: input.highlightType,
      style: input.style,
      quiz_id: quizId,
      hl_id: input.hlId,
      start_text_offset: input.startTextOffset,
      end_text_offset: input.endTextOffset,
      invalidated_message_dismissed: 0,
      destroyed: 0,
      created_at: this.clock(),
      changed_seq: seq,
    };
    const id = this.store.insertHighlight(userId, row);
    for (const merged of merges) {
      const found = this.findHighlight(userId, merged);
      // The new row already exists at this point and can be found by its client id, so a merge
      // list that names it would otherwise destroy it. Highlights that are gone already are passed
      // over.
      if (found && found.id !== id) this.store.destroyHighlight(userId, found.id, seq);
    }
    for (const dismissed of dismisses) {
      const found = this.findHighlight(userId, dismissed);
      if (found) this.store.dismissHighlightNotice(userId, found.id, seq);
    }
    return highlightRecord({ id, ...row });
  }

  changeHighlightStyle(
    userId: number,
    id: HighlightIdInput,
    style: HighlightStyle,
  ): HighlightRecord {
    const row = this.requireHighlight(userId, id);
    const seq = this.store.nextChangeSeq(userId);
    this.store.setHighlightStyle(userId, row.id, style, seq);
    return highlightRecord({ ...row, style, changed_seq: seq });
  }

  deleteHighlight(userId: number, id: HighlightIdInput): HighlightRecord {
    const row = this.requireHighlight(userId, id);
    const seq = this.store.nextChangeSeq(userId);
    this.store.destroyHighlight(userId, row.id, seq);
    return highlightRecord({ ...row, destroyed: 1, changed_seq: seq });
  }

  dismissInvalidatedHighlights(
    userId: number,
    ids: readonly HighlightIdInput[],
  ): HighlightRecord[] {
    // One number for the whole batch. Unknown or deleted highlights are skipped, so the result can
    // be shorter than the list sent.
    const seq = this.store.nextChangeSeq(userId);
    const dismissed: HighlightRecord[] = [];
    for (const id of ids) {
      const row = this.findHighlight(userId, id);
      if (!row) continue;
      this.store.dismissHighlightNotice(userId, row.id, seq);
      dismissed.push(
        highlightRecord({ ...row, invalidated_message_dismissed: 1, changed_seq: seq }),
      );
    }
    return dismissed;
  }

  highlights(userId: number): HighlightRecord[] {
    return this.store.highlights(userId).map(highlightRecord);
  }

  // -------------------------------------------------------------------------------------------
  // Flashcards

  requireFlashcardId(flashcardId: string): void {
    // Only the form and the book letters are checked; the card number is not looked up in the
    // catalog.
    const match = FLASHCARD_ID.exec(flashcardId);
    if (!match || !isMainBookId(match[1] as string)) {
      throw badRequest(`Unknown flashcard "${flashcardId}"`);
    }
  }

  markFlashcard(
    userId: number,
    input: {
      flashcardId: string;
      response: FlashcardResponse;
      bucketId: FlashcardBucketId;
      respondedAt: number;
    },
  ): FlashcardStatusRecord {
    this.requireFlashcardId(input.flashcardId);
    // With a stored time of 2000, a rating from 1500 returns the stored record and writes nothing,
    // while one from 2000 or later replaces it. A card that was reset has no time, so any rating
    // is accepted for it.
    const stored = this.store.flashcardStatus(userId, input.flashcardId);
    // A rating made earlier than the stored one (a device that synced late) loses.
    if (stored?.last_responded_at != null && stored.last_responded_at > input.respondedAt) {
      return flashcardStatusRecord(stored);
    }
    const row = {
      flashcard_id: input.flashcardId,
      last_response: input.response,
      bucket_id: input.bucketId,
      last_responded_at: input.respondedAt,
      changed_seq: this.store.nextChangeSeq(userId),
    };
    this.store.upsertFlashcardStatus(userId, row);
    return flashcardStatusRecord(row);
  }

  /** Returns the cards to unanswered and unseen (kept as rows so other devices learn of it). */
  clearFlashcards(userId: number, flashcardIds: readonly string[]): { flashcardIds: string[] } {
    // The whole list is checked before the first write, so one bad id leaves every card as it was.
    for (const flashcardId of flashcardIds) this.requireFlashcardId(flashcardId);
    const seq = this.store.nextChangeSeq(userId);
    for (const flashcardId of new Set(flashcardIds)) {
      // A card without a row is unseen already and gets none here. The answer still lists it,
      // since the ids are returned as they were sent, repeats included.
      if (!this.store.flashcardStatus(userId, flashcardId)) continue;
      this.store.upsertFlashcardStatus(userId, {
        flashcard_id: flashcardId,
        last_response: 'unanswered',
        bucket_id: 'unseen',
        last_responded_at: null,
        changed_seq: seq,
      });
    }
    return { flashcardIds: [...flashcardIds] };
  }

  /** The statuses of cards that were rated and not reset since. */
  flashcardStatuses(userId: number): FlashcardStatusRecord[] {
    // Reset cards keep a row with the response "unanswered", which has to be left out here.
    return this.store
      .flashcardStatuses(userId)
      .filter((row) => row.last_response !== 'unanswered')
      .map(flashcardStatusRecord);
  }

  // -------------------------------------------------------------------------------------------
  // Ratings

  rating(userId: number): RatingRecord {
    const row = this.store.rating(userId);
    const complete = row?.complete === 1;
    const dismissed = row?.dismissed === 1;
    // Without a row all flags are false, so the prompt depends on the count alone: off at 9
    // answered questions, on at 10. Giving or dismissing a rating turns it off for good.
    return {
      prompt:
        !complete &&
        !dismissed &&
        this.store.answeredQuestionCount(userId) >= RATING_PROMPT_AFTER_ANSWERS,
      complete,
      score: row?.score ?? null,
      comments: row?.comments ?? null,
      dismissed,
    };
  }

  /** A rating is given once; sending it again answers the rating already given. */
  submitRating(userId: number, score: number, comments: string): RatingRecord {
    const row = this.store.rating(userId);
    // The first complete rating stands and a later score is ignored. An earlier dismissal does not
    // block a rating, and its flag is carried over.
    if (row?.complete !== 1) {
      this.store.upsertRating(
        userId,
        { score, comments, complete: 1, dismissed: row?.dismissed ?? 0 },
        this.clock(),
      );
    }
    return this.rating(userId);
  }

  dismissRating(userId: number): RatingRecord {
    const row = this.store.rating(userId);
    // The upsert takes the whole row, so the score, comments and complete flag are passed along;
    // otherwise dismissing would erase a rating already given.
    this.store.upsertRating(
      userId,
      {
        score: row?.score ?? null,
        comments: row?.comments ?? null,
        complete: row?.complete ?? 0,
        dismissed: 1,
      },
      this.clock(),
    );
    return this.rating(userId);
  }

  // -------------------------------------------------------------------------------------------
  // Last-visited places

  saveLastSessions(
    userId: number,
    records: readonly {
      contentType: LastSessionContentType;
      bookId: string;
      contentId: string;
      sectionId: string | null;
      visitedAt: number;
    }[],
  ): LastSessionRecord[] {
    const now = this.clock();
    // All records are checked in this first loop and written only in the second, so a bad third
    // record does not leave the first two saved.
    for (const record of records) {
      if (record.contentType === 'topic') {
        const chapter = this.catalog.chapter(record.contentId);
        if (!chapter || chapter.bookId !== record.bookId) {
          throw badRequest(`"${record.contentId}" is not a chapter of "${record.bookId}"`);
        }
        // Takes the default strict mode: a section that is no longer in the chapter is refused
        // here.
        if (record.sectionId !== null) this.requireSectionOf(record.contentId, record.sectionId);
      } else {
        const question = this.requireQuestion(record.contentId);
        // The book comes from the request and is stored as sent, so it has to agree with the
        // catalog's book for that content.
        if (question.bookId !== record.bookId) {
          throw badRequest(`"${record.contentId}" is not a question of "${record.bookId}"`);
        }
      }
      if (bookName(record.bookId) === null) throw badRequest(`Unknown book "${record.bookId}"`);
    }
    for (const record of records) {
      this.store.upsertLastSession(userId, {
        book_id: record.bookId,
        content_type: record.contentType,
        content_id: record.contentId,
        section_id: record.contentType === 'topic' ? record.sectionId : null,
        // A device clock ahead of the server's must not make a visit look newer than it is.
        visited_at: Math.min(record.visitedAt, now),
      });
    }
    return this.lastSessions(userId);
  }

  lastSessions(userId: number): LastSessionRecord[] {
    const now = this.clock();
    // One `now` is read before the loop, so all places are converted against the same moment.
    return this.store.lastSessions(userId).map((row) => lastSessionRecord(row, now));
  }
}
