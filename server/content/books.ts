/**
 * The books and question groups the server needs to name things and to count a group's
 * questions: the eleven main books, their twins in the image-based and extension question sets,
 * and the sets' own books.
 */

const MAIN_BOOKS: readonly { id: string; name: string; part: 'a' | 'b' }[] = [
  { id: 'cv', name: 'Cardiovascular Medicine', part: 'a' },
  { id: 'dm', name: 'Dermatology', part: 'a' },
  { id: 'gi', name: 'Gastroenterology and Hepatology', part: 'a' },
  { id: 'ho', name: 'Hematology and Oncology', part: 'a' },
  { id: 'nr', name: 'Neurology', part: 'a' },
  { id: 'rm', name: 'Rheumatology', part: 'a' },
  { id: 'en', name: 'Endocrinology and Metabolism', part: 'b' },
  { id: 'gm', name: 'General Internal Medicine', part: 'b' },
  { id: 'id', name: 'Infectious Disease', part: 'b' },
  { id: 'np', name: 'Nephrology', part: 'b' },
  { id: 'pm', name: 'Pulmonary and Critical Care Medicine', part: 'b' },
];

const mainBookById = new Map(MAIN_BOOKS.map((book) => [book.id, book]));

const QUESTION_SET_BOOK_IDS = ['lmx', 'x1', 'x2', 'x3', 'x4'] as const;

/** Credit groups in the order the claims list them: main books by name, then the sets. */
export const CREDIT_GROUP_IDS: readonly string[] = [
  ...[...MAIN_BOOKS].sort((a, b) => a.name.localeCompare(b.name)).map((book) => book.id),
  ...QUESTION_SET_BOOK_IDS,
];

export function isMainBookId(id: string): boolean {
  return mainBookById.has(id);
}

export function isQuestionSetBookId(id: string): boolean {
  return (QUESTION_SET_BOOK_IDS as readonly string[]).includes(id);
}

/** The subspecialty code of a book id: "cv" for "cv", "lmx_cv" and "x1_cv"; null otherwise. */
export function subspecialtyOfBookId(bookId: string): string | null {
  const code = bookId.includes('_') ? bookId.slice(bookId.indexOf('_') + 1) : bookId;
  return mainBookById.has(code) ? code : null;
}

/** The display name of any book id, or null for an id that names no book. */
export function bookName(bookId: string): string | null {
  const main = mainBookById.get(bookId);
  if (main) return main.name;
  if (bookId === 'lmx') return 'Lumeno';
  const set = /^x([1-4])$/.exec(bookId);
  if (set) return `Extension Questions Set ${set[1]}`;
  const twin = /^(lmx|x[1-4])_([a-z]{2})$/.exec(bookId);
  if (twin) return mainBookById.get(twin[2] as string)?.name ?? null;
  return null;
}

/** The file stem of a book's question file in the package ("vn18_a_cv", "lmx3_cv", ...). */
export function bookQuestionFileStem(bookId: string): string | null {
  const main = mainBookById.get(bookId);
  if (main) return `vn18_${main.part}_${main.id}`;
  const lmx = /^lmx_([a-z]{2})$/.exec(bookId);
  if (lmx && mainBookById.has(lmx[1] as string)) return `lmx3_${lmx[1]}`;
  const extension = /^x([1-4])_([a-z]{2})$/.exec(bookId);
  if (extension && mainBookById.has(extension[2] as string)) {
    return `vn18x_${extension[1]}_${extension[2]}`;
  }
  return null;
}
