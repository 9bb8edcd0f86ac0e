/**
 * `startVarnex`: starts the application with the signed-in user and the server's start-up data.
 * The application part (the application object and all it pulls in: store, handlers, content
 * index, app root) is loaded on the first call, one turn of the event loop later, so the caller
 * returns first; the first screen's module, when it is known from the address, loads beside it,
 * and so does the user's saved state: each call opens and reads its user's at once and hands it
 * to that user's start. Nothing is returned; a failed start is an unhandled rejection, which the
 * page's rejection reporter logs.
 */
import type { InitialServerData, LoggedInUser } from '../core/actionPayloads';
import { appConfig } from '../core/appConfig';
import { openUserState, type OpenedUserState } from '../core/persistence/openUserState';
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

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The first screen's module loads beside the application part, not once its route renders.
const loadApplication: ApplicationLoader = () => {
  bindScreenLoaders(screenLoaders);
  preloadFirstScreen(window.location, appConfig.native);
  return import('./applicationSetup').then((setup) => setup.configuredApplication());
};

const openSavedState: SavedStateOpener = (user) => openUserState(user.halbrookNumber);

export function createStartVarnex(
  load: ApplicationLoader = loadApplication,
  open: SavedStateOpener = openSavedState,
): StartVarnex {
  let application: Promise<StartableApplication> | undefined;
  return (loggedInUser, dataFromServer = {}) => {
    const savedState = open(loggedInUser);
    application ??= nextTurn().then(load);
    void application.then((loaded) => loaded.start(loggedInUser, dataFromServer, savedState));
  };
}
