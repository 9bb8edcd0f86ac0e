/**
 * Fixtures for the rating and settings screens' tests: a real store running the rating request
 * handlers (and the settling of pending results) over a fake server whose answers the test gives one by one, and rendering inside the
 * store's provider.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { LoggedInUser, RatingPayload } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { ratingEffects } from '../../core/effects/ratingEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { HttpRequest, HttpRequestOptions } from '../../core/httpRequest';
import type { AppStore } from '../../core/store/configureStore';
import { makeTestStore } from '../../app/testing/testStore';

interface ServerRequest {
  readonly options: HttpRequestOptions;
  /** The body as the server receives it. */
  readonly body: unknown;
  answer(body: unknown): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

export interface RatingTestStore {
  readonly store: AppStore;
  /** Every request sent, in order; each waits for the test's answer. */
  readonly requests: ServerRequest[];
  render(ui: ReactElement): RenderResult;
}

// The answer passes the handler, the store and the caller's pending result, each a step of its
// own; a macrotask turn lets all of them run.
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function makeRatingStore(
  options: { readonly rating?: RatingPayload; readonly user?: LoggedInUser } = {},
): RatingTestStore {
  const requests: ServerRequest[] = [];
  const http: HttpRequest = (requestOptions) =>
    new Promise((resolve, reject) => {
      requests.push({
        options: requestOptions,
        body: requestOptions.data === undefined ? undefined : JSON.parse(requestOptions.data),
        answer: (body) =>
          act(async () => {
            resolve(body);
            await settled();
          }),
        fail: (error = new Error('HTTP Error 500: Internal Server Error')) =>
          act(async () => {
            reject(error);
            await settled();
          }),
      });
    });
  const { store } = makeTestStore({
    effects: [ratingEffects, resolveAsyncActionsEffect],
    dependencies: { http },
  });
  if (options.user) store.dispatch(AppActionCreators.initializeLoggedInUser(options.user));
  if (options.rating) {
    store.dispatch(AppActionCreators.initializeAppFromServer({ rating: options.rating }));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, requests, render: (ui) => render(ui, { wrapper }) };
}
