/**
 * The server's hits turned into records of the content index: each hit gets its book and its
 * chapter or question, hits that name nothing the app knows are dropped, and plain hits inside a
 * recommended ("curated") chapter or section give way to it, since it lists its child sections.
 * Then the list is split by the dialog's content filter.
 *
 * Both functions are pure; the selectors memoise them on their inputs.
 */
import { topicIdOfSectionId } from '../model/contentParamUtils';
import type { BookRecord } from '../model/contentIndex';
import type { QuestionRecord } from '../model/records/questionRecords';
import type { TopicRecord } from '../model/records/topicRecords';
import type { SearchContentFilter, SearchHit, SearchResults } from './searchSlice';

interface SearchResultFields {
  readonly contentId: string;
  readonly curated: boolean;
  /** Markup from the server. */
  readonly snippet: string;
  /** Markup from the server. */
  readonly title: string;
  readonly book: BookRecord;
}

export interface TopicSearchResult extends SearchResultFields {
  readonly type: 'topic' | 'curated-topic';
  readonly topic: TopicRecord;
  /** The hit's content id when it names a section below the chapter. */
  readonly sectionId?: string;
}

interface QuestionSearchResult extends SearchResultFields {
  readonly type: 'question';
  readonly question: QuestionRecord;
}

export type SearchResultRecord = TopicSearchResult | QuestionSearchResult;

/** Results whose hits are app records, counted by the app. */
export interface DecoratedSearchResults extends Omit<SearchResults, 'resultSet' | 'total'> {
  readonly resultSet: readonly SearchResultRecord[];
  readonly total: number;
}

export interface SearchResultLookups {
  readonly getTopic: (topicId: string) => TopicRecord | undefined;
  readonly getQuestion: (questionId: string) => QuestionRecord | undefined;
  readonly getBook: (bookId: string) => BookRecord | undefined;
}

function isTopicResult(result: SearchResultRecord): result is TopicSearchResult {
  return result.type === 'topic' || result.type === 'curated-topic';
}

/** The snippet of the first hit with text for the same content id and section field. */
function borrowedSnippet(hit: SearchHit, resultSet: readonly SearchHit[]): string {
  try {
    const donor = resultSet.find(
      (other) =>
        other.snippet !== '' &&
        other.contentId === hit.contentId &&
        other.sectionId === hit.sectionId,
    );
    return donor?.snippet ?? '';
  } catch (error) {
    console.error('Could not find a snippet for a recommended search hit', error);
    return '';
  }
}

function decorateHit(
  hit: SearchHit,
  resultSet: readonly SearchHit[],
  lookups: SearchResultLookups,
): SearchResultRecord | undefined {
  const topicId = topicIdOfSectionId(hit.contentId);
  const topic = topicId === undefined ? undefined : lookups.getTopic(topicId);
  if (topic) {
    const book = lookups.getBook(topic.bookId);
    if (!book) return undefined;
    const fields = {
      contentId: hit.contentId,
      curated: hit.curated,
      title: hit.title,
      book,
      topic,
      ...(hit.contentId !== topic.id ? { sectionId: hit.contentId } : {}),
    };
    return hit.curated
      ? {
          ...fields,
          type: 'curated-topic',
          snippet: hit.snippet !== '' ? hit.snippet : borrowedSnippet(hit, resultSet),
        }
      : { ...fields, type: 'topic', snippet: hit.snippet };
  }
  const question = lookups.getQuestion(hit.contentId);
  const book = question ? lookups.getBook(question.bookId) : undefined;
  if (!question || !book) return undefined;
  return {
    contentId: hit.contentId,
    curated: hit.curated,
    snippet: hit.snippet,
    title: hit.title,
    type: 'question',
    book,
    question,
  };
}

function liesWithin(contentId: string, curatedId: string): boolean {
  return contentId === curatedId || contentId.startsWith(`${curatedId}_`);
}

/**
 * The raw results with the lookups of chapters by chapter id, questions by content id and books
 * by book id.
 */
export function decorateSearchResults(
  results: SearchResults,
  getTopic: SearchResultLookups['getTopic'],
  getQuestion: SearchResultLookups['getQuestion'],
  getBook: SearchResultLookups['getBook'],
): DecoratedSearchResults {
  const lookups: SearchResultLookups = { getTopic, getQuestion, getBook };
  const decorated: SearchResultRecord[] = [];
  const curatedIds: string[] = [];
  for (const hit of results.resultSet) {
    const record = decorateHit(hit, results.resultSet, lookups);
    if (!record) continue;
    if (record.type === 'curated-topic') curatedIds.push(record.contentId);
    decorated.push(record);
  }
  // A curated hit stands for the plain hits of its own sections; it is always listed itself.
  const resultSet = decorated.filter(
    (record) =>
      record.type === 'curated-topic' ||
      !curatedIds.some((curatedId) => liesWithin(record.contentId, curatedId)),
  );
  return { ...results, resultSet, total: resultSet.length };
}

export function filterSearchResults(
  contentFilter: SearchContentFilter,
  results: DecoratedSearchResults,
): DecoratedSearchResults {
  const resultSet = results.resultSet.filter((record) =>
    contentFilter === 'questions' ? record.type === 'question' : isTopicResult(record),
  );
  return { ...results, resultSet, total: resultSet.length };
}
