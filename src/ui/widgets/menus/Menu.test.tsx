import { act, fireEvent, render, screen } from '@testing-library/react';
import { Corner, MDCMenu } from '@material/menu';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Menu, MenuItem, menuCornerClasses } from './Menu';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderMenu(props: Partial<Parameters<typeof Menu>[0]> = {}, onItem = vi.fn()) {
  return render(
    <Menu button={<button type="button">More</button>} className="more" {...props}>
      <MenuItem onClick={onItem}>Display Settings</MenuItem>
      <MenuItem>Highlight Index</MenuItem>
    </Menu>,
  );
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
  ] as const)('openFrom %s opens from that corner', (openFrom, corner) => {
    const setCorner = vi.spyOn(MDCMenu.prototype, 'setAnchorCorner');
    const { container } = renderMenu({ openFrom });
    expect(container.querySelector('.mdc-menu')).toHaveClass(menuCornerClasses[openFrom]);
    expect(setCorner).toHaveBeenCalledWith(corner);
  });

  it('an unknown corner adds no modifier', () => {
    const { container } = renderMenu({ openFrom: 'middle' });
    expect(container.querySelector('.mdc-menu')?.className).toBe('mdc-menu mdc-menu-surface');
  });

  it('a click on the trigger opens the kit menu, then calls onOpen', () => {
    const order: string[] = [];
    vi.spyOn(MDCMenu.prototype, 'open', 'set').mockImplementation(function (value: boolean) {
      order.push(`open=${value}`);
    });
    renderMenu({ onOpen: () => order.push('onOpen') });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(order).toEqual(['open=true', 'onOpen']);
  });

  it('calls onClose when it closes without a choice, not after a choice', () => {
    const onClose = vi.fn();
    const onItem = vi.fn();
    const { container } = renderMenu({ onClose }, onItem);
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
  });

  it('makes its kit menu again when onClose changes, and destroys it on unmount', () => {
    const destroy = vi.spyOn(MDCMenu.prototype, 'destroy');
    const { rerender, unmount } = renderMenu({ onClose: () => {} });
    rerender(
      <Menu button={<button type="button">More</button>} onClose={() => {}}>
        <MenuItem>One</MenuItem>
      </Menu>,
    );
    expect(destroy).toHaveBeenCalledTimes(1);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(2);
  });
});
