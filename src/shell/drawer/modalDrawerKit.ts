/**
 * The widget kit's modal drawer on a drawn drawer element, loaded when the temporary drawer first
 * opens (closed, the drawer is not drawn and needs none of it). The kit brings the scrim, Escape
 * handling and the focus trap. Its opened and closed events are handed on in a later turn of the
 * event loop, never inside the widget's own event.
 */
import { MDCDrawer } from '@material/drawer';

const DRAWER_OPENED_EVENT = 'MDCDrawer:opened';
const DRAWER_CLOSED_EVENT = 'MDCDrawer:closed';
const EVENT_HAND_ON_DELAY_MS = 1;

export interface DrawerEventHandlers {
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
}

export interface KitModalDrawer {
  readonly drawer: MDCDrawer;
  destroy(): void;
}

// The drawer's list stays the app's own: the kit would otherwise take over its items' tab order.
const keepListAsItIs = () => ({ wrapFocus: true, destroy() {} });

/** `handlers` is read at each event, so its holder may change them at any time. */
export function attachModalDrawer(
  element: Element,
  handlers: { readonly current: DrawerEventHandlers },
): KitModalDrawer {
  const drawer = new MDCDrawer(element, undefined, undefined, keepListAsItIs);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (call: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      call();
    }, EVENT_HAND_ON_DELAY_MS);
    timers.add(timer);
  };
  const opened = () => later(() => handlers.current.onDrawerOpen?.());
  const closed = () => later(() => handlers.current.onDrawerClose?.());
  drawer.listen(DRAWER_OPENED_EVENT, opened);
  drawer.listen(DRAWER_CLOSED_EVENT, closed);
  return {
    drawer,
    destroy() {
      drawer.unlisten(DRAWER_OPENED_EVENT, opened);
      drawer.unlisten(DRAWER_CLOSED_EVENT, closed);
      for (const timer of timers) clearTimeout(timer);
      drawer.destroy();
    },
  };
}
