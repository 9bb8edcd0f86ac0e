/**
 * `RecentTopicWellItem`: the last chapter read in any book, with its Resume button; nothing
 * before the first reading, or when the place's book or chapter is no longer in the content.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import type { TocNode } from '../../model/records/bookRecords';
import { RecentlyViewedWell } from '../../ui/widgets/wells/RecentlyViewedWell';
import { Icon } from '../../ui/widgets/icons/Icon';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { recordResumeTopic } from './topicIndexAnalytics';
import { lastSessionHref } from './topicLinks';

export interface RecentTopicWellItemProps {
  /**
   * null and undefined are treated alike: there is no place to resume, so nothing is drawn.
   */
  lastSession: LastSession | null | undefined;
  getBook: (bookId: string) => BookRecord | undefined;
}

/**
 * Searches only the top level of the table of contents, so the id of a nested section gives
 * undefined, and so does an undefined book. Callers can therefore pass on a failed book lookup
 * unchecked. BookLastSessionWell uses the same result to choose between Resume and Get Started.
 */
export function chapterOfBook(
  book: Pick<BookRecord, 'toc'> | undefined,
  chapterId: string,
): TocNode | undefined {
  return book?.toc.find((chapter) => chapter.id === chapterId);
}

export function RecentTopicWellItem({ lastSession, getBook }: RecentTopicWellItemProps) {
  if (!lastSession) return null;
  const book = getBook(lastSession.bookId);
  const chapter = chapterOfBook(book, lastSession.contentId);
  // Both lookups are checked together before drawing, because the breadcrumb reads book.name and
  // chapter.title. Testing the book as well also narrows its type, which the chapter test alone
  // would not do.
  if (!book || !chapter) return null;
  return (
    <RecentlyViewedWell
      iconName="books"
      action="resume"
      href={lastSessionHref(lastSession)}
      onClick={recordResumeTopic}
      breadcrumbs={
        <>
          <span className="recently-viewed__crumb">{book.name}</span>
          <Icon name="arrow-right" className="recently-viewed__separator" />
          <span
            className="recently-viewed__crumb recently-viewed__crumb--last"
            dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(chapter.title) }}
          />
        </>
      }
    />
  );
}
