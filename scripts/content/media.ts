/**
 * Figures, tables and videos: which question shows which figures, the index entries, the
 * figure and table documents, and the placeholder image files with their hashes.
 */
import { createHash } from 'node:crypto';
import type { ContentNode, ParagraphNode } from '../../src/model/records/contentNode';
import type {
  FigureDocument,
  FigureEntry,
  ImageExtension,
  ImageInfo,
  TableDocument,
  TableEntry,
  VideoRecord,
} from '../../src/model/records/figureRecords';
import { jpegImage, pngImage, type Rgb, svgImage } from './imageFiles';
import { capitalize, hlIdOfNodes, parseInline, tag, text } from './markup';
import { type BookPlan, imageExtensionCounts, tableNumberGaps } from './plan';
import type { Prose } from './prose';
import type { Random } from './random';
import { SAMPLE_VIDEO_HEIGHT, SAMPLE_VIDEO_WIDTH, sampleMp4, sampleWebm } from './sampleVideo';

/**
 * The length of this list also caps the figures one question can carry at four, and the table
 * footnotes take their marks from its start.
 */
const LETTERS = ['a', 'b', 'c', 'd'];

function md5Hex(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex');
}

/**
 * Only ever lengthens: pad(9, 2) gives "09", while pad(101, 2) stays "101", so ids with two-digit
 * padding grow to three digits from 100 on.
 */
export function pad(number: number, digits: number): string {
  return String(number).padStart(digits, '0');
}

/** The part of a figure id after "_mcq_f": the question number and the letter, if any. */
export function questionFigureId(questionId: string, suffix: string): string {
  // The id must end in "_q" and exactly three digits; "vn18_a_cv_q001" with suffix "a" becomes
  // "vn18_a_cv_mcq_f001a".
  const match = /^(.*)_q(\d{3})$/.exec(questionId);
  if (!match) throw new Error(`Not a question id: ${questionId}`);
  return `${match[1]}_mcq_f${match[2]}${suffix}`;
}

/**
 * Spreads `figureCount` figures over the questions: one to four per question, lettered when a
 * question has several. `fixed` gives the letters of questions whose figures are set by name.
 */
export function distributeQuestionFigures(
  rng: Random,
  questionIds: readonly string[],
  figureCount: number,
  fixed: Readonly<Record<string, readonly string[]>>,
  coverage: number,
): Map<string, readonly string[]> {
  // Fixed questions enter first, in question order, and drawn ones follow in the order rng.sample
  // returned them, so the map as a whole is not in question order.
  const result = new Map<string, readonly string[]>();
  let remaining = figureCount;
  // Fixed figures count toward the total. A key of fixed that is not among the question ids is
  // passed over and takes nothing from it.
  for (const id of questionIds) {
    const suffixes = fixed[id];
    if (suffixes) {
      result.set(id, suffixes);
      remaining -= suffixes.length;
    }
  }
  if (remaining < 0) throw new Error('More fixed figures than figures');
  if (remaining === 0) return result;
  const free = questionIds.filter((id) => !result.has(id));
  // The fewest questions that can hold the rest at four each: 10 figures need at least 3.
  const least = Math.ceil(remaining / LETTERS.length);
  // Each chosen question shows at least one figure, so there can be no more of them than figures
  // left or questions still free.
  const most = Math.min(remaining, free.length);
  if (least > most) throw new Error('Too many figures for the questions');
  // Coverage sets the share of carrying questions within those bounds. With 10 figures left, 20
  // free questions and coverage 0.6, the bounds are 3 and 10 and 6 questions are drawn.
  const carrying = Math.max(least, Math.min(most, Math.round(remaining * coverage)));
  const chosen = rng.sample(free, carrying);
  const counts = chosen.map(() => 1);
  // Each chosen question starts with one figure and the surplus falls at random, 10 - 6 = 4 in the
  // example above. A draw that hits a full question is repeated; the loop still ends, because at
  // least "least" questions were chosen and four each is room enough.
  for (let extra = remaining - carrying; extra > 0;) {
    const i = rng.int(0, counts.length - 1);
    if ((counts[i] as number) < LETTERS.length) {
      counts[i] = (counts[i] as number) + 1;
      extra -= 1;
    }
  }
  chosen.forEach((id, i) => {
    const count = counts[i] as number;
    // A lone figure gets no letter; two or more are lettered from "a" without gaps.
    result.set(id, count === 1 ? [''] : LETTERS.slice(0, count));
  });
  return result;
}

// ---------------------------------------------------------------------------------------------
// Images

export interface ImageFile {
  /**
   * The hash, size and extension in info describe exactly these bytes, so the two must stay
   * together.
   */
  readonly info: ImageInfo;
  readonly bytes: Uint8Array;
}

const PALETTE: readonly Rgb[] = [
  [47, 93, 138],
  [138, 47, 74],
  [46, 125, 90],
  [153, 102, 34],
  [94, 70, 150],
  [40, 110, 120],
];

/**
 * Each channel is padded to two digits, or values under 16 would shorten the colour: [47, 93, 138]
 * gives "#2f5d8a".
 */
function hexColour([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Sizes come from rng and colours from key. The number of draws differs by format only in their
 * ranges, so every image made takes two draws from the sequence.
 */
function makeImage(rng: Random, key: number, extension: ImageExtension): ImageFile {
  let width: number;
  let height: number;
  let bytes: Uint8Array;
  if (extension === 'jpg') {
    // Both sides are multiples of 8, the edge of a JPEG block, so no partial blocks arise. A width
    // of 800 with a factor of 0.6 gives 480 / 8 = 60 blocks, a height of 480.
    width = 8 * rng.int(60, 150);
    height = 8 * Math.round((width * (0.55 + rng.next() * 0.45)) / 8);
    // Spreads neighbouring keys over the greys 70 to 189. Key 34 gives 70 + 1258 % 120 = 128,
    // which the next line moves to 129; JPEG subtracts 128 from its samples, so that grey would be
    // coded as zero.
    let grey = 70 + ((key * 37) % 120);
    if (grey === 128) grey = 129;
    bytes = jpegImage(width, height, grey);
  } else if (extension === 'png') {
    width = rng.int(320, 720);
    height = Math.round(width * (0.5 + rng.next() * 0.4));
    // The two colours lie two places apart in a palette of six, so they differ for every key.
    const top = PALETTE[key % PALETTE.length] as Rgb;
    const rest = PALETTE[(key + 2) % PALETTE.length] as Rgb;
    bytes = pngImage(width, height, top, rest);
  } else {
    width = rng.int(300, 900);
    height = Math.round(width * (0.5 + rng.next() * 0.5));
    bytes = svgImage(
      width,
      height,
      hexColour(PALETTE[key % PALETTE.length] as Rgb),
      `Sample image ${key}`,
    );
  }
  // The vector flag is left out, not set to false, for the raster formats.
  const info: ImageInfo = {
    hash: md5Hex(bytes),
    height,
    width,
    extension,
    ...(extension === 'svg' ? { vector: true as const } : {}),
  };
  return { info, bytes };
}

/** A figure id in the order of the figure data, and whether its image must be a JPEG. */
export interface FigureSlot {
  readonly id: string;
  readonly forceJpeg?: boolean;
}

/**
 * One image per figure, with the extension counts exact and a few figures showing the same
 * image as an earlier one (same file, same hash).
 */
export function assignImages(
  rng: Random,
  slots: readonly FigureSlot[],
  sharedImageCount: number,
): Map<string, ImageFile> {
  const total = imageExtensionCounts.jpg + imageExtensionCounts.png + imageExtensionCounts.svg;
  // JPEG is the default that remains after the SVGs and PNGs are handed out, so its count comes
  // out right only when the slots add up to the total.
  if (slots.length !== total) {
    throw new Error(`Expected ${total} figures for the image counts, got ${slots.length}`);
  }
  const order = rng.shuffle(slots.map((_, i) => i));
  const extensions: ImageExtension[] = slots.map(() => 'jpg');
  let svg = imageExtensionCounts.svg;
  let png = imageExtensionCounts.png;
  for (const index of order) {
    // A forced slot keeps the default "jpg" and uses up no SVG or PNG. The counts stay exact as
    // long as the other slots are enough for all SVGs and PNGs.
    if (slots[index]?.forceJpeg) continue;
    if (svg > 0) {
      extensions[index] = 'svg';
      svg -= 1;
    } else if (png > 0) {
      extensions[index] = 'png';
      png -= 1;
    } else break;
  }
  // Figures that show the image of an earlier figure with the same extension.
  const sharesWith = new Map<number, number>();
  // Index 0 is left out because it has no earlier figure to share with.
  for (const index of rng.sample(slots.map((_, i) => i).slice(1), sharedImageCount)) {
    const earlier = slots
      .map((_, i) => i)
      .filter((i) => i < index && extensions[i] === extensions[index] && !sharesWith.has(i));
    // A figure without a suitable earlier one keeps its own image, so sharedImageCount is an upper
    // limit.
    if (earlier.length > 0) sharesWith.set(index, rng.pick(earlier));
  }
  const images = new Map<string, ImageFile>();
  const byIndex: ImageFile[] = [];
  // Must run in ascending order: a source always has a lower index, so its image is already in
  // byIndex. This also resolves a source that was later made to share in turn, such as 5 to 3 to
  // 1.
  slots.forEach((slot, index) => {
    const source = sharesWith.get(index);
    const image =
      source !== undefined
        ? (byIndex[source] as ImageFile)
        : makeImage(rng, index + 1, extensions[index] as ImageExtension);
    byIndex[index] = image;
    images.set(slot.id, image);
  });
  return images;
}

// ---------------------------------------------------------------------------------------------
// Figure and table documents

export function figureEntry(
  id: string,
  number: number,
  bookId: string,
  info: ImageInfo,
): FigureEntry {
  return { id, number, bookId, imageInfo: info };
}

export function questionFigureDocument(id: string, info: ImageInfo): FigureDocument {
  return { id, legend: '', footnotes: [], imageInfo: info };
}

export function textFigureDocument(
  rng: Random,
  prose: Prose,
  id: string,
  info: ImageInfo,
  otherFigures: readonly { id: string; number: number }[],
  tables: readonly { id: string; number: number }[],
): FigureDocument {
  // Only the first sentence needs capitalizing here; the whole string is then parsed at once, so
  // tags in the prose become nodes.
  const legend: ContentNode[] = parseInline(
    capitalize(`${prose.finding()} in ${prose.condition()}. `) + prose.sentences(1).join(''),
  );
  // The chance is drawn before the list is checked, so an empty list does not change how many
  // draws this test takes. Swapping the operands would shift the random sequence for such books.
  if (rng.chance(0.08) && otherFigures.length > 0) {
    const other = rng.pick(otherFigures);
    legend.push(text(' Compare '), {
      type: 'figure-link',
      target: other.id,
      children: [text(`Figure ${other.number}`)],
    });
    legend.push(text('.'));
  }
  if (rng.chance(0.06) && tables.length > 0) {
    const table = rng.pick(tables);
    legend.push(text(' See also '), {
      type: 'table-link',
      target: table.id,
      children: [text(`Table ${table.number}`)],
    });
    legend.push(text('.'));
  }
  const footnotes: ContentNode[][] = [];
  if (rng.chance(0.12)) {
    footnotes.push([text('Sample image drawn for this content set; it shows no patient.')]);
    // The second footnote appears only together with the first, and only when there is a table to
    // link to.
    if (rng.chance(0.5) && tables.length > 0) {
      const table = rng.pick(tables);
      footnotes.push([
        tag('i', [text('Data: ')]),
        text('summarized in '),
        { type: 'table-link', target: table.id, children: [text(`Table ${table.number}`)] },
        text('; background at '),
        tag('a', [text('the sample library')], {
          href: 'https://bibliography.example.org/figures',
          target: '_blank',
        }),
        text('.'),
      ]);
    }
  }
  return { id, legend: tag('span', legend), footnotes, imageInfo: info };
}

export function textFigureId(book: BookPlan, number: number): string {
  return `vn18_${book.part}_${book.id}_f${pad(number, 2)}`;
}

function textTableId(book: BookPlan, number: number): string {
  return `vn18_${book.part}_${book.id}_t${pad(number, 2)}`;
}

/** The numbers of a book's text tables, with the book's gaps left out. */
function textTableNumbers(book: BookPlan): number[] {
  // Gaps are skipped, not counted: four tables with a gap at 2 get the numbers 1, 3, 4 and 5.
  const gaps = new Set(tableNumberGaps[book.id] ?? []);
  const numbers: number[] = [];
  for (let n = 1; numbers.length < book.textTables; n += 1) if (!gaps.has(n)) numbers.push(n);
  return numbers;
}

function tableTitle(rng: Random, prose: Prose): string {
  // The patterns are functions so that only the picked one draws from prose.
  const patterns = [
    () => `Causes of ${capitalize(prose.finding())}`,
    () => `Evaluation of ${capitalize(prose.finding())}`,
    () => `Drugs Used in ${capitalize(prose.condition())}`,
    () => `Features of ${capitalize(prose.condition())}`,
    () => `Classification of ${capitalize(prose.condition())}`,
    () => `Risk Factors for ${capitalize(prose.condition())}`,
  ];
  const title = rng.pick(patterns)();
  // Some titles come with trailing white space, as the source has them.
  return rng.chance(0.1) ? `${title} ` : title;
}

function cell(markup: string): ContentNode {
  // The block id is taken from the text without its tags, so a bold cell and a plain cell with the
  // same words share one id.
  const children = parseInline(markup);
  const paragraph: ParagraphNode = {
    type: 'p',
    hlId: hlIdOfNodes(children),
    class: 'cell text l',
    children,
  };
  return tag('td', [paragraph], { className: 'cell' });
}

export function tableDocument(
  rng: Random,
  prose: Prose,
  id: string,
  number: number,
  title: string,
  figures: readonly { id: string }[],
): TableDocument {
  const columns = rng.int(2, 4);
  const headers = ['Feature', 'Finding', 'Comment', 'Management'].slice(0, columns);
  const rows: ContentNode[] = [
    tag(
      'tr',
      headers.map((header) => cell(`<b>${header}</b>`)),
      { className: 'header' },
    ),
  ];
  const rowCount = rng.int(3, 8);
  // The value -1 matches no row and means no thumbnail. Without figures the chance is not drawn at
  // all.
  const thumbnailRow = figures.length > 0 && rng.chance(0.15) ? rng.int(0, rowCount - 1) : -1;
  for (let r = 0; r < rowCount; r += 1) {
    const cells: ContentNode[] = [cell(capitalize(prose.condition()))];
    for (let c = 1; c < columns; c += 1) {
      if (r === thumbnailRow && c === columns - 1) {
        cells.push(
          tag('td', [{ type: 'table-inline-figure', target: rng.pick(figures).id }], {
            className: 'cell',
          }),
        );
      } else {
        // Odd columns hold findings and even ones therapies, so a four-column row reads condition,
        // finding, therapy, finding.
        cells.push(cell(capitalize(c % 2 === 1 ? prose.finding() : prose.therapy())));
      }
    }
    rows.push(tag('tr', cells));
  }
  const footnotes: ContentNode[][] = [];
  if (rng.chance(0.4)) {
    const count = rng.int(1, 3);
    for (let i = 0; i < count; i += 1) {
      footnotes.push([
        tag('sup', [text(LETTERS[i] as string)]),
        // The sentence carries inline markup (bold or italic names), parsed like every cell.
        ...parseInline(` ${prose.sentences(1)[0] ?? ''}`),
      ]);
    }
  }
  // The caption uses the trimmed title, while the index entry built in buildTextTables keeps any
  // trailing space.
  const jsonContent = tag(
    'div',
    [
      { type: 'new-window-link', targetType: 'table', targetId: id },
      tag('table', [
        tag('caption', [text(`Table ${number}. `), ...parseInline(title.trim())]),
        tag('tbody', rows),
      ]),
    ],
    { className: 'table-body' },
  );
  return { jsonContent, footnotes };
}

export interface BookTables {
  readonly entries: TableEntry[];
  readonly documents: Map<string, TableDocument>;
}

export function buildTextTables(
  rng: Random,
  prose: Prose,
  book: BookPlan,
  figures: readonly { id: string }[],
): BookTables {
  const entries: TableEntry[] = [];
  const documents = new Map<string, TableDocument>();
  for (const number of textTableNumbers(book)) {
    const id = textTableId(book, number);
    // One title is drawn per table and goes into both the entry and the document, so the two
    // cannot disagree.
    const title = tableTitle(rng, prose);
    entries.push({ id, number, title, bookId: book.id });
    documents.set(id, tableDocument(rng, prose, id, number, title, figures));
  }
  return { entries, documents };
}

// ---------------------------------------------------------------------------------------------
// Videos

export interface VideoFiles {
  readonly mp4: Uint8Array;
  readonly webm: Uint8Array;
  readonly mp4Hash: string;
  readonly webmHash: string;
}

/**
 * The result can be passed to every videoRecord call, which copies the hashes from it and leaves
 * the bytes alone.
 */
export function videoFiles(): VideoFiles {
  const mp4 = sampleMp4();
  const webm = sampleWebm();
  return { mp4, webm, mp4Hash: md5Hex(mp4), webmHash: md5Hex(webm) };
}

/**
 * The number is padded to three digits: code "cv" and question 49 give "lmx3_cv_mcq_v049".
 */
export function videoRecord(code: string, questionNumber: number, files: VideoFiles): VideoRecord {
  return {
    id: `lmx3_${code}_mcq_v${pad(questionNumber, 3)}`,
    width: SAMPLE_VIDEO_WIDTH,
    height: SAMPLE_VIDEO_HEIGHT,
    mp4Hash: files.mp4Hash,
    webmHash: files.webmHash,
  };
}
