/**
 * `HighlightSpan`: one drawn run of a user highlight, clickable to open the highlight's menu.
 * A highlight that crosses several text nodes (an italic word, a link) is drawn as several spans;
 * they all mark active together, since they share the record's id.
 *
 * `HighlightNodeView` is the form the content-node renderer's highlight slot takes.
 */
import { useContext, type ReactNode } from 'react';
import { recordIdentity, type RecordId } from '../../core/recordIdentity';
import { isRecord } from '../../core/store/isRecord';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { HighlightMarkProps } from '../../shell/contentNodes/contentNodeSlots';
import { highlightClassName } from './highlightColour';
import { HighlightMenuContext } from './HighlightMenuContext';

interface DrawnHighlight {
  readonly id?: RecordId;
  readonly style?: string;
  readonly highlightType?: string;
  readonly unsaved?: boolean;
}

export interface HighlightSpanProps {
  readonly highlight: DrawnHighlight;
  readonly children?: ReactNode;
}

export function isRecordId(value: unknown): value is RecordId {
  return isRecord(value) && (value.serverId != null || value.clientId != null);
}

export function HighlightSpan({ highlight, children }: HighlightSpanProps) {
  const { selectedHighlightId, showHighlightMenu } = useContext(HighlightMenuContext);
  const id = isRecordId(highlight.id) ? highlight.id : undefined;
  const active =
    id !== undefined &&
    selectedHighlightId !== null &&
    recordIdentity.sameRecordId(selectedHighlightId, id);
  return (
    <span
      className={classNames(
        'highlighter',
        highlightClassName(highlight),
        active && 'highlight-active',
        highlight.unsaved === true && 'highlight-pending',
      )}
      onClick={id === undefined ? undefined : (event) => showHighlightMenu(id, event)}
    >
      {children}
    </span>
  );
}

/** The renderer's highlight slot: the node's record carries more than its extent. */
export function HighlightNodeView({ highlight, children }: HighlightMarkProps) {
  return <HighlightSpan highlight={highlight as DrawnHighlight}>{children}</HighlightSpan>;
}
