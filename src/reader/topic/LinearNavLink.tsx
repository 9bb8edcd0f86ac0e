/**
 * `LinearNavLink`: the link to the previous or next chapter at the start and end of a chapter.
 * Before a book's first chapter and after its last one the link leads back to the book's chapter
 * list ("Return to " and the book's name).
 */
import { TOPIC_INDEX_LINK } from '../../model/records/topicRecords';
import { showTopic, topicBookIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { LinearNavEntry } from './topicViewTypes';

type LinearNavDirection = 'previous' | 'next';

const directions = {
  previous: {
    className: 'topic-previous',
    icon: 'arrow-slim-up-circle',
    phrase: 'topics.show.linearNav.previous',
  },
  next: {
    className: 'topic-next',
    icon: 'arrow-slim-down-circle',
    phrase: 'topics.show.linearNav.next',
  },
} as const;

const NO_BREAK_SPACE = '\u00a0';

export interface LinearNavLinkProps {
  readonly direction: LinearNavDirection;
  readonly entry: LinearNavEntry;
  /** The book of the chapter being read. */
  readonly bookId: string;
}

export function LinearNavLink({ direction, entry, bookId }: LinearNavLinkProps) {
  const { className, icon, phrase } = directions[direction];
  const toIndex = entry.id === TOPIC_INDEX_LINK;
  const href = toIndex
    ? topicBookIndex.getPath({ bookId })
    : showTopic.getPath({ topicId: entry.id });
  return (
    <a className={classNames('linear-nav', className)} href={href}>
      <span className="linear-nav__prefix">
        <Icon name={icon} />
        {NO_BREAK_SPACE}
        <T phrase={phrase} />
        {NO_BREAK_SPACE}
      </span>
      {toIndex ? (
        <T
          className="linear-nav__title"
          phrase={{ key: 'topics.show.linearNav.return', title: entry.title }}
        />
      ) : (
        <span
          className="linear-nav__title"
          dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(entry.title) }}
        />
      )}
    </a>
  );
}
