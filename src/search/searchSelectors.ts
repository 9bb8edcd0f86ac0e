/**
 * Selectors of the search slice. The decorated and filtered hit list is rebuilt only when the
 * answer, the content filter or the lookups change, so typing in the dialog's term field leaves
 * the list as it is.
 */
import { createSelector } from 'reselect';
import { getBook, getQuestion, getTopic } from '../model/contentIndex';
import {
  decorateSearchResults,
  filterSearchResults,
  type DecoratedSearchResults,
  type SearchResultLookups,
} from './searchResults';
import { isSearchFormChanged, type SearchState } from './searchSlice';

export interface SearchRootState {
  readonly search: SearchState;
}

const searchSlice = (state: SearchRootState): SearchState => state.search;

export const getSearchState = searchSlice;
export const getSearchForm = (state: SearchRootState) => searchSlice(state).form;
const getSearchContentFilter = (state: SearchRootState) => searchSlice(state).contentFilter;
export const getRawSearchResults = (state: SearchRootState) => searchSlice(state).results;
export const getSearchTermHighlighting = (state: SearchRootState) =>
  searchSlice(state).searchTermHighlighting;
const getVisitedSearchResultPaths = (state: SearchRootState) =>
  searchSlice(state).visitedSearchResultPaths;

export const contentIndexLookups: SearchResultLookups = Object.freeze({
  getTopic,
  getQuestion,
  getBook,
});

/** Builds the results selector over the given lookups (the content index's by default). */
export function makeGetSearchResults(lookups: SearchResultLookups = contentIndexLookups) {
  const getDecorated = createSelector([getRawSearchResults], (results) =>
    decorateSearchResults(results, lookups.getTopic, lookups.getQuestion, lookups.getBook),
  );
  return createSelector(
    [getSearchContentFilter, getDecorated],
    (contentFilter, decorated): DecoratedSearchResults =>
      filterSearchResults(contentFilter, decorated),
  );
}

/** The last answer's hits as app records, filtered by the content filter. */
export const getSearchResults = makeGetSearchResults();

/** A lookup of whether a hit's address was opened before; a new lookup only when one was. */
export const getHasSearchResultPathBeenVisited = createSelector(
  [getVisitedSearchResultPaths],
  (paths) => {
    const visited: ReadonlySet<string> = new Set(paths);
    return (path: string): boolean => visited.has(path);
  },
);

export const hasSearchFormChangedSinceLastSearch = (state: SearchRootState): boolean =>
  isSearchFormChanged(searchSlice(state));
