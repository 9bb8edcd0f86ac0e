/** What every drawn search hit receives from the list. */
import type { SearchResultRecord } from './searchResults';

/**
 * Called when the user opens a hit: the anchor's own address (its "href" attribute) and, for text
 * hits, the chapter's id.
 */
export type OpenSearchResult = (path: string | null, topicId?: string) => void;

export interface SearchResultViewProps<R extends SearchResultRecord = SearchResultRecord> {
  readonly result: R;
  /** The compiled pattern of the searched words, when the answer has one. */
  readonly pattern: RegExp | undefined;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  readonly onOpenResult: OpenSearchResult;
}
