/*
 * These tests run the hub's selectors against real application states: each state comes from the
 * root reducer, either empty or with a few actions folded in, so reducer and selector are checked
 * together. Small helpers put a state into a routed, searched or visited condition, and the groups
 * then read it through the hub. Beside the values, many checks use `toBe` on lists, records and
 * getter functions, because keeping the same object while unrelated slices change is part of what
 * the selectors promise.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHitPayload, UpdateLastSessionPayload } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { routerUpdate } from '../../core/history/routerSlice';
import type { AppState } from '../../core/store/appState';
import { rootReducer } from '../../app/rootReducer';
import type { LastSession } from '../lastSessionsSlice';
import { notFound, showQuestion, showTopic } from '../routes/appRoutes';
import { appSelectors as hub } from '../../app/appSelectors';

/**
 * Reducing an undefined state makes the slices fall back to their initial values. Each call builds
 * a new state, so tests share nothing through it.
 */
const emptyState = (): AppState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right, so an action sees the result of those before it.
 */
const apply = (state: AppState, ...actions: AppAction[]): AppState =>
  actions.reduce(rootReducer, state);

const location = (pathname: string) => ({ pathname, search: '', hash: '', state: null });

/**
 * The path is the same for every route. The route found therefore depends on the id alone, and the
 * location check below can expect "/somewhere".
 */
function routed(state: AppState, routeId: string, params: Record<string, string> = {}): AppState {
  return apply(state, routerUpdate(location('/somewhere'), 'PUSH', { id: routeId, params }, {}));
}

/**
 * Plays a whole search: the request first, then its success, which is built from that same request
 * action. The form term is not set here; a test that needs it sets it beforehand.
 */
function searched(state: AppState, resultSet: SearchHitPayload[]): AppState {
  const request = AppActionCreators.loadSearchResults();
  return apply(
    state,
    request,
    AppActionCreators.loadSearchResultsSuccess(
      { term: 'heart', type: 'search', resultSet },
      request,
    ),
  );
}

describe('appStateSelectors', () => {
  describe('router', () => {
    it.each([
      ['before the first update', (s: AppState) => s, notFound],
      ['for a known route id', (s: AppState) => routed(s, showTopic.id), showTopic],
      ['for an id that names no route', (s: AppState) => routed(s, 'route_gone'), notFound],
    ])('gives the active route %s', (_case, make, route) => {
      // `toBe` asks for the route object itself, not for an equal copy.
      expect(hub.activeRoute(make(emptyState()))).toBe(route);
    });

    it('gives the parameters with their query, and one shared empty record before any', () => {
      const before = emptyState();
      // The two states are built separately, so this holds only if the empty record is shared and
      // not made on each read.
      expect(hub.routerParams(before)).toBe(hub.routerParams(emptyState()));
      expect(hub.routerParams(before)).toEqual({ query: {} });
      const after = routed(before, showQuestion.id, { questionId: 'vn18_a_cv_q001' });
      expect(hub.routerParams(after)).toEqual({ questionId: 'vn18_a_cv_q001', query: {} });
      expect(hub.routerLocation(after).pathname).toBe('/somewhere');
    });
  });

  describe('search', () => {
    // Two text hits around one question hit. The text list must keep the order s4, s2, and the
    // question filter must leave exactly one.
    const hits: SearchHitPayload[] = [
      { contentId: 'vn18_a_cv_s4', curated: true, snippet: 'a', title: 't' },
      { contentId: 'vn18_a_cv_q001', snippet: 'b', title: 'q' },
      { contentId: 'vn18_a_cv_s2', snippet: 'c', title: 'u' },
    ];

    it('lists the text hits, then the question hits when the filter changes', () => {
      const state = searched(emptyState(), hits);
      expect(hub.searchResults(state).resultSet.map((r) => r.contentId)).toEqual([
        'vn18_a_cv_s4',
        'vn18_a_cv_s2',
      ]);
      // No second search is dispatched: the stored hits are filtered anew, so the total drops to 1
      // and the term stays "heart".
      const questions = apply(
        state,
        AppActionCreators.setSearchContentFilter({ contentFilter: 'questions' }),
      );
      expect(hub.searchResults(questions)).toMatchObject({ total: 1, term: 'heart' });
    });

    it('keeps the hit list while other slices change', () => {
      const state = searched(emptyState(), hits);
      const results = hub.searchResults(state);
      const later = apply(state, AppActionCreators.toggleNightMode());
      expect(hub.searchResults(later)).toBe(results);
    });

    it('tells whether the form changed since the last search', () => {
      const typed = apply(emptyState(), AppActionCreators.setSearchFormTerm({ term: 'heart' }));
      // The selector gives a function, hence the second call. A typed term with no search behind
      // it counts as changed; a finished search clears that, even with no hits.
      expect(hub.hasSearchFormChangedSinceLastSearch(typed)()).toBe(true);
      expect(hub.hasSearchFormChangedSinceLastSearch(searched(typed, []))()).toBe(false);
    });

    it('remembers the visited result paths', () => {
      const state = apply(emptyState(), AppActionCreators.visitSearchResult({ path: '/a' }));
      expect(hub.hasSearchResultPathBeenVisited(state)('/a')).toBe(true);
      expect(hub.hasSearchResultPathBeenVisited(state)('/b')).toBe(false);
    });
  });

  describe('last-visited places', () => {
    const place = (
      visitedAt: number,
      payload: UpdateLastSessionPayload,
    ): LastSession & { needsSaving: true } => ({ ...payload, visitedAt, needsSaving: true });

    // Restored with their times, so the order does not hang on the clock.
    function visits(): AppState {
      // Times rise down the list. The latest topic is at 2000 and the latest question at 5000. For
      // the set "lmx" the candidates are 3000 (`lmx_cv`) and 4000 (`lmx`), so 4000 wins and the
      // later `cv` visit must not count.
      const saved = [
        place(1000, { contentType: 'topic', bookId: 'cv', contentId: 'vn18_a_cv_s1' }),
        place(2000, { contentType: 'topic', bookId: 'dm', contentId: 'vn18_a_dm_s2' }),
        place(3000, { contentType: 'question', bookId: 'lmx_cv', contentId: 'lmx3_cv_q001' }),
        place(4000, { contentType: 'question', bookId: 'lmx', contentId: 'lmx3_dm_q001' }),
        place(5000, { contentType: 'question', bookId: 'cv', contentId: 'vn18_a_cv_q001' }),
      ];
      // The keys are just "0" to "4" and say nothing about book or type, which stand in the
      // records.
      const lastSessions = Object.fromEntries(saved.map((record, i) => [String(i), record]));
      return apply(emptyState(), AppActionCreators.initializeAppFromLocalStorage({ lastSessions }));
    }

    it.each([
      ['the latest text place', (s: AppState) => hub.textLastSession(s)?.contentId, 'vn18_a_dm_s2'],
      [
        'the latest question place',
        (s: AppState) => hub.questionLastSession(s)?.contentId,
        'vn18_a_cv_q001',
      ],
      [
        'the latest image-based question, the set book "lmx" counting too',
        (s: AppState) => hub.getProductQuestionLastSession(s)('lmx')?.contentId,
        'lmx3_dm_q001',
      ],
      [
        'nothing for a set without visits',
        (s: AppState) => hub.getProductQuestionLastSession(s)('x1'),
        null,
      ],
      [
        'a book text place by key',
        (s: AppState) => hub.getBookTextLastSession(s)('cv')?.contentId,
        'vn18_a_cv_s1',
      ],
      [
        'a book question place by key',
        (s: AppState) => hub.getBookQuestionLastSession(s)('dm'),
        undefined,
      ],
    ])('gives %s', (_case, read, expected) => {
      // `toBe` keeps null and undefined apart: a set without visits gives null, while book "dm",
      // visited only as text, gives undefined for its question place.
      expect(read(visits())).toBe(expected);
    });

    it('lists the places the server does not have yet', () => {
      const state = visits();
      expect(hub.lastSessionsNeedingSaving(state)).toHaveLength(5);
      // The list is derived, so a second read of the same state must return the memoised one.
      expect(hub.lastSessionsNeedingSaving(state)).toBe(hub.lastSessionsNeedingSaving(state));
      expect(hub.textLastSession(emptyState())).toBeNull();
    });
  });

  describe('New Info Updates', () => {
    // Built once while the tests are collected and shared by this group, which only reads it.
    const state = emptyState();
    const first = state.newInfoUpdates.nius[0];
    // Section entries are passed over because the checks below look the item up by content id.
    // Without such an item those checks do not run.
    const affected = first?.affectedContent?.find((item) => item.type !== 'section');

    it('files the updates by book and content, one list per id', () => {
      expect(first).toBeDefined();
      expect(hub.getBookNius(state)).toBe(hub.getBookNius(state));
      const bookNius = hub.getBookNius(state)(first?.bookId ?? '');
      // `expect` does not narrow types, so `first` still needs its fallback here although it was
      // just checked.
      expect(bookNius).toContain(first);
      expect(hub.getBookNius(state)(first?.bookId ?? '')).toBe(bookNius);
      if (affected) expect(hub.getContentNius(state)(affected.id)).toContain(first);
    });

    it('gives the highest round of a content, or null without updates', () => {
      if (affected) {
        const rounds = hub
          .getContentNius(state)(affected.id)
          .map((niu) => niu.niuRound);
        expect(hub.getMaxNiuRoundForContent(state)(affected.id)).toBe(Math.max(...rounds));
      }
      expect(hub.getContentNius(state)('vn18_a_cv_q999')).toEqual([]);
      expect(hub.getMaxNiuRoundForContent(state)('vn18_a_cv_q999')).toBeNull();
      // Different getters and different unknown ids, yet one object: both fall back to the same
      // shared empty list.
      expect(hub.getTextSectionNius(state)('vn18_a_cv_s99_1')).toBe(
        hub.getContentNius(state)('vn18_a_cv_q999'),
      );
    });

    it('keeps the getters while other slices change', () => {
      const later = apply(state, AppActionCreators.toggleNightMode());
      // What is compared is the getter function. It is rebuilt only when the updates slice
      // changes, and its results per id live as long as it does.
      expect(hub.getBookNius(later)).toBe(hub.getBookNius(state));
      expect(hub.getMaxNiuRoundForContent(later)).toBe(hub.getMaxNiuRoundForContent(state));
    });
  });
});
