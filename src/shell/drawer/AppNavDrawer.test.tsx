/*
 * Covers the navigation drawer from its parts up to the whole. AppNavLinks and AppNavUser are
 * drawn with plain props, AppNavDrawer with a store whose dispatched actions are recorded, and
 * TemporaryDrawer with the real Material drawer widget. The widget's code arrives asynchronously
 * and its opening and closing end with transitions, so those tests await the kit, run fake timers
 * and fire transitionend by hand, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MDCDrawer } from '@material/drawer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as DrawerPartsModule from './DrawerParts';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore, typesOf } from '../testing/shellTestKit';
import { AppNavDrawer } from './AppNavDrawer';
import { AppNavLinks } from './AppNavLinks';
import { AppNavUser } from './AppNavUser';
import { drawerKit, TemporaryDrawer } from './DrawerParts';

// Fake timers and the spies on shared prototypes would otherwise carry over into the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts a user in the store before the drawer is drawn; the greeting takes the first name, and the
 * list of links depends on showAssignments.
 */
function signedIn(store: ReturnType<typeof makeShellStore>['store']) {
  store.dispatch(
    AppActionCreators.initializeLoggedInUser({ firstName: 'Ada', showAssignments: true }),
  );
}

describe('AppNavLinks', () => {
  it('marks the entry of the active section and no other', () => {
    render(
      <AppNavLinks
        activeRoute={{ appSection: 'lmx' }}
        activeClassName="is-active"
        loggedInUser={{ showAssignments: true }}
        native={false}
      />,
    );
    const marked = document.querySelectorAll('.is-active');
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent('Lumeno');
    expect(marked[0]).toHaveAttribute('aria-current', 'page');
    // Eleven links for a web build whose user may see Assignments; the native case below expects
    // ten, the same list without that entry.
    expect(screen.getAllByRole('link')).toHaveLength(11);
  });

  // The user flag is true here on purpose: the build decides, whatever the user's rights are.
  it('never shows Assignments in a native build', () => {
    render(
      <AppNavLinks
        activeRoute={{ appSection: 'dashboard' }}
        activeClassName="is-active"
        loggedInUser={{ showAssignments: true }}
        native
      />,
    );
    expect(screen.queryByRole('link', { name: 'Assignments' })).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(10);
  });
});

describe('AppNavUser', () => {
  // The button needs both a web build and access. The third row has access but is native, so it
  // expects no button.
  it.each([
    ['web build with access', false, true, true],
    ['web build without access', false, false, false],
    ['native build with access', true, true, false],
  ])('in the %s shows the Wayfold button: %s', (_case, native, hasWayfoldAccess, shown) => {
    render(
      <AppNavUser
        loggedInUser={{ firstName: 'Ada', hasWayfoldAccess }}
        logOut={() => {}}
        native={native}
      />,
    );
    expect(screen.getByText('Hello, Ada')).toHaveClass('varnex-user__welcome');
    const wayfold = screen.queryByRole('link', { name: 'Looking for Wayfold?' });
    expect(wayfold !== null).toBe(shown);
    // The address is checked only in the row that draws the link; in the others the lookup gave
    // null.
    if (wayfold) expect(wayfold).toHaveAttribute('href', '/wayfold');
  });

  it('shows the greeting as text, never as markup', () => {
    render(
      <AppNavUser loggedInUser={{ firstName: '<b>Ada</b>' }} logOut={() => {}} native={false} />,
    );
    // The lookup matches the visible text, so the tags must be there as characters. Had the name
    // been parsed as markup, the text would be split by a b element and not match.
    expect(screen.getByText('Hello, <b>Ada</b>')).toBeInTheDocument();
  });
});

describe('AppNavDrawer', () => {
  it('beside a wide window is a permanent column, and signs out through the store', () => {
    const { store, dispatched } = makeShellStore({ route: 'helpIndex', permanentDrawer: true });
    signedIn(store);
    renderInStore(<AppNavDrawer />, store);
    expect(document.querySelector('.app-drawer--permanent.app-nav-drawer')).not.toBeNull();
    expect(document.querySelector('.varnex-toolbar-spacer')).toHaveClass('help-theme');
    expect(screen.getByRole('link', { name: 'Help' })).toHaveClass(
      'mdc-deprecated-list-item--selected',
    );
    // Emptied in place, because the store's recorder keeps adding to this same array. It drops
    // what the setup dispatched, so the list below holds only the effect of the click.
    dispatched.length = 0;
    act(() => screen.getByRole('button', { name: 'Not you? Sign Out' }).click());
    expect(typesOf(dispatched)).toEqual(['LOG_OUT']);
  });

  it('on a small window closes the temporary drawer when a link is chosen', () => {
    const { store, dispatched } = makeShellStore({ route: 'helpIndex', permanentDrawer: false });
    signedIn(store);
    // Opened in the store before the render, so the drawer is mounted with open already true.
    act(() => {
      store.dispatch(AppActionCreators.toggleTemporaryAppDrawer());
    });
    renderInStore(<AppNavDrawer />, store);
    expect(document.querySelector('.mdc-drawer--modal')).not.toBeNull();
    dispatched.length = 0;
    // The page stays put: following the link is the link interceptor's work, not drawn here.
    window.addEventListener('click', (event) => event.preventDefault(), { once: true });
    fireEvent.click(screen.getByRole('link', { name: 'Help' }));
    // Exactly one action: choosing a link closes the drawer and dispatches nothing for the
    // navigation itself.
    expect(typesOf(dispatched)).toEqual(['SET_TEMPORARY_APP_DRAWER_OPEN']);
    expect(store.getState().appDrawer.temporaryDrawerOpen).toBe(false);
  });
});

describe('TemporaryDrawer', () => {
  // setOpen draws the same component again with another open value, so the mounted drawer and its
  // widget are kept, as when the parent's state changes. The element is looked up once and stays
  // valid across those renders.
  function renderDrawer(open: boolean, onDrawerClose = vi.fn()) {
    const drawer = (isOpen: boolean) => (
      <TemporaryDrawer open={isOpen} onDrawerClose={onDrawerClose}>
        <a href="/app/help">Help</a>
      </TemporaryDrawer>
    );
    const view = render(drawer(open));
    const element = document.querySelector('.mdc-drawer') as HTMLElement;
    return { ...view, element, setOpen: (isOpen: boolean) => view.rerender(drawer(isOpen)) };
  }

  /** Lets the kit's code arrive and a waiting drawer be made. */
  const kitArrives = () => act(async () => void (await drawerKit.load()));

  // The spy covers every element on the page until the afterEach hook restores it.
  function withLayout() {
    // The kit's focus trap wants a laid-out element to focus; the test page has no layout.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 100,
      height: 20,
    } as DOMRect);
  }

  it('opens the widget when told, and reports a close by the widget on the next tick', async () => {
    // Set before the render, so that timers started by the component or the widget are under the
    // test's control.
    vi.useFakeTimers();
    withLayout();
    const onDrawerClose = vi.fn();
    const { element: drawer, setOpen } = renderDrawer(false, onDrawerClose);
    setOpen(true);
    await kitArrives();
    expect(drawer).toHaveClass('mdc-drawer--open');
    act(() => {
      vi.runOnlyPendingTimers();
    });
    // The test page runs no CSS transitions, so their end is announced by hand. The widget counts
    // as fully open or closed only after this event.
    fireEvent.transitionEnd(drawer);
    // A tap on the scrim closes the widget; its close ends with the drawer's transition.
    fireEvent.click(document.querySelector('.mdc-drawer-scrim') as Element);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    fireEvent.transitionEnd(drawer);
    // The widget has finished closing, but the report waits on a timer that was set during the
    // event. Advancing the clock by 1 ms lets it through, exactly once.
    expect(onDrawerClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });

  describe('its kit, loaded on the first open', () => {
    // A fresh copy of the drawer parts for each case, whose kit has not been loaded yet.
    let TemporaryDrawer: typeof DrawerPartsModule.TemporaryDrawer;
    // These two names hide the imports at the top of the file, so the cases below use the fresh
    // copy.
    let drawerKit: typeof DrawerPartsModule.drawerKit;
    beforeEach(async () => {
      vi.resetModules();
      ({ TemporaryDrawer, drawerKit } = await import('./DrawerParts'));
    });
    // The outer kitArrives would load the kit of the first copy and say nothing about this one.
    const freshKitArrives = () => act(async () => void (await drawerKit.load()));
    function renderFresh(open: boolean) {
      const drawer = (isOpen: boolean) => (
        <TemporaryDrawer open={isOpen}>
          <a href="/app/help">Help</a>
        </TemporaryDrawer>
      );
      const view = render(drawer(open));
      const element = document.querySelector('.mdc-drawer') as HTMLElement;
      return { ...view, element, setOpen: (isOpen: boolean) => view.rerender(drawer(isOpen)) };
    }

    it('is not loaded while the drawer stays closed', () => {
      // The widget's constructor calls initialSyncWithDOM, so a call to the spy means that a
      // drawer was made.
      const made = vi.spyOn(MDCDrawer.prototype, 'initialSyncWithDOM');
      const { element } = renderFresh(false);
      expect(made).not.toHaveBeenCalled();
      // Drawing the closed drawer must not have started or finished a load; loaded gives undefined
      // until the code is there.
      expect(drawerKit.loaded()).toBeUndefined();
      // Closed, the drawer is not drawn: its links are out of the tab order as the kit leaves them.
      expect(element).not.toHaveClass('mdc-drawer--open');
    });

    // What counts is the open value when the code arrives, not the one that started the load. In
    // the second row the load begins with open true, setOpen(false) follows, and the arriving kit
    // must leave the drawer closed.
    it.each([
      ['open from the start', true, true],
      ['opened, then closed again before the code arrived', false, false],
    ])('%s: the drawer is open when the code arrives: %s', async (_case, stayOpen, open) => {
      withLayout();
      const { element, setOpen } = renderFresh(true);
      if (!stayOpen) setOpen(false);
      // Holds for both rows: until the code arrives there is no widget to add the open class, even
      // while the prop is true.
      expect(element).not.toHaveClass('mdc-drawer--open');
      await freshKitArrives();
      expect(element.classList.contains('mdc-drawer--open')).toBe(open);
    });

    it('opened, then unmounted before the code arrived, makes no drawer', async () => {
      const made = vi.spyOn(MDCDrawer.prototype, 'initialSyncWithDOM');
      const { unmount } = renderFresh(true);
      // The load cannot be called back, so it still completes after the unmount; the component
      // must then not build a widget on an element that has left the page.
      unmount();
      await freshKitArrives();
      expect(made).not.toHaveBeenCalled();
    });

    it('once open, traps the focus inside and gives it back on Escape', async () => {
      vi.useFakeTimers();
      withLayout();
      // Stands outside the drawer and holds the focus before it opens, which gives the widget
      // something to return to. It is not part of a rendered tree, so the test library's cleanup
      // would not remove it; the last line does.
      const button = document.body.appendChild(document.createElement('button'));
      button.focus();
      const { element, setOpen } = renderFresh(false);
      setOpen(true);
      await freshKitArrives();
      // Opening continues on timers after the kit arrives; they must run before the transition's
      // end is fired.
      act(() => {
        vi.runOnlyPendingTimers();
      });
      fireEvent.transitionEnd(element);
      expect(element).toContainElement(document.activeElement as HTMLElement);
      fireEvent.keyDown(element, { key: 'Escape' });
      act(() => {
        vi.runOnlyPendingTimers();
      });
      // Escape only starts the closing. The open class goes and the focus returns when the
      // transition ends.
      fireEvent.transitionEnd(element);
      expect(element).not.toHaveClass('mdc-drawer--open');
      expect(document.activeElement).toBe(button);
      button.remove();
    });
  });
});
