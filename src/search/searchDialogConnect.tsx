/**
 * `SearchDialogConnect`: binds a view of the search dialog to the store. The view receives every
 * field of the search slice, the decorated and filtered hits, the main books, the lookups the
 * list needs and the dialog's actions; the actions and lookups keep their identity between
 * renders, so memoised parts of the view draw again only when their data changes.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useBoundActions } from '../core/store/useBoundActions';
import { getBook, mainBooks, type BookRecord } from '../model/contentIndex';
import { useContentSections } from '../ui/fetchable/useContentSections';
import { bindSearchDialogActions, type SearchDialogActions } from './searchActions';
import type { DecoratedSearchResults } from './searchResults';
import {
  getHasSearchResultPathBeenVisited,
  getSearchResults,
  getSearchState,
  hasSearchFormChangedSinceLastSearch,
  type SearchRootState,
} from './searchSelectors';
import type { SearchState } from './searchSlice';

export interface SearchDialogMappedProps extends Omit<SearchState, 'results'>, SearchDialogActions {
  /** The last answer's hits as app records, filtered by the content filter. */
  readonly results: DecoratedSearchResults;
  /** The main set's eleven books, sorted by name. */
  readonly books: readonly BookRecord[];
  readonly getBook: (bookId: string) => BookRecord | undefined;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  /** Reads the store at the time of the call. */
  readonly hasSearchFormChangedSinceLastSearch: () => boolean;
}

export function SearchDialogConnect(View: ComponentType<SearchDialogMappedProps>) {
  function ConnectedSearchDialog() {
    const search = useSelector(getSearchState);
    // The hits name sections of the tables of contents: they wait for the sections part.
    const sectionsReady = useContentSections(search.show);
    const results = useSelector(getSearchResults);
    const hasSearchResultPathBeenVisited = useSelector(getHasSearchResultPathBeenVisited);
    const store = useStore<SearchRootState>();
    const dispatcher = useBoundActions();
    const actions = useMemo(() => bindSearchDialogActions(dispatcher), [dispatcher]);
    const formChanged = useCallback(
      () => hasSearchFormChangedSinceLastSearch(store.getState()),
      [store],
    );
    return (
      <View
        show={search.show}
        loadingResults={search.loadingResults || (search.show && !sectionsReady)}
        error={search.error}
        form={search.form}
        contentFilter={search.contentFilter}
        visitedSearchResultPaths={search.visitedSearchResultPaths}
        searchTermHighlighting={search.searchTermHighlighting}
        results={results}
        books={mainBooks}
        getBook={getBook}
        hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
        hasSearchFormChangedSinceLastSearch={formChanged}
        {...actions}
      />
    );
  }
  ConnectedSearchDialog.displayName = `SearchDialogConnect(${View.displayName ?? View.name})`;
  return ConnectedSearchDialog;
}
