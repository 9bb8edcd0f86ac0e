/**
 * `TopicBookIndexScreen`: one syllabus book's table of contents, with the book's cover, its
 * "Recently Viewed" block and its links to the book's other indexes (also in the top bar's phone
 * menu). The last link explains the hospital-setting marker in a dialog.
 *
 * `TopicBookIndexConnect` is the route's screen: it reads the book of the address and the
 * user's counts; an address naming no syllabus book shows the not-found screen. Once it is shown
 * it loads the chapter screen's code, so the chapter the reader picks opens without waiting for
 * it.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { topicIndex } from '../../model/routes/appRoutes';
import { preloadScreen } from '../../model/routes/lazyScreens';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { BookLastSessionWell } from './BookLastSessionWell';
import { ChapterListItem } from './ChapterListItem';
import { HospitalistDialog } from './HospitalistDialog';
import { recordTopicsEvent } from './topicIndexAnalytics';
import { TopicBookNavMenu } from './TopicBookNavMenu';
import './TopicIndexes.scss';

/**
 * The page's data comes in through these props; the one thing the screen keeps itself is whether
 * the dialog is open.
 */
interface TopicBookIndexScreenProps {
  book: BookRecord;
  topicBookNoteCount: number;
  /**
   * At 0 the menu leaves the updates entry out, whereas the note and highlight counts are shown
   * even at 0.
   */
  bookNiuCount: number;
  bookTextHighlightCount: number;
  /**
   * Passed on unchecked, since BookLastSessionWell handles both undefined and a chapter that the
   * book no longer lists.
   */
  lastSession: LastSession | undefined;
  /** Whether the user has a valid highlight in the chapter. */
  chapterHasHighlights: (chapterId: string) => boolean;
}

/** @public */
export function TopicBookIndexScreen({
  book,
  topicBookNoteCount,
  bookNiuCount,
  bookTextHighlightCount,
  lastSession,
  chapterHasHighlights,
}: TopicBookIndexScreenProps) {
  // One dialog serves both copies of the menu, so its state is held here, above them.
  const hospitalist = useShowable();
  // The event is recorded on opening only; the dialog gets hospitalist.hide directly, so no event
  // is recorded here on closing.
  const showHospitalist = () => {
    hospitalist.show();
    recordTopicsEvent('recordShowHospitalistDetails');
  };
  // Props shared by the two menus, which differ only in role: "menu" in the top bar, "list" beside
  // the chapters. Building them once keeps entries, counts and the dialog handler the same in
  // both.
  const menu = {
    book,
    topicBookNoteCount,
    bookNiuCount,
    bookTextHighlightCount,
    handleHospitalistClick: showHospitalist,
  };
  // Without as const the key's type would widen to string and no longer name one particular
  // phrase.
  const title = { key: 'topics.bookIndex.toolbar.title', bookName: book.name } as const;
  return (
    <AppScreen
      title={str(title.key, { bookName: book.name })}
      upButton={{ href: topicIndex.getPath() }}
      toolbarSectionClassName={book.id}
      contextMenuItems={<TopicBookNavMenu role="menu" {...menu} />}
      mobileContextMenu
    >
      <PageTitle phrase={{ key: 'topics.bookIndex.pageTitle', bookName: book.name }} />
      <LayoutGrid className="topic-book-index">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <Card className="toc-list">
              <header className="toc-list__header">
                <T tag="h2" className="toc-list__title" phrase="topics.bookIndex.title" />
                <p className="toc-list__subtitle">{book.name}</p>
              </header>
              <List tagName="ul" twoLine className="toc-list__chapters">
                {book.toc.map((chapter) => (
                  <ChapterListItem
                    key={chapter.id}
                    chapter={chapter}
                    hasHighlights={chapterHasHighlights(chapter.id)}
                  />
                ))}
              </List>
            </Card>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <div
              className={classNames(
                'topic-book-index__cover',
                'media--round',
                `${book.imageId}-image`,
              )}
              aria-hidden="true"
            />
            <BookLastSessionWell book={book} lastSession={lastSession} />
            <TopicBookNavMenu role="list" {...menu} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <HospitalistDialog show={hospitalist.showing} hide={hospitalist.hide} />
    </AppScreen>
  );
}

/**
 * The fallback makes the result a string even when the address gives no bookId, so the lookups by
 * id below need no case of their own for it.
 */
const selectBookId = (state: AppState): string =>
  routeParamText(appStateSelectors.routerParams(state), 'bookId') ?? '';

/** Loads the chapter screen's code after the contents are shown; a failure is left to its route. */
function usePreloadedChapterScreen(): void {
  // The empty dependency list ties the load to mounting: moving to another book within the same
  // mounted screen does not request it again.
  useEffect(() => {
    // Even with a delay of 0 the callback runs in a later task, so the load does not start during
    // the effect itself, and there is a handle by which it can still be called off.
    const timer = setTimeout(() => {
      // Swallowing the rejection keeps a failed early load from surfacing as an unhandled one.
      preloadScreen('ShowTopicContainer').catch(() => undefined);
    }, 0);
    // Leaving before the timer fires means nothing is loaded; a load already under way is not
    // stopped by this.
    return () => clearTimeout(timer);
  }, []);
}

/** The route's screen. */
export function TopicBookIndexConnect(_props: ScreenProps) {
  // Hooks must run in the same order on each render, so this one, like the selectors below, stands
  // before the not-found return. The load is therefore requested for an address without a syllabus
  // book too.
  usePreloadedChapterScreen();
  const bookId = useSelector(selectBookId);
  // getBook(state) yields a lookup function, which is called inside the selector so that
  // useSelector compares the book found and not the function. The note, highlight and last-session
  // reads below follow the same pattern.
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const mainBooks = useSelector(contentSelectors.mainBooks);
  const topicBookNoteCount = useSelector((state: AppState) =>
    readerSelectors.getTopicBookNoteCount(state)(bookId),
  );
  // Selecting the length instead of the list lets useSelector compare plain numbers: going from
  // one array of 3 updates to another array of 3 causes no rerender.
  const bookNiuCount = useSelector(
    (state: AppState) => appStateSelectors.getBookNius(state)(bookId).length,
  );
  const bookTextHighlightCount = useSelector((state: AppState) =>
    readerSelectors.getBookTextHighlightCount(state)(bookId),
  );
  const lastSession = useSelector((state: AppState) =>
    appStateSelectors.getBookTextLastSession(state)(bookId),
  );
  // Here the lookup function itself is selected, because it is called once per chapter while the
  // list is drawn. This subscription triggers a rerender only when the selector returns a
  // different function, so the chapter icons rely on that happening when highlights change.
  const getTopicHighlights = useSelector(readerSelectors.getTopicHighlights);
  // includes compares by identity, so getBook and mainBooks have to hand out the same record
  // objects; an equal copy would end on the not-found page. A book that is found but is not among
  // the main books is turned away as well.
  if (!book || !mainBooks.includes(book)) return <NotFoundPage />;
  return (
    <TopicBookIndexScreen
      book={book}
      topicBookNoteCount={topicBookNoteCount}
      bookNiuCount={bookNiuCount}
      bookTextHighlightCount={bookTextHighlightCount}
      lastSession={lastSession}
      chapterHasHighlights={(chapterId) => getTopicHighlights(chapterId).length > 0}
    />
  );
}
