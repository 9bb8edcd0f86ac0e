/**
 * `useRouteSetBook`: the book a question-set book screen's address names (`bookId`, with its
 * `fromPage`), and whether it is a book of its own set. A book of another set, or none, leaves
 * `isSetBook` false, and the screen shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../core/store/appState';
import type { BookRecord } from '../model/contentIndex';
import { routeParamText } from '../shell/connectors/useRouteParams';
import { appStateSelectors } from '../model/selectors/appStateSelectors';
import { contentSelectors } from '../model/selectors/contentSelectors';

const noBooks: readonly BookRecord[] = Object.freeze([]);

const selectParam = (name: string) => (state: AppState) =>
  routeParamText(appStateSelectors.routerParams(state), name);
const selectBookId = selectParam('bookId');
const selectFromPage = selectParam('fromPage');

export interface RouteSetBook {
  readonly bookId: string;
  readonly fromPage: string | undefined;
  readonly book: BookRecord | undefined;
  readonly isSetBook: boolean;
}

export function useRouteSetBook(): RouteSetBook {
  const bookId = useSelector(selectBookId) ?? '';
  const fromPage = useSelector(selectFromPage);
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const setBooks = useSelector((state: AppState) =>
    book ? contentSelectors.makeGetProductBooks(state)(book.product.id) : noBooks,
  );
  return { bookId, fromPage, book, isSetBook: book !== undefined && setBooks.includes(book) };
}
