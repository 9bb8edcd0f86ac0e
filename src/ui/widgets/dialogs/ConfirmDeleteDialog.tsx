/**
 * `ConfirmDeleteDialog`: the question asked before something is deleted or cleared: a title, the
 * caller's warning, "Cancel" and the delete button. While the caller's request runs (`busy`) the
 * delete button shows its spinner and a further press does nothing.
 */
import type { ReactNode } from 'react';
import { T, type PhraseArg } from '../../phrases/T';
import { DialogCancelButton, DialogDeleteButton } from '../buttons/buttonPresets';
import type { IconName } from '../icons/iconPaths';
import { Dialog } from './Dialog';

export interface ConfirmDeleteDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly onConfirm: () => void;
  readonly className: string;
  readonly title: PhraseArg;
  /** The delete button's text. */
  readonly confirmPhrase: PhraseArg;
  /** An icon before the delete button's text. */
  readonly confirmIcon?: IconName;
  /** True while the delete request runs. */
  readonly busy?: boolean;
  /** The warning. */
  readonly children: ReactNode;
}

export function ConfirmDeleteDialog({
  show,
  onHide,
  onConfirm,
  className,
  title,
  confirmPhrase,
  confirmIcon,
  busy = false,
  children,
}: ConfirmDeleteDialogProps) {
  return (
    <Dialog
      show={show}
      onHide={onHide}
      className={className}
      title={<T phrase={title} />}
      footer={
        <>
          <DialogCancelButton type="button" onClick={onHide} />
          <DialogDeleteButton
            type="button"
            icon={confirmIcon}
            iconPosition={confirmIcon === undefined ? undefined : 'start'}
            phrase={confirmPhrase}
            loading={busy}
            onClick={() => {
              if (!busy) onConfirm();
            }}
          />
        </>
      }
    >
      {children}
    </Dialog>
  );
}
