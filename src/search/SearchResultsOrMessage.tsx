/**
 * The lower part of the search panel: the answer's hits once an answer has come, otherwise a
 * message (the failure of the last search, or what to do first). Drawn again only when one of
 * its properties changes, so typing in the term field leaves it alone.
 */
import { memo } from 'react';
import type { BookRecord } from '../model/contentIndex';
import { T } from '../ui/phrases/T';
import { Alert } from '../ui/widgets/alerts/Alert';
import { SearchResults } from './SearchResults';
import type { DecoratedSearchResults } from './searchResults';
import type { OpenSearchResult } from './searchResultTypes';
import type { SearchContentFilter } from './searchSlice';

/**
 * The server's own display text of a failure (`friendlyErrorMessage`), when it has one.
 * @public
 */
export function friendlyErrorText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const text: unknown = (error as { friendlyErrorMessage?: unknown }).friendlyErrorMessage;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

interface SearchMessageProps {
  readonly error: unknown;
}

/** @public */
export function SearchMessage({ error }: SearchMessageProps) {
  if (error !== undefined && error !== null) {
    const text = friendlyErrorText(error);
    // The server's text is shown as text, never as markup.
    return <Alert vnStyle="danger">{text ?? <T phrase="search.errorMessage" />}</Alert>;
  }
  return (
    <div className="quiet">
      <T.p phrase="search.results.instructions" />
    </div>
  );
}

export interface SearchResultsOrMessageProps {
  readonly error: unknown;
  readonly results: DecoratedSearchResults;
  readonly contentFilter: SearchContentFilter;
  readonly getBook: (bookId: string) => BookRecord | undefined;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  readonly onOpenResult: OpenSearchResult;
  readonly onAcceptSuggestion: (suggestion: string) => void;
}

function SearchResultsOrMessageView({ error, results, ...rest }: SearchResultsOrMessageProps) {
  if (results.type === null) return <SearchMessage error={error} />;
  return <SearchResults results={results} {...rest} />;
}

export const SearchResultsOrMessage = memo(SearchResultsOrMessageView);
