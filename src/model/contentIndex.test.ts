/*
 * Compares the built content index with the generated data it comes from and with fixed counts, so
 * both a change in the indexing and a change in the data show up here. The groups go from books
 * and their question counts through questions, chapters and media to the lookups, the freezing of
 * the records and the port that answers existence checks. All tests read the same index, built
 * once when the module is imported; none may alter it, and the freezing tests rely on their
 * attempted changes being refused. The sections part must be loaded before the question tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  booksById,
  contentIndex,
  figureList,
  findTocNode,
  getBook,
  getFigure,
  getFrontMatterRecord,
  getNewInfoUpdates,
  getProduct,
  getQuestion,
  getTable,
  getTopic,
  getVideo,
  lmxBooks,
  mainBooks,
  questionList,
  tableList,
  topicList,
} from './contentIndex';
import { contentIndexPort } from './contentIndexPort';
import { partACodes, partBCodes, subspecialtyCodes } from './contentParamUtils';
import { contentIndexData } from './generated/contentIndexData';
import { loadContentSectionsData } from './generated/contentSectionsData';

/**
 * Spreading first lets this take the value iterator of a map as well as an array, in iteration
 * order.
 */
const ids = <T extends { readonly id: string }>(records: Iterable<T>) =>
  [...records].map((record) => record.id);

/**
 * A key that never occurs is absent from the result instead of 0. A toEqual on the counts
 * therefore also proves that no unexpected book or extension turned up.
 */
const countBy = <T>(records: readonly T[], key: (record: T) => string) => {
  const counts: Record<string, number> = {};
  for (const record of records) counts[key(record)] = (counts[key(record)] ?? 0) + 1;
  return counts;
};

describe('contentIndex', () => {
  describe('books', () => {
    it('holds 49 books: 11 main, 11 image-based twins, 22 extension twins, 5 set books', () => {
      const all = [...booksById.values()];
      expect(all).toHaveLength(49);
      // Having no parent is not enough to tell a main book, because the five set books have none
      // either; only the subspecialty separates them. The groups add up as 11 + 11 + 22 + 5 = 49,
      // with two extension twins for each of the 11 codes.
      expect(
        all.filter((book) => book.parentBookId === undefined && book.subspecialty),
      ).toHaveLength(11);
      expect(all.filter((book) => book.parentBookId === 'lmx')).toHaveLength(11);
      expect(all.filter((book) => /^x\d$/.test(book.parentBookId ?? ''))).toHaveLength(22);
      expect(all.filter((book) => !book.subspecialty).map((book) => book.id)).toEqual([
        'lmx',
        'x1',
        'x2',
        'x3',
        'x4',
      ]);
    });

    // Each code registers four books in a row, so the first eight entries cover exactly cv and dm.
    // Both are part-a codes, hence the twins from x1 and x3. The order holds because a map
    // iterates in insertion order.
    it('registers each main book followed by its twins, then the set books', () => {
      expect(ids(booksById.values()).slice(0, 8)).toEqual([
        'cv',
        'lmx_cv',
        'x1_cv',
        'x3_cv',
        'dm',
        'lmx_dm',
        'x1_dm',
        'x3_dm',
      ]);
      expect(ids(booksById.values()).slice(-5)).toEqual(['lmx', 'x1', 'x2', 'x3', 'x4']);
    });

    it.each([
      ['cv', ['lmx_cv', 'x1_cv', 'x3_cv'], ['x2_cv', 'x4_cv']],
      ['en', ['lmx_en', 'x2_en', 'x4_en'], ['x1_en', 'x3_en']],
    ])('gives %s the twins %j and none of %j', (code, twins, absent) => {
      // The registry makes one subspecialty object per book data entry and hands it to the main
      // book and its twins, so identity is expected here, not just equal fields.
      for (const id of twins) expect(getBook(id)?.subspecialty).toBe(getBook(code)?.subspecialty);
      for (const id of absent) expect(getBook(id)).toBeUndefined();
    });

    // The last two columns tell false from undefined: an extension twin has isLmx false, while a
    // main book and an extension set's own book lack the field. Code that tests for undefined
    // would notice if the two were merged.
    it.each([
      ['cv', 'varnex18', undefined, true, 'cv', undefined, undefined],
      ['lmx_gi', 'lmx', 'lmx', false, 'gi', true, undefined],
      ['x3_rm', 'x3', 'x3', false, 'rm', false, true],
      ['x4_pm', 'x4', 'x4', false, 'pm', false, true],
      ['lmx', 'lmx', undefined, true, 'lmx', true, undefined],
      ['x2', 'x2', undefined, true, 'x2', undefined, true],
    ])(
      '%s belongs to %s (parent %s, credit %s, image %s)',
      (id, set, parent, cme, image, lmx, update) => {
        const book = getBook(id);
        // A book's product comes from a getter that asks the question-set registry on first read.
        // It must yield the very record getProduct returns, not a second one for the same set.
        expect(book?.product).toBe(getProduct(set));
        expect(book?.product.id).toBe(set);
        expect(book?.parentBookId).toBe(parent);
        expect(book?.hasCme).toBe(cme);
        expect(book?.imageId).toBe(image);
        expect(book?.isLmx).toBe(lmx);
        expect(book?.isUpdate).toBe(update);
      },
    );

    // The "x1_pm" row has no names because set 1 holds part-a books and pm is in part b, so there
    // is no such book. For the others, the short name differs only where the name contains " and
    // ".
    it.each([
      ['gi', 'Gastroenterology and Hepatology', 'Gastroenterology & Hepatology'],
      ['pm', 'Pulmonary and Critical Care Medicine', 'Pulmonary & Critical Care Medicine'],
      ['x1_pm', undefined, undefined],
      ['lmx_ho', 'Hematology and Oncology', 'Hematology & Oncology'],
      ['lmx', 'Lumeno', 'Lumeno'],
      ['x3', 'Extension Questions Set 3', 'Extension Set 3'],
    ])('names %s %j, short %j', (id, name, shortName) => {
      expect(getBook(id)?.name).toBe(name);
      expect(getBook(id)?.shortName).toBe(shortName);
    });

    // The twins and set books share an empty table of contents, so a consumer needing sections has
    // to go to the main book.
    it('keeps the table of contents on main books only', () => {
      for (const book of booksById.values()) {
        expect(book.toc.length > 0).toBe(book.product.id === 'varnex18');
      }
      expect(getBook('cv')?.toc).toHaveLength(13);
    });

    // The two lists follow different orders: main books are sorted by their full name, not by
    // code, while the image-based twins stay in the order in which the book data registered them.
    it('sorts the main books by name and keeps the twins in book data order', () => {
      expect(ids(mainBooks)).toEqual([
        'cv',
        'dm',
        'en',
        'gi',
        'gm',
        'ho',
        'id',
        'np',
        'nr',
        'pm',
        'rm',
      ]);
      expect(ids(lmxBooks)).toEqual(subspecialtyCodes.map((code) => `lmx_${code}`));
    });
  });

  describe('question counts', () => {
    const mainCounts = {
      cv: 120,
      dm: 72,
      gi: 96,
      ho: 149,
      nr: 96,
      rm: 96,
      en: 84,
      gm: 168,
      id: 108,
      np: 108,
      pm: 103,
    };
    const extensionCounts = {
      x1: { cv: 14, dm: 10, gi: 9, ho: 10, nr: 9, rm: 8 },
      x2: { en: 11, gm: 13, id: 12, np: 12, pm: 12 },
      x3: { cv: 10, dm: 10, gi: 10, ho: 10, nr: 10, rm: 10 },
      x4: { en: 12, gm: 12, id: 12, np: 12, pm: 12 },
    };

    it.each(Object.entries(mainCounts))('the main book %s counts %i questions', (code, count) => {
      expect(getBook(code)?.questionCount).toBe(count);
    });

    // Flattens the nested counts into rows such as ["x1_cv", 14]. The const assertion keeps each
    // row a pair of string and number; without it both parameters would be typed as string or
    // number.
    it.each(
      Object.entries(extensionCounts).flatMap(([set, counts]) =>
        Object.entries(counts).map(([code, count]) => [`${set}_${code}`, count] as const),
      ),
    )('the extension book %s counts %i questions', (id, count) => {
      expect(getBook(id)?.questionCount).toBe(count);
    });

    it.each([
      ['lmx_cv', 59],
      ['lmx_dm', 62],
      ['lmx_gi', 34],
      ['lmx_ho', 34],
      ['lmx_en', 16],
      ['lmx_gm', 34],
    ])('the image-based book %s counts %i questions', (id, count) => {
      expect(getBook(id)?.questionCount).toBe(count);
    });

    // Three figures must agree: the set book's own count, the sum over its twins and the number of
    // listed questions with that set id. For x1 that is 14 + 10 + 9 + 10 + 9 + 8 = 60. A question
    // must therefore be counted on its book and on the parent.
    it.each(['lmx', 'x1', 'x2', 'x3', 'x4'])(
      'the set book %s counts every question of its set',
      (set) => {
        const twins = [...booksById.values()].filter((book) => book.parentBookId === set);
        const sum = twins.reduce((total, book) => total + book.questionCount, 0);
        expect(getBook(set)?.questionCount).toBe(sum);
        expect(sum).toBe(questionList.filter((question) => question.productId === set).length);
      },
    );

    it('counts 1200 main-set and 60 questions per extension set', () => {
      // toMatchObject leaves other keys open, so the image-based count is not fixed here. The
      // length check that follows makes sure no question was dropped or doubled.
      expect(countBy(questionList, (question) => question.productId ?? 'none')).toMatchObject({
        varnex18: 1200,
        x1: 60,
        x2: 60,
        x3: 60,
        x4: 60,
      });
      expect(questionList).toHaveLength(contentIndexData.questions.length);
    });
  });

  describe('questions', () => {
    it('adds the question set, the related chapter and the fetch state to a copy', async () => {
      const entry = contentIndexData.questions.find((question) => question.id === 'vn18_a_cv_q001');
      const record = getQuestion('vn18_a_cv_q001');
      // The block ids and the objective come with the sections part, which the test setup has
      // loaded.
      const { questionHlIds, questionObjectives } = await loadContentSectionsData();
      // These two checks make sure real values were loaded, so the match below cannot succeed by
      // comparing undefined with undefined.
      expect(questionHlIds.vn18_a_cv_q001?.length).toBeGreaterThan(0);
      expect(questionObjectives.vn18_a_cv_q001).toMatch(/\w/);
      // The index adds fields to a copy and leaves the generated entry as it was, which matters
      // because other tests compare against that data.
      expect(record).not.toBe(entry);
      expect(record).toMatchObject({
        ...entry,
        hlIds: questionHlIds.vn18_a_cv_q001,
        objective: questionObjectives.vn18_a_cv_q001,
        productId: 'varnex18',
        fetchStatus: 'NotLoaded',
        loaded: false,
      });
      // The first cv question points back to "index" instead of having no predecessor, so code
      // following these links must not treat every value as a question id.
      expect(record?.prevQuestionId).toBe('index');
    });

    it.each([
      ['vn18_a_cv_q040', 'A'],
      ['vn18_a_cv_q065', 'B'],
      ['vn18_a_cv_q074', 'C'],
      ['vn18_a_cv_q083', 'D'],
    ])('keeps the invalidated question %s with its answer %s', (id, answer) => {
      // Invalidated questions stay in the index and keep their answer, so they also count towards
      // the book totals above.
      expect(getQuestion(id)).toMatchObject({ invalidated: true, correctAnswer: answer });
    });

    it('sets relatedTopicId exactly on questions with a related section', () => {
      for (const question of questionList) {
        // The key itself must be absent: a relatedTopicId present with the value undefined would
        // fail. In the other branch the "-" fallback makes a question without a chapter fail,
        // since no section id starts with it, whereas an empty string would match everything.
        if (question.relatedSection === undefined)
          expect(question).not.toHaveProperty('relatedTopicId');
        else expect(question.relatedSection.startsWith(question.relatedTopicId ?? '-')).toBe(true);
      }
      const onChapter = questionList.find(
        (question) => question.relatedSection === question.relatedTopicId,
      );
      expect(onChapter).toBeDefined();
    });

    // Sorting by number alone has to be stable: all questions numbered 1 come first, across all
    // books, in data order. The first question numbered 2 must then sit at the index equal to the
    // count of those.
    it('lists all sets by number, books interleaved, data order among equal numbers', () => {
      const numbers = questionList.map((question) => question.number);
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      const firsts = questionList.filter((question) => question.number === 1);
      expect(ids(firsts)).toEqual(
        ids(contentIndexData.questions.filter((question) => question.number === 1)),
      );
      expect(questionList.findIndex((question) => question.number === 2)).toBe(firsts.length);
    });

    it("filters to one set's questions in number order", () => {
      const lmx = questionList.filter((question) => question.bookId.startsWith('lmx_'));
      expect(lmx.length).toBe(getBook('lmx')?.questionCount);
      // Three leading 1s show the interleaving: the first questions of different image-based books
      // come before any second question.
      expect(lmx.slice(0, 3).map((question) => question.number)).toEqual([1, 1, 1]);
    });
  });

  describe('chapters', () => {
    // Data order is textual, not reading order: s10 and s11 follow s1 directly. The counts per
    // book add up to the 159 chapters.
    it('holds the 159 chapters in chapter data order', () => {
      expect(ids(topicList)).toEqual(ids(contentIndexData.topics));
      expect(ids(topicList).slice(0, 3)).toEqual([
        'vn18_a_cv_s1',
        'vn18_a_cv_s10',
        'vn18_a_cv_s11',
      ]);
      expect(countBy(topicList, (topic) => topic.bookId)).toEqual({
        cv: 13,
        dm: 21,
        gi: 8,
        ho: 22,
        nr: 10,
        rm: 15,
        en: 7,
        gm: 17,
        id: 21,
        np: 12,
        pm: 13,
      });
    });

    // The expected ids are taken from the raw data, not from questionList, because the chapter
    // lists keep data order while questionList is sorted by number.
    it('lists every related question under its chapter and exact section, in question data order', () => {
      for (const topic of topicList) {
        const expected = contentIndexData.questions.filter(
          (question) => getQuestion(question.id)?.relatedTopicId === topic.id,
        );
        expect(topic.relatedQuestionIds).toEqual(ids(expected));
        const bySection = Object.entries(topic.relatedQuestionIdsBySection);
        // Grouping by section loses the overall order, so both sides are sorted and only
        // membership is compared. This also catches a question filed under two sections or under
        // none.
        expect(bySection.flatMap(([, list]) => list).sort()).toEqual(ids(expected).sort());
        for (const [sectionId, list] of bySection) {
          for (const id of list) expect(getQuestion(id)?.relatedSection).toBe(sectionId);
        }
      }
    });

    // A chapter without questions gets an empty list and an empty object, so callers can iterate
    // without checking for undefined.
    it.each(['vn18_a_dm_s9', 'vn18_a_dm_s10'])('leaves %s without related questions', (id) => {
      expect(getTopic(id)?.relatedQuestionIds).toEqual([]);
      expect(getTopic(id)?.relatedQuestionIdsBySection).toEqual({});
    });

    // Reading order lives in these links alone: s9 leads to s10 here, although the chapter list
    // places s10 right after s1.
    it('keeps the reading-order links of the data', () => {
      expect(getTopic('vn18_a_cv_s9')).toMatchObject({
        prevTopicId: 'vn18_a_cv_s8',
        nextTopicId: 'vn18_a_cv_s10',
      });
    });
  });

  describe('figures, tables and videos', () => {
    const textFigures = {
      cv: 45,
      dm: 163,
      gi: 40,
      ho: 27,
      nr: 31,
      rm: 34,
      en: 24,
      gm: 29,
      id: 25,
      np: 25,
      pm: 21,
    };
    const mainQuestionFigures = {
      cv: 34,
      dm: 51,
      gi: 7,
      ho: 4,
      nr: 4,
      rm: 11,
      en: 2,
      gm: 2,
      id: 17,
      np: 1,
      pm: 10,
    };
    // No gm, np or pm entry appears because the extension sets have no figures for those books; a
    // zero would not match, since countBy leaves such keys out.
    const extensionFigures = { cv: 3, dm: 15, gi: 2, ho: 2, nr: 1, rm: 4, en: 1, id: 2 };
    const lmxFigures = {
      cv: 50,
      dm: 62,
      gi: 37,
      ho: 33,
      nr: 13,
      rm: 37,
      en: 16,
      gm: 37,
      id: 53,
      np: 13,
      pm: 95,
    };
    const textTables = {
      cv: 47,
      dm: 39,
      gi: 39,
      ho: 49,
      nr: 53,
      rm: 46,
      en: 48,
      gm: 102,
      id: 70,
      np: 32,
      pm: 63,
    };

    // The prefixes must be tested before "_mcq_", because image-based and extension question
    // figures contain it too. With the order reversed, "lmx3_pm_mcq_f012b" would count as a
    // main-set figure.
    const kindOfFigure = (id: string) =>
      id.startsWith('lmx3_')
        ? 'lmx'
        : id.startsWith('vn18x_')
          ? 'extension'
          : id.includes('_mcq_')
            ? 'mainQuestion'
            : 'text';

    it.each([
      ['text', textFigures],
      ['mainQuestion', mainQuestionFigures],
      ['extension', extensionFigures],
      ['lmx', lmxFigures],
    ])('holds the %s figures of every book', (kind, counts) => {
      const ofKind = figureList.filter((figure) => kindOfFigure(figure.id) === kind);
      expect(countBy(ofKind, (figure) => figure.bookId)).toEqual(counts);
    });

    // The four kinds above add up to the same total: 464 text, 143 main-set, 30 extension and 446
    // image-based figures make 1083.
    it('holds 1083 figures by number and 969 jpg, 40 png, 74 svg', () => {
      expect(figureList).toHaveLength(1083);
      expect(countBy(figureList, (figure) => figure.imageInfo.extension)).toEqual({
        jpg: 969,
        png: 40,
        svg: 74,
      });
      const numbers = figureList.map((figure) => figure.number);
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    });

    it('holds 588 text tables by book and the question table of ho', () => {
      const text = tableList.filter((table) => !table.id.includes('_mcq_'));
      expect(countBy(text, (table) => table.bookId)).toEqual(textTables);
      expect(ids(tableList.filter((table) => table.id.includes('_mcq_')))).toEqual([
        'vn18_a_ho_mcq_t003',
      ]);
      expect(tableList).toHaveLength(589);
    });

    // The highest number is 104 but only 102 tables exist, the count given for gm above. A table's
    // number is therefore not its position, and it must be looked up by id.
    it('numbers the gm tables to 104 without 97 and 98', () => {
      const gm = tableList.filter((table) => table.bookId === 'gm').map((table) => table.number);
      expect(gm.at(-1)).toBe(104);
      expect(gm).not.toContain(97);
      expect(gm).not.toContain(98);
      expect(getTable('vn18_b_gm_t104')?.number).toBe(104);
    });

    // The letter is not part of the number, so a number does not identify a figure within its
    // book; only the id does.
    it('shares figure numbers between the lettered figures of one question', () => {
      expect(getFigure('vn18_a_cv_mcq_f001a')).toMatchObject({
        number: 1,
        fetchStatus: 'NotLoaded',
        loaded: false,
      });
      expect(getFigure('vn18_a_cv_mcq_f001b')?.number).toBe(1);
    });

    it('keeps the 22 videos as they are, without fetch state', () => {
      const videos = contentIndexData.videos.map((video) => getVideo(video.id));
      expect(videos).toEqual(contentIndexData.videos);
      expect(videos).toHaveLength(22);
      expect(videos[0]).not.toHaveProperty('fetchStatus');
    });
  });

  describe('lookups', () => {
    // The unknown ids include well-formed ones: "vn18_b_gm_t097" falls into the gap in the gm
    // numbering. Lookups answer with undefined and do not throw.
    it.each([
      ['getBook', getBook, 'x2_cv'],
      ['getQuestion', getQuestion, 'vn18_a_cv_q999'],
      ['getTopic', getTopic, 'vn18_b_xx_s0'],
      ['getFigure', getFigure, 'vn18_a_cv_f999'],
      ['getTable', getTable, 'vn18_b_gm_t097'],
      ['getVideo', getVideo, 'lmx3_cv_mcq_v999'],
      ['getProduct', getProduct, 'lmx3'],
    ] as const)('%s of an unknown id gives undefined', (_name, lookup, id) => {
      expect(lookup(id)).toBeUndefined();
    });

    // Unlike the other lookups, this one does not reject an unknown id: it makes a record holding
    // just the id and keeps it. A result is thus no proof that the front matter exists.
    it('gives one front-matter record per id, made on the first request', () => {
      const first = getFrontMatterRecord('vn18_fm_about');
      expect(first).toEqual({ id: 'vn18_fm_about' });
      expect(getFrontMatterRecord('vn18_fm_about')).toBe(first);
      expect(getFrontMatterRecord('vn18_fm_nothing')).toEqual({ id: 'vn18_fm_nothing' });
    });

    it('gives the same update record on every call', () => {
      expect(getNewInfoUpdates()).toBe(getNewInfoUpdates());
      expect(getNewInfoUpdates()).toMatchObject({
        id: 'vn18_niu',
        fetchStatus: 'NotLoaded',
        loaded: false,
      });
    });

    // A section that does not exist gives undefined, not its nearest ancestor: "s4_99" does not
    // fall back to "s4". The deepest row lies four levels below its chapter.
    it.each([
      ['vn18_a_cv_s4', 'vn18_a_cv_s4'],
      ['vn18_a_cv_s4_4_3', 'vn18_a_cv_s4_4_3'],
      ['vn18_a_cv_s3_2_3_2_3', 'vn18_a_cv_s3_2_3_2_3'],
      ['vn18_a_cv_s4_99', undefined],
      ['vn18_a_cv_s99', undefined],
      ['x1_cv', undefined],
    ])('finds the table-of-contents node of %s', (sectionId, found) => {
      expect(findTocNode(sectionId)?.id).toBe(found);
    });

    // As text, "s4_10" begins with "s4_1", so a search that descends by bare prefix would enter
    // the wrong branch. The match has to end at a level boundary.
    it('puts section 10 of a level out of reach of section 1', () => {
      expect(findTocNode('vn18_a_cv_s4_10')?.id).toBe('vn18_a_cv_s4_10');
    });

    it('offers every lookup and list in one record', () => {
      expect(contentIndex.getBook).toBe(getBook);
      expect(contentIndex.questionList).toBe(questionList);
    });
  });

  describe('records', () => {
    // The casts only remove the readonly types so that the changes compile; the refusal happens at
    // run time. Object.freeze does not stop Map.prototype.set, so the maps need their own guard.
    // The last case shows that freezing reaches nested table-of-contents nodes.
    it('freezes records, lists and maps so a change throws', () => {
      const question = getQuestion('vn18_a_cv_q001') as { loaded: boolean };
      expect(() => {
        question.loaded = true;
      }).toThrow(TypeError);
      expect(() => (questionList as unknown[]).push(1)).toThrow(TypeError);
      expect(() => (booksById as Map<string, unknown>).set('zz', {})).toThrow(TypeError);
      const toc = getBook('cv')?.toc[0] as { title: string };
      expect(() => {
        toc.title = 'changed';
      }).toThrow(TypeError);
    });
  });

  describe('content-index port', () => {
    // The port answers from the content, not from the id grammar. "vn18x_4_np_q099" is well
    // formed, yet np has only 12 questions in set 4, so it is unknown.
    it.each([
      ['hasBook', 'x3_gi', true],
      ['hasBook', 'x2_cv', false],
      ['hasTopic', 'vn18_a_cv_s13', true],
      ['hasTopic', 'vn18_a_cv_s14', false],
      ['hasSection', 'vn18_a_ho_s5_3_2_2_2', true],
      ['hasSection', 'vn18_a_ho_s5_99', false],
      ['hasQuestion', 'vn18x_4_np_q012', true],
      ['hasQuestion', 'vn18x_4_np_q099', false],
      ['hasFigure', 'lmx3_pm_mcq_f012b', true],
      ['hasTable', 'vn18_b_gm_t097', false],
      ['hasDeck', 'cv', true],
      ['hasDeck', 'lmx_cv', false],
      ['hasProduct', 'x4', true],
      ['hasProduct', 'x5', false],
    ] as const)('%s(%s) is %s', (lookup, id, known) => {
      expect(contentIndexPort()[lookup](id)).toBe(known);
    });

    it('knows every part of the content id scheme', () => {
      expect(partACodes.every((code) => contentIndexPort().hasBook(`x1_${code}`))).toBe(true);
      expect(partBCodes.every((code) => contentIndexPort().hasBook(`x4_${code}`))).toBe(true);
    });
  });
});
