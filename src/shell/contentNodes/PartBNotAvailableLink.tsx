/**
 * `PartBNotAvailableLink`: a link to text of part B, which is not yet released. Its address is
 * the part-B notice screen, but a click stays in place and opens the notice as a dialog.
 */
import type { MouseEvent, ReactNode } from 'react';
import { partBNotAvailable } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { useShowable } from '../../ui/widgets/showable/useShowable';

export interface PartBNotAvailableLinkProps {
  readonly children?: ReactNode;
}

export function PartBNotAvailableLink({ children }: PartBNotAvailableLinkProps) {
  const { showing, show, hide } = useShowable();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    show();
  };
  return (
    <>
      <a className="part-b-link" href={partBNotAvailable.getPath()} onClick={onClick}>
        {children}
      </a>
      <Dialog
        show={showing}
        onHide={hide}
        className="part-b-dialog"
        title={<T phrase="partBNotAvailableDialog.title" />}
        showCloseButton
        footer={<Button vnStyle="secondary" onClick={hide} phrase="buttons.close.label" />}
      >
        <T.p phrase="partBNotAvailableDialog.body" />
      </Dialog>
    </>
  );
}
