/**
 * The hub's selectors over the application slices, the router, search, the last-visited places
 * and the New Info Updates.
 *
 * Slice selectors hand back what the store holds. Derived values are memoised on the slice
 * fields they read (a cache of one), so they keep their identity until one of those fields
 * changes; getters that build a list per argument keep one result per argument for as long as
 * the getter lives.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { RouterParams } from '../../core/history/routerSlice';
import type { AppState } from '../../core/store/appState';
import { dashboardAnnouncementsOf } from '../announcementsSelectors';
import {
  bookQuestionLastSession,
  bookTopicLastSession,
  lastSessionsNeedingSaving as sessionsNeedingSaving,
  latestLastSession,
} from '../lastSessionsSelectors';
import {
  maxNiuRoundForContent,
  niuIndexOf,
  noNius,
  type NiuList,
} from '../newInfoUpdatesSelectors';
import { routeOfId } from '../routes/appRoutes';

const noParams: RouterParams = Object.freeze({ query: Object.freeze({}) });

// ---------------------------------------------------------------------------------------------
// Base accessors

const selectRouter = (state: AppState) => state.router;
const selectLastSessions = (state: AppState) => state.lastSessions;
const selectNewInfoUpdates = (state: AppState) => state.newInfoUpdates;

// ---------------------------------------------------------------------------------------------
// Router

/** The route of the router state's id; the not-found route when it is absent or unknown. */
const activeRoute = createSelector([(state: AppState) => state.router.routeId], routeOfId);

// ---------------------------------------------------------------------------------------------
// Last-visited places

const lastSessionsNeedingSaving = createSelector([selectLastSessions], sessionsNeedingSaving);

const textLastSession = createSelector([selectLastSessions], (sessions) =>
  latestLastSession(sessions, 'topic'),
);

const questionLastSession = createSelector([selectLastSessions], (sessions) =>
  latestLastSession(sessions, 'question'),
);

const getProductQuestionLastSession = createSelector([selectLastSessions], (sessions) =>
  weakMapMemoize((productId: string) => latestLastSession(sessions, 'question', productId)),
);

const getBookTextLastSession = createSelector(
  [selectLastSessions],
  (sessions) => (bookId: string) => bookTopicLastSession(sessions, bookId),
);

const getBookQuestionLastSession = createSelector(
  [selectLastSessions],
  (sessions) => (bookId: string) => bookQuestionLastSession(sessions, bookId),
);

// ---------------------------------------------------------------------------------------------
// New Info Updates

const selectNiuIndex = createSelector([selectNewInfoUpdates], niuIndexOf);

const getBookNius = createSelector([selectNiuIndex], (index) =>
  weakMapMemoize((bookId: string): NiuList => index.byBookId.get(bookId) ?? noNius),
);

const getContentNius = createSelector([selectNiuIndex], (index) =>
  weakMapMemoize((contentId: string): NiuList => index.byContentId.get(contentId) ?? noNius),
);

const getTextSectionNius = createSelector([selectNiuIndex], (index) =>
  weakMapMemoize((sectionId: string): NiuList => index.bySectionId.get(sectionId) ?? noNius),
);

const getMaxNiuRoundForContent = createSelector([getContentNius], (niusOf) =>
  weakMapMemoize((contentId: string): number | null => maxNiuRoundForContent(contentId, niusOf)),
);

// ---------------------------------------------------------------------------------------------
// The selectors

export const appStateSelectors = Object.freeze({
  appDrawer: (state: AppState) => state.appDrawer,
  loggedInUser: (state: AppState) => state.loggedInUser,
  appSnackbar: (state: AppState) => state.appSnackbar,
  displaySettings: (state: AppState) => state.displaySettings,
  forceUpdate: (state: AppState) => state.forceUpdate,
  rating: (state: AppState) => state.rating,
  mediaQuery: (state: AppState) => state.mediaQuery,
  networkStatus: (state: AppState) => state.networkStatus,
  nlv: (state: AppState) => state.nlv,
  router: selectRouter,
  newInfoUpdates: selectNewInfoUpdates,
  dashboardAnnouncements: (state: AppState) => dashboardAnnouncementsOf(state.announcements),

  activeRoute,
  routerLocation: (state: AppState) => state.router.location,
  routerParams: (state: AppState): RouterParams => state.router.params ?? noParams,

  lastSessionsNeedingSaving,
  textLastSession,
  questionLastSession,
  getProductQuestionLastSession,
  getBookTextLastSession,
  getBookQuestionLastSession,

  getBookNius,
  getContentNius,
  getTextSectionNius,
  getMaxNiuRoundForContent,
});
