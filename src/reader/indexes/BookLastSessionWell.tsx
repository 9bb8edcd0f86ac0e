/**
 * `BookLastSessionWell`: a book's "Recently Viewed" block: Resume to the book's last text place,
 * or "Get Started" at its first chapter before the first reading.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { T } from '../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { chapterOfBook } from './RecentTopicWellItem';
import { recordResumeTopic } from './topicIndexAnalytics';
import { firstChapterHref, lastSessionHref } from './topicLinks';

export interface BookLastSessionWellProps {
  book: Pick<BookRecord, 'id' | 'toc'>;
  lastSession: LastSession | undefined;
}

export function BookLastSessionWell({ book, lastSession }: BookLastSessionWellProps) {
  const chapter = lastSession ? chapterOfBook(book, lastSession.contentId) : undefined;
  if (!lastSession || !chapter) {
    return (
      <section className="book-last-session">
        <header className="book-last-session__header">
          {/* The title stays empty; an empty heading would be announced as a nameless one. */}
          <div className="book-last-session__title" />
        </header>
        <div className="book-last-session__actions">
          <StartButton
            href={firstChapterHref(book)}
            phrase="recentlyViewed.getStartedButton.label"
          />
        </div>
      </section>
    );
  }
  return (
    <section className="book-last-session">
      <header className="book-last-session__header">
        <T tag="h3" className="book-last-session__title" phrase="recentlyViewed.title" />
        <div
          className="book-last-session__breadcrumb"
          dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(chapter.title) }}
        />
      </header>
      <div className="book-last-session__actions">
        <ResumeButton href={lastSessionHref(lastSession)} onClick={recordResumeTopic} />
      </div>
    </section>
  );
}
