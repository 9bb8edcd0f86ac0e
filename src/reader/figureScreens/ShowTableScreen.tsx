/**
 * `ShowTableScreen`: one table on a screen of its own, the target of table links followed as
 * links and of "Open in New Window" (then without the app's navigation, with a control that
 * closes the window). `TableScreenLoader` is the table's loading gate around its card.
 */
import { useSelector } from 'react-redux';
import type { QueryParams } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { bookOfTableId } from '../../model/contentParamUtils';
import { AppScreen } from '../../shell/frame/AppScreen';
import { bookTableIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import { str } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ContentTable } from '../figures/ContentTable';
import { useTable, type TableFetchable } from '../figures/useFigure';
import { useMainBook, useRouteParam } from './screenBook';
import { WindowCloseControl, type ClosableWindow } from './WindowCloseControl';
import './figureScreens.scss';

/**
 * Kept outside the component so that each render passes the same object; the count of 1 asks for
 * the wording for one table.
 */
const loadingMessageProps = { message: { key: 'tables.loading', smart_count: 1 } } as const;

interface TableScreenLoaderProps {
  readonly table: TableFetchable;
}

/** @public */
export function TableScreenLoader({ table }: TableScreenLoaderProps) {
  // The loaded check is made here as well as in the gate because the child element is created
  // before the gate decides what to show, and ContentTable must get a table with its content.
  return (
    <FetchableContent fetchable={table} loadingMessageProps={loadingMessageProps}>
      {table.loaded ? <ContentTable table={table} /> : null}
    </FetchableContent>
  );
}

/**
 * Expects an id and a book that were already checked: ShowTableScreen mounts the view only when
 * both are found, so nothing here handles a missing one.
 */
interface ShowTableViewProps {
  readonly tableId: string;
  readonly book: BookRecord;
  readonly query: QueryParams | undefined;
  readonly win?: ClosableWindow;
}

function ShowTableView({ tableId, book, query, win }: ShowTableViewProps) {
  // The hook sits in the view, below the not-found check, so it runs only for ids the content
  // index has.
  const table = useTable(tableId);
  // One text serves as the title of the app bar and as the page's own heading.
  const title = str('tables.show.toolbar.title', { bookName: book.name });
  return (
    <AppScreen
      title={title}
      upButton={{ href: bookTableIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle>{title}</PageTitle>
      <LayoutGrid className="content-screen content-screen--table">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <WindowCloseControl query={query} win={win} />
            <TableScreenLoader table={table} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/**
 * The props go unused, as the table id and the query both come from the router state.
 */
export function ShowTableScreen(_props: ScreenProps) {
  // A route without this parameter gives an empty string, not undefined, so the lookups below can
  // take it as a plain string.
  const tableId = useRouteParam('tableId');
  const known = useSelector((state: AppState) => contentSelectors.getTable(state)(tableId));
  // The book is derived from the table id, as the route is not asked for one. A book that is not
  // among the main books counts as none.
  const book = useMainBook(bookOfTableId(tableId));
  const query = useSelector((state: AppState) => appStateSelectors.routerParams(state).query);
  // Either lookup may fail alone: an unknown id, or a known table of a book outside the main set.
  // The return comes after the hooks so that their order stays the same between renders.
  if (!known || !book) return <NotFoundPage />;
  // Keyed by the id, so going from one table to another builds a new view, and the wrapper that
  // scrolls sideways starts as a new element.
  return <ShowTableView key={tableId} tableId={tableId} book={book} query={query} />;
}
