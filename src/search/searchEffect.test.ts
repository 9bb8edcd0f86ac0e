/*
 * Checks how a search form becomes an address, which answers are refused, and how the search
 * effect treats success, failure and overlapping searches. The effect runs in a test store over an
 * HTTP client that leaves each request open until the test resolves or rejects it. A search
 * dispatches the term and then the request; the effect calls the client, and the test picks the
 * open request by its index, counted from 0 in sending order. The answer then travels back through
 * the effect into the slice and settles the promise that the search returned.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../core/actions';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';
import { HttpError } from '../core/httpError';
import type { HttpRequestOptions } from '../core/httpRequest';
import { makeTestStore } from '../app/testing/testStore';
import { searchActions } from './searchActions';
import {
  SupersededSearchError,
  checkSearchAnswer,
  searchEffect,
  searchRequestUrl,
} from './searchEffect';
import type { SearchForm } from './searchSlice';

/**
 * The two functions settle the promise the effect is waiting for, which lets a test answer
 * requests in a different order from the one they were sent in.
 */
interface PendingRequest {
  readonly options: HttpRequestOptions;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/** A store with the search handler over an HTTP client whose answers the test gives. */
function searchStore() {
  // Made anew for each store, so indexes start at 0 in every test.
  const requests: PendingRequest[] = [];
  // Both effects are needed: `searchEffect` itself settles just the superseded requests, and the
  // promises of answered ones are left to `resolveAsyncActionsEffect`.
  const { store } = makeTestStore({
    effects: [searchEffect, resolveAsyncActionsEffect],
    dependencies: {
      // A promise runs its executor at once, so the request is listed as soon as the effect calls
      // the client, and tests can use `request(0)` right after a search without waiting.
      http: (options) =>
        new Promise((resolve, reject) => {
          requests.push({ options, resolve, reject });
        }),
    },
  });
  // The term goes first, because the effect reads the form from the state when the request
  // arrives. The returned promise is rejected with the error action, not with the bare error.
  const search = (term: string) => {
    store.dispatch(searchActions.setSearchFormTerm(term));
    const request = searchActions.loadSearchResults();
    store.dispatch(request);
    return request.promise;
  };
  const request = (index: number): PendingRequest => {
    const pending = requests[index];
    // Stops with a clear message when the effect has not sent the expected request.
    if (!pending) throw new Error(`No request ${index}`);
    return pending;
  };
  return { store, requests, request, search };
}

/**
 * The counts follow the ids: the default single id gives a `total` and an `endIndex` of 1.
 */
function answerFor(term: string, contentIds: string[] = ['vn18_a_cv_s1']) {
  return {
    term,
    type: 'search',
    total: contentIds.length,
    exact: false,
    suggestion: null,
    startIndex: 0,
    endIndex: contentIds.length,
    resultSet: contentIds.map((contentId) => ({
      contentId,
      curated: false,
      snippet: '',
      sectionId: null,
      title: contentId,
    })),
    queryHighlightPattern: term,
  };
}

function failure(status: number, friendlyErrorMessage?: string): HttpError {
  return new HttpError(
    { status, statusText: 'Bad Request', headers: new Headers() },
    friendlyErrorMessage,
  );
}

describe('searchRequestUrl', () => {
  // A fixed address builder keeps the expected addresses independent of the application's own
  // resource addresses.
  const urls = { search: (query: string) => `/api/search.json?${query}` };

  // The last row shows why the term must be encoded: in "a&b=c #1?" a bare "&" would end the term
  // and a bare "#" would cut off the rest of the query. Spaces become "+".
  it.each<[string, SearchForm, string]>([
    [
      'a term in every subspecialty',
      { term: 'chest pain', subspecialty: 'all', exactPhrase: false },
      '/api/search.json?term=chest+pain&subspecialty=all&exact_phrase=false',
    ],
    [
      'a term in one book',
      { term: 'anemia', subspecialty: 'ho', exactPhrase: false },
      '/api/search.json?term=anemia&subspecialty=ho&exact_phrase=false',
    ],
    [
      'an exact phrase',
      { term: 'heart failure', subspecialty: 'cv', exactPhrase: true },
      '/api/search.json?term=heart+failure&subspecialty=cv&exact_phrase=true',
    ],
    [
      'a term with query characters',
      { term: 'a&b=c #1?', subspecialty: 'all', exactPhrase: false },
      '/api/search.json?term=a%26b%3Dc+%231%3F&subspecialty=all&exact_phrase=false',
    ],
  ])('asks for %s', (_case, form, url) => {
    expect(searchRequestUrl(form, urls)).toBe(url);
  });
});

describe('checkSearchAnswer', () => {
  // The first three bodies are no records and fail the first check; the last one is a record and
  // fails the check for a list. Both messages contain the text that is matched.
  it.each<[string, unknown]>([
    ['a list', []],
    ['text', 'Service Unavailable'],
    ['nothing', null],
    ['hits that are no list', { type: 'search', resultSet: { contentId: 'x' } }],
  ])('rejects an answer that is %s', (_case, body) => {
    expect(() => checkSearchAnswer(body)).toThrow(/search answer/);
  });
});

describe('searchEffect', () => {
  it('sends the form as it was when the search started', () => {
    const { store, request } = searchStore();
    store.dispatch(searchActions.setSearchFormTerm('heart failure'));
    store.dispatch(searchActions.setSearchFormSubspecialty('cv'));
    store.dispatch(searchActions.toggleSearchFormExactPhrase());
    store.dispatch(searchActions.loadSearchResults());
    // The address was built while the request was being dispatched, so this later term must not
    // appear in it.
    store.dispatch(searchActions.setSearchFormTerm('typed later'));

    expect(request(0).options).toEqual({
      url: searchRequestUrl({ term: 'heart failure', subspecialty: 'cv', exactPhrase: true }),
      type: 'GET',
    });
  });

  it('answers with the server answer and fulfils the pending result', async () => {
    const { store, request, search } = searchStore();
    const pending = search('chest pain');
    request(0).resolve(answerFor('chest pain'));

    const answer = await pending;

    expect(answer.type).toBe('LOAD_SEARCH_RESULTS_SUCCESS');
    expect(store.getState().search).toMatchObject({
      loadingResults: false,
      error: null,
      results: { term: 'chest pain', type: 'search', queryHighlightPattern: 'chest pain' },
    });
  });

  // Each row gives a way to fail the request and a check of the error action's payload. The
  // malformed answer arrives as a success and fails just in `checkSearchAnswer`, yet it ends in
  // the same `catchError` as the rejected requests.
  it.each<[string, (pending: PendingRequest) => void, (error: unknown) => void]>([
    [
      'an answer outside 2xx',
      (pending) => pending.reject(failure(400, 'term is required')),
      (error) => {
        expect(error).toBeInstanceOf(HttpError);
        expect((error as HttpError).friendlyErrorMessage).toBe('term is required');
      },
    ],
    [
      'a network failure',
      (pending) => pending.reject(new TypeError('Failed to fetch')),
      (error) => expect(error).toBeInstanceOf(TypeError),
    ],
    [
      'a malformed answer',
      (pending) => pending.resolve('<html>maintenance</html>'),
      (error) => expect(String(error)).toMatch(/search answer/),
    ],
  ])('answers %s with the error action, and keeps listening', async (_case, fail, check) => {
    const { store, request, search } = searchStore();
    // Turns the rejection into a plain value, so the error action can be inspected after the
    // `await`.
    const first = search('chest pain').catch((action: AppAction) => action);
    fail(request(0));

    const rejected = (await first) as AppAction<'LOAD_SEARCH_RESULTS_ERROR'>;
    expect(rejected.type).toBe('LOAD_SEARCH_RESULTS_ERROR');
    check(rejected.payload);
    expect(store.getState().search.error).toBe(rejected.payload);
    // A null type makes the panel show the error message instead of hits.
    expect(store.getState().search.results.type).toBeNull();

    // A second search proves that the effect survived the failure. Its `catchError` sits inside
    // the `switchMap`; around the whole stream it would end the effect, and `request(1)` would
    // throw.
    const retry = search('syncope');
    request(1).resolve(answerFor('syncope'));
    expect((await retry).type).toBe('LOAD_SEARCH_RESULTS_SUCCESS');
    expect(store.getState().search.error).toBeNull();
  });

  it('lets the latest search win: a stale answer never replaces a newer one', async () => {
    const { store, request, search } = searchStore();
    const older = search('chest').catch((action: AppAction) => action);
    const newer = search('chest pain');

    // The newer request is answered first and the older one afterwards, the order in which a stale
    // answer could overwrite the newer hits.
    request(1).resolve(answerFor('chest pain', ['vn18_a_cv_s2']));
    await newer;
    request(0).resolve(answerFor('chest', ['vn18_a_cv_s1']));
    const superseded = (await older) as AppAction<'LOAD_SEARCH_RESULTS_ERROR'>;
    // Gives a late answer one more turn to reach the slice before the state is checked.
    await Promise.resolve();

    expect(store.getState().search.results).toMatchObject({
      term: 'chest pain',
      resultSet: [{ contentId: 'vn18_a_cv_s2' }],
    });
    expect(superseded.type).toBe('LOAD_SEARCH_RESULTS_ERROR');
    expect(superseded.payload).toBeInstanceOf(SupersededSearchError);
    // The superseded request leaves no failure behind in the slice.
    expect(store.getState().search.error).toBeNull();
  });

  // Neither request is ever answered here. The second search makes `switchMap` drop the first,
  // whose `finalize` finds it unanswered and settles it; if that waited for the network, the
  // `await` would never end.
  it('settles a superseded request at once, while the newer one is still under way', async () => {
    const { store, search } = searchStore();
    const older = search('chest').catch((action: AppAction) => action.type);
    search('chest pain').catch(() => undefined);

    expect(await older).toBe('LOAD_SEARCH_RESULTS_ERROR');
    // Still loading, because the rejection of the older request is not dispatched and the slice
    // goes on waiting for the newer one.
    expect(store.getState().search.loadingResults).toBe(true);
  });
});
