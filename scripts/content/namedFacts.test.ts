/**
 * Ids, values and facts that the descriptions of the content name by example, checked on
 * generated output.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TocNode } from '../../src/model/records/bookRecords';
import type { ContentNode } from '../../src/model/records/contentNode';
import type {
  ContributorsDocument,
  FrontMatterContentDocument,
  HvcDocument,
  NewInfoUpdatesDocument,
} from '../../src/model/records/generatedData';
import type { QuestionDocument, QuestionEntry } from '../../src/model/records/questionRecords';
import type { FigureDocument } from '../../src/model/records/figureRecords';
import { finalErrata, generateIntoTemp, type GeneratedOutput } from './testing/generatedOutput';

/**
 * Filled once and shared by all tests below, which only read it; a test that changed it would
 * affect those after it.
 */
let out: GeneratedOutput;

// The content is generated a single time for the whole run. The explicit limit of two minutes
// replaces the much shorter default for hooks.
beforeAll(async () => {
  out = await generateIntoTemp();
}, 120_000);

// If generation failed, out is still undefined; the optional call then keeps the clean-up from
// adding a second error to the real one.
afterAll(() => out?.remove());

/**
 * Throws with the id when a question is missing, so a test fails on the cause and not on a
 * property of undefined.
 */
function question(id: string): QuestionEntry {
  const found = out.index.questions.find((q) => q.id === id);
  if (!found) throw new Error(`No question ${id}`);
  return found;
}

/**
 * Flattens the contents trees of all books into one map, chapters and sections at every depth
 * alike. It is rebuilt on each call, so tests that look up many ids keep the result.
 */
function tocNodes(): Map<string, TocNode> {
  const nodes = new Map<string, TocNode>();
  const walk = (node: TocNode): void => {
    nodes.set(node.id, node);
    node.childSections?.forEach(walk);
  };
  out.index.books.forEach((book) => book.toc.forEach(walk));
  return nodes;
}

/**
 * Walks every property and not just children, so nodes in legends, options or table cells are
 * found too, each parent before its descendants.
 */
function nodesOf(tree: unknown): ContentNode[] {
  const found: ContentNode[] = [];
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const record = node as { type?: unknown };
    // Any object with a string "type" counts as a node, whatever the string is. Callers must
    // therefore pass only trees in which nothing but content nodes has such a field.
    if (typeof record.type === 'string') found.push(node as ContentNode);
    Object.values(node).forEach(walk);
  };
  walk(tree);
  return found;
}

describe('questions', () => {
  it.each([
    ['vn18_a_cv_q040', 'A'],
    ['vn18_a_cv_q065', 'B'],
    ['vn18_a_cv_q074', 'C'],
    ['vn18_a_cv_q083', 'D'],
  ])('%s is invalidated and keeps its answer %s', (id, answer) => {
    // The answer is checked in the index entry and again in the question file, since both carry
    // it.
    expect(question(id)).toMatchObject({ invalidated: true, correctAnswer: answer });
    expect(out.readJson<QuestionDocument>(`questions/${id}.json`).correctAnswer).toBe(answer);
  });

  it('invalidates no other question', () => {
    // Compares the full list in index order, so a further invalidated question or a changed order
    // fails.
    expect(out.index.questions.filter((q) => q.invalidated).map((q) => q.id)).toEqual([
      'vn18_a_cv_q040',
      'vn18_a_cv_q065',
      'vn18_a_cv_q074',
      'vn18_a_cv_q083',
    ]);
  });

  it('starts and ends every book with "index" neighbours', () => {
    // Checked on cv, at its first question, its last one (120) and one ordinary step between
    // neighbours.
    expect(question('vn18_a_cv_q001').prevQuestionId).toBe('index');
    expect(question('vn18_a_cv_q120').nextQuestionId).toBe('index');
    expect(question('vn18_a_cv_q001').nextQuestionId).toBe('vn18_a_cv_q002');
  });

  it('shows two lettered figures in vn18_a_cv_q001, both numbered 1', () => {
    const document = out.readJson<QuestionDocument>('questions/vn18_a_cv_q001.json');
    // The keys are compared as a list, so figure "a" must also come before "b". Missing figure
    // content turns into an empty list and fails here.
    expect(Object.keys(document.figuresContent ?? {})).toEqual([
      'vn18_a_cv_mcq_f001a',
      'vn18_a_cv_mcq_f001b',
    ]);
    // Figures may be linked from the question text or from the explanation, and more than once,
    // hence the sets. The type test inside map only narrows the type for the compiler.
    const links = nodesOf(document.stimulus)
      .concat(nodesOf(document.exposition))
      .filter((node) => node.type === 'figure-link')
      .map((node) => (node.type === 'figure-link' ? node.target : ''));
    expect(new Set(links)).toEqual(new Set(['vn18_a_cv_mcq_f001a', 'vn18_a_cv_mcq_f001b']));
    for (const id of ['vn18_a_cv_mcq_f001a', 'vn18_a_cv_mcq_f001b']) {
      expect(out.index.figures.find((f) => f.id === id)).toMatchObject({ number: 1, bookId: 'cv' });
    }
  });

  it('gives question figures an empty legend and no footnotes', () => {
    // These are the values that questionFigureDocument in media.ts sets.
    const figure = out.readJson<FigureDocument>('figures/vn18_a_cv_mcq_f001a.json');
    expect(figure.legend).toBe('');
    expect(figure.footnotes).toEqual([]);
  });

  it('holds an unlettered figure beside lettered ones in lmx3_pm_q012', () => {
    // The random part of distributeQuestionFigures gives a question either one unlettered figure
    // or letters only. A mix like this one can come only from its fixed argument.
    const ids = out.index.figures
      .filter((f) => f.id.startsWith('lmx3_pm_mcq_f012'))
      .map((f) => f.id);
    expect(ids.sort()).toEqual(['lmx3_pm_mcq_f012', 'lmx3_pm_mcq_f012a', 'lmx3_pm_mcq_f012b']);
  });

  it('has a question whose related section is its chapter id, and one without a related section', () => {
    // Topics are the chapters, so a related section found in this set names a whole chapter and
    // not a section inside it.
    const topicIds = new Set(out.index.topics.map((t) => t.id));
    expect(
      out.index.questions.some((q) => q.relatedSection && topicIds.has(q.relatedSection)),
    ).toBe(true);
    expect(out.index.questions.some((q) => q.relatedSection === undefined)).toBe(true);
  });

  it('relates every main-set question to text of its own book', () => {
    for (const q of out.index.questions.filter((entry) => entry.id.startsWith('vn18_'))) {
      // The pattern takes the last two letters of the book id, so a cv question must point to
      // "vn18_a_cv_s" or "vn18_b_cv_s" and a digit. A main-set question without a related section
      // fails as well.
      expect(q.relatedSection, q.id).toMatch(new RegExp(`^vn18_[ab]_${q.bookId.slice(-2)}_s\\d`));
    }
  });

  it('relates no question to dm chapters 9 and 10, and some question to every other chapter', () => {
    // Cuts each related section down to its chapter: "vn18_a_cv_s3_2_3" becomes "vn18_a_cv_s3".
    // The digits are matched greedily, so s10 is not mistaken for s1. Questions without a related
    // section drop out in the filter.
    const related = new Set(
      out.index.questions.map((q) => q.relatedSection?.match(/^.*?_s\d+/)?.[0]).filter(Boolean),
    );
    for (const topic of out.index.topics) {
      const none = topic.id === 'vn18_a_dm_s9' || topic.id === 'vn18_a_dm_s10';
      // Checks both directions: the two dm chapters must be absent and each other chapter present.
      expect(related.has(topic.id), topic.id).toBe(!none);
    }
  });

  it('gives a four-option question five peer percentages, "E" being "0"', () => {
    const fourOptions = out.index.questions
      .map((q) => out.readJson<QuestionDocument>(`questions/${q.id}.json`))
      .filter((doc) => doc.options.length === 4);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(fourOptions.length).toBeGreaterThan(0);
    for (const doc of fourOptions) {
      expect(Object.keys(doc.peerComparison)).toEqual(['A', 'B', 'C', 'D', 'E']);
      expect(doc.peerComparison.E).toBe('0');
    }
  });

  it('has the table of vn18_a_ho_q003 in its tablesContent', () => {
    const document = out.readJson<QuestionDocument>('questions/vn18_a_ho_q003.json');
    expect(Object.keys(document.tablesContent ?? {})).toEqual(['vn18_a_ho_mcq_t003']);
  });
});

describe('chapters and tables of contents', () => {
  it.each([
    'vn18_a_cv_s1_1',
    'vn18_a_cv_s1_2_3',
    'vn18_a_cv_s1_4_2',
    'vn18_a_cv_s3_2_3_2_3',
    'vn18_a_cv_s4_1',
    'vn18_a_cv_s4_4_3',
    'vn18_a_cv_s4_10',
    'vn18_a_cv_s9_7_3',
    'vn18_a_cv_s10_2',
    'vn18_a_ho_s5_3_2_2_2',
  ])('has the section %s', (id) => {
    // Looks the id up among nodes of every depth, so a deep section such as s3_2_3_2_3 is found
    // like a first-level one.
    expect(tocNodes().has(id)).toBe(true);
  });

  it('links vn18_a_cv_s9 back to s8 and on to s10, although s10 follows s1 in the data', () => {
    const topics = out.index.topics;
    // The previous and next links follow the chapter numbers, while the data is sorted by id as
    // text, where "s10" comes before "s2". Code that needs the reading order must follow the links
    // and not the array.
    expect(topics.find((t) => t.id === 'vn18_a_cv_s9')).toMatchObject({
      prevTopicId: 'vn18_a_cv_s8',
      nextTopicId: 'vn18_a_cv_s10',
    });
    expect(topics.slice(0, 6).map((t) => t.id)).toEqual([
      'vn18_a_cv_s1',
      'vn18_a_cv_s10',
      'vn18_a_cv_s11',
      'vn18_a_cv_s12',
      'vn18_a_cv_s13',
      'vn18_a_cv_s2',
    ]);
  });

  it('gives every chapter one bibliography, its last child, with one shared heading id', () => {
    for (const book of out.index.books) {
      // Collected per book, so the heading id has to agree only among the chapters of one book.
      const headings = new Set<string>();
      for (const chapter of book.toc) {
        const children = chapter.childSections ?? [];
        const bibliographies = children.filter((child) => child.bibliography);
        expect(bibliographies, chapter.id).toHaveLength(1);
        const last = children[children.length - 1];
        // The id and block ids are fed back from the node itself and so accept any value. The
        // comparison pins the title and the flag, and it rejects any further defined property,
        // such as child sections.
        expect(last).toEqual({
          id: last?.id,
          title: 'Bibliography',
          childHlIds: last?.childHlIds,
          bibliography: true,
        });
        expect(last?.childHlIds).toHaveLength(1);
        headings.add(last?.childHlIds[0] ?? '');
      }
      // Block ids are hashes of the block's text, as hlIdOfNodes shows, so equal headings get
      // equal ids. A chapter without a heading id would add an empty string and raise the size to
      // 2.
      expect(headings.size).toBe(1);
    }
  });

  it('repeats a heading such as "Management" with one block id in several nodes', () => {
    const managed = [...tocNodes().values()].filter((node) => node.title === 'Management');
    expect(managed.length).toBeGreaterThan(1);
    // A block id depends on the text alone and so does not identify one place in the book; the
    // node id is needed for that.
    expect(new Set(managed.map((node) => node.childHlIds[0])).size).toBe(1);
  });

  it('has an italic title, a parent whose sections are all hospitalist, and own-text hospitalist nodes', () => {
    const nodes = [...tocNodes().values()];
    expect(out.index.topics.some((t) => /<i>/.test(t.title))).toBe(true);
    // The parent itself must not be flagged, and it needs at least two sections, so that "all of
    // them" means more than a single child.
    expect(
      nodes.some(
        (node) =>
          !node.hospitalist &&
          (node.childSections?.length ?? 0) > 1 &&
          node.childSections?.every((child) => child.hospitalist),
      ),
    ).toBe(true);
    // When no child has hospitalist content, the flag on the node can only stem from the node's
    // own text.
    expect(
      nodes.some(
        (node) =>
          node.hasHospitalist &&
          !node.hospitalist &&
          !node.childSections?.some((child) => child.hasHospitalist),
      ),
    ).toBe(true);
  });

  it('uses every content node type in the content files, but no highlight node', () => {
    const seen = new Set<string>();
    const collect = (tree: unknown): void => nodesOf(tree).forEach((node) => seen.add(node.type));
    for (const topic of out.index.topics) collect(out.readJson(`topics/${topic.id}.json`));
    for (const t of out.index.tables) collect(out.readJson(`tables/${t.id}.json`));
    const niu = out.readJson<NewInfoUpdatesDocument>('front_matters/vn18_niu.json');
    // Only the texts are passed on. The affected-content items also have a string "type", such as
    // "table", and nodesOf would report them as content nodes.
    collect(niu.nius.map((n) => [n.description, n.references]));
    for (const id of ['vn18_a_cv_q001', 'vn18_a_ho_q003'])
      collect(out.readJson(`questions/${id}.json`));
    // Both lists are sorted, so this is an exact match of the 17 types: a missing type fails, and
    // so does an extra one such as a highlight.
    expect([...seen].sort()).toEqual(
      [
        'text',
        'tag',
        'p',
        'section',
        'keypoints',
        'references',
        'list',
        'list-item',
        'fragment',
        'raw-html',
        'cross-reference',
        'figure-link',
        'table-link',
        'table-inline-figure',
        'new-window-link',
        'inline-wrap',
        'reference-range-link',
      ].sort(),
    );
  });

  it('cross-references the part-B placeholder from part-A text', () => {
    const targets = out.index.topics
      .filter((t) => t.id.startsWith('vn18_a_'))
      .flatMap((t) => nodesOf(out.readJson(`topics/${t.id}.json`)))
      .filter((node) => node.type === 'cross-reference')
      .map((node) => (node.type === 'cross-reference' ? node.target : ''));
    // The target stands in part B while only part-A chapters are searched, so the reference
    // crosses between the parts.
    expect(targets).toContain('vn18_b_xx_s0');
  });
});

describe('figures, tables and videos', () => {
  it('orders the data by id: text figures before question figures, ho question table first', () => {
    const ids = out.index.figures.map((f) => f.id).filter((id) => id.startsWith('vn18_a_cv_'));
    // Sorted as text, "_f" comes before "_mcq_", which puts the text figures first. If no question
    // figure existed, the index would be -1 and the slice would keep the last text figure, which
    // fails the check.
    const firstQuestion = ids.findIndex((id) => id.includes('_mcq_'));
    expect(ids.slice(firstQuestion).every((id) => id.includes('_mcq_'))).toBe(true);
    const ho = out.index.tables.filter((t) => t.bookId === 'ho').map((t) => t.id);
    // For tables the same order works the other way round: "_mcq_" sorts before "_t", so the
    // question table leads.
    expect(ho[0]).toBe('vn18_a_ho_mcq_t003');
  });

  it('puts gm tables 100 to 104 between tables 10 and 11', () => {
    const gm = out.index.tables.filter((t) => t.bookId === 'gm').map((t) => t.id);
    const at = gm.indexOf('vn18_b_gm_t10');
    // Ids are ordered as text and not by number: "t10" is a prefix of "t100" to "t104", and all of
    // these sort before "t11".
    expect(gm.slice(at, at + 7)).toEqual([
      'vn18_b_gm_t10',
      'vn18_b_gm_t100',
      'vn18_b_gm_t101',
      'vn18_b_gm_t102',
      'vn18_b_gm_t103',
      'vn18_b_gm_t104',
      'vn18_b_gm_t11',
    ]);
    // These two numbers are gaps: the book's numbering jumps over them, so table numbers cannot be
    // used as a count.
    expect(gm).not.toContain('vn18_b_gm_t97');
    expect(gm).not.toContain('vn18_b_gm_t98');
  });

  it('writes dm text figure ids with two digits to 99 and three from 100', () => {
    const ids = out.index.figures.map((f) => f.id);
    expect(ids).toContain('vn18_a_dm_f09'.replace('f09', 'f09'));
    // The ids are padded to at least two digits and never cut, so 99 keeps two digits and 101 gets
    // three.
    expect(ids).toContain('vn18_a_dm_f99');
    expect(ids).toContain('vn18_a_dm_f101');
    expect(ids).toContain('vn18_a_dm_f163');
  });

  it('gives vn18_a_cv_f01 a JPEG image and every SVG, and only SVGs, the vector flag', () => {
    expect(out.index.figures.find((f) => f.id === 'vn18_a_cv_f01')?.imageInfo.extension).toBe(
      'jpg',
    );
    for (const figure of out.index.figures) {
      // Comparing the two booleans tests both directions at once. An absent flag counts as false,
      // which is how raster images are written.
      expect(figure.imageInfo.vector === true, figure.id).toBe(
        figure.imageInfo.extension === 'svg',
      );
    }
  });

  it('shows the same image in several figures under one hash', () => {
    const byHash = new Map<string, number>();
    for (const f of out.index.figures)
      byHash.set(f.imageInfo.hash, (byHash.get(f.imageInfo.hash) ?? 0) + 1);
    // A hash found twice means two figures show the same image file, so a hash must not be used as
    // a figure's key.
    expect([...byHash.values()].some((n) => n > 1)).toBe(true);
  });

  it('lists videos by book in code order, lmx3_cv_mcq_v049 right after v058', () => {
    const ids = out.index.videos.map((v) => v.id);
    // Characters 5 and 6 are the book code that follows "lmx3_"; the set keeps the order of first
    // appearance, so the list also proves the order of the books.
    const books = [...new Set(ids.map((id) => id.slice(5, 7)))];
    expect(books).toEqual(['cv', 'gi', 'gm', 'ho', 'id', 'np', 'pm']);
    // The order within a book is that of the data and not of the numbers, so 49 may follow 58.
    expect(ids[ids.indexOf('lmx3_cv_mcq_v058') + 1]).toBe('lmx3_cv_mcq_v049');
  });

  it('has titles with inline markup or trailing white space among the tables', () => {
    // The space is kept in the index entries, so code that shows or compares these titles has to
    // expect it; the caption inside the table document is trimmed.
    expect(out.index.tables.some((t) => /\s$/.test(t.title))).toBe(true);
  });
});

describe('updates and errata', () => {
  it('has vn18_niu_5_cv_1, a single dm update in round 2 and no rm update in rounds 2 and 5', () => {
    const nius = out.index.newInfoUpdates.nius;
    expect(nius.map((n) => n.id)).toContain('vn18_niu_5_cv_1');
    // The ids read round, book and number, so this one is number 1 of dm in round 2, and the exact
    // list rules out a dm update in any other round.
    expect(nius.filter((n) => n.bookId === 'dm').map((n) => n.id)).toEqual(['vn18_niu_2_dm_1']);
    expect(nius.filter((n) => n.bookId === 'rm' && (n.niuRound === 2 || n.niuRound === 5))).toEqual(
      [],
    );
  });

  it('lists updates by round from 5 down, then book code, then number', () => {
    const order = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];
    // The round is negated so that one ascending sort puts round 5 first; the book's place in the
    // list and the number decide among equals.
    const keys = out.index.newInfoUpdates.nius.map((n) => [
      -n.niuRound,
      order.indexOf(n.bookId),
      n.number,
    ]);
    // Sorts a copy, because sort works in place and would otherwise change keys itself and make
    // the comparison pass every time. Each further difference is used only when the one before it
    // is 0.
    const sorted = keys.slice().sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]! || a[2]! - b[2]!);
    expect(keys).toEqual(sorted);
  });

  it("names only content of the update's own book, and only main-set content", () => {
    const sections = tocNodes();
    // Question tables are left out here, and question figures further down, so an update that
    // names either of them fails.
    const tables = new Set(
      out.index.tables.filter((t) => !t.id.includes('_mcq_')).map((t) => t.id),
    );
    const figures = new Set(out.index.figures.map((f) => f.id));
    const questions = new Set(out.index.questions.map((q) => q.id));
    for (const niu of out.index.newInfoUpdates.nius) {
      for (const item of niu.affectedContent) {
        expect(item.id, niu.id).toMatch(new RegExp(`^vn18_[ab]_${niu.bookId}_`));
        // All four answers are computed and the item's type picks one. An unknown type yields
        // undefined, which also fails. Bibliography nodes are in the contents tree but do not
        // count as sections to update.
        const known = {
          section: sections.has(item.id) && !sections.get(item.id)?.bibliography,
          table: tables.has(item.id),
          figure: figures.has(item.id) && !item.id.includes('_mcq_'),
          question: questions.has(item.id),
        }[item.type];
        expect(known, `${niu.id} ${item.id}`).toBe(true);
      }
    }
  });

  it('keeps the collection document in step with the index, texts added', () => {
    const document = out.readJson<NewInfoUpdatesDocument>('front_matters/vn18_niu.json');
    expect(Object.keys(document.roundDateLabels)).toEqual(['1', '2', '3', '4', '5']);
    // Removes the two text fields from each update; what is left must equal the index entries, in
    // the same order.
    expect(document.nius.map(({ description: _d, references: _r, ...rest }) => rest)).toEqual(
      out.index.newInfoUpdates.nius,
    );
    expect(document.nius.every((n) => n.description && n.references.length > 0)).toBe(true);
    // The descriptions are turned into strings because a set compares objects by identity and
    // would find every one of them unique.
    const texts = document.nius.map((n) => JSON.stringify(n.description));
    expect(new Set(texts).size).toBe(texts.length);
    expect(out.index.newInfoUpdates.nius.some((n) => 'description' in n)).toBe(false);
  });

  it('touches vn18_a_gi_s1, corrected in March 2020, with an update of a later round', () => {
    const final = finalErrata(out.errataMonths);
    expect(final.get('vn18_a_gi_s1')?.dateString).toBe('March 2020');
    const rounds = out.index.newInfoUpdates.nius
      .filter((n) => n.affectedContent.some((item) => item.id === 'vn18_a_gi_s1'))
      .map((n) => n.niuRound);
    // If no update touched the chapter, the maximum of an empty list would be -Infinity, so this
    // also proves that there is one.
    expect(Math.max(...rounds)).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['vn18_b_np_s12', 'October 2021'],
    ['vn18_a_nr_s10', 'May 2019'],
    ['vn18_a_cv_s1', 'March 2019'],
    ['lmx3_cv_q029', 'March 2021'],
    ['vn18_a_gi_t09', 'March 2020'],
  ])('corrects %s last in %s', (id, month) => {
    expect(finalErrata(out.errataMonths).get(id)?.dateString).toBe(month);
  });

  it.each(['vn18_a_cv_s1_1', 'vn18_a_cv_mcq_f001a'])(
    'lists no section or figure such as %s',
    (id) => {
      expect(finalErrata(out.errataMonths).has(id)).toBe(false);
    },
  );

  it('lists only existing chapters, main-set and image-based questions and text tables', () => {
    // Holds every id an erratum may name. Questions starting with "vn18x_" and the tables of
    // questions are excluded on purpose, so an erratum for one of them fails below.
    const known = new Set([
      ...out.index.topics.map((t) => t.id),
      ...out.index.questions.filter((q) => !q.id.startsWith('vn18x_')).map((q) => q.id),
      ...out.index.tables.filter((t) => !t.id.includes('_mcq_')).map((t) => t.id),
    ]);
    for (const id of finalErrata(out.errataMonths).keys()) expect(known.has(id), id).toBe(true);
    // Tests the set itself: the image-based "lmx3_" questions must be among the ids allowed above.
    expect(known.has('lmx3_np_q009')).toBe(true);
  });
});

describe('laboratory values', () => {
  // Brings a name to the form used for searching: "Pco<sub>2</sub>, arterial" becomes "pco2,
  // arterial", so a subscript does not hide the 2 from someone typing it.
  const normalize = (term: string): string => term.toLowerCase().replace(/<[^>]*>/g, '');

  it('finds the blood gas written with a subscript when typing co2 or CO2', () => {
    const found = out.nlvRows.filter((row) => normalize(row.term).includes('co2'));
    expect(found.map((row) => row.term)).toContain('Pco<sub>2</sub>, arterial');
    // The typed text has to be lower-cased like the names; "CO2" as it stands would match no
    // normalized name.
    expect(out.nlvRows.filter((row) => normalize(row.term).includes('CO2'.toLowerCase()))).toEqual(
      found,
    );
  });

  it('has 12 names with sub- or superscripts, two starting with a Greek letter, all unique', () => {
    expect(out.nlvRows.filter((row) => /<su[bp]>/.test(row.term))).toHaveLength(12);
    // The range is the Unicode block for Greek, which holds the letter mu but not the look-alike
    // micro sign.
    expect(out.nlvRows.filter((row) => /^[\u0370-\u03ff]/.test(row.term))).toHaveLength(2);
    // Counts names after normalizing, so two that differ only in case or tags would merge and
    // bring the number below 143.
    expect(new Set(out.nlvRows.map((row) => normalize(row.term))).size).toBe(143);
  });

  it('writes the special characters of the ranges as they stand', () => {
    const text = out.nlvRows.map((row) => row.definition).join(' ');
    // The first two characters look alike but are different code points, the Greek mu and the
    // micro sign. Both must survive, so neither the data nor this list may be Unicode-normalized.
    for (const character of ['μ', 'µ', '×', '÷', '—']) expect(text).toContain(character);
  });

  it('has an entry for the sedimentation rate and links every laboratory mention to a row', () => {
    const terms = new Set(out.nlvRows.map((row) => normalize(row.term)));
    expect(terms.has('erythrocyte sedimentation rate')).toBe(true);
    const mentions = out.index.topics
      .flatMap((t) => nodesOf(out.readJson(`topics/${t.id}.json`)))
      .filter((node) => node.type === 'reference-range-link');
    expect(mentions.length).toBeGreaterThan(0);
    for (const node of mentions) {
      if (node.type === 'reference-range-link') {
        // The mention is only lower-cased, while the row names also lose their tags, so a link
        // must name its row in plain text.
        expect(terms.has(node.referenceRange.toLowerCase()), node.referenceRange).toBe(true);
      }
    }
  });
});

describe('flashcards', () => {
  it('orders the card set by book id, then running number', () => {
    // Keys such as "cv1" are not integer-like, so an object keeps them in the order they were
    // written, and the order of the card set can be read from them.
    const ids = Object.keys(out.flashcards);
    const books = [...new Set(ids.map((id) => id.replace(/\d+$/, '')))];
    expect(books).toEqual(['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm']);
    const cv = ids.filter((id) => /^cv\d/.test(id)).map((id) => Number(id.slice(2)));
    // Compared as numbers, so cv2 comes before cv10; an order by id as text would fail here.
    expect(cv).toEqual(cv.slice().sort((a, b) => a - b));
  });

  it('relates each card to an existing section, or else to a main-set question of its book', () => {
    const sections = tocNodes();
    const questions = new Set(out.index.questions.map((q) => q.id));
    let withQuestion = 0;
    for (const card of Object.values(out.flashcards)) {
      expect(card.id.replace(/\d+$/, '')).toBe(card.bookId);
      // A card without a section carries an explicit null and must name a question. A card with a
      // section must not have the question property at all, not even as undefined.
      if (card.relatedSectionId === null) {
        withQuestion += 1;
        expect(questions.has(card.relatedQuestionId ?? ''), card.id).toBe(true);
        expect(card.relatedQuestionId).toMatch(new RegExp(`^vn18_[ab]_${card.bookId}_q`));
      } else {
        expect('relatedQuestionId' in card, card.id).toBe(false);
        expect(sections.has(card.relatedSectionId), card.id).toBe(true);
      }
    }
    // Makes sure that the first branch of the loop was taken at least once.
    expect(withQuestion).toBeGreaterThan(0);
    expect(out.flashcards.cv1?.relatedSectionId).toBe('vn18_a_cv_s9_7_3');
  });

  it('writes angle brackets in card texts as entities', () => {
    const texts = Object.values(out.flashcards).map((card) => card.question + card.answer);
    expect(texts.some((t) => t.includes('&lt;'))).toBe(true);
    // Finds any "<" that does not start one of the six inline tags of markup.ts, opening or
    // closing: "</sub>" passes and "a < b" does not.
    expect(texts.every((t) => !/<(?!\/?(i|b|small|sub|sup|strong)>)/.test(t))).toBe(true);
  });
});

describe('front matter', () => {
  it.each(['vn18_fm_about', 'vn18_fm_eula', 'vn18_fm_eic_letter', 'vn17_fm_cmemoc'])(
    '%s is one element whose class names the document',
    (id) => {
      const document = out.readJson<FrontMatterContentDocument>(`front_matters/${id}.json`);
      // The class is the id without its prefix, so "vn17_fm_cmemoc" must have the class "cmemoc".
      const className = id.replace(/^vn1[78]_fm_/, '');
      expect(document.id).toBe(id);
      // The "s" flag lets the dot match line breaks, since the HTML may run over several lines.
      expect(document.content).toMatch(new RegExp(`^<div class="${className}">.*</div>$`, 's'));
    },
  );

  it('links the about page to the contributors index by route name', () => {
    const about = out.readJson<FrontMatterContentDocument>('front_matters/vn18_fm_about.json');
    expect(about.content).toContain('data-link-to-route="contributorIndex"');
  });

  it('lists contributors for the main books, Lumeno and the four extension sets, with in-page links', () => {
    const ctb = out.readJson<ContributorsDocument>('front_matters/vn18_fm_ctb.json');
    expect(ctb.content).toBe('');
    // Sixteen keys in all: eleven books, "lmx" and the four extension sets. Both sides are sorted,
    // so the order of the keys in the document is left open.
    expect(Object.keys(ctb.bookContributors).sort()).toEqual(
      [
        'cv',
        'dm',
        'gi',
        'ho',
        'nr',
        'rm',
        'en',
        'gm',
        'id',
        'np',
        'pm',
        'lmx',
        'x1',
        'x2',
        'x3',
        'x4',
      ].sort(),
    );
    for (const [bookId, html] of Object.entries(ctb.bookContributors)) {
      expect(html.startsWith('<div class="contributors">')).toBe(true);
      for (const suffix of ['_disclosed', '_committee', '_reviewers', '_staff']) {
        expect(html).toContain(`href="#${bookId}${suffix}"`);
        // The name is matched without its closing quote, so an anchor may carry a further ending
        // after the suffix, while the link above is matched in full.
        expect(html).toContain(`name="${bookId}${suffix}`);
      }
    }
  });

  it('links High Value Care recommendations to High Value Care questions of the book', () => {
    const hvc = out.readJson<HvcDocument>('front_matters/vn18_fm_hvc.json');
    expect(hvc.intro.startsWith('<div class="high_value_care">')).toBe(true);
    expect(Object.keys(hvc.bookHvc)).toHaveLength(11);
    let links = 0;
    for (const [bookId, html] of Object.entries(hvc.bookHvc)) {
      expect(html.startsWith('<ul class="hvc-list">')).toBe(true);
      // Captures the question id and the number shown to the reader, so the check below can hold
      // both against the same index entry.
      for (const match of html.matchAll(
        /<a class="question" data-question-id="([^"]+)">Question (\d+)<\/a>/g,
      )) {
        links += 1;
        // An id that is not in the index throws here with its name; the entry found must belong to
        // the book, carry the High Value Care flag and have the number shown in the link.
        const q = question(match[1] ?? '');
        expect(q).toMatchObject({ bookId, hvc: true, number: Number(match[2]) });
      }
    }
    // Without a single match the loops above would pass unnoticed, for example after a change to
    // the link's HTML.
    expect(links).toBeGreaterThan(0);
  });
});
