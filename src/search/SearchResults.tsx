/**
 * The answer of the last search: a summary of the search as it was sent (not of the form being
 * edited), then the hits of the chosen tab, or a "did not match" message with a suggested term
 * or the search tips.
 *
 * Phrases here are element builders that place their values as element content, so escaping is
 * turned off for them and a searched term is always shown as text.
 */
import type { MouseEvent } from 'react';
import type { BookRecord } from '../model/contentIndex';
import { T, str } from '../ui/phrases/T';
import { SearchResultList } from './SearchResultList';
import type { DecoratedSearchResults } from './searchResults';
import type { OpenSearchResult } from './searchResultTypes';
import type { SearchContentFilter } from './searchSlice';

/**
 * `getBook` may give undefined for an id it does not know; the summary then goes without a book.
 */
interface SearchResultsSummaryProps {
  readonly results: DecoratedSearchResults;
  readonly contentFilter: SearchContentFilter;
  readonly getBook: (bookId: string) => BookRecord | undefined;
}

/** @public */
export function SearchResultsSummary({
  results,
  contentFilter,
  getBook,
}: SearchResultsSummaryProps) {
  const sent = results.form;
  // Just the wording depends on the tab: the number put into either phrase is the same
  // `results.total`.
  const countKey =
    contentFilter === 'questions'
      ? 'search.results.summary.questionCount'
      : 'search.results.summary.topicCount';
  // "all" stands for no restriction and is no book id, so it is not looked up.
  const book = sent.subspecialty === 'all' ? undefined : getBook(sent.subspecialty);
  // The count and filter parts are phrases of their own, made into strings first and then placed
  // in the title phrase. A search for "heart failure" in "cv" with the exact phrase on fills both
  // filter parts, provided `getBook` knows "cv"; with "all" and the switch off neither phrase is
  // built. All four names get a value in either case.
  const subs = {
    count: str(countKey, { smart_count: results.total }),
    term: sent.term,
    bookFilter: book
      ? str('search.results.summary.bookFilter', { bookFilter: book.name }, { escapeSubs: false })
      : '',
    phraseFilter: sent.exactPhrase ? str('search.results.summary.phraseFilter') : '',
  };
  return <T.p phrase="search.results.summary.title" subs={subs} escapeSubs={false} />;
}

function DidNotMatch({ term }: { readonly term: string }) {
  return <T.p phrase="search.results.noneFound.title" subs={{ term }} escapeSubs={false} />;
}

interface SearchSuggestionProps {
  readonly term: string;
  readonly suggestion: string;
  /**
   * Receives the bare suggested term; the search panel writes it into the form and searches at
   * once, without asking whether the form has changed.
   */
  readonly onAcceptSuggestion: (suggestion: string) => void;
}

/** @public */
export function SearchSuggestion({ term, suggestion, onAcceptSuggestion }: SearchSuggestionProps) {
  // The anchor's address is just "#", so without `preventDefault` a click would also change the
  // page's fragment and could scroll to the top.
  const accept = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onAcceptSuggestion(suggestion);
  };
  // The link is handed to the help phrase as a value, so the phrase decides where in its sentence
  // the link stands.
  const link = (
    <a href="#" className="search-suggestion" onClick={accept}>
      {suggestion}
    </a>
  );
  return (
    <div className="empty-message">
      <T.p phrase="search.results.suggestion.title" subs={{ term }} escapeSubs={false} />
      <p>
        <strong>
          <T
            phrase="search.results.suggestion.help"
            subs={{ suggestion: link }}
            escapeSubs={false}
          />
        </strong>
      </p>
    </div>
  );
}

interface SearchResultsBodyProps {
  readonly results: DecoratedSearchResults;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  readonly onOpenResult: OpenSearchResult;
  readonly onAcceptSuggestion: (suggestion: string) => void;
}

/** @public */
export function SearchResultsBody({
  results,
  hasSearchResultPathBeenVisited,
  onOpenResult,
  onAcceptSuggestion,
}: SearchResultsBodyProps) {
  // The order of the checks matters: hits win over a suggestion, so a suggestion that comes along
  // with hits is not shown.
  if (results.resultSet.length > 0) {
    return (
      <SearchResultList
        results={results}
        hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
        onOpenResult={onOpenResult}
      />
    );
  }
  // Null and empty text both count as no suggestion; an empty one would otherwise draw a link with
  // nothing to click.
  if (results.suggestion !== null && results.suggestion !== '') {
    return (
      <SearchSuggestion
        term={results.term}
        suggestion={results.suggestion}
        onAcceptSuggestion={onAcceptSuggestion}
      />
    );
  }
  return (
    <div className="empty-message">
      <DidNotMatch term={results.term} />
      <T.p phrase="search.results.noneFound.help.title" />
      <T.div phrase="search.results.noneFound.help.content" />
    </div>
  );
}

/**
 * Both parents declare `results` with the same type, so a single answer feeds the summary and the
 * body and they cannot disagree.
 */
export interface SearchResultsProps extends SearchResultsSummaryProps, SearchResultsBodyProps {}

export function SearchResults({
  results,
  contentFilter,
  getBook,
  hasSearchResultPathBeenVisited,
  onOpenResult,
  onAcceptSuggestion,
}: SearchResultsProps) {
  // The summary stands above all three outcomes of the body, so the reader sees what was searched
  // even when nothing matched.
  return (
    <div className="search-results">
      <header className="search-results__header">
        <SearchResultsSummary results={results} contentFilter={contentFilter} getBook={getBook} />
      </header>
      <SearchResultsBody
        results={results}
        hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
        onOpenResult={onOpenResult}
        onAcceptSuggestion={onAcceptSuggestion}
      />
    </div>
  );
}
