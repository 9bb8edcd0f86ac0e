/**
 * A small content set on disk for the server's tests: two chapters with sections, a handful of
 * questions in the main, image-based and extension sets, a figure legend with its image, a front
 * matter document, and stand-ins of the web and native builds.
 */

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Every folder here is a direct child of `root`, so removing `root` clears them all. The figure
 * folder sits beside the content folder, not inside it.
 */
export interface FixtureDirs {
  root: string;
  contentDir: string;
  figureDir: string;
  webBuildDir: string;
  nativeBuildDir: string;
  remove(): void;
}

/**
 * The value is kept literally, so characters such as < and & in it are plain text and not markup;
 * real markup is a separate node of type tag.
 */
const text = (value: string) => ({ type: 'text', text: value });
/**
 * The hlId values are fixed by hand. Questions all reuse c00001 to c00004, so an id is unique
 * within one document but not across the set.
 */
const p = (hlId: string, ...children: unknown[]) => ({ type: 'p', hlId, children });

/**
 * Children may mix paragraphs and nested sections. `extra` is spread last, so it can add a flag
 * such as `bibliography` or replace one of the standard fields.
 */
function section(
  id: string,
  title: string,
  children: unknown[],
  extra: Record<string, unknown> = {},
) {
  return { type: 'section', id, title, children, ...extra };
}

/**
 * Each key repeats the id of its top section and also becomes the file name, so the two must be
 * changed together. Subsection ids extend the parent's id with a number. The word murmur occurs in
 * two ordinary sections and in the bibliography, and the phrase "systolic murmur" runs across a
 * tag node and the text after it.
 */
const FIXTURE_CHAPTERS = {
  vn18_a_cv_s1: section('vn18_a_cv_s1', 'Valvular Heart Disease', [
    p('a00001', text('Valve disease changes the sounds of the heart.')),
    section('vn18_a_cv_s1_1', 'Aortic Stenosis', [
      p(
        'a00002',
        text('A crescendo-decrescendo '),
        { type: 'tag', tagName: 'i', attrs: {}, children: [text('systolic')] },
        text(' murmur radiates to the carotid arteries.'),
      ),
      section('vn18_a_cv_s1_1_1', 'Management', [
        p('a00003', text('Valve replacement relieves symptoms of severe aortic stenosis.')),
      ]),
    ]),
    section('vn18_a_cv_s1_2', 'Mitral Regurgitation', [
      p('a00004', text('A holosystolic murmur at the apex radiates to the axilla.')),
    ]),
    section('vn18_a_cv_s1_3', 'Bibliography', [p('a00005', text('Author A. A murmur paper.'))], {
      bibliography: true,
    }),
  ]),
  vn18_b_gm_s1: section('vn18_b_gm_s1', 'Screening', [
    p(
      'b00001',
      text(
        'Screening for hypertension starts with an office blood pressure; a goal of <130/80 mm Hg & lower is <b>common</b>.',
      ),
    ),
    section('vn18_b_gm_s1_1', 'Cancer Screening', [
      p('b00002', text('Colorectal cancer screening begins at age 45 years.')),
    ]),
  ]),
};

/**
 * Holds just the parts that differ between questions; questionDocument fills in the rest with
 * fixed values. Nothing checks that `correctAnswer` is among `letters`, so keep them in step by
 * hand.
 */
interface FixtureQuestion {
  id: string;
  bookId: string;
  correctAnswer: string;
  letters: string[];
  stem: string;
  objective: string;
}

/**
 * The `bookId` decides the grouping into book files below, and the last three characters of each
 * id must be digits because the title is made from them. The second cv question is the one with
 * four options instead of five.
 */
const FIXTURE_QUESTIONS: FixtureQuestion[] = [
  {
    id: 'vn18_a_cv_q001',
    bookId: 'cv',
    correctAnswer: 'C',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A man has exertional syncope and a systolic murmur.',
    objective: 'Diagnose <i>aortic</i> stenosis.',
  },
  {
    id: 'vn18_a_cv_q002',
    bookId: 'cv',
    correctAnswer: 'A',
    letters: ['A', 'B', 'C', 'D'],
    stem: 'A woman has a holosystolic murmur at the apex.',
    objective: 'Recognize mitral regurgitation.',
  },
  {
    id: 'vn18_a_cv_q003',
    bookId: 'cv',
    correctAnswer: 'B',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A patient has chest pain on exertion.',
    objective: 'Evaluate stable angina.',
  },
  {
    id: 'vn18_a_cv_q004',
    bookId: 'cv',
    correctAnswer: 'D',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A patient has palpitations and an irregular pulse.',
    objective: 'Treat atrial fibrillation.',
  },
  {
    id: 'vn18_b_gm_q001',
    bookId: 'gm',
    correctAnswer: 'A',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A man asks about colorectal screening.',
    objective: 'Choose a screening test.',
  },
  {
    id: 'vn18_b_gm_q002',
    bookId: 'gm',
    correctAnswer: 'E',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A woman has elevated blood pressure readings.',
    objective: 'Confirm hypertension.',
  },
  {
    id: 'lmx3_cv_q001',
    bookId: 'lmx_cv',
    correctAnswer: 'B',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'An electrocardiogram shows a wide complex rhythm.',
    objective: 'Read the electrocardiogram.',
  },
  {
    id: 'vn18x_1_cv_q001',
    bookId: 'x1_cv',
    correctAnswer: 'C',
    letters: ['A', 'B', 'C', 'D', 'E'],
    stem: 'A new guideline changes anticoagulation.',
    objective: 'Apply the new guideline.',
  },
];

/**
 * Every question, whatever its book, points to the same related section in the cv chapter. The
 * `hlIds` list repeats the ids of the four paragraphs built here, so a paragraph added or renamed
 * needs the same change there.
 */
function questionDocument(question: FixtureQuestion) {
  // For vn18_b_gm_q002 the slice is 002, which gives the number 2 and the title "Question 2".
  // Titles therefore repeat between books.
  const number = Number(question.id.slice(-3));
  return {
    id: question.id,
    bookId: question.bookId,
    correctAnswer: question.correctAnswer,
    title: `Question ${number}`,
    stimulus: [p('c00001', text(question.stem))],
    prompt: [
      text(' '),
      p('c00002', text('Which of the following is the most likely diagnosis?')),
      text(' '),
    ],
    options: question.letters.map((letter) => ({ letter, text: `Option ${letter}` })),
    keypoint: [p('c00003', text('Key point of the question.'))],
    exposition: [p('c00004', text('The critique explains the answer.'))],
    relatedSection: 'vn18_a_cv_s1_1',
    objective: question.objective,
    references: [],
    hospitalist: false,
    hvc: false,
    peerComparison: { A: '20', B: '20', C: '20', D: '20', E: '20' },
    hlIds: ['c00001', 'c00002', 'c00003', 'c00004'],
  };
}

/**
 * Strings are written as they stand, which lets HTML, scripts and broken JSON through; other
 * values are serialised. Parent folders are made on demand, so calls can come in any order.
 */
function write(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Works synchronously and builds a new tree at each call, so a test may change its files without
 * touching another's. The caller owns the tree and has to call `remove`.
 */
export function makeFixtureDirs(): FixtureDirs {
  // mkdtempSync adds random characters to the prefix, so test files running at the same time get
  // separate folders.
  const root = mkdtempSync(join(tmpdir(), 'varnex-server-'));
  const contentDir = join(root, 'content');
  const figureDir = join(root, 'figure-images');
  const webBuildDir = join(root, 'web');
  const nativeBuildDir = join(root, 'native');

  for (const [id, jsonContent] of Object.entries(FIXTURE_CHAPTERS)) {
    write(join(contentDir, 'topics', `${id}.json`), { jsonContent });
  }
  // Collects the same documents by book while each is also written to its own file, keeping the
  // order of the list.
  const byBook = new Map<string, unknown[]>();
  for (const question of FIXTURE_QUESTIONS) {
    const doc = questionDocument(question);
    write(join(contentDir, 'questions', `${question.id}.json`), doc);
    byBook.set(question.bookId, [...(byBook.get(question.bookId) ?? []), doc]);
  }
  // The cv and gm questions are on disk twice, singly and in a book file, and the two book files
  // use different folders and naming. The lmx_cv and x1_cv questions have single files only.
  write(join(contentDir, 'questions', 'by_book', 'cv.json'), byBook.get('cv'));
  write(join(contentDir, 'questions', 'vn18_b_gm_mcq.json'), byBook.get('gm'));
  // A damaged file: the catalog reports it and goes on.
  write(join(contentDir, 'questions', 'vn18_a_cv_q099.json'), '{not json');
  write(join(contentDir, 'figures', 'vn18_a_cv_f001.json'), { id: 'vn18_a_cv_f001', legend: '' });
  write(join(contentDir, 'front_matters', 'vn18_fm_about.json'), {
    id: 'vn18_fm_about',
    content: '<div class="about"></div>',
  });
  // The image name starts with the id of the figure written above, followed by 32 hexadecimal
  // characters. The native build has an image of the same name with other contents.
  write(
    join(figureDir, 'vn18_a_cv_f001.0123456789abcdef0123456789abcdef.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  // Lies beside the four folders and inside none of them, one level above what each of them holds.
  write(join(root, 'secret.txt'), 'outside every root');

  // The page asks for its script under /app/assets/, while the file is written to assets/ in this
  // folder, so the two meet only when the folder is served at /app/.
  write(
    join(webBuildDir, 'index.html'),
    '<!doctype html><html><head><title>Varnex 18</title><script type="module" src="/app/assets/index-abc.js"></script></head><body><div id="root"></div></body></html>',
  );
  write(join(webBuildDir, 'assets', 'index-abc.js'), 'window.startVarnex = function () {};');
  write(join(nativeBuildDir, 'native.html'), '<!doctype html><html><body>native</body></html>');
  // Has the same relative path as the web build's script but other text, so the body of an answer
  // shows which build it came from.
  write(join(nativeBuildDir, 'assets', 'index-abc.js'), '/* native */');
  // The package's own copy of a chapter and a figure, told apart from the server's by their text.
  write(join(nativeBuildDir, 'content', 'topics', 'vn18_a_cv_s1.json'), {
    jsonContent: [],
    packaged: true,
  });
  write(
    join(nativeBuildDir, 'figure-images', 'vn18_a_cv_f001.0123456789abcdef0123456789abcdef.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"><title>packaged</title></svg>',
  );

  return {
    root,
    contentDir,
    figureDir,
    webBuildDir,
    nativeBuildDir,
    // With `force`, a folder that is already gone is no error, so calling this twice does no harm.
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
