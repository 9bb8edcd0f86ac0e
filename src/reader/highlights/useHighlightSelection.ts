/**
 * Follows the document's text selection for one highlightable area. Selection notices come in
 * bursts while the user drags; they are folded into one run per animation frame, and the state
 * changes only when one of its three flags does, so the content is not drawn again while the
 * selection merely grows. The range itself is kept aside, not in state.
 *
 * A selection outside the area, or one that reaches no block, clears at once. A collapsed
 * selection clears at once too, except in the iOS shell, where the tap on the add button itself
 * collapses the selection: there the range is kept for `clearDelayMs` more.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { rafDebounce } from '../../ui/widgets/timing/rafDebounce';
import { blockOfNode, containsBlock, selectionToHighlightSections } from './selectionOffsets';

interface HighlightSelectionState {
  readonly isRangeSelected: boolean;
  readonly isValid: boolean;
  readonly delayedClearSelectedRange: boolean;
}

const initialSelectionState: HighlightSelectionState = Object.freeze({
  isRangeSelected: false,
  isValid: true,
  delayedClearSelectedRange: false,
});

const clearedState: HighlightSelectionState = Object.freeze({
  isRangeSelected: false,
  isValid: false,
  delayedClearSelectedRange: false,
});

function sameFlags(a: HighlightSelectionState, b: HighlightSelectionState): boolean {
  return (
    a.isRangeSelected === b.isRangeSelected &&
    a.isValid === b.isValid &&
    a.delayedClearSelectedRange === b.delayedClearSelectedRange
  );
}

export interface HighlightSelection {
  readonly state: HighlightSelectionState;
  /** The kept range, while one is held. */
  readonly rangeRef: RefObject<Range | null>;
  readonly clear: () => void;
}

export function useHighlightSelection(
  areaRef: RefObject<HTMLElement | null>,
  clearDelayMs: number | null,
): HighlightSelection {
  const [state, setState] = useState(initialSelectionState);
  const rangeRef = useRef<Range | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const replace = useCallback((next: HighlightSelectionState) => {
    setState((current) => (sameFlags(current, next) ? current : next));
  }, []);
  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const clear = useCallback(() => {
    cancelTimer();
    rangeRef.current = null;
    replace(clearedState);
  }, [cancelTimer, replace]);

  useEffect(() => {
    const keep = (range: Range) => {
      cancelTimer();
      rangeRef.current = range;
      replace({
        isRangeSelected: true,
        isValid: selectionToHighlightSections(range).length === 1,
        delayedClearSelectedRange: false,
      });
    };
    const clearEventually = () => {
      if (clearDelayMs === null || rangeRef.current === null) {
        clear();
        return;
      }
      cancelTimer();
      setState((current) =>
        current.delayedClearSelectedRange
          ? current
          : { ...current, delayedClearSelectedRange: true },
      );
      timer.current = setTimeout(clear, clearDelayMs);
    };
    const onSelectionChange = () => {
      const selection = document.getSelection();
      if (selection === null || selection.rangeCount === 0 || selection.isCollapsed) {
        clearEventually();
        return;
      }
      const range = selection.getRangeAt(0).cloneRange();
      const ancestor = range.commonAncestorContainer;
      const area = areaRef.current;
      if (area === null || !area.contains(ancestor)) clear();
      else if (blockOfNode(ancestor) !== null || containsBlock(ancestor)) keep(range);
      else clear();
    };
    const debounced = rafDebounce(onSelectionChange, 0);
    document.addEventListener('selectionchange', debounced);
    return () => {
      document.removeEventListener('selectionchange', debounced);
      debounced.cancel();
      cancelTimer();
    };
  }, [areaRef, clearDelayMs, cancelTimer, clear, replace]);

  return { state, rangeRef, clear };
}
