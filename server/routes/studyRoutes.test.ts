/*
 * Exercises the study API over HTTP as native clients: answers, stars, quizzes, notes, highlights,
 * flashcards, ratings and last-visited places. One server and the users alice and bob serve the
 * whole file, and their records pile up from test to test, so some tests build on what earlier
 * ones left and their order matters. Results are read from the answers, from the list endpoints or
 * through a snapshot of everything a user has. The tests for refused input and for access by id
 * compare two snapshots to show that nothing changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  ClearResponsesAnswer,
  FlashcardStatusRecord,
  HighlightRecord,
  LastSessionRecord,
  LivePeerComparisonAnswer,
  NoteRecord,
  NotesByContentId,
  QuizRecord,
  QuizResponsesAnswer,
  RatingRecord,
  SyncAnswer,
} from '../../src/core/api/restContract';
import {
  signInNatively,
  startTestServer,
  type NativeSession,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
/**
 * Makes nearly all the records in this file; the tests on bad input and isolation rely on her
 * having some.
 */
let alice: NativeSession;
/**
 * Adds an answer to the peer comparison and a rating, and later acts as the stranger who tries to
 * reach alice's records.
 */
let bob: NativeSession;

beforeAll(async () => {
  t = await startTestServer();
  // The users must exist before they can sign in. addUser is given a name alone, so the password
  // used below has to match the one it sets.
  await t.addUser('alice');
  await t.addUser('bob');
  alice = await signInNatively(t.origin, 'alice', 'secret');
  bob = await signInNatively(t.origin, 'bob', 'secret');
});
afterAll(() => t.close());

/**
 * Everything the user has, as a first sync exchange reports it, without what changes by itself
 * (the exchange's time and counter, the time left of running quiz clocks).
 */
async function snapshot(client: NativeSession): Promise<Omit<SyncAnswer, 'syncTime' | 'syncId'>> {
  // Sync id 0 with no actions asks for the full state and changes none of it, so it can be called
  // before and after a request under test.
  const answer = await client.request<SyncAnswer>('POST', '/api/sync.json', {
    last_sync_id: 0,
    sync_actions: [],
  });
  const { syncTime: _time, syncId: _id, ...rest } = answer.body;
  // A running clock loses time between two snapshots and would make equal states look different,
  // so it is set to 0. The time of a paused quiz is left in, so a change to a stopped clock still
  // shows.
  for (const quiz of Object.values(rest.quizzes)) if (!quiz.paused) quiz.timeRemaining = 0;
  return rest;
}

/**
 * A valid chapter highlight; `extra` is spread last, so its fields win. The client id is random
 * because the server answers a known one with the highlight already stored, and a fixed id would
 * hand later tests an old record. The slice drops the leading "0." of the random number's text and
 * keeps up to ten characters.
 */
const highlightBody = (extra: Record<string, unknown> = {}) => ({
  client_id: `hl${Math.random().toString(36).slice(2, 12)}`,
  content_id: 'vn18_a_cv_s1',
  section_id: 'vn18_a_cv_s1_1',
  highlight_type: 'topic',
  style: 'yellow',
  hl_id: 'a00002',
  start_text_offset: 2,
  end_text_offset: 9,
  ...extra,
});

/**
 * A valid timed quiz: 1_800_000 ms are the 30 minutes named in the options. Fields in `extra`
 * replace whole values, so a new mode at the top leaves the mode inside quizOptions as it is.
 */
const createQuizBody = (extra: Record<string, unknown> = {}) => ({
  mode: 'exam',
  name: 'Cardiology exam',
  questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q002'],
  quizOptions: { mode: 'exam', duration: '30', numOfQuestions: 2 },
  timeRemaining: 1_800_000,
  paused: false,
  ...extra,
});

describe('answers', () => {
  it('stores an answer, deciding correctness from the content', async () => {
    const right = await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q003',
      response: { answer: 'B' },
    });
    expect(right.status).toBe(200);
    expect(right.body).toMatchObject({
      questionId: 'vn18_a_cv_q003',
      answered: true,
      answer: 'B',
      isCorrect: true,
      cmeCorrect: true,
      quizId: null,
    });
    // Leaves alice with a wrong answer to this question, which the next test clears by its filter.
    const wrong = await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q003',
      response: { answer: 'A' },
    });
    // The latest answer is wrong; credit progress stays correct.
    expect(wrong.body).toMatchObject({ answer: 'A', isCorrect: false, cmeCorrect: true });
  });

  it('clears the answered questions of a book by filter, keeping credit progress', async () => {
    // A correct answer in the same book, which the filter "incorrect" has to pass over.
    await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q004',
      response: { answer: 'D' },
    });
    const cleared = await alice.request<ClearResponsesAnswer>(
      'DELETE',
      '/api/responses/destroy_all.json',
      {
        group_id: 'cv',
        answer_type: 'incorrect',
      },
    );
    expect(cleared.status).toBe(200);
    // The answer names just the questions that were cleared; the wrong answer comes from the test
    // before.
    expect(Object.keys(cleared.body)).toEqual(['vn18_a_cv_q003']);
    // Clearing does not remove the record: it comes back unanswered and marked as cleared, with
    // the credit earned by the first, correct answer still in it.
    expect(cleared.body.vn18_a_cv_q003).toMatchObject({
      answered: false,
      cleared: true,
      cmeCorrect: true,
    });
    const after = await snapshot(alice);
    expect(after.responses?.vn18_a_cv_q004).toMatchObject({ answered: true, isCorrect: true });
  });

  it('answers an empty map for the filter "unanswered"', async () => {
    // This filter is a known one, but no stored answer can match it, so the result is empty. An
    // unknown filter such as "some" is refused instead, as the bad-input table checks.
    const cleared = await alice.request('DELETE', '/api/responses/destroy_all.json', {
      group_id: 'cv',
      answer_type: 'unanswered',
    });
    expect(cleared.body).toEqual({});
  });

  it('counts the latest answers of all users in the live peer comparison', async () => {
    await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_b_gm_q001',
      response: { answer: 'B' },
    });
    await bob.request('POST', '/api/responses.json', {
      question_id: 'vn18_b_gm_q001',
      response: { answer: 'B' },
    });
    const tally = await bob.request<LivePeerComparisonAnswer>(
      'GET',
      '/api/responses/live_peer_comparison.json',
    );
    expect(tally.status).toBe(200);
    // Bob asks, and alice's answer is counted with his. The exact count holds because no other
    // test before this one answers the question.
    expect(tally.body.vn18_b_gm_q001).toEqual({ B: 2 });
  });
});

describe('question stars', () => {
  it('stars and unstars a question', async () => {
    const on = await alice.request('PATCH', '/api/question_stars/vn18_a_cv_q001.json', {
      starred: true,
    });
    expect(on.body).toEqual({ questionId: 'vn18_a_cv_q001', starred: true });
    // Matches one entry and not the whole map, so stars set elsewhere would not disturb the test.
    expect((await snapshot(alice)).questionStars).toMatchObject({ vn18_a_cv_q001: true });
    await alice.request('PATCH', '/api/question_stars/vn18_a_cv_q001.json', { starred: false });
    // Taking the star away leaves an entry with false; the question does not drop out of the map.
    expect((await snapshot(alice)).questionStars).toMatchObject({ vn18_a_cv_q001: false });
  });
});

describe('quizzes', () => {
  it('creates a timed quiz, answers inside it and reads its answer sheet', async () => {
    const created = await alice.request<QuizRecord>('POST', '/api/quizzes.json', createQuizBody());
    expect(created.status).toBe(200);
    // A fresh quiz counts both of its questions as incomplete. unansweredQuestionId is a number,
    // unlike the text ids in questionIds, and turns null once every question has an answer.
    expect(created.body).toMatchObject({
      name: 'Cardiology exam',
      mode: 'exam',
      timed: true,
      paused: false,
      flagComplete: false,
      rawProgress: { correct: 0, incorrect: 0, incomplete: 2 },
      unansweredQuestionId: 1,
      questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q002'],
    });
    const quizId = created.body.id;
    // The quiz_id ties the answer to this quiz; without one, the record's quizId is null, as in
    // the first answer test.
    const answered = await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q002',
      response: { answer: 'A', quiz_id: quizId },
    });
    expect(answered.body).toMatchObject({ quizId });
    const sheet = await alice.request<QuizResponsesAnswer>(
      'GET',
      `/api/quizzes/${quizId}/responses.json`,
    );
    // The exact comparison also shows that the unanswered vn18_a_cv_q001 has no entry on the
    // sheet.
    expect(sheet.body).toEqual({
      quizId,
      responses: {
        vn18_a_cv_q002: { id: expect.any(Number), answered: true, answer: 'A', isCorrect: true },
      },
    });
  });

  it('pauses and resumes the timer with the time the device reports, never above the limit', async () => {
    const quiz = (await alice.request<QuizRecord>('POST', '/api/quizzes.json', createQuizBody()))
      .body;
    const paused = await alice.request<QuizRecord>('PATCH', `/api/quizzes/${quiz.id}.json`, {
      paused: true,
      timeRemaining: 1_000_000,
    });
    expect(paused.body).toMatchObject({ paused: true, timeRemaining: 1_000_000 });
    // The device's time is capped at the quiz's own limit, so 99_000_000 comes back as 1_800_000.
    // Otherwise a device could give itself more time.
    const inflated = await alice.request<QuizRecord>('PATCH', `/api/quizzes/${quiz.id}.json`, {
      paused: true,
      timeRemaining: 99_000_000,
    });
    expect(inflated.body.timeRemaining).toBe(1_800_000);
    const resumed = await alice.request<QuizRecord>('PATCH', `/api/quizzes/${quiz.id}.json`, {
      paused: false,
      timeRemaining: 1_000_000,
    });
    // The clock is running again, so its remaining time is not compared with a fixed number.
    expect(resumed.body.paused).toBe(false);
  });

  it('freezes the clock of a quiz whose last question is answered', async () => {
    // With a single question in the quiz, the first answer is also the last.
    const quiz = (
      await alice.request<QuizRecord>(
        'POST',
        '/api/quizzes.json',
        createQuizBody({ questionIds: ['vn18_a_cv_q004'] }),
      )
    ).body;
    await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q004',
      response: { answer: 'A', quiz_id: quiz.id },
    });
    // The snapshot maps quizzes by id, and keys of a JSON object are text, hence the String().
    const after = (await snapshot(alice)).quizzes[String(quiz.id)];
    expect(after).toMatchObject({ flagComplete: true, paused: true, unansweredQuestionId: null });
    // A complete quiz is not resumed.
    const resumed = await alice.request<QuizRecord>('PATCH', `/api/quizzes/${quiz.id}.json`, {
      paused: false,
    });
    // The request to resume still brings the quiz record back, with its clock left stopped.
    expect(resumed.body.paused).toBe(true);
  });

  it('creates an untimed quiz with timeRemaining false', async () => {
    // The options still say exam and 30 minutes, because just the top-level fields are replaced,
    // so `timed` cannot have been taken from them. The missing limit is written as false, which
    // keeps it apart from a clock that has run down to 0.
    const created = await alice.request<QuizRecord>(
      'POST',
      '/api/quizzes.json',
      createQuizBody({ mode: 'study', timeRemaining: false }),
    );
    expect(created.body).toMatchObject({ timed: false, timeRemaining: false });
  });

  it('deletes a quiz: it leaves the lists and answers 404 afterwards', async () => {
    const quiz = (await alice.request<QuizRecord>('POST', '/api/quizzes.json', createQuizBody()))
      .body;
    const deleted = await alice.request('DELETE', `/api/quizzes/${quiz.id}.json`);
    expect(deleted.body).toEqual({ id: quiz.id, flagDestroyed: true });
    // The answer sheet goes with the quiz, although the quiz never had an answer that could have
    // been missing.
    expect((await alice.request('GET', `/api/quizzes/${quiz.id}/responses.json`)).status).toBe(404);
    // Deleting again is answered like an unknown id, so a client that repeats a delete has to
    // expect 404.
    expect((await alice.request('DELETE', `/api/quizzes/${quiz.id}.json`)).status).toBe(404);
  });
});

describe('notes', () => {
  it('adds, lists and deletes a note', async () => {
    // The blanks at both ends must come back as sent: note text is stored without trimming.
    const added = await alice.request<NoteRecord>('POST', '/api/notes.json', {
      content_id: 'vn18_a_cv_s1',
      section_id: 'vn18_a_cv_s1_2',
      text: '  spaces count  ',
    });
    expect(added.status).toBe(200);
    expect(added.body).toMatchObject({
      id: expect.any(Number),
      contentId: 'vn18_a_cv_s1',
      sectionId: 'vn18_a_cv_s1_2',
      text: '  spaces count  ',
      createdAt: expect.any(Number),
    });
    // Notes on questions belong to no section; naming a section for one is refused, as the
    // bad-input table checks.
    const question = await alice.request<NoteRecord>('POST', '/api/notes.json', {
      content_id: 'vn18_a_cv_q001',
      section_id: null,
      text: 'q',
    });
    expect(question.body.sectionId).toBe('');
    const all = await alice.request<NotesByContentId>('GET', '/api/notes.json');
    // The list groups notes by the content they belong to, so the new note is looked for under its
    // chapter.
    expect(all.body.vn18_a_cv_s1?.map((note) => note.id)).toContain(added.body.id);
    const deleted = await alice.request('DELETE', `/api/notes/${added.body.id}.json`);
    expect(deleted.body).toEqual({ id: added.body.id, cleared: true });
    const after = await alice.request<NotesByContentId>('GET', '/api/notes.json');
    // The chapter may have no key left once its last note is gone, so a missing list counts as an
    // empty one.
    expect(after.body.vn18_a_cv_s1?.map((note) => note.id) ?? []).not.toContain(added.body.id);
  });
});

describe('highlights', () => {
  it('adds a highlight with its id pair, restyles and deletes it', async () => {
    // Kept in a variable because the random client id inside it is compared with the answer below.
    const body = highlightBody();
    const added = await alice.request<HighlightRecord>('POST', '/api/highlights.json', body);
    expect(added.status).toBe(200);
    // A highlight has two ids: the number given by the server and the text chosen by the client,
    // which lets a device name a highlight before the server has answered.
    expect(added.body).toMatchObject({
      id: { serverId: expect.any(Number), clientId: body.client_id },
      contentId: 'vn18_a_cv_s1',
      sectionId: 'vn18_a_cv_s1_1',
      highlightType: 'topic',
      style: 'yellow',
      quizId: null,
      hlId: 'a00002',
      startTextOffset: 2,
      endTextOffset: 9,
    });
    // Paths address a highlight by the server's id.
    const serverId = added.body.id.serverId;
    const restyled = await alice.request<HighlightRecord>(
      'PATCH',
      `/api/highlights/${serverId}.json`,
      { style: 'pink' },
    );
    expect(restyled.body.style).toBe('pink');
    const deleted = await alice.request('DELETE', `/api/highlights/${serverId}.json`);
    expect(deleted.body).toMatchObject({ destroyed: true });
    const list = await alice.request<HighlightRecord[]>('GET', '/api/highlights.json');
    expect(list.body.map((h) => h.id.serverId)).not.toContain(serverId);
  });

  it('removes the highlights a new one merges and marks the dismissed notices', async () => {
    // Covers offsets 2 to 9. The next one covers 5 to 12, so the two overlap and together span 2
    // to 12, the extent of the merged highlight.
    const first = (
      await alice.request<HighlightRecord>('POST', '/api/highlights.json', highlightBody())
    ).body;
    const second = (
      await alice.request<HighlightRecord>(
        'POST',
        '/api/highlights.json',
        highlightBody({ start_text_offset: 5, end_text_offset: 12 }),
      )
    ).body;
    // Lies in another section and takes no part in the merge; the request below just dismisses its
    // notice.
    const stale = (
      await alice.request<HighlightRecord>(
        'POST',
        '/api/highlights.json',
        highlightBody({ section_id: 'vn18_a_cv_s1_2', hl_id: 'a00004' }),
      )
    ).body;
    // Creates the joined highlight and removes the old ones in a single request, so no list shows
    // both or neither. Either half of an id pair is enough to name a highlight: the first goes by
    // its server id, the second by its client id.
    const merged = await alice.request<HighlightRecord>(
      'POST',
      '/api/highlights.json',
      highlightBody({
        start_text_offset: 2,
        end_text_offset: 12,
        merges_highlight_ids: [{ server_id: first.id.serverId }, { client_id: second.id.clientId }],
        dismisses_invalidated: [{ server_id: stale.id.serverId, client_id: stale.id.clientId }],
      }),
    );
    const list = (await alice.request<HighlightRecord[]>('GET', '/api/highlights.json')).body;
    const ids = list.map((h) => h.id.serverId);
    expect(ids).toContain(merged.body.id.serverId);
    expect(ids).not.toContain(first.id.serverId);
    expect(ids).not.toContain(second.id.serverId);
    // This also proves that dismissing a notice keeps the highlight: were it gone, find would give
    // undefined and not true.
    expect(list.find((h) => h.id.serverId === stale.id.serverId)?.invalidatedMessageDismissed).toBe(
      true,
    );
  });

  it('dismisses invalid-highlight notices', async () => {
    const highlight = (
      await alice.request<HighlightRecord>('POST', '/api/highlights.json', highlightBody())
    ).body;
    const answer = await alice.request<{ highlights: HighlightRecord[] }>(
      'POST',
      '/api/highlights/dismiss_invalidated_alert.json',
      {
        highlight_ids: [{ server_id: highlight.id.serverId, client_id: highlight.id.clientId }],
      },
    );
    // Alice has other highlights by now, yet the answer holds a single entry: it reports the ones
    // named in the request.
    expect(answer.body.highlights).toEqual([
      expect.objectContaining({ invalidatedMessageDismissed: true }),
    ]);
  });

  it('adding again with the same client id gives the first highlight back', async () => {
    // Both requests send this one body, and with it one client id. A device that lost the first
    // answer can therefore send the highlight again without storing it twice.
    const body = highlightBody();
    const first = await alice.request<HighlightRecord>('POST', '/api/highlights.json', body);
    const again = await alice.request<HighlightRecord>('POST', '/api/highlights.json', body);
    expect(again.body.id.serverId).toBe(first.body.id.serverId);
  });

  it('drops the stem highlights of cleared answers, keeping quiz and critique highlights', async () => {
    // Gives the clearing below an answer to clear on this question; the highlights are dropped
    // along with it.
    await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_b_gm_q002',
      response: { answer: 'E' },
    });
    // Has no quiz_id, so it belongs to the question itself and not to an attempt inside a quiz.
    const stem = (
      await alice.request<HighlightRecord>(
        'POST',
        '/api/highlights.json',
        highlightBody({
          content_id: 'vn18_b_gm_q002',
          section_id: null,
          highlight_type: 'question_stem',
          hl_id: 'c00001',
        }),
      )
    ).body;
    // Sits on the same question as the stem highlight, so the two differ in their type and block,
    // and the type decides which one survives.
    const critique = (
      await alice.request<HighlightRecord>(
        'POST',
        '/api/highlights.json',
        highlightBody({
          content_id: 'vn18_b_gm_q002',
          section_id: null,
          highlight_type: 'question_critique',
          hl_id: 'c00004',
        }),
      )
    ).body;
    // Clears by book and not by question, so alice's earlier answer for the peer comparison goes
    // as well.
    await alice.request('DELETE', '/api/responses/destroy_all.json', {
      group_id: 'gm',
      answer_type: 'all',
    });
    const ids = (await alice.request<HighlightRecord[]>('GET', '/api/highlights.json')).body.map(
      (h) => h.id.serverId,
    );
    expect(ids).not.toContain(stem.id.serverId);
    expect(ids).toContain(critique.id.serverId);
  });
});

describe('flashcards', () => {
  it('records a rating and resets cards to unanswered', async () => {
    const marked = await alice.request<FlashcardStatusRecord>(
      'POST',
      '/api/flashcard_statuses.json',
      {
        flashcard_id: 'cv12',
        last_response: 'correct',
        bucket_id: '2',
      },
    );
    // The time of the rating is set by the server, as the request sends none.
    expect(marked.body).toEqual({
      flashcardId: 'cv12',
      lastResponse: 'correct',
      bucketId: '2',
      lastRespondedAt: expect.any(Number),
    });
    // cv13 has not been rated before; resetting such a card is accepted and reported like any
    // other.
    const reset = await alice.request('DELETE', '/api/flashcard_statuses/destroy_all.json', {
      flashcard_ids: ['cv12', 'cv13'],
    });
    expect(reset.body).toEqual({ flashcardIds: ['cv12', 'cv13'] });
    // The field is absent for a user without any card records, hence the empty list as a fallback.
    const statuses = (await snapshot(alice)).flashcardStatuses ?? [];
    // The card stays in the list after a reset, back in its unseen state and without the time of
    // the last response.
    expect(statuses.find((s) => s.flashcardId === 'cv12')).toEqual({
      flashcardId: 'cv12',
      lastResponse: 'unanswered',
      bucketId: 'unseen',
    });
  });
});

describe('ratings', () => {
  it('dismisses the prompt, then takes one rating', async () => {
    const dismissed = await bob.request<RatingRecord>('POST', '/api/ratings.json', {
      dismissed: true,
    });
    // Dismissing turns the prompt off but leaves the rating incomplete, so the user can still give
    // one, as the next request does.
    expect(dismissed.body).toMatchObject({ prompt: false, dismissed: true, complete: false });
    const rated = await bob.request<RatingRecord>('POST', '/api/ratings.json', {
      score: 4,
      comments: 'Good',
      complete: true,
    });
    expect(rated.body).toMatchObject({ complete: true, score: 4, comments: 'Good' });
    // The first complete rating stands: a later one is answered with the stored score and comments
    // and changes neither.
    const again = await bob.request<RatingRecord>('POST', '/api/ratings.json', {
      score: 1,
      comments: '',
      complete: true,
    });
    expect(again.body).toMatchObject({ score: 4, comments: 'Good' });
  });
});

describe('last-visited places', () => {
  it('keeps the newest visit per book and type and answers the age in seconds', async () => {
    // Read once, so the visits below lie at fixed distances from each other however long the
    // requests take.
    const now = Date.now();
    const saved = await alice.request<LastSessionRecord[]>('POST', '/api/last_sessions.json', {
      last_sessions: [
        {
          contentType: 'topic',
          bookId: 'cv',
          contentId: 'vn18_a_cv_s1',
          sectionId: 'vn18_a_cv_s1_2',
          needsSaving: true,
          visitedAt: now - 5000,
        },
        { contentType: 'question', bookId: 'lmx_cv', contentId: 'lmx3_cv_q001', visitedAt: now },
      ],
    });
    expect(saved.status).toBe(200);
    // The places may come in any order. Their fields must match exactly, so needsSaving, which the
    // client sends along, must not come back, and a question has no sectionId.
    expect(saved.body).toEqual(
      expect.arrayContaining([
        {
          bookId: 'cv',
          contentType: 'topic',
          contentId: 'vn18_a_cv_s1',
          sectionId: 'vn18_a_cv_s1_2',
          age: expect.any(Number),
        },
        {
          bookId: 'lmx_cv',
          contentType: 'question',
          contentId: 'lmx3_cv_q001',
          age: expect.any(Number),
        },
      ]),
    );
    // The visit was dated 5000 ms back, so its age is about 5 seconds; 4 leaves room for rounding.
    // No upper bound is set, since a slow run makes the age larger.
    expect(saved.body.find((s) => s.bookId === 'cv')?.age).toBeGreaterThanOrEqual(4);
    // Arrives later but is dated 60 seconds back, against 5 for the stored visit. The time of the
    // visit decides, not the order of arrival, so the stored section stays.
    const older = await alice.request<LastSessionRecord[]>('POST', '/api/last_sessions.json', {
      last_sessions: [
        {
          contentType: 'topic',
          bookId: 'cv',
          contentId: 'vn18_a_cv_s1',
          sectionId: 'vn18_a_cv_s1_1',
          visitedAt: now - 60_000,
        },
      ],
    });
    expect(older.body.find((s) => s.bookId === 'cv')?.sectionId).toBe('vn18_a_cv_s1_2');
  });
});

describe('bad input', () => {
  // 20_001 characters, for the row with a note text that must be refused for its length.
  const tooLong = 'x'.repeat(20_001);
  // A row holds the method, the path, what is wrong and the body; undefined sends no body. Rows
  // based on createQuizBody or highlightBody change a valid body in just the fields needed, so the
  // refusal has one cause. The reset naming cv1 beside an unknown card checks that a batch is
  // refused as a whole and not applied in part.
  it.each([
    ['POST', '/api/responses.json', 'an empty body', {}],
    ['POST', '/api/responses.json', 'no response', { question_id: 'vn18_a_cv_q001' }],
    [
      'POST',
      '/api/responses.json',
      'an unknown question',
      { question_id: 'vn18_a_cv_q999', response: { answer: 'A' } },
    ],
    [
      'POST',
      '/api/responses.json',
      'a letter the question has no option for',
      { question_id: 'vn18_a_cv_q002', response: { answer: 'E' } },
    ],
    [
      'POST',
      '/api/responses.json',
      'an answer that is a number',
      { question_id: 'vn18_a_cv_q001', response: { answer: 1 } },
    ],
    [
      'POST',
      '/api/responses.json',
      'an unknown quiz',
      { question_id: 'vn18_a_cv_q001', response: { answer: 'A', quiz_id: 999999 } },
    ],
    [
      'DELETE',
      '/api/responses/destroy_all.json',
      'an unknown book',
      { group_id: 'zz', answer_type: 'all' },
    ],
    [
      'DELETE',
      '/api/responses/destroy_all.json',
      'an unknown filter',
      { group_id: 'cv', answer_type: 'some' },
    ],
    ['PATCH', '/api/question_stars/vn18_a_cv_q001.json', 'starred as text', { starred: 'yes' }],
    ['PATCH', '/api/question_stars/unknown_q.json', 'an unknown question', { starred: true }],
    [
      'POST',
      '/api/quizzes.json',
      'a repeated question',
      createQuizBody({ questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q001'] }),
    ],
    ['POST', '/api/quizzes.json', 'an unknown question', createQuizBody({ questionIds: ['nope'] })],
    ['POST', '/api/quizzes.json', 'the assignment mode', createQuizBody({ mode: 'assignment' })],
    [
      'POST',
      '/api/quizzes.json',
      'a timed quiz without time',
      createQuizBody({ timeRemaining: false }),
    ],
    [
      'POST',
      '/api/quizzes.json',
      'an untimed quiz with time',
      createQuizBody({ mode: 'study', timeRemaining: 60_000 }),
    ],
    ['POST', '/api/quizzes.json', 'options that are text', createQuizBody({ quizOptions: 'all' })],
    ['PATCH', '/api/quizzes/999999.json', 'an unknown quiz', { paused: true }],
    ['PATCH', '/api/quizzes/abc.json', 'an id that is no id', { paused: true }],
    ['PATCH', '/api/quizzes/1.json', 'a field that cannot change', { mode: 'study' }],
    ['DELETE', '/api/quizzes/999999.json', 'an unknown quiz', undefined],
    ['GET', '/api/quizzes/999999/responses.json', 'an unknown quiz', undefined],
    ['POST', '/api/notes.json', 'an empty text', { content_id: 'vn18_a_cv_s1', text: '' }],
    ['POST', '/api/notes.json', 'a text too long', { content_id: 'vn18_a_cv_s1', text: tooLong }],
    [
      'POST',
      '/api/notes.json',
      'an unknown chapter',
      { content_id: 'vn18_a_cv_s99', text: 'note' },
    ],
    [
      'POST',
      '/api/notes.json',
      'a section of another chapter',
      { content_id: 'vn18_a_cv_s1', section_id: 'vn18_b_gm_s1_1', text: 'note' },
    ],
    [
      'POST',
      '/api/notes.json',
      'a section on a question note',
      { content_id: 'vn18_a_cv_q001', section_id: 'vn18_a_cv_s1_1', text: 'note' },
    ],
    ['DELETE', '/api/notes/999999.json', 'an unknown note', undefined],
    [
      'POST',
      '/api/highlights.json',
      'a block id that is not hexadecimal',
      highlightBody({ hl_id: 'zzzzzz' }),
    ],
    [
      'POST',
      '/api/highlights.json',
      'an empty extent',
      highlightBody({ start_text_offset: 9, end_text_offset: 9 }),
    ],
    ['POST', '/api/highlights.json', 'a display-only style', highlightBody({ style: 'purple' })],
    [
      'POST',
      '/api/highlights.json',
      'a question type on a chapter',
      highlightBody({ highlight_type: 'question_stem' }),
    ],
    [
      'POST',
      '/api/highlights.json',
      'an unknown quiz',
      highlightBody({
        content_id: 'vn18_a_cv_q001',
        section_id: null,
        highlight_type: 'question_stem',
        quiz_id: 999999,
      }),
    ],
    ['PATCH', '/api/highlights/999999.json', 'an unknown highlight', { style: 'green' }],
    ['DELETE', '/api/highlights/999999.json', 'an unknown highlight', undefined],
    [
      'POST',
      '/api/highlights/dismiss_invalidated_alert.json',
      'ids that are text',
      { highlight_ids: 'all' },
    ],
    [
      'POST',
      '/api/flashcard_statuses.json',
      'an unknown card',
      { flashcard_id: 'zz1', last_response: 'correct', bucket_id: '1' },
    ],
    [
      'POST',
      '/api/flashcard_statuses.json',
      'an unknown response',
      { flashcard_id: 'cv1', last_response: 'maybe', bucket_id: '1' },
    ],
    [
      'POST',
      '/api/flashcard_statuses.json',
      'an unknown bucket',
      { flashcard_id: 'cv1', last_response: 'correct', bucket_id: '7' },
    ],
    [
      'DELETE',
      '/api/flashcard_statuses/destroy_all.json',
      'one unknown card',
      { flashcard_ids: ['cv1', 'nope'] },
    ],
    ['POST', '/api/ratings.json', 'a score above 5', { score: 6, complete: true }],
    ['POST', '/api/ratings.json', 'a rating not marked complete', { score: 3 }],
    ['POST', '/api/ratings.json', 'a dismissal that is false', { dismissed: false }],
    [
      'POST',
      '/api/last_sessions.json',
      'a chapter of another book',
      {
        last_sessions: [
          { contentType: 'topic', bookId: 'gm', contentId: 'vn18_a_cv_s1', visitedAt: 1 },
        ],
      },
    ],
    [
      'POST',
      '/api/last_sessions.json',
      'an unknown type',
      {
        last_sessions: [
          { contentType: 'page', bookId: 'cv', contentId: 'vn18_a_cv_s1', visitedAt: 1 },
        ],
      },
    ],
    ['POST', '/api/last_sessions.json', 'a list that is text', { last_sessions: 'cv' }],
  ])(
    '%s %s with %s answers 4xx with an errorMessage and changes nothing',
    async (method, path, _case, body) => {
      // Taken anew for each row, so a row is judged on its own effect and not on what earlier
      // tests stored.
      const before = await snapshot(alice);
      const answer = await alice.request<{ errorMessage: string }>(method, path, body);
      // A range and not one status, because the rows mix malformed bodies with ids that do not
      // exist.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      // A failure inside the server, with a status of 500 or more, does not count as a refusal.
      expect(answer.status).toBeLessThan(500);
      expect(answer.body.errorMessage).toEqual(expect.any(String));
      // Catches a request that is refused but has stored part of its data before the check failed.
      expect(await snapshot(alice)).toEqual(before);
    },
  );

  // These bodies are sent as raw text, since the first is not valid JSON at all. The second is
  // valid JSON but no object. The third holds 3 * 1024 * 1024 = 3,145,728 characters of text, and
  // its status 413 tells a body that is too large from a malformed one.
  it.each([
    ['a body that is not JSON', '{"question_id":', 400],
    ['a body that is a list', '[1,2]', 400],
    ['a body above the size limit', JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) }), 413],
  ])('answers %s with %s', async (_case, rawBody, status) => {
    // Carries alice's valid token, so the request cannot be turned away for a missing sign-in
    // before its body is looked at.
    const answer = await fetch(`${t.origin}/api/notes.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': alice.token },
      body: rawBody,
    });
    expect(answer.status).toBe(status);
    // Clients read the reason from errorMessage, so the same JSON shape is required even when the
    // body could not be read.
    expect(((await answer.json()) as { errorMessage: string }).errorMessage).toEqual(
      expect.any(String),
    );
  });
});

describe('isolation between users', () => {
  it('shows no user the records of another', async () => {
    // Alice gets a record of each kind checked below; without them, an empty result for another
    // user would prove nothing.
    await alice.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q001',
      response: { answer: 'C' },
    });
    await alice.request('PATCH', '/api/question_stars/vn18_a_cv_q002.json', { starred: true });
    await alice.request('POST', '/api/quizzes.json', createQuizBody());
    await alice.request('POST', '/api/notes.json', { content_id: 'vn18_a_cv_s1', text: 'private' });
    await alice.request('POST', '/api/highlights.json', highlightBody());
    await alice.request('POST', '/api/flashcard_statuses.json', {
      flashcard_id: 'gm3',
      last_response: 'unsure',
      bucket_id: '1',
    });
    await alice.request('POST', '/api/last_sessions.json', {
      last_sessions: [
        { contentType: 'topic', bookId: 'gm', contentId: 'vn18_b_gm_s1', visitedAt: Date.now() },
      ],
    });
    // A new user is needed here, because bob already has an answer and a rating of his own.
    const carol = await (async () => {
      await t.addUser('carol');
      return signInNatively(t.origin, 'carol', 'secret');
    })();
    const seen = await snapshot(carol);
    // For a user without records, quizzes and notes come as empty maps, while the kinds checked
    // next are left out of the answer altogether.
    expect(seen).toMatchObject({ quizzes: {}, notes: {} });
    expect(seen.responses).toBeUndefined();
    expect(seen.questionStars).toBeUndefined();
    expect(seen.highlights).toBeUndefined();
    expect(seen.flashcardStatuses).toBeUndefined();
    // The list endpoints answer with an empty value and not with 404: a map for notes, which are
    // grouped by content, and a list for highlights.
    expect((await carol.request('GET', '/api/notes.json')).body).toEqual({});
    expect((await carol.request('GET', '/api/highlights.json')).body).toEqual([]);
    // An empty list saves nothing, and the answer holds the user's stored places, so this request
    // serves as a read.
    expect(
      (await carol.request('POST', '/api/last_sessions.json', { last_sessions: [] })).body,
    ).toEqual([]);
    // Bob's rating is already complete, so a rating record shared between users would show true
    // here.
    expect(
      (await carol.request<RatingRecord>('POST', '/api/ratings.json', { dismissed: true })).body
        .complete,
    ).toBe(false);
  });

  it('lets no user change or read the records of another by id', async () => {
    // Quiz, note and highlight are made here so that their ids are known and certain to exist; a
    // 404 below is then due to who is asking.
    const quiz = (await alice.request<QuizRecord>('POST', '/api/quizzes.json', createQuizBody()))
      .body;
    const note = (
      await alice.request<NoteRecord>('POST', '/api/notes.json', {
        content_id: 'vn18_a_cv_s1',
        text: 'mine',
      })
    ).body;
    const highlight = (
      await alice.request<HighlightRecord>('POST', '/api/highlights.json', highlightBody())
    ).body;
    // Taken after alice's records exist and before bob's first attempt, so any difference at the
    // end comes from bob.
    const before = await snapshot(alice);
    // The requests are well formed and would work for alice; what makes them fail is that the ids
    // in them are hers.
    const attempts: [string, string, unknown][] = [
      ['GET', `/api/quizzes/${quiz.id}/responses.json`, undefined],
      ['PATCH', `/api/quizzes/${quiz.id}.json`, { paused: true }],
      ['DELETE', `/api/quizzes/${quiz.id}.json`, undefined],
      [
        'POST',
        '/api/responses.json',
        { question_id: 'vn18_a_cv_q001', response: { answer: 'A', quiz_id: quiz.id } },
      ],
      ['DELETE', `/api/notes/${note.id}.json`, undefined],
      ['PATCH', `/api/highlights/${highlight.id.serverId}.json`, { style: 'green' }],
      ['DELETE', `/api/highlights/${highlight.id.serverId}.json`, undefined],
    ];
    for (const [method, path, body] of attempts) {
      // The status is that of an unknown id and not 403, so bob does not learn that the record
      // exists. The second argument names the attempt when one fails.
      expect((await bob.request(method, path, body)).status, `${method} ${path}`).toBe(404);
    }
    // No status is checked here; the final comparison decides, since a dismissal that went through
    // would change the highlight in alice's snapshot.
    await bob.request('POST', '/api/highlights/dismiss_invalidated_alert.json', {
      highlight_ids: [{ server_id: highlight.id.serverId }],
    });
    // Sync actions are a second way to change records, apart from the paths tried above, so
    // ownership has to hold there too. The actions name alice's note and highlight by their server
    // ids.
    await bob.request('POST', '/api/sync.json', {
      last_sync_id: 0,
      sync_actions: [
        { id: 'bob-delete-note', createdAt: 1, type: 'DELETE_NOTE', payload: { id: note.id } },
        {
          id: 'bob-restyle',
          createdAt: 1,
          type: 'CHANGE_HIGHLIGHT_STYLE',
          payload: { highlightId: { serverId: highlight.id.serverId }, style: 'pink' },
        },
        {
          id: 'bob-clear',
          createdAt: 1,
          type: 'CLEAR_RESPONSES',
          payload: { responseIds: [1, 2, 3], responseClientIds: [] },
        },
      ],
    });
    // The quiz was created running, so its remaining time is left out of the comparison, but its
    // paused flag is not: a pause by bob would still show.
    expect(await snapshot(alice)).toEqual(before);
  });
});
