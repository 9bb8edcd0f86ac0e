/**
 * `TopicIndexScreen`: the way into the syllabus. One card per main book in the main column; the
 * last chapter read and the links to the syllabus's other indexes in the side column (and, on
 * phones, in the top bar's menu and under the main column, since the side column's list is hidden
 * there). It reads the content and the user's counts and changes nothing.
 */
import { useSelector } from 'react-redux';
import type { BookRecord } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { str } from '../../ui/phrases/T';
import { PlaceholderCard } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { RecentTopicWellItem } from './RecentTopicWellItem';
import { TopicBookCard } from './TopicBookCard';
import { TopicIndexNav } from './TopicIndexNav';
import './TopicIndexes.scss';

/**
 * These strings serve only as React keys and are never shown. They must differ from one another,
 * and their number sets how many placeholders follow the book cards; the test expects three.
 */
const PLACEHOLDER_CARDS = ['placeholder-1', 'placeholder-2', 'placeholder-3'];

/**
 * Everything the view needs arrives as props, so it can be drawn without selectors of its own.
 */
interface TopicIndexViewProps {
  books: readonly BookRecord[];
  topicNoteCount: number;
  textHighlightCount: number;
  /**
   * Looks up the last place read in one book. Undefined means the book has not been read, and its
   * card then offers "Start" instead of "Resume".
   */
  getBookTextLastSession: (bookId: string) => LastSession | undefined;
  /**
   * The latest place across all books, as opposed to the per-book lookup above. It may be absent,
   * in which case the side column shows no recent chapter.
   */
  textLastSession: LastSession | null | undefined;
  /**
   * Turns the book id of the last session into its record. The result may be undefined, so whoever
   * calls it has to handle an id with no book behind it.
   */
  getBook: (bookId: string) => BookRecord | undefined;
}

/**
 * The two cells span 8 + 4 columns on desktop and 5 + 3 on tablet, filling rows of 12 and 8, so
 * they stand side by side. On phones each takes all 4 columns and the side column drops below the
 * cards. When changing one span, change its partner too.
 */
function TopicIndexView({
  books,
  topicNoteCount,
  textHighlightCount,
  getBookTextLastSession,
  textLastSession,
  getBook,
}: TopicIndexViewProps) {
  // Spread into both `TopicIndexNav` elements, so the top bar's menu and the side list cannot show
  // different numbers.
  const counts = { topicNoteCount, textHighlightCount };
  return (
    <AppScreen
      title={str('topics.index.toolbar.title')}
      contextMenuItems={<TopicIndexNav role="menu" {...counts} />}
      mobileContextMenu
    >
      <PageTitle phrase="topics.index.pageTitle" />
      <LayoutGrid className="topic-index">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <div className="books">
              {books.map((book) => (
                <TopicBookCard
                  key={book.id}
                  book={book}
                  lastSession={getBookTextLastSession(book.id)}
                />
              ))}
              {PLACEHOLDER_CARDS.map((key) => (
                <PlaceholderCard key={key} />
              ))}
            </div>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <RecentTopicWellItem lastSession={textLastSession} getBook={getBook} />
            <TopicIndexNav role="list" {...counts} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/** The route's screen. */
export function TopicIndexScreen(_props: ScreenProps) {
  // The route's props are not used: all data comes from the selectors below, and the view receives
  // plain values.
  const books = useSelector(contentSelectors.mainBooks);
  const topicNoteCount = useSelector(readerSelectors.topicNoteCount);
  const textHighlightCount = useSelector(readerSelectors.textHighlightCount);
  // This selector returns a function, not a session. `useSelector` compares results by reference,
  // so this subscription redraws the screen only when the selector hands back a different
  // function; one that kept its identity while sessions changed would not trigger a redraw by
  // itself.
  const getBookTextLastSession = useSelector(appStateSelectors.getBookTextLastSession);
  const textLastSession = useSelector(appStateSelectors.textLastSession);
  const getBook = useSelector(contentSelectors.getBook);
  return (
    <TopicIndexView
      books={books}
      topicNoteCount={topicNoteCount}
      textHighlightCount={textHighlightCount}
      getBookTextLastSession={getBookTextLastSession}
      textLastSession={textLastSession}
      getBook={getBook}
    />
  );
}
