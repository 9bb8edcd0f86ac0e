/*
 * Posts batches of queued records to a running test server and checks what the sync answer reports
 * back. Each test takes a fresh user from `newDevice`, so the tests share one server and database
 * without seeing each other's records. Most send their records through `exchange` and compare the
 * acknowledged ids, the rejected ids and the changed records. Where a test sends more than one
 * batch, the `syncId` of one answer can serve as the `last_sync_id` of the next, which decides how
 * much comes back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SyncAnswer, SyncRecordBody } from '../../src/core/api/restContract';
import {
  signInNatively,
  startTestServer,
  type NativeSession,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
/**
 * Runs on across the whole file and is not reset between tests, because the users stay in the
 * shared database and each name must be new.
 */
let counter = 0;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/**
 * The user has to exist before the sign-in. `userId` is added to the session only for reading the
 * database directly; requests are made through the session itself.
 */
async function newDevice(): Promise<NativeSession & { userId: number }> {
  counter += 1;
  const name = `device${counter}`;
  await t.addUser(name);
  const userId = t.server.services.accounts.userByUsername(name)?.id ?? 0;
  return { ...(await signInNatively(t.origin, name, 'secret')), userId };
}

/**
 * `records` is loosely typed, so nothing here checks their shape before the server does. The
 * default `lastSyncId` of 0 asks for everything the user has, and the server reads null the same
 * way.
 */
function exchange(device: NativeSession, records: unknown[], lastSyncId: number | null = 0) {
  return device.request<SyncAnswer & { errorMessage?: string }>('POST', '/api/sync.json', {
    last_sync_id: lastSyncId,
    sync_actions: records,
  });
}

/**
 * Ties the payload to the record type at each call, so a note payload under 'ADD_RESPONSE' does
 * not compile. The cast is needed because TypeScript cannot match a generic `type` and its payload
 * to one member of the union.
 */
const record = <T extends SyncRecordBody['type']>(
  id: string,
  type: T,
  payload: Extract<SyncRecordBody, { type: T }>['payload'],
): SyncRecordBody => ({ id, createdAt: 1_700_000_000_000, type, payload }) as SyncRecordBody;

/**
 * Builds new objects on each call but with the same record ids and client ids, so sending
 * `batch()` twice looks to the server like a device retrying. The five records are of five
 * different types, and each one leaves something to find in the answer.
 */
function batch(): SyncRecordBody[] {
  return [
    record('r1', 'ADD_RESPONSE', {
      questionId: 'vn18_a_cv_q001',
      answer: 'C',
      clientId: 'resp-client-1',
      quizId: null,
    }),
    record('r2', 'ADD_NOTE', {
      clientId: 'note-client-1',
      contentId: 'vn18_a_cv_s1',
      sectionId: 'vn18_a_cv_s1_2',
      text: 'from the device',
    }),
    record('r3', 'SET_QUESTION_STARRED', { questionId: 'vn18_a_cv_q002', starred: true }),
    record('r4', 'MARK_FLASHCARD', {
      flashcardId: 'cv7',
      deckId: 'cv',
      response: 'unsure',
      nextBucketId: '1',
      respondedAt: 1_700_000_000_000,
    }),
    record('r5', 'ADD_HIGHLIGHT', {
      highlight: {
        id: { clientId: 'hl-client-1' },
        contentId: 'vn18_a_cv_q001',
        highlightType: 'question_critique',
        style: 'green',
        quizId: null,
        hlId: 'c00004',
        startTextOffset: 0,
        endTextOffset: 4,
      },
      mergesHighlightIds: [],
      dismissesInvalidated: [],
    }),
  ];
}

describe('sync exchange', () => {
  it('applies a batch and answers the records with their server ids', async () => {
    const device = await newDevice();
    const answer = await exchange(device, batch());
    expect(answer.status).toBe(200);
    expect(answer.body.loggedSyncActions).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(answer.body.rejectedSyncActions).toEqual([]);
    expect(answer.body.syncId).toEqual(expect.any(Number));
    expect(answer.body.syncTime).toEqual(expect.any(Number));
    // `isCorrect` is worked out by the server, as the record carries only the letter; the test
    // relies on C being the right choice in the test content.
    expect(answer.body.responses?.vn18_a_cv_q001).toMatchObject({
      answered: true,
      answer: 'C',
      isCorrect: true,
      cmeCorrect: true,
    });
    expect(answer.body.notes.vn18_a_cv_s1).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        clientId: 'note-client-1',
        text: 'from the device',
      }),
    ]);
    expect(answer.body.questionStars).toEqual({ vn18_a_cv_q002: true });
    expect(answer.body.flashcardStatuses).toEqual([
      {
        flashcardId: 'cv7',
        lastResponse: 'unsure',
        bucketId: '1',
        lastRespondedAt: 1_700_000_000_000,
      },
    ]);
    expect(answer.body.highlights).toEqual([
      expect.objectContaining({
        id: { serverId: expect.any(Number), clientId: 'hl-client-1' },
        style: 'green',
      }),
    ]);
    // `quizzes` and `notes` are present even when empty, while `responses`, `highlights`,
    // `flashcardStatuses` and `questionStars` are left out when they have no rows. That is why
    // other tests expect `{}` for the former and undefined for the latter.
    expect(answer.body.quizzes).toEqual({});
  });

  it('applies a batch sent twice only once, and names every record again', async () => {
    const device = await newDevice();
    const first = await exchange(device, batch());
    const second = await exchange(device, batch(), first.body.syncId);
    expect(second.status).toBe(200);
    expect(second.body.loggedSyncActions).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    // The sync log already holds all five ids, so nothing is applied and the user's change counter
    // stays where it was.
    expect(second.body.syncId).toBe(first.body.syncId);
    // Nothing changed since the first exchange, so nothing comes back.
    expect(second.body).toMatchObject({ quizzes: {}, notes: {} });
    expect(second.body.responses).toBeUndefined();
    // Asks again from 0, since the second answer was empty and could not show whether the note or
    // highlight had been stored twice.
    const full = await exchange(device, [], 0);
    expect(full.body.notes.vn18_a_cv_s1).toHaveLength(1);
    expect(full.body.highlights).toHaveLength(1);
    // Counted in the table because `responses` is keyed by question: two stored answers to one
    // question would still appear as a single entry.
    const answers = t.server.db
      .prepare(
        "SELECT count(*) AS n FROM responses WHERE user_id = ? AND client_id = 'resp-client-1'",
      )
      .get(device.userId) as { n: number };
    expect(answers.n).toBe(1);
  });

  it('applies a record repeated inside one batch once', async () => {
    const device = await newDevice();
    const note = record('dup', 'ADD_NOTE', {
      clientId: 'dup-note',
      contentId: 'vn18_a_cv_s1',
      sectionId: '',
      text: 'once',
    });
    const answer = await exchange(device, [note, note]);
    // The first copy writes its log entry before the loop reaches the second, which is then
    // skipped but still named, so the id appears twice.
    expect(answer.body.loggedSyncActions).toEqual(['dup', 'dup']);
    expect(answer.body.notes.vn18_a_cv_s1).toHaveLength(1);
  });

  it('answers only what changed since the given sync id, deletions included', async () => {
    const device = await newDevice();
    const first = await exchange(device, batch());
    // Server ids are known only from an answer; the next batch uses them to name the note and the
    // highlight.
    const noteId = first.body.notes.vn18_a_cv_s1?.[0]?.id;
    const highlightId = first.body.highlights?.[0]?.id.serverId;
    const second = await exchange(
      device,
      [
        record('d1', 'DELETE_NOTE', { id: noteId ?? null, clientId: 'note-client-1' }),
        record('d2', 'CHANGE_HIGHLIGHT_STYLE', {
          highlightId: { serverId: highlightId ?? null },
          style: 'pink',
        }),
        record('d3', 'SET_QUESTION_STARRED', { questionId: 'vn18_a_cv_q002', starred: false }),
      ],
      first.body.syncId,
    );
    // A deletion comes back as a record marked `cleared`. Were the note merely absent, the device
    // could not tell a deleted note from an unchanged one.
    expect(second.body.notes.vn18_a_cv_s1).toEqual([
      expect.objectContaining({ id: noteId, cleared: true }),
    ]);
    expect(second.body.highlights).toEqual([expect.objectContaining({ style: 'pink' })]);
    expect(second.body.questionStars).toEqual({ vn18_a_cv_q002: false });
    expect(second.body.responses).toBeUndefined();
    expect(second.body.flashcardStatuses).toBeUndefined();
  });

  it('clears queued answers by client id and drops their stem highlights', async () => {
    const device = await newDevice();
    // The order matters, as records are applied in sequence: the answer and the highlight must
    // exist before 'a3' clears them. It names the answer by client id, the only id a device has
    // before its first exchange.
    const answer = await exchange(device, [
      record('a1', 'ADD_RESPONSE', {
        questionId: 'vn18_a_cv_q002',
        answer: 'B',
        clientId: 'clear-me',
        quizId: null,
        cleared: true,
      }),
      record('a2', 'ADD_HIGHLIGHT', {
        highlight: {
          id: { clientId: 'stem-1' },
          contentId: 'vn18_a_cv_q002',
          highlightType: 'question_stem',
          style: 'yellow',
          quizId: null,
          hlId: 'c00001',
          startTextOffset: 0,
          endTextOffset: 3,
        },
      }),
      record('a3', 'CLEAR_RESPONSES', { responseIds: [], responseClientIds: ['clear-me'] }),
    ]);
    expect(answer.body.rejectedSyncActions).toEqual([]);
    expect(answer.body.responses?.vn18_a_cv_q002).toMatchObject({
      answered: false,
      cleared: true,
      cmeCorrect: false,
    });
    expect(answer.body.highlights).toEqual([
      expect.objectContaining({
        id: expect.objectContaining({ clientId: 'stem-1' }),
        destroyed: true,
      }),
    ]);
  });

  it('acknowledges a record it cannot apply, lists it as rejected and applies the rest', async () => {
    const device = await newDevice();
    const answer = await exchange(device, [
      record('bad', 'ADD_RESPONSE', {
        questionId: 'vn18_a_cv_q999',
        answer: 'A',
        clientId: 'x1',
        quizId: null,
      }),
      record('good', 'SET_QUESTION_STARRED', { questionId: 'vn18_a_cv_q003', starred: true }),
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.loggedSyncActions).toEqual(['bad', 'good']);
    // The refusal is caught for that one record, its changes are rolled back and the loop goes on,
    // so 'good' still takes effect.
    expect(answer.body.rejectedSyncActions).toEqual([
      { id: 'bad', errorMessage: expect.stringContaining('vn18_a_cv_q999') },
    ]);
    expect(answer.body.questionStars).toEqual({ vn18_a_cv_q003: true });
  });

  it('keeps an answer whose quiz is gone, outside any quiz', async () => {
    const device = await newDevice();
    const answer = await exchange(device, [
      record('q1', 'ADD_RESPONSE', {
        questionId: 'vn18_a_cv_q004',
        answer: 'D',
        clientId: 'gone-quiz',
        quizId: 424242,
      }),
    ]);
    // Queued answers are applied with `strictQuiz` off, so quiz 424242 not existing is no reason
    // to reject the record.
    expect(answer.body.rejectedSyncActions).toEqual([]);
    expect(answer.body.responses?.vn18_a_cv_q004).toMatchObject({
      answered: true,
      isCorrect: true,
    });
  });

  // The third column lists the record ids expected as rejected. An empty list means the note is
  // kept and one is found; `['n']` means none is found, though the record is acknowledged in both
  // cases.
  it.each([
    ['a section the chapter no longer has', 'vn18_a_cv_s1_9_2', []],
    ['a section of another chapter', 'vn18_b_gm_s1_1', ['n']],
  ])('takes a queued note on %s as the content allows', async (_case, sectionId, rejected) => {
    const device = await newDevice();
    const answer = await exchange(device, [
      record('n', 'ADD_NOTE', {
        clientId: `note-${sectionId}`,
        contentId: 'vn18_a_cv_s1',
        sectionId,
        text: 'kept',
      }),
    ]);
    expect(answer.body.loggedSyncActions).toEqual(['n']);
    expect(answer.body.rejectedSyncActions.map((r) => r.id)).toEqual(rejected);
    // A rejected note leaves no entry for the chapter at all, hence the fallback to an empty list.
    expect(answer.body.notes.vn18_a_cv_s1 ?? []).toHaveLength(rejected.length === 0 ? 1 : 0);
  });

  it('gives everything to a device that knows a sync id this server never gave', async () => {
    const device = await newDevice();
    await exchange(device, batch());
    // The given id is above the user's counter, so the server starts from 0 instead. Compared as
    // it stands, 10,000,000 would filter out every record.
    const answer = await exchange(device, [], 10_000_000);
    expect(answer.body.notes.vn18_a_cv_s1).toHaveLength(1);
  });

  // These bodies fail while the batch is being read, before any record is applied. The last one
  // holds 501 records, one above the limit of 500.
  it.each([
    ['no list of records', { last_sync_id: 0 }],
    [
      'a record without an id',
      { last_sync_id: 0, sync_actions: [{ type: 'ADD_NOTE', createdAt: 1, payload: {} }] },
    ],
    [
      'a record of an unknown type',
      { last_sync_id: 0, sync_actions: [{ id: 'x', type: 'ADD_QUIZ', createdAt: 1, payload: {} }] },
    ],
    [
      'a payload that is not an object',
      {
        last_sync_id: 0,
        sync_actions: [{ id: 'x', type: 'ADD_NOTE', createdAt: 1, payload: 'note' }],
      },
    ],
    ['a sync id that is text', { last_sync_id: 'latest', sync_actions: [] }],
    [
      'more records than one exchange may carry',
      {
        last_sync_id: 0,
        sync_actions: Array.from({ length: 501 }, (_, i) => ({
          id: `n${i}`,
          type: 'SET_QUESTION_STARRED',
          createdAt: 1,
          payload: { questionId: 'vn18_a_cv_q001', starred: true },
        })),
      },
    ],
  ])('refuses a batch with %s as a whole, changing nothing', async (_case, body) => {
    const device = await newDevice();
    // A good record goes in front of the faulty one, so a server that applied records while still
    // reading them would leave an answer behind. The body without a list and the one with 501
    // records are sent unchanged.
    const valid = batch()[0];
    const withValidRecord =
      'sync_actions' in body && Array.isArray(body.sync_actions) && body.sync_actions.length < 10
        ? { ...body, sync_actions: [valid, ...body.sync_actions] }
        : body;
    const answer = await device.request<{ errorMessage: string }>(
      'POST',
      '/api/sync.json',
      withValidRecord,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
    // A new user has no responses or stars, so both fields missing from a full answer shows that
    // nothing was stored. The stars matter for the oversized batch, whose records are valid one by
    // one.
    const after = await exchange(device, []);
    expect(after.body.responses).toBeUndefined();
    expect(after.body.questionStars).toBeUndefined();
  });

  it('keeps the record ids and records of each user apart', async () => {
    const first = await newDevice();
    const second = await newDevice();
    await exchange(first, batch());
    // The same record ids from another user are that user's own records.
    const answer = await exchange(second, batch());
    expect(answer.body.rejectedSyncActions).toEqual([]);
    // If the log were looked up by record id alone, the second user's batch would count as already
    // applied and this note would be missing.
    expect(answer.body.notes.vn18_a_cv_s1).toHaveLength(1);
    const firstAgain = await exchange(first, [], 0);
    expect(firstAgain.body.notes.vn18_a_cv_s1).toHaveLength(1);
  });
});
