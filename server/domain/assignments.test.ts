/*
 * Checks residency assignments from two sides. The first group starts a server with the demo seed
 * and notices switched on, and looks at the result through the web page, the sync answers and the
 * quiz requests. The second calls `addAssignment` and `firstQuestionsOf` directly on the services
 * of a second server. Each group shares one server among its tests, so data written by one test is
 * seen by the later ones and their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  LoggedInUserRecord,
  QuizRecord,
  SyncAnswer,
  WebPageStartData,
} from '../../src/core/api/restContract';
import { readNoticeSettings } from '../notices';
import {
  signInNatively,
  signInOnTheWeb,
  startTestServer,
  type TestServer,
} from '../testing/testServer';
import { addAssignment, DEMO_PROGRAM_NAME, firstQuestionsOf } from './assignments';

/**
 * Takes the JSON out of the script element with the id `varnex-start-data`. The lazy match stops
 * at the first closing script tag, and a page without the element fails with a clear message
 * instead of a JSON parse error.
 */
function startData(pageHtml: string): WebPageStartData {
  const json = /<script[^>]*id="varnex-start-data"[^>]*>([\s\S]*?)<\/script>/.exec(pageHtml)?.[1];
  if (!json) throw new Error('the page has no start-up data');
  return JSON.parse(json) as WebPageStartData;
}

describe('the demo assignment and the notices of the settings', () => {
  let t: TestServer;
  beforeAll(async () => {
    // One server for the whole group. The version limit set here is the one that the force-update
    // cases below are measured against.
    t = await startTestServer({
      settings: {
        seedDemoAssignment: true,
        notices: readNoticeSettings({
          ANNOUNCEMENT_TEXT: 'Maintenance on <b>Sunday</b>',
          ANNOUNCEMENT_STYLE: 'warning',
          FORCE_UPDATE_BELOW_VERSION: '16.0.0',
          FORCE_UPDATE_MESSAGE: 'Please update.',
        }),
      },
    });
  });
  afterAll(() => t.close());

  it('hands the web page the assignment, the program and the announcement', async () => {
    const web = await signInOnTheWeb(t.origin, 'demo', 'demo');
    const data = startData(web.pageHtml);
    expect(data.loggedInUser).toMatchObject({
      showAssignments: true,
      hasWayfoldAccess: true,
      wayfoldInstitutionName: DEMO_PROGRAM_NAME,
    });
    const assignments = (data.dataFromServer.quizzes ?? []).filter((q) => q.mode === 'assignment');
    expect(assignments).toHaveLength(1);
    // These figures hold only while no seeded question has been answered, so this test has to run
    // before the one that posts a response.
    expect(assignments[0]).toMatchObject({
      name: 'Demo Assignment',
      flagComplete: false,
      rawProgress: { correct: 0, incorrect: 0, incomplete: 3 },
      unansweredQuestionId: 1,
      assignment: { comments: expect.stringMatching(/noon conference/), flagDestroyed: false },
    });
    // The bold tag of the setting must arrive as markup, not escaped.
    expect(data.dataFromServer.announcements).toEqual([
      {
        id: 'local-announcement',
        type: 'dashboard',
        style: 'warning',
        text: 'Maintenance on <b>Sunday</b>',
      },
    ]);
  });

  it('counts answers given inside the assignment toward it', async () => {
    const native = await signInNatively(t.origin, 'demo', 'demo');
    const user = await native.request<LoggedInUserRecord>('GET', '/api/user.json');
    expect(user.body.showAssignments).toBe(true);
    const sync = await native.request<SyncAnswer>('POST', '/api/sync.json', {
      last_sync_id: null,
      sync_actions: [],
    });
    const quiz = Object.values(sync.body.quizzes).find((q) => q.mode === 'assignment');
    if (!quiz) throw new Error('no assignment in the sync answer');
    const [first] = quiz.questionIds;
    // Naming the quiz in `quiz_id` is what ties the answer to the assignment.
    await native.request('POST', '/api/responses.json', {
      question_id: first,
      response: { answer: 'A', quiz_id: quiz.id },
    });
    const after = await native.request<SyncAnswer>('POST', '/api/sync.json', {
      last_sync_id: null,
      sync_actions: [],
    });
    const record: QuizRecord | undefined = after.body.quizzes[String(quiz.id)];
    // One of the three seeded questions is now answered: `incomplete` falls from 3 to 2 and
    // `unansweredQuestionId` moves from 1 to 2.
    expect(record).toMatchObject({ unansweredQuestionId: 2, rawProgress: { incomplete: 2 } });
    expect(after.body.quizResponses?.[String(quiz.id)]).toHaveProperty(first as string);
  });

  // The limit is 16.0.0: 15.0.0 lies below it and gets the notice, 16.0.0 itself does not. A
  // request that sends no version is not treated as outdated.
  it.each([
    [
      'an older native build',
      { 'X-App-Version': '15.0.0' },
      { updateRequired: true, message: 'Please update.' },
    ],
    ['a supported native build', { 'X-App-Version': '16.0.0' }, undefined],
    ['a request without a version', {}, undefined],
  ])(
    'puts the force-update notice into the sync answer of %s',
    async (_case, headers, expected) => {
      const native = await signInNatively(t.origin, 'demo', 'demo');
      // A plain `fetch` is used so that the case can decide whether a version header is sent, and
      // which one.
      const answer = await fetch(`${t.origin}/api/sync.json`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': native.token, ...headers },
        body: JSON.stringify({ last_sync_id: null, sync_actions: [] }),
      });
      const body = (await answer.json()) as SyncAnswer;
      // Even an outdated build gets status 200: the notice comes along with a normal sync answer
      // and does not replace it.
      expect(answer.status).toBe(200);
      expect(body.forceUpdate).toEqual(expected);
    },
  );

  it('lets the resident pause the assignment but neither rename nor delete it', async () => {
    const native = await signInNatively(t.origin, 'demo', 'demo');
    const sync = await native.request<SyncAnswer>('POST', '/api/sync.json', {
      last_sync_id: null,
      sync_actions: [],
    });
    const quiz = Object.values(sync.body.quizzes).find((q) => q.mode === 'assignment');
    if (!quiz) throw new Error('no assignment in the sync answer');
    const path = `/api/quizzes/${quiz.id}.json`;
    // Renaming and pausing use the same method and path, so the server has to decide by the field
    // in the body.
    const renamed = await native.request('PATCH', path, { name: 'Mine now' });
    const deleted = await native.request('DELETE', path, {});
    const paused = await native.request<QuizRecord>('PATCH', path, { paused: true });
    expect([renamed.status, deleted.status]).toEqual([403, 403]);
    expect(renamed.body).toHaveProperty('errorMessage');
    expect(paused.status).toBe(200);
    const after = await native.request<SyncAnswer>('POST', '/api/sync.json', {
      last_sync_id: null,
      sync_actions: [],
    });
    // A fresh sync shows that the refused requests changed nothing. The second check accepts both
    // `false` and a missing flag.
    const kept = after.body.quizzes[String(quiz.id)];
    expect(kept?.name).toBe(quiz.name);
    expect(kept?.flagDestroyed).not.toBe(true);
  });

  it('seeds the demo assignment once, whatever the number of starts', () => {
    const { services } = t.server;
    const demo = services.accounts.userByUsername('demo');
    if (!demo) throw new Error('no demo user');
    // `seedDemoAssignment` asks this same question first and returns null on true, which is how a
    // later start leaves the existing assignment and its progress alone.
    expect(services.store.hasAssignments(demo.id)).toBe(true);
    expect(services.records.quizzes(demo.id).filter((q) => q.mode === 'assignment')).toHaveLength(
      1,
    );
  });
});

describe('addAssignment', () => {
  let t: TestServer;
  beforeAll(async () => {
    // A separate server, so that rita begins with neither a program nor an assignment, as the
    // refusal cases expect.
    t = await startTestServer();
    await t.addUser('rita');
  });
  afterAll(() => t.close());

  // Reads the row anew at each call. `addAssignment` takes the current program from the row it is
  // given, so a row kept from before the first assignment would lack it.
  const rita = () => {
    const user = t.server.services.accounts.userByUsername('rita');
    if (!user) throw new Error('no user rita');
    return user;
  };
  const add = (input: Parameters<typeof addAssignment>[3]) =>
    addAssignment(t.server.services.store, t.server.services.content.catalog, rita(), input, 1000);

  // Each input breaks one rule. The question cases still name a program because the program is
  // checked before the questions; without it they would fail with the wrong message. The blank
  // name is refused because it is trimmed first.
  it.each([
    ['an empty name', { name: ' ', questionIds: ['vn18_a_cv_q001'], programName: 'P' }, /name/],
    ['no question', { name: 'A', questionIds: [], programName: 'P' }, /1 to/],
    [
      'an unknown question',
      { name: 'A', questionIds: ['vn18_a_cv_q777'], programName: 'P' },
      /Unknown/,
    ],
    [
      'a repeated question',
      { name: 'A', questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q001'], programName: 'P' },
      /repeat/,
    ],
    [
      'no program for a first assignment',
      { name: 'A', questionIds: ['vn18_a_cv_q001'] },
      /program/,
    ],
  ])('refuses %s and leaves the user without assignments', (_case, input, message) => {
    expect(() => add(input)).toThrow(message);
    // The checks run before the transaction begins, so a refused input saves neither a quiz nor
    // the program name. This must run before the next test, which gives rita her first
    // assignments.
    expect(t.server.services.store.hasAssignments(rita().id)).toBe(false);
    expect(rita().residency_program ?? null).toBeNull();
  });

  it('keeps the program of the first assignment for the next ones', () => {
    add({ name: 'First', questionIds: ['vn18_a_cv_q001'], programName: 'City Hospital' });
    // Names no program, so the one stored by the first call is used. The questions come from two
    // books and must stay in the order given, not be sorted.
    const second = add({ name: 'Second', questionIds: ['vn18_b_gm_q001', 'vn18_a_cv_q002'] });
    expect(second).toMatchObject({
      mode: 'assignment',
      questionIds: ['vn18_b_gm_q001', 'vn18_a_cv_q002'],
      assignment: { comments: '', flagDestroyed: false },
    });
    expect(rita().residency_program).toBe('City Hospital');
  });

  // The same lookup accepts a book or a question set, and the expected ids are the first ones by
  // number.
  it.each([
    ['cv', 2, ['vn18_a_cv_q001', 'vn18_a_cv_q002']],
    ['x1', 1, ['vn18x_1_cv_q001']],
  ])('takes the first questions of %s', (setOrBook, count, expected) => {
    expect(firstQuestionsOf(t.server.services.content.catalog, setOrBook, count)).toEqual(expected);
  });

  // Covers the three refusals in the order of the code: the lookup fails, the count is below 1, or
  // the count is larger than the number of questions available.
  it.each([
    ['an unknown book', 'zz', 1, /no question set or book/],
    ['more questions than the book has', 'cv', 50, /has only/],
    ['a count of 0', 'cv', 0, /at least 1/],
  ])('refuses %s', (_case, setOrBook, count, message) => {
    expect(() => firstQuestionsOf(t.server.services.content.catalog, setOrBook, count)).toThrow(
      message,
    );
  });
});
