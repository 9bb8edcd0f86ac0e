/**
 * `CmeForm`: step 3, the CME claim form. The user's name and member number are shown as they
 * are; the confirmation address, the confirmation switch and the claimed time are the user's.
 *
 * Validation: a time must be chosen, and the address must pass the list check when a
 * confirmation is asked for (it is sent unchecked otherwise). Errors show from the first submit
 * attempt on and follow every change after it. One claim is sent at a time. A claim the server
 * takes keeps the form busy until the store moves the group on, which replaces the form; a
 * failure (or an answer that marks the claim as failed) shows the server's text or the default.
 */
import { useState } from 'react';
import type { SubmitCmePayload } from '../../core/actionPayloads';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Checkbox } from '../../ui/widgets/forms/Checkbox';
import { FormField } from '../../ui/widgets/forms/FormField';
import { HelperText } from '../../ui/widgets/forms/HelperText';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import { ClaimFormFooter } from './ClaimFormFooter';
import type { ClaimStatus } from './claimStatus';
import { claimedHours, creditOptionLabel, getCreditOptions } from './creditOptions';
import { creditPages } from './creditPages';
import { EmailField } from './EmailField';
import { isValidEmailList } from './isValidEmailList';
import { ReadOnlyField } from './ReadOnlyField';
import { SubmissionStepCard } from './SubmissionStepCard';
import { useClaimSubmit } from './useClaimSubmit';
import './ClaimForm.scss';

export interface CmeFormProps {
  readonly submissionStatus: ClaimStatus;
  readonly loggedInUser: LoggedInUserState;
  /** Sends the claim; settles with the request's success, or rejects with its error action. */
  readonly submitCme: (payload: SubmitCmePayload) => Promise<unknown>;
  readonly storeAccountUrl?: string;
}

export function CmeForm({
  submissionStatus,
  loggedInUser,
  submitCme,
  storeAccountUrl = creditPages.storeAccount,
}: CmeFormProps) {
  const { cme } = submissionStatus;
  const [creditOptions] = useState(() => getCreditOptions(cme.maxCredits));
  const [email, setEmail] = useState(loggedInUser.email ?? '');
  const [sendEmail, setSendEmail] = useState(false);
  const [credits, setCredits] = useState('');

  const chosen = creditOptions.find((option) => option.credits === credits);
  const emailValid = !sendEmail || isValidEmailList(email);
  const creditsValid = chosen !== undefined;
  const { showValidations, submitting, errorMessage, onSubmit } = useClaimSubmit({
    claim:
      emailValid && chosen !== undefined
        ? { id: cme.id, email, sendEmail, hours: claimedHours(chosen) }
        : undefined,
    send: submitCme,
    event: 'recordSubmitCme',
    defaultError: 'submissions.show.cmeForm.defaultErrorMessage',
    answerGroup: 'cmeState',
    // The store moves the group on and this form goes.
    busyAfterSuccess: true,
  });

  const showEmailError = showValidations && !emailValid;
  const showCreditsError = showValidations && !creditsValid;
  const fullName = [loggedInUser.firstName ?? '', loggedInUser.lastName ?? ''].join(' ');

  return (
    <SubmissionStepCard
      badge="3"
      title="submissions.show.cmeForm.title"
      className="claim-form cme-form"
      showActions={false}
      headingAction={
        <Button
          outlined
          href={storeAccountUrl}
          target="_blank"
          icon="link-ext"
          iconPosition="end"
          phrase="submissions.show.cmeForm.buttons.editAccount.label"
        />
      }
    >
      <p>
        <T
          phrase={{
            key: 'submissions.show.cmeForm.instructions.eligible',
            smart_count: cme.maxCredits,
          }}
        />
        <br />
        <T phrase="submissions.show.cmeForm.instructions.claim" />
        <small>
          <T phrase="submissions.show.cmeForm.requiredNote" />
        </small>
      </p>
      <form className="claim-form__fields" noValidate onSubmit={onSubmit}>
        <div className="claim-form__field">
          <ReadOnlyField
            id="name"
            label={str('submissions.show.cmeForm.name.label')}
            value={fullName}
          />
        </div>
        <div className="claim-form__field">
          <ReadOnlyField
            id="halbrooknumber"
            label={str('submissions.show.cmeForm.halbrookNumber.label')}
            value={
              loggedInUser.halbrookNumber === undefined ? '' : String(loggedInUser.halbrookNumber)
            }
          />
        </div>
        <div className="claim-form__field">
          <EmailField
            id="email"
            label={str('submissions.show.cmeForm.email.label')}
            value={email}
            onChange={setEmail}
            aria-invalid={showEmailError || undefined}
            aria-describedby={showEmailError ? 'email-error' : undefined}
          />
          <HelperText id="email-error" show={showEmailError} errorMsg>
            <T phrase="submissions.show.cmeForm.email.error" />
          </HelperText>
        </div>
        <FormField className="claim-form__field claim-form__checkbox">
          <Checkbox
            id="sendEmail"
            checked={sendEmail}
            onChange={(event) => setSendEmail(event.target.checked)}
          />
          <label htmlFor="sendEmail">{str('submissions.show.cmeForm.sendEmail.label')}</label>
        </FormField>
        <div className="claim-form__field">
          <Select
            id="credits"
            label={str('submissions.show.cmeForm.credits.label')}
            value={credits}
            onChange={setCredits}
          >
            <SelectOption value="" disabled />
            {creditOptions.map((option) => (
              <SelectOption key={option.credits} value={option.credits}>
                {creditOptionLabel(option)}
              </SelectOption>
            ))}
          </Select>
          <HelperText show={showCreditsError} errorMsg>
            <T phrase="submissions.show.cmeForm.credits.error" />
          </HelperText>
          <HelperText>
            <T phrase="submissions.show.cmeForm.credits.help" />
          </HelperText>
        </div>
        <ClaimFormFooter
          errorMessage={errorMessage}
          submitting={submitting}
          submitPhrase="submissions.show.cmeForm.buttons.submitCme.label"
          label={<div className="submission-step__label" />}
        />
      </form>
    </SubmissionStepCard>
  );
}
