import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Corner, MDCMenu } from '@material/menu';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MenuModule from './Menu';
import type { MenuProps } from './Menu';

// Each test takes a fresh copy of the widget, whose kit has not been loaded yet; the kit's own
// package is the same copy throughout, so its prototype can be watched.
let Menu: typeof MenuModule.Menu;
let MenuItem: typeof MenuModule.MenuItem;
let menuCornerClasses: typeof MenuModule.menuCornerClasses;
let menuKit: typeof MenuModule.menuKit;

beforeEach(async () => {
  vi.resetModules();
  ({ Menu, MenuItem, menuCornerClasses, menuKit } = await import('./Menu'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the kit's code arrive and a waiting menu be made and opened. */
const kitArrives = () => act(async () => void (await menuKit.load()));

function renderMenu(props: Partial<MenuProps> = {}, onItem = vi.fn()) {
  return render(
    <Menu button={<button type="button">More</button>} className="more" {...props}>
      <MenuItem onClick={onItem}>Display Settings</MenuItem>
      <MenuItem>Highlight Index</MenuItem>
    </Menu>,
  );
}

/** Opens the menu from its trigger and waits for its kit. */
async function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  await kitArrives();
}

describe('Menu', () => {
  it('draws the anchor, trigger and the kit menu around a list of menu items', () => {
    const { container } = renderMenu();
    const anchor = container.firstElementChild;
    expect(anchor).toHaveClass('mdc-menu-surface--anchor', 'more');
    const list = anchor?.querySelector('.mdc-menu .mdc-menu__items');
    expect(list).toHaveAttribute('role', 'menu');
    // The closed surface is not drawn; the open menu's items must reach assistive technology.
    expect(list).not.toHaveAttribute('aria-hidden');
    const items = [...(list?.children ?? [])];
    expect(items.map((item) => [item.tagName, item.getAttribute('role')])).toEqual([
      ['LI', 'menuitem'],
      ['LI', 'menuitem'],
    ]);
  });

  it.each([
    ['topLeft', Corner.TOP_LEFT],
    ['topRight', Corner.TOP_RIGHT],
    ['btmLeft', Corner.BOTTOM_LEFT],
    ['btmRight', Corner.BOTTOM_RIGHT],
  ] as const)('openFrom %s opens from that corner', async (openFrom, corner) => {
    const setCorner = vi.spyOn(MDCMenu.prototype, 'setAnchorCorner');
    const { container } = renderMenu({ openFrom });
    expect(container.querySelector('.mdc-menu')).toHaveClass(menuCornerClasses[openFrom]);
    await openMenu();
    expect(setCorner).toHaveBeenCalledWith(corner);
  });

  it.each(['middle', 'toString'])('an unknown corner %s adds no modifier', async (openFrom) => {
    const setCorner = vi.spyOn(MDCMenu.prototype, 'setAnchorCorner');
    const { container } = renderMenu({ openFrom });
    expect(container.querySelector('.mdc-menu')?.className).toBe('mdc-menu mdc-menu-surface');
    await openMenu();
    expect(setCorner).not.toHaveBeenCalled();
  });

  it('makes no kit menu before its first open', () => {
    const made = vi.spyOn(MDCMenu.prototype, 'initialSyncWithDOM');
    renderMenu();
    expect(made).not.toHaveBeenCalled();
    expect(menuKit.loaded()).toBeUndefined();
  });

  it('a click on the trigger opens the kit menu once its code is here, then calls onOpen', async () => {
    const order: string[] = [];
    vi.spyOn(MDCMenu.prototype, 'open', 'set').mockImplementation(function (value: boolean) {
      order.push(`open=${value}`);
    });
    renderMenu({ onOpen: () => order.push('onOpen') });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Clicked again while the code loads: the menu still opens once.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(order).toEqual([]);
    await kitArrives();
    expect(order).toEqual(['open=true', 'onOpen']);
    // Later opens are at once.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(order).toEqual(['open=true', 'onOpen', 'open=true', 'onOpen']);
  });

  it('opened by the keyboard, opens the kit menu and puts the focus in it', async () => {
    vi.useFakeTimers();
    render(
      <Menu
        button={
          <a
            role="button"
            tabIndex={0}
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.currentTarget.click();
            }}
          >
            More
          </a>
        }
      >
        <MenuItem>Display Settings</MenuItem>
      </Menu>,
    );
    const trigger = screen.getByRole('button', { name: 'More' });
    act(() => trigger.focus());
    fireEvent.keyDown(trigger, { key: 'Enter' });
    await kitArrives();
    act(() => vi.runAllTimers());
    expect(document.querySelector('.mdc-menu')).toHaveClass('mdc-menu-surface--open');
    expect(document.querySelector('.mdc-menu')).toContainElement(
      document.activeElement as HTMLElement,
    );
  });

  it('unmounted while its code loads, makes no kit menu and never calls onOpen', async () => {
    const made = vi.spyOn(MDCMenu.prototype, 'initialSyncWithDOM');
    const onOpen = vi.fn();
    const { unmount } = renderMenu({ onOpen });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    unmount();
    await kitArrives();
    expect(made).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('calls onClose when it closes without a choice, not after a choice', async () => {
    const onClose = vi.fn();
    const onItem = vi.fn();
    const { container } = renderMenu({ onClose }, onItem);
    await openMenu();
    const menu = container.querySelector('.mdc-menu') as HTMLElement;
    act(() => {
      menu.dispatchEvent(new CustomEvent('MDCMenuSurface:closed'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      fireEvent.click(screen.getByText('Display Settings'));
      menu.dispatchEvent(new CustomEvent('MDCMenuSurface:closed'));
    });
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The choice closes the kit menu with its animation, whose last step is timed from a frame
    // that destroying the menu does not cancel: let it end before the page goes.
    await waitFor(() => expect(menu).not.toHaveClass('mdc-menu-surface--animating-closed'));
  });

  it('makes its kit menu again when onClose changes, and destroys it on unmount', async () => {
    const made = vi.spyOn(MDCMenu.prototype, 'initialSyncWithDOM');
    const destroy = vi.spyOn(MDCMenu.prototype, 'destroy');
    const { rerender, unmount } = renderMenu({ onClose: () => {} });
    await openMenu();
    const onClose = vi.fn();
    rerender(
      <Menu button={<button type="button">More</button>} onClose={onClose}>
        <MenuItem>One</MenuItem>
      </Menu>,
    );
    expect(destroy).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(made).toHaveBeenCalledTimes(2);
    act(() => {
      document.querySelector('.mdc-menu')?.dispatchEvent(new CustomEvent('MDCMenuSurface:closed'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(2);
  });
});
