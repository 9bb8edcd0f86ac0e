/**
 * Multiple-choice questions: the full question document and its index entry, made together so
 * the entry's answer, flags and block ids are those of the document.
 */
import type { ContentNode, ParagraphNode } from '../../src/model/records/contentNode';
import type { FigureDocument, TableDocument } from '../../src/model/records/figureRecords';
import type {
  AnswerLetter,
  AnswerOption,
  QuestionDocument,
  QuestionEntry,
} from '../../src/model/records/questionRecords';
import type { NlvRow } from '../../src/model/records/generatedData';
import { capitalize, hlIdOfNodes, parseInline, plainText, tag, text } from './markup';
import type { PromptKind, Prose } from './prose';
import type { Random } from './random';
import { authorSurnames, journalWords } from './vocabulary';

/**
 * A letter's position here is its option index: buildQuestion turns an index into a letter and
 * back with it, and peerComparison lays out its percentages in this order.
 */
const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D', 'E'];

export interface QuestionSpec {
  readonly id: string;
  readonly number: number;
  readonly bookId: string;
  readonly relatedSection?: string;
  readonly correctAnswer?: AnswerLetter;
  /**
   * Reaches the index entry alone, and as a key that is present when true and absent otherwise;
   * the document does not carry it.
   */
  readonly invalidated?: boolean;
  /** Figures in letter order, with their documents. */
  readonly figures: readonly FigureDocument[];
  readonly videoId?: string;
  readonly table?: { readonly id: string; readonly document: TableDocument };
  /** Sections an exposition may point the reader to. */
  readonly crossReferenceTargets: readonly { id: string; titleMarkup: string }[];
}

export interface BuiltQuestion {
  /**
   * The two neighbour ids depend on the order of questions in a book, which a single question does
   * not know, so withNeighbours adds them later.
   */
  readonly entry: Omit<QuestionEntry, 'prevQuestionId' | 'nextQuestionId'>;
  readonly document: QuestionDocument;
}

/**
 * The block id is computed from the children alone. A class therefore does not change it, and two
 * paragraphs with equal children share one id.
 */
function paragraph(children: ContentNode[], className?: string): ParagraphNode {
  return {
    type: 'p',
    hlId: hlIdOfNodes(children),
    ...(className === undefined ? {} : { class: className }),
    children,
  };
}

function cellParagraph(children: ContentNode[]): ContentNode {
  return tag('td', [paragraph(children, 'cell text l')]);
}

/**
 * Copies the precision of the sample, not its value: with '5.0' the number 4.234 becomes '4.2',
 * and with '145' the number 138.7 becomes '139'.
 */
function formatLike(sample: string, value: number): string {
  const decimals = sample.includes('.') ? (sample.split('.')[1] ?? '').length : 0;
  return value.toFixed(decimals);
}

/** A result for a laboratory row, drawn around its normal range. */
function labValue(rng: Random, row: NlvRow): string {
  // The unit ends before a labelled part, a conversion or a note after a dash.
  const match = /^(?:[A-Za-z ,]+: )?([\d.]+)–([\d.]+) ([^;(—]+)/.exec(row.definition);
  // A definition without a "low–high unit" range, such as one with a single limit, gives no
  // numbers to draw around. This return comes before the draw, so such a row uses nothing from the
  // stream.
  if (!match) return 'Normal';
  const [, low = '0', high = '0', unit = ''] = match;
  const lo = Number(low);
  const hi = Number(high);
  // The factor runs from -0.6 to just under 1.6, so a range of 10–20 gives 4 up to almost 26.
  // Factors from 0 to 1 stay within the range, which is about 45% of the draws.
  const value = lo + (hi - lo) * (rng.next() * 2.2 - 0.6);
  // A low bound near zero can push the value below it: 0–20 with factor -0.6 gives -12, which is
  // shown as 0. The upper bound sets the number of decimals.
  return `${formatLike(high, Math.max(0, value))} ${unit.trim()}`;
}

function labTable(rng: Random, rows: readonly NlvRow[]): ContentNode {
  // Cases mostly show blood counts and chemistry studies.
  const common = rows.filter((row) => row.group === '0' || row.group === '1');
  // The pool is drawn before the row count, and sample keeps the chosen rows in their source
  // order. A pool shorter than the count gives all its rows.
  const chosen = rng.sample(rng.chance(0.8) ? common : rows, rng.int(3, 6));
  return tag(
    'table',
    [
      tag(
        'tbody',
        chosen.map((row) =>
          tag('tr', [
            cellParagraph([
              {
                type: 'reference-range-link',
                referenceRange: plainText(row.term),
                children: parseInline(row.term),
              },
            ]),
            // The unit may hold sub- and superscripts ("mOsm/kg H<sub>2</sub>O").
            cellParagraph(parseInline(labValue(rng, row))),
          ]),
        ),
      ),
    ],
    { className: 'lab-values' },
  );
}

function figureCallouts(figures: readonly FigureDocument[], wrapId: string): ContentNode[] {
  const nodes: ContentNode[] = [];
  figures.forEach((figure, i) => {
    // Letters appear from two figures on: one figure reads "Figure", three read "Figure A, Figure
    // B and Figure C". They follow the array order, so the spec must list figures in letter order.
    const letter = figures.length > 1 ? ` ${String.fromCharCode(65 + i)}` : '';
    if (i > 0) nodes.push(text(i === figures.length - 1 ? ' and ' : ', '));
    nodes.push({
      type: 'figure-link',
      target: figure.id,
      wrapId,
      children: [text(`Figure${letter}`)],
    });
  });
  return nodes;
}

function references(rng: Random, prose: Prose): ContentNode[][] {
  return Array.from({ length: rng.int(0, 3) }, () => {
    // Drawn once and used for both the link text and its address, so the two agree.
    const entry = rng.int(10_000_000, 29_999_999);
    const author = `${rng.pick(authorSurnames)} ${String.fromCharCode(65 + rng.int(0, 25))}`;
    const subject = plainText(prose.condition());
    return [
      text(
        `${author}, et al. Sample outcomes in ${subject}. ${rng.pick(journalWords)}. ` +
          `${rng.int(2010, 2018)};${rng.int(1, 90)}:${rng.int(100, 800)}. `,
      ),
      tag('a', [text(`Entry ${entry}`)], {
        href: `https://bibliography.example.org/entries/${entry}`,
        target: '_blank',
      }),
    ];
  });
}

/**
 * Whole percentages for the five letters as text, adding up to 99, 100 or 101.
 * @public
 */
export function peerComparison(
  rng: Random,
  optionCount: number,
  correct: number,
): Record<AnswerLetter, string> {
  // With the correct index below optionCount, its weight is 3 to 9 while each other option stays
  // under 1. With five options the correct one thus holds more than 3/7, about 43%. Letters beyond
  // optionCount weigh 0.
  const raw = LETTERS.map((_, i) =>
    i >= optionCount ? 0 : i === correct ? 3 + rng.next() * 6 : rng.next(),
  );
  const total = raw.reduce((sum, value) => sum + value, 0);
  // Weights 4, 0.5, 0.5, 0.5, 0.5 total 6 and round to 67, 8, 8, 8, 8. That adds up to 99, which
  // is accepted as it is.
  const whole = raw.map((value) => Math.round((value * 100) / total));
  let sum = whole.reduce((a, b) => a + b, 0);
  // Rounding can drift by more than one point; move the excess onto the correct answer.
  while (sum > 101) {
    whole[correct] = (whole[correct] as number) - 1;
    sum -= 1;
  }
  // Shares of 52.4, 15.4, 12.4, 10.4 and 9.4 all round down and add up to 98; the correct answer
  // then goes from 52 to 53 and the loop stops at 99.
  while (sum < 99) {
    whole[correct] = (whole[correct] as number) + 1;
    sum += 1;
  }
  // All five letters get a key, so a question with four options has "0" for E.
  return Object.fromEntries(LETTERS.map((letter, i) => [letter, String(whole[i])])) as Record<
    AnswerLetter,
    string
  >;
}

/**
 * Appends paragraph ids depth first, in reading order, and keeps duplicates. It descends through
 * wrappers such as tables to reach the cell paragraphs but does not look inside a paragraph. An
 * undefined list adds nothing.
 */
function blockIds(nodes: readonly ContentNode[] | undefined, into: string[]): void {
  const walk = (node: ContentNode): void => {
    if (node.type === 'p') {
      into.push(node.hlId);
      return;
    }
    if ('children' in node && Array.isArray(node.children)) {
      (node.children as ContentNode[]).forEach(walk);
    }
  };
  nodes?.forEach(walk);
}

/**
 * These words complete "… is the most appropriate … for this patient" in the exposition. The
 * Record type makes a new prompt kind a type error until it has a wording here.
 */
const kindWords: Readonly<Record<PromptKind, string>> = {
  diagnosis: 'diagnosis',
  test: 'diagnostic test',
  treatment: 'treatment',
  management: 'next step',
};

/**
 * Random draws happen in statement order from one stream, so adding, removing or moving a draw
 * changes the content that follows it.
 */
export function buildQuestion(
  rng: Random,
  prose: Prose,
  spec: QuestionSpec,
  labRows: readonly NlvRow[],
): BuiltQuestion {
  // One kind serves the options, the prompt and the first exposition sentence, which keeps the
  // three about the same thing.
  const kind = prose.promptKind();
  const optionCount = rng.chance(0.75) ? 5 : 4;
  const optionTexts = prose.options(kind, optionCount);
  const options: AnswerOption[] = optionTexts.map((optionText, i) => ({
    letter: LETTERS[i] as AnswerLetter,
    text: optionText,
  }));
  // The letter is drawn only when the spec gives none, so fixing an answer in the spec also shifts
  // the later draws of this question.
  const correctAnswer =
    spec.correctAnswer ?? (LETTERS[rng.int(0, optionCount - 1)] as AnswerLetter);
  const correctIndex = LETTERS.indexOf(correctAnswer);
  const hvc = rng.chance(0.12);
  const hospitalist = rng.chance(0.15);

  // Stimulus: the case, an optional table of laboratory results, the examination and the slot.
  const contentIds = [
    ...spec.figures.map((figure) => figure.id),
    ...(spec.videoId ? [spec.videoId] : []),
    ...(spec.table ? [spec.table.id] : []),
  ];
  // The links in the case text and the inline-wrap node after it carry the same id, which ties
  // them together. One constant is enough because a question has at most one wrap.
  const wrapId = '1';
  const caseNodes: ContentNode[] = parseInline(prose.vignette());
  if (spec.figures.length > 0) {
    caseNodes.push(text(' See '), ...figureCallouts(spec.figures, wrapId), text('.'));
  }
  // Unlike figures and the table, the video gets no link in the text; its id appears in the
  // contentIds of the wrap.
  if (spec.videoId) caseNodes.push(text(' A short video of the examination is shown.'));
  if (spec.table) {
    caseNodes.push(text(' Results are shown in the '), {
      type: 'table-link',
      target: spec.table.id,
      wrapId,
      children: [text('table')],
    });
    caseNodes.push(text('.'));
  }
  const stimulus: ContentNode[] = [paragraph(caseNodes)];
  if (contentIds.length > 0) stimulus.push({ type: 'inline-wrap', wrapId, contentIds });
  // The chance is drawn before the rows are checked, so an empty row list still uses one number of
  // the stream. The figure and cross-reference tests further down check first and draw nothing
  // when their list is empty.
  if (rng.chance(0.4) && labRows.length > 0) {
    stimulus.push(paragraph([text('Laboratory studies:')], 'lab-heading'));
    stimulus.push(labTable(rng, labRows));
  }
  stimulus.push(paragraph(parseInline(prose.examination())));

  const prompt: ContentNode[] = [text('\n'), paragraph([text(prose.prompt(kind))]), text('\n')];

  // Drawn even when the key point is then left out, and kept as markup so that the exposition can
  // end with the same text.
  const keypointMarkup = prose.sentences(1)[0] as string;
  const keypoint: ContentNode[] | undefined = rng.chance(0.9)
    ? [paragraph(parseInline(keypointMarkup), hvc ? 'hvc' : undefined)]
    : undefined;

  const correctText = optionTexts[correctIndex] ?? '';
  const exposition: ContentNode[] = [
    paragraph(
      parseInline(
        `${correctText} is the most appropriate ${kindWords[kind]} for this patient. ${prose.paragraph(1, 3)}`,
      ),
    ),
  ];
  const middle: ContentNode[] = parseInline(prose.paragraph(2, 4));
  if (spec.figures.length > 0 && rng.chance(0.3)) {
    middle.push(text(' The findings are visible in the '), {
      type: 'figure-link',
      target: (spec.figures[0] as FigureDocument).id,
      wrapId,
      children: [text('figure')],
    });
    middle.push(text('.'));
  }
  if (spec.crossReferenceTargets.length > 0 && rng.chance(0.15)) {
    const target = rng.pick(spec.crossReferenceTargets);
    middle.push(text(' See '), {
      type: 'cross-reference',
      target: target.id,
      children: parseInline(target.titleMarkup),
    });
    middle.push(text(' in the text.'));
  }
  exposition.push(paragraph(middle));
  // The correct option is removed by index, and sample keeps the remaining ones in option order,
  // so the critique discusses them in letter order.
  const wrong = rng.sample(
    optionTexts.filter((_, i) => i !== correctIndex),
    rng.int(1, 2),
  );
  for (const option of wrong) {
    exposition.push(
      paragraph(parseInline(`${option} is not the best choice. ${prose.sentences(1).join('')}`)),
    );
  }
  // Critiques sometimes close by restating the key point word for word: equal text, equal id.
  if (keypoint && rng.chance(0.06)) exposition.push(paragraph(parseInline(keypointMarkup)));

  // The order of these four calls is the order of the ids: stimulus, prompt, key point,
  // exposition. Document and entry then share this one array, so a change made through one would
  // show in the other.
  const hlIds: string[] = [];
  blockIds(stimulus, hlIds);
  blockIds(prompt, hlIds);
  blockIds(keypoint, hlIds);
  blockIds(exposition, hlIds);

  const objective = capitalize(prose.objective());
  const figuresContent =
    spec.figures.length > 0
      ? Object.fromEntries(spec.figures.map((figure) => [figure.id, figure]))
      : undefined;

  // references and peerComparison draw from the stream while this literal is evaluated, so
  // swapping those two properties changes the output. Optional parts are spread in so that a
  // missing one leaves no key.
  const document: QuestionDocument = {
    id: spec.id,
    bookId: spec.bookId,
    correctAnswer,
    title: `Question ${spec.number}`,
    stimulus,
    prompt,
    options,
    ...(keypoint ? { keypoint } : {}),
    exposition,
    ...(spec.relatedSection ? { relatedSection: spec.relatedSection } : {}),
    objective,
    references: references(rng, prose),
    hospitalist,
    hvc,
    peerComparison: peerComparison(rng, optionCount, correctIndex),
    ...(figuresContent ? { figuresContent } : {}),
    ...(spec.table ? { tablesContent: { [spec.table.id]: spec.table.document } } : {}),
    hlIds,
  };
  const entry: BuiltQuestion['entry'] = {
    id: spec.id,
    number: spec.number,
    bookId: spec.bookId,
    ...(spec.relatedSection ? { relatedSection: spec.relatedSection } : {}),
    objective,
    hvc,
    hospitalist,
    correctAnswer,
    hlIds,
    ...(spec.invalidated ? { invalidated: true as const } : {}),
  };
  return { entry, document };
}

/** The entry with its neighbours in the book, fields in data order. */
export function withNeighbours(
  entry: BuiltQuestion['entry'],
  prevQuestionId: string,
  nextQuestionId: string,
): QuestionEntry {
  // Fields are copied by name, so an optional field added to the entry is dropped without a type
  // error until it is listed here as well.
  const { id, number, bookId, relatedSection, objective, hvc, hospitalist, correctAnswer } = entry;
  return {
    id,
    number,
    bookId,
    prevQuestionId,
    nextQuestionId,
    ...(relatedSection === undefined ? {} : { relatedSection }),
    objective,
    hvc,
    hospitalist,
    correctAnswer,
    hlIds: entry.hlIds,
    ...(entry.invalidated ? { invalidated: true as const } : {}),
  };
}
