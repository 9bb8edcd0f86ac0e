/**
 * Connects the address history to the router state: every location is resolved against the route
 * table and becomes UPDATE_ROUTER. Resolution is asynchronous, and locations are handled in the
 * order they came, so a slow resolution never lets an older address overwrite a newer one.
 */
import type { QueryParams, RouteData, RouterLocation } from '../actionPayloads';
import type { AppAction } from '../actions';
import type { AppHistory, AppLocation, HistoryAction } from '../history/appHistory';
import { routerUpdate } from '../history/routerSlice';

export interface RouteResolution {
  readonly routeData: RouteData;
  readonly queryParams: QueryParams;
  /** "noMatch" when no route matched the path and the not-found route stands in. */
  readonly fallback?: string;
}

/** The route table as the router uses it (the app shell's resolver). */
export interface AppRouteResolver {
  resolveRoute(location: AppLocation): RouteResolution | Promise<RouteResolution>;
}

/** The failure of a path that no route matches; the not-found route is shown for it. */
class RouteNotFoundError extends Error {
  readonly status = 404;

  constructor(path: string) {
    super(`No route matches ${JSON.stringify(path)}`);
    this.name = 'RouteNotFoundError';
  }
}

function routerLocationOf(location: AppLocation): RouterLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
    state: location.state,
    key: location.key,
  };
}

/** Routes the current location at once (as "PUSH"), then every later change of address. */
export function connectRouter(
  history: AppHistory,
  resolver: AppRouteResolver,
  dispatch: (action: AppAction) => unknown,
): () => void {
  let routing: Promise<void> = Promise.resolve();

  const route = async (location: AppLocation, historyAction: HistoryAction): Promise<void> => {
    let resolved: RouteResolution;
    try {
      resolved = await resolver.resolveRoute(location);
    } catch (error) {
      console.error('Routing error', error);
      return;
    }
    let { routeData, queryParams } = resolved;
    if (resolved.fallback === 'noMatch') {
      const path = history.addressKind === 'hash' ? location.hash : location.pathname;
      console.error('Routing error', new RouteNotFoundError(path));
      routeData = { id: routeData.id, params: {} };
      queryParams = {};
    }
    dispatch(routerUpdate(routerLocationOf(location), historyAction, routeData, queryParams));
  };

  const handle = (location: AppLocation, historyAction: HistoryAction): void => {
    routing = routing.then(() =>
      route(location, historyAction).catch((error: unknown) => {
        console.error('Routing error', error);
      }),
    );
  };

  handle(history.location, 'PUSH');
  return history.listen(handle);
}
