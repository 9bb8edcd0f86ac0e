/**
 * The book registry: one `BookRecord` per syllabus book of the book data, its twin in the
 * image-based set, its twins in the two extension sets of its part, and one book for each of
 * those sets as a whole (49 books over the eleven subspecialties).
 *
 * A book's `product` is resolved from the question-set registry on first read, so building the
 * books never reaches the route table (see questionSetRegistry). Question counts start at 0; the
 * content index adds them up while it reads the questions and then seals the records.
 */
import { partOfBook, type ProductId } from './contentParamUtils';
import type {
  BookDataEntry,
  BookProductRef,
  BookRecord,
  Subspecialty,
  TocNode,
} from './records/bookRecords';

/** A book while the content index is being built: its question count still grows. */
export type BookDraft<P extends BookProductRef> = Omit<BookRecord<P>, 'questionCount'> & {
  questionCount: number;
};

export interface BookRegistryDraft<P extends BookProductRef> {
  /** Every book by id, in registration order. */
  readonly booksById: Map<string, BookDraft<P>>;
  /** The main books by id, in book data order. */
  readonly mainBooksById: Map<string, BookDraft<P>>;
  /** The image-based twins, in book data order. */
  readonly lmxBooks: BookDraft<P>[];
  /** The question set of each book, known without resolving the set's record. */
  readonly productIdOfBook: Map<string, ProductId>;
}

const NO_TOC: readonly TocNode[] = Object.freeze([]);

/** The extension sets of each part, in registration order. */
const extensionSetsOfPart = {
  a: ['x1', 'x3'],
  b: ['x2', 'x4'],
} as const satisfies Record<'a' | 'b', readonly ProductId[]>;

const setBookIds = ['lmx', 'x1', 'x2', 'x3', 'x4'] as const satisfies readonly ProductId[];

interface BookFields {
  readonly id: string;
  readonly subspecialty?: Subspecialty;
  readonly productId: ProductId;
  readonly name: string;
  readonly shortName: string;
  readonly toc: readonly TocNode[];
  readonly hasCme: boolean;
  readonly imageId: string;
  readonly parentBookId?: string;
  readonly isLmx?: boolean;
  readonly isUpdate?: true;
}

/** The short name: the first " and " of the name replaced by " & ". */
export function shortBookNameOf(name: string): string {
  return name.replace(' and ', ' & ');
}

function makeBook<P extends BookProductRef>(
  fields: BookFields,
  resolveProduct: (id: ProductId) => P,
): BookDraft<P> {
  let product: P | undefined;
  const { productId } = fields;
  // Fields in record order; optional ones only when set.
  const book: Record<string, unknown> = {
    id: fields.id,
    ...(fields.subspecialty ? { subspecialty: fields.subspecialty } : {}),
    get product(): P {
      product ??= resolveProduct(productId);
      return product;
    },
    name: fields.name,
    shortName: fields.shortName,
    questionCount: 0,
    toc: fields.toc,
    hasCme: fields.hasCme,
    imageId: fields.imageId,
  };
  if (fields.parentBookId !== undefined) book.parentBookId = fields.parentBookId;
  if (fields.isLmx !== undefined) book.isLmx = fields.isLmx;
  if (fields.isUpdate !== undefined) book.isUpdate = fields.isUpdate;
  return book as unknown as BookDraft<P>;
}

/**
 * Registers every book in the documented order: for each book data entry its main book, its
 * image-based twin, then its extension twins ("x1_" and "x3_" for part a, "x2_" and "x4_" for
 * part b, none for a code of neither part); then the sets' own books "lmx", "x1" to "x4". A book
 * registered under an id already present replaces the earlier one.
 */
export function createBookRegistry<P extends BookProductRef>(
  books: readonly BookDataEntry[],
  resolveProduct: (id: ProductId) => P,
): BookRegistryDraft<P> {
  const booksById = new Map<string, BookDraft<P>>();
  const mainBooksById = new Map<string, BookDraft<P>>();
  const lmxBooks: BookDraft<P>[] = [];
  const productIdOfBook = new Map<string, ProductId>();

  const register = (fields: BookFields): BookDraft<P> => {
    const book = makeBook(fields, resolveProduct);
    booksById.set(book.id, book);
    productIdOfBook.set(book.id, fields.productId);
    return book;
  };

  for (const entry of books) {
    const code = entry.id;
    const subspecialty: Subspecialty = { id: code, name: entry.name };
    const shared = {
      subspecialty,
      name: entry.name,
      shortName: shortBookNameOf(entry.name),
      imageId: code,
    };
    const main = register({
      ...shared,
      id: code,
      productId: 'varnex18',
      toc: entry.toc,
      hasCme: true,
    });
    mainBooksById.set(code, main);
    lmxBooks.push(
      register({
        ...shared,
        id: `lmx_${code}`,
        productId: 'lmx',
        toc: NO_TOC,
        hasCme: false,
        parentBookId: 'lmx',
        isLmx: true,
      }),
    );
    const part = partOfBook(code);
    for (const setId of part ? extensionSetsOfPart[part] : []) {
      register({
        ...shared,
        id: `${setId}_${code}`,
        productId: setId,
        toc: NO_TOC,
        hasCme: false,
        parentBookId: setId,
        isLmx: false,
        isUpdate: true,
      });
    }
  }

  for (const setId of setBookIds) {
    if (setId === 'lmx') {
      register({
        id: 'lmx',
        productId: 'lmx',
        name: 'Lumeno',
        shortName: 'Lumeno',
        toc: NO_TOC,
        hasCme: true,
        imageId: 'lmx',
        isLmx: true,
      });
    } else {
      const setNumber = setId.slice(1);
      register({
        id: setId,
        productId: setId,
        name: `Extension Questions Set ${setNumber}`,
        shortName: `Extension Set ${setNumber}`,
        toc: NO_TOC,
        hasCme: true,
        imageId: setId,
        isUpdate: true,
      });
    }
  }

  return { booksById, mainBooksById, lmxBooks, productIdOfBook };
}

/** The main books sorted by name (stable). */
export function sortBooksByName<B extends { readonly name: string }>(books: Iterable<B>): B[] {
  return [...books].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
