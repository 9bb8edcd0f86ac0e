/**
 * `OpenInNewWindowLink`: in the web build, the link that opens a figure or table alone in a new
 * browser window (its address carries "chromeless=true", so that screen shows without the app's
 * navigation). The window is opened by script so that it keeps its opener, which lets its close
 * control close it again. The native builds open no second window of the app: nothing renders.
 */
import type { MouseEvent } from 'react';
import { appConfig } from '../../core/appConfig';
import type { NewWindowLinkProps } from '../../shell/contentNodes/contentNodeSlots';
import { NEW_WINDOW_LINK_TEXT } from '../../shell/contentNodes/defaultContentNodeSlots';

type NewWindowContentType = 'figure' | 'table';

export interface OpenInNewWindowLinkProps {
  readonly href: string;
  readonly contentType: NewWindowContentType;
}

export function OpenInNewWindowLink({ href, contentType }: OpenInNewWindowLinkProps) {
  if (appConfig.native) return null;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    window.open(href, '_blank');
  };
  return (
    <a
      className="new-window-link"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      data-content-type={contentType}
      onClick={onClick}
    >
      {NEW_WINDOW_LINK_TEXT}
    </a>
  );
}

/** The renderer's slot for the link of a "new-window-link" node (tables shown inline). */
export function NewWindowLinkSlot({ href, contentType }: NewWindowLinkProps) {
  return <OpenInNewWindowLink href={href} contentType={contentType} />;
}
