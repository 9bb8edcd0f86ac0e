/**
 * `useRevealedContent`: a long chapter drawn a piece at a time, so its first screenful paints
 * without waiting for the rest. The first rendering draws the beginning of the tree (about
 * `FIRST_PIECE_WEIGHT` nodes, more than a tall screen shows); after each paint the next
 * `NEXT_PIECE_WEIGHT` nodes join it, until the whole tree is in the document, where
 * find-in-page, screen readers and selections reach all of it. A short chapter is whole at once.
 *
 * Pieces are added at the end only, so text already drawn never moves. The rest is drawn at
 * once when the page is about to print, and when the reader asks for a place further down:
 * the chapter's scroll calls the `revealAll` that the nearest `ChapterRevealProvider` holds
 * (see `TopicContent`).
 *
 * A piece waits for an animation frame and then a task, so it runs after the frame that shows
 * the piece before it; a hidden page has no frames, so a timer stands in for one there.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type MutableRefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../core/paint/afterNextPaint';
import { revealUpTo, type RevealedContent } from './revealedContent';

export const FIRST_PIECE_WEIGHT = 80;
const NEXT_PIECE_WEIGHT = 200;

/** Where the chapter view leaves its `revealAll` for the chapter's scroll. */
type ChapterRevealRef = MutableRefObject<(() => void) | undefined>;

const ChapterRevealContext = createContext<ChapterRevealRef | undefined>(undefined);
export const ChapterRevealProvider = ChapterRevealContext.Provider;

export interface RevealedContentState<N> extends RevealedContent<N> {
  /** Draws the whole tree with the next rendering. */
  readonly revealAll: () => void;
}

export function useRevealedContent<N extends object>(root: N): RevealedContentState<N> {
  const [budget, setBudget] = useState(FIRST_PIECE_WEIGHT);
  const revealed = useMemo(() => revealUpTo(root, budget), [root, budget]);
  const revealAll = useCallback(() => setBudget(Number.POSITIVE_INFINITY), []);
  const { complete } = revealed;

  useEffect(() => {
    if (complete) return undefined;
    return afterNextPaint(() => setBudget((drawn) => drawn + NEXT_PIECE_WEIGHT));
  }, [complete, revealed]);

  useEffect(() => {
    if (complete) return undefined;
    // The print layout is made right after this event: the rest must be in the document by then.
    const beforePrint = () => flushSync(revealAll);
    window.addEventListener('beforeprint', beforePrint);
    return () => window.removeEventListener('beforeprint', beforePrint);
  }, [complete, revealAll]);

  const revealRef = useContext(ChapterRevealContext);
  useEffect(() => {
    if (!revealRef) return undefined;
    revealRef.current = complete ? undefined : revealAll;
    return () => {
      if (revealRef.current === revealAll) revealRef.current = undefined;
    };
  }, [revealRef, complete, revealAll]);

  return { ...revealed, revealAll };
}
