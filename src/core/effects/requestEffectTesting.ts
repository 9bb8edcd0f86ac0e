/**
 * A store for tests of the request handler groups: the real reducers and middleware, the group
 * under test, the settling of pending results after it, and a recorder of every action with the
 * ids of the sync records queued when that action passed. Requests go to a scripted client that
 * records each one as method, URL and parsed body.
 */
import { ignoreElements, tap } from 'rxjs';
import { expect } from 'vitest';
import type { AppAction } from '../actions';
import { createResourceUrls } from '../content/resourceUrls';
import { HttpError } from '../httpError';
import type { HttpRequestOptions } from '../httpRequest';
import type { AppState } from '../store/appState';
import { makeTestStore } from '../../app/testing/testStore';
import type { Effect } from './effect';
import { resolveAsyncActionsEffect } from './resolveAsyncActionsEffect';

export const TEST_API_PREFIX = 'https://api.test/api';

export const testResourceUrls = createResourceUrls({
  apiPrefix: TEST_API_PREFIX,
  native: false,
  getContentPrefix: () => TEST_API_PREFIX,
});

export const TEST_NOW = 1_700_000_000_000;

interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly contentType: string;
  /** The parsed JSON body; undefined when none was sent. */
  readonly body: unknown;
  /** The body as sent, to check the order of its fields. */
  readonly text: string | undefined;
}

/** A request action as the tests dispatch it: with its pending result. */
export type RequestAction = AppAction & { readonly promise: Promise<AppAction> };

export type ScriptedAnswer = (request: SentRequest) => Promise<unknown>;

export interface SeenAction {
  readonly action: AppAction;
  /** Ids of the queued sync records when the action reached the handlers. */
  readonly queuedIds: readonly string[];
}

export function serverFailure(status = 500, friendlyErrorMessage = 'Please try again.') {
  return new HttpError(
    { status, statusText: 'Failed', headers: new Headers() },
    friendlyErrorMessage,
  );
}

export function deferredAnswer() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function requestEffectHarness(
  group: Effect,
  answer: ScriptedAnswer = () => Promise.resolve({}),
) {
  const sent: SentRequest[] = [];
  const seen: SeenAction[] = [];
  let respond = answer;
  const http = (options: HttpRequestOptions): Promise<unknown> => {
    const request: SentRequest = {
      method: options.type ?? 'GET',
      url: options.url,
      contentType: options.contentType ?? 'application/json',
      body: options.data === undefined ? undefined : JSON.parse(options.data),
      text: options.data,
    };
    sent.push(request);
    return respond(request);
  };
  const recorder: Effect = (action$, state$) =>
    action$.pipe(
      tap((action) =>
        seen.push({
          action,
          queuedIds: state$.value.sync.pendingSyncActions.map((record) => record.id),
        }),
      ),
      ignoreElements(),
    );
  const { store } = makeTestStore({
    effects: [group, resolveAsyncActionsEffect, recorder],
    dependencies: { http, now: () => TEST_NOW },
  });
  return {
    store,
    sent,
    seen,
    dispatch<A extends RequestAction>(action: A): A {
      store.dispatch(action);
      return action;
    },
    answerWith(next: ScriptedAnswer): void {
      respond = next;
    },
    typesSeen: (): string[] => seen.map((entry) => entry.action.type),
    /** The answers (success or error actions) that name `request`. */
    answersTo: (request: RequestAction): SeenAction[] =>
      seen.filter(
        (entry) =>
          entry.action._resolvesAction === request || entry.action._rejectsAction === request,
      ),
    queue: () => store.getState().sync.pendingSyncActions,
  };
}

type RequestEffectHarness = ReturnType<typeof requestEffectHarness>;

/** What the tests compare of an answer action: its type and payload. */
export const answerOf = (action: AppAction) => ({ type: action.type, payload: action.payload });

/** The action a request's pending result settles with, the success or the error alike. */
export const settledAction = (request: RequestAction): Promise<AppAction> =>
  request.promise.catch((rejection: AppAction) => rejection);

/**
 * Dispatches the request and checks that exactly one JSON request with the fields of `sent` went
 * out and that the pending result settled with `success` (equal, or with `partial` holding at
 * least its fields).
 */
export async function expectRequestSucceeds(
  test: RequestEffectHarness,
  make: () => RequestAction,
  sent: object,
  success: object,
  options: { readonly partial?: boolean } = {},
): Promise<void> {
  const answer = answerOf(await test.dispatch(make()).promise);

  if (options.partial) expect(answer).toMatchObject(success);
  else expect(answer).toEqual(success);
  expect(test.sent).toEqual([
    expect.objectContaining({ ...sent, contentType: 'application/json' }),
  ]);
}

/**
 * Dispatches the request against the failing server of `test`, then again once the server gives
 * `goodAnswer`: the first settles with `error`, the retry succeeds (its type matching `retried`),
 * and no handler died on the way. With `unchanged`, the part of the state it picks is the very
 * same object before the request and after its failure.
 */
export async function expectRecoveryAfterFailure(
  test: RequestEffectHarness,
  make: () => RequestAction,
  goodAnswer: unknown,
  error: object,
  options: {
    readonly unchanged?: (state: AppState) => unknown;
    readonly retried?: RegExp;
  } = {},
): Promise<void> {
  const before = options.unchanged?.(test.store.getState());

  const rejection = await settledAction(test.dispatch(make()));
  const afterFailure = options.unchanged?.(test.store.getState());
  test.answerWith(() => Promise.resolve(goodAnswer));
  const retry = await test.dispatch(make()).promise;

  expect(answerOf(rejection)).toEqual(error);
  if (options.unchanged) expect(afterFailure).toBe(before);
  expect(retry.type).toMatch(options.retried ?? /_SUCCESS$/);
  expect(test.typesSeen()).not.toContain('UNHANDLED_ERROR');
}
