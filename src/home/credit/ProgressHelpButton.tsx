/**
 * `ProgressHelpButton`: an info icon that opens and closes a short dialog on how the credit
 * progress is counted (best effort over all attempts; clearing answers does not lower it).
 */
import { str, T } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { Showable } from './Showable';

export function ProgressHelpButton() {
  const title = str('submissions.show.progress.help.title');
  return (
    <Showable>
      {({ show, hideShowable, toggleShowable }) => (
        <>
          <IconButton
            tagName="button"
            name="info-circle-outline"
            className="progress-help-button"
            title={title}
            onClick={toggleShowable}
          />
          <Dialog show={show} onHide={hideShowable} title={title} showCloseButton>
            <T.p phrase="submissions.show.progress.help.body" />
          </Dialog>
        </>
      )}
    </Showable>
  );
}
