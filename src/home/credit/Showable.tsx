/**
 * `Showable`: a show/hide holder for a dialog or panel drawn by its content. The content gets the
 * current state and the three changes; it starts shown only when `showInitially` is true.
 */
import type { ReactNode } from 'react';
import { useShowable } from '../../ui/widgets/showable/useShowable';

interface ShowableControls {
  readonly show: boolean;
  readonly hideShowable: () => void;
  readonly showShowable: () => void;
  readonly toggleShowable: () => void;
}

export interface ShowableProps {
  readonly showInitially?: boolean;
  readonly children: (controls: ShowableControls) => ReactNode;
}

export function Showable({ showInitially = false, children }: ShowableProps) {
  const { showing, show, hide, toggle } = useShowable(showInitially === true);
  return (
    <>
      {children({ show: showing, hideShowable: hide, showShowable: show, toggleShowable: toggle })}
    </>
  );
}
