/**
 * The text notes indexes: `TopicNoteIndexScreen`, every main book with its count of text notes,
 * and `TopicBookNoteIndexScreen`, one book's text notes grouped by chapter (chapters without
 * notes left out), or the notes tutorial when the book has none.
 *
 * The views take their data as properties; the route screens beside them read the store. An
 * address naming no main book shows the not-found screen.
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { zeroPad } from '../../ui/text/zeroPad';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { topicBookIndex, topicBookNoteIndex, topicIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { Note } from '../notesSlice';
import { EmptyBookNoteIndex } from './EmptyBookNoteIndex';
import { MoreNotesPanel } from './MoreNotesPanel';
import { useNoteRequests } from './NotesActions';
import { BookImageCard, BookNotesRow, NoteIndexLayout } from './NoteIndexLayout';
import type { DeleteNote } from './noteRecords';
import { TopicNoteList } from './NoteSourceItems';

export interface TopicNoteIndexViewProps {
  readonly books: readonly BookRecord[];
  readonly getTopicBookNoteCount: (bookId: string) => number;
}

export function TopicNoteIndexView({ books, getTopicBookNoteCount }: TopicNoteIndexViewProps) {
  const titleId = useId();
  return (
    <AppScreen
      title={str('notes.topicIndex.toolbar.title')}
      upButton={{ href: topicIndex.getPath() }}
    >
      <PageTitle phrase="notes.topicIndex.title" />
      <NoteIndexLayout
        panel={(className) => (
          <MoreNotesPanel
            className={className}
            currentContentType="text"
            currentProductId="varnex18"
          />
        )}
      >
        <Card className="notes">
          <T tag="h2" id={titleId} className="notes__title" phrase="notes.topicIndex.title" />
          <List
            tagName="nav"
            twoLine
            avatarList
            className="note-index__books"
            aria-labelledby={titleId}
          >
            {books.map((book) => (
              <BookNotesRow
                key={book.id}
                book={book}
                href={topicBookNoteIndex.getPath({ bookId: book.id })}
                count={
                  <T
                    phrase={{
                      key: 'notes.topicIndex.bookNotes.count',
                      count: getTopicBookNoteCount(book.id),
                    }}
                  />
                }
              />
            ))}
          </List>
        </Card>
      </NoteIndexLayout>
    </AppScreen>
  );
}

/** The route's screen. */
export function TopicNoteIndexScreen(_props: ScreenProps) {
  const books = useSelector(contentSelectors.mainBooks);
  const getTopicBookNoteCount = useSelector(readerSelectors.getTopicBookNoteCount);
  return <TopicNoteIndexView books={books} getTopicBookNoteCount={getTopicBookNoteCount} />;
}

export interface TopicBookNoteIndexViewProps {
  readonly book: BookRecord;
  readonly noteCount: number;
  readonly getContentNotes: (contentId: string) => readonly Note[];
  readonly deleteNote: DeleteNote;
}

export function TopicBookNoteIndexView({
  book,
  noteCount,
  getContentNotes,
  deleteNote,
}: TopicBookNoteIndexViewProps) {
  const chapters = book.toc.filter((chapter) => getContentNotes(chapter.id).length > 0);
  return (
    <AppScreen
      title={str('notes.topicBookIndex.toolbar.title')}
      upButton={{ href: topicBookIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase="notes.topicBookIndex.toolbar.title" />
      <NoteIndexLayout
        side={<BookImageCard book={book} />}
        panel={(className) => (
          <MoreNotesPanel
            className={className}
            currentContentType="text"
            currentProductId="varnex18"
            book={book}
          />
        )}
      >
        {noteCount > 0 ? (
          <Card className="notes">
            <T
              tag="h2"
              className="notes__title"
              phrase={{
                key: 'notes.topicBookIndex.title',
                smart_count: noteCount,
                bookName: book.name,
              }}
            />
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
          </Card>
        ) : (
          <EmptyBookNoteIndex />
        )}
      </NoteIndexLayout>
    </AppScreen>
  );
}

const selectBookId = (state: AppState): string =>
  routeParamText(appStateSelectors.routerParams(state), 'bookId') ?? '';

/** The route's screen; `fromPage` is accepted and not used. */
export function TopicBookNoteIndexScreen(_props: ScreenProps) {
  const bookId = useSelector(selectBookId);
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const mainBooks = useSelector(contentSelectors.mainBooks);
  const noteCount = useSelector((state: AppState) =>
    readerSelectors.getTopicBookNoteCount(state)(bookId),
  );
  const getContentNotes = useSelector(readerSelectors.getContentNotes);
  const { deleteNote } = useNoteRequests();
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
