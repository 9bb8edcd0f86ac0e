/**
 * The generated files agree with the content index data and with each other: chapter files with
 * their tables of contents, block ids with the block texts, question documents with their index
 * entries, callouts with the documents they open, every indexed id with its file, images with
 * their records, reading-order links with the books. Also: the output is the same on every run.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { questionFileStemOfBook } from '../../src/core/content/resourceUrls';
import { bookQuestionFileStem, hlIdOfText } from '../../src/model/contentParamUtils';
import type { TocNode } from '../../src/model/records/bookRecords';
import type { ContentNode, SectionNode } from '../../src/model/records/contentNode';
import type { FigureDocument, TableDocument } from '../../src/model/records/figureRecords';
import type { QuestionDocument, QuestionEntry } from '../../src/model/records/questionRecords';
import type { ChapterDocument } from '../../src/model/records/topicRecords';
import { buildContent } from './buildContent';
import { plainText } from './markup';
import { detailHeadings, sectionHeadings } from './vocabulary';
import { generateContent, isFresh } from './generate';
import { generateIntoTemp, type GeneratedOutput } from './testing/generatedOutput';
import { STAMP_FILE } from './writeContent';

/**
 * Shared by every test below and filled once in beforeAll. The tests read from it without writing,
 * except the last one, which deletes a stamp file from its folders; a test that needs both stamps
 * has to run before that one.
 */
let out: GeneratedOutput;
let chapters: Map<string, ChapterDocument>;
let questionDocuments: Map<string, QuestionDocument>;

// One generation serves the whole run, since each test would otherwise pay for its own. The
// chapters and question documents are read up front and keyed by id, so an indexed id without a
// readable file stops the run here. The limit is 120 seconds.
beforeAll(async () => {
  out = await generateIntoTemp();
  chapters = new Map(
    out.index.topics.map((t) => [t.id, out.readJson<ChapterDocument>(`topics/${t.id}.json`)]),
  );
  questionDocuments = new Map(
    out.index.questions.map((q) => [
      q.id,
      out.readJson<QuestionDocument>(`questions/${q.id}.json`),
    ]),
  );
}, 120_000);

// When generation itself throws, out is still undefined; the optional call keeps the cleanup from
// adding a second error on top of the real one.
afterAll(() => out?.remove());

// ---------------------------------------------------------------------------------------------
// Helpers

function textOf(nodes: readonly unknown[]): string {
  // Text is joined in document order with no separator, because block ids are hashes of exactly
  // this string: one added space would change them. The walk goes down through children only, so
  // text kept in other fields does not count.
  let joined = '';
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    const record = node as { type?: unknown; text?: unknown; children?: unknown };
    if (record.type === 'text' && typeof record.text === 'string') joined += record.text;
    if (Array.isArray(record.children)) record.children.forEach(walk);
  };
  nodes.forEach(walk);
  return joined;
}

/** Every block of a tree that carries a block id, with its text, in document order. */
function blocksOf(tree: unknown): { hlId: string; text: string }[] {
  const blocks: { hlId: string; text: string }[] = [];
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const record = node as { hlId?: unknown; children?: unknown; titleNode?: unknown };
    // The heading is walked before the section's own children, so its block comes first, as it
    // does on the page. The order matters to the hlIds test, which compares lists position by
    // position.
    if (record.titleNode) walk(record.titleNode);
    if (typeof record.hlId === 'string') {
      blocks.push({ hlId: record.hlId, text: textOf((record.children as unknown[]) ?? []) });
    }
    walk(record.children);
    // Fields such as options or exposition hold trees too, which lets a whole question document be
    // passed in. children and titleNode are left out here because they were walked above, and a
    // second visit would list their blocks twice. A null field passes the typeof test and is
    // dropped at the top of walk.
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'children' && key !== 'titleNode' && typeof value === 'object') walk(value);
    }
  };
  walk(tree);
  return blocks;
}

/**
 * Searches every field of every object, not just children, so documents embedded in a tree are
 * searched as well. A match is added before its own fields are walked, which gives document order
 * and also finds matches nested inside a match.
 */
function nodesOfType<T extends ContentNode['type']>(
  tree: unknown,
  type: T,
): Extract<ContentNode, { type: T }>[] {
  const found: Extract<ContentNode, { type: T }>[] = [];
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if ((node as { type?: unknown }).type === type)
      found.push(node as Extract<ContentNode, { type: T }>);
    Object.values(node).forEach(walk);
  };
  walk(tree);
  return found;
}

/** The block ids a section holds itself: heading, paragraphs, list items and key points. */
function ownBlockIds(section: SectionNode): string[] {
  const ids: string[] = section.titleNode ? [section.titleNode.hlId] : [];
  const walk = (node: ContentNode): void => {
    // A nested section keeps its own blocks; they are compared when compareToc reaches that
    // section, so counting them here would credit them to the parent as well.
    if (node.type === 'section') return;
    if (node.type === 'p' || node.type === 'list-item') ids.push(node.hlId);
    // Items of a key point list are added directly, and the next condition then keeps the walk out
    // of them. Going down as well could add the same item a second time.
    if (node.type === 'keypoints') node.children.forEach((item) => ids.push(item.hlId));
    if (node.type !== 'keypoints' && 'children' in node) {
      (node.children as readonly ContentNode[]).forEach(walk);
    }
  };
  section.children.forEach(walk);
  return ids;
}

/**
 * Compares one section with its entry and then recurses. The order of the block ids counts, since
 * toEqual compares lists by position.
 */
function compareToc(section: SectionNode, toc: TocNode): void {
  expect(section.id).toBe(toc.id);
  expect(section.title, toc.id).toBe(toc.title);
  expect(ownBlockIds(section), toc.id).toEqual(toc.childHlIds);
  // Comparing both sides with true makes a missing flag and a false one equal, so either side may
  // leave the field out.
  expect(section.hosp === true, toc.id).toBe(toc.hospitalist === true);
  expect(section.hasHosp === true, toc.id).toBe(toc.hasHospitalist === true);
  expect(section.bibliography === true, toc.id).toBe(toc.bibliography === true);
  const childSections = section.children.filter((c): c is SectionNode => c.type === 'section');
  // Has to come before the recursion: once the id lists are equal, each child has an entry at the
  // same position, which the cast below relies on. A missing childSections counts as an empty
  // list.
  expect(
    childSections.map((c) => c.id),
    toc.id,
  ).toEqual((toc.childSections ?? []).map((c) => c.id));
  childSections.forEach((child, i) => compareToc(child, toc.childSections?.[i] as TocNode));
}

function walkToc(
  node: TocNode,
  visit: (node: TocNode, parent?: TocNode) => void,
  parent?: TocNode,
): void {
  // The parent is visited before its children, and a chapter at the top is visited with no parent.
  visit(node, parent);
  node.childSections?.forEach((child) => walkToc(child, visit, node));
}

function listFiles(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(folder, path));
    }
  };
  walk(folder);
  // Sorted as text, so the result can be compared directly with the sorted keys of a fresh build,
  // whatever order the file system lists names in.
  return found.sort();
}

function imageSize(bytes: Buffer, extension: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width sits at 8 + 4 + 4 = 16 and the height four bytes later, both big-endian.
  if (extension === 'png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (extension === 'jpg') {
    // Starts at 2 to pass the start-of-image marker, then steps from segment to segment until the
    // frame header.
    for (let i = 2; i < bytes.length;) {
      const marker = bytes[i + 1];
      const length = bytes.readUInt16BE(i + 2);
      // 0xc0 marks a baseline frame. After the 2-byte marker, 2-byte length and 1-byte precision
      // comes the height at offset 5, then the width at offset 7, which is the reverse of the PNG
      // order.
      if (marker === 0xc0)
        return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
      // The stored length counts its own two bytes but not the two of the marker. A segment at 2
      // with length 16 therefore ends at 20, where the next marker is read.
      i += 2 + length;
    }
    throw new Error('No frame header');
  }
  // Takes the first width and height attributes written as plain whole numbers. When one is absent
  // the result is NaN, which never equals a recorded size, so the image test fails rather than
  // passing by accident.
  const svg = bytes.toString('utf8');
  return {
    width: Number(/width="(\d+)"/.exec(svg)?.[1]),
    height: Number(/height="(\d+)"/.exec(svg)?.[1]),
  };
}

// ---------------------------------------------------------------------------------------------

describe('chapter files and tables of contents', () => {
  it('match each other section by section: ids, titles, blocks and flags', () => {
    for (const book of out.index.books) {
      for (const chapterToc of book.toc) {
        const chapter = chapters.get(chapterToc.id) as ChapterDocument;
        expect(chapter.jsonContent.type).toBe('section');
        compareToc(chapter.jsonContent, chapterToc);
      }
    }
  });

  it('give each chapter the title, book and number of its index entry', () => {
    const tocById = new Map(
      out.index.books.flatMap((b) => b.toc.map((c) => [c.id, { c, b }] as const)),
    );
    for (const topic of out.index.topics) {
      const found = tocById.get(topic.id);
      expect(found?.c.title).toBe(topic.title);
      expect(found?.b.id).toBe(topic.bookId);
      // The sixth character of the id, index 5 just after "vn18_", is copied from the id itself,
      // so its value is not checked here. The rest is: the book must be the entry's bookId and the
      // number the chapter's place in the table of contents, as in vn18_a_cv_s3 for chapter 3 of
      // cv.
      expect(topic.id).toBe(`vn18_${topic.id[5]}_${topic.bookId}_s${found?.c.number}`);
      expect(topic.relatedQuestionIds).toEqual([]);
    }
  });

  it('give each subject one place in its book: no chapter and no top section share a title elsewhere in it', () => {
    // Headings that are expected to recur, such as "Introduction", are exempt. They are kept in
    // lower case because the titles are lowered before the lookup.
    const common = new Set(
      ['Introduction', 'Overview', 'Bibliography', ...sectionHeadings, ...detailHeadings].map((t) =>
        t.toLowerCase(),
      ),
    );
    const shared: string[] = [];
    for (const book of out.index.books) {
      const chaptersByTitle = new Map<string, Set<string>>();
      // Collects chapter ids in a set under the plain, lower-case title. A title used twice inside
      // one chapter still gives a set of one and is allowed; a clash needs two different chapters
      // of the same book.
      const note = (title: string, chapterId: string) => {
        const key = plainText(title).toLowerCase();
        if (common.has(key)) return;
        chaptersByTitle.set(key, (chaptersByTitle.get(key) ?? new Set()).add(chapterId));
      };
      for (const chapter of book.toc) {
        note(chapter.title, chapter.id);
        for (const section of chapter.childSections ?? []) note(section.title, chapter.id);
      }
      for (const [title, ids] of chaptersByTitle) {
        if (ids.size > 1) shared.push(`${book.id}: "${title}" in ${[...ids].join(', ')}`);
      }
    }
    // Comparing the gathered list with an empty one shows every clash in a single failure instead
    // of stopping at the first.
    expect(shared).toEqual([]);
  });

  it('number sections by position below their parent, without gaps', () => {
    for (const book of out.index.books) {
      book.toc.forEach((chapter, i) => {
        expect(chapter.number).toBe(i + 1);
        walkToc(chapter, (node) => {
          node.childSections?.forEach((child, position) => {
            // Positions count from 1 and are appended to the parent's id, so the second child of a
            // section ending in _s3 must end in _s3_2. Moving a section therefore changes its id
            // and those of everything below it.
            expect(child.id).toBe(`${node.id}_${position + 1}`);
          });
          expect(node.childHlIds.length).toBeGreaterThan(0);
          // A section without children leaves the field out; an empty list is not accepted.
          if (node.childSections) expect(node.childSections.length).toBeGreaterThan(0);
          if (node.hospitalist) expect(node.hasHospitalist).toBe(true);
        });
      });
    }
  });

  it('flag every ancestor of a hospitalist node', () => {
    for (const book of out.index.books) {
      for (const chapter of book.toc) {
        walkToc(chapter, (node, parent) => {
          // Checking the direct parent is enough: every node is visited, so a flag deep in the
          // tree forces its parent's, which in turn forces the next one up to the chapter.
          if (node.hasHospitalist && parent) expect(parent.hasHospitalist, parent.id).toBe(true);
        });
      }
    }
  });

  it('carry the documents of every figure and table their callouts open, and nothing else', () => {
    // The pattern wants the figure number straight after the two-letter book id, so question
    // figures, whose ids have _mcq_ in between, are not counted.
    const textFigures = out.index.figures.filter((f) => /^vn18_[ab]_[a-z]{2}_f\d+$/.test(f.id));
    const shownFigures = new Map<string, string>();
    const shownTables = new Map<string, string>();
    for (const [id, chapter] of chapters) {
      const figureLinks = nodesOfType(chapter.jsonContent, 'figure-link');
      const tableLinks = nodesOfType(chapter.jsonContent, 'table-link');
      const wraps = nodesOfType(chapter.jsonContent, 'inline-wrap');
      const wrapIds = wraps.map((w) => w.wrapId);
      // Links find their slot by wrapId alone, so a repeated one within a chapter would make the
      // lookup below ambiguous.
      expect(new Set(wrapIds).size, id).toBe(wrapIds.length);
      for (const link of [...figureLinks, ...tableLinks]) {
        const wrap = wraps.find((w) => w.wrapId === link.wrapId);
        expect(wrap?.contentIds, `${id} ${link.target}`).toContain(link.target);
      }
      // A chapter may call out the same figure several times but carries its document once, so the
      // link targets are reduced to a set before they are compared.
      expect(Object.keys(chapter.figuresContent ?? {}).sort()).toEqual(
        [...new Set(figureLinks.map((l) => l.target))].sort(),
      );
      expect(Object.keys(chapter.tablesContent ?? {}).sort()).toEqual(
        [...new Set(tableLinks.map((l) => l.target))].sort(),
      );
      for (const [figureId, document] of Object.entries(chapter.figuresContent ?? {})) {
        expect(document).toEqual(out.readJson(`figures/${figureId}.json`));
        shownFigures.set(figureId, id);
      }
      for (const [tableId, document] of Object.entries(chapter.tablesContent ?? {})) {
        expect(document).toEqual(out.readJson(`tables/${tableId}.json`));
        shownTables.set(tableId, id);
      }
    }
    // The maps are keyed by id, so an item shown in several chapters counts once. Every text
    // figure has to appear in some chapter, and every indexed table but one.
    expect(shownFigures.size).toBe(textFigures.length);
    expect(shownTables.size).toBe(out.index.tables.length - 1);
  });

  it('number figure and table callouts upward through each book', () => {
    for (const book of out.index.books) {
      const figureNumbers: number[] = [];
      for (const chapter of book.toc) {
        const document = chapters.get(chapter.id) as ChapterDocument;
        for (const link of nodesOfType(document.jsonContent, 'figure-link')) {
          figureNumbers.push(Number(/_f(\d+)$/.exec(link.target)?.[1]));
        }
      }
      // Equal neighbours pass, so a figure may be called out twice in a row. The numeric
      // comparison is needed because the default sort would put 10 before 2, and slice keeps the
      // sort from reordering the list under test.
      expect(figureNumbers, book.id).toEqual(figureNumbers.slice().sort((a, b) => a - b));
    }
  });

  it('cross-reference only sections that exist, or the part-B placeholder', () => {
    const sectionIds = new Set<string>();
    out.index.books.forEach((b) => b.toc.forEach((c) => walkToc(c, (n) => sectionIds.add(n.id))));
    const targets = [
      ...[...chapters.values()].flatMap((c) => nodesOfType(c.jsonContent, 'cross-reference')),
      ...[...questionDocuments.values()].flatMap((q) =>
        nodesOfType(q.exposition, 'cross-reference'),
      ),
    ].map((node) => node.target);
    // Without this, a change that stopped producing cross-references would leave the loop empty
    // and the test green.
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) {
      expect(target === 'vn18_b_xx_s0' || sectionIds.has(target), target).toBe(true);
    }
  });
});

describe('block ids', () => {
  it('are the first six hex digits of the MD5 of the block text in chapters, questions and tables', () => {
    const trees: unknown[] = [
      ...[...chapters.values()].map((c) => c.jsonContent),
      ...questionDocuments.values(),
      ...out.index.tables.map((t) => out.readJson(`tables/${t.id}.json`)),
    ];
    let checked = 0;
    for (const tree of trees) {
      for (const block of blocksOf(tree)) {
        expect(block.hlId).toMatch(/^[0-9a-f]{6}$/);
        // The id is recomputed from the text gathered by textOf, so a text changed after its id
        // was set is caught here. Blocks with the same text share an id, which is why ids cannot
        // serve as unique keys.
        expect(block.hlId, block.text).toBe(hlIdOfText(block.text));
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(10_000);
  });
});

describe('questions', () => {
  it('carry the same values in their document and their index entry', () => {
    for (const entry of out.index.questions) {
      const document = questionDocuments.get(entry.id) as QuestionDocument;
      expect(document).toMatchObject({
        id: entry.id,
        bookId: entry.bookId,
        correctAnswer: entry.correctAnswer,
        title: `Question ${entry.number}`,
        objective: entry.objective,
        hospitalist: entry.hospitalist,
        hvc: entry.hvc,
        hlIds: entry.hlIds,
      });
      expect(document.relatedSection).toBe(entry.relatedSection);
      // The number is padded to three digits, so question 7 must end in _q007. This padding keeps
      // text order equal to number order within a book up to 999.
      expect(entry.id.endsWith(`_q${String(entry.number).padStart(3, '0')}`)).toBe(true);
    }
  });

  it('list the blocks of stimulus, prompt, key point and critique as hlIds', () => {
    for (const document of questionDocuments.values()) {
      // The order of these four fields is part of the rule, since hlIds is compared as a list. A
      // missing key point adds nothing.
      const blocks = [
        document.stimulus,
        document.prompt,
        document.keypoint ?? [],
        document.exposition,
      ]
        .flatMap((field) => blocksOf(field))
        .map((block) => block.hlId);
      expect(document.hlIds, document.id).toEqual(blocks);
    }
    // At least one document must list the same id twice. This guards the rule that repeated blocks
    // stay in the list, which the loop above could not show if no text ever recurred.
    expect(
      [...questionDocuments.values()].some((d) => new Set(d.hlIds).size < d.hlIds.length),
    ).toBe(true);
  });

  it('have a prompt of one paragraph between white space, 4 or 5 options and a valid answer', () => {
    for (const document of questionDocuments.values()) {
      expect(document.prompt.map((node) => node.type)).toEqual(['text', 'p', 'text']);
      expect(textOf([document.prompt[0], document.prompt[2]]).trim()).toBe('');
      const letters = document.options.map((option) => option.letter);
      // The joined letters are compared as a whole, so options that are out of order or skip a
      // letter fail too.
      expect(['ABCD', 'ABCDE']).toContain(letters.join(''));
      expect(letters).toContain(document.correctAnswer);
      const percentages = Object.values(document.peerComparison).map(Number);
      const sum = percentages.reduce((a, b) => a + b, 0);
      // Shares rounded one by one may miss 100 slightly: three options at 33 give 99.
      expect(sum).toBeGreaterThanOrEqual(99);
      expect(sum).toBeLessThanOrEqual(101);
      if (document.keypoint) expect(document.keypoint.map((n) => n.type)).toEqual(['p']);
    }
  });

  it('hold exactly their own figures, and callouts and slots point only at them', () => {
    const figureIds = new Set(out.index.figures.map((f) => f.id));
    const videoIds = new Set(out.index.videos.map((v) => v.id));
    for (const document of questionDocuments.values()) {
      // Turns the question id into the prefix of its figures: vn18_a_cv_q012 looks for ids
      // starting with vn18_a_cv_mcq_f012. Because it is a prefix match, several figures with
      // different endings can belong to one question.
      const own = out.index.figures
        .filter((f) => f.id.startsWith(document.id.replace(/_q(\d{3})$/, '_mcq_f$1')))
        .map((f) => f.id)
        .sort();
      expect(Object.keys(document.figuresContent ?? {}).sort(), document.id).toEqual(own);
      expect(own.length).toBeLessThanOrEqual(4);
      for (const [id, figure] of Object.entries(document.figuresContent ?? {})) {
        expect(figure).toEqual(out.readJson(`figures/${id}.json`));
      }
      for (const link of nodesOfType([document.stimulus, document.exposition], 'figure-link')) {
        expect(own).toContain(link.target);
      }
      // Slots in the stimulus may also hold a video or the one table named below, so they are
      // checked against all known ids, while the figure links above must stay within the
      // question's own figures.
      for (const wrap of nodesOfType(document.stimulus, 'inline-wrap')) {
        for (const id of wrap.contentIds) {
          expect(figureIds.has(id) || videoIds.has(id) || id === 'vn18_a_ho_mcq_t003', id).toBe(
            true,
          );
        }
      }
    }
    for (const video of out.index.videos) {
      // A video id leads back to its question by swapping the middle part, so one ending in
      // _mcq_v012 belongs to the question ending in _q012. That question must have a slot for it.
      const document = questionDocuments.get(video.id.replace('_mcq_v', '_q')) as QuestionDocument;
      expect(nodesOfType(document.stimulus, 'inline-wrap').flatMap((w) => w.contentIds)).toContain(
        video.id,
      );
    }
  });

  it('are gathered per book under both file names, in number order', () => {
    const books = [...new Set(out.index.questions.map((q) => q.bookId))];
    expect(books).toHaveLength(44);
    for (const bookId of books) {
      const stem = bookQuestionFileStem(bookId);
      // Two functions in different modules derive the file stem, and both must agree or one reader
      // would ask for a file that was written under another name.
      expect(questionFileStemOfBook(bookId)).toBe(stem);
      const native = out.readJson<QuestionDocument[]>(`questions/${stem}_mcq.json`);
      const web = out.readJson<QuestionDocument[]>(`questions/by_book/${bookId}.json`);
      expect(web).toEqual(native);
      // filter makes a new array, so the sort leaves the order of the index untouched for the
      // tests that follow.
      const expected = out.index.questions
        .filter((q) => q.bookId === bookId)
        .sort((a, b) => a.number - b.number)
        .map((q) => questionDocuments.get(q.id));
      expect(native).toEqual(expected);
    }
  });
});

describe('reading order', () => {
  // The lists are given as functions because this table is built while the tests are being
  // collected, before beforeAll has set out. Reading out.index here directly would throw.
  it.each([
    ['chapters', () => out.index.topics, 'prevTopicId', 'nextTopicId'],
    ['questions', () => out.index.questions, 'prevQuestionId', 'nextQuestionId'],
  ] as const)('chains the %s of each book from "index" to "index"', (_, list, prev, next) => {
    const entries = list() as unknown as readonly (Record<string, unknown> & {
      id: string;
      bookId: string;
    })[];
    const byId = new Map(entries.map((e) => [e.id, e]));
    const books = new Map<string, number>();
    for (const e of entries) books.set(e.bookId, (books.get(e.bookId) ?? 0) + 1);
    for (const [bookId, count] of books) {
      const first = entries.filter((e) => e.bookId === bookId && e[prev] === 'index');
      expect(first, bookId).toHaveLength(1);
      const visited: string[] = [];
      let current = first[0];
      while (current) {
        visited.push(current.id);
        const following = current[next] as string;
        if (following === 'index') break;
        const nextEntry = byId.get(following);
        // Each link must be matched by one pointing back. An unknown id gives undefined and fails,
        // and a chain that returned to an entry already visited would fail too, because that entry
        // points back to an earlier one; so the loop ends.
        expect(nextEntry?.[prev], following).toBe(current.id);
        current = nextEntry;
      }
      // The count shows that no entry of the book is left off the chain. The numbers at the end of
      // the ids must then run 1, 2, 3 and so on without a gap.
      expect(visited, bookId).toHaveLength(count);
      const numbers = visited.map((id) => Number(/(\d+)$/.exec(id)?.[1]));
      expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
    }
  });
});

describe('data order and field order', () => {
  // The strict comparison also rejects duplicates. Order is by text, not number, so an id ending
  // in _s10 comes before one ending in _s2.
  const sortedById = (ids: readonly string[]): boolean =>
    ids.every((id, i) => i === 0 || (ids[i - 1] as string) < id);

  it('sorts chapters, tables and each set of questions and figures by id as text', () => {
    expect(sortedById(out.index.topics.map((t) => t.id))).toBe(true);
    expect(sortedById(out.index.tables.map((t) => t.id))).toBe(true);
    const questions = out.index.questions.map((q) => q.id);
    const main = questions.filter((id) => id.startsWith('vn18_'));
    // Holds only when the ids starting with vn18_ come before the others; the sort order is then
    // checked on that first group alone.
    expect(questions.slice(0, main.length)).toEqual(main);
    expect(sortedById(main)).toBe(true);
    const figures = out.index.figures.map((f) => f.id);
    const mainFigures = figures.filter((id) => id.startsWith('vn18_'));
    expect(figures.slice(0, mainFigures.length)).toEqual(mainFigures);
    expect(sortedById(mainFigures)).toBe(true);
  });

  it('writes the seven entries and every record with its fields in order', () => {
    expect(Object.keys(out.index)).toEqual([
      'topics',
      'questions',
      'figures',
      'videos',
      'tables',
      'books',
      'newInfoUpdates',
    ]);
    // Fields may be absent, but those present must follow the given order. An unknown field also
    // fails, since the filtered list would lack it. Order matters because the compact index
    // encoder compares records as JSON text, where the same fields in another order give a
    // different string.
    const inOrder = (record: object, order: readonly string[]): void => {
      const keys = Object.keys(record);
      expect(keys).toEqual(order.filter((key) => keys.includes(key)));
    };
    for (const t of out.index.topics) {
      expect(Object.keys(t)).toEqual([
        'id',
        'title',
        'bookId',
        'prevTopicId',
        'nextTopicId',
        'relatedQuestionIds',
      ]);
    }
    const questionOrder = [
      'id',
      'number',
      'bookId',
      'prevQuestionId',
      'nextQuestionId',
      'relatedSection',
      'objective',
      'hvc',
      'hospitalist',
      'correctAnswer',
      'hlIds',
      'invalidated',
    ];
    out.index.questions.forEach((q: QuestionEntry) => inOrder(q, questionOrder));
    for (const f of out.index.figures) {
      expect(Object.keys(f)).toEqual(['id', 'number', 'bookId', 'imageInfo']);
      inOrder(f.imageInfo, ['hash', 'height', 'width', 'extension', 'vector']);
    }
    for (const v of out.index.videos)
      expect(Object.keys(v)).toEqual(['id', 'width', 'height', 'mp4Hash', 'webmHash']);
    for (const t of out.index.tables)
      expect(Object.keys(t)).toEqual(['id', 'number', 'title', 'bookId']);
    const tocOrder = [
      'id',
      'title',
      'childHlIds',
      'hasHospitalist',
      'hospitalist',
      'childSections',
      'number',
      'bibliography',
    ];
    for (const book of out.index.books) {
      expect(Object.keys(book)).toEqual(['name', 'id', 'toc']);
      book.toc.forEach((c) => walkToc(c, (node) => inOrder(node, tocOrder)));
    }
    expect(Object.keys(out.index.newInfoUpdates)).toEqual([
      'id',
      'maxNiuRound',
      'roundDateLabels',
      'nius',
    ]);
    for (const n of out.index.newInfoUpdates.nius) {
      expect(Object.keys(n)).toEqual(['id', 'bookId', 'number', 'niuRound', 'affectedContent']);
    }
    const documentOrder = [
      'id',
      'bookId',
      'correctAnswer',
      'title',
      'stimulus',
      'prompt',
      'options',
      'keypoint',
      'exposition',
      'relatedSection',
      'objective',
      'references',
      'hospitalist',
      'hvc',
      'peerComparison',
      'figuresContent',
      'tablesContent',
      'hlIds',
    ];
    for (const document of questionDocuments.values()) inOrder(document, documentOrder);
    inOrder(out.readJson('figures/vn18_a_cv_f01.json'), ['id', 'legend', 'footnotes', 'imageInfo']);
  });
});

describe('files', () => {
  it('exist for every id the index names, and hold that id', () => {
    for (const t of out.index.topics) expect(chapters.get(t.id)?.jsonContent.id).toBe(t.id);
    for (const f of out.index.figures) {
      const document = out.readJson<FigureDocument>(`figures/${f.id}.json`);
      expect(document.id).toBe(f.id);
      expect(document.imageInfo).toEqual(f.imageInfo);
    }
    for (const t of out.index.tables) {
      const document = out.readJson<TableDocument>(`tables/${t.id}.json`);
      const links = nodesOfType(document.jsonContent, 'new-window-link');
      // Exactly one such link is allowed, and it must open the table it stands in.
      expect(links.map((l) => l.targetId)).toEqual([t.id]);
    }
    for (const id of [
      'vn18_fm_about',
      'vn18_fm_ctb',
      'vn18_fm_eic_letter',
      'vn18_fm_eula',
      'vn18_fm_hvc',
      'vn17_fm_cmemoc',
      'vn18_niu',
    ]) {
      expect(out.readJson<{ id: string }>(`front_matters/${id}.json`).id).toBe(id);
    }
  });

  it('hold no markup inside text nodes: every tag is a tag node, so the reader sees formatting', () => {
    // A letter must follow the opening bracket, so comparisons in the text such as "< 5" or "<5"
    // are not taken for tags.
    const tagInText = /<\/?[a-z][a-z0-9]*(?:\s[^>]*)?\/?>/i;
    const offending: string[] = [];
    const walk = (node: unknown, file: string): void => {
      if (Array.isArray(node)) {
        node.forEach((child) => walk(child, file));
        return;
      }
      if (node === null || typeof node !== 'object') return;
      const record = node as { type?: unknown; text?: unknown };
      if (
        record.type === 'text' &&
        typeof record.text === 'string' &&
        tagInText.test(record.text)
      ) {
        offending.push(`${file}: ${record.text}`);
      }
      Object.values(node).forEach((value) => walk(value, file));
    };
    for (const file of listFiles(out.folders.contentDir).filter((path) => path.endsWith('.json'))) {
      walk(out.readJson(file), file);
    }
    expect(offending.slice(0, 5)).toEqual([]);
  });

  it('give laboratory results a number and a unit, without the notes of the reference table', () => {
    // Takes what follows the first spaced dash in a definition; rows without one give undefined
    // and are filtered out. The count is checked next, because with no notes the search below
    // could find nothing.
    const notes = out.nlvRows
      .map((row) => / — (.*)$/.exec(row.definition)?.[1])
      .filter((note): note is string => note !== undefined);
    expect(notes.length).toBeGreaterThan(0);
    const leaked: string[] = [];
    for (const document of questionDocuments.values()) {
      for (const table of nodesOfType(document, 'tag').filter(
        (node) => (node as { attrs?: { className?: string } }).attrs?.className === 'lab-values',
      )) {
        const cells = textOf([table]);
        for (const note of notes) if (cells.includes(note)) leaked.push(`${document.id}: ${note}`);
      }
    }
    expect(leaked).toEqual([]);
  });

  it("point table thumbnails at text figures of the table's own book", () => {
    const figures = new Map(out.index.figures.map((f) => [f.id, f]));
    let thumbnails = 0;
    for (const t of out.index.tables) {
      for (const node of nodesOfType(out.readJson(`tables/${t.id}.json`), 'table-inline-figure')) {
        thumbnails += 1;
        // A target missing from the index gives undefined and fails here too, so this also shows
        // that the figure exists.
        expect(figures.get(node.target)?.bookId).toBe(t.bookId);
      }
    }
    expect(thumbnails).toBeGreaterThan(0);
  });

  it('hold an image for every figure, named by id and hash, of the recorded size', () => {
    for (const f of out.index.figures) {
      const { hash, extension, width, height } = f.imageInfo;
      const bytes = out.readBytes(`figure-images/${f.id}.${hash}.${extension}`);
      // The hash in the file name is the MD5 of the bytes, so an image that changes without a new
      // name is caught.
      expect(createHash('md5').update(bytes).digest('hex')).toBe(hash);
      expect(imageSize(bytes, extension), f.id).toEqual({ width, height });
    }
  });

  it('hold both files of every video, named by id and hash', () => {
    for (const v of out.index.videos) {
      for (const [hash, extension] of [
        [v.mp4Hash, 'mp4'],
        [v.webmHash, 'webm'],
      ] as const) {
        const bytes = out.readBytes(`figure-images/${v.id}.${hash}.${extension}`);
        expect(createHash('md5').update(bytes).digest('hex')).toBe(hash);
      }
    }
  });

  it("collect each main book's text figure documents in its figinfo file", () => {
    for (const book of out.index.books) {
      const stem = bookQuestionFileStem(book.id);
      const list = out.readJson<FigureDocument[]>(`figures/${stem}_figinfo.json`);
      const own = out.index.figures.filter(
        (f) => f.bookId === book.id && /^vn18_[ab]_[a-z]{2}_f\d+$/.test(f.id),
      );
      // The order counts as well: the documents must stand in the order the figures have in the
      // index.
      expect(list.map((d) => d.id)).toEqual(own.map((f) => f.id));
    }
  });
});

describe('generation', () => {
  it('makes the same files on every run', () => {
    const digest = (bytes: Buffer | string | Uint8Array): string =>
      createHash('md5').update(bytes).digest('hex');
    // A second build, held in memory, is compared with the files written in beforeAll. Anything
    // that differs between runs, such as a random value or an unstable order, shows up as a path
    // or digest that does not match.
    const fresh = buildContent();
    // The stamp is left out because it is not among the files buildContent returns.
    const onDisk = listFiles(out.folders.contentDir).filter((path) => path !== STAMP_FILE);
    expect(onDisk).toEqual([...fresh.files.keys()].sort());
    for (const path of onDisk) {
      // Comparing digests handles text and binary files alike and keeps a failure down to a path
      // and two short strings.
      expect(digest(readFileSync(join(out.folders.contentDir, path))), path).toBe(
        digest(fresh.files.get(path) as string | Uint8Array),
      );
    }
  });

  it('skips a run when both stamps are newer than the generator, and not when one is missing', () => {
    // The steps depend on their order: the output must count as fresh and be skipped while both
    // stamps exist, and only then is one removed. The stamp in the content folder stays, so this
    // shows that a single missing stamp is enough.
    expect(isFresh(out.folders)).toBe(true);
    expect(generateContent(out.folders, true).skipped).toBe(true);
    rmSync(join(out.folders.generatedDir, STAMP_FILE));
    expect(isFresh(out.folders)).toBe(false);
  });
});
