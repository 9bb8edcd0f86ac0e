/**
 * `HospitalistDialog`: explains the hospital-setting marker of the syllabus. It has no footer
 * button; the close control, Escape and the backdrop hide it.
 */
import { T } from '../../ui/phrases/T';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { Icon } from '../../ui/widgets/icons/Icon';

export interface HospitalistDialogProps {
  show: boolean;
  hide: () => void;
}

export function HospitalistDialog({ show, hide }: HospitalistDialogProps) {
  return (
    <Dialog
      className="hospitalist-dialog"
      show={show}
      onHide={hide}
      showCloseButton
      title={
        <>
          <Icon name="hospitalist" />
          {'\u00a0'}
          <T phrase="topics.hospitalistDialog.title" />
        </>
      }
    >
      <T.p phrase="topics.hospitalistDialog.message" />
    </Dialog>
  );
}
