import type { RouterState } from '../history/routerSlice';
import type { SyncState } from '../sync/syncSlice';
import type { AppDrawerState } from './appDrawerSlice';
import type { AppSnackbarState } from './appSnackbarSlice';
import type { DisplaySettingsState } from './displaySettingsSlice';
import type { ForceUpdateState } from './forceUpdateSlice';
import type { LoggedInUserState } from './loggedInUserSlice';
import type { MediaQueryState } from './mediaQuerySlice';
import type { NetworkStatusState } from './networkStatusSlice';
import type { RatingState } from './ratingSlice';

/**
 * The root state: one slice under each key. The runtime's own slices are named here; every other
 * slice module adds its key to this interface itself (`declare module` beside its reducer), so
 * the runtime knows the whole shape without importing a feature. The composition root lists the
 * slices, their order, reducers and saved parts, and fails to compile when a key is missing.
 */
export interface AppState {
  readonly rating: RatingState;
  readonly loggedInUser: LoggedInUserState;
  readonly mediaQuery: MediaQueryState;
  readonly appDrawer: AppDrawerState;
  readonly displaySettings: DisplaySettingsState;
  readonly appSnackbar: AppSnackbarState;
  readonly router: RouterState;
  readonly sync: SyncState;
  readonly networkStatus: NetworkStatusState;
  readonly forceUpdate: ForceUpdateState;
}

export type AppStateKey = keyof AppState;
