/**
 * Turns an address into the route to show: the first route in table order whose whole pattern
 * matches wins; one trailing slash is accepted; parameter values are percent-decoded (a value
 * that does not decode stays as it was); the query text is parsed into a map. An address that no
 * route matches, or whose content ids name nothing, resolves to the not-found route with no
 * parameters.
 */
import { match, type MatchFunction } from 'path-to-regexp';
import queryString from 'query-string';
import type { QueryParams, RouteData } from '../../core/actionPayloads';
import type { RouterParams } from '../../core/history/routerSlice';
import type { MatchedParams, Route, RouteLocation } from './Route';

interface ResolvedAddress {
  readonly route: Route;
  /** The route's id and its matched parameters, as "UPDATE_ROUTER" carries them. */
  readonly routeData: RouteData;
  readonly queryParams: QueryParams;
  /** `routeData.params` with the query map as `query`. */
  readonly params: RouterParams;
  /**
   * Why the not-found route stands in, when it does: no route matched the path (the router's
   * "404"), or the matched route's content ids name nothing. Absent for a real match.
   */
  readonly fallback?: 'noMatch' | 'unknownContent';
}

interface PathMatch {
  readonly route: Route;
  readonly params: MatchedParams;
}

export interface RouteResolver {
  /** The first route whose pattern matches the path, without looking at the content ids. */
  readonly matchRoute: (path: string) => PathMatch | undefined;
  /** The route for a route path and query text. */
  readonly resolvePath: (path: string, search?: string) => ResolvedAddress;
  /** The route for a history location: its hash (native builds) or its path (web). */
  readonly resolveRoute: (location: RouteLocation) => ResolvedAddress;
}

export interface RouteResolverConfig {
  readonly routes: readonly Route[];
  readonly notFound: Route;
  /** Native builds carry the route path in the location's hash. */
  readonly native: boolean;
  /** Whether the content ids among the matched parameters name existing content. */
  readonly paramsAreKnown: (route: Route, params: MatchedParams) => boolean;
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function parseQuery(search: string): QueryParams {
  // A plain copy: the parser's own result has no prototype.
  return { ...queryString.parse(search) };
}

function resolved(route: Route, params: MatchedParams, queryParams: QueryParams): ResolvedAddress {
  return {
    route,
    routeData: route.action(undefined, params),
    queryParams,
    params: { ...params, query: { ...queryParams } },
  };
}

/** The route path and query text of a location. */
export function routeAddressOf(
  location: RouteLocation,
  native: boolean,
): { readonly path: string; readonly search: string } {
  // The hash history of the `history` package parses "#/topics/cv" into `pathname`; a location
  // built by hand may still carry the route in `hash`.
  if (!native || !location.hash.startsWith('#/')) {
    return { path: location.pathname, search: location.search ?? '' };
  }
  const inHash = location.hash.replace(/^#/, '');
  // A hash address may carry its own query ("#/topics/cv/tables/x?chromeless=true").
  const queryStart = inHash.indexOf('?');
  if (queryStart < 0) return { path: inHash, search: location.search ?? '' };
  return {
    path: inHash.slice(0, queryStart),
    search: location.search || inHash.slice(queryStart),
  };
}

export function createRouteResolver(config: RouteResolverConfig): RouteResolver {
  // Each pattern is compiled the first time an address reaches it in table order, so a start
  // compiles the patterns up to its own route's, not the whole table.
  const { routes } = config;
  const matchers: MatchFunction<MatchedParams>[] = [];
  const matcherAt = (index: number): MatchFunction<MatchedParams> =>
    (matchers[index] ??= match<MatchedParams>((routes[index] as Route).path, {
      decode: decodeParam,
      sensitive: true,
    }));

  const matchRoute = (path: string): PathMatch | undefined => {
    for (let index = 0; index < routes.length; index += 1) {
      const found = matcherAt(index)(path);
      if (found) return { route: routes[index] as Route, params: { ...found.params } };
    }
    return undefined;
  };

  const resolvePath = (path: string, search = ''): ResolvedAddress => {
    const found = matchRoute(path);
    if (!found) return { ...resolved(config.notFound, {}, {}), fallback: 'noMatch' };
    if (!config.paramsAreKnown(found.route, found.params)) {
      return { ...resolved(config.notFound, {}, {}), fallback: 'unknownContent' };
    }
    return resolved(found.route, found.params, parseQuery(search));
  };

  const resolveRoute = (location: RouteLocation): ResolvedAddress => {
    const { path, search } = routeAddressOf(location, config.native);
    return resolvePath(path, search);
  };

  return { matchRoute, resolvePath, resolveRoute };
}
