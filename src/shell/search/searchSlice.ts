/*
 * Describes the state behind the search dialog and builds its starting value. The form in use sits
 * apart from the results, which carry a form of their own, so an answer can be read next to the
 * criteria stored with it.
 */
import type { SearchAnswerPayload, SearchHitPayload } from '../../core/actionPayloads';
import { createReducer } from '../../core/store/createReducer';
import { notSaved } from '../../core/store/savedPart';

/** The search dialog: its form, the last answer and what the user opened of it. */
export interface SearchForm {
  readonly term: string;
  readonly subspecialty: string;
  readonly exactPhrase: boolean;
}

export interface SearchResults {
  readonly term: string;
  readonly form: SearchForm;
  readonly type: string | null;
  /**
   * Null until a count is stored, which keeps "no answer yet" distinct from 0 hits.
   */
  readonly total: number | null;
  readonly exact: boolean | null;
  readonly suggestion: string | null;
  readonly startIndex: number | null;
  readonly endIndex: number | null;
  readonly resultSet: readonly SearchHitPayload[];
  /**
   * Typed from the answer payload, so a change of type there carries over to this field.
   */
  readonly queryHighlightPattern?: SearchAnswerPayload['queryHighlightPattern'];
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
  readonly error?: unknown;
  readonly form: SearchForm;
  readonly contentFilter: 'topics' | 'questions';
  readonly results: SearchResults;
  readonly visitedSearchResultPaths: readonly string[];
  readonly searchTermHighlighting: SearchTermHighlighting;
}

/**
 * Makes a new object on each call, so the dialog's form and the results' form start equal without
 * being the same object.
 */
function initialSearchForm(): SearchForm {
  return { term: '', subspecialty: 'all', exactPhrase: false };
}

/**
 * The optional fields, such as error, are left out here, so they read as undefined at the start,
 * unlike the result fields that start as null.
 */
export function initialSearchState(): SearchState {
  return {
    show: false,
    loadingResults: false,
    form: initialSearchForm(),
    contentFilter: 'topics',
    results: {
      term: '',
      form: initialSearchForm(),
      type: null,
      total: null,
      exact: null,
      suggestion: null,
      startIndex: null,
      endIndex: null,
      resultSet: [],
    },
    visitedSearchResultPaths: [],
    searchTermHighlighting: { showHighlights: false },
  };
}

export const searchReducer = createReducer<SearchState>(initialSearchState, (state) => state);

export const searchSavedPart = notSaved;
