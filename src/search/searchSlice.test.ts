/*
 * Drives the search state through sequences of actions and checks the record that comes out: the
 * dialog, the form, the content filter, the request, the opened addresses and the marking of the
 * searched words. Apart from two cases that read a test store through the selectors, the reducer
 * is called directly. The helpers build on one another, from a canned answer to a finished search,
 * and many later cases start from that state. Comparisons with toBe check that an untouched part
 * keeps its identity, which the memoised selectors depend on, while toEqual checks content alone.
 */
import { describe, expect, it } from 'vitest';
import type { SearchAnswerPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { routerUpdate } from '../core/history/routerSlice';
import { HttpError } from '../core/httpError';
import { makeTestStore } from '../app/testing/testStore';
import {
  questionIndex,
  showQuestion,
  showTopic,
  showTopicBibliography,
} from '../model/routes/appRoutes';
import { searchActions } from './searchActions';
import {
  getRawSearchResults,
  getSearchForm,
  getSearchTermHighlighting,
  hasSearchFormChangedSinceLastSearch,
} from './searchSelectors';
import { initialSearchState, searchReducer, type SearchState } from './searchSlice';

const {
  showSearch,
  hideSearch,
  toggleSearch,
  setSearchFormTerm,
  setSearchFormSubspecialty,
  toggleSearchFormExactPhrase,
  setSearchContentFilter,
  loadSearchResults,
  loadSearchResultsSuccess,
  loadSearchResultsError,
  visitSearchResult,
  hideSearchTermHighlighting,
} = searchActions;

/**
 * A complete answer with one curated chapter. The given fields are laid over it last, so a case
 * states only what differs.
 */
function answer(fields: Partial<SearchAnswerPayload> = {}): SearchAnswerPayload {
  return {
    term: 'chest pain',
    type: 'search',
    total: 1,
    exact: false,
    suggestion: null,
    startIndex: 0,
    endIndex: 1,
    resultSet: [
      {
        contentId: 'vn18_a_cv_s1',
        curated: true,
        snippet: '<b>chest</b> pain',
        sectionId: null,
        title: 'Approach to Chest Pain',
      },
    ],
    queryHighlightPattern: 'chest|pain',
    ...fields,
  };
}

/**
 * Folds the actions in order, so each sees the state left by the one before; without a start state
 * the fold begins from a fresh initial one.
 */
function reduce(actions: readonly AppAction[], from: SearchState = initialSearchState()) {
  return actions.reduce(searchReducer, from);
}

/** The state after a successful search for "chest pain" in cardiology with the dialog open. */
function searched(fields: Partial<SearchAnswerPayload> = {}): SearchState {
  // The form must be filled before loadSearchResults, since that action records the form as sent.
  // Filled later, results.form would hold the old values and the search would count as changed.
  return reduce([
    showSearch(),
    setSearchFormTerm('chest pain'),
    setSearchFormSubspecialty('cv'),
    loadSearchResults(),
    loadSearchResultsSuccess(answer(fields)),
  ]);
}

/**
 * Leaves "chest pain" in the form and an error in the state with the dialog open, which gives the
 * closing cases something to forget.
 */
function failed(): SearchState {
  return reduce([
    showSearch(),
    setSearchFormTerm('chest pain'),
    loadSearchResults(),
    loadSearchResultsError(new Error('HTTP Error 500: Internal Server Error')),
  ]);
}

/**
 * The section key is left out, not set to undefined, when no section is given. Path and params
 * come from the same values, so the update is consistent whichever of them is read.
 */
function topicRoute(topicId: string, sectionId?: string) {
  const params = { bookId: 'cv', topicId, ...(sectionId ? { sectionId } : {}) };
  return routerUpdate(
    { pathname: showTopic.getPath(params), search: '', hash: '', state: null },
    'PUSH',
    { id: showTopic.id, params },
    {},
  );
}

/**
 * The path is a fixed dummy shared by every such update, so differences in outcome can come only
 * from the route id and the params.
 */
function otherRoute(id: string, params: Record<string, string> = {}) {
  return routerUpdate(
    { pathname: '/elsewhere', search: '', hash: '', state: null },
    'PUSH',
    { id, params },
    {},
  );
}

describe('search slice', () => {
  it('starts closed, with an empty form, no answer and nothing opened', () => {
    const { store } = makeTestStore();
    const state = store.getState();
    expect(getSearchForm(state)).toEqual({ term: '', subspecialty: 'all', exactPhrase: false });
    expect(getRawSearchResults(state)).toMatchObject({ type: null, resultSet: [], total: null });
    expect(state.search).toMatchObject({
      show: false,
      loadingResults: false,
      contentFilter: 'topics',
      visitedSearchResultPaths: [],
    });
    expect(getSearchTermHighlighting(state)).toEqual({ showHighlights: false });
  });

  describe('showing and hiding', () => {
    it.each<[string, AppAction[], boolean]>([
      ['shown', [showSearch()], true],
      ['shown, then hidden', [showSearch(), hideSearch()], false],
      ['toggled', [toggleSearch()], true],
      ['toggled twice', [toggleSearch(), toggleSearch()], false],
    ])('the dialog %s', (_case, actions, show) => {
      expect(reduce(actions).show).toBe(show);
    });

    // Both ways of closing must clear a failed search, since toggleSearch can close the dialog
    // without hideSearch being dispatched.
    it.each<[string, AppAction]>([
      ['hidden', hideSearch()],
      ['toggled closed', toggleSearch()],
    ])('forgets the form and the results of a failed search when %s', (_case, close) => {
      const state = searchReducer(failed(), close);
      expect(state.form.term).toBe('');
      expect(state.error).toBeNull();
      expect(state.results).toEqual(initialSearchState().results);
    });

    it('keeps the form and the results of a successful search when hidden', () => {
      const before = searched();
      const after = reduce([hideSearch(), showSearch()], before);
      // Identity matters here and not just equality: the results selector takes this very record
      // as its input, so reopening the dialog does not rebuild the hit list.
      expect(after.form).toBe(before.form);
      expect(after.results).toBe(before.results);
    });

    // An action that changes nothing returns the record it was given, so code that compares the
    // state by reference sees no update.
    it.each<[string, SearchState, AppAction]>([
      ['showing an open dialog', reduce([showSearch()]), showSearch()],
      ['hiding a closed dialog', initialSearchState(), hideSearch()],
    ])('keeps the same record when %s', (_case, state, action) => {
      expect(searchReducer(state, action)).toBe(state);
    });
  });

  describe('the form', () => {
    // Each row spells out the whole form, which also shows that the two fields not acted on keep
    // their defaults.
    it.each<[string, AppAction[], SearchState['form']]>([
      [
        'a term',
        [setSearchFormTerm('anemia')],
        { term: 'anemia', subspecialty: 'all', exactPhrase: false },
      ],
      [
        'a subspecialty',
        [setSearchFormSubspecialty('np')],
        { term: '', subspecialty: 'np', exactPhrase: false },
      ],
      [
        'the exact-phrase switch flipped',
        [toggleSearchFormExactPhrase()],
        { term: '', subspecialty: 'all', exactPhrase: true },
      ],
      [
        'the switch flipped twice',
        [toggleSearchFormExactPhrase(), toggleSearchFormExactPhrase()],
        { term: '', subspecialty: 'all', exactPhrase: false },
      ],
    ])('takes %s', (_case, actions, form) => {
      expect(reduce(actions).form).toEqual(form);
    });

    it.each<[string, unknown]>([
      ['a payload without a term', {}],
      ['a term that is not text', { term: 42 }],
    ])('ignores %s', (_case, payload) => {
      const state = initialSearchState();
      // Goes through AppActionCreators because searchActions.setSearchFormTerm takes the term
      // itself and could not carry a payload without one. The cast gets the wrong shape past the
      // type checker, so the check that matters is the one at run time.
      const action = AppActionCreators.setSearchFormTerm(payload as { term: string });
      expect(searchReducer(state, action)).toBe(state);
    });

    // The comparison is by value with the form recorded at loadSearchResults. Flipping the
    // exact-phrase switch once makes it true, flipping it back makes it false again, and choosing
    // "cv" against the sent "all" makes it true.
    it('is changed since the last search only while a field differs from the sent form', () => {
      const { store } = makeTestStore();
      const changed = () => hasSearchFormChangedSinceLastSearch(store.getState());
      store.dispatch(setSearchFormTerm('anemia'));
      expect(changed()).toBe(true);
      store.dispatch(loadSearchResults());
      expect(changed()).toBe(false);
      store.dispatch(toggleSearchFormExactPhrase());
      expect(changed()).toBe(true);
      store.dispatch(toggleSearchFormExactPhrase());
      expect(changed()).toBe(false);
      store.dispatch(setSearchFormSubspecialty('cv'));
      expect(changed()).toBe(true);
    });
  });

  describe('the content filter', () => {
    it.each<[string, string, SearchState['contentFilter']]>([
      ['questions', 'questions', 'questions'],
      ['topics', 'topics', 'topics'],
      ['an unknown filter, which is ignored', 'figures', 'topics'],
    ])('takes %s', (_case, filter, expected) => {
      // This creator accepts the filter as plain text, which lets "figures" reach the reducer; the
      // expected "topics" is then the initial value left in place.
      const action = AppActionCreators.setSearchContentFilter({ contentFilter: filter });
      expect(searchReducer(initialSearchState(), action).contentFilter).toBe(expected);
    });

    // The filter is applied in the selectors, not to the stored answer, so the answer stays whole
    // and switching back needs no new request.
    it('keeps the answer when the filter changes', () => {
      const before = searched();
      expect(searchReducer(before, setSearchContentFilter('questions')).results).toBe(
        before.results,
      );
    });
  });

  describe('a search request', () => {
    it('clears the error, marks the request and keeps the form it sends with the old answer', () => {
      // Starting from a failed search gives the request an error to clear. The new term shows that
      // the form is recorded when the request starts and not carried over from the earlier one,
      // which was "chest pain".
      const before = reduce([setSearchFormTerm('anemia')], failed());
      const state = searchReducer(before, loadSearchResults());
      expect(state.error).toBeNull();
      expect(state.loadingResults).toBe(true);
      expect(state.results.form).toEqual({
        term: 'anemia',
        subspecialty: 'all',
        exactPhrase: false,
      });
    });

    it('keeps the last answer until the next one comes', () => {
      const before = searched();
      const state = reduce([setSearchFormTerm('syncope'), loadSearchResults()], before);
      // Only the hits are compared by identity, because results.form already holds the newly sent
      // "syncope" form. Until the next answer comes, results.form and results.term therefore speak
      // of different searches.
      expect(state.results.resultSet).toBe(before.results.resultSet);
      expect(state.results.term).toBe('chest pain');
    });

    it('lays the answer over the results and keeps the form that was sent', () => {
      const state = searched();
      expect(state.loadingResults).toBe(false);
      expect(state.error).toBeNull();
      // The form is the one part that is not in the answer: the request recorded it, and it must
      // survive the answer being laid over the results. Naming every field also catches one that
      // gets lost on the way.
      expect(state.results).toEqual({
        term: 'chest pain',
        form: { term: 'chest pain', subspecialty: 'cv', exactPhrase: false },
        type: 'search',
        total: 1,
        exact: false,
        suggestion: null,
        startIndex: 0,
        endIndex: 1,
        resultSet: [
          {
            contentId: 'vn18_a_cv_s1',
            curated: true,
            snippet: '<b>chest</b> pain',
            sectionId: null,
            title: 'Approach to Chest Pain',
          },
        ],
        queryHighlightPattern: 'chest|pain',
      });
    });

    // toMatchObject compares the length of arrays too, so the single expected hit proves that the
    // one with an empty id was left out. The hit that stays is sent with a content id alone, so
    // its other four fields show the defaults.
    it.each<[string, Partial<SearchAnswerPayload>, Partial<SearchState['results']>]>([
      ['an answer without a kind still counts as one', { type: null }, { type: 'search' }],
      [
        'an empty pattern is no pattern',
        { queryHighlightPattern: '' },
        { queryHighlightPattern: null },
      ],
      [
        'hits without a content id are left out',
        { resultSet: [{ contentId: '' }, { contentId: 'vn18_a_cv_q001' }] },
        {
          resultSet: [
            {
              contentId: 'vn18_a_cv_q001',
              curated: false,
              snippet: '',
              sectionId: null,
              title: '',
            },
          ],
        },
      ],
    ])('reads the answer safely: %s', (_case, fields, expected) => {
      expect(searched(fields).results).toMatchObject(expected);
    });

    it('keeps the failure and drops the last answer when a request fails', () => {
      const failure = new HttpError(
        { status: 503, statusText: 'Service Unavailable', headers: new Headers() },
        'Search is down for maintenance',
      );
      // Begins with a successful search so that there is an answer to drop. The error is kept as
      // the same object, which leaves its HTTP details readable, and the form keeps "chest pain",
      // ready to be sent again.
      const state = reduce([loadSearchResults(), loadSearchResultsError(failure)], searched());
      expect(state.error).toBe(failure);
      expect(state.loadingResults).toBe(false);
      expect(state.results).toEqual(initialSearchState().results);
      expect(state.form.term).toBe('chest pain');
    });

    it('counts an error action without a failure as a failure', () => {
      // A null error stands for no failure, so a failure that arrives without a value has to be
      // replaced by an Error or it would pass for success.
      const state = reduce([loadSearchResults(), loadSearchResultsError(undefined)]);
      expect(state.error).toBeInstanceOf(Error);
    });
  });

  describe('opening a hit', () => {
    const chapterPath = '/app/topics/cv/vn18_a_cv_s1';

    // The third opening repeats the first address: it is neither added again nor moved to the end,
    // so three openings leave two entries.
    it('records each address once, in the order of first opening', () => {
      const state = reduce(
        [
          visitSearchResult(chapterPath, 'vn18_a_cv_s1'),
          visitSearchResult('/app/questions/cv/vn18_a_cv_q001'),
          visitSearchResult(chapterPath, 'vn18_a_cv_s1'),
        ],
        searched(),
      );
      expect(state.visitedSearchResultPaths).toEqual([
        chapterPath,
        '/app/questions/cv/vn18_a_cv_q001',
      ]);
    });

    it('starts marking the searched words in the opened chapter', () => {
      // The chapter id in the second argument is what asks for marking; the pattern comes from the
      // last answer, so it need not be passed along with the hit.
      const state = searchReducer(searched(), visitSearchResult(chapterPath, 'vn18_a_cv_s1'));
      expect(state.searchTermHighlighting).toEqual({
        showHighlights: true,
        topicId: 'vn18_a_cv_s1',
        searchTerm: 'chest pain',
        queryHighlightPattern: 'chest|pain',
      });
    });

    // Marking needs both a chapter id and a pattern. The first row lacks the id; the other two
    // have one but no pattern, either because the answer came without it or because there was no
    // answer yet.
    it.each<[string, SearchState, AppAction]>([
      ['a question hit', searched(), visitSearchResult('/app/questions/cv/vn18_a_cv_q001')],
      [
        'a text hit of an answer without a pattern',
        searched({ queryHighlightPattern: null }),
        visitSearchResult(chapterPath, 'vn18_a_cv_s1'),
      ],
      ['a text hit before any answer', initialSearchState(), visitSearchResult(chapterPath, 'x')],
    ])('marks nothing for %s', (_case, state, action) => {
      expect(searchReducer(state, action).searchTermHighlighting.showHighlights).toBe(false);
    });
  });

  describe('search-term marking and navigation', () => {
    // Built anew on each call by opening a text hit after a successful search, which is the only
    // way these cases switch the marking on.
    const marking = () =>
      searchReducer(searched(), visitSearchResult('/app/topics/cv/vn18_a_cv_s1', 'vn18_a_cv_s1'));

    it.each<[string, AppAction]>([
      ['another section of the same chapter', topicRoute('vn18_a_cv_s1', 'vn18_a_cv_s1_2')],
      ['the chapter itself', topicRoute('vn18_a_cv_s1')],
    ])('lasts when moving to %s', (_case, update) => {
      const state = marking();
      // A section update carries the topicId of its chapter and differs only in sectionId, which
      // does not end the marking. The state comes back as the same record, so moving within a
      // chapter changes nothing.
      expect(searchReducer(state, update)).toBe(state);
    });

    // The bibliography row carries the marked chapter's own topicId, so the id alone is not
    // enough: the route has to be the chapter's as well.
    it.each<[string, AppAction]>([
      ['another chapter', topicRoute('vn18_a_cv_s2')],
      ['a question', otherRoute(showQuestion.id, { questionId: 'vn18_a_cv_q001' })],
      [
        'the same chapter on another route',
        otherRoute(showTopicBibliography.id, { topicId: 'vn18_a_cv_s1' }),
      ],
      ['a screen without content', otherRoute(questionIndex.id)],
    ])('ends when moving to %s', (_case, update) => {
      // The exact comparison shows that navigation also clears the chapter, the term and the
      // pattern, not just the switch.
      expect(searchReducer(marking(), update).searchTermHighlighting).toEqual({
        showHighlights: false,
      });
    });

    it('ends when the highlighting bar is closed, keeping what was marked', () => {
      // Unlike navigation, closing the bar only turns the switch off, so the chapter that was
      // marked can still be read from the state.
      const state = searchReducer(marking(), hideSearchTermHighlighting());
      expect(state.searchTermHighlighting).toMatchObject({
        showHighlights: false,
        topicId: 'vn18_a_cv_s1',
      });
    });

    // With no marking there is nothing to end, so even a move to another chapter must hand back
    // the record it was given.
    it('keeps the same record on navigation while nothing is marked', () => {
      const state = searched();
      expect(searchReducer(state, topicRoute('vn18_a_cv_s2'))).toBe(state);
    });
  });
});
