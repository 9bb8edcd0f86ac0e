/**
 * What the server knows of the content: every question with its book, number, options and correct
 * answer, every chapter with its sections, read once at start from the content documents.
 *
 * The catalog checks ids that requests carry (an answer to an unknown question, a note on an
 * unknown chapter) and decides correctness, so an answer's `isCorrect` is never taken from the
 * client. Loading also yields the search documents (chapter sections and questions as plain text),
 * which the search index takes once and drops.
 *
 * A content file that cannot be read or parsed is skipped and reported in `problems`; the server
 * still starts.
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isQuestionSetBookId, subspecialtyOfBookId } from './books';
import { collapseSpace, collectText, markupToText } from './contentText';

export interface CatalogQuestion {
  id: string;
  bookId: string;
  number: number;
  correctAnswer: string;
  /** The letters of the question's options, in order. */
  letters: readonly string[];
  /** Markup. */
  objective: string;
}

export interface CatalogChapter {
  id: string;
  bookId: string;
  /** Markup. */
  title: string;
  /** The chapter id and every section id below it. */
  sectionIds: ReadonlySet<string>;
}

export interface SearchDocument {
  kind: 'topic' | 'question';
  contentId: string;
  /** The chapter of a section (the chapter id itself for the chapter's own text). */
  chapterId: string | null;
  /** Subspecialty code of the document's book. */
  subspecialty: string;
  /** Markup as the content gives it. */
  titleMarkup: string;
  title: string;
  body: string;
}

const QUESTION_ID = /^(vn18_[ab]_[a-z]{2}|vn18x_[1-4]_[a-z]{2}|lmx3_[a-z]{2})_q(\d{3,4})$/;
const CHAPTER_ID = /^vn18_[ab]_([a-z]{2})_s\d+$/;
export const CONTENT_FILE_ID = /^[a-z0-9][a-z0-9_]{0,99}$/;

export class ContentCatalog {
  readonly questions = new Map<string, CatalogQuestion>();
  readonly chapters = new Map<string, CatalogChapter>();
  private readonly questionsByBook = new Map<string, CatalogQuestion[]>();

  addQuestion(question: CatalogQuestion): void {
    this.questions.set(question.id, question);
  }

  addChapter(chapter: CatalogChapter): void {
    this.chapters.set(chapter.id, chapter);
  }

  /** Sorts each book's questions by number; called once after loading. */
  seal(): void {
    this.questionsByBook.clear();
    for (const question of this.questions.values()) {
      const list = this.questionsByBook.get(question.bookId) ?? [];
      list.push(question);
      this.questionsByBook.set(question.bookId, list);
    }
    for (const list of this.questionsByBook.values()) list.sort((a, b) => a.number - b.number);
  }

  question(id: string): CatalogQuestion | undefined {
    return this.questions.get(id);
  }

  chapter(id: string): CatalogChapter | undefined {
    return this.chapters.get(id);
  }

  /** The chapter of a chapter or section id ("vn18_a_cv_s1_4_2" → "vn18_a_cv_s1"). */
  chapterOfSection(sectionId: string): CatalogChapter | undefined {
    const match = /^(vn18_[ab]_[a-z]{2}_s\d+)(_\d+)*$/.exec(sectionId);
    return match ? this.chapters.get(match[1] as string) : undefined;
  }

  isKnownBook(bookId: string): boolean {
    return this.questionsByBook.has(bookId);
  }

  /**
   * The questions of a book, or of a whole question set for the set ids "lmx" and "x1" to "x4"
   * (every book whose id starts with the set id and "_"), by number. Null for an unknown id.
   */
  questionsOfBookOrSet(id: string): CatalogQuestion[] | null {
    if (isQuestionSetBookId(id)) {
      const prefix = `${id}_`;
      const lists = [...this.questionsByBook.entries()]
        .filter(([bookId]) => bookId.startsWith(prefix))
        .map(([, list]) => list);
      if (lists.length === 0) return null;
      return lists.flat().sort((a, b) => a.number - b.number);
    }
    return this.questionsByBook.get(id) ?? null;
  }
}

export interface LoadedContent {
  catalog: ContentCatalog;
  searchDocuments: SearchDocument[];
  problems: string[];
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function listJsonFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => entry.name);
}

function questionText(doc: Json): string {
  const out: string[] = [];
  for (const key of ['stimulus', 'prompt', 'keypoint', 'exposition']) collectText(doc[key], out);
  if (Array.isArray(doc.options)) {
    for (const option of doc.options) {
      if (isObject(option) && typeof option.text === 'string') out.push(' ', option.text, ' ');
    }
  }
  if (typeof doc.objective === 'string') out.push(' ', markupToText(doc.objective));
  return collapseSpace(out.join(' '));
}

function loadQuestion(id: string, doc: unknown, loaded: LoadedContent): void {
  const match = QUESTION_ID.exec(id);
  if (!match || !isObject(doc)) throw new Error('not a question document');
  const bookId = typeof doc.bookId === 'string' ? doc.bookId : null;
  const correctAnswer = typeof doc.correctAnswer === 'string' ? doc.correctAnswer : null;
  if (!bookId || !correctAnswer) throw new Error('the question has no bookId or correctAnswer');
  const subspecialty = subspecialtyOfBookId(bookId);
  if (!subspecialty) throw new Error(`unknown book "${bookId}"`);
  const letters = Array.isArray(doc.options)
    ? doc.options
        .map((option) =>
          isObject(option) && typeof option.letter === 'string' ? option.letter : null,
        )
        .filter((letter): letter is string => letter !== null)
    : [];
  const objective = typeof doc.objective === 'string' ? doc.objective : '';
  loaded.catalog.addQuestion({
    id,
    bookId,
    number: Number(match[2]),
    correctAnswer,
    letters: letters.length > 0 ? letters : ['A', 'B', 'C', 'D', 'E'],
    objective,
  });
  const title = typeof doc.title === 'string' ? doc.title : `Question ${Number(match[2])}`;
  loaded.searchDocuments.push({
    kind: 'question',
    contentId: id,
    chapterId: null,
    subspecialty,
    titleMarkup: title,
    title: markupToText(title),
    body: questionText(doc),
  });
}

function loadChapter(id: string, doc: unknown, loaded: LoadedContent): void {
  const match = CHAPTER_ID.exec(id);
  if (!match || !isObject(doc)) throw new Error('not a chapter document');
  const bookId = match[1] as string;
  const subspecialty = subspecialtyOfBookId(bookId);
  if (!subspecialty) throw new Error(`unknown book "${bookId}"`);
  const root = doc.jsonContent;
  if (!isObject(root)) throw new Error('the chapter has no jsonContent');
  const sectionIds = new Set<string>([id]);

  // `above` holds the titles of the enclosing sections, the nearest first, up to the chapter.
  const visit = (section: Json, sectionId: string, above: readonly string[]): string => {
    const titleMarkup =
      typeof section.title === 'string'
        ? section.title
        : typeof doc.title === 'string'
          ? doc.title
          : '';
    const out: string[] = [];
    collectText(section.children, out, {
      onSection: (child) => {
        const childId = typeof child.id === 'string' ? child.id : null;
        if (childId) {
          sectionIds.add(childId);
          visit(child, childId, [titleMarkup, ...above]);
        } else {
          collectText(child.children, out);
        }
      },
    });
    // A bibliography is a list of citations: not worth a search hit of its own.
    if (section.bibliography !== true) {
      loaded.searchDocuments.push({
        kind: 'topic',
        contentId: sectionId,
        chapterId: id,
        subspecialty,
        // Shown from the section up to its chapter ("Diagnosis - Heart failure - Approach to
        // Chest Pain"): many chapters have a "Diagnosis", and hits of one book must not share a
        // title while leading to different places. Only the section's own title is searched.
        titleMarkup: [titleMarkup, ...above].join(' - '),
        title: markupToText(titleMarkup),
        body: collapseSpace(out.join('')),
      });
    }
    return titleMarkup;
  };

  const title = visit(root, id, []);
  loaded.catalog.addChapter({ id, bookId, title, sectionIds });
}

/** Reads the content directory: chapters from "topics/", questions from "questions/". */
export function loadContent(contentDir: string): LoadedContent {
  const loaded: LoadedContent = {
    catalog: new ContentCatalog(),
    searchDocuments: [],
    problems: [],
  };
  if (!existsSync(contentDir)) {
    loaded.problems.push(`the content folder ${contentDir} does not exist`);
    loaded.catalog.seal();
    return loaded;
  }
  const load = (
    folder: string,
    pattern: RegExp,
    take: (id: string, doc: unknown, into: LoadedContent) => void,
  ) => {
    const dir = join(contentDir, folder);
    for (const name of listJsonFiles(dir)) {
      const id = name.slice(0, -'.json'.length);
      if (!pattern.test(id)) continue;
      try {
        take(id, readJson(join(dir, name)), loaded);
      } catch (error) {
        loaded.problems.push(`${folder}/${name}: ${(error as Error).message}`);
      }
    }
  };
  load('topics', CHAPTER_ID, loadChapter);
  load('questions', QUESTION_ID, loadQuestion);
  loaded.catalog.seal();
  return loaded;
}
