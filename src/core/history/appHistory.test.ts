/*
 * Exercises the history wrapper on two kinds of base. Listener behaviour runs on in-memory
 * histories, which leave the page address alone, while the tests of `createAppHistory` work on the
 * real `window` and read the address back from it. The pure reading of a route path from a
 * location is checked with locations built by hand.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { AppHistory, createAppHistory, routePathOfLocation, type AppLocation } from './appHistory';

function memoryAppHistory(path = '/'): AppHistory {
  return new AppHistory(createMemoryHistory({ initialEntries: [path] }), {
    addressKind: 'path',
    length: () => 1,
  });
}

/**
 * Returns the live array: it keeps filling as the history changes, so it can be compared after the
 * last step.
 */
function listening(history: AppHistory): string[] {
  const heard: string[] = [];
  history.listen((location, action) => heard.push(`${action} ${location.pathname}`));
  return heard;
}

describe('AppHistory', () => {
  afterEach(() => {
    // Tests that build a history over `window` change the page's address, and the native push case
    // expects the pathname to be "/", so the address is put back after each test.
    window.history.replaceState(null, '', '/');
  });

  it('tells its listener of every change of address', () => {
    const history = memoryAppHistory();
    const heard = listening(history);

    history.push('/topics/cv');
    history.replace('/topics/dm');
    // The replacement took the place of the "/topics/cv" entry, so one step back lands on "/".
    history.goBack();

    expect(heard).toEqual(['PUSH /topics/cv', 'REPLACE /topics/dm', 'POP /']);
  });

  it('hides the one replacement that replaceWithoutTriggering announces', () => {
    const history = memoryAppHistory('/topics/cv');
    const heard = listening(history);

    history.replaceWithoutTriggering('/topics/cv/vn18_a_cv_s1_2', { scrolled: true });
    expect(history.location).toMatchObject({
      pathname: '/topics/cv/vn18_a_cv_s1_2',
      state: { scrolled: true },
    });
    history.push('/questions/cv');
    // The hidden replacement has already cleared the flag, so this one is heard; had the flag
    // stayed set, it would be swallowed.
    history.replace('/questions/dm');

    expect(heard).toEqual(['PUSH /questions/cv', 'REPLACE /questions/dm']);
  });

  it('clears the announcement on the next change even when that change is not a replacement', () => {
    const history = memoryAppHistory();
    const heard = listening(history);
    // Set directly, with no replacement following. The push is heard and clears the flag, because
    // the listener resets it whatever the action is, so "REPLACE /b" is heard as well.
    history.dontTriggerForNextReplace = true;

    history.push('/a');
    history.replace('/b');

    expect(heard).toEqual(['PUSH /a', 'REPLACE /b']);
  });

  it('stops telling a listener that has been removed', () => {
    const history = memoryAppHistory();
    const heard: string[] = [];
    const stop = history.listen((location) => heard.push(location.pathname));
    history.push('/a');
    stop();
    history.push('/b');
    expect(heard).toEqual(['/a']);
  });

  it.each([
    ['native', true, '#/topics/cv'],
    ['web', false, '/topics/cv'],
  ])('makes %s addresses', (_build, native, href) => {
    const history = createAppHistory(native);
    expect(history.createHref('/topics/cv')).toBe(href);
    // A location object takes another branch than a string: with hash addresses it is first joined
    // into "/topics/cv?a=1" and then prefixed with "#".
    expect(history.createHref({ pathname: '/topics/cv', search: '?a=1' })).toBe(`${href}?a=1`);
  });

  it.each([
    ['native', true, { pathname: '/', hash: '#/topics/cv' }],
    ['web', false, { pathname: '/topics/cv', hash: '' }],
  ])('keeps a %s push in the page address', (_build, native, expected) => {
    const history = createAppHistory(native);
    history.push('/topics/cv');
    expect({ pathname: window.location.pathname, hash: window.location.hash }).toEqual(expected);
    // `createAppHistory` passes no `length` option, so the wrapper falls back to the page's
    // session history.
    expect(history.length).toBe(window.history.length);
  });
});

describe('routePathOfLocation', () => {
  const at = (pathname: string, hash: string): AppLocation => ({
    pathname,
    hash,
    search: '',
    state: null,
    key: 'k',
  });

  it.each([
    ['hash', at('/index.html', '#/topics/cv'), '/topics/cv'],
    // the hash history presents "#/topics/cv" as its pathname
    ['hash', at('/topics/cv', ''), '/topics/cv'],
    ['hash', at('/', ''), '/'],
    ['path', at('/topics/cv', '#s1'), '/topics/cv'],
  ] as const)('reads the %s address %j as %s', (kind, location, path) => {
    expect(routePathOfLocation(location, kind)).toBe(path);
  });
});

describe('createAppHistory in a native build', () => {
  it('keeps the route path in the address hash and gives it back as the route path', () => {
    const history = createAppHistory(true);
    history.push('/topics/cv');
    expect(window.location.hash).toBe('#/topics/cv');
    // The hash history has parsed the route into `pathname`, so this takes the fallback of
    // `routePathOfLocation`, not the branch that strips the "#".
    expect(routePathOfLocation(history.location, 'hash')).toBe('/topics/cv');
    expect(history.createHref('/questions/cv')).toBe('#/questions/cv');
  });
});
