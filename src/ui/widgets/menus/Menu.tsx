/**
 * `Menu` with `MenuItem`: a drop-down menu opened by a trigger element, on the kit's menu.
 *
 * A click on the trigger opens the menu and then calls `onOpen`. Choosing an item runs the item's
 * own click handler and the kit closes the menu; closing it without a choice (Escape, a click
 * outside) calls `onClose`. The kit's menu is created on mount, made again when `onClose`
 * changes, and destroyed on unmount.
 */
import { Corner, MDCMenu } from '@material/menu';
import { useRef, type ReactNode, type Ref } from 'react';
import { ListItem, List, type ListItemProps } from '../lists/ListWidgets';
import { classNames, lookupClass } from '../shared/classNames';
import { useKitComponent } from '../shared/useKitComponent';

export type MenuCorner = 'topLeft' | 'topRight' | 'btmLeft' | 'btmRight';

export const menuCornerClasses: Readonly<Record<MenuCorner, string>> = {
  topLeft: 'mdc-menu--open-from-top-left',
  topRight: 'mdc-menu--open-from-top-right',
  btmLeft: 'mdc-menu--open-from-bottom-left',
  btmRight: 'mdc-menu--open-from-bottom-right',
};

const menuAnchorCorners: Readonly<Record<MenuCorner, Corner>> = {
  topLeft: Corner.TOP_LEFT,
  topRight: Corner.TOP_RIGHT,
  btmLeft: Corner.BOTTOM_LEFT,
  btmRight: Corner.BOTTOM_RIGHT,
};

const MENU_SELECTED_EVENT = 'MDCMenu:selected';
const MENU_CLOSED_EVENT = 'MDCMenuSurface:closed';

export interface MenuProps {
  /** The trigger element. */
  button?: ReactNode;
  children?: ReactNode;
  className?: string;
  openFrom?: MenuCorner | (string & {});
  onOpen?: () => void;
  onClose?: () => void;
}

interface MenuInstance {
  menu: MDCMenu;
  destroy(): void;
}

export function Menu({ button, children, className, openFrom, onOpen, onClose }: MenuProps) {
  const menuRef = useRef<HTMLDivElement | null>(null);
  const corner = lookupClass(menuAnchorCorners, openFrom);
  const instance = useKitComponent<HTMLDivElement, MenuInstance>(
    menuRef,
    (element) => {
      const menu = new MDCMenu(element);
      if (corner !== undefined) menu.setAnchorCorner(corner);
      // The kit reports every close; one that follows a choice is not a cancel.
      let chosen = false;
      const onSelected = () => {
        chosen = true;
      };
      const onClosed = () => {
        if (!chosen) onClose?.();
        chosen = false;
      };
      menu.listen(MENU_SELECTED_EVENT, onSelected);
      menu.listen(MENU_CLOSED_EVENT, onClosed);
      return {
        menu,
        destroy() {
          menu.unlisten(MENU_SELECTED_EVENT, onSelected);
          menu.unlisten(MENU_CLOSED_EVENT, onClosed);
          menu.destroy();
        },
      };
    },
    [onClose, corner],
  );

  const openMenu = () => {
    const current = instance.current;
    if (current) current.menu.open = true;
    onOpen?.();
  };

  return (
    <div className={classNames('mdc-menu-surface--anchor', className)}>
      <span className="mdc-menu__trigger" onClick={openMenu}>
        {button}
      </span>
      <div
        ref={menuRef}
        className={classNames(
          'mdc-menu',
          'mdc-menu-surface',
          lookupClass(menuCornerClasses, openFrom),
        )}
      >
        <List className="mdc-menu__items" role="menu" tabIndex={-1}>
          {children}
        </List>
      </div>
    </div>
  );
}

export interface MenuItemProps extends Omit<ListItemProps, 'tagName' | 'defaultTagName' | 'role'> {
  ref?: Ref<HTMLElement>;
}

export function MenuItem({ className, children, ...attributes }: MenuItemProps) {
  return (
    <ListItem {...attributes} tagName="li" role="menuitem" className={className}>
      {children}
    </ListItem>
  );
}
