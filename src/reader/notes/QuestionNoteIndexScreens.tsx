/**
 * The question notes indexes of every question set: `QuestionNoteIndexScreen`, the set's books
 * with their counts of question notes, and `QuestionBookNoteIndexScreen`, one book's question
 * notes grouped by question in the book's question order (questions without notes left out), or
 * the notes tutorial when the book has none. The set's own phrases and routes name the titles
 * and the ways up.
 *
 * `QuestionNoteIndexConnect` is the route screen of the set indexes: the main and Lumeno routes
 * fix the set, the extension route names it in its address. `QuestionBookNoteIndexScreen` reads
 * the book of the address; its set is the book's. Unknown ids show the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { isQuestionSetId, type ProductRecord } from '../../model/questionSetRegistry';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { readerSelectors } from '../readerSelectors';
import { str, T } from '../../ui/phrases/T';
import type { Note } from '../notesSlice';
import { useNoteRequests } from './NotesActions';
import { BookNotesCard, NoteIndexFrame } from './NoteIndexFrame';
import { noteIndex } from './NoteIndexLayout';
import { StudyBookListCard } from '../studyIndex/StudyIndexLayout';
import type { DeleteNote } from './noteRecords';
import { QuestionNoteList } from './NoteSourceItems';
import { useRouteSetBook } from '../useRouteSetBook';

/** The `fromPage` value of a book notes index opened from its set's notes index. */
export const FROM_NOTES_INDEX = 'notes-index';

/** The book's own set: its notes index says where to go up to. */
const questionBookNotesPath = (book: BookRecord) =>
  book.product.routes.questionBookNotesIndex.getPath({
    bookId: book.id,
    productId: book.product.id,
    fromPage: FROM_NOTES_INDEX,
  });

export interface QuestionNoteIndexScreenProps {
  readonly product: ProductRecord;
  readonly books: readonly BookRecord[];
  readonly getQuestionBookNoteCount: (bookId: string) => number;
}

export function QuestionNoteIndexScreen({
  product,
  books,
  getQuestionBookNoteCount,
}: QuestionNoteIndexScreenProps) {
  const phrases = product.phrases.questionNotesIndex;
  return (
    <NoteIndexFrame
      title={str(productPhraseKey(phrases.toolbar))}
      upHref={product.routes.questionIndex.getPath({ productId: product.id })}
      pageTitle={productPhraseKey(phrases.title)}
      contentType="questions"
      productId={product.id}
    >
      <StudyBookListCard
        kind={noteIndex}
        title={productPhraseKey(phrases.title)}
        books={books}
        bookHref={questionBookNotesPath}
        bookCount={(book) => (
          <T
            phrase={{
              key: 'notes.questionIndex.bookNotes.count',
              count: getQuestionBookNoteCount(book.id),
            }}
          />
        )}
      />
    </NoteIndexFrame>
  );
}

const noBooks: readonly BookRecord[] = Object.freeze([]);

/** The route screen of the set notes indexes. */
export function QuestionNoteIndexConnect({ productId }: ScreenProps) {
  const routeSetId = useSelector((state: AppState) =>
    routeParamText(appStateSelectors.routerParams(state), 'productId'),
  );
  const setId = productId || routeSetId || '';
  const known = isQuestionSetId(setId);
  const product = useSelector((state: AppState) =>
    known ? contentSelectors.getProduct(state)(setId) : undefined,
  );
  const books = useSelector((state: AppState) =>
    known ? contentSelectors.makeGetProductBooks(state)(setId) : noBooks,
  );
  const getQuestionBookNoteCount = useSelector(readerSelectors.getQuestionBookNoteCount);
  if (!product) return <NotFoundPage />;
  return (
    <QuestionNoteIndexScreen
      product={product}
      books={books}
      getQuestionBookNoteCount={getQuestionBookNoteCount}
    />
  );
}

export interface QuestionBookNoteIndexViewProps {
  readonly book: BookRecord;
  readonly fromPage?: string;
  readonly noteCount: number;
  readonly questions: readonly QuestionRecord[];
  readonly getContentNotes: (contentId: string) => readonly Note[];
  readonly deleteNote: DeleteNote;
}

export function QuestionBookNoteIndexView({
  book,
  fromPage,
  noteCount,
  questions,
  getContentNotes,
  deleteNote,
}: QuestionBookNoteIndexViewProps) {
  const product = book.product;
  const phrases = product.phrases.questionBookNotesIndex;
  const params = { bookId: book.id, productId: product.id };
  const up =
    fromPage === FROM_NOTES_INDEX
      ? product.routes.questionNotesIndex.getPath(params)
      : product.routes.questionBookIndex.getPath(params);
  const withNotes = questions.filter((question) => getContentNotes(question.id).length > 0);
  return (
    <NoteIndexFrame
      title={str(productPhraseKey(phrases.toolbar))}
      upHref={up}
      pageTitle={productPhraseKey(phrases.toolbar)}
      contentType="questions"
      productId={product.id}
      book={book}
    >
      <BookNotesCard
        noteCount={noteCount}
        title={{
          key: productPhraseKey(phrases.title),
          smart_count: noteCount,
          bookName: book.name,
        }}
      >
        {withNotes.map((question) => (
          <section key={question.id} className="note-group">
            <h3 className="note-group__subheader">
              <T
                className="note-group__label"
                phrase={{
                  key: 'notes.questionBookIndex.question.title',
                  questionNum: question.number,
                }}
              />
            </h3>
            <QuestionNoteList notes={getContentNotes(question.id)} deleteNote={deleteNote} />
          </section>
        ))}
      </BookNotesCard>
    </NoteIndexFrame>
  );
}

const noQuestions: readonly QuestionRecord[] = Object.freeze([]);

/** The route screen of the book notes indexes of all three kinds of question set. */
export function QuestionBookNoteIndexScreen(_props: ScreenProps) {
  const { bookId, fromPage, book, isSetBook } = useRouteSetBook();
  const noteCount = useSelector((state: AppState) =>
    isSetBook ? readerSelectors.getQuestionBookNoteCount(state)(bookId) : 0,
  );
  const questions = useSelector((state: AppState) =>
    isSetBook ? questionBankSelectors.getBookQuestions(state)(bookId) : noQuestions,
  );
  const getContentNotes = useSelector(readerSelectors.getContentNotes);
  const { deleteNote } = useNoteRequests();
  if (!book || !isSetBook) return <NotFoundPage />;
  return (
    <QuestionBookNoteIndexView
      book={book}
      fromPage={fromPage}
      noteCount={noteCount}
      questions={questions}
      getContentNotes={getContentNotes}
      deleteNote={deleteNote}
    />
  );
}
