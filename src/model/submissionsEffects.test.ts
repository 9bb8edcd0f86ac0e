import { describe, expect, it, vi } from 'vitest';
import { AppActionDispatcher } from '../core/actionDispatcher';
import type { AppAction } from '../core/actions';
import { FetchStatus } from '../core/content/fetchStatus';
import { HttpError } from '../core/httpError';
import type { HttpRequestOptions } from '../core/httpRequest';
import { makeTestStore } from '../app/testing/testStore';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';
import { createSubmissionsEffects } from './submissionsEffects';

/**
 * Handed to `createSubmissionsEffects` in place of the app's `resourceUrls`, so the expected
 * addresses depend on nothing outside this suite.
 */
const urls = {
  submissions: 'https://api.test/api/submissions.json',
  cme: 'https://api.test/api/cme.json',
  moc: 'https://api.test/api/moc.json',
};

/**
 * One captured request with the two handles that settle it; a request stays pending until the test
 * uses one of them.
 */
interface Call {
  readonly options: HttpRequestOptions;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/**
 * Each test calls this for itself, so `calls[0]` is the first request of that test and no store
 * state carries over.
 */
function setUp() {
  const calls: Call[] = [];
  const http = vi.fn(
    (options: HttpRequestOptions) =>
      new Promise<unknown>((resolve, reject) => {
        // A promise executor runs synchronously, so the request is in `calls` as soon as `http` is
        // called. That is why tests can read `calls[0]` right after sending, without awaiting
        // anything.
        calls.push({ options, resolve, reject });
      }),
  );
  const { store } = makeTestStore({
    effects: [createSubmissionsEffects(urls), resolveAsyncActionsEffect],
    dependencies: { http },
  });
  const dispatcher = new AppActionDispatcher((action) => store.dispatch(action as never));
  return { store, dispatcher, calls };
}

/**
 * The effect passes rows through unchanged, so the same object serves as the server's answer and
 * as the expected payload.
 */
const cmeRow = {
  id: 'cv',
  maxCredits: 4,
  submitted: true,
  serverEligible: true,
  creditsClaimed: 1.25,
  submittedOn: '2024-05-01T10:00:00.000Z',
  isError: false,
};
const mocRow = { id: 'cv', maxCredits: 4, submitted: false, isEligible: true, isError: false };
const abimInfo = { firstName: 'Ada', lastName: 'Lovelace', editable: true };

/**
 * The hours are text and must stay text: the expected body holds "1.15" in quotes, not a number.
 */
const cmeClaim = { id: 'cv', email: 'ada@example.org', sendEmail: true, hours: '1.15' };
/**
 * Month and day carry leading zeros. `String()` leaves "02" and "09" as they are, whereas a
 * conversion to numbers on the way would send 2 and 9.
 */
const mocClaim = {
  id: 'cv',
  firstName: 'Ada',
  lastName: 'Lovelace',
  month: '02',
  day: '09',
  year: '1985',
  abimNumber: '123456',
};

type Dispatcher = ReturnType<typeof setUp>['dispatcher'];

/**
 * One request with what it must send and how it must settle. `name` is also the stem of the action
 * types: the failure test expects `${name}_ERROR`.
 */
interface RequestCase {
  readonly name: string;
  readonly send: (dispatcher: Dispatcher) => Promise<AppAction>;
  readonly method: string;
  readonly url: string;
  /** The body text exactly as sent (field order included), or nothing. */
  readonly body: string | undefined;
  /**
   * What the http promise resolves with, before the effect checks its shape and builds the payload
   * from it.
   */
  readonly answer: unknown;
  readonly success: { type: string; payload: unknown };
}

const requestCases: RequestCase[] = [
  {
    name: 'FETCH_SUBMISSIONS',
    send: (dispatcher) => dispatcher.fetchSubmissions(),
    method: 'GET',
    url: urls.submissions,
    body: undefined,
    answer: { cmeStates: [cmeRow], mocStates: [mocRow], abimInfo },
    success: {
      type: 'FETCH_SUBMISSIONS_SUCCESS',
      payload: { cmeStates: [cmeRow], mocStates: [mocRow], abimInfo },
    },
  },
  {
    name: 'SUBMIT_CME',
    send: (dispatcher) => dispatcher.submitCme(cmeClaim),
    method: 'POST',
    url: urls.cme,
    body: '{"group_id":"cv","email":"ada@example.org","send_email":true,"hours":"1.15"}',
    answer: { cmeState: cmeRow },
    success: { type: 'SUBMIT_CME_SUCCESS', payload: { cmeState: cmeRow } },
  },
  {
    name: 'SUBMIT_MOC',
    // The claim object lists its id first, but the body must start with the date of birth.
    // Comparing the text rather than a parsed object makes a changed field order fail.
    send: (dispatcher) => dispatcher.submitMoc(mocClaim),
    method: 'POST',
    url: urls.moc,
    body:
      '{"month":"02","day":"09","year":"1985","group_id":"cv","first_name":"Ada",' +
      '"last_name":"Lovelace","abim_number":"123456"}',
    answer: { mocState: { ...mocRow, submitted: true, creditsClaimed: 1.25 } },
    success: {
      type: 'SUBMIT_MOC_SUCCESS',
      payload: { mocState: { ...mocRow, submitted: true, creditsClaimed: 1.25 } },
    },
  },
];

/**
 * Builds a new error on each call, so a test keeps its own instance in a variable and compares the
 * outcome with that one.
 */
const unprocessable = () =>
  new HttpError(
    { status: 422, statusText: 'Unprocessable Entity', headers: new Headers() },
    'You are not yet eligible to claim CME credit for Cardiovascular Medicine.',
  );

describe('submissionsEffects', () => {
  it.each(requestCases)(
    '$name sends $method $url and settles with its success',
    async ({ send, method, url, body, answer, success }) => {
      const { dispatcher, calls } = setUp();

      const result = send(dispatcher);
      // Comparing the whole list also proves that exactly one request went out.
      expect(calls.map((call) => call.options)).toEqual([
        expect.objectContaining({ url, type: method, contentType: 'application/json' }),
      ]);
      // For the GET case both sides are undefined: the effect passes no `data` at all.
      expect(calls[0]?.options.data).toBe(body);
      calls[0]?.resolve(answer);

      await expect(result).resolves.toMatchObject(success);
    },
  );

  it.each(requestCases)(
    '$name rejects with its error action carrying the failure, and keeps listening',
    async ({ name, send, answer, success }) => {
      const { dispatcher, calls } = setUp();
      const failure = unprocessable();

      // The catch turns the rejection into a plain value, and it is attached before the request is
      // rejected, so the rejection is never left unhandled.
      const failed = send(dispatcher).catch((error: AppAction) => error);
      calls[0]?.reject(failure);
      const errorAction = await failed;
      // The second send checks that the stream survives a failure. The effect catches errors
      // inside each request's inner stream; caught on the outer stream instead, the first failure
      // would end the listening, `calls[1]` would not exist and `retry` would never settle.
      const retry = send(dispatcher);
      calls[1]?.resolve(answer);

      expect(errorAction).toMatchObject({ type: `${name}_ERROR`, payload: failure });
      // The forms show the server's display text that the failure carries.
      expect((errorAction.payload as HttpError).friendlyErrorMessage).toBe(
        failure.friendlyErrorMessage,
      );
      await expect(retry).resolves.toMatchObject({ type: success.type });
    },
  );

  // The http call itself succeeds here; the shape check throws inside `map`, and the `catchError`
  // after it turns that into the error action. For example `{ cmeState: { maxCredits: 1 } }` holds
  // a record, but one without a string id, so it is refused.
  it.each<[string, (dispatcher: Dispatcher) => Promise<AppAction>, unknown]>([
    ['FETCH_SUBMISSIONS', (dispatcher) => dispatcher.fetchSubmissions(), 'not json at all'],
    ['FETCH_SUBMISSIONS', (dispatcher) => dispatcher.fetchSubmissions(), null],
    ['SUBMIT_CME', (dispatcher) => dispatcher.submitCme(cmeClaim), { queued: true }],
    ['SUBMIT_CME', (dispatcher) => dispatcher.submitCme(cmeClaim), { cmeState: { maxCredits: 1 } }],
    ['SUBMIT_MOC', (dispatcher) => dispatcher.submitMoc(mocClaim), { mocState: null }],
  ])('%s answered with the malformed %j rejects with an error', async (name, send, answer) => {
    const { dispatcher, calls } = setUp();

    const failed = send(dispatcher).catch((error: AppAction) => error);
    calls[0]?.resolve(answer);

    // The error is made by the effect and not supplied by the test, so only its kind can be
    // checked.
    expect(await failed).toMatchObject({ type: `${name}_ERROR`, payload: expect.any(Error) });
  });

  it('reads absent lists of the submissions answer as empty, and loads the slice', async () => {
    const { store, dispatcher, calls } = setUp();

    const result = dispatcher.fetchSubmissions();
    // Only the CME list is present; the effect fills in an empty MOC list and an empty board
    // record instead of rejecting.
    calls[0]?.resolve({ cmeStates: [cmeRow] });

    await expect(result).resolves.toMatchObject({
      payload: { cmeStates: [cmeRow], mocStates: [], abimInfo: {} },
    });
    // The success action also passes through the reducer, so by the time the caller's promise has
    // resolved the slice is loaded.
    expect(store.getState().submissions.fetchable.fetchStatus).toBe(FetchStatus.Loaded);
    expect(Object.keys(store.getState().submissions.submissionStatuses)).toEqual(['cv']);
  });

  it('leaves a failed fetch "NotLoaded" with its error, so the screen can retry', async () => {
    const { store, dispatcher, calls } = setUp();
    const failure = unprocessable();

    const failed = dispatcher.fetchSubmissions().catch((error: AppAction) => error);
    // Dispatching updates the store synchronously, so the fetching state can be read while the
    // request is still pending.
    expect(store.getState().submissions.fetchable.fetchStatus).toBe(FetchStatus.Fetching);
    calls[0]?.reject(failure);
    await failed;

    expect(store.getState().submissions.fetchable).toEqual({
      id: 'submissions',
      fetchStatus: FetchStatus.NotLoaded,
      error: failure,
    });
  });

  // Guards the choice of `mergeMap`: with `switchMap` the second fetch would cancel the first,
  // whose caller would then wait forever.
  it('answers overlapping requests each on its own, in the order the answers arrive', async () => {
    const { dispatcher, calls } = setUp();

    const first = dispatcher.fetchSubmissions();
    const second = dispatcher.fetchSubmissions();
    // The second request is answered first. If answers were matched to callers by arrival, `first`
    // would receive the empty list and `second` the row, so the two differing payloads reveal a
    // mix-up.
    calls[1]?.resolve({ cmeStates: [], mocStates: [], abimInfo: { editable: false } });
    calls[0]?.resolve({ cmeStates: [cmeRow], mocStates: [], abimInfo });

    await expect(second).resolves.toMatchObject({ payload: { cmeStates: [] } });
    await expect(first).resolves.toMatchObject({ payload: { cmeStates: [cmeRow] } });
  });
});
