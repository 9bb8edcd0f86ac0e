import {
  createBrowserHistory,
  createHashHistory,
  createPath,
  type Action,
  type Blocker,
  type History,
  type Location,
  type To,
} from 'history';

/**
 * The application's address history. It wraps the platform history of the build (hash addresses
 * in the native builds, paths on the web) and adds one operation: an address replacement that the
 * listeners do not hear about, so a screen can keep the address in step with what it shows
 * without routing again.
 */

export type HistoryAction = `${Action}`;

export type AppLocation = Location;

export type AppHistoryListener = (location: AppLocation, action: HistoryAction) => void;

/** "hash": the route path travels in the location's hash; "path": it is the location's path. */
export type AddressKind = 'hash' | 'path';

export interface AppHistoryOptions {
  readonly addressKind: AddressKind;
  /** Number of entries of the session history; the platform's when absent. */
  readonly length?: () => number;
}

/** The four operations that the history actions carry out. */
export interface HistoryOperations {
  push(path: To, state?: unknown): void;
  replace(path: To, state?: unknown): void;
  goBack(): void;
  goForward(): void;
}

export class AppHistory implements HistoryOperations {
  readonly base: History;
  readonly addressKind: AddressKind;
  /** Set by `replaceWithoutTriggering`; read and cleared on the next change of address. */
  dontTriggerForNextReplace = false;
  private readonly lengthOf: () => number;

  constructor(base: History, options: AppHistoryOptions) {
    this.base = base;
    this.addressKind = options.addressKind;
    this.lengthOf = options.length ?? (() => globalThis.window?.history.length ?? 1);
  }

  get length(): number {
    return this.lengthOf();
  }

  get action(): HistoryAction {
    return this.base.action;
  }

  get location(): AppLocation {
    return this.base.location;
  }

  push = (path: To, state?: unknown): void => {
    this.base.push(path, state);
  };

  replace = (path: To, state?: unknown): void => {
    this.base.replace(path, state);
  };

  go = (steps: number): void => {
    this.base.go(steps);
  };

  goBack = (): void => {
    this.base.back();
  };

  goForward = (): void => {
    this.base.forward();
  };

  block = (blocker: Blocker): (() => void) => this.base.block(blocker);

  createHref = (to: To): string => {
    if (this.addressKind === 'hash') {
      return '#' + (typeof to === 'string' ? to : createPath(to));
    }
    return this.base.createHref(to);
  };

  listen = (listener: AppHistoryListener): (() => void) =>
    this.base.listen(({ location, action }) => {
      // The flag is shared by all listeners; the application registers only the router's.
      const hidden = this.dontTriggerForNextReplace && action === 'REPLACE';
      this.dontTriggerForNextReplace = false;
      if (!hidden) listener(location, action);
    });

  replaceWithoutTriggering = (path: To, state?: unknown): void => {
    this.dontTriggerForNextReplace = true;
    this.replace(path, state);
  };
}

/** The route path of a location: its hash without the "#" in the native builds, else its path. */
export function routePathOfLocation(location: AppLocation, addressKind: AddressKind): string {
  // The hash history of the `history` package parses "#/topics/cv" into `pathname`; a location
  // built by hand may still carry the route in `hash`.
  if (addressKind === 'hash' && location.hash.startsWith('#/')) return location.hash.slice(1);
  return location.pathname;
}

/** The history of this build: hash addresses when `native`, paths over the page's history else. */
export function createAppHistory(native: boolean, view: Window = window): AppHistory {
  return native
    ? new AppHistory(createHashHistory({ window: view }), { addressKind: 'hash' })
    : new AppHistory(createBrowserHistory({ window: view }), { addressKind: 'path' });
}
