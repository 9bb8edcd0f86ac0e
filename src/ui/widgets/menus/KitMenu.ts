/**
 * The widget kit's menu on a drawn menu element, loaded on the menu's first open. It reports a
 * close without a choice (Escape, a click outside) through `onCancel`; a close that follows a
 * choice is not one.
 */
import { Corner, MDCMenu } from '@material/menu';

// A map, so a corner name that happens to be an object property name finds nothing.
const menuAnchorCorners: ReadonlyMap<string, Corner> = new Map([
  ['topLeft', Corner.TOP_LEFT],
  ['topRight', Corner.TOP_RIGHT],
  ['btmLeft', Corner.BOTTOM_LEFT],
  ['btmRight', Corner.BOTTOM_RIGHT],
]);

const MENU_SELECTED_EVENT = 'MDCMenu:selected';
const MENU_CLOSED_EVENT = 'MDCMenuSurface:closed';

export interface KitMenu {
  open(): void;
  destroy(): void;
}

export function attachKitMenu(
  element: Element,
  openFrom: string | undefined,
  onCancel: (() => void) | undefined,
): KitMenu {
  const menu = new MDCMenu(element);
  const corner = openFrom === undefined ? undefined : menuAnchorCorners.get(openFrom);
  if (corner !== undefined) menu.setAnchorCorner(corner);
  // The kit reports every close; one that follows a choice is not a cancel.
  let chosen = false;
  const onSelected = () => {
    chosen = true;
  };
  const onClosed = () => {
    if (!chosen) onCancel?.();
    chosen = false;
  };
  menu.listen(MENU_SELECTED_EVENT, onSelected);
  menu.listen(MENU_CLOSED_EVENT, onClosed);
  return {
    open() {
      menu.open = true;
    },
    destroy() {
      menu.unlisten(MENU_SELECTED_EVENT, onSelected);
      menu.unlisten(MENU_CLOSED_EVENT, onClosed);
      menu.destroy();
    },
  };
}
