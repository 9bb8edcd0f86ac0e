/**
 * `SessionExpiredDialog`: what the application shows in place of the app when the server answers
 * a request with 401. It needs no store (the app is gone by then) and cannot be closed; its only
 * button signs out through the session service.
 */
import { sessionService } from '../../core/session/sessionService';
import { T } from '../../ui/phrases/T';
import { DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';

const ignoreHide = () => {};

export interface SessionExpiredDialogProps {
  /** The session service's sign-out by default. */
  logOut?: () => unknown;
}

export function SessionExpiredDialog({
  logOut = () => sessionService.logOut(),
}: SessionExpiredDialogProps) {
  return (
    <Dialog
      show
      className="session-expired-dialog"
      title={<T phrase="notAuthorizedDialog.title" />}
      onHide={ignoreHide}
      hideOnEscape={false}
      hideOnBackdropClick={false}
      footer={
        <DialogConfirmButton
          phrase="notAuthorizedDialog.loginButton.label"
          onClick={() => {
            void logOut();
          }}
        />
      }
    >
      <T.p phrase="notAuthorizedDialog.body" />
    </Dialog>
  );
}
