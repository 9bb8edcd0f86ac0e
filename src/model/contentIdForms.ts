/**
 * Whether a text has the form of a content id of a given kind. These checks know the id
 * grammar only, not the content: a well-formed id may still name nothing.
 */
import { partOfBook, type BookPart } from './contentParamUtils';

const CODE = '([a-z]{2})';
const CHAPTER = new RegExp(`^vn18_([ab])_${CODE}_s[1-9]\\d*$`);
const SECTION = new RegExp(`^vn18_([ab])_${CODE}_s[1-9]\\d*(?:_[1-9]\\d*){0,4}$`);
const MAIN_QUESTION = new RegExp(`^vn18_([ab])_${CODE}_q\\d{3}$`);
const EXTENSION_QUESTION = new RegExp(`^vn18x_([1-4])_${CODE}_q\\d{3}$`);
const LMX_QUESTION = new RegExp(`^lmx3_${CODE}_q\\d{3}$`);
const TEXT_FIGURE = new RegExp(`^vn18_([ab])_${CODE}_f\\d{2,}$`);
const MAIN_QUESTION_FIGURE = new RegExp(`^vn18_([ab])_${CODE}_mcq_f\\d{3}[a-z]?$`);
const EXTENSION_QUESTION_FIGURE = new RegExp(`^vn18x_([1-4])_${CODE}_mcq_f\\d{3}[a-z]?$`);
const LMX_QUESTION_FIGURE = new RegExp(`^lmx3_${CODE}_mcq_f\\d{3}[a-z]?$`);
const TEXT_TABLE = new RegExp(`^vn18_([ab])_${CODE}_t\\d{2,}$`);
const QUESTION_TABLE = new RegExp(`^vn18_([ab])_${CODE}_mcq_t\\d{3}$`);
const LMX_BOOK = new RegExp(`^lmx_${CODE}$`);
const EXTENSION_BOOK = new RegExp(`^x([1-4])_${CODE}$`);

const productIds: ReadonlySet<string> = new Set(['varnex18', 'lmx', 'x1', 'x2', 'x3', 'x4']);
const extensionSetIds: ReadonlySet<string> = new Set(['x1', 'x2', 'x3', 'x4']);

/** Sets 1 and 3 hold part-a books, sets 2 and 4 part-b books. */
function partOfExtensionSet(setNumber: string): BookPart {
  return Number(setNumber) % 2 === 1 ? 'a' : 'b';
}

function fitsPart(match: RegExpExecArray | null): boolean {
  return match !== null && match[2] !== undefined && partOfBook(match[2]) === match[1];
}

function fitsExtensionSet(match: RegExpExecArray | null): boolean {
  return (
    match !== null &&
    match[1] !== undefined &&
    match[2] !== undefined &&
    partOfBook(match[2]) === partOfExtensionSet(match[1])
  );
}

function isCode(match: RegExpExecArray | null): boolean {
  return match?.[1] !== undefined && partOfBook(match[1]) !== undefined;
}

export function isMainBookId(bookId: string): boolean {
  return partOfBook(bookId) !== undefined;
}

export function isLmxBookId(bookId: string): boolean {
  return isCode(LMX_BOOK.exec(bookId));
}

export function isExtensionBookId(bookId: string): boolean {
  return fitsExtensionSet(EXTENSION_BOOK.exec(bookId));
}

export function isProductId(productId: string): boolean {
  return productIds.has(productId);
}

export function isExtensionSetId(productId: string): boolean {
  return extensionSetIds.has(productId);
}

/** A subspecialty book of any set, or the image-based or an extension set's own book. */
export function isBookId(bookId: string): boolean {
  return (
    isMainBookId(bookId) ||
    isLmxBookId(bookId) ||
    isExtensionBookId(bookId) ||
    bookId === 'lmx' ||
    isExtensionSetId(bookId)
  );
}

export function isChapterId(topicId: string): boolean {
  return fitsPart(CHAPTER.exec(topicId));
}

/** A chapter id or a section id one to four levels below it. */
export function isSectionId(sectionId: string): boolean {
  return fitsPart(SECTION.exec(sectionId));
}

export function isQuestionId(questionId: string): boolean {
  return (
    fitsPart(MAIN_QUESTION.exec(questionId)) ||
    fitsExtensionSet(EXTENSION_QUESTION.exec(questionId)) ||
    isCode(LMX_QUESTION.exec(questionId))
  );
}

export function isFigureId(figureId: string): boolean {
  return (
    fitsPart(TEXT_FIGURE.exec(figureId)) ||
    fitsPart(MAIN_QUESTION_FIGURE.exec(figureId)) ||
    fitsExtensionSet(EXTENSION_QUESTION_FIGURE.exec(figureId)) ||
    isCode(LMX_QUESTION_FIGURE.exec(figureId))
  );
}

export function isTableId(tableId: string): boolean {
  return fitsPart(TEXT_TABLE.exec(tableId)) || fitsPart(QUESTION_TABLE.exec(tableId));
}

/** A flashcard deck is named by its subspecialty code. */
export function isDeckId(deckId: string): boolean {
  return partOfBook(deckId) !== undefined;
}
