/**
 * The two drawer kinds of the navigation drawer. `PermanentDrawer` is a column beside the
 * content; `TemporaryDrawer` slides over the content on the widget kit's modal drawer, which
 * brings its scrim, Escape handling and focus trap.
 *
 * The temporary drawer's open state is the caller's: a change of `open` opens or closes the
 * widget (it animates), and a close by the widget itself (a tap on the scrim, Escape) is
 * reported through `onDrawerClose`. The widget's events are handed on in a later turn of the
 * event loop, never inside the widget's own event.
 */
import { MDCDrawer } from '@material/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { classNames } from '../../ui/widgets/shared/classNames';
import { useKitComponent } from '../../ui/widgets/shared/useKitComponent';
import { drawerClasses } from './drawerClasses';

const DRAWER_OPENED_EVENT = 'MDCDrawer:opened';
const DRAWER_CLOSED_EVENT = 'MDCDrawer:closed';
const EVENT_HAND_ON_DELAY_MS = 1;

interface DrawerFrameProps {
  className?: string;
  /** Names the drawer's landmark apart from the page's other complementary regions. */
  ariaLabel?: string;
  toolbarSpacer?: ReactNode;
  children?: ReactNode;
}

function ToolbarSpacerOrDefault({ toolbarSpacer }: { toolbarSpacer: ReactNode }) {
  return toolbarSpacer !== undefined && toolbarSpacer !== null ? (
    <>{toolbarSpacer}</>
  ) : (
    <div className={drawerClasses.toolbarSpacer} />
  );
}

export function PermanentDrawer({
  className,
  ariaLabel,
  toolbarSpacer,
  children,
}: DrawerFrameProps) {
  return (
    <div className={classNames(drawerClasses.permanentRoot, drawerClasses.typography, className)}>
      <aside className={drawerClasses.drawer} aria-label={ariaLabel}>
        <ToolbarSpacerOrDefault toolbarSpacer={toolbarSpacer} />
        <div className={drawerClasses.content}>{children}</div>
      </aside>
    </div>
  );
}

export interface TemporaryDrawerProps extends DrawerFrameProps {
  open?: boolean;
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
}

interface DrawerInstance {
  readonly drawer: MDCDrawer;
  destroy(): void;
}

// The drawer's list stays the app's own: the kit would otherwise take over its items' tab order.
const keepListAsItIs = () => ({ wrapFocus: true, destroy() {} });

export function TemporaryDrawer({
  className,
  ariaLabel,
  toolbarSpacer,
  open = false,
  onDrawerOpen,
  onDrawerClose,
  children,
}: TemporaryDrawerProps) {
  const drawerRef = useRef<HTMLElement | null>(null);
  const handlers = useRef({ onDrawerOpen, onDrawerClose });
  handlers.current = { onDrawerOpen, onDrawerClose };

  const instance = useKitComponent<HTMLElement, DrawerInstance>(drawerRef, (element) => {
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
  });

  useEffect(() => {
    const current = instance.current;
    if (current && current.drawer.open !== open) current.drawer.open = open;
  }, [instance, open]);

  return (
    <div className={classNames(drawerClasses.temporaryRoot, className)}>
      {/* The kit keeps its state classes on this element; its own classes never change. */}
      <aside
        ref={drawerRef}
        className={classNames(drawerClasses.drawer, drawerClasses.modal, drawerClasses.typography)}
        aria-label={ariaLabel}
      >
        <ToolbarSpacerOrDefault toolbarSpacer={toolbarSpacer} />
        <div className={drawerClasses.content}>{children}</div>
      </aside>
      <div className={drawerClasses.scrim} />
    </div>
  );
}
