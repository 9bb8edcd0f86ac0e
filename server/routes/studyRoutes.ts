/**
 * The web build's requests for the user's study records: answers and clearing, peer comparison,
 * stars, quizzes and their answer sheets, notes, highlights, flashcard statuses, ratings and
 * last-visited places. Bodies are read field by field; each change runs in one transaction.
 */

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  FlashcardBucketId,
  FlashcardResponse,
  HighlightStyle,
  HighlightType,
  LastSessionContentType,
  QuizMode,
  QuizOptionsRecord,
} from '../../src/core/api/restContract';
import { loggedInUserRecord } from '../auth/accounts';
import {
  ANSWER_SHEET_FILTERS,
  CLIENT_ID_RULES,
  FLASHCARD_BUCKETS,
  FLASHCARD_RESPONSES,
  HIGHLIGHT_STYLES,
  HIGHLIGHT_TYPES,
  MAX_NOTE_LENGTH,
  MAX_QUIZ_NAME_LENGTH,
  MAX_QUIZ_QUESTIONS,
  type HighlightIdInput,
} from '../domain/studyRecords';
import { userOf } from '../http/authentication';
import { badRequest, notFound } from '../http/requestError';
import {
  checkJsonBounds,
  type Fields,
  optionalArray,
  optionalBoolean,
  optionalRecordId,
  optionalString,
  readObject,
  readRecordId,
  requiredArray,
  requiredBoolean,
  requiredInteger,
  requiredOneOf,
  requiredString,
  stringList,
} from '../http/validate';
import type { Services } from '../services';

/**
 * The pattern is anchored at both ends and needs at least one character, so "heart_failure2"
 * passes while "Heart-failure" and an empty id do not.
 */
export const CONTENT_ID_RULES = { max: 100, pattern: /^[a-z0-9_]+$/, patternText: 'a content id' };
/**
 * quizOptions is passed on whole instead of field by field, so this size and the depth below are
 * the bounds set here on what it holds.
 */
const MAX_QUIZ_OPTIONS_SIZE = 20_000;
const MAX_QUIZ_OPTIONS_DEPTH = 16;
/**
 * Caps how many flashcard ids one clearing request may carry.
 */
const MAX_LIST = 10_000;

function body(request: FastifyRequest): Fields {
  return readObject(request.body, 'The request body');
}

/** The record id of a path parameter; an id that cannot be one names nothing. */
function pathId(request: FastifyRequest, what: string): number {
  const value = (request.params as Record<string, string | undefined>).id;
  try {
    // An id that fails to parse throws here, and the catch swaps that error for notFound, so a
    // malformed id is answered as a missing record.
    return readRecordId(value, what);
  } catch {
    throw notFound(`There is no ${what} "${value ?? ''}"`);
  }
}

/**
 * Refuses the body at the first key outside the allowed list, whatever its value. With paused and
 * name allowed, a body of paused and mode fails with "mode cannot be changed". Without this check
 * an unknown key would be dropped silently, because handlers read only the fields they name.
 */
function onlyKeys(fields: Fields, allowed: readonly string[]): void {
  const extra = Object.keys(fields).find((key) => !allowed.includes(key));
  if (extra !== undefined) throw badRequest(`${extra} cannot be changed`);
}

/**
 * Reads up to 1000 highlight references, each giving a server_id, a client_id or both. Errors
 * carry the position, as in "merges_highlight_ids[2]", and one bad entry refuses the whole list.
 */
function readHighlightIdBodies(fields: Fields, key: string): HighlightIdInput[] {
  return optionalArray(fields, key, 1000).map((value, index) => {
    const id = readObject(value, `${key}[${index}]`);
    const parsed = {
      serverId: optionalRecordId(id, 'server_id'),
      clientId: optionalString(id, 'client_id', { min: 0, max: 64 }),
    };
    // An empty client_id is falsy, so it counts as no name; such an entry is accepted only if it
    // also has a server_id.
    if (parsed.serverId === null && !parsed.clientId)
      throw badRequest(`${key}[${index}] names no highlight`);
    return parsed;
  });
}

/**
 * Keeps three cases apart: null means the field was not sent, false means it was sent as false or
 * null, and a number is the value itself. An update depends on the difference between null and
 * false, so callers must not test the result for truthiness; 0 is a valid number too.
 */
function readTimeRemaining(fields: Fields, required: boolean): number | false | null {
  const value = fields.timeRemaining;
  if (value === undefined) {
    if (required) throw badRequest('timeRemaining is required');
    return null;
  }
  // This has to come before the integer check, which is meant for numbers only.
  if (value === false || value === null) return false;
  return requiredInteger(fields, 'timeRemaining', {
    min: -1_000_000_000_000,
    max: 1_000_000_000_000,
  });
}

/**
 * The handlers that change data share one order: find the user, read and check the whole input,
 * then open the transaction. Bad input therefore fails before any transaction starts, and new
 * routes should keep to this. Handlers that only read call the records directly.
 */
export function registerStudyRoutes(api: FastifyInstance, services: Services): void {
  const { records, store } = services;
  // Hands back what the callback returns, so a handler can answer with the result of a records
  // method directly.
  const inTransaction = <T>(work: () => T) => store.transaction(work);

  api.get('/user.json', async (request) => loggedInUserRecord(userOf(request)));

  // Answers -----------------------------------------------------------------------------------

  api.post('/responses.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const questionId = requiredString(fields, 'question_id', CONTENT_ID_RULES);
    // The body is nested: answer and quiz_id sit inside response, while question_id and client_id
    // are at the top level.
    const response = readObject(fields.response, 'response');
    const input = {
      questionId,
      answer: requiredString(response, 'answer', { max: 1 }),
      quizId: optionalRecordId(response, 'quiz_id'),
      clientId: optionalString(fields, 'client_id', CLIENT_ID_RULES),
    };
    const result = inTransaction(() => records.answerQuestion(user.id, input));
    // The two ids come after the spread, so they win over keys of the same name in the record.
    return { ...result.record, questionId: result.questionId, quizId: result.quizId };
  });

  api.delete('/responses/destroy_all.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const groupId = requiredString(fields, 'group_id', CONTENT_ID_RULES);
    // The filter must be one of the listed values, so a missing or misspelt answer_type clears
    // nothing.
    const filter = requiredOneOf(fields, 'answer_type', ANSWER_SHEET_FILTERS);
    return inTransaction(() => records.clearResponsesByFilter(user.id, groupId, filter));
  });

  api.get('/responses/live_peer_comparison.json', async () => records.livePeerComparison());

  api.patch('/question_stars/:questionId.json', async (request) => {
    const user = userOf(request);
    const { questionId } = request.params as { questionId: string };
    // The body carries the wanted state and not a toggle, so repeating a request asks for the same
    // state again.
    const starred = requiredBoolean(body(request), 'starred');
    return inTransaction(() => records.setQuestionStar(user.id, questionId, starred));
  });

  // Quizzes -----------------------------------------------------------------------------------

  api.post('/quizzes.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const mode = requiredString(fields, 'mode', { max: 40 }) as QuizMode;
    // The array's length is checked first, then each entry against the content id rules.
    const questionIds = stringList(
      requiredArray(fields, 'questionIds', MAX_QUIZ_QUESTIONS),
      'questionIds',
      CONTENT_ID_RULES,
    );
    const quizOptions = readObject(fields.quizOptions, 'quizOptions') as QuizOptionsRecord;
    checkJsonBounds(quizOptions, 'quizOptions', {
      maxSize: MAX_QUIZ_OPTIONS_SIZE,
      maxDepth: MAX_QUIZ_OPTIONS_DEPTH,
    });
    const name = optionalString(fields, 'name', { max: MAX_QUIZ_NAME_LENGTH });
    // The cast drops only null, which cannot occur here: with required set, a missing field
    // throws.
    const timeRemaining = readTimeRemaining(fields, true) as number | false;
    // A new quiz starts unpaused unless the body says otherwise; the update route below supplies
    // no such default.
    const paused = optionalBoolean(fields, 'paused') ?? false;
    return inTransaction(() =>
      records.createQuiz(user.id, { mode, name, questionIds, quizOptions, timeRemaining, paused }),
    );
  });

  api.patch('/quizzes/:id.json', async (request) => {
    const user = userOf(request);
    const quizId = pathId(request, 'quiz');
    const fields = body(request);
    onlyKeys(fields, ['paused', 'timeRemaining', 'name']);
    // Fields that were not sent stay distinguishable from sent ones. A body of only paused gives a
    // timeRemaining of null, while a timeRemaining sent as null arrives as false.
    const attrs = {
      paused: optionalBoolean(fields, 'paused'),
      timeRemaining: readTimeRemaining(fields, false),
      name: optionalString(fields, 'name', { max: MAX_QUIZ_NAME_LENGTH }),
    };
    return inTransaction(() => records.updateQuiz(user.id, quizId, attrs));
  });

  api.delete('/quizzes/:id.json', async (request) => {
    const user = userOf(request);
    const quizId = pathId(request, 'quiz');
    return inTransaction(() => records.deleteQuiz(user.id, quizId));
  });

  api.get('/quizzes/:id/responses.json', async (request) =>
    records.quizResponses(userOf(request).id, pathId(request, 'quiz')),
  );

  // Notes -------------------------------------------------------------------------------------

  api.get('/notes.json', async (request) => records.notes(userOf(request).id));

  api.post('/notes.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    // section_id may be empty here and is bound only by length, whereas a highlight's section_id
    // must follow the content id rules.
    const input = {
      contentId: requiredString(fields, 'content_id', CONTENT_ID_RULES),
      sectionId: optionalString(fields, 'section_id', { min: 0, max: 100 }),
      text: requiredString(fields, 'text', { max: MAX_NOTE_LENGTH }),
      clientId: optionalString(fields, 'client_id', CLIENT_ID_RULES),
    };
    return inTransaction(() => records.addNote(user.id, input));
  });

  api.delete('/notes/:id.json', async (request) => {
    const user = userOf(request);
    const noteId = pathId(request, 'note');
    // A note can be addressed by either id; this route knows only the one from the path, so
    // clientId is null.
    const note = inTransaction(() => records.deleteNote(user.id, { id: noteId, clientId: null }));
    return { id: note.id, cleared: true };
  });

  // Highlights --------------------------------------------------------------------------------

  api.get('/highlights.json', async (request) => records.highlights(userOf(request).id));

  api.post('/highlights.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const input = {
      clientId: optionalString(fields, 'client_id', CLIENT_ID_RULES),
      contentId: requiredString(fields, 'content_id', CONTENT_ID_RULES),
      sectionId: optionalString(fields, 'section_id', CONTENT_ID_RULES),
      highlightType: requiredOneOf<HighlightType>(fields, 'highlight_type', HIGHLIGHT_TYPES),
      style: requiredOneOf<HighlightStyle>(fields, 'style', HIGHLIGHT_STYLES),
      quizId: optionalRecordId(fields, 'quiz_id'),
      hlId: requiredString(fields, 'hl_id', { max: 6 }),
      startTextOffset: requiredInteger(fields, 'start_text_offset', { min: 0, max: 10_000_000 }),
      endTextOffset: requiredInteger(fields, 'end_text_offset', { min: 0, max: 10_000_000 }),
    };
    // Both lists are read before the transaction and go into the same call as the new highlight,
    // so the addition and its effects on older highlights share one transaction.
    const merges = readHighlightIdBodies(fields, 'merges_highlight_ids');
    const dismisses = readHighlightIdBodies(fields, 'dismisses_invalidated');
    return inTransaction(() => records.addHighlight(user.id, input, merges, dismisses));
  });

  api.patch('/highlights/:id.json', async (request) => {
    const user = userOf(request);
    const serverId = pathId(request, 'highlight');
    const style = requiredOneOf<HighlightStyle>(body(request), 'style', HIGHLIGHT_STYLES);
    return inTransaction(() => records.changeHighlightStyle(user.id, { serverId }, style));
  });

  api.delete('/highlights/:id.json', async (request) => {
    const user = userOf(request);
    const serverId = pathId(request, 'highlight');
    const deleted = inTransaction(() => records.deleteHighlight(user.id, { serverId }));
    return { id: deleted.id, destroyed: true };
  });

  api.post('/highlights/dismiss_invalidated_alert.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    // The result is unused on purpose: readHighlightIdBodies treats its list as optional, so this
    // call is what refuses a body without highlight_ids.
    requiredArray(fields, 'highlight_ids', 1000);
    const ids = readHighlightIdBodies(fields, 'highlight_ids');
    return { highlights: inTransaction(() => records.dismissInvalidatedHighlights(user.id, ids)) };
  });

  // Flashcards --------------------------------------------------------------------------------

  api.post('/flashcard_statuses.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    // respondedAt is taken from the service clock and not from the body, so the client cannot
    // choose it.
    const input = {
      flashcardId: requiredString(fields, 'flashcard_id', { max: 20 }),
      response: requiredOneOf<FlashcardResponse>(fields, 'last_response', FLASHCARD_RESPONSES),
      bucketId: requiredOneOf<FlashcardBucketId>(fields, 'bucket_id', FLASHCARD_BUCKETS),
      respondedAt: services.clock(),
    };
    return inTransaction(() => records.markFlashcard(user.id, input));
  });

  api.delete('/flashcard_statuses/destroy_all.json', async (request) => {
    const user = userOf(request);
    // Each id has the same limit of 20 characters as when a status is saved.
    const ids = stringList(
      requiredArray(body(request), 'flashcard_ids', MAX_LIST),
      'flashcard_ids',
      {
        max: 20,
      },
    );
    return inTransaction(() => records.clearFlashcards(user.id, ids));
  });

  // Ratings -----------------------------------------------------------------------------------

  api.post('/ratings.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    // One route takes two kinds of body. Any dismissed value selects the dismissal branch, where
    // only true is accepted, so dismissed false is refused even beside a valid score, and a score
    // sent with dismissed true is ignored.
    if (fields.dismissed !== undefined) {
      if (fields.dismissed !== true) throw badRequest('dismissed must be true');
      return inTransaction(() => records.dismissRating(user.id));
    }
    const score = requiredInteger(fields, 'score', { min: 1, max: 5 });
    const comments = optionalString(fields, 'comments', { min: 0, max: 5000 }) ?? '';
    // A score counts only with an explicit complete true; leaving the field out is refused as
    // well.
    if (fields.complete !== true) throw badRequest('complete must be true');
    return inTransaction(() => records.submitRating(user.id, score, comments));
  });

  // Last-visited places -----------------------------------------------------------------------

  api.post('/last_sessions.json', async (request) => {
    const user = userOf(request);
    const list = requiredArray(body(request), 'last_sessions', 1000);
    // Every entry is checked before the transaction opens, so one bad place refuses the whole list
    // and saves none. visitedAt comes from the client, unlike the time of a flashcard response.
    const sessions = list.map((value, index) => {
      const record = readObject(value, `last_sessions[${index}]`);
      return {
        contentType: requiredOneOf<LastSessionContentType>(record, 'contentType', [
          'topic',
          'question',
        ]),
        bookId: requiredString(record, 'bookId', CONTENT_ID_RULES),
        contentId: requiredString(record, 'contentId', CONTENT_ID_RULES),
        sectionId: optionalString(record, 'sectionId', CONTENT_ID_RULES),
        visitedAt: requiredInteger(record, 'visitedAt', { min: 0, max: 8_640_000_000_000_000 }),
      };
    });
    return inTransaction(() => records.saveLastSessions(user.id, sessions));
  });
}
