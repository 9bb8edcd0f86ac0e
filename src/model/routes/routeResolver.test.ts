/*
 * Runs the route resolver over the real route tables of both builds and checks what comes back for
 * paths, queries and addresses that lead nowhere. The web and native tables are built once and
 * shared by the cases; resolverFor wraps one of them in a resolver, with an id check that accepts
 * everything unless a case passes its own. Several cases depend on table order, as the first
 * matching pattern wins.
 */
import { describe, expect, it } from 'vitest';
import type { RouteLinks } from './Route';
import { createRouteResolver, routeAddressOf, type RouteResolverConfig } from './routeResolver';
import { buildRouteTable } from './routeTable';

const links: RouteLinks = { navigate: () => undefined, createHref: ({ pathname }) => pathname };
const newSittingId = () => 'abcdefghijklmnopqrst';
const web = buildRouteTable({ appPath: '/app', links, newSittingId });
const native = buildRouteTable({ appPath: '', links, newSittingId });

/**
 * The table and isNative have to agree: a native resolver reads the route from the hash and needs
 * patterns without /app.
 */
function resolverFor(
  table: typeof web,
  isNative: boolean,
  known: RouteResolverConfig['paramsAreKnown'] = () => true,
) {
  return createRouteResolver({
    routes: table.routesArray,
    notFound: table.routes.notFound,
    native: isNative,
    paramsAreKnown: known,
  });
}

const webResolver = resolverFor(web, false);
const nativeResolver = resolverFor(native, true);

describe('routeResolver', () => {
  describe('routeAddressOf', () => {
    // In native builds the location's own search wins over a query inside the hash, which is used
    // only when search is empty. The hash counts as the route only when it begins with #/;
    // otherwise pathname is taken.
    it.each([
      [false, { pathname: '/app/topics/cv', search: '?a=1', hash: '#x' }, '/app/topics/cv', '?a=1'],
      [true, { pathname: '/', search: '', hash: '#/topics/cv' }, '/topics/cv', ''],
      // the hash history presents "#/topics/cv?x=1" as pathname and search
      [true, { pathname: '/', search: '', hash: '' }, '/', ''],
      [true, { pathname: '/topics/cv', search: '?x=1', hash: '' }, '/topics/cv', '?x=1'],
      [true, { pathname: '/', search: '?a=1', hash: '#/topics/cv' }, '/topics/cv', '?a=1'],
      [
        true,
        { pathname: '/', search: '', hash: '#/topics/cv?chromeless=true' },
        '/topics/cv',
        '?chromeless=true',
      ],
    ])(
      'native %j: %j has the route path %j and the query %j',
      (isNative, location, path, search) => {
        expect(routeAddressOf(location, isNative)).toEqual({ path, search });
      },
    );
  });

  describe('query', () => {
    // A bare name gives null, an empty value gives an empty string and a repeated name gives an
    // array, so readers of a query must handle all three besides plain text.
    it.each([
      ['', {}],
      ['?', {}],
      ['?chromeless=true', { chromeless: 'true' }],
      ['?chromeless', { chromeless: null }],
      ['?chromeless=', { chromeless: '' }],
      ['?tag=a&tag=b', { tag: ['a', 'b'] }],
      ['?term=atrial%20fibrillation&page=2', { term: 'atrial fibrillation', page: '2' }],
    ])('%j is parsed into %j, also as params.query', (search, query) => {
      const resolved = webResolver.resolveRoute({ pathname: '/app/topics/cv', search, hash: '' });

      expect(resolved.queryParams).toEqual(query);
      expect(resolved.params).toEqual({ bookId: 'cv', query });
    });

    it('overrides a route parameter named query', () => {
      const resolved = webResolver.resolvePath('/app/topics/query', '?a=1');
      // routeData keeps the matched values alone; the query map is added only in params, where it
      // is written last and so replaces a matched value of that name.
      expect(resolved.routeData.params).toEqual({ bookId: 'query' });
      expect(resolved.params.query).toEqual({ a: '1' });
    });

    it('reads the query of a native hash address', () => {
      const resolved = nativeResolver.resolveRoute({
        pathname: '/',
        search: '',
        hash: '#/topics/gm/tables/vn18_b_gm_t104?chromeless=true',
      });
      expect(resolved.route).toBe(native.routes.showTable);
      expect(resolved.queryParams).toEqual({ chromeless: 'true' });
    });
  });

  describe('fallback to the not-found route', () => {
    // Even the catch-all misses these: on the web it needs /app/ in front, in native builds a
    // leading slash, so matchRoute finds nothing and the query is dropped.
    it.each([
      [
        'an address outside /app',
        webResolver,
        web,
        { pathname: '/elsewhere', search: '?a=1', hash: '' },
      ],
      ['the bare origin', webResolver, web, { pathname: '/', search: '', hash: '' }],
      [
        'a hash that does not begin with /',
        nativeResolver,
        native,
        // "#topics/cv" as the hash history presents it
        { pathname: 'topics/cv', search: '?a=1', hash: '' },
      ],
    ])(
      '%s resolves to notFound with no parameters and an empty query',
      (_case, resolver, table, location) => {
        const resolved = resolver.resolveRoute(location);

        expect(resolved.route).toBe(table.routes.notFound);
        expect(resolved.routeData).toEqual({ id: table.routes.notFound.id, params: {} });
        expect(resolved.queryParams).toEqual({});
        expect(resolved.params).toEqual({ query: {} });
      },
    );

    it('sends a matched address with unknown content to notFound with no parameters', () => {
      // The path does match topicBookIndex here; the check that refuses every id turns the result
      // into unknownContent, and ?a=1 is never parsed.
      const resolver = resolverFor(web, false, () => false);
      const resolved = resolver.resolveRoute({
        pathname: '/app/topics/cv',
        search: '?a=1',
        hash: '',
      });

      expect(resolved.routeData).toEqual({ id: web.routes.notFound.id, params: {} });
      expect(resolved.queryParams).toEqual({});
      expect(resolved.fallback).toBe('unknownContent');
    });

    it('marks a real match, the catch-all included, as no fallback', () => {
      expect(webResolver.resolvePath('/app/topics/cv').fallback).toBeUndefined();
      // /app/nowhere matches the catch-all pattern, so it reaches notFound as a real match and
      // fallback stays unset.
      expect(webResolver.resolvePath('/app/nowhere').fallback).toBeUndefined();
    });

    it('checks the first matching route only', () => {
      const seen: string[] = [];
      const resolver = resolverFor(web, false, (route) => {
        seen.push(route.path);
        return false;
      });

      // topicBookIndex would match this path too, with notes as bookId, but a refused first match
      // ends the search instead of moving on.
      resolver.resolvePath('/app/topics/notes');
      expect(seen).toEqual(['/app/topics/notes']);
    });
  });

  describe('matchRoute', () => {
    it('gives the first matching route without looking at the ids', () => {
      const found = resolverFor(web, false, () => false).matchRoute(
        '/app/extension-questions/progress-overview',
      );
      // The optional productId of updatesQuestionIndex takes the last segment, since that route
      // stands before updatesQuestionsProgressOverview in the table.
      expect(found).toEqual({
        route: web.routes.updatesQuestionIndex,
        params: { productId: 'progress-overview' },
      });
    });

    it('gives nothing for an address that no route matches', () => {
      expect(webResolver.matchRoute('/elsewhere')).toBeUndefined();
    });
  });
});
