/**
 * The text notes indexes: `TopicNoteIndexScreen`, every main book with its count of text notes,
 * and `TopicBookNoteIndexScreen`, one book's text notes grouped by chapter (chapters without
 * notes left out), or the notes tutorial when the book has none.
 *
 * The views take their data as properties; the route screens beside them read the store. An
 * address naming no main book shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { zeroPad } from '../../ui/text/zeroPad';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { topicBookIndex, topicBookNoteIndex, topicIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { str, T } from '../../ui/phrases/T';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { Note } from '../notesSlice';
import { useNoteRequests } from './NotesActions';
import { BookNotesCard, NoteIndexFrame } from './NoteIndexFrame';
import { noteIndex } from './NoteIndexLayout';
import { StudyBookListCard } from '../studyIndex/StudyIndexLayout';
import type { DeleteNote } from './noteRecords';
import { TopicNoteList } from './NoteSourceItems';

export interface TopicNoteIndexViewProps {
  /**
   * Rows follow the order of this list.
   */
  readonly books: readonly BookRecord[];
  /**
   * Asked once per row while rendering. It must give 0 for a book without notes, as that row is
   * still listed.
   */
  readonly getTopicBookNoteCount: (bookId: string) => number;
}

/**
 * Kept at module level, so the list card gets the same function on each render.
 */
const topicBookNotesPath = (book: BookRecord) => topicBookNoteIndex.getPath({ bookId: book.id });

/**
 * The count goes into the phrase as `count`, which picks the wording: 1 reads "1 Note", 0 reads "0
 * Notes".
 */
export function TopicNoteIndexView({ books, getTopicBookNoteCount }: TopicNoteIndexViewProps) {
  return (
    <NoteIndexFrame
      title={str('notes.topicIndex.toolbar.title')}
      upHref={topicIndex.getPath()}
      pageTitle="notes.topicIndex.title"
      contentType="text"
      productId="varnex18"
    >
      <StudyBookListCard
        kind={noteIndex}
        title="notes.topicIndex.title"
        books={books}
        bookHref={topicBookNotesPath}
        bookCount={(book) => (
          <T
            phrase={{
              key: 'notes.topicIndex.bookNotes.count',
              count: getTopicBookNoteCount(book.id),
            }}
          />
        )}
      />
    </NoteIndexFrame>
  );
}

/** The route's screen. */
export function TopicNoteIndexScreen(_props: ScreenProps) {
  const books = useSelector(contentSelectors.mainBooks);
  // The selector returns a function, and `useSelector` compares by reference. The counts on screen
  // therefore follow the notes only if the selector hands out a new function when the notes
  // change.
  const getTopicBookNoteCount = useSelector(readerSelectors.getTopicBookNoteCount);
  return <TopicNoteIndexView books={books} getTopicBookNoteCount={getTopicBookNoteCount} />;
}

/**
 * The view does not check the book. The route screen must have ruled out unknown ids before.
 */
export interface TopicBookNoteIndexViewProps {
  readonly book: BookRecord;
  /**
   * Sets the heading's number, while the groups come from `getContentNotes`. Both must describe
   * the same store state, or the heading and the rows disagree.
   */
  readonly noteCount: number;
  /**
   * Must return a list for a chapter without notes too, since its length is read directly.
   */
  readonly getContentNotes: (contentId: string) => readonly Note[];
  readonly deleteNote: DeleteNote;
}

export function TopicBookNoteIndexView({
  book,
  noteCount,
  getContentNotes,
  deleteNote,
}: TopicBookNoteIndexViewProps) {
  // Walks the book's top-level entries, so groups keep the table-of-contents order whatever order
  // the notes were made in. Notes in chapters 1 and 3 give two groups labelled with 01 and 03,
  // because the label uses the chapter's own number and not its position among the groups.
  const chapters = book.toc.filter((chapter) => getContentNotes(chapter.id).length > 0);
  return (
    <NoteIndexFrame
      title={str('notes.topicBookIndex.toolbar.title')}
      upHref={topicBookIndex.getPath({ bookId: book.id })}
      pageTitle="notes.topicBookIndex.toolbar.title"
      toolbarSectionClassName={book.id}
      contentType="text"
      productId="varnex18"
      book={book}
    >
      <BookNotesCard
        noteCount={noteCount}
        title={{ key: 'notes.topicBookIndex.title', smart_count: noteCount, bookName: book.name }}
      >
        {chapters.map((chapter) => (
          <section key={chapter.id} className="note-group">
            <h3 className="note-group__subheader">
              <span className="note-group__label">
                {str('notes.topicBookIndex.chapter.label', {
                  chapterNum: zeroPad(chapter.number ?? '', 2),
                })}
              </span>
              <span
                className="note-group__title"
                dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(chapter.title) }}
              />
            </h3>
            <TopicNoteList notes={getContentNotes(chapter.id)} deleteNote={deleteNote} />
          </section>
        ))}
      </BookNotesCard>
    </NoteIndexFrame>
  );
}

/**
 * Falls back to an empty id when the route has no `bookId`, so the lookups below can rely on a
 * string.
 */
const selectBookId = (state: AppState): string =>
  routeParamText(appStateSelectors.routerParams(state), 'bookId') ?? '';

/** The route's screen; `fromPage` is accepted and not used. */
export function TopicBookNoteIndexScreen(_props: ScreenProps) {
  const bookId = useSelector(selectBookId);
  // Applies the lookup inside the selector, so the subscription compares the book record itself
  // and not the lookup function.
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const mainBooks = useSelector(contentSelectors.mainBooks);
  // Selects a number, so this subscription causes a render only when this book's count changes.
  const noteCount = useSelector((state: AppState) =>
    readerSelectors.getTopicBookNoteCount(state)(bookId),
  );
  // Selected as a function because the view asks for many chapters. A new function from the
  // selector renders the groups again.
  const getContentNotes = useSelector(readerSelectors.getContentNotes);
  // Must stay above the early return, as React needs the same hooks in the same order on each
  // render.
  const { deleteNote } = useNoteRequests();
  // `includes` compares by identity, so `getBook` has to return the same object that the main
  // books list holds; an equal copy would lead to the not-found page. A book that exists but is
  // not a main book is turned away here as well.
  if (!book || !mainBooks.includes(book)) return <NotFoundPage />;
  return (
    <TopicBookNoteIndexView
      book={book}
      noteCount={noteCount}
      getContentNotes={getContentNotes}
      deleteNote={deleteNote}
    />
  );
}
