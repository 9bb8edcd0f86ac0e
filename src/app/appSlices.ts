/*
 * Gathers the slice reducers under the root state's keys and fixes the order of those keys. The
 * key list and the reducer map are written separately, and the type checks at the end tie both to
 * `AppState`: a slice added in one place but not the others stops the compile. Those checks exist
 * only as types and leave nothing at run time.
 */
import { dismissibleAlertsReducer } from '../model/dismissibleAlertsSlice';
import { announcementsReducer } from '../model/announcementsSlice';
import { lastSessionsReducer } from '../model/lastSessionsSlice';
import { livePeerComparisonReducer } from '../model/livePeerComparisonSlice';
import { newInfoUpdatesReducer } from '../model/newInfoUpdatesSlice';
import { questionStarsReducer } from '../model/questionStarsSlice';
import { unsavedQuestionReducer } from '../model/unsavedQuestionSlice';
import { flashcardsReducer } from '../flashcards/flashcardsSlice';
import { submissionsReducer } from '../model/submissionsSlice';
import { quizzesReducer } from '../questionbank/quizzesSlice';
import { responsesReducer } from '../questionbank/responsesSlice';
import { highlightingReducer } from '../reader/highlightingSlice';
import { nlvReducer } from '../reader/nlvSlice';
import { notesReducer } from '../reader/notesSlice';
import { searchReducer } from '../search/searchSlice';
import { routerReducer } from '../core/history/routerSlice';
import { syncReducer } from '../core/sync/syncSlice';
import { appDrawerReducer } from '../core/store/appDrawerSlice';
import { appSnackbarReducer } from '../core/store/appSnackbarSlice';
import { displaySettingsReducer } from '../core/store/displaySettingsSlice';
import { forceUpdateReducer } from '../core/store/forceUpdateSlice';
import { loggedInUserReducer } from '../core/store/loggedInUserSlice';
import { mediaQueryReducer } from '../core/store/mediaQuerySlice';
import { networkStatusReducer } from '../core/store/networkStatusSlice';
import { ratingReducer } from '../core/store/ratingSlice';

import type { AppState, AppStateKey } from '../core/store/appState';

/**
 * The slices of the root state: 25 at fixed places. The store imports each feature's slice module
 * only (state, reducer, saved part), never its screens.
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
] as const satisfies readonly AppStateKey[];

/**
 * `as const` makes the entries readonly, and each reducer keeps its own function type, which the
 * return type check below depends on.
 */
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

/**
 * Taken from the map's value, so the checks always see the reducers as listed.
 */
type SliceReducers = typeof sliceReducers;

// The key list, the reducer map and the root state name the same slices, and each reducer gives
// its slice's state.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Accepts only `true`; a comparison that comes out `false` breaks the constraint and with it the
 * build.
 */
type Assert<T extends true> = T;
/**
 * The list's own `satisfies` already refuses a key the state lacks; this adds the other direction,
 * a state key missing from the list. A key listed twice passes both, because a union drops
 * duplicates.
 */
type _KeysMatchState = Assert<SameKeys<(typeof appStateKeys)[number], AppStateKey>>;
/**
 * Catches a reducer under an unknown name as well as a slice left without one.
 */
type _ReducersMatchState = Assert<SameKeys<keyof SliceReducers, AppStateKey>>;
/**
 * Builds a record of what each reducer returns and asks whether it fits `AppState`. The test runs
 * one way: a reducer may return a narrower type than its slice declares, not a wider one.
 */
type _ReducersGiveSlices = Assert<
  [{ readonly [K in AppStateKey]: ReturnType<SliceReducers[K]> }] extends [AppState] ? true : false
>;
