/**
 * The syllabus text of one book: first a plan of every chapter (section tree, titles, blocks,
 * hospitalist flags), then the callouts that the figures, tables, cross-references and
 * laboratory links add to paragraphs, then the chapter files and the table of contents, made
 * from the same blocks so their titles and block ids always agree.
 */
import type {
  ContentNode,
  KeyPointItem,
  ParagraphNode,
  ReferenceEntry,
  SectionNode,
} from '../../src/model/records/contentNode';
import type { TocNode } from '../../src/model/records/bookRecords';
import type { FigureDocument, TableDocument } from '../../src/model/records/figureRecords';
import { capitalize, hlIdOfNodes, parseInline, plainText, tag, text } from './markup';
import { type BookPlan, requiredSectionPaths } from './plan';
import { Prose } from './prose';
import type { Random } from './random';
import { zipfWeights } from './random';
import {
  type BookVocabulary,
  authorSurnames,
  bookVocabulary,
  detailHeadings,
  journalWords,
  populations,
  sectionHeadings,
} from './vocabulary';

const BIBLIOGRAPHY_TITLE = 'Bibliography';
/**
 * A cross-reference with this target names no section of the plan; addCallouts pairs it with a
 * book name from partBBookNames as its label.
 */
const PART_B_PLACEHOLDER = 'vn18_b_xx_s0';

/**
 * What addCallouts can attach to a paragraph. The raw and fragment kinds carry no data because
 * renderParagraphContent supplies fixed markup for the first and rewraps an existing node for the
 * second.
 */
type Extra =
  | { readonly kind: 'figure'; readonly id: string; readonly number: number }
  | { readonly kind: 'table'; readonly id: string; readonly number: number }
  | { readonly kind: 'crossref'; readonly target: string; readonly label: string }
  | { readonly kind: 'lab'; readonly term: string }
  | { readonly kind: 'raw' }
  | { readonly kind: 'fragment' };

interface ParagraphPlan {
  readonly kind: 'p';
  readonly markup: string;
  /**
   * Drawn at 4% in ownBlocks, then cleared by planSection when the whole section is hospitalist,
   * since the section's own flag already covers the paragraph.
   */
  readonly hosp: boolean;
  /**
   * Empty after planning and filled in place by addCallouts, so the array has to stay the one held
   * by the plan. Rendering follows push order: figure, table, then at most one other kind.
   */
  readonly extras: Extra[];
}

interface ListPlan {
  readonly kind: 'list';
  readonly ordered: boolean;
  readonly items: readonly string[];
}

interface KeyPointsPlan {
  readonly kind: 'keypoints';
  readonly items: readonly { markup: string; hvc: boolean; hosp: boolean }[];
}

type BlockPlan = ParagraphPlan | ListPlan | KeyPointsPlan;

interface SectionPlan {
  readonly id: string;
  /** 1 for the chapter, 2 for its first-level sections, up to 5. */
  readonly level: number;
  readonly titleMarkup: string;
  /**
   * Writable because forceHospitalistChildren sets it after the tree is built.
   */
  hospitalist: boolean;
  readonly blocks: BlockPlan[];
  /**
   * The array stays open after planning: planChapter pushes the bibliography onto the root's
   * children.
   */
  readonly children: SectionPlan[];
  readonly bibliography: boolean;
  /**
   * Filled for the bibliography section; planSection leaves it empty for ordinary ones.
   */
  readonly references: readonly ReferenceEntry[];
}

export interface ChapterPlan {
  readonly id: string;
  readonly number: number;
  readonly bookId: string;
  readonly root: SectionPlan;
}

export interface BookTextPlan {
  readonly book: BookPlan;
  readonly chapters: readonly ChapterPlan[];
}

/**
 * For part a, book cv and number 3 this gives vn18_a_cv_s3. Section ids extend it with one 1-based
 * position per level, such as vn18_a_cv_s3_2_1.
 */
function chapterIdOf(book: BookPlan, number: number): string {
  return `vn18_${book.part}_${book.id}_s${number}`;
}

// ---------------------------------------------------------------------------------------------
// Planning

function minimumChildren(chapterId: string, path: readonly number[]): number {
  // The smallest number of children that lets each required path of this chapter exist below the
  // given section. With a required path of [2, 3], the root (path []) needs 2 children, section
  // [2] needs 3, and section [1] needs none because its position does not match.
  let minimum = 0;
  for (const required of requiredSectionPaths[chapterId] ?? []) {
    // A required path that ends at this section or above it asks nothing of its children.
    if (required.length <= path.length) continue;
    if (path.every((position, i) => required[i] === position)) {
      // Positions count from 1, so the position required one level down is also the number of
      // children needed to reach it.
      minimum = Math.max(minimum, required[path.length] as number);
    }
  }
  return minimum;
}

/**
 * Draws how many subsections a section gets before required paths are considered. Below the
 * chapter the choices skip 1, so a draw never yields a lone subsection, and the share without any
 * grows with depth.
 */
function childCount(rng: Random, level: number): number {
  switch (level) {
    case 1:
      return rng.int(4, 8);
    case 2:
      // The weights line up with the counts: 0 has weight 2 out of 10, 2 and 3 have weight 3 each,
      // and 4 has weight 2.
      return [0, 2, 3, 4][rng.weightedIndex([2, 3, 3, 2])] as number;
    case 3:
      return [0, 2, 3][rng.weightedIndex([6, 3, 1])] as number;
    case 4:
      return [0, 2, 3][rng.weightedIndex([8, 2, 1])] as number;
    default:
      return 0;
  }
}

/** Headings every chapter may repeat ("Diagnosis", "Overview"); any other names a subject. */
const commonHeadings: ReadonlySet<string> = new Set([
  'Introduction',
  'Overview',
  ...sectionHeadings,
  ...detailHeadings,
]);

/** Subjects compare without case or markup: "Heart Failure" and "heart failure" are one. */
function subjectKey(title: string): string {
  return plainText(title).toLowerCase();
}

/** The subject headings a book has used so far, and the chapter being planned. */
interface BookSubjects {
  /**
   * One set shared by all chapters of the book, so a heading used in an early chapter affects the
   * later ones.
   */
  readonly taken: Set<string>;
  readonly chapterTitle: string;
}

/**
 * A heading new among its siblings. A heading that names a subject ("Heart failure in
 * outpatients") must also be new in its book: the same subject heading in several chapters gives
 * search hits that share one title while leading to different chapters. A subject already taken
 * is named with its chapter ("Heart failure (Acute Coronary Syndromes)"); that draws nothing from
 * the random source, so the rest of the book comes out as it would otherwise.
 */
function uniqueTitle(
  rng: Random,
  used: Set<string>,
  draw: () => string,
  book?: BookSubjects,
): string {
  // The sibling check comes first and records the bare title. Two siblings therefore still differ
  // after the chapter name is added to both.
  const title = siblingUniqueTitle(rng, used, draw);
  if (book === undefined || commonHeadings.has(title)) return title;
  // The longer form is not put into the set; the bare subject is there already and keeps catching
  // later repeats.
  if (book.taken.has(subjectKey(title))) return `${title} (${book.chapterTitle})`;
  book.taken.add(subjectKey(title));
  return title;
}

function siblingUniqueTitle(rng: Random, used: Set<string>, draw: () => string): string {
  for (let tries = 0; tries < 40; tries += 1) {
    const title = draw();
    // Siblings are compared as exact strings, markup and case included, unlike the subjects of the
    // book. A repeat costs another draw, up to 40 times.
    if (!used.has(title)) {
      used.add(title);
      return title;
    }
  }
  // Every heading list is longer than any sibling group, so this is only a guard.
  const title = `${draw()} ${used.size + 1}`;
  used.add(title);
  return title;
}

/**
 * Returns a function rather than a title, so that siblingUniqueTitle can draw again when a heading
 * is taken. The level is that of the section being named, not of its parent.
 */
function headingDraw(rng: Random, prose: Prose, level: number, position: number): () => string {
  if (level === 2) {
    return () => {
      // Only the first section can open as an introduction this way. For other positions the test
      // stops before rng.chance, so no random number is used up.
      if (position === 1 && rng.chance(0.5)) return rng.pick(['Introduction', 'Overview']);
      const roll = rng.next();
      // The limits are cumulative: 45% a condition, 15% a condition in a population, 10% an
      // approach to a finding, and the remaining 30% a general heading. A roll of 0.65 gives
      // "Approach to ...".
      if (roll < 0.45) return capitalize(prose.condition());
      if (roll < 0.6) return `${capitalize(prose.condition())} in ${rng.pick(populations)}`;
      if (roll < 0.7) return `Approach to ${capitalize(prose.finding())}`;
      return sectionHeadings[rng.weightedIndex(zipfWeights(sectionHeadings.length))] as string;
    };
  }
  // Level 3 shares its headings with level 2; levels 4 and 5 use the detail headings.
  const list = level === 3 ? sectionHeadings : detailHeadings;
  return () => list[rng.weightedIndex(zipfWeights(list.length, true))] as string;
}

function listItems(rng: Random, prose: Prose): string[] {
  return Array.from({ length: rng.int(3, 5) }, () => {
    const roll = rng.next();
    if (roll < 0.4) return capitalize(`${prose.therapy()} for ${prose.condition()}`);
    if (roll < 0.7) return capitalize(`${prose.test()} when ${prose.finding()} is present`);
    return capitalize(`${prose.finding()} in ${prose.condition()}`);
  });
}

/**
 * Draws the blocks that stand directly in a section, before its subsections: paragraphs first,
 * then perhaps a list, then perhaps key points. The order of the draws is part of the result, so
 * moving one changes everything drawn after it from the same source.
 */
function ownBlocks(rng: Random, prose: Prose, level: number, hasChildren: boolean): BlockPlan[] {
  const blocks: BlockPlan[] = [];
  // A section without subsections starts from 1 paragraph, so it is never empty, and so does the
  // chapter itself. Other sections with subsections may have no paragraph of their own.
  const paragraphs = hasChildren ? rng.int(level === 1 ? 1 : 0, 2) : rng.int(1, 4);
  for (let i = 0; i < paragraphs; i += 1) {
    // Each paragraph needs its own extras array, because addCallouts pushes into it later.
    blocks.push({ kind: 'p', markup: prose.paragraph(), hosp: rng.chance(0.04), extras: [] });
  }
  // The chapter's opening text never holds a list; half of the lists are followed by one more
  // paragraph.
  if (level >= 2 && rng.chance(0.1)) {
    blocks.push({ kind: 'list', ordered: rng.chance(0.3), items: listItems(rng, prose) });
    if (rng.chance(0.5)) {
      blocks.push({ kind: 'p', markup: prose.paragraph(1, 2), hosp: false, extras: [] });
    }
  }
  // Key points occur only directly in the first-level sections of a chapter, as the last block
  // before the subsections.
  if (level === 2 && rng.chance(0.15)) {
    blocks.push({
      kind: 'keypoints',
      items: Array.from({ length: rng.int(1, 3) }, () => ({
        markup: prose.sentences(1)[0] as string,
        hvc: rng.chance(0.15),
        hosp: rng.chance(0.05),
      })),
    });
  }
  return blocks;
}

function referenceEntries(rng: Random, prose: Prose): ReferenceEntry[] {
  return Array.from({ length: rng.int(4, 10) }, () => {
    // Each author is a surname with one initial: 65 is the character code of A, so adding 25 gives
    // Z.
    const authors = rng
      .sample(authorSurnames, rng.int(1, 3))
      .map((name) => `${name} ${String.fromCharCode(65 + rng.int(0, 25))}`)
      .join(', ');
    // The citation goes into a plain text node, where tags would show as characters. The pattern
    // removes only bare lowercase tags such as <i> and </i>, not tags with attributes.
    const subject = capitalize(prose.condition()).replace(/<\/?[a-z]+>/g, '');
    const year = rng.int(2009, 2018);
    const entry = rng.int(10_000_000, 29_999_999);
    // The first page is drawn up to 900 and the last from 901, so a page range never runs
    // backwards.
    const citation =
      `${authors}. A sample review of ${subject.toLowerCase()}. ${rng.pick(journalWords)}. ` +
      `${year};${rng.int(1, 120)}:${rng.int(1, 900)}-${rng.int(901, 999)}. `;
    return {
      children: [
        text(citation),
        tag('a', [text(`Entry ${entry}`)], {
          href: `https://bibliography.example.org/entries/${entry}`,
          target: '_blank',
        }),
      ],
    };
  });
}

/**
 * Plans one section and, by recursion, everything under it. Children are planned before the
 * section's own blocks, and all of them draw from the same random source, so this order decides
 * the content of the book even though the blocks are read first.
 */
function planSection(
  rng: Random,
  prose: Prose,
  chapterId: string,
  id: string,
  path: readonly number[],
  titleMarkup: string,
  parentHospitalist: boolean,
  book: BookSubjects,
): SectionPlan {
  // The path holds the 1-based positions below the chapter: [] is level 1 and [2, 3] is level 3.
  const level = path.length + 1;
  // The flag is inherited, so all sections planned under a hospitalist one have it too, and no
  // number is drawn for them. Neither chance applies at level 1, so a chapter is never flagged by
  // luck.
  const hospitalist =
    parentHospitalist || (level === 2 && rng.chance(0.07)) || (level > 2 && rng.chance(0.04));
  let count = level >= 5 ? 0 : childCount(rng, level);
  // Raises the drawn count where a required path runs through this section: a draw of 0 with a
  // required third child becomes 3.
  count = Math.max(count, minimumChildren(chapterId, path));
  // A fresh set for each parent, so the same heading may return under another section.
  const used = new Set<string>();
  const children: SectionPlan[] = [];
  // Counting from 1 keeps the ids, the required paths and the first-position rule in headingDraw
  // in step.
  for (let position = 1; position <= count; position += 1) {
    // The top sections of a chapter are the ones search lists as topics of their own.
    const title = uniqueTitle(
      rng,
      used,
      headingDraw(rng, prose, level + 1, position),
      level === 1 ? book : undefined,
    );
    children.push(
      planSection(
        rng,
        prose,
        chapterId,
        `${id}_${position}`,
        [...path, position],
        title,
        hospitalist,
        book,
      ),
    );
  }
  const blocks = ownBlocks(rng, prose, level, count > 0);
  // Paragraph flags are dropped in a hospitalist section by copying the block; lists and key
  // points pass through as they are.
  const plan: SectionPlan = {
    id,
    level,
    titleMarkup,
    hospitalist,
    blocks: hospitalist
      ? blocks.map((block) => (block.kind === 'p' ? { ...block, hosp: false } : block))
      : blocks,
    children,
    bibliography: false,
    references: [],
  };
  return plan;
}

function planChapter(
  rng: Random,
  book: BookPlan,
  vocabulary: BookVocabulary,
  number: number,
  title: string,
  subjects: Set<string>,
): ChapterPlan {
  const id = chapterIdOf(book, number);
  // Prose gets a fork of the chapter's random source, while planSection draws counts, titles and
  // flags from the source itself.
  const prose = new Prose(rng.fork('prose'), vocabulary);
  // The chapter's id serves as both the chapter id and the root section's id, and the empty path
  // makes it level 1. The title keeps its markup here, while the name used in brackets after
  // repeated subjects is plain.
  const root = planSection(rng, prose, id, id, [], title, false, {
    taken: subjects,
    chapterTitle: plainText(title),
  });
  // The bibliography is added once the real sections are in place, so it takes the next free
  // position: after 6 sections its id ends in _7.
  root.children.push({
    id: `${id}_${root.children.length + 1}`,
    level: 2,
    titleMarkup: BIBLIOGRAPHY_TITLE,
    hospitalist: false,
    blocks: [],
    children: [],
    bibliography: true,
    references: referenceEntries(rng, prose),
  });
  return { id, number, bookId: book.id, root };
}

/** Makes one parent's child sections all hospitalist while the parent itself is not. */
function forceHospitalistChildren(chapter: ChapterPlan): void {
  // Takes the first section that can show the case: not flagged itself and with at least two
  // subsections. If there is none, the chapter stays as planned.
  const parent = chapter.root.children.find(
    (section) => !section.bibliography && !section.hospitalist && section.children.length >= 2,
  );
  if (!parent) return;
  // Marks the descendants as well, keeping the rule that everything below a hospitalist section is
  // hospitalist.
  const mark = (section: SectionPlan): void => {
    section.hospitalist = true;
    section.children.forEach(mark);
  };
  parent.children.forEach(mark);
}

/**
 * Plans a whole book without callouts; addCallouts has to run on the result before renderChapter
 * if figures, tables and links are to appear. Throws when the book has no vocabulary or fewer
 * titles than chapters.
 */
export function planBookText(rng: Random, book: BookPlan): BookTextPlan {
  const vocabulary = bookVocabulary[book.id];
  if (!vocabulary || vocabulary.chapters.length < book.chapters) {
    throw new Error(`Not enough chapter titles for ${book.id}`);
  }
  const titles = vocabulary.chapters.slice(0, book.chapters);
  // Chapter titles are subjects of the book too: no section elsewhere repeats one.
  const subjects = new Set(titles.map(subjectKey));
  // Chapters have to be planned in order, since they share the set of subjects: the first to use a
  // heading keeps it bare, and later ones get the chapter name added. Each draws from its own
  // labelled fork.
  const chapters = titles.map((title, i) =>
    planChapter(rng.fork(`chapter ${i + 1}`), book, vocabulary, i + 1, title, subjects),
  );
  // Index 1 is the second chapter, so only chapter 2 of book gm is changed.
  if (book.id === 'gm' && chapters[1]) forceHospitalistChildren(chapters[1]);
  return { book, chapters };
}

// ---------------------------------------------------------------------------------------------
// Walking the plans

function walkSections(section: SectionPlan, visit: (section: SectionPlan) => void): void {
  // Visits a section before its children, which makes the visiting order the reading order.
  visit(section);
  section.children.forEach((child) => walkSections(child, visit));
}

/** Every paragraph of the book in reading order. */
function paragraphsOf(plan: BookTextPlan): ParagraphPlan[] {
  // Collects the plan's own paragraph objects, not copies, so what addCallouts pushes onto them
  // reaches the renderer.
  const paragraphs: ParagraphPlan[] = [];
  for (const chapter of plan.chapters) {
    walkSections(chapter.root, (section) => {
      for (const block of section.blocks) if (block.kind === 'p') paragraphs.push(block);
    });
  }
  return paragraphs;
}

export interface SectionRef {
  readonly id: string;
  readonly chapterId: string;
  readonly titleMarkup: string;
  readonly level: number;
}

/** Every chapter and section of the book except the bibliographies, in reading order. */
export function sectionsOf(plan: BookTextPlan): SectionRef[] {
  const refs: SectionRef[] = [];
  for (const chapter of plan.chapters) {
    walkSections(chapter.root, (section) => {
      if (!section.bibliography) {
        refs.push({
          id: section.id,
          chapterId: chapter.id,
          titleMarkup: section.titleMarkup,
          level: section.level,
        });
      }
    });
  }
  return refs;
}

/**
 * Adds the figure and table callouts (numbers rising through the book), cross-references,
 * laboratory links and the odd raw-HTML or fragment node to the paragraphs of a book.
 */
export function addCallouts(
  rng: Random,
  plan: BookTextPlan,
  figures: readonly { id: string; number: number }[],
  tables: readonly { id: string; number: number }[],
  labTerms: readonly string[],
  partBBookNames: readonly string[],
): void {
  const paragraphs = paragraphsOf(plan);
  // The larger of the two counts is enough, not their sum, because one paragraph can hold a figure
  // and a table. Each list needs a different paragraph for each of its entries.
  if (paragraphs.length < Math.max(figures.length, tables.length)) {
    throw new Error(`Book ${plan.book.id} has too few paragraphs for its figures and tables`);
  }
  const indexes = paragraphs.map((_, i) => i);
  // Numbers rise through the book whatever order the lists come in (ids sort t10 before t2).
  const byNumber = <T extends { number: number }>(list: readonly T[]): T[] =>
    list.slice().sort((a, b) => a.number - b.number);
  // byNumber sorts a copy, so the caller's lists keep their order.
  figures = byNumber(figures);
  tables = byNumber(tables);
  // The first picked paragraph gets the lowest figure number, the second the next, and so on. The
  // numbers rise in reading order as long as rng.sample returns its picks in the order of the
  // indexes.
  rng.sample(indexes, figures.length).forEach((paragraphIndex, i) => {
    const figure = figures[i] as { id: string; number: number };
    paragraphs[paragraphIndex]?.extras.push({ kind: 'figure', ...figure });
  });
  // Tables are sampled apart from figures, so both may fall on one paragraph; the figure was
  // pushed first and is shown first.
  rng.sample(indexes, tables.length).forEach((paragraphIndex, i) => {
    const table = tables[i] as { id: string; number: number };
    paragraphs[paragraphIndex]?.extras.push({ kind: 'table', ...table });
  });
  // Level 1 is left out so that a cross-reference leads to a section and not to a whole chapter.
  const sections = sectionsOf(plan).filter((section) => section.level > 1);
  for (const paragraph of paragraphs) {
    // One roll decides at most one further extra: 3% a cross-reference, 2.5% a laboratory link,
    // 0.7% raw HTML and 0.7% a fragment. A roll of 0.04 gives a laboratory link, but with no
    // laboratory terms it falls through to the raw HTML case.
    const roll = rng.next();
    if (roll < 0.03 && sections.length > 0) {
      // Only books of part a use the placeholder, for about a quarter of their cross-references;
      // the others pick a section of the same book.
      if (plan.book.part === 'a' && rng.chance(0.25)) {
        paragraph.extras.push({
          kind: 'crossref',
          target: PART_B_PLACEHOLDER,
          label: rng.pick(partBBookNames),
        });
      } else {
        const target = rng.pick(sections);
        paragraph.extras.push({ kind: 'crossref', target: target.id, label: target.titleMarkup });
      }
    } else if (roll < 0.055 && labTerms.length > 0) {
      paragraph.extras.push({ kind: 'lab', term: rng.pick(labTerms) });
    } else if (roll < 0.062) {
      paragraph.extras.push({ kind: 'raw' });
    } else if (roll < 0.069) {
      paragraph.extras.push({ kind: 'fragment' });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Rendering

export interface RenderedChapter {
  readonly id: string;
  readonly number: number;
  readonly title: string;
  readonly toc: TocNode;
  readonly document: {
    readonly jsonContent: SectionNode;
    readonly figuresContent?: Record<string, FigureDocument>;
    readonly tablesContent?: Record<string, TableDocument>;
  };
}

/** Inline nodes of a paragraph plan with its callouts, and the slot they open in. */
function renderParagraphContent(
  markup: string,
  extras: readonly Extra[],
  wrapId: string | undefined,
): ContentNode[] {
  const nodes: ContentNode[] = parseInline(markup);
  // Callouts are appended as sentences after the paragraph's own text. Only the fragment case
  // changes existing nodes.
  for (const extra of extras) {
    switch (extra.kind) {
      case 'figure':
        nodes.push(text(' See '), {
          type: 'figure-link',
          target: extra.id,
          ...(wrapId === undefined ? {} : { wrapId }),
          children: [text(`Figure ${extra.number}`)],
        });
        nodes.push(text('.'));
        break;
      case 'table':
        nodes.push(text(' See '), {
          type: 'table-link',
          target: extra.id,
          ...(wrapId === undefined ? {} : { wrapId }),
          children: [text(`Table ${extra.number}`)],
        });
        nodes.push(text('.'));
        break;
      case 'crossref':
        nodes.push(text(' For more on this, see '), {
          type: 'cross-reference',
          target: extra.target,
          children: parseInline(extra.label),
        });
        nodes.push(text('.'));
        break;
      case 'lab':
        // The link carries the term twice: plain in referenceRange, and with its markup in the
        // visible children.
        nodes.push(text(' Check the result for '), {
          type: 'reference-range-link',
          referenceRange: plainText(extra.term),
          children: parseInline(extra.term),
        });
        nodes.push(text(' against its normal range.'));
        break;
      case 'raw':
        nodes.push(text(' A rough estimate: '), {
          type: 'raw-html',
          html: '<span class="formula">dose = weight × 0.5 mg/m<sup>2</sup></span>',
        });
        nodes.push(text('.'));
        break;
      // Wraps the paragraph's first node in a fragment in the same place, so the order of the
      // content stays as it was. With no nodes at all nothing is added.
      case 'fragment': {
        const first = nodes.shift();
        if (first) nodes.unshift({ type: 'fragment', children: [first] });
        break;
      }
    }
  }
  return nodes;
}

/**
 * State shared by all sections of one chapter while it is rendered: the documents to look up, the
 * running wrap number, and the figures and tables met so far.
 */
interface RenderContext {
  readonly figureDocuments: ReadonlyMap<string, FigureDocument>;
  readonly tableDocuments: ReadonlyMap<string, TableDocument>;
  wrapCount: number;
  readonly figuresShown: Record<string, FigureDocument>;
  readonly tablesShown: Record<string, TableDocument>;
}

function renderBlocks(
  blocks: readonly BlockPlan[],
  context: RenderContext,
): { nodes: ContentNode[]; hlIds: string[]; hasHosp: boolean } {
  const nodes: ContentNode[] = [];
  const hlIds: string[] = [];
  let hasHosp = false;
  for (const block of blocks) {
    if (block.kind === 'p') {
      // Only figures and tables open in a slot below the paragraph; the other extras need none.
      const shown = block.extras.filter(
        (extra): extra is Extract<Extra, { kind: 'figure' | 'table' }> =>
          extra.kind === 'figure' || extra.kind === 'table',
      );
      // The assignment raises the counter and yields the new value, so the first slot of a chapter
      // is "1". Paragraphs without a figure or table use no number.
      const wrapId = shown.length > 0 ? String((context.wrapCount += 1)) : undefined;
      const children = renderParagraphContent(block.markup, block.extras, wrapId);
      // Computed from the nodes with their callouts already added, then used both in the paragraph
      // and in the list that goes to the table of contents. Computing it twice from different
      // nodes would break that match.
      const hlId = hlIdOfNodes(children);
      const paragraph: ParagraphNode = {
        type: 'p',
        hlId,
        ...(block.hosp ? { hosp: true } : {}),
        children,
      };
      nodes.push(paragraph);
      hlIds.push(hlId);
      hasHosp ||= block.hosp;
      if (wrapId !== undefined) {
        // The slot follows its paragraph directly and has the same wrapId as the links in it. One
        // slot serves both a figure and a table of the same paragraph.
        nodes.push({ type: 'inline-wrap', wrapId, contentIds: shown.map((extra) => extra.id) });
        for (const extra of shown) {
          const documents =
            extra.kind === 'figure' ? context.figureDocuments : context.tableDocuments;
          const document = documents.get(extra.id);
          // A callout without its document stops the build here instead of leaving a link that
          // opens nothing.
          if (!document) throw new Error(`No document for ${extra.id}`);
          if (extra.kind === 'figure') context.figuresShown[extra.id] = document as FigureDocument;
          else context.tablesShown[extra.id] = document as TableDocument;
        }
      }
    } else if (block.kind === 'list') {
      // Each item has a block id of its own; the list around them has none.
      const items: ContentNode[] = block.items.map((item) => {
        const children = parseInline(item);
        const hlId = hlIdOfNodes(children);
        hlIds.push(hlId);
        return { type: 'list-item', hlId, children };
      });
      nodes.push({ type: 'list', ...(block.ordered ? { ordered: true } : {}), children: items });
    } else {
      const items: KeyPointItem[] = block.items.map((item) => {
        const children = parseInline(item.markup);
        const hlId = hlIdOfNodes(children);
        hlIds.push(hlId);
        hasHosp ||= item.hosp;
        return {
          hlId,
          ...(item.hvc ? { hvc: true } : {}),
          ...(item.hosp ? { hosp: true } : {}),
          children,
        };
      });
      nodes.push({ type: 'keypoints', children: items });
    }
  }
  return { nodes, hlIds, hasHosp };
}

/**
 * Builds the content node and the table of contents entry in one pass, so both use the same title,
 * ids and hospitalist flags. Recursion returns both for each child.
 */
function renderSection(
  section: SectionPlan,
  context: RenderContext,
  chapterNumber: number | undefined,
): { node: SectionNode; toc: TocNode } {
  const titleChildren = parseInline(section.titleMarkup);
  const titleHlId = hlIdOfNodes(titleChildren);
  // A bibliography skips the block and flag handling: only its title's block id goes into the
  // table of contents, not one for each reference.
  if (section.bibliography) {
    return {
      node: {
        type: 'section',
        id: section.id,
        title: section.titleMarkup,
        titleNode: { hlId: titleHlId, children: titleChildren },
        bibliography: true,
        children: [{ type: 'references', children: section.references }],
      },
      toc: {
        id: section.id,
        title: section.titleMarkup,
        childHlIds: [titleHlId],
        bibliography: true,
      },
    };
  }
  // The section's own blocks have to be rendered before its children, because both advance the
  // shared wrap counter; this order numbers the slots in reading order.
  const own = renderBlocks(section.blocks, context);
  const rendered = section.children.map((child) => renderSection(child, context, undefined));
  // Passes upwards: true for the section itself, for a flagged block in it, or for anything
  // flagged further down. A parent that is not hospitalist can therefore still be marked as
  // containing such content.
  const hasHospitalist =
    section.hospitalist || own.hasHosp || rendered.some((child) => child.toc.hasHospitalist);
  // childHlIds lists the title first and then only this section's own blocks; subsections keep
  // theirs in childSections. Optional fields are left out rather than set to false, and only the
  // chapter has a number.
  const toc: TocNode = {
    id: section.id,
    title: section.titleMarkup,
    childHlIds: [titleHlId, ...own.hlIds],
    ...(hasHospitalist ? { hasHospitalist: true } : {}),
    ...(section.hospitalist ? { hospitalist: true } : {}),
    ...(rendered.length > 0 ? { childSections: rendered.map((child) => child.toc) } : {}),
    ...(chapterNumber === undefined ? {} : { number: chapterNumber }),
  };
  const node: SectionNode = {
    type: 'section',
    id: section.id,
    title: section.titleMarkup,
    titleNode: { hlId: titleHlId, children: titleChildren },
    ...(section.hospitalist ? { hosp: true } : {}),
    ...(hasHospitalist ? { hasHosp: true } : {}),
    children: [...own.nodes, ...rendered.map((child) => child.node)],
  };
  return { node, toc };
}

export function renderChapter(
  chapter: ChapterPlan,
  figureDocuments: ReadonlyMap<string, FigureDocument>,
  tableDocuments: ReadonlyMap<string, TableDocument>,
): RenderedChapter {
  const context: RenderContext = {
    figureDocuments,
    tableDocuments,
    wrapCount: 0,
    figuresShown: {},
    tablesShown: {},
  };
  // Has to run before the two checks below, because rendering is what fills figuresShown and
  // tablesShown.
  const { node, toc } = renderSection(chapter.root, context, chapter.number);
  const hasFigures = Object.keys(context.figuresShown).length > 0;
  const hasTables = Object.keys(context.tablesShown).length > 0;
  return {
    id: chapter.id,
    number: chapter.number,
    title: chapter.root.titleMarkup,
    toc,
    document: {
      jsonContent: node,
      ...(hasFigures ? { figuresContent: context.figuresShown } : {}),
      ...(hasTables ? { tablesContent: context.tablesShown } : {}),
    },
  };
}
