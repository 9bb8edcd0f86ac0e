/**
 * What the frame reads of the store: the active route, the router's location and parameters, and
 * the slices of the frame. Each returns a value held by the store or the route table, never a
 * fresh object, so connected components re-render only when the value changes.
 */
import type { RouterLocation } from '../../core/actionPayloads';
import type { RouterParams } from '../../core/history/routerSlice';
import type { AppState } from '../../core/store/appState';
import { routeOfId } from '../../model/routes/appRoutes';
import type { Route } from '../../model/routes/Route';

/** The route of the router state's id; the not-found route when it is absent or unknown. */
export function selectActiveRoute(state: AppState): Route {
  return routeOfId(state.router.routeId);
}

export function selectRouterLocation(state: AppState): RouterLocation {
  return state.router.location;
}

const noParams: RouterParams = Object.freeze({ query: Object.freeze({}) });

/** The route parameters with the parsed query under `query`; empty before the first update. */
export function selectRouterParams(state: AppState): RouterParams {
  return state.router.params ?? noParams;
}

export function selectRouteId(state: AppState): string | undefined {
  return state.router.routeId;
}
