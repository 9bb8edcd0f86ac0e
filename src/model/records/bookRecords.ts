/**
 * Syllabus books and their tables of contents.
 *
 * The content index data holds the eleven main books with their `toc`; the book registry turns
 * each into a `BookRecord` and derives the books of the image-based and extension sets, whose
 * `toc` is empty. A `TocNode`'s optional fields are absent rather than false or empty.
 */
import type { HlId } from './contentNode';

export interface Subspecialty {
  /** The two-letter code. */
  readonly id: string;
  readonly name: string;
}

/** One chapter or section of a table of contents, fields in data order. */
export interface TocNode {
  readonly id: string;
  /** The heading text; may hold inline markup. */
  readonly title: string;
  /**
   * The blocks of this node itself (not of its child sections), in text order, its heading first.
   * Never empty; unique only within one node.
   */
  readonly childHlIds: readonly HlId[];
  /** The node holds hospitalist content somewhere; every ancestor of such a node has it too. */
  readonly hasHospitalist?: true;
  /** The whole node is hospitalist content; implies `hasHospitalist`. */
  readonly hospitalist?: true;
  /** Absent when the node has none; never empty. */
  readonly childSections?: readonly TocNode[];
  /** Chapter nodes only: the chapter number. */
  readonly number?: number;
  /** Only on the bibliography node, the last child of every chapter. */
  readonly bibliography?: true;
}

/** A book of the content index data (`books`), fields in data order. */
export interface BookDataEntry {
  readonly name: string;
  /** The subspecialty code, also the main book's id. */
  readonly id: string;
  /** One node per chapter, chapter 1 first. */
  readonly toc: readonly TocNode[];
}

/** What a book record needs of its question set's record. */
export interface BookProductRef {
  readonly id: string;
}

/**
 * One book of the book registry. The question-set record type is a parameter so that this
 * module does not depend on the registry that defines it.
 */
export interface BookRecord<P extends BookProductRef = BookProductRef> {
  readonly id: string;
  /** Absent on the question sets' own books. */
  readonly subspecialty?: Subspecialty;
  readonly product: P;
  readonly name: string;
  readonly shortName: string;
  readonly questionCount: number;
  /** Empty for every book that is not a main book. */
  readonly toc: readonly TocNode[];
  readonly hasCme: boolean;
  /** The cover's style class is `imageId` + "-image". */
  readonly imageId: string;
  /** Derived books only: "lmx" or "x1" to "x4". */
  readonly parentBookId?: string;
  readonly isLmx?: boolean;
  readonly isUpdate?: true;
}
