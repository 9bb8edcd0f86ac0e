/**
 * The app's one English phrase table: 32 groups, in a fixed order, each written in its own module
 * under ./groups (see phraseTypes.ts for the convention). The table is built once when the app
 * loads and never changes; screens read it through `T` and `str`, or take an entry directly.
 * `PhraseKey` is the union of every dotted leaf key, so a misspelt key fails to compile.
 */
import type { LeafKeys } from './phraseTypes';
import { buttonsPhrases } from './groups/buttons';
import { navPhrases } from './groups/nav';
import { productsPhrases } from './groups/products';
import { greetingPhrases } from './groups/greeting';
import { topAppBarPhrases } from './groups/topAppBar';
import { dashboardPhrases } from './groups/dashboard';
import { frontMatterPhrases } from './groups/frontMatter';
import { partBNotAvailableDialogPhrases } from './groups/partBNotAvailableDialog';
import { searchPhrases } from './groups/search';
import { quizzesPhrases } from './groups/quizzes';
import { assignmentsPhrases } from './groups/assignments';
import { settingsPhrases } from './groups/settings';
import { dylPhrases } from './groups/dyl';
import { submissionsPhrases } from './groups/submissions';
import { relatedContentPhrases } from './groups/relatedContent';
import { nlvPhrases } from './groups/nlv';
import { figuresPhrases } from './groups/figures';
import { tablesPhrases } from './groups/tables';
import { recentlyViewedPhrases } from './groups/recentlyViewed';
import { questionsPhrases } from './groups/questions';
import { topicsPhrases } from './groups/topics';
import { contentPhrases } from './groups/content';
import { notesPhrases } from './groups/notes';
import { flashcardsPhrases } from './groups/flashcards';
import { errorsPhrases } from './groups/errors';
import { notAuthorizedDialogPhrases } from './groups/notAuthorizedDialog';
import { forceUpdateDialogPhrases } from './groups/forceUpdateDialog';
import { nativeAppLoginPhrases } from './groups/nativeAppLogin';
import { ratingPhrases } from './groups/rating';
import { niuPhrases } from './groups/niu';
import { highlightingPhrases } from './groups/highlighting';
import { helpPhrases } from './groups/help';

export const phraseTable = {
  buttons: buttonsPhrases,
  nav: navPhrases,
  products: productsPhrases,
  greeting: greetingPhrases,
  topAppBar: topAppBarPhrases,
  dashboard: dashboardPhrases,
  frontMatter: frontMatterPhrases,
  partBNotAvailableDialog: partBNotAvailableDialogPhrases,
  search: searchPhrases,
  quizzes: quizzesPhrases,
  assignments: assignmentsPhrases,
  settings: settingsPhrases,
  dyl: dylPhrases,
  submissions: submissionsPhrases,
  relatedContent: relatedContentPhrases,
  nlv: nlvPhrases,
  figures: figuresPhrases,
  tables: tablesPhrases,
  recentlyViewed: recentlyViewedPhrases,
  questions: questionsPhrases,
  topics: topicsPhrases,
  content: contentPhrases,
  notes: notesPhrases,
  flashcards: flashcardsPhrases,
  errors: errorsPhrases,
  notAuthorizedDialog: notAuthorizedDialogPhrases,
  forceUpdateDialog: forceUpdateDialogPhrases,
  nativeAppLogin: nativeAppLoginPhrases,
  rating: ratingPhrases,
  niu: niuPhrases,
  highlighting: highlightingPhrases,
  help: helpPhrases,
} as const;

type PhraseTable = typeof phraseTable;

/** Every dotted key of the table, for example `buttons.close.ariaLabel`. */
export type PhraseKey = LeafKeys<PhraseTable>;
