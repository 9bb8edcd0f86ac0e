/**
 * Full-text search over the chapter sections and the questions, on SQLite FTS5.
 *
 * The index lives in an in-memory database of its own, built once at start from the content
 * documents: it is the only SQLite-specific part of the server, and the user database never holds
 * content. The user's term never reaches the query syntax: it is split into words, and each word
 * (or the whole phrase) is passed as a quoted string, so operators and quotes in the term are plain
 * text. Snippets and titles are built from escaped text; the only markup in them is "<b>" around
 * the matched words.
 *
 * A built index can be copied whole (`snapshot`) and opened again from the copy, so search
 * workers each query an index of their own without building it again.
 */

import Database from 'better-sqlite3';
import type { SearchAnswer, SearchHitRecord } from '../../src/core/api/restContract';
import { escapeHtml } from '../content/contentText';
import type { SearchDocument } from '../content/contentCatalog';
import { nearestWord } from './nearestWord';

export interface SearchRequest {
  term: string;
  /** "all" or a main book id. */
  subspecialty: string;
  exactPhrase: boolean;
}

// Private-use characters mark matches inside snippets; they never occur in content text.
const MARK_START = '\uE000';
const MARK_END = '\uE001';
const ELLIPSIS = '…';

/** The most hits of each kind (text, question) one answer lists. */
const HITS_PER_KIND = 100;

const WORD = /[\p{L}\p{N}]+/gu;

export function termWords(term: string): string[] {
  return term.toLowerCase().match(WORD) ?? [];
}

function quote(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function matchExpression(words: readonly string[], exactPhrase: boolean): string {
  return exactPhrase ? quote(words.join(' ')) : words.map(quote).join(' ');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Escaped text with the marked matches in "<b>"; also collects the matched words. */
function markedToHtml(marked: string, matched: Set<string>): string {
  let html = '';
  let rest = marked;
  for (;;) {
    const start = rest.indexOf(MARK_START);
    if (start < 0) break;
    const end = rest.indexOf(MARK_END, start);
    if (end < 0) break;
    const word = rest.slice(start + 1, end);
    html += `${escapeHtml(rest.slice(0, start))}<b>${escapeHtml(word)}</b>`;
    matched.add(word.toLowerCase().replace(/\s+/g, ' ').trim());
    rest = rest.slice(end + 1);
  }
  return html + escapeHtml(rest.replace(/[\uE000\uE001]/g, ''));
}

interface HitRow {
  content_id: string;
  chapter_id: string | null;
  title_markup: string;
  marked_title: string;
  snippet: string;
}

/** A built index as data that can be sent to a worker thread. */
export interface SearchIndexSnapshot {
  database: Uint8Array;
  vocabulary: [string, number][];
}

function isSnapshot(
  source: readonly SearchDocument[] | SearchIndexSnapshot,
): source is SearchIndexSnapshot {
  return !Array.isArray(source);
}

export class SearchIndex {
  private readonly db: Database.Database;
  /** Surface words of the content with their counts, for suggestions. */
  private readonly vocabulary: Map<string, number>;
  private readonly queries: Record<
    'topic' | 'question',
    { all: Database.Statement; one: Database.Statement }
  >;

  constructor(source: readonly SearchDocument[] | SearchIndexSnapshot) {
    if (isSnapshot(source)) {
      this.db = new Database(Buffer.from(source.database));
      this.vocabulary = new Map(source.vocabulary);
    } else {
      this.db = new Database(':memory:');
      this.vocabulary = new Map();
      this.build(source);
    }
    const select = (filter: string) =>
      this.db.prepare(`
        SELECT content_id, chapter_id, title_markup,
          highlight(documents, 0, '${MARK_START}', '${MARK_END}') AS marked_title,
          snippet(documents, 1, '${MARK_START}', '${MARK_END}', '${ELLIPSIS}', 24) AS snippet
        FROM documents
        WHERE documents MATCH ? AND kind = ? ${filter}
        ORDER BY bm25(documents, 4.0, 1.0)
        LIMIT ${HITS_PER_KIND}
      `);
    const all = select('');
    const one = select('AND subspecialty = ?');
    this.queries = { topic: { all, one }, question: { all, one } };
  }

  private build(documents: readonly SearchDocument[]): void {
    this.db.exec(`
      CREATE VIRTUAL TABLE documents USING fts5(
        title, body,
        kind UNINDEXED, content_id UNINDEXED, chapter_id UNINDEXED, subspecialty UNINDEXED,
        title_markup UNINDEXED,
        tokenize = 'porter unicode61 remove_diacritics 2'
      );
    `);
    const insert = this.db.prepare(
      'INSERT INTO documents (title, body, kind, content_id, chapter_id, subspecialty, title_markup) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      for (const doc of documents) {
        insert.run(
          doc.title,
          doc.body,
          doc.kind,
          doc.contentId,
          doc.chapterId,
          doc.subspecialty,
          doc.titleMarkup,
        );
        for (const word of termWords(`${doc.title} ${doc.body}`)) {
          this.vocabulary.set(word, (this.vocabulary.get(word) ?? 0) + 1);
        }
      }
    })();
    this.db.exec("INSERT INTO documents (documents) VALUES ('optimize')");
  }

  snapshot(): SearchIndexSnapshot {
    return { database: this.db.serialize(), vocabulary: [...this.vocabulary] };
  }

  get documentCount(): number {
    return (this.db.prepare('SELECT count(*) AS n FROM documents').get() as { n: number }).n;
  }

  private hits(words: readonly string[], request: SearchRequest, kind: 'topic' | 'question') {
    const expression = matchExpression(words, request.exactPhrase);
    const query = this.queries[kind];
    return (
      request.subspecialty === 'all'
        ? query.all.all(expression, kind)
        : query.one.all(expression, kind, request.subspecialty)
    ) as HitRow[];
  }

  search(request: SearchRequest): SearchAnswer {
    const words = termWords(request.term);
    const matched = new Set<string>();
    const resultSet: SearchHitRecord[] = [];
    if (words.length > 0) {
      for (const kind of ['topic', 'question'] as const) {
        for (const row of this.hits(words, request, kind)) {
          const titleMatched = row.marked_title.includes(MARK_START);
          markedToHtml(row.marked_title, matched);
          resultSet.push({
            contentId: row.content_id,
            curated: kind === 'topic' && titleMatched,
            snippet: markedToHtml(row.snippet, matched),
            sectionId:
              kind === 'topic' && row.content_id !== row.chapter_id ? row.content_id : null,
            title: row.title_markup,
          });
        }
      }
    }
    const suggestion = resultSet.length === 0 ? this.suggest(words, request) : null;
    const patternWords = [...matched].filter((word) => word.length > 0).sort();
    return {
      term: request.term,
      type: 'search',
      total: resultSet.length,
      exact: request.exactPhrase,
      suggestion,
      startIndex: 0,
      endIndex: resultSet.length,
      resultSet,
      queryHighlightPattern:
        patternWords.length > 0
          ? patternWords.map((word) => word.split(' ').map(escapeRegExp).join('\\s+')).join('|')
          : null,
    };
  }

  /**
   * The term with every word that the content does not hold replaced by the nearest word that it
   * does, when that corrected term finds something; otherwise null.
   */
  private suggest(words: readonly string[], request: SearchRequest): string | null {
    let changed = false;
    const corrected = words.map((word) => {
      if (this.vocabulary.has(word)) return word;
      const near = nearestWord(word, this.vocabulary);
      if (near === null) return word;
      changed = true;
      return near;
    });
    if (!changed) return null;
    const found =
      this.hits(corrected, request, 'topic').length > 0 ||
      this.hits(corrected, request, 'question').length > 0;
    return found ? corrected.join(' ') : null;
  }

  close(): void {
    this.db.close();
  }
}
