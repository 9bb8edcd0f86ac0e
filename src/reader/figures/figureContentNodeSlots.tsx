/**
 * The renderer's figure, table and video slots filled with this folder's widgets, and a provider
 * that puts them in force for the content below it. The topic reader wraps the chapter in it;
 * the figure card and the table card wrap their own legend and body in it, so a thumbnail or a
 * callout inside them is this folder's wherever the card is shown.
 *
 * The slot record is made at its first use, not when the module loads: the widgets and this
 * module import each other (a table card holds inline content, inline content holds table
 * cards), and the record must not be read before all of them exist.
 */
import type { ReactNode } from 'react';
import {
  ContentNodeSlotsProvider,
  type ContentNodeSlots,
} from '../../shell/contentNodes/contentNodeSlots';
import { InlineContent } from './InlineContent';
import { FigureCallout, TableCallout } from './InlineContentLink';
import { NewWindowLinkSlot } from './OpenInNewWindowLink';
import { TableInlineFigureLink } from './TableInlineFigureLink';

let slots: Partial<ContentNodeSlots> | undefined;

/** The same record on every call, so the provider never makes the nodes below re-render. */
export function figureContentNodeSlots(): Partial<ContentNodeSlots> {
  slots ??= Object.freeze({
    FigureCallout,
    TableCallout,
    TableInlineFigureLink,
    NewWindowLink: NewWindowLinkSlot,
    InlineContent,
  });
  return slots;
}

export function FigureContentSlotsProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <ContentNodeSlotsProvider slots={figureContentNodeSlots()}>{children}</ContentNodeSlotsProvider>
  );
}
