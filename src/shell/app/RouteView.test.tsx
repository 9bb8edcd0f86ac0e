/*
 * Checks when a route's screen is kept, mounted afresh or replaced by the error notice, and what
 * happens to the page's scroll position each time. Each test builds its own `Route` around a small
 * component, renders it at location "a", and most then rerender at location "b". A click count
 * held in component state shows whether the same instance survived, and `scrollTop` shows whether
 * the page was moved.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouterLocation } from '../../core/actionPayloads';
import { Route, type RouteLinks } from '../../model/routes/Route';
import { makeShellStore, renderInStore } from '../testing/shellTestKit';
import { RouteView } from './RouteView';

/**
 * Inert navigation: these tests change the screen by rerendering with another location, never by
 * following a link.
 */
const links: RouteLinks = { navigate: () => {}, createHref: ({ pathname }) => pathname };

/**
 * The count lives only in this instance: "clicked 1" after a rerender means it was kept, "clicked
 * 0" that it was mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      clicked {count}
    </button>
  );
}

function Failing(): never {
  throw new Error('the screen broke');
}

/**
 * Both the pathname and the key differ between two calls, so `at('a')` and `at('b')` are distinct
 * locations.
 */
const at = (key: string): RouterLocation => ({
  pathname: `/x/${key}`,
  search: '',
  hash: '',
  state: null,
  key,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RouteView', () => {
  it('keeps the screen mounted and the scroll position while the key stays', () => {
    // `getComponentKey` returns a constant, so going from "a" to "b" changes the location but not
    // the screen's key.
    const fixedKey = new Route(
      '/x/:id',
      { component: Counter, appSection: 'text', getComponentKey: () => 'same' },
      links,
    );
    const { store } = makeShellStore();
    const view = renderInStore(<RouteView activeRoute={fixedKey} location={at('a')} />, store);
    act(() => screen.getByRole('button').click());
    document.documentElement.scrollTop = 300;
    view.rerender(<RouteView activeRoute={fixedKey} location={at('b')} />);
    expect(screen.getByRole('button')).toHaveTextContent('clicked 1');
    expect(document.documentElement.scrollTop).toBe(300);
  });

  it('leaves the scroll position of the first screen to the page', () => {
    const byLocation = new Route('/x/:id', { component: Counter, appSection: 'text' }, links);
    const { store } = makeShellStore();
    const writes = vi.fn();
    const scrolling = document.scrollingElement ?? document.documentElement;
    // An own property shadows the inherited accessor, so even a write of 0, which would leave the
    // value unchanged, is recorded. It must be configurable, or the delete below would throw.
    Object.defineProperty(scrolling, 'scrollTop', {
      configurable: true,
      get: () => 0,
      set: writes,
    });
    // The cleanup runs even when the expectation fails; otherwise later tests would write their
    // scroll position into this mock.
    try {
      renderInStore(<RouteView activeRoute={byLocation} location={at('a')} />, store);
      expect(writes).not.toHaveBeenCalled();
    } finally {
      // The element's own property goes; the prototype's scroll position is back.
      delete (scrolling as { scrollTop?: number }).scrollTop;
    }
  });

  it('mounts the screen afresh and scrolls to the top for a new key', () => {
    // No `getComponentKey` here, unlike the first test, and the new location alone brings a fresh
    // screen.
    const byLocation = new Route('/x/:id', { component: Counter, appSection: 'text' }, links);
    const { store } = makeShellStore();
    const view = renderInStore(<RouteView activeRoute={byLocation} location={at('a')} />, store);
    act(() => screen.getByRole('button').click());
    document.documentElement.scrollTop = 300;
    view.rerender(<RouteView activeRoute={byLocation} location={at('b')} />);
    expect(screen.getByRole('button')).toHaveTextContent('clicked 0');
    expect(document.documentElement.scrollTop).toBe(0);
  });

  it('shows the error notice inside the frame when a screen fails, and the next screen normally', () => {
    // React reports a render error through `console.error` even when a boundary catches it; the
    // spy keeps that out of the test output until `afterEach` restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = new Route('/broken', { component: Failing, appSection: 'help' }, links);
    const working = new Route('/fine', { component: Counter, appSection: 'help' }, links);
    const { store } = makeShellStore();
    const view = renderInStore(<RouteView activeRoute={failing} location={at('a')} />, store);
    expect(screen.getByRole('alert')).toHaveTextContent("We're sorry, but something went wrong.");
    // The app bar is still there, so the failure replaced the screen and not the frame around it.
    expect(document.querySelector('.app-screen .mdc-top-app-bar')).not.toBeNull();
    // The notice must not outlast the failed screen: the next route has to render its own
    // component.
    view.rerender(<RouteView activeRoute={working} location={at('b')} />);
    expect(screen.getByRole('button')).toHaveTextContent('clicked 0');
  });
});
