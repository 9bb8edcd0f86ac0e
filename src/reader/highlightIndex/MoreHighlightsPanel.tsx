/**
 * `MoreHighlightsPanel`: the side column's links to the other highlight indexes, each with its
 * count. Text highlights are offered unless the screen lists them; then the main and Lumeno
 * question sets, then, under their own heading, the four extension sets, each leaving out the set
 * the screen lists. With a book, every link leads to the same subspecialty's book, and extension
 * sets without a book for it are left out.
 */
import { useSelector } from 'react-redux';
import { getProduct } from '../../model/contentIndex';
import type { BookRecord } from '../../model/contentIndex';
import { mainBookIdOf, productBookIdOf } from '../../model/contentParamUtils';
import type { ProductRecord } from '../../model/questionSetRegistry';
import type { Subspecialty } from '../../model/records/bookRecords';
import { topicBookHighlightIndex, topicHighlightIndex } from '../../model/routes/appRoutes';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import {
  List,
  ListItem,
  listGroupClasses,
  listItemClasses,
} from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';

type HighlightContentType = 'text' | 'questions';

/** The counts the panel shows. */
export interface HighlightCounts {
  /**
   * Used when the panel has no subspecialty; with one, the count comes from the main book of that
   * subspecialty instead.
   */
  readonly textHighlightCount: number;
  /**
   * The getters are functions because the panel asks for several ids in one render. This one and
   * the question getter for books take book ids, while the product getter takes a set's id.
   */
  readonly getBookTextHighlightCount: (bookId: string) => number;
  readonly getProductQuestionHighlightCount: (productId: string) => number;
  readonly getBookQuestionHighlightCount: (bookId: string) => number;
}

export interface MoreHighlightsPanelProps {
  /**
   * With 'text' the text link is left out and the question sets stay; with 'questions' the text
   * link shows and the current set is left out.
   */
  readonly currentContentType: HighlightContentType;
  /**
   * Matters only when `currentContentType` is 'questions'; on a text screen it hides nothing.
   */
  readonly currentProductId: string;
  /**
   * The subspecialty steers the links and counts, while the name goes only into the heading.
   * Without a book the links lead to the indexes of whole sets.
   */
  readonly book?: Pick<BookRecord, 'name' | 'subspecialty'>;
  readonly className?: string;
}

/**
 * The result is typed unknown because the panel only compares it with undefined to learn whether
 * the set has a book for the subspecialty.
 */
type ProductBookLookup = (productId: string, subspecialty: Subspecialty) => unknown;

interface MoreHighlightsProductLinkProps {
  readonly product: ProductRecord;
  readonly subspecialty?: Subspecialty;
  /**
   * Receives a book id when `subspecialty` leads to one and the product id otherwise, so the
   * caller must pass the getter that fits. `productLink` below makes that choice.
   */
  readonly getQuestionHighlightCount: (id: string) => number;
  readonly indent?: boolean;
}

/** @public */
export function MoreHighlightsProductLink({
  product,
  subspecialty,
  getQuestionHighlightCount,
  indent = false,
}: MoreHighlightsProductLinkProps) {
  // One id decides both the address and the count. For set 'x1' and cardiovascular medicine it is
  // 'x1_cv', which gives the index of that book; without a subspecialty it stays undefined and the
  // link leads to the index of the whole set.
  const bookId = subspecialty ? productBookIdOf(product.id, subspecialty) : undefined;
  const href =
    bookId !== undefined
      ? product.routes.questionBookHighlightsIndex.getPath({ bookId, productId: product.id })
      : product.routes.questionHighlightsIndex.getPath({ productId: product.id });
  const count = getQuestionHighlightCount(bookId ?? product.id);
  // The key is put together at run time, so the cast silences the compiler and a missing phrase
  // would not be caught there. A set with id 'x1' needs the phrase
  // `highlighting.moreHighlights.questions.x1.label`. The count goes into the phrase, which words
  // it.
  const label = `highlighting.moreHighlights.questions.${product.id}.label` as PhraseKey;
  return (
    <ListItem
      href={href}
      className={classNames('more-highlights__link', indent && listGroupClasses.subItem)}
    >
      <Icon name={product.questionsIconName} className={listItemClasses.graphic} />
      <T className={listItemClasses.text} phrase={{ key: label, count }} />
    </ListItem>
  );
}

/**
 * The order of the ids here is the order of the links. A set in neither list gets no link, even if
 * `getProduct` knows it.
 */
const leadingSets = ['varnex18', 'lmx'] as const;
const extensionSets = ['x1', 'x2', 'x3', 'x4'] as const;

/**
 * Takes the counts and the book lookup as props and reads nothing from the store itself;
 * `MoreHighlightsPanel` supplies both.
 */
function MoreHighlightsPanelView({
  currentContentType,
  currentProductId,
  book,
  className,
  counts,
  getProductBook,
}: MoreHighlightsPanelProps & {
  readonly counts: HighlightCounts;
  readonly getProductBook: ProductBookLookup;
}) {
  const subspecialty = book?.subspecialty;
  const listsQuestions = currentContentType === 'questions';
  // On the question index of 'x1', `offered('x1')` is false and `offered('x2')` is true. On a text
  // index it is true for any id.
  const offered = (setId: string) => !(listsQuestions && setId === currentProductId);
  // Returns null for a set that should not appear, which React draws as nothing. The extension
  // heading is drawn regardless of how many of its sets remain.
  const productLink = (setId: string, indent: boolean) => {
    const product = getProduct(setId);
    if (!product || !offered(setId)) return null;
    // Checked only when there is a subspecialty, since links to whole sets need no book. It keeps
    // the panel from linking to a book the set does not have.
    if (subspecialty && getProductBook(setId, subspecialty) === undefined) return null;
    return (
      <MoreHighlightsProductLink
        key={setId}
        product={product}
        subspecialty={subspecialty}
        getQuestionHighlightCount={
          subspecialty
            ? counts.getBookQuestionHighlightCount
            : counts.getProductQuestionHighlightCount
        }
        indent={indent}
      />
    );
  };
  // Undefined without a subspecialty. The text link then leads to the index of all text highlights
  // with the total count, so that address and number describe the same thing.
  const mainBookId = subspecialty ? mainBookIdOf(subspecialty) : undefined;
  return (
    <div className={classNames('more-highlights', className)}>
      <T
        tag="h2"
        className="well__header--title"
        phrase={{ key: 'highlighting.moreHighlights.title', bookName: book?.name ?? '' }}
      />
      <List tagName="div" className="more-highlights__links">
        {currentContentType !== 'text' ? (
          <ListItem
            href={
              mainBookId !== undefined
                ? topicBookHighlightIndex.getPath({ bookId: mainBookId })
                : topicHighlightIndex.getPath()
            }
            className="more-highlights__link"
          >
            <Icon name="books" className={listItemClasses.graphic} />
            <T
              className={listItemClasses.text}
              phrase={{
                key: 'highlighting.moreHighlights.text.label',
                count:
                  mainBookId !== undefined
                    ? counts.getBookTextHighlightCount(mainBookId)
                    : counts.textHighlightCount,
              }}
            />
          </ListItem>
        ) : null}
        {leadingSets.map((setId) => productLink(setId, false))}
        <ListItem tagName="div" nonInteractive className="more-highlights__heading">
          <T
            className={listItemClasses.text}
            phrase="highlighting.moreHighlights.extensionQuestionHeading"
          />
        </ListItem>
        {extensionSets.map((setId) => productLink(setId, true))}
      </List>
    </div>
  );
}

/** The counts from the store. */
function useHighlightCounts(): HighlightCounts {
  // Each value is selected on its own because `useSelector` compares by reference: one selector
  // returning a new object each time would redraw the panel after every dispatched action. For the
  // getters, a redraw after a change in counts depends on the selector returning a new function.
  const textHighlightCount = useSelector(readerSelectors.textHighlightCount);
  const getBookTextHighlightCount = useSelector(readerSelectors.getBookTextHighlightCount);
  const getProductQuestionHighlightCount = useSelector(
    readerSelectors.getProductQuestionHighlightCount,
  );
  const getBookQuestionHighlightCount = useSelector(readerSelectors.getBookQuestionHighlightCount);
  return {
    textHighlightCount,
    getBookTextHighlightCount,
    getProductQuestionHighlightCount,
    getBookQuestionHighlightCount,
  };
}

export function MoreHighlightsPanel(props: MoreHighlightsPanelProps) {
  const counts = useHighlightCounts();
  // Selects the lookup function itself; the view calls it later, once for each set it considers.
  const getProductBook = useSelector(contentSelectors.getProductBook);
  return <MoreHighlightsPanelView {...props} counts={counts} getProductBook={getProductBook} />;
}
