/**
 * The question highlight indexes of every question set: `QuestionsHighlightIndexScreen`, the
 * set's books with their counts of critique highlights, and `QuestionsHighlightBookIndexScreen`,
 * one book's highlighted critique words grouped by question in number order, with the notices
 * about cleared highlights. Stem highlights are never listed.
 *
 * The book index loads the book's question file once, behind its own loading gate, since the
 * words are cut from the full questions. `fromPage` "highlight-index" sends its up button to the
 * set's index. Unknown sets and books show the not-found screen.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RecordId } from '../../core/recordIdentity';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { BookRecord } from '../../model/contentIndex';
import { isQuestionSetId, type ProductRecord } from '../../model/questionSetRegistry';
import type { BookQuestionsRecord, QuestionRecord } from '../../model/records/questionRecords';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { readerSelectors } from '../readerSelectors';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import { useFetchableContent } from '../../ui/fetchable/useFetchableContent';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ListDivider, listGroupClasses } from '../../ui/widgets/lists/ListWidgets';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { StudyBookListCard } from '../studyIndex/StudyIndexLayout';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { Highlight } from '../highlightingSlice';
import { MissingHighlightsDialog } from '../highlights/highlightDialogs';
import { RelatedQuestionModal } from '../related/RelatedQuestionModal';
import { EmptyQuestionBookHighlightIndex } from './EmptyHighlightIndex';
import { fetchBookQuestionsForHighlights } from './fetchBookQuestionsForHighlights';
import {
  HighlightIndexItemList,
  IndexItemMenu,
  IndexMenuEntry,
  useSourceDialog,
} from './HighlightIndexItem';
import {
  AboutHighlightingCard,
  BookImageCard,
  HighlightCount,
  highlightIndex,
  HighlightIndexLayout,
} from './HighlightIndexLayout';
import { questionHighlightEntries } from './highlightIndexEntries';
import { HighlightsLoader } from './HighlightsLoader';
import { MoreHighlightsPanel } from './MoreHighlightsPanel';
import { FROM_HIGHLIGHT_INDEX } from './TopicHighlightIndexScreens';
import { useRouteSetBook } from '../useRouteSetBook';

/**
 * The set's name is stored as a phrase name, so it goes through `productPhraseKey` and then `str`
 * before it can fill the `productName` slot of other phrases.
 */
const productName = (product: ProductRecord) =>
  str(productPhraseKey(product.phrases.questionSetName));

// ---------------------------------------------------------------------------------------------
// A set's books

export interface QuestionsHighlightIndexViewProps {
  readonly books: readonly BookRecord[];
  readonly product: ProductRecord;
}

/**
 * The screen title and the well sit outside `HighlightsLoader`, which wraps the book list alone.
 * The well is passed as a function, not an element, so the layout decides when to build it.
 */
export function QuestionsHighlightIndexView({ books, product }: QuestionsHighlightIndexViewProps) {
  const name = productName(product);
  // The selector yields a lookup by book id, not a number. One subscription therefore serves every
  // row; a `useSelector` per book could not be called from the `bookCount` callback below.
  const getCount = useSelector(readerSelectors.getBookQuestionHighlightCount);
  return (
    <AppScreen
      title={str('highlighting.questionIndex.toolbar.title', { productName: name })}
      upButton={{ href: product.routes.questionIndex.getPath({ productId: product.id }) }}
    >
      <PageTitle phrase={{ key: 'highlighting.questionIndex.pageTitle', productName: name }} />
      <HighlightIndexLayout
        well={() => (
          <>
            <MoreHighlightsPanel currentContentType="questions" currentProductId={product.id} />
            <AboutHighlightingCard
              title="highlighting.questionIndex.about.title"
              body="highlighting.questionIndex.about.body"
            />
          </>
        )}
      >
        <HighlightsLoader>
          <StudyBookListCard
            kind={highlightIndex}
            title={{ key: 'highlighting.questionIndex.title', productName: name }}
            books={books}
            bookHref={(book) =>
              product.routes.questionBookHighlightsIndex.getPath({
                bookId: book.id,
                productId: product.id,
                fromPage: FROM_HIGHLIGHT_INDEX,
              })
            }
            bookCount={(book) => (
              <HighlightCount
                count={getCount(book.id)}
                label="highlighting.questionIndex.listItem.label"
              />
            )}
          />
        </HighlightsLoader>
      </HighlightIndexLayout>
    </AppScreen>
  );
}

/**
 * One shared array keeps the same reference between selector runs. `useSelector` compares results
 * by reference, so a new empty array on each run would re-render the screen after every store
 * change.
 */
const noBooks: readonly BookRecord[] = Object.freeze([]);

/** The route's screen; the route fixes the set. */
export function QuestionsHighlightIndexScreen({ productId }: ScreenProps) {
  // The route may leave `productId` undefined; the fallback gives `isQuestionSetId` a string to
  // test in that case too.
  const setId = productId ?? '';
  const known = isQuestionSetId(setId);
  // The `known` test sits inside the selector because hooks must run in the same order on each
  // render. An unknown set gives `undefined` here, which leads to the not-found screen below, and
  // `getProduct` is not asked about it.
  const product = useSelector((state: AppState) =>
    known ? contentSelectors.getProduct(state)(setId) : undefined,
  );
  const books = useSelector((state: AppState) =>
    known ? contentSelectors.makeGetProductBooks(state)(setId) : noBooks,
  );
  if (!product) return <NotFoundPage />;
  return <QuestionsHighlightIndexView books={books} product={product} />;
}

// ---------------------------------------------------------------------------------------------
// One book

export interface QuestionRow {
  /**
   * The index record of the question. It supplies the row's id and stands in for the full question
   * when the book's file lacks it.
   */
  readonly questionStub: QuestionRecord;
  /**
   * Critique highlights only. The array may be empty in a listed row, when cleared highlights
   * alone keep the question in the index.
   */
  readonly highlights: readonly Highlight[];
  readonly hasInvalidHighlights: boolean;
  /**
   * True when the question has critique highlights, cleared ones, or both: 0 highlights with 1
   * cleared id is listed, 0 with 0 is not.
   */
  readonly showInList: boolean;
}

/**
 * Stands above a question's entries when some of its highlights were cleared. The notice itself
 * opens the explanation, while its menu shows the question or dismisses the notice.
 */
export function QuestionMissingHighlightsIndexItem({
  questionId,
}: {
  readonly questionId: string;
}) {
  // The row carries only a flag, so the ids are read from the store here. The explanation dialog
  // and the dismissal both use this one list.
  const clearedIds = useSelector((state: AppState) =>
    readerSelectors.getQuestionInvalidHighlightIds(state)(questionId),
  );
  const actions = useBoundActions();
  const explanation = useShowable(false);
  // Two flags drive the question modal: `opened` decides whether it is mounted at all, and
  // `showing` is passed on as its visibility. Until the menu entry is used, a list with many
  // notices mounts no question modals.
  const source = useSourceDialog();
  // Takes the whole list, so one click dismisses all the question's cleared highlights together.
  // The spread makes a mutable copy of the readonly ids for the payload.
  const dismiss = (ids: readonly RecordId[]) => {
    // A failed dismissal is of no consequence: the notice simply shows again later.
    actions.dismissInvalidHighlightsAlert({ highlightIds: [...ids] }).catch(() => undefined);
  };
  return (
    <div className="group-item highlight-item highlight-item--cleared">
      <button
        type="button"
        className="inline-notification highlighter highlighter-yellow"
        onClick={explanation.show}
      >
        <Icon name="exclamation-circle" className="inline-notification--icon" />{' '}
        <T
          className="inline-notification--message"
          phrase="highlighting.questionBookIndex.missingQuestionHighlightNotice.message"
        />
      </button>
      <IndexItemMenu>
        <IndexMenuEntry
          icon="books"
          phrase="highlighting.questionBookIndex.missingQuestionHighlightNotice.moreMenu.showQuestion"
          onClick={source.show}
        />
        <IndexMenuEntry
          icon="trash"
          phrase="highlighting.questionBookIndex.missingQuestionHighlightNotice.moreMenu.dismiss"
          onClick={() => dismiss(clearedIds)}
        />
      </IndexItemMenu>
      <MissingHighlightsDialog
        showing={explanation.showing}
        onHide={explanation.hide}
        invalidHighlightIds={clearedIds}
      />
      {source.opened ? (
        <RelatedQuestionModal
          questionId={questionId}
          show={source.showing}
          onHide={source.hide}
          title={<T phrase="highlighting.highlight.source.label" />}
          inHighlightIndex
        />
      ) : null}
    </div>
  );
}

export interface QuestionHighlightGroupProps {
  /** The full question when its file holds it, else its index record. */
  readonly question: QuestionRecord;
  /**
   * In the list these are the row's critique highlights, handed on unchanged;
   * `questionHighlightEntries` pairs them with the question to make the entries.
   */
  readonly highlights: readonly Highlight[];
  readonly hasInvalidHighlights: boolean;
}

export function QuestionHighlightGroup({
  question,
  highlights,
  hasInvalidHighlights,
}: QuestionHighlightGroupProps) {
  // The entries depend on the question as well as the highlights, because the words are cut from
  // its text. Both must stay in the dependency list, or the entries would keep words from an
  // earlier question.
  const entries = useMemo(
    () => questionHighlightEntries(question, highlights),
    [question, highlights],
  );
  // The objective holds inline markup and is set as HTML, so it must keep passing through
  // `sanitizeInlineMarkup`. The cleared notice comes before the entries and can be the group's
  // main content when no highlights remain.
  return (
    <section className="highlight-group">
      <h3 className={`${listGroupClasses.subheader} highlight-group__subheader`}>
        <T
          className="highlight-group__label"
          phrase={{
            key: 'highlighting.questionBookIndex.listGroup.question.label',
            num: question.number,
          }}
        />{' '}
        <span
          className="educational-objective"
          dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }}
        />
      </h3>
      {hasInvalidHighlights ? (
        <QuestionMissingHighlightsIndexItem questionId={question.id} />
      ) : null}
      <HighlightIndexItemList highlightsAndContent={entries} />
    </section>
  );
}

export interface QuestionBookHighlightListProps {
  readonly book: BookRecord;
  readonly questionsWithHighlights: readonly QuestionRow[];
  /**
   * Narrowed to the one map the list reads, keyed by question id, so a caller need not supply the
   * rest of the book's question record.
   */
  readonly bookQuestions: Pick<BookQuestionsRecord, 'questionsById'>;
}

/**
 * Joins each row to its full question by id and falls back to the index record when the map has no
 * such id, so a row is not dropped. Rows keep the order they arrive in, and their question ids
 * must be unique because they are the React keys.
 */
export function QuestionBookHighlightList({
  book,
  questionsWithHighlights,
  bookQuestions,
}: QuestionBookHighlightListProps) {
  // The divider goes before each row except the first, so three questions get two dividers and a
  // single question gets none.
  return (
    <Card className="highlight-index">
      <T
        tag="h2"
        className="highlight-index__title"
        phrase={{ key: 'highlighting.questionBookIndex.title', bookName: book.name }}
      />
      {questionsWithHighlights.map((row, index) => (
        <div key={row.questionStub.id} className="highlight-index__question">
          {index > 0 ? <ListDivider tagName="div" inset /> : null}
          <QuestionHighlightGroup
            question={bookQuestions.questionsById[row.questionStub.id] ?? row.questionStub}
            highlights={row.highlights}
            hasInvalidHighlights={row.hasInvalidHighlights}
          />
        </div>
      ))}
    </Card>
  );
}

/**
 * This and the loader below are module constants, so `useFetchableContent` receives the same
 * functions on each render.
 */
const bookStub = (bookId: string) => ({ id: bookId });
const loadBookQuestions = (bookId: string) => fetchBookQuestionsForHighlights(bookId);

export interface BookQuestionsLoaderProps {
  readonly book: BookRecord;
  readonly questionsWithHighlights: readonly QuestionRow[];
}

/**
 * Requests the book's questions when it mounts. The view mounts it only if some row is to be
 * listed, so a book with nothing to show does not start this load.
 */
export function BookQuestionsLoader({ book, questionsWithHighlights }: BookQuestionsLoaderProps) {
  const bookQuestions = useFetchableContent<
    { id: string },
    Pick<BookQuestionsRecord, 'questionsById'>
  >(book.id, true, bookStub, loadBookQuestions);
  // The `loaded` test is needed even inside `FetchableContent`: the child element is built before
  // that component decides what to display, and `questionsById` can be read only from the loaded
  // form.
  return (
    <FetchableContent fetchable={bookQuestions}>
      {bookQuestions.loaded ? (
        <QuestionBookHighlightList
          book={book}
          questionsWithHighlights={questionsWithHighlights}
          bookQuestions={bookQuestions}
        />
      ) : null}
    </FetchableContent>
  );
}

/**
 * Only the exact `FROM_HIGHLIGHT_INDEX` value leads to the set's highlight index. Any other value,
 * or none, leads to the book's own question index. Both routes get the same parameters.
 */
export function questionBookHighlightUpPath(
  book: Pick<BookRecord, 'id' | 'product'>,
  fromPage: string | undefined,
): string {
  const product = book.product;
  const params = { bookId: book.id, productId: product.id };
  return fromPage === FROM_HIGHLIGHT_INDEX
    ? product.routes.questionHighlightsIndex.getPath(params)
    : product.routes.questionBookIndex.getPath(params);
}

export interface QuestionsHighlightBookIndexViewProps {
  readonly book: BookRecord;
  readonly fromPage?: string;
  /**
   * Holds a row for each of the book's questions, including those without highlights; the view
   * does the filtering.
   */
  readonly questionRows: readonly QuestionRow[];
}

export function QuestionsHighlightBookIndexView({
  book,
  fromPage,
  questionRows,
}: QuestionsHighlightBookIndexViewProps) {
  // Filtering happens before the question file is involved, so the choice between list and empty
  // state needs only the store. `filter` keeps the order of the questions.
  const shown = questionRows.filter((row) => row.showInList);
  return (
    <AppScreen
      title={str('highlighting.questionBookIndex.toolbar.title', { bookName: book.name })}
      upButton={{ href: questionBookHighlightUpPath(book, fromPage) }}
    >
      <PageTitle
        phrase={{ key: 'highlighting.questionBookIndex.pageTitle', bookName: book.name }}
      />
      <HighlightIndexLayout
        side={<BookImageCard book={book} />}
        well={() => (
          <MoreHighlightsPanel
            currentContentType="questions"
            currentProductId={book.product.id}
            book={book}
          />
        )}
      >
        <HighlightsLoader>
          {shown.length > 0 ? (
            <BookQuestionsLoader book={book} questionsWithHighlights={shown} />
          ) : (
            <EmptyQuestionBookHighlightIndex />
          )}
        </HighlightsLoader>
      </HighlightIndexLayout>
    </AppScreen>
  );
}

/**
 * The stable reference matters twice: to `useSelector`, and to the `useMemo` below, which lists
 * the questions as a dependency.
 */
const noQuestions: readonly QuestionRecord[] = Object.freeze([]);

/** The route screen of the book indexes of all three kinds of question set. */
export function QuestionsHighlightBookIndexScreen(_props: ScreenProps) {
  // Ids and book come from the route hook, not from the props. `isSetBook` guards both the
  // question lookup and the final choice of screen.
  const { bookId, fromPage, book, isSetBook } = useRouteSetBook();
  const questions = useSelector((state: AppState) =>
    isSetBook ? questionBankSelectors.getQuestionsOfBookOrProduct(state)(bookId) : noQuestions,
  );
  // This selector and the next give lookups by question id. They are dependencies of the rows
  // below, so a new lookup from the store rebuilds the rows.
  const getCritique = useSelector(readerSelectors.getQuestionCritiqueHighlights);
  const getCleared = useSelector(readerSelectors.getQuestionInvalidHighlightIds);
  // Builds one row per question in the order the selector gives them. That order carries through
  // the filter and the list to the screen.
  const questionRows = useMemo(
    () =>
      questions.map((questionStub): QuestionRow => {
        const highlights = getCritique(questionStub.id);
        const hasInvalidHighlights = getCleared(questionStub.id).length > 0;
        return {
          questionStub,
          highlights,
          hasInvalidHighlights,
          showInList: highlights.length > 0 || hasInvalidHighlights,
        };
      }),
    [questions, getCritique, getCleared],
  );
  // This test must stay below the hooks, since an earlier return would change how many of them
  // run. It also narrows `book` to a defined value for the view.
  if (!book || !isSetBook) return <NotFoundPage />;
  return (
    <QuestionsHighlightBookIndexView book={book} fromPage={fromPage} questionRows={questionRows} />
  );
}
