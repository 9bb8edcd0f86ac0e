/**
 * `ForceUpdateDialog`: shown by the layout in place of the whole frame while the server says
 * that this version of the app may no longer be used. It cannot be closed. The server's title,
 * message and button label are markup and are sanitised; its button address is used only when
 * it is an http(s) address. Missing fields take the default texts and the help site's apps page.
 */
import { useSelector } from 'react-redux';
import type { ForceUpdateNotice } from '../../core/actionPayloads';
import { settings } from '../../core/settings';
import type { AppState } from '../../core/store/appState';
import { CleanMarkup } from '../../ui/markup/markupCleaner';
import { T } from '../../ui/phrases/T';
import { DialogConfirmButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { nonEmptyText, safeHttpAddress } from './safeMarkup';

/** The apps page of the product help site, where the current app versions are listed. */
export const DEFAULT_UPDATE_HREF = `${settings.helpSiteOrigin}/18/apps.html`;

const ignoreHide = () => {};

export function ForceUpdateDialogView({ notice }: { notice: Partial<ForceUpdateNotice> }) {
  const title = nonEmptyText(notice.dialogTitle);
  const message = nonEmptyText(notice.message);
  const label = nonEmptyText(notice.buttonLabel);
  const href = safeHttpAddress(notice.buttonHref) ?? DEFAULT_UPDATE_HREF;
  return (
    <Dialog
      show
      className="force-update-dialog"
      title={title === undefined ? <T phrase="forceUpdateDialog.defaultTitle" /> : title}
      onHide={ignoreHide}
      hideOnEscape={false}
      hideOnBackdropClick={false}
      footer={
        <DialogConfirmButton href={href} target="_blank" rel="noopener noreferrer">
          {label === undefined ? (
            <T phrase="forceUpdateDialog.defaultButtonLabel" />
          ) : (
            <CleanMarkup markup={label} />
          )}
        </DialogConfirmButton>
      }
    >
      {message === undefined ? (
        <T.p phrase="forceUpdateDialog.defaultMessage" />
      ) : (
        <CleanMarkup tag="div" className="force-update-dialog__message" markup={message} />
      )}
    </Dialog>
  );
}

export function ForceUpdateDialog() {
  const notice = useSelector((state: AppState) => state.forceUpdate);
  return <ForceUpdateDialogView notice={notice} />;
}
