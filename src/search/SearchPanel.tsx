/**
 * `SearchPanel`: the content of the search dialog and what its gestures do.
 *
 * Typing never searches. Search asks the server only when the form differs from the one of the
 * last search, while the exact-phrase switch and the subspecialty search at once; without a term
 * each shows the term hint instead. Switching tabs only filters the last answer. A failed search
 * is shown by the slice's error, so rejected requests are dropped here. Opening a hit records it
 * and closes the dialog; the anchor's own navigation is left to the layout's link interceptor.
 */
import { memo, useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { ListDivider } from '../ui/widgets/lists/ListWidgets';
import { LoadingMessage } from '../ui/widgets/alerts/LoadingMessage';
import { SearchContentFilter } from './SearchContentFilter';
import { SearchForm } from './SearchForm';
import { SearchResultsOrMessage } from './SearchResultsOrMessage';
import { recordSearchContentFilter } from './searchAnalytics';
import type { SearchDialogMappedProps } from './searchDialogConnect';
import type { SearchContentFilter as ContentFilter } from './searchSlice';

/** How long after opening the term field takes the focus (the dialog's opening has ended). */
const TERM_FOCUS_DELAY_MS = 500;

export interface SearchPanelProps extends SearchDialogMappedProps {
  /** The dialog is open. */
  readonly showing: boolean;
}

function hasTerm(term: string): boolean {
  return term.trim() !== '';
}

function SearchPanelView({
  showing,
  loadingResults,
  error,
  form,
  contentFilter,
  results,
  books,
  getBook,
  hasSearchResultPathBeenVisited,
  hasSearchFormChangedSinceLastSearch,
  hideSearch,
  setSearchFormTerm,
  setSearchFormSubspecialty,
  toggleSearchFormExactPhrase,
  setSearchContentFilter,
  loadSearchResults,
  visitSearchResult,
}: SearchPanelProps) {
  const [showTermHint, setShowTermHint] = useState(false);
  const termInputRef = useRef<HTMLInputElement | null>(null);
  const term = useRef(form.term);
  term.current = form.term;

  const wasShowing = useRef(showing);
  useEffect(() => {
    const opened = showing && !wasShowing.current;
    wasShowing.current = showing;
    if (!opened || term.current !== '') return undefined;
    const timer = setTimeout(() => termInputRef.current?.focus(), TERM_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  const search = useCallback(() => {
    loadSearchResults().catch(() => undefined);
  }, [loadSearchResults]);

  const searchAtOnce = () => {
    if (hasTerm(form.term)) search();
    else setShowTermHint(true);
  };

  const onTermChange = (text: string) => {
    setShowTermHint(false);
    setSearchFormTerm(text);
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!hasTerm(form.term)) {
      setShowTermHint(true);
      return;
    }
    if (hasSearchFormChangedSinceLastSearch()) search();
  };

  const onToggleExactPhrase = () => {
    toggleSearchFormExactPhrase();
    searchAtOnce();
  };

  const onSubspecialtyChange = (subspecialty: string) => {
    setSearchFormSubspecialty(subspecialty);
    searchAtOnce();
  };

  const onContentFilterChange = (filter: ContentFilter) => {
    if (filter === contentFilter) return;
    setSearchContentFilter(filter);
    recordSearchContentFilter(filter);
  };

  const onAcceptSuggestion = useCallback(
    (suggestion: string) => {
      setSearchFormTerm(suggestion);
      search();
    },
    [setSearchFormTerm, search],
  );

  const onOpenResult = useCallback(
    (path: string | null, topicId?: string) => {
      if (path) visitSearchResult(path, topicId);
      hideSearch();
    },
    [visitSearchResult, hideSearch],
  );

  return (
    <div className="search-wrapper">
      <SearchForm
        form={form}
        books={books}
        showTermHint={showTermHint}
        termInputRef={termInputRef}
        onTermChange={onTermChange}
        onToggleExactPhrase={onToggleExactPhrase}
        onSubspecialtyChange={onSubspecialtyChange}
        onSubmit={onSubmit}
      />
      <SearchContentFilter contentFilter={contentFilter} onChange={onContentFilterChange} />
      <ListDivider tagName="hr" />
      {loadingResults ? (
        <LoadingMessage message="search.searchingMessage" />
      ) : (
        <SearchResultsOrMessage
          error={error}
          results={results}
          contentFilter={contentFilter}
          getBook={getBook}
          hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
          onOpenResult={onOpenResult}
          onAcceptSuggestion={onAcceptSuggestion}
        />
      )}
    </div>
  );
}

export const SearchPanel = memo(SearchPanelView);
