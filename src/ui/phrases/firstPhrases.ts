/**
 * The phrase groups the frame and the dashboard show, part of the first download: the top bar,
 * the drawer, the frame's dialogs (session expired, update required, sign-in), the error views
 * and the dashboard's cards. Every other group is in laterPhrases.ts, which loads beside
 * any other screen's code; `laterGroupNames` names those groups, so a key of one is told apart
 * before its module has arrived.
 */
import { buttonsPhrases } from './groups/buttons';
import { navPhrases } from './groups/nav';
import { productsPhrases } from './groups/products';
import { greetingPhrases } from './groups/greeting';
import { topAppBarPhrases } from './groups/topAppBar';
import { dashboardPhrases } from './groups/dashboard';
import { recentlyViewedPhrases } from './groups/recentlyViewed';
import { questionsPhrases } from './groups/questions';
import { flashcardsPhrases } from './groups/flashcards';
import { errorsPhrases } from './groups/errors';
import { notAuthorizedDialogPhrases } from './groups/notAuthorizedDialog';
import { forceUpdateDialogPhrases } from './groups/forceUpdateDialog';
import { nativeAppLoginPhrases } from './groups/nativeAppLogin';
import { ratingPhrases } from './groups/rating';
import type { laterPhrases } from './laterPhrases';

export const firstPhrases = {
  buttons: buttonsPhrases,
  nav: navPhrases,
  products: productsPhrases,
  greeting: greetingPhrases,
  topAppBar: topAppBarPhrases,
  dashboard: dashboardPhrases,
  recentlyViewed: recentlyViewedPhrases,
  questions: questionsPhrases,
  flashcards: flashcardsPhrases,
  errors: errorsPhrases,
  notAuthorizedDialog: notAuthorizedDialogPhrases,
  forceUpdateDialog: forceUpdateDialogPhrases,
  nativeAppLogin: nativeAppLoginPhrases,
  rating: ratingPhrases,
} as const;

/** The groups of laterPhrases.ts, in its order. */
export const laterGroupNames: readonly (keyof typeof laterPhrases)[] = [
  'frontMatter',
  'partBNotAvailableDialog',
  'search',
  'quizzes',
  'assignments',
  'settings',
  'dyl',
  'submissions',
  'relatedContent',
  'nlv',
  'figures',
  'tables',
  'topics',
  'content',
  'notes',
  'niu',
  'highlighting',
  'help',
];
