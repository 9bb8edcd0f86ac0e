/**
 * The count tables the content must match, checked on generated output. The expected numbers
 * are written out here, independently of the generator's plan.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FigureEntry, TableEntry } from '../../src/model/records/figureRecords';
import type { TocNode } from '../../src/model/records/bookRecords';
import { finalErrata, generateIntoTemp, type GeneratedOutput } from './testing/generatedOutput';

/**
 * Content is generated once into a temporary place, and the shared result in `out` is then
 * compared with literal counts, orders and id lists. The tests only read `out`, so they don't
 * depend on each other's order, but they all need the setup hook to have finished. Most of them
 * filter one list, tally it with `countBy` and compare the tally with a row of numbers that
 * `table` has keyed by book code. Many totals are stated a second time as a sum, so a changed
 * count usually has to be updated in more than one place.
 */
let out: GeneratedOutput;

// Generation gets up to 120,000 ms, because a hook that outlasts its limit fails the whole run of
// tests.
beforeAll(async () => {
  out = await generateIntoTemp();
}, 120_000);

// The optional call matters when generation throws: `out` is then still undefined at run time,
// despite its declared type, and a plain call would add a second error on top of the real one.
afterAll(() => out?.remove());

/**
 * The order fixes the column meaning of every numeric row below: position 0 is cv, position 7 is
 * gm, position 10 is pm. Reordering the codes would silently assign the expected numbers to other
 * books.
 */
const CODES = ['cv', 'dm', 'gi', 'ho', 'nr', 'rm', 'en', 'gm', 'id', 'np', 'pm'] as const;

/**
 * Tallies items under the string that `key` returns. A key appears only once an item has produced
 * it, so a count of zero is a missing key, and an empty list gives an empty object.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/**
 * Turns a row in `CODES` order into the shape `countBy` returns. Zeros are left out because
 * `toEqual` treats a key holding 0 as different from a missing key: [14, 10, 9, 10, 9, 8, 0, 0, 0,
 * 0, 0] becomes six entries, cv to rm.
 */
function table(row: readonly number[]): Record<string, number> {
  const counts: Record<string, number> = {};
  CODES.forEach((code, i) => {
    if ((row[i] ?? 0) > 0) counts[code] = row[i] as number;
  });
  return counts;
}

/**
 * Question figures carry `_mcq_f` after the two-letter book code, while text figures have `_f` and
 * a digit directly after it, so no id can satisfy both this pattern and the next.
 */
const isMainQuestionFigure = (f: FigureEntry): boolean => /^vn18_[ab]_[a-z]{2}_mcq_f/.test(f.id);
const isTextFigure = (f: FigureEntry): boolean => /^vn18_[ab]_[a-z]{2}_f\d/.test(f.id);

describe('chapters', () => {
  it('has the chapters of each book, 159 in all', () => {
    const expected = table([13, 21, 8, 22, 10, 15, 7, 17, 21, 12, 13]);
    expect(countBy(out.index.topics, (t) => t.bookId)).toEqual(expected);
    expect(out.index.topics).toHaveLength(159);
    // The contents tree must have one top-level node per chapter counted above. A book id outside
    // the table falls back to -1, a length no array has, so an unexpected book fails instead of
    // slipping through.
    for (const book of out.index.books) expect(book.toc).toHaveLength(expected[book.id] ?? -1);
  });

  it('lists the eleven books with their names in book-data order', () => {
    expect(out.index.books.map((b) => [b.id, b.name])).toEqual([
      ['cv', 'Cardiovascular Medicine'],
      ['dm', 'Dermatology'],
      ['gi', 'Gastroenterology and Hepatology'],
      ['ho', 'Hematology and Oncology'],
      ['nr', 'Neurology'],
      ['rm', 'Rheumatology'],
      ['en', 'Endocrinology and Metabolism'],
      ['gm', 'General Internal Medicine'],
      ['id', 'Infectious Disease'],
      ['np', 'Nephrology'],
      ['pm', 'Pulmonary and Critical Care Medicine'],
    ]);
  });
});

describe('questions', () => {
  // The underscore after `vn18` keeps extension ids, which start with `vn18x`, out of the main
  // set. Sets 1 and 3 cover the first six books and sets 2 and 4 the last five, hence the zeros.
  it.each([
    ['main set', /^vn18_[ab]_/, [120, 72, 96, 149, 96, 96, 84, 168, 108, 108, 103], 1200],
    ['extension set 1', /^vn18x_1_/, [14, 10, 9, 10, 9, 8, 0, 0, 0, 0, 0], 60],
    ['extension set 2', /^vn18x_2_/, [0, 0, 0, 0, 0, 0, 11, 13, 12, 12, 12], 60],
    ['extension set 3', /^vn18x_3_/, [10, 10, 10, 10, 10, 10, 0, 0, 0, 0, 0], 60],
    ['extension set 4', /^vn18x_4_/, [0, 0, 0, 0, 0, 0, 12, 12, 12, 12, 12], 60],
  ] as const)('%s has its questions per book', (_, pattern, row, total) => {
    const questions = out.index.questions.filter((q) => pattern.test(q.id));
    // Extension questions carry a set prefix in their book id, so `x1_cv` is reduced to `cv` to
    // match the keys of `table`. Main-set ids have no such prefix and pass unchanged.
    const byCode = countBy(questions, (q) => q.bookId.replace(/^x\d_/, ''));
    expect(byCode).toEqual(table(row));
    expect(questions).toHaveLength(total);
  });

  it.each([
    ['cv', 59],
    ['dm', 62],
    ['gi', 34],
    ['ho', 34],
    ['en', 16],
    ['gm', 34],
  ])('the image-based set has its named count for %s', (code, count) => {
    expect(out.index.questions.filter((q) => q.bookId === `lmx_${code}`)).toHaveLength(count);
  });

  // Exact counts are pinned for six books only. This covers the remaining five as well, which
  // merely need at least one question.
  it('gives every image-based book some questions', () => {
    for (const code of CODES) {
      expect(out.index.questions.some((q) => q.bookId === `lmx_${code}`)).toBe(true);
    }
  });

  it('numbers every book of every set from 1 without gaps', () => {
    const byBook = new Map<string, number[]>();
    for (const q of out.index.questions) {
      // Grouping uses the full book id, prefix included, so the same book in two sets is numbered
      // separately, each starting at 1.
      byBook.set(q.bookId, [...(byBook.get(q.bookId) ?? []), q.number]);
    }
    for (const [bookId, numbers] of byBook) {
      const sorted = numbers.slice().sort((a, b) => a - b);
      // Comparing the sorted numbers with 1, 2, 3 and so on catches duplicates as well as gaps:
      // [1, 2, 2] fails against [1, 2, 3]. The book id is passed as the message to show which book
      // failed.
      expect(sorted, bookId).toEqual(sorted.map((_, i) => i + 1));
    }
  });
});

describe('figures, videos and tables', () => {
  // The four kinds have distinct id patterns and their totals add up to 464 + 143 + 30 + 446 =
  // 1083, the same as 969 + 40 + 74 in the image format test. Unlike questions, figures of every
  // set carry the bare book code.
  it.each([
    ['main set, text', isTextFigure, [45, 163, 40, 27, 31, 34, 24, 29, 25, 25, 21], 464],
    ['main set, questions', isMainQuestionFigure, [34, 51, 7, 4, 4, 11, 2, 2, 17, 1, 10], 143],
    [
      'extension sets, questions',
      (f: FigureEntry) => f.id.startsWith('vn18x_'),
      [3, 15, 2, 2, 1, 4, 1, 0, 2, 0, 0],
      30,
    ],
    [
      'image-based set, questions',
      (f: FigureEntry) => f.id.startsWith('lmx3_'),
      [50, 62, 37, 33, 13, 37, 16, 37, 53, 13, 95],
      446,
    ],
  ] as const)('has the %s figures per book', (_, kind, row, total) => {
    const figures = out.index.figures.filter((f) => kind(f));
    expect(countBy(figures, (f) => f.bookId)).toEqual(table(row));
    expect(figures).toHaveLength(total);
  });

  it('has 969 JPEG, 40 PNG and 74 SVG images', () => {
    expect(countBy(out.index.figures, (f) => f.imageInfo.extension)).toEqual({
      jpg: 969,
      png: 40,
      svg: 74,
    });
  });

  it('numbers the text figures of each book from 1 without gaps', () => {
    for (const code of CODES) {
      const numbers = out.index.figures
        .filter((f) => isTextFigure(f) && f.bookId === code)
        .map((f) => f.number)
        .sort((a, b) => a - b);
      expect(numbers, code).toEqual(numbers.map((_, i) => i + 1));
    }
  });

  it('has 22 videos, all in the image-based set', () => {
    // The book code is read from the video id. An id that doesn't fit the image-based pattern is
    // tallied under `?`, which is not among the expected keys, so it fails the test.
    expect(countBy(out.index.videos, (v) => /^lmx3_([a-z]{2})_/.exec(v.id)?.[1] ?? '?')).toEqual({
      cv: 12,
      gi: 2,
      gm: 1,
      ho: 2,
      id: 1,
      np: 1,
      pm: 3,
    });
  });

  it('has the text tables per book and the one question table, 589 in all', () => {
    const text = out.index.tables.filter((t: TableEntry) => !t.id.includes('_mcq_'));
    // The row sums to 588, and the single question table checked next brings the total to 589.
    expect(countBy(text, (t) => t.bookId)).toEqual(
      table([47, 39, 39, 49, 53, 46, 48, 102, 70, 32, 63]),
    );
    expect(out.index.tables.filter((t) => t.id.includes('_mcq_')).map((t) => t.id)).toEqual([
      'vn18_a_ho_mcq_t003',
    ]);
    expect(out.index.tables).toHaveLength(589);
  });

  it('numbers text tables from 1 without gaps, except gm without 97 and 98', () => {
    for (const code of CODES) {
      const numbers = out.index.tables
        .filter((t) => t.bookId === code && !t.id.includes('_mcq_'))
        .map((t) => t.number)
        .sort((a, b) => a - b);
      // For gm the range is fixed at 1 to 104 and loses 97 and 98, leaving the 102 tables counted
      // above. For the other books the range is as long as the list itself, so this checks
      // numbering only and the count test checks size.
      const expected = Array.from(
        { length: code === 'gm' ? 104 : numbers.length },
        (_, i) => i + 1,
      ).filter((n) => code !== 'gm' || (n !== 97 && n !== 98));
      expect(numbers, code).toEqual(expected);
    }
  });
});

describe('New Info Updates', () => {
  // Each entry holds the round, its updates per book in `CODES` order, and their sum. The five
  // sums, 39 + 58 + 59 + 38 + 43, give the 237 checked below.
  const rounds: readonly [number, readonly number[], number][] = [
    [5, [5, 0, 3, 3, 1, 0, 1, 17, 5, 3, 1], 39],
    [4, [5, 0, 8, 2, 3, 5, 8, 15, 5, 2, 5], 58],
    [3, [3, 0, 9, 5, 6, 8, 4, 12, 8, 2, 2], 59],
    [2, [2, 1, 6, 6, 1, 0, 7, 8, 3, 1, 3], 38],
    [1, [7, 0, 9, 3, 3, 2, 1, 14, 1, 2, 1], 43],
  ];

  it.each(rounds)('round %i has its updates per book', (round, row, total) => {
    const nius = out.index.newInfoUpdates.nius.filter((n) => n.niuRound === round);
    expect(countBy(nius, (n) => n.bookId)).toEqual(table(row));
    expect(nius).toHaveLength(total);
  });

  it('has 237 updates with the round labels and highest round', () => {
    const updates = out.index.newInfoUpdates;
    expect(updates.id).toBe('vn18_niu');
    expect(updates.maxNiuRound).toBe(5);
    expect(updates.nius).toHaveLength(237);
    expect({ ...updates.roundDateLabels }).toEqual({
      1: 'May 2019',
      2: 'September 2019',
      3: 'March 2020',
      4: 'October 2020',
      5: 'March 2021',
    });
  });

  it('names 305 sections, 115 questions, 56 tables and 10 figures: 390 distinct items', () => {
    const items = out.index.newInfoUpdates.nius.flatMap((n) => n.affectedContent);
    expect(countBy(items, (item) => item.type)).toEqual({
      section: 305,
      question: 115,
      table: 56,
      figure: 10,
    });
    expect(items).toHaveLength(486);
    // The same item may be named by several updates, so 486 mentions shrink to 390. The type is
    // part of the key, which keeps equal ids of different types apart.
    expect(new Set(items.map((item) => `${item.type}:${item.id}`)).size).toBe(390);
  });

  it('names 1 to 12 items per update and any item in at most 5 updates', () => {
    const sizes = out.index.newInfoUpdates.nius.map((n) => n.affectedContent.length);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(12);
    // Here items are tallied by id alone. The limits are exact, so both an item named six times
    // and a maximum that drops to four would fail.
    const namedBy = countBy(
      out.index.newInfoUpdates.nius.flatMap((n) => n.affectedContent),
      (item) => item.id,
    );
    expect(Math.max(...Object.values(namedBy))).toBe(5);
  });
});

describe('errata', () => {
  // Sorts an id by prefix first and then by ending: `vn18_b_gm_q110` is a question and
  // `vn18_a_gi_t09` a table. Whatever matches nothing, such as `vn18_a_cv_s4`, counts as a
  // chapter, so a malformed id would also land there.
  const kindOf = (id: string): string =>
    id.startsWith('lmx3_')
      ? 'lmx'
      : /_q\d{3}$/.test(id)
        ? 'question'
        : /_t\d+$/.test(id)
          ? 'table'
          : 'chapter';

  it.each([
    ['March 2019', '2019-03', 34, 19, 13, 2, 0],
    ['May 2019', '2019-05', 8, 1, 5, 0, 2],
    ['September 2019', '2019-09', 18, 5, 12, 1, 0],
    ['March 2020', '2020-03', 27, 7, 16, 4, 0],
    ['October 2020', '2020-10', 30, 3, 20, 4, 3],
    ['March 2021', '2021-03', 22, 6, 15, 0, 1],
    ['October 2021', '2021-10', 24, 9, 14, 1, 0],
  ])('%s (%s) lists %i ids by kind', (label, date, total, chapters, questions, tables, lmx) => {
    const month = out.errataMonths.find((m) => m.dateString === label);
    expect(month?.date).toBe(date);
    // Ids sit in one whitespace-separated string. Leading or trailing whitespace makes `split`
    // return empty strings, which must be dropped or they would be counted as chapters.
    const ids = (month?.ids ?? '').split(/\s+/).filter(Boolean);
    expect(ids).toHaveLength(total);
    expect(countBy(ids, kindOf)).toEqual(
      Object.fromEntries(
        Object.entries({ chapter: chapters, question: questions, table: tables, lmx }).filter(
          ([, n]) => n > 0,
        ),
      ),
    );
  });

  it('registers the months in date order', () => {
    const dates = out.errataMonths.map((m) => m.date);
    // Year-month strings such as 2019-03 sort alphabetically in date order. The copy is needed
    // because `sort` works in place and would otherwise reorder the very array being checked.
    expect(dates).toEqual(dates.slice().sort());
    expect(dates).toHaveLength(7);
  });

  it('ends with 147 ids: 37 chapters, 94 questions, 10 tables, 6 image-based questions', () => {
    const final = finalErrata(out.errataMonths);
    // The months list 163 ids in total. Twelve ids are listed twice and two three times, which
    // makes 16 repeats and leaves 147.
    expect(final.size).toBe(147);
    expect(countBy([...final.keys()], kindOf)).toEqual({
      chapter: 37,
      question: 94,
      table: 10,
      lmx: 6,
    });
  });

  it('gives each month its final count', () => {
    // An id counts only for the last month that lists it. March 2019 lists 34 ids, nine of which
    // return later, leaving 25; March 2021 drops from 22 to 20 because `vn18_a_gi_s6` stands in it
    // twice and again in October 2021.
    const final = countBy([...finalErrata(out.errataMonths).values()], (m) => m.dateString);
    expect(final).toEqual({
      'October 2020': 30,
      'March 2019': 25,
      'March 2020': 25,
      'October 2021': 24,
      'March 2021': 20,
      'September 2019': 15,
      'May 2019': 8,
    });
  });

  it.each([
    ['vn18_a_cv_s4', ['September 2019', 'October 2021']],
    ['vn18_a_gi_s1', ['March 2019', 'March 2020']],
    ['vn18_a_gi_s4', ['March 2020', 'March 2021']],
    ['vn18_a_gi_s6', ['March 2021', 'March 2021', 'October 2021']],
    ['vn18_a_gi_t09', ['March 2019', 'March 2020']],
    ['vn18_a_gi_t10', ['March 2019', 'March 2020']],
    ['vn18_a_nr_s10', ['March 2019', 'May 2019']],
    ['vn18_b_en_s3', ['March 2019', 'March 2021']],
    ['vn18_b_en_s4', ['March 2019', 'October 2020']],
    ['vn18_b_gm_q110', ['March 2019', 'October 2021']],
    ['vn18_b_gm_s3', ['March 2019', 'October 2021']],
    ['vn18_b_id_s4', ['March 2019', 'March 2020']],
    ['vn18_b_np_s12', ['September 2019', 'March 2020', 'October 2021']],
    ['vn18_b_pm_s12', ['September 2019', 'October 2020']],
  ])('lists %s in exactly the months %j', (id, months) => {
    // Yields one label per occurrence, not per month, so an id listed twice in March 2021 gives
    // that label twice. The labels follow the registered month order, which makes the last one the
    // month expected from `finalErrata`.
    const listing = out.errataMonths.flatMap((m) =>
      m.ids
        .split(/\s+/)
        .filter((listed) => listed === id)
        .map(() => m.dateString),
    );
    expect(listing).toEqual(months);
    expect(finalErrata(out.errataMonths).get(id)?.dateString).toBe(months[months.length - 1]);
  });

  it('lists no other id in more than one month', () => {
    // The set removes repeats within a month, so the tally is the number of different months per
    // id. The 14 left over are as many as the ids in the table above; a new repeat needs an entry
    // there and a higher count here.
    const months = countBy(
      out.errataMonths.flatMap((m) => [...new Set(m.ids.split(/\s+/).filter(Boolean))]),
      (id) => id,
    );
    expect(Object.values(months).filter((n) => n > 1)).toHaveLength(14);
  });

  it('separates ids by line breaks, tabs and spaces', () => {
    // All three separators must occur in the data, so code that reads these lists has to split on
    // any whitespace, not on a single space.
    const text = out.errataMonths.map((m) => m.ids).join('');
    expect(text).toMatch(/\n/);
    expect(text).toMatch(/\t/);
    expect(text).toMatch(/[^\s] [^\s]/);
  });
});

describe('laboratory values', () => {
  it('has 143 rows in seven categories', () => {
    expect(out.nlvRows).toHaveLength(143);
    // Joining group and category in one key also checks that each category stays with its group
    // number, not just how many rows it has.
    expect(countBy(out.nlvRows, (row) => `${row.group} ${row.CATEGORY}`)).toEqual({
      '0 Hematology': 16,
      '1 Blood, Plasma, and Serum Chemistry Studies': 67,
      '2 Endocrine': 39,
      '3 Urine': 8,
      '4 Pulmonary': 3,
      '5 Cerebrospinal Fluid': 4,
      '6 Hemodynamic Measurements': 6,
    });
  });

  it('meets the categories in the order the category select lists them', () => {
    // A set keeps insertion order, so this is the order of first appearance in the rows. It
    // differs from the group numbers: Endocrine, group 2, comes before the chemistry studies,
    // group 1.
    expect([...new Set(out.nlvRows.map((row) => row.CATEGORY))]).toEqual([
      'Hematology',
      'Endocrine',
      'Blood, Plasma, and Serum Chemistry Studies',
      'Urine',
      'Hemodynamic Measurements',
      'Cerebrospinal Fluid',
      'Pulmonary',
    ]);
  });
});

describe('flashcards', () => {
  it.each([
    ['cv', 236],
    ['dm', 137],
    ['en', 164],
    ['gi', 187],
    ['gm', 316],
    ['ho', 272],
  ])('deck %s holds %i cards', (bookId, count) => {
    expect(Object.values(out.flashcards).filter((card) => card.bookId === bookId)).toHaveLength(
      count,
    );
  });

  it('gives every main book a deck', () => {
    // Comparing whole sets rejects a deck for an unknown book as well as a missing one.
    expect(new Set(Object.values(out.flashcards).map((card) => card.bookId))).toEqual(
      new Set(CODES),
    );
  });

  // Card numbers have gaps, so the deck size isn't the last number: 239 minus the three absent
  // cards gives the 236 cards counted above.
  it('leaves out cv48, cv134 and cv193 and runs cv to cv239', () => {
    const numbers = Object.keys(out.flashcards)
      .filter((id) => /^cv\d+$/.test(id))
      .map((id) => Number(id.slice(2)));
    expect(numbers).not.toContain(48);
    expect(numbers).not.toContain(134);
    expect(numbers).not.toContain(193);
    expect(Math.max(...numbers)).toBe(239);
    expect(numbers).toContain(236);
  });
});

describe('tables of contents', () => {
  // Visits a node before its children. Depth starts at 1 for the chapter itself, and a node
  // without `childSections` ends the branch.
  const walk = (node: TocNode, visit: (node: TocNode, depth: number) => void, depth = 1): void => {
    visit(node, depth);
    node.childSections?.forEach((child) => walk(child, visit, depth + 1));
  };

  it('nests sections up to four levels below the chapter, and that deep somewhere', () => {
    let deepest = 0;
    for (const book of out.index.books) {
      for (const chapter of book.toc)
        walk(chapter, (_, depth) => (deepest = Math.max(deepest, depth)));
    }
    // Depth 5 is the chapter plus four levels below it. Because the match is exact, a tree that
    // became shallower fails just like one that became deeper.
    expect(deepest).toBe(5);
  });
});
