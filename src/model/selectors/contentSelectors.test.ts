/*
 * Checks the selectors over the content index against the real index: the books of each question
 * set, the walk from a chapter down to a section, neighbouring chapters, and the figures, tables
 * and videos of a book. The selectors take a state but do not read it, so one initial state serves
 * all tests, and most selectors return a lookup that is then called with an id. Expected nodes are
 * mostly taken from the cardiovascular book's own table of contents, while set lists and some ids
 * are written out and must match the content. Identity checks with `toBe` make sure that results
 * are kept and not rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../core/appConfig';
import type { AppState } from '../../core/store/appState';
import { rootReducer } from '../../app/rootReducer';
import { getBook } from '../contentIndex';
import type { TocNode } from '../records/bookRecords';
import { contentSelectors as hub } from './contentSelectors';

const state: AppState = rootReducer(undefined, { type: '@@INIT' });
const ids = (list: readonly { readonly id: string }[]) => list.map((entry) => entry.id);

/**
 * Finds the chapter by its id, not by its position, and throws when there is none, so a missing
 * chapter stops the run with a clear message.
 */
function cvChapter(number: number): TocNode {
  const chapter = getBook('cv')?.toc.find((node) => node.id === `vn18_a_cv_s${number}`);
  if (!chapter) throw new Error(`no chapter ${number}`);
  return chapter;
}

/** A node three levels down (chapter, section, subsection) with its ancestors. */
function deepPath(): [TocNode, TocNode, TocNode] {
  for (const chapter of getBook('cv')?.toc ?? []) {
    for (const section of chapter.childSections ?? []) {
      // Takes the first child on purpose: the reading-order test below relies on it coming
      // directly after its section.
      const sub = section.childSections?.[0];
      if (sub) return [chapter, section, sub];
    }
  }
  throw new Error('no subsection in the cardiovascular book');
}

describe('contentSelectors', () => {
  describe('books of the question sets', () => {
    // The order matters, since `toEqual` compares position by position. The "lmx" list is not
    // alphabetical: it has the six codes of x1 and x3 first (cv to rm), then the five of x2 and x4
    // (en to pm), 11 in all like the main books.
    it.each([
      ['varnex18', ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm']],
      [
        'lmx',
        [
          'lmx_cv',
          'lmx_dm',
          'lmx_gi',
          'lmx_ho',
          'lmx_nr',
          'lmx_rm',
          'lmx_en',
          'lmx_gm',
          'lmx_id',
          'lmx_np',
          'lmx_pm',
        ],
      ],
      ['x1', ['x1_cv', 'x1_dm', 'x1_gi', 'x1_ho', 'x1_nr', 'x1_rm']],
      ['x2', ['x2_en', 'x2_gm', 'x2_id', 'x2_np', 'x2_pm']],
      ['x3', ['x3_cv', 'x3_dm', 'x3_gi', 'x3_ho', 'x3_nr', 'x3_rm']],
      ['x4', ['x4_en', 'x4_gm', 'x4_id', 'x4_np', 'x4_pm']],
    ])('lists the books of %s in the set order', (productId, bookIds) => {
      expect(ids(hub.makeGetProductBooks(state)(productId))).toEqual(bookIds);
    });

    it('gives the main books by name and the image-based books in content order', () => {
      expect(hub.mainBooks(state)).toBe(hub.makeGetProductBooks(state)('varnex18'));
      expect(hub.lmxBooks(state)).toBe(hub.makeGetProductBooks(state)('lmx'));
      // The names are copied into a new array before sorting, because `sort` works in place and
      // would otherwise compare the array with itself.
      expect(hub.mainBooks(state).map((book) => book.name)).toEqual(
        [...hub.mainBooks(state).map((book) => book.name)].sort(),
      );
    });

    it.each(['x5', 'varnex17', ''])('refuses the id %j, which names no question set', (id) => {
      expect(() => hub.makeGetProductBooks(state)(id)).toThrow(
        `makeGetProductBooks not yet implemented for ${id}`,
      );
      // Looking up a single book goes through the same list function, so an unknown set throws
      // here too, even with a valid subspecialty.
      expect(() => hub.getProductBook(state)(id, { id: 'cv' })).toThrow(
        `makeGetProductBooks not yet implemented for ${id}`,
      );
    });

    // The main set uses the bare code, the others put the set id in front: "x2" and "np" give
    // "x2_np". A known set that lacks the book gives undefined and does not throw, as with "x1"
    // and "np".
    it.each([
      ['varnex18', 'np', 'np'],
      ['lmx', 'np', 'lmx_np'],
      ['x2', 'np', 'x2_np'],
      ['x1', 'np', undefined],
      ['x1', 'zz', undefined],
    ])('finds the book of %s for the subspecialty %s', (productId, code, bookId) => {
      expect(hub.getProductBook(state)(productId, { id: code })?.id).toBe(bookId);
    });

    it('lists the extension books of a set by parent and nothing for another id', () => {
      expect(ids(hub.getExtensionProductBooks(state)('x3'))).toEqual(
        ids(hub.makeGetProductBooks(state)('x3')),
      );
      // This lookup filters by parent book and so accepts any id: "cv" is no book's parent and
      // gives an empty list, where the set lookup above would throw.
      expect(hub.getExtensionProductBooks(state)('cv')).toEqual([]);
    });

    it('lists the main books, then the sets own books', () => {
      expect(ids(hub.mainAndProductBooks(state))).toEqual([
        ...ids(hub.mainBooks(state)),
        'lmx',
        'x1',
        'x2',
        'x3',
        'x4',
      ]);
      expect(ids(hub.extensionQuestionsProducts(state))).toEqual(['x1', 'x2', 'x3', 'x4']);
    });

    // Each read is wrapped in a function so that it runs inside its own test and not while the
    // table is built.
    it.each([
      ['getProduct', () => hub.getProduct(state)('nope')],
      ['getBook', () => hub.getBook(state)('nope')],
      ['getTopic', () => hub.getTopic(state)('vn18_a_cv_s99')],
      ['getFigure', () => hub.getFigure(state)('vn18_a_cv_f999')],
      ['getTable', () => hub.getTable(state)('vn18_a_cv_t999')],
      ['getVideo', () => hub.getVideo(state)('lmx3_cv_mcq_v999')],
      ['getChapterToc', () => hub.getChapterToc(state)('vn18_a_cv_s99')],
      ['getTopicPrevNext', () => hub.getTopicPrevNext(state)('vn18_a_cv_s99')],
    ])('%s of an unknown id is absent', (_name, read) => {
      expect(read()).toBeUndefined();
    });
  });

  describe('walk to a section', () => {
    const [chapter, section, sub] = deepPath();
    const s4 = cvChapter(4);
    const s4Ten = s4.childSections?.find((node) => node.id === 'vn18_a_cv_s4_10');

    // Each row has the nodes the walk should pass and whether it reaches the id itself. For
    // "vn18_a_cv_s4_10_99" the walk takes s4, then s4_10, finds no child 99 and stops: two
    // breadcrumbs, but no section node. Section 1 is not followed for "vn18_a_cv_s4_10", because a
    // child must match whole or be followed by "_".
    it.each<[string, string, readonly TocNode[], boolean]>([
      ['a chapter id', chapter.id, [chapter], true],
      ['a first-level section', section.id, [chapter, section], true],
      ['a subsection', sub.id, [chapter, section, sub], true],
      ['section 10, not section 1', 'vn18_a_cv_s4_10', s4Ten ? [s4, s4Ten] : [], true],
      ['a missing section of a known chapter', 'vn18_a_cv_s4_99', [s4], false],
      [
        'a missing subsection of a known section',
        'vn18_a_cv_s4_10_99',
        s4Ten ? [s4, s4Ten] : [],
        false,
      ],
      ['an unknown chapter', 'vn18_a_cv_s99_1', [], false],
    ])('walks %s', (_case, sectionId, path, found) => {
      // Rows that need section 10 fall back to an empty path when it is missing; this check makes
      // that case fail by its cause.
      expect(s4Ten).toBeDefined();
      // All crumbs carry the chapter's id as `topicId`. For an unknown chapter the path is empty,
      // so the undefined id is never used.
      const topicId = path[0]?.id;
      expect(hub.getTextSectionBreadcrumbs(state)(sectionId)).toEqual(
        path.map((node) => ({ topicId, sectionId: node.id, title: node.title })),
      );
      // A partial walk gives null, not its deepest ancestor, although the breadcrumbs still show
      // that ancestor.
      expect(hub.getSectionToc(state)(sectionId)).toBe(found ? path.at(-1) : null);
    });

    it('finds a chapter node only by a chapter id', () => {
      expect(hub.getChapterToc(state)(chapter.id)).toBe(chapter);
      // Only the top level of the book's contents is searched, so a section id finds nothing even
      // though its book is known.
      expect(hub.getChapterToc(state)(section.id)).toBeUndefined();
    });

    it('flattens a chapter in reading order with depths', () => {
      const list = hub.getChapterSectionList(state)(chapter.id);
      expect(list[0]).toEqual({ id: chapter.id, title: chapter.title, depth: 1 });
      expect(list.find((entry) => entry.id === section.id)?.depth).toBe(2);
      expect(list.find((entry) => entry.id === sub.id)?.depth).toBe(3);
      // Pre-order: a subsection comes right after its parent.
      const at = list.findIndex((entry) => entry.id === section.id);
      // A level-by-level listing would put the section's siblings here instead.
      expect(list[at + 1]?.id).toBe(sub.id);
      expect(hub.getChapterSectionList(state)(chapter.id)).toBe(list);
      expect(hub.getChapterSectionList(state)('vn18_a_cv_s99')).toEqual([]);
    });
  });

  describe('neighbouring chapters', () => {
    const cv = getBook('cv');
    // The chapter count doubles as the last chapter's number, which requires the chapters to be
    // numbered from 1 without gaps.
    const lastNumber = cv?.toc.length ?? 0;

    // At both ends of the book the link leads to "index", titled with the book's name instead of a
    // chapter title.
    it.each([
      [
        'the first chapter',
        1,
        'index',
        'Cardiovascular Medicine',
        'vn18_a_cv_s2',
        cvChapter(2).title,
      ],
      [
        'the last chapter',
        lastNumber,
        `vn18_a_cv_s${lastNumber - 1}`,
        cvChapter(lastNumber - 1).title,
        'index',
        'Cardiovascular Medicine',
      ],
    ])('links %s', (_case, number, prevId, prevTitle, nextId, nextTitle) => {
      expect(hub.getTopicPrevNext(state)(`vn18_a_cv_s${number}`)).toEqual({
        prev: { id: prevId, title: prevTitle },
        next: { id: nextId, title: nextTitle },
      });
    });

    it('keeps the result per chapter', () => {
      expect(hub.getTopicPrevNext(state)('vn18_a_cv_s3')).toBe(
        hub.getTopicPrevNext(state)('vn18_a_cv_s3'),
      );
    });
  });

  describe('figures, tables and videos of a book', () => {
    // The selectors themselves stand in the table, so the same checks run for figures and tables;
    // `as const` keeps each row a typed tuple.
    it.each([
      ['getBookFigures', hub.getBookFigures, 'vn18_a_cv_f01'],
      ['getBookTables', hub.getBookTables, 'vn18_a_cv_t01'],
    ] as const)(
      '%s keeps the text content in number order, no question content',
      (_n, of, first) => {
        const list = of(state)('cv');
        expect(list[0]?.id).toBe(first);
        // Ids with "_mcq_" belong to question content, which must stay out of the book's lists.
        expect(list.every((entry) => entry.bookId === 'cv' && !entry.id.includes('_mcq_'))).toBe(
          true,
        );
        const numbers = list.map((entry) => entry.number);
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        expect(of(state)('cv')).toBe(list);
        expect(of(state)('nope')).toEqual([]);
      },
    );

    it('adds the video sources in the figure folder', () => {
      const video = hub.getVideo(state)('lmx3_cv_mcq_v001');
      // The base address is read from the configuration, so the test holds for whichever base is
      // set. The rest of each file name is fixed and must match the record; fields not named here
      // are not compared.
      expect(video).toMatchObject({
        id: 'lmx3_cv_mcq_v001',
        mp4Source: `${appConfig.baseFigureUrl}lmx3_cv_mcq_v001.c7dc6ad6ca82de7e222cab7547411703.mp4`,
        webmSource: `${appConfig.baseFigureUrl}lmx3_cv_mcq_v001.4c0a4e0fbeac7d80acfb372d0fd90911.webm`,
      });
      // The sources are added to a new object, which is kept per video id, so asking again must
      // give that same object.
      expect(hub.getVideo(state)('lmx3_cv_mcq_v001')).toBe(video);
    });
  });
});
