/**
 * `ChapterListItem`: one chapter of a book's table of contents, leading to the chapter; the
 * highlighter icon marks a chapter with at least one valid highlight of the user.
 */
import type { TocNode } from '../../model/records/bookRecords';
import { showTopic } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { ListItem, listItemClasses, type ListItemProps } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { chapterNumberText } from './topicLinks';

export interface ChapterListItemProps {
  chapter: TocNode;
  hasHighlights: boolean;
  /** Given by the list it stands in. */
  defaultTagName?: ListItemProps['defaultTagName'];
}

export function ChapterListItem({ chapter, hasHighlights, defaultTagName }: ChapterListItemProps) {
  return (
    <ListItem
      className="chapter-item"
      defaultTagName={defaultTagName}
      href={showTopic.getPath({ topicId: chapter.id })}
    >
      <span className={listItemClasses.text}>
        <T
          className={listItemClasses.primaryText}
          phrase="topics.bookIndex.chapter"
          subs={{ num: chapterNumberText(chapter.number ?? '') }}
        />
        <span
          className={listItemClasses.secondaryText}
          dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(chapter.title) }}
        />
      </span>
      {hasHighlights ? (
        <Icon name="highlighter" className={`${listItemClasses.meta} chapter-item__highlights`} />
      ) : null}
    </ListItem>
  );
}
