/**
 * The text highlight indexes: `TopicHighlightIndexScreen`, every main book with its count of
 * text highlights; `TopicBookHighlightIndexScreen`, one book's chapters that hold highlights (or
 * cleared ones); `TopicChapterHighlightIndexScreen`, one chapter's highlighted words grouped by
 * first-level section, with the notice about cleared highlights.
 *
 * `fromPage` "highlight-index" says that the book index was opened from the index of all books;
 * the chapter index hands it back to its book index, so going up twice returns there. The views
 * take their data as properties; the route screens read the store. Addresses naming no main book,
 * or a chapter of another book, show the not-found screen.
 */
import { useId, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import {
  showTopic,
  topicBookHighlightIndex,
  topicBookIndex,
  topicChapterHighlightIndex,
  topicHighlightIndex,
  topicIndex,
} from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import { useTopic, type TopicFetchable } from '../../ui/fetchable/useTopic';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import {
  List,
  ListDivider,
  ListItem,
  listGroupClasses,
  listItemClasses,
} from '../../ui/widgets/lists/ListWidgets';
import { StudyBookListCard } from '../studyIndex/StudyIndexLayout';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { Highlight } from '../highlightingSlice';
import { EmptyTextBookHighlightIndex } from './EmptyHighlightIndex';
import { HighlightIndexItemList } from './HighlightIndexItem';
import {
  AboutHighlightingCard,
  BookImageCard,
  highlightIndex,
  HighlightCount,
  HighlightIndexLayout,
} from './HighlightIndexLayout';
import { topicHighlightGroups } from './highlightIndexEntries';
import { HighlightsLoader } from './HighlightsLoader';
import { MoreHighlightsPanel } from './MoreHighlightsPanel';

/** The `fromPage` of an index opened from the index one level up. */
export const FROM_HIGHLIGHT_INDEX = 'highlight-index';

/**
 * Chapter and section titles carry inline markup, so they are set as HTML instead of text. React
 * inserts this string unescaped, so the sanitizeInlineMarkup call has to stay in front of it.
 */
function Markup({ html, className }: { readonly html: string; readonly className?: string }) {
  return (
    <span className={className} dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(html) }} />
  );
}

// ---------------------------------------------------------------------------------------------
// All books

export interface TopicHighlightIndexViewProps {
  readonly books: readonly BookRecord[];
  /**
   * Takes a book id. The counts come through a lookup beside the books, so they can change without
   * any book record being rebuilt.
   */
  readonly getBookTextHighlightCount: (bookId: string) => number;
}

/**
 * Stamps the link with the marker that topicBookHighlightUpPath compares later. Without it the
 * book index would go up to the book's own index instead of back to this list.
 */
const textBookHighlightPath = (book: BookRecord) =>
  topicBookHighlightIndex.getPath({ bookId: book.id, fromPage: FROM_HIGHLIGHT_INDEX });

/**
 * The panel gets no `book` here because this index spans all main books; the index of one book
 * passes its own.
 */
function TextIndexWell() {
  return (
    <>
      <MoreHighlightsPanel currentContentType="text" currentProductId="varnex18" />
      <AboutHighlightingCard
        title="highlighting.textIndex.about.title"
        body="highlighting.textIndex.about.body"
      />
    </>
  );
}

export function TopicHighlightIndexView({
  books,
  getBookTextHighlightCount,
}: TopicHighlightIndexViewProps) {
  return (
    <AppScreen
      title={str('highlighting.textIndex.toolbar.title')}
      upButton={{ href: topicIndex.getPath() }}
    >
      <PageTitle phrase="highlighting.textIndex.pageTitle" />
      <HighlightIndexLayout well={() => <TextIndexWell />}>
        <StudyBookListCard
          kind={highlightIndex}
          title="highlighting.textIndex.title"
          books={books}
          bookHref={textBookHighlightPath}
          bookCount={(book) => (
            <HighlightCount
              count={getBookTextHighlightCount(book.id)}
              label="highlighting.textIndex.listItem.label"
            />
          )}
        />
      </HighlightIndexLayout>
    </AppScreen>
  );
}

/** The route's screen; its counts fill in when the highlights arrive. */
export function TopicHighlightIndexScreen(_props: ScreenProps) {
  const books = useSelector(contentSelectors.mainBooks);
  // The selected value is itself a function. useSelector renders again only when its result
  // changes by reference, so the counts refresh when the selector hands out a new function, not
  // because this screen compares any numbers.
  const getBookTextHighlightCount = useSelector(readerSelectors.getBookTextHighlightCount);
  return (
    <TopicHighlightIndexView books={books} getBookTextHighlightCount={getBookTextHighlightCount} />
  );
}

// ---------------------------------------------------------------------------------------------
// One book

export interface ChapterRow {
  readonly chapter: TocNode;
  /**
   * Can be empty while `showInList` is true, in which case the row is drawn with a count of 0.
   */
  readonly highlights: readonly Highlight[];
  /**
   * Decided by the screen and applied by the view, so the rows can cover the whole table of
   * contents and still list only some chapters.
   */
  readonly showInList: boolean;
}

export interface TextBookHighlightChapterListProps {
  readonly book: BookRecord;
  /**
   * Must already be filtered: this list draws a row for each entry and does not look at
   * `showInList`.
   */
  readonly chaptersWithHighlights: readonly ChapterRow[];
  /**
   * Only carried into the chapter links. It is not interpreted here, so whatever value the book
   * index was opened with survives the trip down to a chapter and back.
   */
  readonly fromPage?: string;
}

export function TextBookHighlightChapterList({
  book,
  chaptersWithHighlights,
  fromPage,
}: TextBookHighlightChapterListProps) {
  // Ties the nav element to its heading, so assistive technology announces the chapter list by the
  // title with the book's name. useId keeps the id unique if a page holds more than one such list.
  const titleId = useId();
  return (
    <Card className="highlight-index">
      <T
        tag="h2"
        id={titleId}
        className="highlight-index__title"
        phrase={{ key: 'highlighting.textBookIndex.title', bookName: book.name }}
      />
      <List tagName="nav" className="highlight-index__chapters" aria-labelledby={titleId}>
        {chaptersWithHighlights.map(({ chapter, highlights }) => (
          <ListItem
            key={chapter.id}
            href={topicChapterHighlightIndex.getPath({
              bookId: book.id,
              topicId: chapter.id,
              fromPage,
            })}
            className="highlight-index__chapter"
          >
            <span className={listItemClasses.text}>
              <Markup html={chapter.title} />
            </span>
            <span className={listItemClasses.meta}>
              <HighlightCount
                count={highlights.length}
                label="highlighting.textBookIndex.listItem.highlightCountLabel"
              />
            </span>
          </ListItem>
        ))}
      </List>
    </Card>
  );
}

export interface TopicBookHighlightIndexViewProps {
  readonly book: BookRecord;
  readonly fromPage?: string;
  /**
   * One row per chapter in reading order, including those that will not be shown; the view does
   * the filtering.
   */
  readonly chapterRows: readonly ChapterRow[];
}

export function topicBookHighlightUpPath(bookId: string, fromPage: string | undefined): string {
  // Only the exact marker leads to the index of all books. For 'highlight-index' the result is
  // that index; for undefined or any other text in the address it is the book's own index, so an
  // unknown value still gives a usable up link.
  return fromPage === FROM_HIGHLIGHT_INDEX
    ? topicHighlightIndex.getPath()
    : topicBookIndex.getPath({ bookId });
}

export function TopicBookHighlightIndexView({
  book,
  fromPage,
  chapterRows,
}: TopicBookHighlightIndexViewProps) {
  // The filtered rows also decide between the list and the empty notice. A book with one row of 0
  // highlights but `showInList` true still gets the list, so the reader can open that chapter and
  // see the notice about cleared highlights.
  const shown = chapterRows.filter((row) => row.showInList);
  // `as const` keeps the key a literal type instead of a plain string. The whole object is passed
  // to `str` as well, since it carries the book name that the phrase needs.
  const title = { key: 'highlighting.textBookIndex.toolbar.title', bookName: book.name } as const;
  return (
    <AppScreen
      title={str(title.key, title)}
      upButton={{ href: topicBookHighlightUpPath(book.id, fromPage) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase={{ key: 'highlighting.textBookIndex.pageTitle', bookName: book.name }} />
      <HighlightIndexLayout
        side={<BookImageCard book={book} />}
        well={() => (
          <MoreHighlightsPanel currentContentType="text" currentProductId="varnex18" book={book} />
        )}
      >
        <HighlightsLoader>
          {shown.length > 0 ? (
            <TextBookHighlightChapterList
              book={book}
              chaptersWithHighlights={shown}
              fromPage={fromPage}
            />
          ) : (
            <EmptyTextBookHighlightIndex />
          )}
        </HighlightsLoader>
      </HighlightIndexLayout>
    </AppScreen>
  );
}

/**
 * Makes a selector for one route parameter. The three below are created once at module level, so
 * they keep the same identity between renders.
 */
const selectParam = (name: string) => (state: AppState) =>
  routeParamText(appStateSelectors.routerParams(state), name);
const selectBookId = selectParam('bookId');
const selectTopicId = selectParam('topicId');
const selectFromPage = selectParam('fromPage');

/** The route's main book, or undefined for an address that names none. */
function useMainBook(): BookRecord | undefined {
  const bookId = useSelector(selectBookId) ?? '';
  const mainBooks = useSelector(contentSelectors.mainBooks);
  // The search covers main books only, so the id of a book outside that list also ends as
  // undefined, and both screens that use this hook then show the not-found screen.
  return mainBooks.find((book) => book.id === bookId);
}

/**
 * Joins the book's table of contents with the stored highlights. The rows follow the order of the
 * contents, not the order in which highlights were made.
 */
export function TopicBookHighlightIndexScreen(_props: ScreenProps) {
  const book = useMainBook();
  const fromPage = useSelector(selectFromPage);
  // This and the next selector both return lookups by topic id; the rows below pass them chapter
  // ids.
  const getTopicHighlights = useSelector(readerSelectors.getTopicHighlights);
  const hasInvalid = useSelector(readerSelectors.topicHasInvalidHighlights);
  // Rebuilt when the book or either lookup function changes. The memo has to cope with an
  // undefined book, giving no rows, because it runs before the not-found return.
  const chapterRows = useMemo(
    () =>
      (book?.toc ?? []).map((chapter): ChapterRow => {
        const highlights = getTopicHighlights(chapter.id);
        // A chapter with 3 highlights is listed; one with 0 is listed only if some of its
        // highlights were cleared, and otherwise it is left out.
        return { chapter, highlights, showInList: highlights.length > 0 || hasInvalid(chapter.id) };
      }),
    [book, getTopicHighlights, hasInvalid],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the address changes from an unknown book to a known one.
  if (!book) return <NotFoundPage />;
  return <TopicBookHighlightIndexView book={book} fromPage={fromPage} chapterRows={chapterRows} />;
}

// ---------------------------------------------------------------------------------------------
// One chapter

export function ChapterMissingHighlightsBanner({ topicId }: { readonly topicId: string }) {
  // The lookup is applied inside the selector, so the banner renders again when the answer for
  // this topic changes, not whenever the store yields a new lookup function.
  const cleared = useSelector((state: AppState) =>
    readerSelectors.topicHasInvalidHighlights(state)(topicId),
  );
  if (!cleared) return null;
  return (
    <div className="banner banner--fresh" role="status">
      <p className="banner__title">
        <Icon name="exclamation-circle" className="banner__icon" />
        <T phrase="highlighting.textChapterIndex.missingHighlightsNotice.title" />
      </p>
      <T
        tag="p"
        className="banner__message"
        phrase="highlighting.textChapterIndex.missingHighlightsNotice.message"
      />
      <div className="banner__actions">
        <Button
          outlined
          vnStyle="info"
          icon="arrow-forward"
          iconPosition="end"
          href={showTopic.getPath({ topicId })}
          phrase="highlighting.textChapterIndex.missingHighlightsNotice.action.label"
        />
      </div>
    </div>
  );
}

export interface TopicChapterHighlightListProps {
  /**
   * The `loaded: true` part obliges callers to check the topic first, which is what lets the list
   * read `jsonContent` without a test of its own.
   */
  readonly topic: TopicFetchable & { readonly loaded: true };
}

/**
 * Selects the chapter's highlights, turns them into groups of entries and draws a section for
 * each. The banner stands outside the card, so it can appear both above a filled list and above
 * the empty notice.
 */
export function TopicChapterHighlightList({ topic }: TopicChapterHighlightListProps) {
  const highlights = useSelector((state: AppState) =>
    readerSelectors.getTopicHighlights(state)(topic.id),
  );
  // Gives a block's position within its section, which orders highlights that share a section.
  const hlIdPositionOf = useSelector(readerSelectors.getHlIdPosition);
  // Headings are taken from the section contents. The chapter falls back to the topic's own title,
  // while a group without a known section gets an empty heading.
  const getSectionToc = useSelector(contentSelectors.getSectionToc);
  // Finding the blocks walks the whole chapter content, so the result is kept until an input
  // changes. Highlights whose block is absent give no entry: with 2 highlights and both blocks
  // absent, `groups` is empty and the empty notice appears, although the book index counts 2.
  const groups = useMemo(
    () => topicHighlightGroups(topic.id, topic.jsonContent, highlights, hlIdPositionOf),
    [topic.id, topic.jsonContent, highlights, hlIdPositionOf],
  );
  return (
    <>
      <ChapterMissingHighlightsBanner topicId={topic.id} />
      <Card className="highlight-index">
        <h2 className="highlight-index__title">
          <Markup html={getSectionToc(topic.id)?.title ?? topic.title} />
        </h2>
        {groups.length === 0 ? (
          <T
            tag="p"
            className="highlight-index__empty"
            phrase="highlighting.textChapterIndex.empty.title"
          />
        ) : (
          groups.map((group, index) => (
            <section key={group.id} className="highlight-group">
              {index > 0 ? <ListDivider tagName="div" inset /> : null}
              <h3 className={`${listGroupClasses.subheader} highlight-group__subheader`}>
                <Markup html={getSectionToc(group.id)?.title ?? ''} />
              </h3>
              <HighlightIndexItemList highlightsAndContent={group.entries} />
            </section>
          ))
        )}
      </Card>
    </>
  );
}

/**
 * Kept outside the component so FetchableContent receives the same object on every render.
 */
const loadingMessage = { message: { key: 'topics.loading', smart_count: 1 } } as const;

export interface TopicChapterHighlightIndexViewProps {
  readonly book: BookRecord;
  /**
   * May still be loading or have failed, so the view can be drawn in any state; only the inner
   * list needs a loaded topic.
   */
  readonly topic: TopicFetchable;
  readonly fromPage?: string;
}

/**
 * The frame and titles need only the book, so they are drawn before the topic arrives. The inner
 * `topic.loaded` test narrows the type for the list, and the content provider wraps the highlights
 * loader, so the list sits inside both.
 */
export function TopicChapterHighlightIndexView({
  book,
  topic,
  fromPage,
}: TopicChapterHighlightIndexViewProps) {
  const title = {
    key: 'highlighting.textChapterIndex.toolbar.title',
    bookName: book.name,
  } as const;
  return (
    <AppScreen
      title={str(title.key, title)}
      upButton={{ href: topicBookHighlightIndex.getPath({ bookId: book.id, fromPage }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase={{ key: 'highlighting.textChapterIndex.pageTitle', bookName: book.name }} />
      <LayoutGrid className="highlight-index-screen">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <FetchableContent fetchable={topic} loadingMessageProps={loadingMessage}>
              {topic.loaded ? (
                <BulkLoadedContentProvider rootContent={topic}>
                  <HighlightsLoader>
                    <TopicChapterHighlightList topic={topic} />
                  </HighlightsLoader>
                </BulkLoadedContentProvider>
              ) : null}
            </FetchableContent>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

/**
 * A separate component because useTopic is a hook and cannot be called after an early return. The
 * screen checks the address first and mounts this only for a valid chapter.
 */
function ChapterHighlightIndex({
  book,
  topicId,
  fromPage,
}: {
  readonly book: BookRecord;
  readonly topicId: string;
  readonly fromPage?: string;
}) {
  const topic = useTopic(topicId);
  return <TopicChapterHighlightIndexView book={book} topic={topic} fromPage={fromPage} />;
}

export function TopicChapterHighlightIndexScreen(_props: ScreenProps) {
  const book = useMainBook();
  const topicId = useSelector(selectTopicId) ?? '';
  const fromPage = useSelector(selectFromPage);
  // Only a chapter of the named book reaches the content loader.
  if (!book || !book.toc.some((chapter) => chapter.id === topicId)) return <NotFoundPage />;
  // The key remounts the component when the chapter changes, so no hook state of the previous
  // chapter is carried into the next.
  return <ChapterHighlightIndex key={topicId} book={book} topicId={topicId} fromPage={fromPage} />;
}
