/**
 * The two drawer kinds of the navigation drawer. `PermanentDrawer` is a column beside the
 * content; `TemporaryDrawer` slides over the content on the widget kit's modal drawer, which
 * brings its scrim, Escape handling and focus trap.
 *
 * The temporary drawer's open state is the caller's: a change of `open` opens or closes the
 * widget (it animates), and a close by the widget itself (a tap on the scrim, Escape) is
 * reported through `onDrawerClose`. The kit's code is loaded, and its drawer made, when the
 * drawer first opens: closed, the drawer is not drawn, so it needs no behaviour before that. It
 * opens once its code has arrived, if it is still meant to be open then.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { classNames } from '../../ui/widgets/shared/classNames';
import { loadOnce } from '../../core/loadOnce';
import { useLazyKitComponent } from '../../ui/widgets/shared/useLazyKitComponent';
import { drawerClasses } from './drawerClasses';

export const drawerKit = loadOnce(() => import('./modalDrawerKit'));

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

  const wantOpen = useRef(open);
  wantOpen.current = open;

  const kitDrawer = useLazyKitComponent(drawerRef, drawerKit, (element, kit) =>
    kit.attachModalDrawer(element, handlers),
  );

  useEffect(() => {
    // Closed, a drawer not yet made has nothing to undo; a request still loading opens it only
    // if it is still meant to be open when the code arrives.
    if (!open && !kitDrawer.current) {
      kitDrawer.cancel();
      return;
    }
    kitDrawer.request(({ drawer }) => {
      if (drawer.open !== wantOpen.current) drawer.open = wantOpen.current;
    });
  }, [kitDrawer, open]);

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
