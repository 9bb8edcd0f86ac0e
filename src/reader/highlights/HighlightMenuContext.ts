/**
 * What a highlight wrapper tells the highlights drawn inside it: which one has its menu open, and
 * how to open the menu of another. Outside a wrapper nothing is selected and a click on a
 * highlight does nothing.
 */
import { createContext, type MouseEvent } from 'react';
import type { RecordId } from '../../core/recordIdentity';

export interface HighlightMenuContextValue {
  readonly selectedHighlightId: RecordId | null;
  readonly showHighlightMenu: (highlightId: RecordId, event: MouseEvent) => void;
}

const noHighlightMenu: HighlightMenuContextValue = Object.freeze({
  selectedHighlightId: null,
  showHighlightMenu: () => undefined,
});

export const HighlightMenuContext = createContext<HighlightMenuContextValue>(noHighlightMenu);
