/**
 * The search dialog's selectors over the root state: the form, the content filter, the results
 * and the visited result addresses, and the search-term highlighting of the chapter reader.
 */
import { createSelector } from 'reselect';
import type { AppState } from '../core/store/appState';
import { getSearchResults } from './searchSelectors';
import { isSearchFormChanged } from './searchSlice';

const selectSearch = (state: AppState) => state.search;
const selectVisitedPaths = (state: AppState) => state.search.visitedSearchResultPaths;

const hasSearchFormChangedSinceLastSearch = createSelector(
  [selectSearch],
  (search) => (): boolean => isSearchFormChanged(search),
);

const hasSearchResultPathBeenVisited = createSelector(
  [selectVisitedPaths],
  (paths) =>
    (path: string): boolean =>
      paths.includes(path),
);

export const searchStateSelectors = Object.freeze({
  searchForm: (state: AppState) => state.search.form,
  searchContentFilter: (state: AppState) => state.search.contentFilter,
  hasSearchFormChangedSinceLastSearch,
  // Decorated only when an answer arrives; filtered again only when the filter changes too.
  searchResults: getSearchResults,
  hasSearchResultPathBeenVisited,
  searchTermHighlighting: (state: AppState) => state.search.searchTermHighlighting,
});
