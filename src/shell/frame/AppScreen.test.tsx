/*
 * Renders the screen frame around a small body with a prepared store, then reads the result from
 * the DOM and from the list of dispatched action types. The store's route and drawer kind settle
 * what the frame shows, unless a test passes properties that override them. Clicks go through the
 * real handlers, so a single press is followed from the button to the action and, for search, on
 * to the analytics call. The one global these tests set is removed after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeShellStore, renderInStore, routeNamed, typesOf } from '../testing/shellTestKit';
import { AppScreen } from './AppScreen';

afterEach(() => {
  // The search test puts a fake application on the global object, which outlives the rendered
  // tree; left there, it would receive the search events of later tests.
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
  vi.restoreAllMocks();
});

/**
 * The up arrow and the menu button both carry this class, while the placeholder drawn beside a
 * permanent drawer does not, so null means that neither of the two is there.
 */
function navigationIcon(): Element | null {
  return document.querySelector('.mdc-top-app-bar__navigation-icon');
}

describe('AppScreen', () => {
  // Both drawer kinds give the same result because the up button is looked at before the drawer
  // kind.
  it.each([
    ['a temporary drawer', false],
    ['a permanent drawer', true],
  ])('with an up button shows the arrow and never the menu button, with %s', (_case, permanent) => {
    const { store } = makeShellStore({ route: 'helpIndex', permanentDrawer: permanent });
    renderInStore(
      <AppScreen title="Chapter" upButton={{ href: '/app/topics/cv', label: 'Cardiology' }}>
        body
      </AppScreen>,
      store,
    );
    expect(navigationIcon()).toHaveAttribute('href', '/app/topics/cv');
    // The accessible name is the fixed phrase, not the label "Cardiology": the label goes only to
    // the tooltip.
    expect(navigationIcon()).toHaveAccessibleName('Upward');
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('shows no navigation icon beside a permanent drawer', () => {
    const { store } = makeShellStore({ route: 'helpIndex', permanentDrawer: true });
    renderInStore(<AppScreen title="Help">body</AppScreen>, store);
    expect(navigationIcon()).toBeNull();
  });

  it('opens the temporary drawer from the menu button, by click and by key', () => {
    const { store, dispatched } = makeShellStore({ route: 'helpIndex', permanentDrawer: false });
    renderInStore(<AppScreen title="Help">body</AppScreen>, store);
    const menu = screen.getByRole('button', { name: 'Menu' });
    act(() => menu.click());
    // Read between the two activations, because the key press below sends the same toggle action
    // again.
    expect(store.getState().appDrawer.temporaryDrawerOpen).toBe(true);
    // A dispatched key event does not click an anchor by itself, so the second action can only
    // come from the frame's key handler, which calls click on the anchor.
    fireEvent.keyDown(menu, { key: 'Enter' });
    expect(typesOf(dispatched)).toEqual([
      'TOGGLE_TEMPORARY_APP_DRAWER',
      'TOGGLE_TEMPORARY_APP_DRAWER',
    ]);
  });

  // The class is built from the route's section, not its name: "questionIndex" belongs to the
  // section "questions" and so gives "questions-theme".
  it.each([
    ['lmxQuestionIndex', 'lmx-theme'],
    ['questionIndex', 'questions-theme'],
    ['notFound', 'notFound-theme'],
  ])('takes the theme of the route %s', (route, theme) => {
    const { store } = makeShellStore({ route });
    const { container } = renderInStore(<AppScreen title="Questions">body</AppScreen>, store);
    expect(container.querySelector('.app-screen')).toHaveClass(theme);
  });

  // The store says permanent and the screen says false. Only undefined properties are dropped
  // before the merge, so false survives and the menu button appears.
  it('lets a screen give its own route and drawer kind over the store', () => {
    const { store } = makeShellStore({ route: 'helpIndex', permanentDrawer: true });
    const { container } = renderInStore(
      <AppScreen title="x" activeRoute={routeNamed('quizIndex')} appDrawerIsPermanent={false}>
        body
      </AppScreen>,
      store,
    );
    expect(container.querySelector('.app-screen')).toHaveClass('quizzes-theme');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });

  it('opens the search and records one analytics event per click', () => {
    const recordShowSearch = vi.fn();
    // The nesting has to match the path the frame records, "search" then "recordShowSearch", and
    // must be in place before the click.
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: { events: { search: { recordShowSearch } } },
    };
    const { store, dispatched } = makeShellStore({ route: 'helpIndex' });
    renderInStore(<AppScreen title="Help">body</AppScreen>, store);
    const search = screen.getByRole('button', { name: 'Search' });
    act(() => search.click());
    act(() => search.click());
    expect(typesOf(dispatched)).toEqual(['SHOW_SEARCH', 'SHOW_SEARCH']);
    expect(recordShowSearch).toHaveBeenCalledTimes(2);
  });

  it('removes only the failing extra icons and keeps the bar, title and search', () => {
    // React reports an error caught by a boundary on the console, so the expected failure is kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('icon failed');
    }
    const { store } = makeShellStore({ route: 'helpIndex' });
    // The extra icons and the more-menu each have a boundary of their own that draws nothing on
    // failure. The search button stands outside both, so it stays.
    renderInStore(
      <AppScreen title="Help" extraActionIcons={<Broken />} contextMenuItems={<Broken />}>
        body
      </AppScreen>,
      store,
    );
    expect(screen.getByText('Help')).toHaveClass('mdc-top-app-bar__title');
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('body');
  });

  it('marks a phone-only more-menu', () => {
    const { store } = makeShellStore({ route: 'helpIndex' });
    const { container } = renderInStore(
      <AppScreen title="Help" contextMenuItems={<li>item</li>} mobileContextMenu>
        body
      </AppScreen>,
      store,
    );
    expect(container.querySelector('.mobile-menu')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'More Menu' })).toBeInTheDocument();
  });
});
