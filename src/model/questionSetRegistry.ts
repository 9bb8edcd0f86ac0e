/**
 * The six question sets of the question bank: the main set, the image-based set Lumeno and four
 * extension sets. One family of screens serves all six; what differs between them is carried by
 * one `ProductRecord` per set: display name, icon and colour theme, the phrase keys of the
 * screens' titles and the routes of the screens.
 *
 * The records hold route objects, and the route table must not depend on this module (it is
 * loaded before the content index exists), so the registry is built on first use, never while
 * modules are still being loaded. Records are shared and never change after registration.
 */
import type { ProductId } from './contentParamUtils';
import type { Route } from './routes/Route';
import * as appRoutes from './routes/appRoutes';
import { deepFreeze, isDevelopmentBuild } from './devFreeze';

export type ExtensionQuestionSetId = 'x1' | 'x2' | 'x3' | 'x4';

/** The extension sets in their order; the selectors list the sets' records in it. */
export const extensionQuestionSetIds: readonly ExtensionQuestionSetId[] = Object.freeze([
  'x1',
  'x2',
  'x3',
  'x4',
]);

/** Every question-set id, in registration order. */
const questionSetIds: readonly ProductId[] = Object.freeze([
  'varnex18',
  'lmx',
  ...extensionQuestionSetIds,
]);

const questionSetIdSet: ReadonlySet<string> = new Set(questionSetIds);

/** Whether the id names one of the six question sets (no registry needed). */
export function isQuestionSetId(id: string): id is ProductId {
  return questionSetIdSet.has(id);
}

type QuestionsThemeName = 'questions' | 'lmx' | 'extensions';
type QuestionsIconName = 'grid' | 'pictures' | 'grid-plus';

/** Phrase keys of a set's screen titles. */
interface ProductPhrases {
  readonly questionSetName: string;
  readonly questionIndex: {
    readonly toolbar: string;
    readonly title: string;
    readonly progressOverviewTitle: string;
  };
  readonly bookIndex: { readonly toolbar: string; readonly title: string };
  readonly showQuestion: { readonly toolbar: string; readonly title: string };
  /** Null for the extension sets, which have no dashboard card. */
  readonly dashboardQuestionsCard: { readonly title: string | null };
  readonly questionsProgressOverview: { readonly title: string };
  readonly questionNotesIndex: { readonly title: string; readonly toolbar: string };
  readonly questionBookNotesIndex: { readonly title: string; readonly toolbar: string };
}

/** The routes of a set's screens. */
interface ProductRoutes<R = Route> {
  readonly questionIndex: R;
  readonly questionBookIndex: R;
  readonly questionBookDetails: R;
  readonly showQuestion: R;
  readonly questionNotesIndex: R;
  readonly questionBookNotesIndex: R;
  readonly questionHighlightsIndex: R;
  readonly questionBookHighlightsIndex: R;
  readonly questionsProgressOverview: R;
}

export interface ProductRecord<R = Route> {
  readonly id: ProductId;
  readonly questionSetName: string;
  readonly questionsThemeName: QuestionsThemeName;
  readonly questionsIconName: QuestionsIconName;
  /** Extension sets only: their question index shows the tabs of the four sets. */
  readonly isExtensionQuestionsSet?: true;
  /** Extension sets only: 1 to 4. */
  readonly extensionQuestionsSetNumber?: number;
  readonly phrases: ProductPhrases;
  readonly routes: ProductRoutes<R>;
}

/** The route table entries the registry reads, by route name. */
type QuestionSetRouteName =
  | 'questionIndex'
  | 'questionBookIndex'
  | 'questionBookDetails'
  | 'showQuestion'
  | 'questionNoteIndex'
  | 'questionBookNoteIndex'
  | 'questionsHighlightIndex'
  | 'questionsHighlightBookIndex'
  | 'questionsProgressOverview'
  | 'lmxQuestionIndex'
  | 'lmxQuestionBookIndex'
  | 'lmxQuestionBookDetails'
  | 'lmxShowQuestion'
  | 'lmxQuestionNoteIndex'
  | 'lmxQuestionBookNoteIndex'
  | 'lmxHighlightIndex'
  | 'lmxHighlightBookIndex'
  | 'lmxQuestionsProgressOverview'
  | 'updatesQuestionIndex'
  | 'updatesQuestionBookIndex'
  | 'updatesQuestionBookDetails'
  | 'updatesShowQuestion'
  | 'updatesQuestionNoteIndex'
  | 'updatesQuestionBookNoteIndex'
  | `update${1 | 2 | 3 | 4}HighlightIndex`
  | 'updatesHighlightBookIndex'
  | 'updatesQuestionsProgressOverview';

export type QuestionSetRouteTable<R = Route> = { readonly [N in QuestionSetRouteName]: R };

function mainSetRecord<R>(routes: QuestionSetRouteTable<R>): ProductRecord<R> {
  return {
    id: 'varnex18',
    questionSetName: 'Questions',
    questionsThemeName: 'questions',
    questionsIconName: 'grid',
    phrases: {
      questionSetName: 'products.varnex18.questionSetName',
      questionIndex: {
        toolbar: 'questions.index.toolbar.title',
        title: 'questions.index.pageTitle',
        progressOverviewTitle: 'questions.index.progress.questionsTitle',
      },
      // Crossed on purpose: the main set's book index shows "<book> Questions" in its top bar
      // and "Questions: <book>" as its page title.
      bookIndex: {
        toolbar: 'questions.bookIndex.pageTitle',
        title: 'questions.bookIndex.toolbar.title',
      },
      showQuestion: { toolbar: 'questions.show.toolbar.title', title: 'questions.show.pageTitle' },
      dashboardQuestionsCard: { title: 'dashboard.cards.questions.title' },
      questionsProgressOverview: { title: 'questions.progressOverview.title' },
      questionNotesIndex: {
        title: 'notes.questionIndex.title',
        toolbar: 'notes.questionIndex.toolbar.title',
      },
      questionBookNotesIndex: {
        title: 'notes.questionBookIndex.title',
        toolbar: 'notes.questionBookIndex.toolbar.title',
      },
    },
    routes: {
      questionIndex: routes.questionIndex,
      questionBookIndex: routes.questionBookIndex,
      questionBookDetails: routes.questionBookDetails,
      showQuestion: routes.showQuestion,
      questionNotesIndex: routes.questionNoteIndex,
      questionBookNotesIndex: routes.questionBookNoteIndex,
      questionHighlightsIndex: routes.questionsHighlightIndex,
      questionBookHighlightsIndex: routes.questionsHighlightBookIndex,
      questionsProgressOverview: routes.questionsProgressOverview,
    },
  };
}

function lmxSetRecord<R>(routes: QuestionSetRouteTable<R>): ProductRecord<R> {
  return {
    id: 'lmx',
    questionSetName: 'Lumeno',
    questionsThemeName: 'lmx',
    questionsIconName: 'pictures',
    phrases: {
      questionSetName: 'products.lmx.questionSetName',
      questionIndex: {
        toolbar: 'questions.index.toolbar.lmxTitle',
        title: 'questions.index.lmxPageTitle',
        progressOverviewTitle: 'questions.index.progress.lmxTitle',
      },
      bookIndex: {
        toolbar: 'questions.bookIndex.toolbar.lmxTitle',
        title: 'questions.bookIndex.lmxPageTitle',
      },
      showQuestion: {
        toolbar: 'questions.show.toolbar.lmxTitle',
        title: 'questions.show.lmxPageTitle',
      },
      dashboardQuestionsCard: { title: 'dashboard.cards.lmx.title' },
      questionsProgressOverview: { title: 'questions.progressOverview.lmxTitle' },
      questionNotesIndex: {
        title: 'notes.questionIndex.lmxTitle',
        toolbar: 'notes.questionIndex.toolbar.lmxTitle',
      },
      questionBookNotesIndex: {
        title: 'notes.questionBookIndex.lmxTitle',
        toolbar: 'notes.questionBookIndex.toolbar.lmxTitle',
      },
    },
    routes: {
      questionIndex: routes.lmxQuestionIndex,
      questionBookIndex: routes.lmxQuestionBookIndex,
      questionBookDetails: routes.lmxQuestionBookDetails,
      showQuestion: routes.lmxShowQuestion,
      questionNotesIndex: routes.lmxQuestionNoteIndex,
      questionBookNotesIndex: routes.lmxQuestionBookNoteIndex,
      questionHighlightsIndex: routes.lmxHighlightIndex,
      questionBookHighlightsIndex: routes.lmxHighlightBookIndex,
      questionsProgressOverview: routes.lmxQuestionsProgressOverview,
    },
  };
}

/** The set number is the whole number after the id's first character ("x3" gives 3). */
function extensionSetNumberOf(id: ExtensionQuestionSetId): 1 | 2 | 3 | 4 {
  return Number(id.slice(1)) as 1 | 2 | 3 | 4;
}

function extensionSetRecord<R>(
  id: ExtensionQuestionSetId,
  routes: QuestionSetRouteTable<R>,
): ProductRecord<R> {
  const setNumber = extensionSetNumberOf(id);
  return {
    id,
    questionSetName: `Extension Questions Set ${setNumber}`,
    questionsThemeName: 'extensions',
    questionsIconName: 'grid-plus',
    isExtensionQuestionsSet: true,
    extensionQuestionsSetNumber: setNumber,
    phrases: {
      questionSetName: `products.${id}.questionSetName`,
      questionIndex: {
        toolbar: 'questions.index.toolbar.extensionQuestionsTitle',
        title: 'questions.index.extensionQuestionsPageTitle',
        progressOverviewTitle: `questions.index.progress.${id}Title`,
      },
      bookIndex: {
        toolbar: `questions.bookIndex.toolbar.${id}Title`,
        title: `questions.bookIndex.${id}PageTitle`,
      },
      showQuestion: {
        toolbar: `questions.show.toolbar.${id}Title`,
        title: `questions.show.${id}PageTitle`,
      },
      dashboardQuestionsCard: { title: null },
      questionsProgressOverview: { title: `questions.progressOverview.${id}Title` },
      questionNotesIndex: {
        title: `notes.questionIndex.${id}Title`,
        toolbar: `notes.questionIndex.toolbar.${id}Title`,
      },
      questionBookNotesIndex: {
        title: `notes.questionBookIndex.${id}Title`,
        toolbar: `notes.questionBookIndex.toolbar.${id}Title`,
      },
    },
    // The four sets share one route per slot (the set id is the path's `productId`), except the
    // question-highlights index, which each set has of its own.
    routes: {
      questionIndex: routes.updatesQuestionIndex,
      questionBookIndex: routes.updatesQuestionBookIndex,
      questionBookDetails: routes.updatesQuestionBookDetails,
      showQuestion: routes.updatesShowQuestion,
      questionNotesIndex: routes.updatesQuestionNoteIndex,
      questionBookNotesIndex: routes.updatesQuestionBookNoteIndex,
      questionHighlightsIndex: routes[`update${setNumber}HighlightIndex`],
      questionBookHighlightsIndex: routes.updatesHighlightBookIndex,
      questionsProgressOverview: routes.updatesQuestionsProgressOverview,
    },
  };
}

/** Freezes the record and its phrase and route records, never the route objects themselves. */
function freezeRecord<R>(record: ProductRecord<R>): ProductRecord<R> {
  deepFreeze(record.phrases);
  Object.freeze(record.routes);
  return Object.freeze(record);
}

/**
 * The registry over a route table: the records registered in the order "varnex18", "lmx", then
 * the extension sets; a record stored under an id already present replaces the earlier one.
 */
export function createQuestionSetRegistry<R>(
  routes: QuestionSetRouteTable<R>,
  freeze: boolean = isDevelopmentBuild,
): ReadonlyMap<ProductId, ProductRecord<R>> {
  const registry = new Map<ProductId, ProductRecord<R>>();
  const register = (record: ProductRecord<R>): void => {
    registry.set(record.id, freeze ? freezeRecord(record) : record);
  };
  register(mainSetRecord(routes));
  register(lmxSetRecord(routes));
  for (const id of extensionQuestionSetIds) register(extensionSetRecord(id, routes));
  return registry;
}

let appRegistry: ReadonlyMap<ProductId, ProductRecord> | undefined;

/** The application's registry over its route table, built on the first call. */
export function questionSetRegistry(): ReadonlyMap<ProductId, ProductRecord> {
  appRegistry ??= createQuestionSetRegistry<Route>(appRoutes);
  return appRegistry;
}

/** The record of a question set, or `undefined` for any other id. */
export function getQuestionSet(id: string): ProductRecord | undefined {
  return isQuestionSetId(id) ? questionSetRegistry().get(id) : undefined;
}
