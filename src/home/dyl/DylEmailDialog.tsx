/**
 * `DylEmailDialog`: the e-mail form of the report. Its texts start from the book and the
 * signed-in user when the dialog is first created and stay as typed for as long as the screen is
 * mounted, also across closing and reopening. A send with an address list that does not pass
 * the list check sends nothing and marks the help lines as errors until the list passes. The copy
 * address is only shown: the server sends the user's copy itself.
 */
import { useState } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { str, T } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { HelperText } from '../../ui/widgets/forms/HelperText';
import { TextareaField } from '../../ui/widgets/forms/TextareaField';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import { EmailField } from '../credit/EmailField';
import { isValidEmailList } from '../credit/isValidEmailList';
import { ReadOnlyField } from '../credit/ReadOnlyField';
import { dylAttachmentName, dylEmailBody, dylEmailSubject, type DylEmail } from './dylReport';

export interface DylEmailDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly book: BookRecord;
  readonly loggedInUser: LoggedInUserState;
  readonly sendingDyl: boolean;
  /** The failure text of the last send, empty when there is none. */
  readonly sendErrorText: string;
  readonly onSend: (email: DylEmail) => void;
}

const TO_HELP_ID = 'emailTo-help';

export function DylEmailDialog({
  show,
  onHide,
  book,
  loggedInUser,
  sendingDyl,
  sendErrorText,
  onSend,
}: DylEmailDialogProps) {
  const [to, setTo] = useState('');
  const [subject, setSubject] = useState(() => dylEmailSubject(book.name));
  const [body, setBody] = useState(() => dylEmailBody(book.name, loggedInUser));
  const [attempted, setAttempted] = useState(false);

  const toValid = isValidEmailList(to);
  const showToError = attempted && !toValid;

  const send = () => {
    if (!toValid) {
      setAttempted(true);
      return;
    }
    onSend({ to, subject, body });
  };

  const footer = (
    <div className="dyl-email-dialog__footer">
      <HelperText show={showToError} errorMsg className="dyl-email-dialog__footer-error">
        <T phrase="dyl.email.to.error" />
      </HelperText>
      {sendErrorText !== '' ? (
        <Alert vnStyle="danger" className="dyl-email-dialog__send-error">
          {sendErrorText}
        </Alert>
      ) : null}
      <Button
        type="button"
        raised
        vnStyle="info"
        icon="paper-plane"
        iconPosition="end"
        loading={sendingDyl}
        phrase="dyl.email.sendButton.label"
        onClick={send}
      />
    </div>
  );

  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={<T phrase="dyl.email.title" />}
      scrollable
      showCloseButton
      className="dyl-email-dialog"
      footer={footer}
    >
      <div className="dyl-email-dialog__fields">
        <div className="dyl-email-dialog__field">
          <EmailField
            id="emailTo"
            multiple
            fullWidth
            label={str('dyl.email.to.label')}
            value={to}
            onChange={setTo}
            aria-describedby={TO_HELP_ID}
            aria-invalid={showToError || undefined}
          />
          {/* Always shown; in error style once a send failed the check. */}
          <HelperText id={TO_HELP_ID} errorMsg={showToError}>
            <T phrase="dyl.email.to.error" />
          </HelperText>
        </div>
        <div className="dyl-email-dialog__field">
          <TextInput
            id="emailSubject"
            fullWidth
            label={str('dyl.email.subject.label')}
            value={subject}
            onChange={setSubject}
          />
        </div>
        <div className="dyl-email-dialog__field">
          <ReadOnlyField
            id="cc"
            label={str('dyl.email.cc.label')}
            value={loggedInUser.email ?? ''}
          />
        </div>
        <div className="dyl-email-dialog__field">
          <ReadOnlyField
            id="attachment"
            label={str('dyl.email.attachment.label')}
            value={dylAttachmentName(book.id, loggedInUser)}
          />
        </div>
        <div className="dyl-email-dialog__field">
          <TextareaField
            id="emailBody"
            fullWidth
            rows={8}
            label={str('dyl.email.body.label')}
            value={body}
            onChange={setBody}
          />
        </div>
      </div>
    </FullScreenDialog>
  );
}
