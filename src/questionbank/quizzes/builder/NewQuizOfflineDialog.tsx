/**
 * `NewQuizOfflineDialog`: in the native builds, while the device is offline, a dialog that
 * covers the builder and cannot be dismissed; quizzes are created on the server only. It goes
 * as soon as the device is online again, and the options typed so far are still there.
 */
import { quizIndex } from '../../../model/routes/appRoutes';
import { str, T } from '../../../ui/phrases/T';
import { Button } from '../../../ui/widgets/buttons/Button';
import { Dialog } from '../../../ui/widgets/dialogs/Dialog';

export interface NewQuizOfflineDialogProps {
  readonly onLine: boolean;
  /** The build keeps its data on the device (phone, tablet and desktop apps). */
  readonly native: boolean;
}

function stayOpen(): void {}

export function NewQuizOfflineDialog({ onLine, native }: NewQuizOfflineDialogProps) {
  if (!native) return null;
  return (
    <Dialog
      show={!onLine}
      onHide={stayOpen}
      hideOnEscape={false}
      hideOnBackdropClick={false}
      title={str('quizzes.newQuiz.offlineDialog.title')}
      className="new-quiz-offline-dialog"
      footer={
        <Button
          href={quizIndex.getPath()}
          vnStyle="info"
          unelevated
          phrase="quizzes.newQuiz.offlineDialog.returnToIndexButton.label"
        />
      }
    >
      <T tag="p" phrase="quizzes.newQuiz.offlineDialog.message" />
    </Dialog>
  );
}
