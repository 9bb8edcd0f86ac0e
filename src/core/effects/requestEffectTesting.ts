/**
 * A store for tests of the request handler groups: the real reducers and middleware, the group
 * under test, the settling of pending results after it, and a recorder of every action with the
 * ids of the sync records queued when that action passed. Requests go to a scripted client that
 * records each one as method, URL and parsed body.
 */
import { ignoreElements, tap } from 'rxjs';
import type { AppAction } from '../actions';
import { createResourceUrls } from '../content/resourceUrls';
import { HttpError } from '../httpError';
import type { HttpRequestOptions } from '../httpRequest';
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

export interface SentRequest {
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
