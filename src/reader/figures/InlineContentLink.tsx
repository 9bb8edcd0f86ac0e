/**
 * `InlineContentLink` and the two callouts built on it. A callout is a real link to the figure's
 * or table's own screen, so opening it in a new tab shows that screen; in a chapter, where the
 * topic view hands over `openInline` and the callout names its slot, a click opens the content
 * in that slot instead.
 */
import type { MouseEvent, ReactNode } from 'react';
import { showFigure, showTable } from '../../model/routes/appRoutes';
import type { CalloutProps } from '../../shell/contentNodes/contentNodeSlots';
import type { OpenInline } from '../../shell/contentNodes/contentRenderOptions';

type InlineContentType = 'figure' | 'table';

interface InlineContentLinkProps {
  readonly targetId: string;
  readonly wrapId?: string;
  readonly openInline?: OpenInline;
  readonly contentType: InlineContentType;
  readonly href: string;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** @public */
export function InlineContentLink({
  targetId,
  wrapId,
  openInline,
  contentType,
  href,
  className,
  children,
}: InlineContentLinkProps) {
  const onClick =
    openInline && wrapId !== undefined
      ? (event: MouseEvent<HTMLAnchorElement>) => {
          event.preventDefault();
          openInline(targetId, wrapId);
        }
      : undefined;
  return (
    <a className={className} href={href} onClick={onClick} data-content-type={contentType}>
      {children}
    </a>
  );
}

/** Where each kind of callout leads, and its classes. */
const calloutKinds: Readonly<
  Record<
    InlineContentType,
    { readonly path: (targetId: string) => string; readonly className: string }
  >
> = {
  figure: { path: (figureId) => showFigure.getPath({ figureId }), className: 'callout figure' },
  table: { path: (tableId) => showTable.getPath({ tableId }), className: 'callout table' },
};

function Callout({
  contentType,
  targetId,
  wrapId,
  openInline,
  children,
}: CalloutProps & { readonly contentType: InlineContentType }) {
  const kind = calloutKinds[contentType];
  return (
    <InlineContentLink
      targetId={targetId}
      wrapId={wrapId}
      openInline={openInline}
      contentType={contentType}
      href={kind.path(targetId)}
      className={kind.className}
    >
      {children}
    </InlineContentLink>
  );
}

export function FigureCallout(props: CalloutProps) {
  return <Callout {...props} contentType="figure" />;
}

export function TableCallout(props: CalloutProps) {
  return <Callout {...props} contentType="table" />;
}

/**
 * The two callouts under one name: `CalloutLink.Figure` and `CalloutLink.Table`.
 * @public
 */
export const CalloutLink = Object.freeze({ Figure: FigureCallout, Table: TableCallout });
