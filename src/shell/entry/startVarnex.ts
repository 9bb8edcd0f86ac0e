/**
 * `startVarnex`: starts the application with the signed-in user and the server's start-up data.
 * The application part (the application object and all it pulls in: store, handlers, content
 * index, app root) is loaded on the first call, one turn of the event loop later, so the caller
 * returns first. Nothing is returned; a failed start is an unhandled rejection, which the page's
 * rejection reporter logs.
 */
import type { InitialServerData, LoggedInUser } from '../../core/actionPayloads';

export interface StartableApplication {
  start(loggedInUser: LoggedInUser, dataFromServer?: InitialServerData): Promise<void>;
}

export type ApplicationLoader = () => Promise<StartableApplication>;

export type StartVarnex = (loggedInUser: LoggedInUser, dataFromServer?: InitialServerData) => void;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const loadApplication: ApplicationLoader = () =>
  import('./applicationSetup').then((setup) => setup.configuredApplication());

export function createStartVarnex(load: ApplicationLoader = loadApplication): StartVarnex {
  let application: Promise<StartableApplication> | undefined;
  return (loggedInUser, dataFromServer = {}) => {
    application ??= nextTurn().then(load);
    void application.then((loaded) => loaded.start(loggedInUser, dataFromServer));
  };
}
