/**
 * `BookFigureIndexScreen`: the list of a syllabus book's figures (question figures are not
 * listed), each row leading to the figure's own screen. `BookFigureList` is the list.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { FigureRecord } from '../../model/records/figureRecords';
import { AppScreen } from '../../shell/frame/AppScreen';
import { showFigure, topicBookIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { useMainBook, useRouteParam } from './screenBook';
import './figureScreens.scss';

/**
 * The list draws exactly what it is handed; choosing and ordering the figures is left to the
 * caller.
 */
interface BookFigureListProps {
  readonly figures: readonly FigureRecord[];
}

/** @public */
export function BookFigureList({ figures }: BookFigureListProps) {
  // Rows follow the array's order and use the figure id as key, so an id must not occur twice. An
  // empty array gives an empty `nav` with no message.
  return (
    <List tagName="nav" className="book-content-list">
      {figures.map((figure) => (
        <ListItem
          key={figure.id}
          className="book-content-list__item"
          href={showFigure.getPath({ figureId: figure.id })}
        >
          <span className={listItemClasses.graphic}>
            <Icon name="figures" />
          </span>
          <T
            className={listItemClasses.text}
            phrase={{ key: 'figures.bookIndex.figure.title', num: figure.number }}
          />
        </ListItem>
      ))}
    </List>
  );
}

/**
 * The book comes from the route, not from the props, which are accepted but unused.
 */
export function BookFigureIndexScreen(_props: ScreenProps) {
  const book = useMainBook(useRouteParam('bookId'));
  // Hooks must run in the same order on every render, so this selector stays above the early
  // return. An empty id fills in when there is no book, and the result is then not drawn.
  const figures = useSelector((state: AppState) =>
    contentSelectors.getBookFigures(state)(book?.id ?? ''),
  );
  // Everything below relies on `book` being set. A route id such as `nope` ends here.
  if (!book) return <NotFoundPage />;
  // The bar title and the page heading use the same phrase key and book name, so change both
  // together. The book id also serves as a class on the toolbar section.
  return (
    <AppScreen
      title={str('figures.bookIndex.toolbar.title', { bookName: book.name })}
      upButton={{ href: topicBookIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase={{ key: 'figures.bookIndex.toolbar.title', bookName: book.name }} />
      <div className="max-width book-content-index">
        <Card className="toc">
          <BookFigureList figures={figures} />
        </Card>
      </div>
    </AppScreen>
  );
}
