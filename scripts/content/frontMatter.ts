/**
 * The front-matter documents the screens request: the About page, the licence, the welcome
 * letter, the CME agreement, the contributors of every book and question set, and the High
 * Value Care recommendations of every main book. All names and texts are sample content.
 */
import type {
  ContributorsDocument,
  FrontMatterContentDocument,
  HvcDocument,
} from '../../src/model/records/generatedData';
import { escapeHtml } from './markup';
import type { Prose } from './prose';
import type { Random } from './random';
import { authorSurnames } from './vocabulary';

export interface FrontMatterBook {
  readonly id: string;
  readonly name: string;
}

export interface HvcQuestion {
  readonly id: string;
  readonly number: number;
}

/**
 * The body goes in as it stands, so callers must pass finished HTML and escape any plain text
 * themselves.
 */
function contentDocument(id: string, className: string, body: string): FrontMatterContentDocument {
  return { id, content: `<div class="${className}">${body}</div>` };
}

/**
 * Character code 65 is "A" and 65 + 25 is "Z", so the random offset gives a capital initial.
 * Surnames are placed in the markup without escaping, which requires the vocabulary to hold no
 * HTML special characters.
 */
function people(rng: Random, count: number): string {
  return rng
    .sample(authorSurnames, count)
    .map(
      (name) =>
        `<li>${String.fromCharCode(65 + rng.int(0, 25))}. ${name}, MD (sample contributor)</li>`,
    )
    .join('');
}

/**
 * The book id starts every link target and anchor name, so the contributor blocks of different
 * books do not clash. The id is used raw, while the book name is escaped because it is shown as
 * text.
 */
function contributors(rng: Random, book: FrontMatterBook): string {
  const id = book.id;
  const lists = [
    ['_disclosed', 'Contributors with disclosures'],
    ['_committee', 'Committee'],
    ['_reviewers', 'Reviewers'],
    ['_staff', 'Staff'],
  ] as const;
  const links = lists
    .map(([suffix, label]) => `<a href="#${id}${suffix}">${label}</a>`)
    .join(' | ');
  // For each list the number of people is drawn before the people themselves. Reordering the lists
  // or these calls changes all the random content that follows.
  const sections = lists
    .map(
      ([suffix, label]) =>
        `<a name="${id}${suffix}_list"></a><h3>${label}</h3><ul>${people(rng, rng.int(2, 5))}</ul>`,
    )
    .join('');
  return (
    `<div class="contributors"><h2>${escapeHtml(book.name)}</h2>` +
    `<p class="footnote">Jump to: ${links}</p>${sections}</div>`
  );
}

/**
 * Questions are matched to items by position. With five items and two questions, the first two
 * items get a link and the other three stay plain; questions beyond the number of items are not
 * used.
 */
function hvcList(rng: Random, prose: Prose, questions: readonly HvcQuestion[]): string {
  const items = Array.from({ length: rng.int(3, 6) }, (_, i) => {
    const question = questions[i];
    const link = question
      ? ` <a class="question" data-question-id="${question.id}">Question ${question.number}</a>`
      : '';
    return `<li>${prose.sentences(1)[0] ?? ''}${link}</li>`;
  });
  return `<ul class="hvc-list">${items.join('')}</ul>`;
}

export function buildFrontMatter(
  rng: Random,
  contributorBooks: readonly FrontMatterBook[],
  mainBookIds: readonly string[],
  proseOf: (bookId: string) => Prose,
  hvcQuestionsOf: (bookId: string) => readonly HvcQuestion[],
): (FrontMatterContentDocument | ContributorsDocument | HvcDocument)[] {
  // A complete paragraph, because it is placed between other block elements in the four plain
  // documents and in the High Value Care introduction.
  const sample =
    '<p>This is sample content made for developing and testing the study companion. ' +
    'It is not medical guidance.</p>';
  // The text sits in `bookContributors`, keyed by book id, and `content` stays empty. This is
  // built before the `hvc` document, and both draw on the same random source, so swapping them
  // changes both.
  const ctb: ContributorsDocument = {
    id: 'vn18_fm_ctb',
    content: '',
    bookContributors: Object.fromEntries(
      contributorBooks.map((book) => [book.id, contributors(rng, book)]),
    ),
  };
  const hvc: HvcDocument = {
    id: 'vn18_fm_hvc',
    intro:
      '<div class="high_value_care"><p>High Value Care recommendations weigh the benefit of a ' +
      'test or treatment against its cost and harms.</p>' +
      sample +
      '</div>',
    bookHvc: Object.fromEntries(
      mainBookIds.map((bookId) => [bookId, hvcList(rng, proseOf(bookId), hvcQuestionsOf(bookId))]),
    ),
  };
  // The CME agreement's id starts with `vn17` while the others start with `vn18`, so the ids
  // cannot be built from one shared prefix.
  return [
    contentDocument(
      'vn18_fm_about',
      'about',
      `<h1>About Varnex 18</h1>${sample}<p>Meet the people behind it in ` +
        '<a data-link-to-route="contributorIndex">Contributors and Disclosures</a>.</p>',
    ),
    contentDocument(
      'vn18_fm_eula',
      'eula',
      `<h1>End User License Agreement</h1>${sample}<p>Use of this sample is limited to testing.</p>`,
    ),
    contentDocument(
      'vn18_fm_eic_letter',
      'eic_letter',
      `<h1>Welcome</h1>${sample}<p>We hope these sample chapters and questions help you try every screen.</p>`,
    ),
    contentDocument(
      'vn17_fm_cmemoc',
      'cmemoc',
      `<h1>CME Agreement</h1>${sample}<p>No credit is given for this sample content.</p>`,
    ),
    ctb,
    hvc,
  ];
}
