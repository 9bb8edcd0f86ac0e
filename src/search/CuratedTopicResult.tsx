/**
 * A recommended ("curated") text hit: the chapter or section as a topic of its own, titled from
 * the table of contents, followed by links to its child sections. A section without children is
 * titled by its breadcrumbs from the deepest up ("Section - Chapter"), so the user sees where it
 * lies; the searched word is bold in every title.
 */
import type { ComponentType } from 'react';
import { findTocNode, getBook } from '../model/contentIndex';
import { bookOfSectionId, topicIdOfSectionId, type Breadcrumb } from '../model/contentParamUtils';
import type { TocNode } from '../model/records/bookRecords';
import { CleanMarkup } from '../ui/markup/markupCleaner';
import { classNames } from '../ui/widgets/shared/classNames';
import { boldMatches, searchResultPath, sectionPath } from './searchResultHelpers';
import type { TopicSearchResult } from './searchResults';
import type { OpenSearchResult, SearchResultViewProps } from './searchResultTypes';

type SectionBreadcrumbsLookup = (sectionId: string) => readonly Breadcrumb[];

/**
 * The table-of-contents entries from the chapter down to a section, each with the chapter's id;
 * the entries found so far when the walk cannot go on.
 */
function textSectionBreadcrumbs(sectionId: string): Breadcrumb[] {
  const topicId = topicIdOfSectionId(sectionId);
  const bookId = topicId === undefined ? undefined : bookOfSectionId(topicId);
  const book = bookId === undefined ? undefined : getBook(bookId);
  const crumbs: Breadcrumb[] = [];
  if (topicId === undefined) return crumbs;
  let node: TocNode | undefined = book?.toc.find((chapter) => chapter.id === topicId);
  while (node) {
    crumbs.push({ topicId, sectionId: node.id, title: node.title });
    if (node.id === sectionId) break;
    // The "_" keeps section 10 of a level out of section 1 of that level.
    node = node.childSections?.find(
      (child) => child.id === sectionId || sectionId.startsWith(`${child.id}_`),
    );
  }
  return crumbs;
}

export interface CuratedTopicResultProps extends SearchResultViewProps<TopicSearchResult> {
  /** The table-of-contents entry of the hit's content id. */
  readonly sectionToc: TocNode | undefined;
  readonly getTextSectionBreadcrumbs: SectionBreadcrumbsLookup;
}

function curatedTitle(
  result: TopicSearchResult,
  sectionToc: TocNode | undefined,
  getTextSectionBreadcrumbs: SectionBreadcrumbsLookup,
): string {
  const title = sectionToc?.title ?? result.title;
  if (sectionToc?.childSections !== undefined || result.sectionId === undefined) return title;
  try {
    const crumbs = getTextSectionBreadcrumbs(result.sectionId);
    if (crumbs.length > 1) {
      return crumbs
        .map((crumb) => crumb.title)
        .reverse()
        .join(' - ');
    }
  } catch (error) {
    console.error('Could not build the title of a recommended search hit', error);
  }
  return title;
}

interface SearchResultSectionLinkProps {
  readonly section: TocNode;
  readonly topicId: string;
  readonly pattern: RegExp | undefined;
  readonly hasSearchResultPathBeenVisited: (path: string) => boolean;
  readonly onOpenResult: OpenSearchResult;
}

/** @public */
export function SearchResultSectionLink({
  section,
  topicId,
  pattern,
  hasSearchResultPathBeenVisited,
  onOpenResult,
}: SearchResultSectionLinkProps) {
  const href = sectionPath(section);
  return (
    <a
      className={classNames(
        'search-result-list-item',
        'promoted-child',
        hasSearchResultPathBeenVisited(href) && 'visited',
      )}
      href={href}
      onClick={(event) => onOpenResult(event.currentTarget.getAttribute('href'), topicId)}
    >
      <CleanMarkup markup={boldMatches(section.title, pattern)} />
    </a>
  );
}

function CuratedTopicResultView({
  result,
  pattern,
  hasSearchResultPathBeenVisited,
  onOpenResult,
  sectionToc,
  getTextSectionBreadcrumbs,
}: CuratedTopicResultProps) {
  const href = searchResultPath(result);
  const children = sectionToc?.childSections;
  const title = curatedTitle(result, sectionToc, getTextSectionBreadcrumbs);
  return (
    <>
      <a
        className={classNames(
          'search-result-list-item',
          'promoted',
          hasSearchResultPathBeenVisited(href) && 'visited',
        )}
        href={href}
        onClick={(event) => onOpenResult(event.currentTarget.getAttribute('href'), result.topic.id)}
      >
        <div className="promoted-title">
          <CleanMarkup tag="h2" markup={boldMatches(title, pattern)} />
        </div>
        <span className="subtitle">{result.book.shortName}</span>
        {children === undefined ? (
          <CleanMarkup className="snippet" markup={result.snippet} />
        ) : null}
      </a>
      {children?.map((section) => (
        <SearchResultSectionLink
          key={section.id}
          section={section}
          topicId={result.topic.id}
          pattern={pattern}
          hasSearchResultPathBeenVisited={hasSearchResultPathBeenVisited}
          onOpenResult={onOpenResult}
        />
      ))}
    </>
  );
}

/**
 * Binds a curated-hit view to the table of contents of the content index.
 * @public
 */
export function CuratedTopicResultConnect(View: ComponentType<CuratedTopicResultProps>) {
  function ConnectedCuratedTopicResult(props: SearchResultViewProps<TopicSearchResult>) {
    return (
      <View
        {...props}
        sectionToc={findTocNode(props.result.contentId)}
        getTextSectionBreadcrumbs={textSectionBreadcrumbs}
      />
    );
  }
  ConnectedCuratedTopicResult.displayName = `CuratedTopicResultConnect(${View.displayName ?? View.name})`;
  return ConnectedCuratedTopicResult;
}

export const CuratedTopicResult = CuratedTopicResultConnect(CuratedTopicResultView);
