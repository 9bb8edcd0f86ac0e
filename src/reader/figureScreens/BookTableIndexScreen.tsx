/**
 * `BookTableIndexScreen`: the list of a syllabus book's tables (question tables are not listed),
 * each row leading to the table's own screen. `BookTableList` is the list.
 */
import type { TableRecord } from '../../model/records/figureRecords';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { AppScreen } from '../../shell/frame/AppScreen';
import { showTable, topicBookIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { useMainBook, useRouteParam } from './screenBook';
import './figureScreens.scss';

/**
 * Holds the tables in the order in which they are to appear; the list neither filters nor sorts
 * them.
 */
interface BookTableListProps {
  readonly tables: readonly TableRecord[];
}

/** @public */
export function BookTableList({ tables }: BookTableListProps) {
  // Each row has two lines: the number phrase, then the title. The title is inserted as HTML,
  // which React does not escape, so it must keep passing through `sanitizeInlineMarkup` first.
  // Rendering it as plain text would show its tags to the reader.
  return (
    <List tagName="nav" twoLine className="book-content-list">
      {tables.map((table) => (
        <ListItem
          key={table.id}
          className="book-content-list__item"
          href={showTable.getPath({ tableId: table.id })}
        >
          <span className={listItemClasses.graphic}>
            <Icon name="tables" />
          </span>
          <span className={listItemClasses.text}>
            <T
              className={listItemClasses.primaryText}
              phrase={{ key: 'tables.bookIndex.table.title', num: table.number }}
            />
            <span
              className={listItemClasses.secondaryText}
              dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(table.title) }}
            />
          </span>
        </ListItem>
      ))}
    </List>
  );
}

/**
 * Renders without any props, since the route parameter alone decides which book is listed.
 */
export function BookTableIndexScreen(_props: ScreenProps) {
  const book = useMainBook(useRouteParam('bookId'));
  // Called before the check for a missing book because a hook may not be skipped on some renders.
  // Moving it below the return would change the hook order when the route goes from an unknown
  // book to a known one.
  const tables = useSelector((state: AppState) =>
    contentSelectors.getBookTables(state)(book?.id ?? ''),
  );
  // Narrows `book` for the code below, which uses its id for the up link and the toolbar class and
  // its name for both titles.
  if (!book) return <NotFoundPage />;
  // The up button leads to the book's own topic index, and the heading repeats the bar title from
  // the same phrase.
  return (
    <AppScreen
      title={str('tables.bookIndex.toolbar.title', { bookName: book.name })}
      upButton={{ href: topicBookIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase={{ key: 'tables.bookIndex.toolbar.title', bookName: book.name }} />
      <div className="max-width book-content-index">
        <Card className="toc">
          <BookTableList tables={tables} />
        </Card>
      </div>
    </AppScreen>
  );
}
