/*
 * Chooses, slice by slice, what part of the root state goes into a user's snapshot. Each slice's
 * module supplies its own decision, and the table gathers them under the slice names.
 * `selectPersistedUserState` walks the key list, skips the decisions that are not of kind `saved`,
 * and lets the others pick their part from their slice's state and the context. The snapshot's
 * type is derived from the same table, so a changed decision changes both the type and the result.
 * Nothing is written to storage here.
 */
import { dismissibleAlertsSavedPart } from '../model/dismissibleAlertsSlice';
import { announcementsSavedPart } from '../model/announcementsSlice';
import { lastSessionsSavedPart } from '../model/lastSessionsSlice';
import { livePeerComparisonSavedPart } from '../model/livePeerComparisonSlice';
import { newInfoUpdatesSavedPart } from '../model/newInfoUpdatesSlice';
import { questionStarsSavedPart } from '../model/questionStarsSlice';
import { unsavedQuestionSavedPart } from '../model/unsavedQuestionSlice';
import { flashcardsSavedPart } from '../flashcards/flashcardsSlice';
import { submissionsSavedPart } from '../model/submissionsSlice';
import { quizzesSavedPart } from '../questionbank/quizzesSlice';
import { responsesSavedPart } from '../questionbank/responsesSlice';
import { highlightingSavedPart } from '../reader/highlightingSlice';
import { nlvSavedPart } from '../reader/nlvSlice';
import { notesSavedPart } from '../reader/notesSlice';
import { searchSavedPart } from '../search/searchSlice';
import { appConfig } from '../core/appConfig';
import { routerSavedPart } from '../core/history/routerSlice';
import { syncSavedPart } from '../core/sync/syncSlice';
import { appDrawerSavedPart } from '../core/store/appDrawerSlice';
import { appSnackbarSavedPart } from '../core/store/appSnackbarSlice';
import type { AppState, AppStateKey } from '../core/store/appState';
import { appStateKeys } from './appSlices';
import { displaySettingsSavedPart } from '../core/store/displaySettingsSlice';
import { forceUpdateSavedPart } from '../core/store/forceUpdateSlice';
import { loggedInUserSavedPart } from '../core/store/loggedInUserSlice';
import { mediaQuerySavedPart } from '../core/store/mediaQuerySlice';
import { networkStatusSavedPart } from '../core/store/networkStatusSlice';
import { ratingSavedPart } from '../core/store/ratingSlice';
import type { SaveContext, SaveDecision, SavedPart } from '../core/store/savedPart';

/**
 * For every slice, what it gives to the per-user snapshot. The table must name every slice of
 * the root state with a decision of the slice's own type: a new slice without one, or a decision
 * for another slice's state, does not compile.
 */
export const sliceSaveTable = {
  responses: responsesSavedPart,
  rating: ratingSavedPart,
  loggedInUser: loggedInUserSavedPart,
  mediaQuery: mediaQuerySavedPart,
  appDrawer: appDrawerSavedPart,
  newInfoUpdates: newInfoUpdatesSavedPart,
  displaySettings: displaySettingsSavedPart,
  appSnackbar: appSnackbarSavedPart,
  unsavedQuestion: unsavedQuestionSavedPart,
  nlv: nlvSavedPart,
  notes: notesSavedPart,
  quizzes: quizzesSavedPart,
  router: routerSavedPart,
  sync: syncSavedPart,
  search: searchSavedPart,
  lastSessions: lastSessionsSavedPart,
  submissions: submissionsSavedPart,
  networkStatus: networkStatusSavedPart,
  announcements: announcementsSavedPart,
  forceUpdate: forceUpdateSavedPart,
  questionStars: questionStarsSavedPart,
  flashcards: flashcardsSavedPart,
  livePeerComparison: livePeerComparisonSavedPart,
  highlighting: highlightingSavedPart,
  dismissibleAlerts: dismissibleAlertsSavedPart,
} as const satisfies { readonly [K in AppStateKey]: SaveDecision<AppState[K]> };

/**
 * `satisfies` checks the table without widening it, so each entry keeps its own type; an
 * annotation would have turned them all into the general `SaveDecision` and lost the key names
 * needed below.
 */
type SaveTable = typeof sliceSaveTable;

/**
 * The union of all the table's decisions, cut down to those of kind `saved`.
 */
type SavedDecisions = Extract<SaveTable[AppStateKey], { kind: 'saved' }>;

/** The per-user snapshot: one part per saving slice, null where a build saves nothing. */
export type PersistedUserState = {
  /**
   * Each part is named by its decision's `key`, not by the slice: the slice `dismissibleAlerts` is
   * saved as `dismissibleAlert`. The part's type is inferred from the decision, with null added.
   */
  [D in SavedDecisions as D['key']]: D extends SavedPart<never, string, infer P> ? P | null : never;
};

/** The snapshot of the given state, each part chosen by its slice. */
export function selectPersistedUserState(
  state: AppState,
  context: SaveContext = { syncEnabled: appConfig.syncEnabled },
): PersistedUserState {
  // Loosely typed while it is being filled; the cast at the return is what gives it the snapshot's
  // type, so the compiler does not check the loop against it.
  const snapshot: Record<string, unknown> = {};
  for (const key of appStateKeys) {
    // Looked up by a varying key, the decision could belong to any slice. The cast lets `select`
    // be called; the pairing holds because the table and the state are read with the same key.
    const decision: SaveDecision<unknown> = sliceSaveTable[key] as SaveDecision<unknown>;
    // A slice that is not saved leaves no key at all, while a saving slice may still give null.
    // Keys must differ between decisions, or the later slice in the key list would overwrite the
    // earlier one's part.
    if (decision.kind === 'saved') snapshot[decision.key] = decision.select(state[key], context);
  }
  return snapshot as PersistedUserState;
}
