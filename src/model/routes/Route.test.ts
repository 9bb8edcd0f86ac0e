/*
 * Exercises a single Route apart from the app's route table, with a fake navigator and href maker.
 * Parameters pass through the optional completion, then the compiled pattern, then the href maker,
 * and navigation sends the resulting href to the navigator. The cases cover encoding, missing
 * parameters, web and hash addresses, and the keys that decide when a screen is mounted anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route, type RouteLinks, type RouteOptions, type RouteParams } from './Route';

// Puts the real console.warn back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

const Screen = () => null;

/**
 * Builds a route with its own navigate spy, so calls from different tests never mix. The given
 * options are spread after the defaults and override them, and `native` switches the href maker to
 * the "#" form.
 */
function makeRoute(
  path: string,
  options: Partial<RouteOptions> = {},
  native = false,
): { route: Route; navigate: ReturnType<typeof vi.fn> } {
  const navigate = vi.fn();
  const links: RouteLinks = {
    navigate,
    createHref: ({ pathname }) => (native ? `#${pathname}` : pathname),
  };
  const route = new Route(path, { component: Screen, appSection: 'text', ...options }, links);
  return { route, navigate };
}

describe('Route', () => {
  // Ids come from a counter shared by the whole module, so the number depends on how many routes
  // were made before. The test therefore checks the prefix and the difference, not an exact id.
  it('keeps its fields and draws a fresh id for every route', () => {
    const mapParams = (params: RouteParams) => params;
    const { route } = makeRoute('/app/topics/:bookId', { appSection: 'questions', mapParams });
    const { route: other } = makeRoute('/app/topics/:bookId');

    expect(route.path).toBe('/app/topics/:bookId');
    expect(route.component).toBe(Screen);
    expect(route.appSection).toBe('questions');
    expect(route.mapParams).toBe(mapParams);
    expect(route.id).toMatch(/^route_/);
    expect(other.id).not.toBe(route.id);
  });

  describe('getPath', () => {
    // Values are encoded with encodeURIComponent, so a slash inside one cannot add a path segment:
    // "a/b c" becomes "a%2Fb%20c". An optional parameter that is absent or undefined takes its
    // leading slash with it, a number is written as text, and a trailing slash in the pattern is
    // kept.
    it.each([
      ['/app/dashboard/:activeSection?', undefined, '/app/dashboard'],
      ['/app/dashboard/:activeSection?', { activeSection: 'progress' }, '/app/dashboard/progress'],
      ['/app/topics/:bookId', { bookId: 'cv' }, '/app/topics/cv'],
      ['/app/topics/:bookId', { bookId: 'a/b c' }, '/app/topics/a%2Fb%20c'],
      ['/app/topics/:bookId', { bookId: 'é?#&' }, '/app/topics/%C3%A9%3F%23%26'],
      [
        '/app/quizzes/:quizId/questions/:questionNumber',
        { quizId: 'q1', questionNumber: 3 },
        '/app/quizzes/q1/questions/3',
      ],
      [
        '/app/topics/:bookId/notes/:fromPage?',
        { bookId: 'cv', fromPage: undefined },
        '/app/topics/cv/notes',
      ],
      ['/app/lmx/notes/', undefined, '/app/lmx/notes/'],
      ['', undefined, ''],
    ])('of %j with %j is %j', (path, params, expected) => {
      expect(makeRoute(path).route.getPath(params)).toBe(expected);
    });

    // The compiled builder throws for a required parameter that is absent or empty. The route
    // catches the error, warns with its pattern and returns the empty path, so rendering a link
    // with incomplete data does not throw.
    it.each([
      ['no parameters', undefined],
      ['an empty record', {}],
      ['an empty value', { bookId: '' }],
    ])(
      'gives the empty href and warns when a required parameter is missing: %s',
      (_case, params) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { route } = makeRoute('/app/topics/:bookId');

        expect(route.getPath(params)).toBe('');
        expect(warn).toHaveBeenCalledWith(
          'Error getting route for /app/topics/:bookId',
          expect.any(Error),
        );
      },
    );

    // The href maker also runs after a failed build, so in this form the result is "#" and not the
    // empty text. A caller that tests for an empty href would miss the failure here.
    it('builds hash hrefs in the native builds, the empty path included', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { route } = makeRoute('/topics/:bookId', {}, true);

      expect(route.getPath({ bookId: 'cv' })).toBe('#/topics/cv');
      expect(route.getPath({})).toBe('#');
    });

    // The completion returns a new record with `bookId` added, and the caller's object must stay
    // without it, since callers may reuse their parameters.
    it('completes the parameters first and leaves the caller’s record alone', () => {
      const params = { questionId: 'q7' };
      const { route } = makeRoute('/app/questions/:bookId/:questionId', {
        mapParams: (given) => ({ ...given, bookId: 'cv' }),
      });

      expect(route.getMappedParams(params)).toEqual({ questionId: 'q7', bookId: 'cv' });
      expect(route.getPath(params)).toBe('/app/questions/cv/q7');
      expect(params).toEqual({ questionId: 'q7' });
    });

    // This works because the methods are arrow functions held in fields; as prototype methods they
    // would lose `this` when taken off the route.
    it('hands its methods on as plain functions', () => {
      const { route } = makeRoute('/app/topics/:bookId');
      const { getPath } = route;
      expect(getPath({ bookId: 'gi' })).toBe('/app/topics/gi');
    });
  });

  describe('navigate', () => {
    // The completion runs twice on this path, once in `navigate` and again inside `getPath`, so it
    // must give the same result on its own output. Here `bookId` is simply set to "pm" both times.
    // The href maker runs once, which keeps the result at a single "#".
    it('goes to the href of the completed parameters', () => {
      const { route, navigate } = makeRoute(
        '/topics/:bookId/:topicId',
        {
          mapParams: (given) => ({ ...given, bookId: 'pm' }),
        },
        true,
      );
      const { navigate: go } = route;

      go({ topicId: 'vn18_b_pm_s9' });

      expect(navigate).toHaveBeenCalledExactlyOnceWith('#/topics/pm/vn18_b_pm_s9');
    });
  });

  describe('action', () => {
    it('gives the matched parameters and the route id', () => {
      const { route } = makeRoute('/app/topics/:bookId');
      expect(route.action({ ignored: true }, { bookId: 'cv' })).toEqual({
        params: { bookId: 'cv' },
        id: route.id,
      });
    });
  });

  describe('getComponentKey', () => {
    // The two address forms differ in what identifies them: a web entry has a key of its own,
    // while a hash address has none and falls back to its hash.
    const webEntry = (key: string) => ({ pathname: '/app/topics/cv', search: '', hash: '', key });
    const hashAddress = (hash: string) => ({ pathname: '/', search: '', hash });

    // Visiting one web path twice gives k1 and k2, hence a fresh screen each time. Following a
    // hash link to the address already shown gives the same key, so the screen stays mounted.
    it.each([
      ['two web entries of one path', webEntry('k1'), webEntry('k2'), false],
      ['one web entry', webEntry('k1'), webEntry('k1'), true],
      [
        'the native address already shown',
        hashAddress('#/topics/cv'),
        hashAddress('#/topics/cv'),
        true,
      ],
      ['two native addresses', hashAddress('#/topics/cv'), hashAddress('#/topics/gi'), false],
    ])('without a key function: %s share a key: %j', (_case, first, second, same) => {
      const { route } = makeRoute('/topics/:bookId');
      expect(route.getComponentKey(first) === route.getComponentKey(second)).toBe(same);
    });

    // A constant key such as "showTopic" keeps one screen mounted while the address changes. The
    // function receives an empty record when no parameters are given, so it can read them without
    // a check.
    it('uses the route’s own key function with the parameters, an empty record by default', () => {
      const getComponentKey = vi.fn(() => 'showTopic');
      const { route } = makeRoute('/topics/:bookId', { getComponentKey });

      expect(route.getComponentKey(webEntry('k1'))).toBe('showTopic');
      expect(route.getComponentKey(webEntry('k2'), { bookId: 'cv' })).toBe('showTopic');
      expect(getComponentKey.mock.calls).toEqual([
        [webEntry('k1'), {}],
        [webEntry('k2'), { bookId: 'cv' }],
      ]);
    });
  });
});
