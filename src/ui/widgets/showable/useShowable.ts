/**
 * `useShowable`: the open-or-closed state of a dialog, menu, panel or drawer. `show` and `hide`
 * keep their identity for the component's life; `toggle` is made anew when `showing` changes.
 */
import { useCallback, useState } from 'react';

export interface Showable {
  showing: boolean;
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

export function useShowable(initial = false): Showable {
  const [showing, setShowing] = useState(initial);
  const show = useCallback(() => setShowing(true), []);
  const hide = useCallback(() => setShowing(false), []);
  const toggle = useCallback(() => setShowing(!showing), [showing]);
  return { showing, show, hide, toggle };
}
