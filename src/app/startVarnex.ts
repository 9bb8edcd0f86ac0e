/**
 * `startVarnex`: starts the application with the signed-in user and the server's start-up data.
 * The application part (the application object and all it pulls in: store, handlers, content
 * index, app root) is asked for on the first call once the caller has returned, and set up when
 * its modules are in, a later step of the event loop; the first screen's module, when it is known
 * from the address, loads beside it, and the start waits for both. The user's saved state loads
 * beside them too: each call opens and reads its user's at once and hands it to that user's
 * start. Nothing is returned; a failed start is an unhandled rejection, which the page's
 * rejection reporter logs.
 *
 * `startVarnex.preload(likelyUser)` begins that load before a start, where one is likely soon (the
 * native page with a saved sign-in, while it reads the sign-in's token), and opens the likely
 * user's saved state; a start then finds them under way (the state only when it is that user's).
 */
import type { InitialServerData, LoggedInUser } from '../core/actionPayloads';
import { appConfig } from '../core/appConfig';
import {
  openUserState,
  ownUserState,
  type OpenedUserState,
} from '../core/persistence/openUserState';
import { preloadFirstScreen } from '../model/routes/firstScreen';
import { bindScreenLoaders } from '../model/routes/lazyScreens';
import { screenLoaders } from './screenModules';

export interface StartableApplication {
  start(
    loggedInUser: LoggedInUser,
    dataFromServer?: InitialServerData,
    savedState?: OpenedUserState,
  ): Promise<void>;
}

export type ApplicationLoader = () => Promise<StartableApplication>;

/** Begins opening and reading the user's saved state. */
export type SavedStateOpener = (loggedInUser: LoggedInUser) => OpenedUserState;

export type StartVarnex = (loggedInUser: LoggedInUser, dataFromServer?: InitialServerData) => void;

/** The page's `startVarnex`, and the way to begin its load before the first start. */
export type PreloadableStartVarnex = StartVarnex & {
  /**
   * Begins loading the application part, and opening the likely user's saved state when given;
   * a failure is reported by the start that follows.
   */
  readonly preload: (likelyUser?: LoggedInUser) => void;
};

// The first screen's module loads beside the application part, not once its route renders, and
// the start waits for it: the first rendering then draws the frame and the screen together, in
// one layout, instead of the frame first and the screen a rendering later.
const loadApplication: ApplicationLoader = () => {
  bindScreenLoaders(screenLoaders);
  const firstScreen = preloadFirstScreen(window.location, appConfig.native);
  return Promise.all([import('./applicationSetup'), firstScreen]).then(([setup]) =>
    setup.configuredApplication(),
  );
};

const openSavedState: SavedStateOpener = (user) => openUserState(user.halbrookNumber);

export function createStartVarnex(
  load: ApplicationLoader = loadApplication,
  open: SavedStateOpener = openSavedState,
): PreloadableStartVarnex {
  let application: Promise<StartableApplication> | undefined;
  // The load is asked for once the caller has returned, not a task later: its modules are then
  // fetched while the page paints its frame, and they are set up in a later task in any case.
  const loaded = () => (application ??= Promise.resolve().then(load));
  let opened: OpenedUserState | undefined;
  const start = (loggedInUser: LoggedInUser, dataFromServer: InitialServerData = {}) => {
    const savedState = ownUserState(opened, loggedInUser.halbrookNumber) ?? open(loggedInUser);
    opened = undefined;
    void loaded().then((app) => app.start(loggedInUser, dataFromServer, savedState));
  };
  return Object.assign(start, {
    preload: (likelyUser?: LoggedInUser) => {
      if (likelyUser !== undefined && opened === undefined) opened = open(likelyUser);
      loaded().catch(() => {
        // Reported by the start, which waits on the same load.
      });
    },
  });
}
