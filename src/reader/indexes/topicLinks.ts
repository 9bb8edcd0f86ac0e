/** Addresses into the chapter reader, from a book's chapters or a last text place. */
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { showTopic } from '../../model/routes/appRoutes';

/** The chapter and section of a last text place; the chapter's start without a section. */
export function lastSessionHref(session: Pick<LastSession, 'contentId' | 'sectionId'>): string {
  return showTopic.getPath({
    topicId: session.contentId,
    ...(session.sectionId ? { sectionId: session.sectionId } : {}),
  });
}

/** The first chapter of a book; "#" for a book without chapters. */
export function firstChapterHref(book: Pick<BookRecord, 'toc'>): string {
  const first = book.toc[0];
  return first ? showTopic.getPath({ topicId: first.id }) : '#';
}

/** "07" for chapter 7; numbers of two or more digits stand as they are. */
export function chapterNumberText(chapterNumber: number | string): string {
  return String(chapterNumber).padStart(2, '0');
}
