/**
 * Builds the whole sample content set in memory: the compiled-in data (content index data,
 * card set, laboratory values, errata months) and every content file by its path under the
 * content folder. Nothing here touches the disk; `writeContent` does.
 */
import type { TocNode, BookDataEntry } from '../../src/model/records/bookRecords';
import type {
  FigureDocument,
  FigureEntry,
  TableDocument,
  TableEntry,
  VideoRecord,
} from '../../src/model/records/figureRecords';
import type {
  ContentIndexData,
  ErrataMonth,
  FlashcardEntry,
  FrontMatterDocument,
  NewInfoUpdatesDocument,
  NlvRow,
} from '../../src/model/records/generatedData';
import type { QuestionDocument, QuestionEntry } from '../../src/model/records/questionRecords';
import type { ChapterEntry } from '../../src/model/records/topicRecords';
import {
  addCallouts,
  type BookTextPlan,
  planBookText,
  renderChapter,
  type RenderedChapter,
  type SectionRef,
  sectionsOf,
} from './chapters';
import { buildErrataMonths } from './errata';
import { buildFlashcards } from './flashcards';
import { buildFrontMatter } from './frontMatter';
import { buildNlvRows } from './labValues';
import {
  assignImages,
  buildTextTables,
  distributeQuestionFigures,
  type FigureSlot,
  figureEntry,
  type ImageFile,
  pad,
  questionFigureDocument,
  questionFigureId,
  tableDocument,
  textFigureDocument,
  textFigureId,
  videoFiles,
  videoRecord,
} from './media';
import { type BookItems, buildNewInfoUpdates } from './newInfoUpdates';
import {
  type BookPlan,
  bookPlans,
  chaptersWithoutQuestions,
  extensionQuestionCounts,
  extensionSetNumbers,
  fixedQuestionFigures,
  fixedVideoQuestions,
  invalidatedQuestions,
  planOf,
  questionTable,
} from './plan';
import { Prose } from './prose';
import { buildQuestion, type BuiltQuestion, type QuestionSpec, withNeighbours } from './questions';
import { Random } from './random';
import { bookVocabulary } from './vocabulary';

const CONTENT_SEED = 'varnex18 sample content 1';

/** Folder of the figure images and video files inside the content folder. */
const FIGURE_FOLDER = 'figure-images';

/**
 * The entries in `indexData` and the documents in `files` belong together by id: a topic's id is
 * also the name of its file under `topics/`, and a table's of its file under `tables/`. Both sides
 * have to come from the same build.
 */
export interface ContentSet {
  readonly indexData: ContentIndexData;
  readonly flashcards: Readonly<Record<string, FlashcardEntry>>;
  readonly nlvRows: readonly NlvRow[];
  readonly errataMonths: readonly ErrataMonth[];
  /** Path under the content folder to the file's text or bytes. */
  readonly files: ReadonlyMap<string, string | Uint8Array>;
}

/**
 * Compares ids with `<` rather than by locale, so the order is the same on any machine. Equal ids
 * give 0 and keep their places.
 */
const byId = <T extends { id: string }>(a: T, b: T): number =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/**
 * Numbers run from 1, so the id at index i carries number i + 1. Code further down relies on this
 * when it turns a position into a question number, or a video's number back into a question id. A
 * count of 0 gives an empty list.
 */
function questionIdsOfBook(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}_q${pad(i + 1, 3)}`);
}

/**
 * The common start of a book's main question ids, and of the name of its figure summary file: part
 * `a` and id `cv` give `vn18_a_cv`. textFiguresOf also recognises a book's text figures by it.
 */
function mainPrefix(book: BookPlan): string {
  return `vn18_${book.part}_${book.id}`;
}

interface QuestionGroup {
  /** The book id of the question index ("cv", "lmx_cv", "x1_cv"). */
  readonly bookId: string;
  /** The stem of the book's question file. */
  readonly stem: string;
  /**
   * The plain book id, whichever set the group belongs to. Vocabulary, sections and figures are
   * looked up by it; it equals `bookId` in the main set alone, which is how the question loop
   * tells that set apart.
   */
  readonly code: string;
  readonly ids: readonly string[];
}

function questionGroups(): {
  main: QuestionGroup[];
  lmx: QuestionGroup[];
  extension: QuestionGroup[];
} {
  const main = bookPlans.map((book) => ({
    bookId: book.id,
    stem: mainPrefix(book),
    code: book.id,
    ids: questionIdsOfBook(mainPrefix(book), book.mainQuestions),
  }));
  const lmx = bookPlans.map((book) => ({
    bookId: `lmx_${book.id}`,
    stem: `lmx3_${book.id}`,
    code: book.id,
    ids: questionIdsOfBook(`lmx3_${book.id}`, book.lmxQuestions),
  }));
  // A set gets a group just for the books it has a count for. The filter has already dropped the
  // undefined counts, so the `?? 0` below satisfies the type checker and changes no result.
  const extension = extensionSetNumbers.flatMap((set) =>
    bookPlans
      .filter((book) => extensionQuestionCounts[set]?.[book.id] !== undefined)
      .map((book) => ({
        bookId: `x${set}_${book.id}`,
        stem: `vn18x_${set}_${book.id}`,
        code: book.id,
        ids: questionIdsOfBook(
          `vn18x_${set}_${book.id}`,
          extensionQuestionCounts[set]?.[book.id] ?? 0,
        ),
      })),
  );
  return { main, lmx, extension };
}

/**
 * Visits a node before its children, depth first, so ids collected this way come out in reading
 * order.
 */
function walkToc(node: TocNode, visit: (node: TocNode) => void): void {
  visit(node);
  node.childSections?.forEach((child) => walkToc(child, visit));
}

/**
 * The order of the stages matters. Text plans give the sections; figures and videos are dealt out
 * to questions; then come figure entries, tables and figure documents, which the chapters and
 * questions embed. Updates, errata, flashcards and front matter refer to finished ids, so they
 * follow. Random draws come from forks of one generator, labelled by stage and often by book.
 */
export function buildContent(seed: string = CONTENT_SEED): ContentSet {
  const rng = new Random(seed);
  const files = new Map<string, string | Uint8Array>();
  // Files are held as compact JSON text under their path; a second call with the same path would
  // replace the first.
  const json = (path: string, value: unknown): void => {
    files.set(path, JSON.stringify(value));
  };
  // Makes a new Prose on each call, from a fork labelled with the stream and the book. A caller
  // that wants its text to continue from one piece to the next has to keep the object, as the
  // legend and question loops do. A book without vocabulary stops the build.
  const proseOf = (bookId: string, stream: string): Prose => {
    const vocabulary = bookVocabulary[bookId];
    if (!vocabulary) throw new Error(`No vocabulary for book ${bookId}`);
    return new Prose(rng.fork(`${stream} ${bookId}`), vocabulary);
  };

  const nlvRows = buildNlvRows();
  const labTerms = nlvRows.map((row) => row.term);
  const partBNames = bookPlans.filter((book) => book.part === 'b').map((book) => book.name);

  // Text plans and the sections questions may relate to.
  const textPlans = new Map<string, BookTextPlan>();
  const sections = new Map<string, SectionRef[]>();
  for (const book of bookPlans) {
    const plan = planBookText(rng.fork(`text ${book.id}`), book);
    textPlans.set(book.id, plan);
    sections.set(book.id, sectionsOf(plan));
  }
  // Drops the chapters that are meant to have no questions. This list feeds the related sections
  // alone; cross references in questions and the flashcards draw on the full one.
  const eligibleSections = (code: string): SectionRef[] =>
    (sections.get(code) ?? []).filter(
      (section) => !chaptersWithoutQuestions.has(section.chapterId),
    );

  // Which question shows which figures and videos.
  const groups = questionGroups();
  // Question id to the suffixes of its figures. It must be filled for all sets before figure ids
  // are made, since those are built from question id and suffix; a question missing here has no
  // figure.
  const figureSuffixes = new Map<string, readonly string[]>();
  const videoQuestion = new Map<string, string>();
  const videos: VideoRecord[] = [];
  const videoBytes = videoFiles();
  // Videos are listed by book in alphabetical order of the code.
  const booksByCode = [...bookPlans].sort((a, b) => (a.id < b.id ? -1 : 1));
  for (const book of booksByCode) {
    const mainIds = groups.main.find((g) => g.code === book.id)?.ids ?? [];
    const lmxIds = groups.lmx.find((g) => g.code === book.id)?.ids ?? [];
    const extensionIds = groups.extension.filter((g) => g.code === book.id).flatMap((g) => g.ids);
    // Deals `count` figures out over one set's questions and records the result. The three sets
    // have different question ids, so no call overwrites what another recorded.
    const spread = (
      ids: readonly string[],
      count: number,
      stream: string,
      coverage: number,
    ): void => {
      const chosen = distributeQuestionFigures(
        rng.fork(`${stream} figures ${book.id}`),
        ids,
        count,
        fixedQuestionFigures,
        coverage,
      );
      for (const [id, suffixes] of chosen) figureSuffixes.set(id, suffixes);
    };
    spread(mainIds, book.mainQuestionFigures, 'main', 0.8);
    spread(extensionIds, book.extensionQuestionFigures, 'extension', 0.8);
    spread(lmxIds, book.lmxFigures, 'lmx', 0.75);
    const fixedVideos = fixedVideoQuestions[book.id] ?? [];
    // Draws from the numbers that are not fixed, so no video question is taken twice, and asks for
    // just the remainder: with 10 videos and 3 fixed, 7 are drawn. `book.videos` must therefore be
    // at least the number of fixed ones.
    const otherVideos = rng.fork(`videos ${book.id}`).sample(
      lmxIds.map((_, i) => i + 1).filter((n) => !fixedVideos.includes(n)),
      book.videos - fixedVideos.length,
    );
    // Needs the numeric comparison: the default sort compares as text and would put 10 before 9.
    const numbers = [...fixedVideos, ...otherVideos].sort((a, b) => a - b);
    // The data lists one cardiology video out of number order: v049 after v058.
    if (book.id === 'cv') {
      // 49 is taken out before 58 is looked up, so the second index already fits the shortened
      // list: 49, 58, 60 becomes 58, 60 and then 58, 49, 60. Both numbers must be among the book's
      // videos, because indexOf answers -1 for a missing one and splice would then act on the
      // wrong place.
      numbers.splice(numbers.indexOf(49), 1);
      numbers.splice(numbers.indexOf(58) + 1, 0, 49);
    }
    for (const number of numbers) {
      const video = videoRecord(book.id, number, videoBytes);
      videos.push(video);
      // Rebuilds the question id from the video's number, so its form has to match the ids that
      // questionGroups makes for the lmx set.
      videoQuestion.set(`lmx3_${book.id}_q${pad(number, 3)}`, video.id);
    }
  }

  // Figure ids in data order: main-set figures sorted by id, then the image-based set's, then
  // the extension sets'.
  const figureInfo = new Map<string, { number: number; bookId: string }>();
  const mainFigureIds: string[] = [];
  for (const book of bookPlans) {
    for (let n = 1; n <= book.textFigures; n += 1) {
      const id = textFigureId(book, n);
      mainFigureIds.push(id);
      figureInfo.set(id, { number: n, bookId: book.id });
    }
  }
  // Besides returning the ids, this records each figure's number and book in figureInfo, so it has
  // to run for all groups before the figure entries are built. Two figures of one question share
  // that question's number, and a figure of group `x1_cv` is filed under the plain book `cv`.
  const questionFigureIds = (group: QuestionGroup): string[] =>
    group.ids.flatMap((questionId, i) =>
      (figureSuffixes.get(questionId) ?? []).map((suffix) => {
        const id = questionFigureId(questionId, suffix);
        figureInfo.set(id, { number: i + 1, bookId: group.code });
        return id;
      }),
    );
  mainFigureIds.push(...groups.main.flatMap(questionFigureIds));
  const lmxFigureIds = groups.lmx.flatMap(questionFigureIds);
  const extensionFigureIds = groups.extension.flatMap(questionFigureIds);
  const sortText = (ids: string[]): string[] => ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const figureOrder = [
    ...sortText(mainFigureIds),
    ...sortText(lmxFigureIds),
    ...sortText(extensionFigureIds),
  ];
  const slots: FigureSlot[] = figureOrder.map((id) => ({ id, forceJpeg: id === 'vn18_a_cv_f01' }));
  const images = assignImages(rng.fork('images'), slots, 16);
  const figures: FigureEntry[] = figureOrder.map((id) => {
    // The casts hold because an id enters figureInfo at the same moment as it enters one of the
    // lists that make up figureOrder, and because an image was requested for each of those ids.
    const info = figureInfo.get(id) as { number: number; bookId: string };
    return figureEntry(id, info.number, info.bookId, (images.get(id) as ImageFile).info);
  });

  // Tables, then figure documents (legends may point at tables).
  const tables: TableEntry[] = [];
  const tableDocuments = new Map<string, TableDocument>();
  // The book id alone is not enough, since question figures are filed under the same book. The
  // `_f` right after the prefix picks the text figures: `vn18_a_cv_f01` matches, while an id
  // starting with `vn18_a_cv_q001` does not.
  const textFiguresOf = (book: BookPlan): { id: string; number: number }[] =>
    figures
      .filter((f) => f.bookId === book.id && f.id.startsWith(`${mainPrefix(book)}_f`))
      .map((f) => ({ id: f.id, number: f.number }));
  for (const book of bookPlans) {
    const built = buildTextTables(
      rng.fork(`tables ${book.id}`),
      proseOf(book.id, 'tables'),
      book,
      textFiguresOf(book),
    );
    tables.push(...built.entries);
    for (const [id, document] of built.documents) tableDocuments.set(id, document);
  }
  const questionTableBook = planOf(questionTable.bookId);
  // The `_mcq_` in this id marks the table as a question's. Later filters look for it to keep the
  // table out of legends, callouts, updates and errata, so another form of id would let it into
  // the text.
  const questionTableId = `${mainPrefix(questionTableBook)}_mcq_t${pad(questionTable.questionNumber, 3)}`;
  const questionTableTitle = 'Laboratory Results';
  tables.push({
    id: questionTableId,
    number: questionTable.questionNumber,
    title: questionTableTitle,
    bookId: questionTableBook.id,
  });
  tableDocuments.set(
    questionTableId,
    tableDocument(
      rng.fork('question table'),
      proseOf(questionTableBook.id, 'question table'),
      questionTableId,
      questionTable.questionNumber,
      questionTableTitle,
      [],
    ),
  );
  // Sorted after the question's table has joined, so that it too stands in its place by id; the
  // filtered lists below inherit this order.
  tables.sort(byId);

  const figureDocuments = new Map<string, FigureDocument>();
  for (const book of bookPlans) {
    // One generator and one Prose serve all legends of the book, so adding or removing a figure
    // can change the legends drawn after it.
    const legendRng = rng.fork(`legends ${book.id}`);
    const prose = proseOf(book.id, 'legends');
    const own = textFiguresOf(book);
    const ownTables = tables.filter((t) => t.bookId === book.id && !t.id.includes('_mcq_'));
    for (const figure of own) {
      const info = (images.get(figure.id) as ImageFile).info;
      // A figure is left out of its own list of targets, so its legend is not offered a reference
      // to itself.
      const others = own.filter((other) => other.id !== figure.id);
      figureDocuments.set(
        figure.id,
        textFigureDocument(legendRng, prose, figure.id, info, others, ownTables),
      );
    }
  }
  for (const figure of figures) {
    // Text figures have their documents from the loop above; what is still without one is a
    // question's figure.
    if (!figureDocuments.has(figure.id)) {
      figureDocuments.set(figure.id, questionFigureDocument(figure.id, figure.imageInfo));
    }
  }

  // Chapters and tables of contents.
  const topics: ChapterEntry[] = [];
  const books: BookDataEntry[] = [];
  for (const book of bookPlans) {
    const plan = textPlans.get(book.id) as BookTextPlan;
    // Must come before the chapters are rendered, because they are rendered from this same plan.
    // It can offer figures and tables as targets because both lists are complete by now.
    addCallouts(
      rng.fork(`callouts ${book.id}`),
      plan,
      textFiguresOf(book),
      tables.filter((t) => t.bookId === book.id && !t.id.includes('_mcq_')),
      labTerms,
      partBNames,
    );
    const rendered: RenderedChapter[] = plan.chapters.map((chapter) =>
      renderChapter(chapter, figureDocuments, tableDocuments),
    );
    rendered.forEach((chapter, i) => {
      // Neighbours follow the chapter order of the book, with `index` before the first and after
      // the last; a book with a single chapter gets `index` on both sides. The later sort by id
      // moves the entries but leaves these links as they are.
      topics.push({
        id: chapter.id,
        title: chapter.title,
        bookId: book.id,
        prevTopicId: i === 0 ? 'index' : (rendered[i - 1] as RenderedChapter).id,
        nextTopicId: i === rendered.length - 1 ? 'index' : (rendered[i + 1] as RenderedChapter).id,
        relatedQuestionIds: [],
      });
      json(`topics/${chapter.id}.json`, chapter.document);
    });
    books.push({ name: book.name, id: book.id, toc: rendered.map((chapter) => chapter.toc) });
  }
  topics.sort(byId);

  // Questions.
  const builtByGroup = new Map<string, BuiltQuestion[]>();
  // Chooses the section or chapter each question relates to; a question missing from the result
  // has none. With share 1, 12 chapters and 100 questions, the first 12 of the shuffled questions
  // take one chapter each and the other 88 draw theirs. With share 0.75 there is no such cover,
  // and about a quarter of the questions stay without a relation.
  const relatedSectionOf = (
    draw: Random,
    code: string,
    ids: readonly string[],
    share: number,
  ): Map<string, string> => {
    const pool = eligibleSections(code);
    const byChapter = new Map<string, SectionRef[]>();
    for (const section of pool) {
      const list = byChapter.get(section.chapterId) ?? [];
      list.push(section);
      byChapter.set(section.chapterId, list);
    }
    const chapters = [...byChapter.keys()];
    const result = new Map<string, string>();
    const order = draw.shuffle(ids);
    order.forEach((id, i) => {
      // In a set where every question relates to the text, the first questions cover every
      // chapter once, so only the chapters left out on purpose go without related questions.
      const cover = share === 1 && i < chapters.length;
      if (!cover && !draw.chance(share)) return;
      const chapterId = cover ? (chapters[i] as string) : draw.pick(chapters);
      const inChapter = byChapter.get(chapterId) ?? [];
      // About one question in ten relates to the chapter as a whole, the rest to a section in it.
      // The chapter came from the keys of byChapter, so its list holds at least one section.
      result.set(id, draw.chance(0.1) ? chapterId : draw.pick(inChapter).id);
    });
    return result;
  };
  const allGroups = [...groups.main, ...groups.lmx, ...groups.extension];
  for (const group of allGroups) {
    // The related sections and the questions themselves draw from this one generator in turn, so
    // an extra draw in either shifts what is built after it in the group, but the next group
    // starts from its own fork.
    const draw = rng.fork(`questions ${group.bookId}`);
    const prose = proseOf(group.code, `questions ${group.bookId}`);
    const isMain = group.bookId === group.code;
    const related = relatedSectionOf(
      draw,
      group.code,
      group.ids,
      group.bookId.startsWith('lmx_') ? 0.75 : 1,
    );
    const crossTargets = (sections.get(group.code) ?? []).filter((s) => s.level > 1);
    const built = group.ids.map((id, i) => {
      const suffixes = figureSuffixes.get(id) ?? [];
      const invalidated = isMain ? invalidatedQuestions[id] : undefined;
      const hasTable =
        id === `${mainPrefix(questionTableBook)}_q${pad(questionTable.questionNumber, 3)}`;
      // Optional properties are spread in when there is something to put in them, so a question
      // without a video or table lacks the property instead of holding undefined.
      const spec: QuestionSpec = {
        id,
        number: i + 1,
        bookId: group.bookId,
        ...(related.has(id) ? { relatedSection: related.get(id) as string } : {}),
        ...(invalidated ? { correctAnswer: invalidated, invalidated: true } : {}),
        figures: suffixes.map(
          (suffix) => figureDocuments.get(questionFigureId(id, suffix)) as FigureDocument,
        ),
        ...(videoQuestion.has(id) ? { videoId: videoQuestion.get(id) as string } : {}),
        ...(hasTable
          ? {
              table: {
                id: questionTableId,
                document: tableDocuments.get(questionTableId) as TableDocument,
              },
            }
          : {}),
        crossReferenceTargets: crossTargets,
      };
      return buildQuestion(draw, prose, spec, nlvRows);
    });
    builtByGroup.set(group.bookId, built);
  }
  // Links stay within the group, with `index` at both ends: of q001, q002 and q003, the first gets
  // `index` and q002, the last q002 and `index`. It reads builtByGroup, so the groups must have
  // been built.
  const questionEntries = (group: QuestionGroup): QuestionEntry[] => {
    const built = builtByGroup.get(group.bookId) ?? [];
    return built.map((question, i) =>
      withNeighbours(
        question.entry,
        i === 0 ? 'index' : (built[i - 1] as BuiltQuestion).entry.id,
        i === built.length - 1 ? 'index' : (built[i + 1] as BuiltQuestion).entry.id,
      ),
    );
  };
  // Sorted set by set: one sort over everything would put the `lmx3_` ids ahead of the `vn18_`
  // ones.
  const questions: QuestionEntry[] = [
    ...groups.main.flatMap(questionEntries).sort(byId),
    ...groups.lmx.flatMap(questionEntries).sort(byId),
    ...groups.extension.flatMap(questionEntries).sort(byId),
  ];
  for (const group of allGroups) {
    const documents: QuestionDocument[] = (builtByGroup.get(group.bookId) ?? []).map(
      (q) => q.document,
    );
    for (const document of documents) json(`questions/${document.id}.json`, document);
    // The same text goes under two paths, one by file stem and one by book id, such as
    // `vn18_a_cv_mcq.json` and `by_book/cv.json`, so the two cannot differ.
    const bookFile = JSON.stringify(documents);
    files.set(`questions/${group.stem}_mcq.json`, bookFile);
    files.set(`questions/by_book/${group.bookId}.json`, bookFile);
  }

  // New Info Updates over the main set's own content.
  const items = new Map<string, BookItems>();
  for (const book of books) {
    const sectionIds: string[] = [];
    book.toc.forEach((chapter) =>
      walkToc(chapter, (node) => {
        // A bibliography node is not offered as a target for updates, though the walk still goes
        // on into its children.
        if (!node.bibliography) sectionIds.push(node.id);
      }),
    );
    const plan = planOf(book.id);
    items.set(book.id, {
      section: sectionIds,
      question: groups.main.find((g) => g.code === book.id)?.ids ?? [],
      table: tables.filter((t) => t.bookId === book.id && !t.id.includes('_mcq_')).map((t) => t.id),
      figure: textFiguresOf(plan).map((f) => f.id),
    });
  }
  // One prose stream per book, so the updates of a book get different texts.
  const updateProse = new Map<string, Prose>();
  const niu = buildNewInfoUpdates(rng.fork('new info updates'), items, (bookId) => {
    const held = updateProse.get(bookId) ?? proseOf(bookId, 'updates');
    updateProse.set(bookId, held);
    return held;
  });
  json('front_matters/vn18_niu.json', niu.document satisfies NewInfoUpdatesDocument);

  // Errata, flashcards and front matter.
  const errataMonths = buildErrataMonths(rng.fork('errata'), {
    chapters: topics.map((t) => t.id),
    questions: groups.main.flatMap((g) => g.ids),
    tables: tables.filter((t) => !t.id.includes('_mcq_')).map((t) => t.id),
    lmx: groups.lmx.flatMap((g) => g.ids),
  });
  const flashcards = buildFlashcards(
    rng.fork('flashcards'),
    (bookId) => proseOf(bookId, 'flashcards'),
    (bookId) => (sections.get(bookId) ?? []).map((s) => s.id),
    (bookId) => groups.main.find((g) => g.code === bookId)?.ids ?? [],
  );
  const contributorBooks = [
    ...bookPlans.map((book) => ({ id: book.id, name: book.name })),
    { id: 'lmx', name: 'Lumeno' },
    ...extensionSetNumbers.map((set) => ({
      id: `x${set}`,
      name: `Extension Questions Set ${set}`,
    })),
  ];
  // The last callback lists a book's questions that have `hvc` set. Asked with a plain book id it
  // finds the main set's, since the other sets use ids such as `lmx_cv`.
  const frontMatter: FrontMatterDocument[] = buildFrontMatter(
    rng.fork('front matter'),
    contributorBooks,
    bookPlans.map((book) => book.id),
    (bookId) => proseOf(bookId, 'front matter'),
    (bookId) =>
      questions
        .filter((q) => q.bookId === bookId && q.hvc)
        .map((q) => ({ id: q.id, number: q.number })),
  );
  for (const document of frontMatter) json(`front_matters/${document.id}.json`, document);

  // Figure, table and image files.
  for (const figure of figures) {
    json(`figures/${figure.id}.json`, figureDocuments.get(figure.id));
    const image = images.get(figure.id) as ImageFile;
    // The hash and extension in the name come from the same image info that the figure's index
    // entry was built from, so an entry leads to its file.
    files.set(
      `${FIGURE_FOLDER}/${figure.id}.${image.info.hash}.${image.info.extension}`,
      image.bytes,
    );
  }
  for (const book of bookPlans) {
    // Holds the book's text figures alone; figures of questions have just their own files.
    const own = textFiguresOf(book).map((f) => figureDocuments.get(f.id));
    json(`figures/${mainPrefix(book)}_figinfo.json`, own);
  }
  for (const table of tables) json(`tables/${table.id}.json`, tableDocuments.get(table.id));
  for (const video of videos) {
    // All videos share one pair of byte arrays, so the map holds many paths to the same bytes
    // rather than copies of them.
    files.set(`${FIGURE_FOLDER}/${video.id}.${video.mp4Hash}.mp4`, videoBytes.mp4);
    files.set(`${FIGURE_FOLDER}/${video.id}.${video.webmHash}.webm`, videoBytes.webm);
  }

  const indexData: ContentIndexData = {
    topics,
    questions,
    figures,
    videos,
    tables,
    books,
    newInfoUpdates: niu.entry,
  };
  return { indexData, flashcards, nlvRows, errataMonths, files };
}
