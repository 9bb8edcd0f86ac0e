/**
 * Parts of the page's first screen that wait for its first paint. Below a `FirstPaintProvider`
 * (the app's root), `AfterFirstPaint` draws nothing until the page has painted once and its
 * children in the rendering after that, so the first frame holds only what the first screenful
 * shows and comes sooner. Parts mounted after the first paint, and parts outside a provider
 * (a screen drawn on its own, as in tests), draw at once.
 *
 * The later rendering is a transition: input that comes in the meantime goes first.
 */
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../../../core/paint/afterNextPaint';

const PaintedContext = createContext(true);

export function FirstPaintProvider({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return <PaintedContext.Provider value={painted}>{children}</PaintedContext.Provider>;
}

/** Below it, parts that would wait for the first paint are drawn at once. */
export function DrawnWhole({ children }: { children: ReactNode }) {
  return <PaintedContext.Provider value>{children}</PaintedContext.Provider>;
}

export function AfterFirstPaint({ children }: { children: ReactNode }) {
  // Whether the page has painted its first screen (always, outside a provider).
  return useContext(PaintedContext) ? children : null;
}
