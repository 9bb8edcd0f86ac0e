/**
 * `TopicBookCard`: one syllabus book on the topic index. The card leads to the book's chapter
 * list; its button resumes the book's last text place, or starts at its first chapter.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { topicBookIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { recordResumeTopic } from './topicIndexAnalytics';
import { firstChapterHref, lastSessionHref } from './topicLinks';

export interface TopicBookCardProps {
  book: BookRecord;
  /**
   * The button is chosen on this value alone: undefined gives Start, anything else gives Resume.
   * The chapter is not looked up in book.toc here, as it is in BookLastSessionWell.
   */
  lastSession: LastSession | undefined;
}

/**
 * The book link and the button are siblings inside the card, because links must not be nested; a
 * click on the button thus does not also follow the book link. The cover is an empty div whose
 * picture has to come from a style rule: an imageId of "abc" yields the class "abc-image". The
 * chapter count is the length of the top-level toc, so nested sections are not counted.
 */
export function TopicBookCard({ book, lastSession }: TopicBookCardProps) {
  return (
    <Card className="book">
      <a
        className={classNames(cardClasses.primaryAction, 'book__link')}
        href={topicBookIndex.getPath({ bookId: book.id })}
      >
        <div
          className={classNames(
            cardClasses.media,
            cardClasses.media4x3,
            'book__image',
            `${book.imageId}-image`,
          )}
        />
        <div className="book__body">
          <h2 className="book__title">{book.shortName}</h2>
          <T
            tag="p"
            className="book__subtitle"
            phrase="topics.index.book.chapters.label"
            subs={{ count: book.toc.length }}
          />
        </div>
      </a>
      <div className={classNames(cardClasses.actions, 'book__actions')}>
        {lastSession ? (
          <ResumeButton
            outlined
            unelevated={false}
            href={lastSessionHref(lastSession)}
            onClick={recordResumeTopic}
          />
        ) : (
          <StartButton outlined unelevated={false} href={firstChapterHref(book)} />
        )}
      </div>
    </Card>
  );
}
