/*
 * Tests the link rules without rendering a component: the prefix comparison on plain strings, the
 * decision on real anchor elements, and the conversion of a written address into a history path. A
 * decision to push carries the address as the anchor writes it, not the resolved one.
 */
import { describe, expect, it } from 'vitest';
import { decideLink, historyPathOfHref, isUnderPrefix } from './linkDecision';

/**
 * The in-app cases rely on this being the test document's own host, because anchors resolve their
 * addresses against the document.
 */
const page = { protocol: 'http:', host: 'localhost:3000' };

function anchor(attributes: Record<string, string>): HTMLAnchorElement {
  const element = document.createElement('a');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.append(element);
  return element;
}

describe('isUnderPrefix', () => {
  // The prefix must be followed by the end of the address or by "/", "?" or "#". "/apple/app"
  // starts with the same letters as "/app", but the next one is "l", so it is outside.
  it.each([
    ['http://localhost:3000/app', true],
    ['http://localhost:3000/app/topics/cv', true],
    ['http://localhost:3000/app?x=1', true],
    ['http://localhost:3000/app#part', true],
    ['http://localhost:3000/application', false],
    ['http://localhost:3000/apple/app', false],
    ['http://localhost:3000/wayfold', false],
    ['http://localhost:30001/app', false],
  ])('%s is in the app: %s', (address, inApp) => {
    expect(isUnderPrefix(address, 'http://localhost:3000/app')).toBe(inApp);
  });
});

describe('decideLink', () => {
  // A new window or a bypass mark outweighs an in-app address, and the mark counts even where
  // there is no address at all.
  it.each([
    ['an in-app address', { href: '/app/topics/cv' }, { kind: 'push', href: '/app/topics/cv' }],
    ['a relative in-app address', { href: 'topics' }, { kind: 'push', href: 'topics' }],
    ['a page of the server outside /app', { href: '/wayfold' }, { kind: 'ignore' }],
    ['an address that only starts like /app', { href: '/application' }, { kind: 'ignore' }],
    ['another host', { href: 'https://example.org/app' }, { kind: 'ignore' }],
    ['an anchor without address', {}, { kind: 'ignore' }],
    ['an empty address', { href: '' }, { kind: 'ignore' }],
    ['a bare "#"', { href: '#' }, { kind: 'ignore' }],
    ['a new window', { href: '/app/topics', target: '_blank' }, { kind: 'openNatively' }],
    ['a bypass mark', { href: '/app/topics', 'data-bypass': '' }, { kind: 'openNatively' }],
    ['a bypass mark without address', { 'data-bypass': 'true' }, { kind: 'openNatively' }],
  ])('treats %s', (_case, attributes, decision) => {
    // Set before the decision, since "topics" is in-app only because it resolves from
    // "/app/dashboard" to "/app/topics".
    window.history.replaceState(null, '', '/app/dashboard');
    expect(decideLink(anchor(attributes), page, '/app')).toEqual(decision);
  });

  // An address that is only a fragment is pushed here because a route follows the "#"; a bare "#"
  // is ignored.
  it('takes every address of the page host as in-app when the prefix is empty (native builds)', () => {
    expect(decideLink(anchor({ href: '#/topics/cv' }), page, '')).toEqual({
      kind: 'push',
      href: '#/topics/cv',
    });
  });
});

describe('historyPathOfHref', () => {
  // A native build drops the leading "#" and leaves a path without one unchanged; a web build
  // keeps "#anchor" as it is.
  it.each([
    ['#/topics/cv', true, '/topics/cv'],
    ['/topics/cv', true, '/topics/cv'],
    ['/app/topics/cv', false, '/app/topics/cv'],
    ['#anchor', false, '#anchor'],
  ])('%s in a native build %s is pushed as %s', (href, native, path) => {
    expect(historyPathOfHref(href, native)).toBe(path);
  });
});
