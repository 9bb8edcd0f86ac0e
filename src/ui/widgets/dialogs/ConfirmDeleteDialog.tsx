/**
 * `ConfirmDeleteDialog`: the question asked before something is deleted or cleared: a title, the
 * caller's warning, "Cancel" and the delete button. While the caller's request runs (`busy`) the
 * delete button shows its spinner and a further press does nothing.
 */
import type { PhraseArg } from '../../phrases/T';
import { DialogCancelButton, DialogDeleteButton } from '../buttons/buttonPresets';
import type { IconName } from '../icons/iconPaths';
import { TitledDialog, type TitledDialogFrame } from './TitledDialog';

export interface ConfirmDeleteDialogProps extends TitledDialogFrame {
  readonly onConfirm: () => void;
  /** The delete button's text. */
  readonly confirmPhrase: PhraseArg;
  /** An icon before the delete button's text. */
  readonly confirmIcon?: IconName;
  /** True while the delete request runs. */
  readonly busy?: boolean;
}

export function ConfirmDeleteDialog({
  onConfirm,
  confirmPhrase,
  confirmIcon,
  busy = false,
  ...frame
}: ConfirmDeleteDialogProps) {
  const confirm = () => {
    if (!busy) onConfirm();
  };
  return (
    <TitledDialog
      {...frame}
      buttons={
        <>
          <DialogCancelButton type="button" onClick={frame.onHide} />
          <DialogDeleteButton
            type="button"
            icon={confirmIcon}
            iconPosition={confirmIcon === undefined ? undefined : 'start'}
            phrase={confirmPhrase}
            loading={busy}
            onClick={confirm}
          />
        </>
      }
    />
  );
}
