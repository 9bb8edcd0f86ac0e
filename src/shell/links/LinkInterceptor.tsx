/**
 * `LinkInterceptor`: the element around the whole frame that turns clicks on in-app anchors into
 * history pushes, so the page never reloads, and in the native builds sends anchors meant for
 * the outside world to the system browser (the web view would open them inside the app).
 *
 * Clicks inside dialogs reach it too: dialogs are drawn under "modal-root", but their events
 * travel through the component tree.
 */
import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { appConfig } from '../../core/appConfig';
import { getShellBridge } from '../../core/platform/shellBridge';
import { appPath } from '../../model/routes/appRoutes';
import { decideLink, resolvedAddressOf, type PageLocation } from './linkDecision';

export interface LinkOpener {
  /** The build opens outside links itself (the native builds). */
  readonly native: boolean;
  readonly openInSystemBrowser: (url: string) => void;
}

const buildOpener: LinkOpener = {
  native: appConfig.native,
  openInSystemBrowser: (url) => getShellBridge().openInSystemBrowser(url),
};

export interface LinkInterceptorProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** Takes an in-app address as the anchor writes it. */
  pushHistory: (href: string) => void;
  /** Called first with every click. */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  children?: ReactNode;
  /** The app's path prefix; the route table's by default. */
  appPath?: string;
  opener?: LinkOpener;
}

function nearestAnchor(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('a') : null;
}

export function LinkInterceptor({
  pushHistory,
  onClick,
  children,
  appPath: prefixPath = appPath,
  opener = buildOpener,
  ...attributes
}: LinkInterceptorProps) {
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    const anchor = nearestAnchor(event.target);
    if (!anchor || event.defaultPrevented) return;
    const view = anchor.ownerDocument.defaultView;
    const location: PageLocation = view?.location ?? { protocol: '', host: '' };
    const decision = decideLink(anchor, location, prefixPath);
    switch (decision.kind) {
      case 'push':
        event.preventDefault();
        pushHistory(decision.href);
        return;
      case 'openNatively': {
        // The web build lets the browser follow the link (a new window for "_blank").
        if (!opener.native) return;
        event.preventDefault();
        const address = resolvedAddressOf(anchor);
        if (address !== undefined) opener.openInSystemBrowser(address);
        return;
      }
      case 'ignore':
        return;
    }
  };

  return (
    // The handler only watches clicks that bubble up from the anchors inside (keyboard
    // activation of an anchor is a click too); it adds no interaction of its own.
    <div {...attributes} onClick={handleClick}>
      {children}
    </div>
  );
}
