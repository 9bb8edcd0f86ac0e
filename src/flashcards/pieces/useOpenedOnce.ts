/**
 * The open state of a dialog that is created only when it first opens and then kept, so that
 * its closing animation can run. Long lists of cards each own such a dialog; creating them all
 * up front would load the related content of every card.
 */
import { useCallback, useState } from 'react';

export interface OpenedOnce {
  readonly showing: boolean;
  /** True from the first `show` on. */
  readonly created: boolean;
  readonly show: () => void;
  readonly hide: () => void;
}

export function useOpenedOnce(): OpenedOnce {
  const [state, setState] = useState({ showing: false, created: false });
  const show = useCallback(() => setState({ showing: true, created: true }), []);
  const hide = useCallback(() => setState((current) => ({ ...current, showing: false })), []);
  return { ...state, show, hide };
}
