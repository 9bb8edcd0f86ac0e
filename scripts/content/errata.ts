/**
 * The seven monthly lists of corrected content ids, in the form they are registered: ids
 * separated by runs of white space. Each month lists its number of chapters, main-set
 * questions, text tables and image-based questions; the ids listed in more than one month
 * (and the one chapter listed twice in one month) are fixed, the rest are drawn.
 */
import type { ErrataMonth } from '../../src/model/records/generatedData';
import type { Random } from './random';

type Kind = 'chapters' | 'questions' | 'tables' | 'lmx';

interface MonthPlan {
  readonly dateString: string;
  readonly date: string;
  /**
   * Totals for the month, with the named ids included: March 2019 has 19 chapters of which 7 are
   * named, so 12 are drawn. A count must not be lower than the number of named ids of its kind, or
   * `draw` would be asked for a negative number.
   */
  readonly counts: Readonly<Record<Kind, number>>;
  /** Ids this month lists by name (a repeat within the month stands twice). */
  readonly named: readonly string[];
}

const months: readonly MonthPlan[] = [
  {
    dateString: 'March 2019',
    date: '2019-03',
    counts: { chapters: 19, questions: 13, tables: 2, lmx: 0 },
    named: [
      'vn18_a_cv_s1',
      'vn18_a_gi_s1',
      'vn18_a_nr_s10',
      'vn18_b_en_s3',
      'vn18_b_en_s4',
      'vn18_b_gm_s3',
      'vn18_b_id_s4',
      'vn18_a_cv_q003',
      'vn18_b_gm_q110',
      'vn18_a_gi_t09',
      'vn18_a_gi_t10',
    ],
  },
  {
    dateString: 'May 2019',
    date: '2019-05',
    counts: { chapters: 1, questions: 5, tables: 0, lmx: 2 },
    named: ['vn18_a_nr_s10', 'lmx3_np_q009'],
  },
  {
    dateString: 'September 2019',
    date: '2019-09',
    counts: { chapters: 5, questions: 12, tables: 1, lmx: 0 },
    named: ['vn18_a_cv_s4', 'vn18_b_np_s12', 'vn18_b_pm_s12'],
  },
  {
    dateString: 'March 2020',
    date: '2020-03',
    counts: { chapters: 7, questions: 16, tables: 4, lmx: 0 },
    named: [
      'vn18_a_gi_s1',
      'vn18_a_gi_s4',
      'vn18_b_id_s4',
      'vn18_b_np_s12',
      'vn18_a_gi_t09',
      'vn18_a_gi_t10',
    ],
  },
  {
    dateString: 'October 2020',
    date: '2020-10',
    counts: { chapters: 3, questions: 20, tables: 4, lmx: 3 },
    named: ['vn18_b_en_s4', 'vn18_b_pm_s12'],
  },
  {
    dateString: 'March 2021',
    date: '2021-03',
    counts: { chapters: 6, questions: 15, tables: 0, lmx: 1 },
    named: ['vn18_a_gi_s4', 'vn18_a_gi_s6', 'vn18_a_gi_s6', 'vn18_b_en_s3', 'lmx3_cv_q029'],
  },
  {
    dateString: 'October 2021',
    date: '2021-10',
    counts: { chapters: 9, questions: 14, tables: 1, lmx: 0 },
    named: ['vn18_a_cv_s4', 'vn18_a_gi_s6', 'vn18_b_gm_s3', 'vn18_b_np_s12', 'vn18_b_gm_q110'],
  },
];

export interface ErrataPools {
  readonly chapters: readonly string[];
  readonly questions: readonly string[];
  readonly tables: readonly string[];
  readonly lmx: readonly string[];
}

/**
 * The order of the tests matters: `lmx3_np_q009` also ends in `_q` and three digits, so without
 * the prefix test first it would count as a main-set question. An id that fits no pattern, such as
 * `vn18_a_nr_s10`, counts as a chapter.
 */
function kindOf(id: string): Kind {
  if (id.startsWith('lmx3_')) return 'lmx';
  if (/_q\d{3}$/.test(id)) return 'questions';
  if (/_t\d{2,}$/.test(id)) return 'tables';
  return 'chapters';
}

/**
 * Each entry is non-empty white space, so two ids joined by it stay apart when the list is split
 * again.
 */
const SEPARATORS = [' ', '\n', '\t', '\n  ', '  ', ' \n'];

export function buildErrataMonths(rng: Random, pools: ErrataPools): ErrataMonth[] {
  const named = new Set(months.flatMap((month) => month.named));
  // Starting from the named ids of all months keeps a draw from repeating, by chance, an id that
  // some month lists by name. `draw` adds what it picks, so a later month cannot draw it again.
  const taken = new Set<string>(named);
  const draw = (kind: Kind, count: number): string[] => {
    const free = pools[kind].filter((id) => !taken.has(id));
    const chosen = rng.sample(free, count);
    // A pool with too few free ids stops the build here instead of leaving a month shorter than
    // its plan.
    if (chosen.length < count) throw new Error(`Not enough ${kind} for the errata lists`);
    chosen.forEach((id) => taken.add(id));
    return chosen;
  };
  return months.map((month) => {
    const ids: string[] = [...month.named];
    for (const kind of ['chapters', 'questions', 'tables', 'lmx'] as const) {
      // A repeated id counts twice here: March 2021 names four chapters, `vn18_a_gi_s6` among them
      // twice, so 6 - 4 = 2 are drawn.
      const namedOfKind = month.named.filter((id) => kindOf(id) === kind).length;
      ids.push(...draw(kind, month.counts[kind] - namedOfKind));
    }
    // Shuffling comes after all draws, so the named ids do not stand together at the front.
    const listed = rng.shuffle(ids);
    const idText = listed.map((id, i) => (i === 0 ? id : `${rng.pick(SEPARATORS)}${id}`)).join('');
    return { dateString: month.dateString, date: month.date, ids: `\n${idText}\n` };
  });
}
