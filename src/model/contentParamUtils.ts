/**
 * Pure functions that read content ids: the part, question set and book an id belongs to, the
 * pieces of a section id, the completions that turn a content id into full route parameters, the
 * section walk of a loaded chapter tree and the stem of a book's question file.
 *
 * Ids are lower case, e.g. chapter `vn18_a_cv_s1`, section `vn18_a_cv_s1_4_2`, question
 * `vn18_a_cv_q001`, extension question `vn18x_1_cv_q001`, image-based question `lmx3_cv_q001`.
 * A function that is given an id of another form gives `undefined`; callers read that as "no such
 * book or question set". Nothing here keeps state; the only output is the two console messages of
 * `sectionPathOfSectionId` and `topicParams`.
 */
import { md5Hex } from './md5';

export type BookPart = 'a' | 'b';
export type ProductId = 'varnex18' | 'lmx' | 'x1' | 'x2' | 'x3' | 'x4';

export const partACodes = ['cv', 'dm', 'gi', 'ho', 'nr', 'rm'] as const;
export const partBCodes = ['en', 'gm', 'id', 'np', 'pm'] as const;
export const subspecialtyCodes = [...partACodes, ...partBCodes] as const;

/** A subspecialty as the book records carry it; only `id` is read here. */
export interface SubspecialtyRef {
  readonly id: string;
  readonly name?: string;
}

/** Route parameters as callers hand them to a path builder. */
export type ParamRecord = { readonly [name: string]: string | number | undefined };

/** One step of the path from a chapter's root down to a section. */
export interface Breadcrumb {
  readonly topicId: string;
  readonly sectionId: string;
  readonly title: string;
}

export interface SectionInfo {
  /** 1 for the chapter tree's root node, one more per tree level (section or not). */
  readonly depth: number;
  readonly breadcrumbs: readonly Breadcrumb[];
}

/** The part of a content node that the section walk reads. */
export interface SectionTreeNode {
  readonly type?: string;
  readonly id?: string;
  readonly title?: string;
  readonly children?: readonly SectionTreeNode[];
}

/** A chapter record, loaded or not; only a loaded one has `jsonContent`. */
export interface ChapterTree<N extends SectionTreeNode = SectionTreeNode> {
  readonly id: string;
  readonly jsonContent?: N;
}

const RELATED_QUESTIONS_SUFFIX = '-related-questions';

const partByCode: ReadonlyMap<string, BookPart> = new Map<string, BookPart>([
  ...partACodes.map((code) => [code, 'a'] as const),
  ...partBCodes.map((code) => [code, 'b'] as const),
]);

// Checked in this order: the main set's parts first, then the other sets' prefixes.
const productPrefixes: readonly (readonly [string, ProductId])[] = [
  ['vn18_a_', 'varnex18'],
  ['vn18_b_', 'varnex18'],
  ['lmx3_', 'lmx'],
  ['vn18x_1_', 'x1'],
  ['vn18x_2_', 'x2'],
  ['vn18x_3_', 'x3'],
  ['vn18x_4_', 'x4'],
];

const extensionSetIds: readonly ProductId[] = ['x1', 'x2', 'x3', 'x4'];

const QUESTION_BOOK_PLACE = /_([a-z]{2})_q\d/g;
const SECTION_BOOK_PLACE = /_([a-z]{2})_s\d/;
const FIGURE_BOOK_PLACE = /_([a-z]{2})_(?:mcq_)?f\d{2}/;
const TABLE_BOOK_PLACE = /_([a-z]{2})_t\d{2,}$/;
const CHAPTER_PREFIX = /^.*?_s\d+/;
const TOP_SECTION_PREFIX = /^.*?_s\d+_\d+/;
const LEADING_DIGITS = /^\d+/;

function stringParam(params: ParamRecord, name: string): string | undefined {
  const value = params[name];
  if (typeof value === 'number') return String(value);
  return value === undefined || value === '' ? undefined : value;
}

/** A copy of `params` with `changes` applied; a change to `undefined` removes the field. */
function withParams(
  params: ParamRecord,
  changes: Readonly<Record<string, string | undefined>>,
): ParamRecord {
  const next: Record<string, string | number | undefined> = { ...params };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete next[name];
    else next[name] = value;
  }
  return next;
}

// ---------------------------------------------------------------------------------------------
// Parts, question sets and books

/** "a" or "b" for a main-set subspecialty code, else `undefined`. */
export function partOfBook(code: string): BookPart | undefined {
  return partByCode.get(code);
}

/** The part of a main-set content id ("vn18_a_..." or "vn18_b_..."), else `undefined`. */
export function partOfContentId(contentId: string): BookPart | undefined {
  if (contentId.startsWith('vn18_a_')) return 'a';
  if (contentId.startsWith('vn18_b_')) return 'b';
  return undefined;
}

/** The question set a content id belongs to, read from its prefix. */
export function productOfContentId(contentId: string): ProductId | undefined {
  return productPrefixes.find(([prefix]) => contentId.startsWith(prefix))?.[1];
}

/** The question set a book id belongs to. */
export function productOfBookId(bookId: string): ProductId | undefined {
  // The extension sets' own books ("x1" to "x4") are two characters long too; they belong to
  // their set, not to the main set.
  const ownSet = extensionSetIds.find((setId) => setId === bookId);
  if (ownSet) return ownSet;
  if (bookId.length === 2) return 'varnex18';
  if (bookId === 'lmx' || bookId.startsWith('lmx_')) return 'lmx';
  return extensionSetIds.find((setId) => bookId.startsWith(`${setId}_`));
}

export function mainBookIdOf(subspecialty: SubspecialtyRef): string {
  return String(subspecialty.id);
}

export function lmxBookIdOf(subspecialty: SubspecialtyRef): string {
  return `lmx_${subspecialty.id}`;
}

/** The flashcard deck of a subspecialty. */
export function deckIdOf(subspecialty: SubspecialtyRef): string {
  return String(subspecialty.id);
}

/** The book of a subspecialty within a question set. */
export function productBookIdOf(
  productId: string,
  subspecialty: SubspecialtyRef,
): string | undefined {
  if (productId === 'lmx') return lmxBookIdOf(subspecialty);
  if (productId === 'varnex18') return mainBookIdOf(subspecialty);
  if (/^x\d$/.test(productId)) return `${productId}_${subspecialty.id}`;
  return undefined;
}

/**
 * The book of a question of any set: the code in front of the last "_q<digit>", alone for the
 * main set and behind the set id otherwise (`lmx3_np_q009` -> `lmx_np`).
 */
export function bookOfQuestionId(questionId: string): string | undefined {
  let code: string | undefined;
  for (const place of questionId.matchAll(QUESTION_BOOK_PLACE)) code = place[1];
  if (code === undefined) return undefined;
  const productId = productOfContentId(questionId);
  if (productId === undefined) return undefined;
  return productId === 'varnex18' ? code : `${productId}_${code}`;
}

/** The book code of a chapter or section id (or of a related-questions anchor). */
export function bookOfSectionId(sectionId: string): string | undefined {
  return SECTION_BOOK_PLACE.exec(sectionId)?.[1];
}

/** The book code of a text figure or question figure id. */
export function bookOfFigureId(figureId: string): string | undefined {
  return FIGURE_BOOK_PLACE.exec(figureId)?.[1];
}

/** The book code of a text table id; question tables give `undefined`. */
export function bookOfTableId(tableId: string): string | undefined {
  return TABLE_BOOK_PLACE.exec(tableId)?.[1];
}

/** The stem of the file that holds all questions of a subspecialty book of any set. */
export function bookQuestionFileStem(bookId: string): string | undefined {
  const productId = productOfBookId(bookId);
  if (productId === 'varnex18') {
    const part = partOfBook(bookId);
    return part && `vn18_${part}_${bookId}`;
  }
  if (productId === 'lmx') {
    const code = bookId.startsWith('lmx_') ? bookId.slice('lmx_'.length) : '';
    return code ? `lmx3_${code}` : undefined;
  }
  if (productId !== undefined) {
    const code = bookId.slice(productId.length + 1);
    return code ? `vn18x_${productId.slice(1)}_${code}` : undefined;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Sections

/** The chapter id of a section id: everything up to the digits after the first "_s". */
export function topicIdOfSectionId(sectionId: string): string | undefined {
  return CHAPTER_PREFIX.exec(sectionId)?.[0];
}

/** The first-level section that holds a section; `undefined` for a chapter id. */
export function topSectionIdOfSectionId(sectionId: string): string | undefined {
  return TOP_SECTION_PREFIX.exec(sectionId)?.[0];
}

/**
 * The sort key of a section: [code, chapter number, first-level number, ...]. Reading stops at a
 * piece that does not start with digits, so the key never holds `NaN`.
 */
export function sectionPathOfSectionId(sectionId: string): (string | number)[] {
  const place = SECTION_BOOK_PLACE.exec(sectionId);
  if (!place?.[1]) {
    console.warn(`Invalid sectionId ${sectionId}`);
    return [];
  }
  const path: (string | number)[] = [place[1]];
  const afterS = sectionId.slice(place.index + place[0].length - 1);
  for (const piece of afterS.split('_')) {
    const digits = LEADING_DIGITS.exec(piece)?.[0];
    if (digits === undefined) break;
    path.push(Number(digits));
  }
  return path;
}

/** The element id of a chapter's related-questions block, also usable as a section parameter. */
export function relatedQuestionsAnchorId(topicId: string): string {
  return `${topicId}${RELATED_QUESTIONS_SUFFIX}`;
}

/** Depth and breadcrumbs of every section of a loaded chapter, by section id. */
export function sectionInfoOfTopic(topic: ChapterTree): ReadonlyMap<string, SectionInfo> {
  const sections = new Map<string, SectionInfo>();
  const walk = (node: SectionTreeNode, depth: number, crumbs: readonly Breadcrumb[]): void => {
    let path = crumbs;
    if (node.type === 'section' && node.id !== undefined) {
      path = [...crumbs, { topicId: topic.id, sectionId: node.id, title: node.title ?? '' }];
      sections.set(node.id, { depth, breadcrumbs: path });
    }
    for (const child of node.children ?? []) walk(child, depth + 1, path);
  };
  if (topic.jsonContent) walk(topic.jsonContent, 1, []);
  return sections;
}

/**
 * The section node with the given id. The search only descends into the section whose id plus
 * "_" begins the wanted id, so section 10 of a level is never sought inside section 1.
 */
export function findSection<N extends SectionTreeNode>(
  topic: ChapterTree<N>,
  sectionId: string,
): N {
  let node: SectionTreeNode | undefined = topic.jsonContent;
  while (node) {
    if (node.id === sectionId) return node as N;
    let next: SectionTreeNode | undefined;
    for (const child of node.children ?? []) {
      if (child.type !== 'section' || child.id === undefined) continue;
      if (child.id === sectionId) return child as N;
      if (sectionId.startsWith(`${child.id}_`)) {
        next = child;
        break;
      }
    }
    node = next;
  }
  throw new Error(`Could not find section ${sectionId}`);
}

// ---------------------------------------------------------------------------------------------
// Route parameter completions: each gives the same result when applied to its own result.

/** Chapter routes: a section id alone is enough; the chapter and the book are derived from it. */
export function topicParams(params: ParamRecord): ParamRecord {
  const sectionId = stringParam(params, 'sectionId');
  if (sectionId !== undefined) {
    const topicId = topicIdOfSectionId(sectionId);
    return withParams(params, {
      topicId,
      bookId: topicId && bookOfSectionId(topicId),
      sectionId: sectionId === topicId ? undefined : sectionId,
    });
  }
  const topicId = stringParam(params, 'topicId');
  if (topicId !== undefined) return withParams(params, { bookId: bookOfSectionId(topicId) });
  console.error('contentParamUtils: Topic params must have a topicId and or sectionId');
  return {};
}

/** Question routes of every set: the book and the question set come from the question id. */
export function questionParams(params: ParamRecord): ParamRecord {
  const questionId = stringParam(params, 'questionId') ?? '';
  return withParams(params, {
    bookId: bookOfQuestionId(questionId),
    productId: productOfContentId(questionId),
  });
}

/** Extension-set book routes: the question set comes from the book id. */
export function bookParams(params: ParamRecord): ParamRecord {
  return withParams(params, { productId: productOfBookId(stringParam(params, 'bookId') ?? '') });
}

/** The text figure route: the book comes from the figure id. */
export function figureParams(params: ParamRecord): ParamRecord {
  return withParams(params, { bookId: bookOfFigureId(stringParam(params, 'figureId') ?? '') });
}

/** The text table route: the book comes from the table id. */
export function tableParams(params: ParamRecord): ParamRecord {
  return withParams(params, { bookId: bookOfTableId(stringParam(params, 'tableId') ?? '') });
}

// ---------------------------------------------------------------------------------------------
// Block ids

/**
 * The id of a highlightable block: the first six hex digits of the MD5 of its text (its text
 * nodes joined). Blocks with equal text share an id.
 */
export function hlIdOfText(text: string): string {
  return md5Hex(text).slice(0, 6);
}

/** @public */
export const contentParamUtils = Object.freeze({
  partOfBook,
  partOfContentId,
  productOfContentId,
  productOfBookId,
  mainBookIdOf,
  lmxBookIdOf,
  deckIdOf,
  productBookIdOf,
  bookOfQuestionId,
  bookOfSectionId,
  bookOfFigureId,
  bookOfTableId,
  bookQuestionFileStem,
  topicIdOfSectionId,
  topSectionIdOfSectionId,
  sectionPathOfSectionId,
  relatedQuestionsAnchorId,
  sectionInfoOfTopic,
  findSection,
  topicParams,
  questionParams,
  bookParams,
  figureParams,
  tableParams,
  hlIdOfText,
});
