/**
 * The list of hits of the last search. Each hit is an anchor to its chapter, section or question;
 * the layout's link interceptor performs the navigation, after the list has reported the opening.
 * Hits opened before carry the "visited" class.
 */
import { useMemo } from 'react';
import { CleanMarkup } from '../ui/markup/markupCleaner';
import { isPhraseKey, str } from '../ui/phrases/T';
import { classNames } from '../ui/widgets/shared/classNames';
import { CuratedTopicResult } from './CuratedTopicResult';
import { searchResultPath, termPattern } from './searchResultHelpers';
import type { DecoratedSearchResults, SearchResultRecord } from './searchResults';
import type { OpenSearchResult, SearchResultViewProps } from './searchResultTypes';

/** The book's short name; for a question, the name of its question set first. */
function subtitleOf(result: SearchResultRecord): string {
  const { book } = result;
  if (result.type !== 'question') return book.shortName;
  const key = book.product.phrases.questionSetName;
  const setName = isPhraseKey(key) ? str(key) : book.product.questionSetName;
  return `${setName} > ${book.shortName}`;
}

/** @public */
export function SearchResultItem({
  result,
  hasSearchResultPathBeenVisited,
  onOpenResult,
}: SearchResultViewProps) {
  const href = searchResultPath(result);
  const topicId = result.type === 'question' ? undefined : result.topic.id;
  return (
    <a
      className={classNames(
        'search-result-list-item',
        hasSearchResultPathBeenVisited(href) && 'visited',
      )}
      href={href}
      onClick={(event) => onOpenResult(event.currentTarget.getAttribute('href'), topicId)}
    >
      <CleanMarkup tag="h2" markup={result.title} />
      <span className="subtitle">{subtitleOf(result)}</span>
      <CleanMarkup className="snippet" markup={result.snippet} />
    </a>
  );
}

interface SearchResultProps extends Omit<SearchResultViewProps, 'result'> {
  readonly result: SearchResultRecord | undefined;
}

/** @public */
export function SearchResult({ result, ...rest }: SearchResultProps) {
  if (!result) return null;
  if (result.type === 'curated-topic') return <CuratedTopicResult {...rest} result={result} />;
  return <SearchResultItem {...rest} result={result} />;
}

export interface SearchResultListProps {
  readonly results: DecoratedSearchResults;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  readonly onOpenResult: OpenSearchResult;
}

export function SearchResultList({
  results,
  hasSearchResultPathBeenVisited,
  onOpenResult,
}: SearchResultListProps) {
  const source = results.queryHighlightPattern;
  const pattern = useMemo(() => termPattern(source), [source]);
  return (
    <div className="search-result-list">
      {results.resultSet.map((result) => (
        <SearchResult
          key={`${result.type}${result.contentId}`}
          result={result}
          pattern={pattern}
          hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
          onOpenResult={onOpenResult}
        />
      ))}
    </div>
  );
}
