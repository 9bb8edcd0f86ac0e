/**
 * Every refusal of a JSON route answers the error shape, none is a 500, and none changes a row:
 * a generated table of bad inputs (wrong types, missing fields, huge and deeply nested values,
 * bad escapes in the body, the path and the query) over every route the server has.
 */

import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send, signInNatively, startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let token: string;

// One server and one sign-in serve the whole file. Requests that are accepted may change rows for
// later cases, which is why checkRefusal takes a fresh digest each time.
beforeAll(async () => {
  t = await startTestServer();
  token = (await signInNatively(t.origin, 'demo', 'demo')).token;
});
afterAll(() => t.close());

interface Route {
  method: string;
  path: string;
}

/** The routes of `printRoutes`' tree, each with its full path. */
function routesOf(tree: string): Route[] {
  const routes: Route[] = [];
  // Holds the full path of the latest node at each depth, so a child can be joined to its parent.
  const parents: string[] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    // Each tree level is indented by four characters. A line starting "│   └── " has an indent of
    // 4, so its depth is 1 and its path is added to parents[0]; a top-level line has depth 0 and
    // no prefix.
    const depth = (match[1] ?? '').length / 4;
    const path = (parents[depth - 1] ?? '') + (match[2] ?? '');
    parents[depth] = path;
    parents.length = depth + 1;
    // A node without methods gives one empty entry and no route, but its path has already been
    // kept for its children. "(GET, HEAD)" gives a single GET route.
    for (const method of (match[3] ?? '').split(', ')) {
      if (method !== '' && method !== 'HEAD' && method !== 'OPTIONS') routes.push({ method, path });
    }
  }
  return routes;
}

const FIELDS = [
  ...['abim_number', 'answer', 'answer_type', 'body', 'bookId', 'cleared', 'clientId'],
  ...['client_id', 'comments', 'contentId', 'content_id', 'day', 'email', 'endTextOffset'],
  ...['flashcardId', 'flashcard_ids', 'generate_token', 'group_id', 'highlight_ids', 'hlId'],
  ...['hours', 'id', 'last_sessions', 'last_sync_id', 'mode', 'month', 'name', 'password'],
  ...['paused', 'questionId', 'questionIds', 'quizId', 'quiz_id', 'quizOptions', 'respondedAt'],
  ...['responseIds', 'score', 'sectionId', 'send_email', 'server_id', 'starred', 'subject'],
  ...['startTextOffset', 'sync_actions', 'text', 'timeRemaining', 'to', 'type', 'username'],
  ...['visitedAt', 'year', 'records', 'responses', 'highlights', 'notes', 'attributes'],
];

/**
 * Wraps from the inside out, alternating objects and lists: nested(3) is { a: [{ a: 'leaf' }] }.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? { a: value } : [value];
  return value;
}

/**
 * These go through JSON.stringify, so each must survive it: 1e308 is still finite, while Infinity
 * would turn into null.
 */
const WRONG_VALUES: [string, unknown][] = [
  ['null', null],
  ['true', true],
  ['a negative number', -1],
  ['a fraction', 1.5],
  ['a huge number', 1e308],
  ['an empty text', ''],
  ['a long text', 'x'.repeat(50_000)],
  ['markup', '<script>alert(1)</script>\u0000'],
  ['an empty list', []],
  ['a list of nulls', [null, null]],
  ['an empty object', {}],
  ['a value nested 30 deep', nested(30)],
];

/** Fields that hold lists of records. */
const LIST_FIELDS = ['sync_actions', 'last_sessions', 'records', 'responses', 'highlights'];

const everyField = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));
/**
 * The same record stands twice in each list, so duplicates inside one request are tried as well.
 */
const listsOf = (record: unknown) =>
  Object.fromEntries(LIST_FIELDS.map((field) => [field, [record, record]]));

/** Bodies as text, so that bad JSON can be sent too. */
const BODIES: [string, string][] = [
  ['no body', ''],
  ['a list', '[]'],
  ['a text', '"text"'],
  ['a number', '42'],
  ['an empty object (every field missing)', '{}'],
  ...WRONG_VALUES.map(([name, value]): [string, string] => [
    `every field ${name}`,
    JSON.stringify(everyField(value)),
  ]),
  ...WRONG_VALUES.map(([name, value]): [string, string] => [
    `lists of records with every field ${name}`,
    JSON.stringify(listsOf(everyField(value))),
  ]),
  [
    'quizOptions nested 6,000 deep',
    `{"mode":"tutor","questionIds":[],"quizOptions":${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}}`,
  ],
  ['a list nested 100,000 deep', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
  ['a body above the size limit', JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) })],
  ['cut-off JSON', '{"name": "a'],
  ['a bad escape in a string', '{"name": "\\uZZZZ", "text": "\\q"}'],
  ['a lone surrogate', '{"name": "\\ud800"}'],
  ['duplicate keys', '{"name": 1, "name": "two", "__proto__": {"admin": true}}'],
];

/**
 * Already in URL form. withParameters inserts them as they are, since encoding them would turn
 * "%zz" into the harmless "%25zz".
 */
const PARAMETERS: [string, string][] = [
  ['a bad percent escape', '%E0%A4%A'],
  ['a bare percent sign', '%zz'],
  ['an over-long id', 'a'.repeat(5_000)],
  ['a path outside', '..%2F..%2Fetc%2Fpasswd'],
  ['a negative id', '-1'],
  ['an id too large for a number', '99999999999999999999999'],
  ['a null byte', '%00'],
  ['non-Latin text', '%E2%9C%93%F0%9F%98%80'],
];

const QUERIES: [string, string][] = [
  ['a bad percent escape', 'term=%E0%A4%A&subspecialty=%zz'],
  ['a repeated field (a list)', 'term=a&term=b&subspecialty=all&subspecialty=cv'],
  ['an over-long value', `term=${'a'.repeat(12_000)}`],
  ['an address beyond the header limit', `term=${'a'.repeat(70_000)}`],
  ['brackets', 'term[]=a&term[b]=c&exact_phrase[]=true'],
];

/**
 * Hashes each table's name and all its rows, so an insert, update or delete in any table changes
 * the result. Tables are sorted by name to keep the digest the same between calls.
 */
function databaseDigest(): string {
  const db = t.server.db;
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  const hash = createHash('sha256');
  for (const { name } of tables) {
    hash.update(name);
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).raw().all()));
  }
  return hash.digest('hex');
}

/**
 * "/api/highlights/:id.json" with "1" becomes "/api/highlights/1.json", as the parameter name ends
 * at the dot. Every parameter in a path gets the same value.
 */
function withParameters(path: string, value: string): string {
  // The native page's files: the value stands in a content document's name.
  if (path.endsWith('*')) return `${path.replace(/\/?\*$/, '')}/content/topics/${value}.json`;
  return path.replace(/:[A-Za-z]+/g, value);
}

/**
 * Passing does not require a refusal: an answer below 400 is accepted and may change rows. From
 * 400 to 499 the answer must be JSON with a text errorMessage and leave the digest as it was; 500
 * and above fails. A body given for a GET is dropped.
 */
async function checkRefusal(method: string, path: string, rawBody?: string) {
  const before = databaseDigest();
  const answer = await send<Record<string, unknown>>(t.origin, method, path, {
    headers: { 'X-Auth-Token': token },
    ...(rawBody !== undefined && method !== 'GET' ? { rawBody } : {}),
  });
  // Put on each assertion because one test loops over many routes; without it a failure would not
  // tell which route gave the answer. Both parts are cut, as some paths and answers are very long.
  const label = `${method} ${path.slice(0, 80)} -> ${answer.status} ${answer.text.slice(0, 120)}`;
  expect(answer.status, label).toBeLessThan(500);
  if (answer.status >= 400) {
    expect(answer.headers.get('content-type'), label).toMatch(/^application\/json/);
    expect(answer.body, label).toEqual(
      expect.objectContaining({ errorMessage: expect.any(String) }),
    );
    expect(databaseDigest(), `${label}: a refusal changed rows`).toBe(before);
  }
}

describe('failure answers of every JSON route', { timeout: 30_000 }, () => {
  let routes: Route[];
  // The server exists only after the outer beforeAll, so the routes cannot be read while tests are
  // being collected. That is why the cases below are tabled by input and loop over routes inside.
  beforeAll(() => {
    routes = routesOf(t.server.app.printRoutes({ commonPrefix: false })).filter(
      (route) => route.path.startsWith('/api/') || /^\/native\/?\*$/.test(route.path),
    );
  });

  // Guards the loops below: with an empty or wrongly parsed route list they would send nothing and
  // still pass.
  it('finds the routes to try', () => {
    const names = routes.map((route) => `${route.method} ${route.path}`);
    expect(names).toEqual(
      expect.arrayContaining([
        'POST /api/sync.json',
        'POST /api/quizzes.json',
        'PATCH /api/highlights/:id.json',
        'GET /api/search.json',
        expect.stringMatching(/^GET \/native\/?\*$/),
      ]),
    );
  });

  // Path parameters are filled with "1" so that the body is the part under test.
  it.each(BODIES)('answers a body of %s', async (_name, rawBody) => {
    for (const route of routes) {
      if (route.method === 'GET') continue;
      await checkRefusal(route.method, withParameters(route.path, '1'), rawBody);
    }
  });

  it.each(PARAMETERS)('answers a path parameter of %s', async (_name, value) => {
    for (const route of routes) {
      // Routes with a fixed path have nowhere to put the value. The others get an empty object as
      // body, except on GET.
      if (!route.path.includes(':') && !route.path.endsWith('*')) continue;
      await checkRefusal(route.method, withParameters(route.path, value), '{}');
    }
  });

  it.each(QUERIES)('answers a query of %s', async (_name, query) => {
    for (const route of routes) {
      if (route.method !== 'GET') continue;
      await checkRefusal('GET', `${withParameters(route.path, '1')}?${query}`);
    }
  });

  // Neither address comes from the route list, so they are tried by hand; their refusals must have
  // the same JSON shape.
  it.each([
    ['an address with a bad escape outside the API', '/app/%E0%A4%A'],
    ['an unknown address', '/api/nothing-here.json'],
  ])('answers %s', async (_name, path) => {
    await checkRefusal('GET', path);
  });
});
