/**
 * The search dialog's state: the form being edited, the last answer of the server with the form
 * it was asked with, the hits the user opened, and the searched words that the chapter reader
 * keeps marked after a text hit was opened.
 *
 * Not saved per user: search starts empty at every start. The form outlives the dialog; only a
 * failed search is forgotten when the dialog closes. `visitedSearchResultPaths` only grows.
 * Search-term marking lasts while the user stays on the chapter route of the chapter that was
 * opened from a hit.
 */
import type { SearchAnswerPayload, SearchHitPayload } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { notSaved } from '../core/store/savedPart';
import { showTopic } from '../model/routes/appRoutes';

export interface SearchForm {
  readonly term: string;
  /** "all" or the id of one of the main set's eleven books. */
  readonly subspecialty: string;
  readonly exactPhrase: boolean;
}

export type SearchContentFilter = 'topics' | 'questions';

/** One hit as the server answers it, with every field present. */
export interface SearchHit {
  /** A chapter, section or question content id. */
  readonly contentId: string;
  /** The server recommends the chapter or section as a topic of its own. */
  readonly curated: boolean;
  /** Markup from the server: an excerpt around the match; may be empty. */
  readonly snippet: string;
  readonly sectionId: string | null;
  /** Markup from the server. */
  readonly title: string;
}

export interface SearchResults<H = SearchHit> {
  /** The term the server searched. */
  readonly term: string;
  /** The form as it was sent. */
  readonly form: SearchForm;
  /** Null until an answer has come (and again after a failure). */
  readonly type: string | null;
  readonly total: number | null;
  readonly exact: boolean | null;
  /** A corrected term offered when nothing matched. */
  readonly suggestion: string | null;
  readonly startIndex: number | null;
  readonly endIndex: number | null;
  /** The hits in the server's order. */
  readonly resultSet: readonly H[];
  /** Source of a regular expression matching the searched words; set by an answer. */
  readonly queryHighlightPattern?: string | null;
}

export interface SearchTermHighlighting {
  readonly showHighlights: boolean;
  readonly topicId?: string;
  readonly searchTerm?: string;
  readonly queryHighlightPattern?: string | null;
}

export interface SearchState {
  readonly show: boolean;
  readonly loadingResults: boolean;
  /** The failure of the last request; null once a request starts, absent at first. */
  readonly error?: unknown;
  readonly form: SearchForm;
  readonly contentFilter: SearchContentFilter;
  readonly results: SearchResults;
  /** Addresses of the hits the user opened, each once, in the order of first opening. */
  readonly visitedSearchResultPaths: readonly string[];
  readonly searchTermHighlighting: SearchTermHighlighting;
}

const initialForm: SearchForm = Object.freeze({
  term: '',
  subspecialty: 'all',
  exactPhrase: false,
});

const noHits: readonly SearchHit[] = Object.freeze([]);

const initialResults: SearchResults = Object.freeze({
  term: '',
  form: initialForm,
  type: null,
  total: null,
  exact: null,
  suggestion: null,
  startIndex: null,
  endIndex: null,
  resultSet: noHits,
});

const noHighlighting: SearchTermHighlighting = Object.freeze({ showHighlights: false });

export function initialSearchState(): SearchState {
  return {
    show: false,
    loadingResults: false,
    form: initialForm,
    contentFilter: 'topics',
    results: initialResults,
    visitedSearchResultPaths: [],
    searchTermHighlighting: noHighlighting,
  };
}

/** True when any field of the form differs from the form sent with the last results. */
export function isSearchFormChanged(state: SearchState): boolean {
  const { form } = state;
  const sent = state.results.form;
  return (
    form.term !== sent.term ||
    form.subspecialty !== sent.subspecialty ||
    form.exactPhrase !== sent.exactPhrase
  );
}

/** @public @alias */
export const isFormChanged = isSearchFormChanged;

export function isSearchContentFilter(value: unknown): value is SearchContentFilter {
  return value === 'topics' || value === 'questions';
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A server hit with every field present; null for an entry without a content id. */
function normaliseSearchHit(hit: SearchHitPayload | unknown): SearchHit | null {
  if (!isRecord(hit) || typeof hit.contentId !== 'string' || hit.contentId === '') return null;
  return {
    contentId: hit.contentId,
    curated: hit.curated === true,
    snippet: textOr(hit.snippet, ''),
    sectionId: typeof hit.sectionId === 'string' ? hit.sectionId : null,
    title: textOr(hit.title, ''),
  };
}

function normaliseHits(resultSet: unknown): readonly SearchHit[] {
  if (!Array.isArray(resultSet)) return noHits;
  const hits: SearchHit[] = [];
  for (const entry of resultSet) {
    const hit = normaliseSearchHit(entry);
    if (hit) hits.push(hit);
  }
  return hits;
}

/** The answer's fields laid over the kept results; the form they were asked with stays. */
function resultsWithAnswer(results: SearchResults, answer: SearchAnswerPayload): SearchResults {
  const given: unknown = answer;
  const fields = isRecord(given) ? given : {};
  const merged: SearchResults = {
    ...results,
    term: textOr(fields.term, results.term),
    // An answer always counts as one, also when the server leaves its kind out.
    type: typeof fields.type === 'string' && fields.type !== '' ? fields.type : 'search',
    total: numberOrNull(fields.total),
    exact: typeof fields.exact === 'boolean' ? fields.exact : null,
    suggestion:
      typeof fields.suggestion === 'string' && fields.suggestion !== '' ? fields.suggestion : null,
    startIndex: numberOrNull(fields.startIndex),
    endIndex: numberOrNull(fields.endIndex),
    resultSet: normaliseHits(fields.resultSet),
    queryHighlightPattern:
      typeof fields.queryHighlightPattern === 'string' && fields.queryHighlightPattern !== ''
        ? fields.queryHighlightPattern
        : null,
  };
  return merged;
}

function hasError(state: SearchState): boolean {
  return state.error !== undefined && state.error !== null;
}

function hidden(state: SearchState): SearchState {
  if (hasError(state)) {
    return { ...state, show: false, error: null, form: initialForm, results: initialResults };
  }
  return state.show ? { ...state, show: false } : state;
}

function withForm(state: SearchState, change: Partial<SearchForm>): SearchState {
  const form = { ...state.form, ...change };
  const same =
    form.term === state.form.term &&
    form.subspecialty === state.form.subspecialty &&
    form.exactPhrase === state.form.exactPhrase;
  return same ? state : { ...state, form };
}

function visited(state: SearchState, payload: unknown): SearchState {
  if (!isRecord(payload) || typeof payload.path !== 'string' || payload.path === '') return state;
  const { path } = payload;
  const topicId =
    typeof payload.topicId === 'string' && payload.topicId !== '' ? payload.topicId : undefined;
  let next = state;
  if (!state.visitedSearchResultPaths.includes(path)) {
    next = { ...next, visitedSearchResultPaths: [...state.visitedSearchResultPaths, path] };
  }
  const pattern = state.results.queryHighlightPattern;
  if (topicId !== undefined && typeof pattern === 'string' && pattern !== '') {
    next = {
      ...next,
      searchTermHighlighting: {
        showHighlights: true,
        topicId,
        searchTerm: state.results.term,
        queryHighlightPattern: pattern,
      },
    };
  }
  return next;
}

function afterRouteChange(state: SearchState, action: AppAction<'UPDATE_ROUTER'>): SearchState {
  const highlighting = state.searchTermHighlighting;
  if (highlighting === noHighlighting) return state;
  const payload: unknown = action.payload;
  const routeData = isRecord(payload) && isRecord(payload.routeData) ? payload.routeData : {};
  const params = isRecord(routeData.params) ? routeData.params : {};
  // Moving between sections of the same chapter keeps the marking; anything else ends it.
  const sameChapter = routeData.id === showTopic.id && params.topicId === highlighting.topicId;
  return sameChapter ? state : { ...state, searchTermHighlighting: noHighlighting };
}

export const searchReducer = createReducer<SearchState>(initialSearchState, (state, action) => {
  switch (action.type) {
    case 'SHOW_SEARCH':
      return state.show ? state : { ...state, show: true };
    case 'HIDE_SEARCH':
      return hidden(state);
    case 'TOGGLE_SEARCH':
      return state.show ? hidden(state) : { ...state, show: true };
    case 'SET_SEARCH_FORM_TERM': {
      const term: unknown = isRecord(action.payload) ? action.payload.term : undefined;
      return typeof term === 'string' ? withForm(state, { term }) : state;
    }
    case 'SET_SEARCH_FORM_SUBSPECIALTY': {
      const subspecialty: unknown = isRecord(action.payload)
        ? action.payload.subspecialty
        : undefined;
      return typeof subspecialty === 'string' && subspecialty !== ''
        ? withForm(state, { subspecialty })
        : state;
    }
    case 'TOGGLE_SEARCH_FORM_EXACT_PHRASE':
      return { ...state, form: { ...state.form, exactPhrase: !state.form.exactPhrase } };
    case 'SET_SEARCH_CONTENT_FILTER': {
      const filter: unknown = isRecord(action.payload) ? action.payload.contentFilter : undefined;
      // A filter the list does not know would leave the tab bar without an active tab.
      if (!isSearchContentFilter(filter) || filter === state.contentFilter) return state;
      return { ...state, contentFilter: filter };
    }
    case 'LOAD_SEARCH_RESULTS':
      return {
        ...state,
        error: null,
        loadingResults: true,
        results: { ...state.results, form: state.form },
      };
    case 'LOAD_SEARCH_RESULTS_SUCCESS':
      return {
        ...state,
        error: null,
        loadingResults: false,
        results: resultsWithAnswer(state.results, action.payload),
      };
    case 'LOAD_SEARCH_RESULTS_ERROR':
      return {
        ...state,
        // The dialog shows a failure only while `error` is set, so an empty failure still counts.
        error: action.payload ?? new Error('The search failed'),
        loadingResults: false,
        results: initialResults,
      };
    case 'VISIT_SEARCH_RESULT':
      return visited(state, action.payload);
    case 'HIDE_SEARCH_TERM_HIGHLIGHTING':
      return state.searchTermHighlighting.showHighlights
        ? {
            ...state,
            searchTermHighlighting: { ...state.searchTermHighlighting, showHighlights: false },
          }
        : state;
    case 'UPDATE_ROUTER':
      return afterRouteChange(state, action);
    default:
      return state;
  }
});

export const searchSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly search: SearchState;
  }
}
