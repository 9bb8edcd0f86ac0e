import { dismissibleAlertsReducer } from '../../model/dismissibleAlertsSlice';
import { announcementsReducer } from '../../model/announcementsSlice';
import { lastSessionsReducer } from '../../model/lastSessionsSlice';
import { livePeerComparisonReducer } from '../../model/livePeerComparisonSlice';
import { newInfoUpdatesReducer } from '../../model/newInfoUpdatesSlice';
import { questionStarsReducer } from '../../model/questionStarsSlice';
import { unsavedQuestionReducer } from '../../model/unsavedQuestionSlice';
import { flashcardsReducer } from '../../flashcards/flashcardsSlice';
import { submissionsReducer } from '../../home/submissionsSlice';
import { quizzesReducer } from '../../questionbank/quizzesSlice';
import { responsesReducer } from '../../questionbank/responsesSlice';
import { highlightingReducer } from '../../reader/highlightingSlice';
import { nlvReducer } from '../../reader/nlvSlice';
import { notesReducer } from '../../reader/notesSlice';
import { searchReducer } from '../../shell/search/searchSlice';
import { routerReducer } from '../history/routerSlice';
import { syncReducer } from '../sync/syncSlice';
import { appDrawerReducer } from './appDrawerSlice';
import { appSnackbarReducer } from './appSnackbarSlice';
import { displaySettingsReducer } from './displaySettingsSlice';
import { forceUpdateReducer } from './forceUpdateSlice';
import { loggedInUserReducer } from './loggedInUserSlice';
import { mediaQueryReducer } from './mediaQuerySlice';
import { networkStatusReducer } from './networkStatusSlice';
import { ratingReducer } from './ratingSlice';

/**
 * The root state: 25 slices at fixed places. The store imports each feature's slice module only
 * (state, reducer, saved part), never its screens.
 */

/** The slices in their fixed order; the root state's keys follow it. */
export const appStateKeys = [
  'responses',
  'rating',
  'loggedInUser',
  'mediaQuery',
  'appDrawer',
  'newInfoUpdates',
  'displaySettings',
  'appSnackbar',
  'unsavedQuestion',
  'nlv',
  'notes',
  'quizzes',
  'router',
  'sync',
  'search',
  'lastSessions',
  'submissions',
  'networkStatus',
  'announcements',
  'forceUpdate',
  'questionStars',
  'flashcards',
  'livePeerComparison',
  'highlighting',
  'dismissibleAlerts',
] as const;

export type AppStateKey = (typeof appStateKeys)[number];

export const sliceReducers = {
  responses: responsesReducer,
  rating: ratingReducer,
  loggedInUser: loggedInUserReducer,
  mediaQuery: mediaQueryReducer,
  appDrawer: appDrawerReducer,
  newInfoUpdates: newInfoUpdatesReducer,
  displaySettings: displaySettingsReducer,
  appSnackbar: appSnackbarReducer,
  unsavedQuestion: unsavedQuestionReducer,
  nlv: nlvReducer,
  notes: notesReducer,
  quizzes: quizzesReducer,
  router: routerReducer,
  sync: syncReducer,
  search: searchReducer,
  lastSessions: lastSessionsReducer,
  submissions: submissionsReducer,
  networkStatus: networkStatusReducer,
  announcements: announcementsReducer,
  forceUpdate: forceUpdateReducer,
  questionStars: questionStarsReducer,
  flashcards: flashcardsReducer,
  livePeerComparison: livePeerComparisonReducer,
  highlighting: highlightingReducer,
  dismissibleAlerts: dismissibleAlertsReducer,
} as const;

type SliceReducers = typeof sliceReducers;

export type AppState = {
  readonly [K in AppStateKey]: ReturnType<SliceReducers[K]>;
};

// The reducer map and the key list name the same slices.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
export type _ReducersMatchKeys = Assert<SameKeys<keyof SliceReducers, AppStateKey>>;
