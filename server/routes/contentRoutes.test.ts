/*
 * Requests content documents and figure images over HTTP from one test server, then reads the
 * loaded catalog directly through the server's services. The server starts once and a native
 * session for the demo user is opened on it; requests through `reader` are signed in, while those
 * through `send` and plain `fetch` are not. The tests change nothing on the server, so they do not
 * depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  send,
  signInNatively,
  startTestServer,
  type NativeSession,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
let reader: NativeSession;

beforeAll(async () => {
  t = await startTestServer();
  reader = await signInNatively(t.origin, 'demo', 'demo');
});
afterAll(() => t.close());

describe('content documents', () => {
  it.each([
    ['a chapter', '/api/topics/vn18_a_cv_s1.json', 'jsonContent'],
    ['a question', '/api/questions/vn18_a_cv_q001.json', 'correctAnswer'],
    ['a figure legend', '/api/figures/vn18_a_cv_f001.json', 'legend'],
    ['a front matter document', '/api/front_matters/vn18_fm_about.json', 'content'],
  ])('serves %s to a signed-in user', async (_case, path, field) => {
    const answer = await reader.request<Record<string, unknown>>('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(answer.body).toHaveProperty(field);
  });

  // For `cv` the route finds `questions/by_book/cv.json`. For `gm` there is no such file, so it
  // falls back to the `_mcq.json` file named by the book's stem. The differing counts, 4 and 2,
  // show which book was answered.
  it.each([
    ['under the book id', 'cv', 4],
    ['under the content stem when no book file exists', 'gm', 2],
  ])("serves a book's questions %s", async (_case, bookId, count) => {
    const answer = await reader.request<unknown[]>('GET', `/api/questions/by_book/${bookId}.json`);
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(count);
  });

  // The cases fail at different steps: `vn18_a_cv_s42` fits the id pattern but has no file, while
  // the capitals and the decoded `../` fail the pattern before the disk is touched.
  it.each([
    ['an unknown chapter', '/api/topics/vn18_a_cv_s42.json'],
    ['an id that leaves the folder', '/api/topics/..%2F..%2Fsecret.json'],
    ['an id with capitals', '/api/topics/VN18_A_CV_S1.json'],
    ['a book without questions', '/api/questions/by_book/lmx_gm.json'],
    ['a book id that names no book', '/api/questions/by_book/zz.json'],
  ])('answers 404 with a JSON body for %s', async (_case, path) => {
    const answer = await reader.request<{ errorMessage: string }>('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  it('needs a signed-in user under /api', async () => {
    // The first test gets this same chapter with 200, so the 401 comes from the missing sign-in
    // alone.
    expect((await send(t.origin, 'GET', '/api/topics/vn18_a_cv_s1.json')).status).toBe(401);
  });

  it("serves the native build's documents from its own package under /native/content", async () => {
    const answer = await send<Record<string, unknown>>(
      t.origin,
      'GET',
      '/native/content/topics/vn18_a_cv_s1.json',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    // `packaged` marks the native package's copy, telling it from the server's document of the
    // same id.
    expect(answer.body).toMatchObject({ jsonContent: [], packaged: true });
  });

  it('answers 404 for a document the native package lacks, though the server has it', async () => {
    // The signed-in test above gets this question under `/api`, so a 404 here proves there is no
    // fallback to the server's content.
    const answer = await fetch(`${t.origin}/native/content/questions/vn18_a_cv_q001.json`);
    expect(answer.status).toBe(404);
  });
});

describe('figure images', () => {
  const file = 'vn18_a_cv_f001.0123456789abcdef0123456789abcdef.svg';
  it.each([
    [`/hashed_figures/${file}`, false],
    [`/native/figure-images/${file}`, true],
  ])('serves %s (from the native package: %s)', async (path, packaged) => {
    const answer = await fetch(t.origin + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    // Both folders hold a file of this name; the word "packaged" inside the SVG tells which one
    // was sent.
    expect((await answer.text()).includes('packaged')).toBe(packaged);
  });

  // The first two names do not fit the figure pattern. The third does, with eight hex digits as
  // its hash, and fails because no such file exists.
  it.each([
    '/hashed_figures/secret.txt',
    '/hashed_figures/..%2Fsecret.txt',
    '/hashed_figures/vn18_a_cv_f002.00000000.svg',
  ])('answers 404 for %s', async (path) => {
    const answer = await fetch(t.origin + path);
    expect(answer.status).toBe(404);
  });
});

describe('content catalog', () => {
  it('reports a damaged content file and goes on without it', () => {
    const { catalog, problems } = t.server.services.content;
    // Comparing the whole list also proves that no other content file is reported.
    expect(problems).toEqual([expect.stringContaining('vn18_a_cv_q099.json')]);
    expect(catalog.question('vn18_a_cv_q099')).toBeUndefined();
    expect(catalog.question('vn18_a_cv_q002')).toMatchObject({
      bookId: 'cv',
      number: 2,
      correctAnswer: 'A',
      letters: ['A', 'B', 'C', 'D'],
    });
  });

  it.each([
    ['a main book', 'cv', ['vn18_a_cv_q001', 'vn18_a_cv_q002', 'vn18_a_cv_q003', 'vn18_a_cv_q004']],
    ['a twin book', 'lmx_cv', ['lmx3_cv_q001']],
    ['a whole question set', 'x1', ['vn18x_1_cv_q001']],
    ['an unknown book', 'zz', null],
  ])('lists the questions of %s', (_case, id, expected) => {
    const questions = t.server.services.content.catalog.questionsOfBookOrSet(id);
    // `?? null` lets an unknown book show up as `null`, distinct from a known book with an empty
    // list. The order of the ids is compared too.
    expect(questions?.map((q) => q.id) ?? null).toEqual(expected);
  });

  it('knows every section of a chapter', () => {
    const chapter = t.server.services.content.catalog.chapter('vn18_a_cv_s1');
    // The chapter's own id counts among its sections, as does the nested `s1_1_1`. Sorting a copy
    // leaves the catalog's order out of the test.
    expect([...(chapter?.sectionIds ?? [])].sort()).toEqual([
      'vn18_a_cv_s1',
      'vn18_a_cv_s1_1',
      'vn18_a_cv_s1_1_1',
      'vn18_a_cv_s1_2',
      'vn18_a_cv_s1_3',
    ]);
  });
});
