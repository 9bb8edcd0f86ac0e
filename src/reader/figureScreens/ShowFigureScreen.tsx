/**
 * `ShowFigureScreen`: one figure on a screen of its own (legend, image with its zoom dialog,
 * footnotes), the target of figure links followed as links and of "Open in New Window" (then
 * without the app's navigation, with a control that closes the window). `FigureScreenLoader` is
 * the figure's loading gate around its card.
 */
import { useSelector } from 'react-redux';
import type { QueryParams } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { bookOfFigureId } from '../../model/contentParamUtils';
import { AppScreen } from '../../shell/frame/AppScreen';
import { bookFigureIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import { str } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { FigureCard } from '../figures/FigureCard';
import { useFigure, type FigureFetchable } from '../figures/useFigure';
import { useMainBook, useRouteParam } from './screenBook';
import { WindowCloseControl, type ClosableWindow } from './WindowCloseControl';
import './figureScreens.scss';

/**
 * One object shared by all renders, so the gate gets the same props object each time. The count of
 * 1 asks for the wording for a single figure.
 */
const loadingMessageProps = { message: { key: 'figures.loading', smart_count: 1 } } as const;

interface FigureScreenLoaderProps {
  readonly figure: FigureFetchable;
}

/** @public */
export function FigureScreenLoader({ figure }: FigureScreenLoaderProps) {
  // The child is built whenever this renders, whatever the gate then shows, so the check on loaded
  // keeps a card from being created for a figure whose content has not arrived.
  return (
    <FetchableContent fetchable={figure} loadingMessageProps={loadingMessageProps}>
      {figure.loaded ? <FigureCard figure={figure} /> : null}
    </FetchableContent>
  );
}

export interface ShowFigureViewProps {
  readonly figureId: string;
  readonly book: BookRecord;
  readonly query: QueryParams | undefined;
  /**
   * Left out by ShowFigureScreen; undefined is then handed on, and WindowCloseControl falls back
   * to the global window.
   */
  readonly win?: ClosableWindow;
}

export function ShowFigureView({ figureId, book, query, win }: ShowFigureViewProps) {
  // Asked for here and not in ShowFigureScreen, so an id that ends on the not-found page never
  // reaches this hook.
  const figure = useFigure(figureId);
  const title = str('figures.bookIndex.toolbar.title', { bookName: book.name });
  return (
    <AppScreen
      title={title}
      upButton={{ href: bookFigureIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle>{title}</PageTitle>
      <LayoutGrid className="content-screen content-screen--figure">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <WindowCloseControl query={query} win={win} />
            <FigureScreenLoader figure={figure} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/**
 * The id is read from the router state in the store, not from the props.
 */
export function ShowFigureScreen(_props: ScreenProps) {
  const figureId = useRouteParam('figureId');
  // Used only as a check that the content index has this id; the figure itself comes from
  // useFigure in the view.
  const known = useSelector((state: AppState) => contentSelectors.getFigure(state)(figureId));
  // Absent also when the id leads to a book outside the main books, so such a figure gets the
  // not-found page even if its record exists.
  const book = useMainBook(bookOfFigureId(figureId));
  const query = useSelector((state: AppState) => appStateSelectors.routerParams(state).query);
  // Must stay below the hooks: React needs the same hooks to run on every render, whether or not
  // the id is known.
  if (!known || !book) return <NotFoundPage />;
  // The key remounts the view when the address moves to another figure, so the card's open dialog
  // and the zoom kept inside it do not carry over to the next one.
  return <ShowFigureView key={figureId} figureId={figureId} book={book} query={query} />;
}
