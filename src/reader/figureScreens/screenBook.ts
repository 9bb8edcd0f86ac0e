/**
 * The book of a table or figure screen: the syllabus book an address names (`bookId`), or the
 * book a table or figure id belongs to; nothing for an id that names no syllabus book.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';

export function useRouteParam(name: string): string {
  return (
    useSelector((state: AppState) => routeParamText(appStateSelectors.routerParams(state), name)) ??
    ''
  );
}

/** The main book of a book id; absent for other sets' books and unknown ids. */
export function useMainBook(bookId: string | undefined): BookRecord | undefined {
  const book = useSelector((state: AppState) =>
    bookId === undefined ? undefined : contentSelectors.getBook(state)(bookId),
  );
  const mainBooks = useSelector(contentSelectors.mainBooks);
  return book && mainBooks.includes(book) ? book : undefined;
}
