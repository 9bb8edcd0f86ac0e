/**
 * `MocFormCard`: step 4, the MOC claim form with the certification board's details. The fields
 * start from the board details the server keeps and can be changed only when the server marks
 * them editable.
 *
 * The date of birth is typed as mm/dd/yyyy and kept as typed; its month, day and year are taken
 * from it only when it has that exact form. A six-character board number that occurs inside the
 * member number raises a warning that never blocks the claim. Errors show after a submit
 * attempt; one claim is sent at a time; a failure shows the server's text or the default.
 */
import { useRef, useState, type FormEvent } from 'react';
import type { SubmitMocPayload } from '../../core/actionPayloads';
import { str, T } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';
import { HelperText } from '../../ui/widgets/forms/HelperText';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import type { AbimInfo, MocState } from '../../model/submissionsSlice';
import { availabilityPhraseKey } from './claimGroups';
import { friendlyErrorMessageOf } from './claimErrors';
import { composeHandlers, preventDefaultHandler } from '../../ui/events/composeHandlers';
import { recordSubmissionEvent } from './creditAnalytics';
import { creditPages } from './creditPages';
import {
  ABIM_NUMBER_LENGTH,
  dateOfBirthText,
  datePartsOf,
  fieldText,
  hasDateOfBirth,
  isAbimNumber,
  looksLikeMemberNumber,
} from './mocFields';
import { SubmissionStepCard } from './SubmissionStepCard';
import './ClaimForm.scss';

export interface MocFormCardProps {
  readonly abimInfo: AbimInfo;
  readonly moc: MocState;
  /** The CME credits claimed: the MOC points available. */
  readonly creditsClaimed: number;
  /** Sends the claim; settles with the request's success, or rejects with its error action. */
  readonly submitMoc: (payload: SubmitMocPayload) => Promise<unknown>;
  readonly halbrookNumber: string | number | undefined;
  readonly abimLookupUrl?: string;
}

function answerMarksFailure(answer: unknown): boolean {
  const payload = (answer as { payload?: { mocState?: { isError?: unknown } } } | null)?.payload;
  return payload?.mocState?.isError === true;
}

export function MocFormCard({
  abimInfo,
  moc,
  creditsClaimed,
  submitMoc,
  halbrookNumber,
  abimLookupUrl = creditPages.abimLookup,
}: MocFormCardProps) {
  const editable = abimInfo.editable === true;
  const [firstName, setFirstName] = useState(() => fieldText(abimInfo.firstName));
  const [lastName, setLastName] = useState(() => fieldText(abimInfo.lastName));
  const [abimNumber, setAbimNumber] = useState(() => fieldText(abimInfo.abimNumber));
  const [dateParts, setDateParts] = useState(() => ({
    month: fieldText(abimInfo.month),
    day: fieldText(abimInfo.day),
    year: fieldText(abimInfo.year),
  }));
  const [dateOfBirth, setDateOfBirth] = useState(() =>
    dateOfBirthText(abimInfo.month, abimInfo.day, abimInfo.year),
  );
  const [showValidations, setShowValidations] = useState(false);
  const [submittingMoc, setSubmittingMoc] = useState(false);
  const [showingAbimNumberWarning, setShowingAbimNumberWarning] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const sending = useRef(false);

  const firstNameValid = firstName.trim() !== '';
  const lastNameValid = lastName.trim() !== '';
  const abimNumberValid = isAbimNumber(abimNumber);
  const dateValid = hasDateOfBirth(dateParts);
  const valid = firstNameValid && lastNameValid && abimNumberValid && dateValid;
  const defaultError = str('submissions.show.mocForm.defaultErrorMessage');
  const availability = availabilityPhraseKey(moc.id);

  const onAbimNumberChange = (text: string) => {
    // A pasted text is cut to the field's length, as typing is.
    const next = text.slice(0, ABIM_NUMBER_LENGTH);
    setAbimNumber(next);
    setShowingAbimNumberWarning(looksLikeMemberNumber(next, halbrookNumber));
  };

  const onDateChange = (text: string) => {
    setDateOfBirth(text);
    setDateParts(datePartsOf(text));
  };

  const done = () => {
    sending.current = false;
    setSubmittingMoc(false);
  };

  const handleSubmit = () => {
    setShowValidations(true);
    if (!valid || sending.current) return;
    sending.current = true;
    setSubmittingMoc(true);
    setErrorMessage(undefined);
    recordSubmissionEvent('recordSubmitMoc');
    submitMoc({
      id: moc.id,
      firstName,
      lastName,
      month: dateParts.month,
      day: dateParts.day,
      year: dateParts.year,
      abimNumber,
    }).then(
      (answer) => {
        done();
        if (answerMarksFailure(answer)) setErrorMessage(defaultError);
      },
      (rejection: unknown) => {
        done();
        setErrorMessage(friendlyErrorMessageOf(rejection) ?? defaultError);
      },
    );
  };

  const onSubmit = composeHandlers<FormEvent<HTMLFormElement>>(handleSubmit, preventDefaultHandler);
  const error = (ok: boolean) => showValidations && !ok;

  return (
    <SubmissionStepCard
      badge="4"
      title="submissions.show.mocForm.title"
      className="claim-form moc-form"
      subtitles={availability !== undefined ? [<T key="dates" phrase={availability} />] : []}
      showActions={false}
    >
      <p>
        <small>
          <T phrase="submissions.show.mocForm.requiredNote" />
        </small>
      </p>
      <form className="claim-form__fields" noValidate onSubmit={onSubmit}>
        <div className="claim-form__field">
          <TextInput
            id="firstName"
            label={str('submissions.show.mocForm.firstName.label')}
            value={firstName}
            disabled={!editable}
            autoComplete="given-name"
            aria-describedby={error(firstNameValid) ? 'firstName-error' : undefined}
            onChange={setFirstName}
          />
          <HelperText id="firstName-error" show={error(firstNameValid)} errorMsg>
            <T phrase="submissions.show.mocForm.firstName.error" />
          </HelperText>
        </div>
        <div className="claim-form__field">
          <TextInput
            id="lastName"
            label={str('submissions.show.mocForm.lastName.label')}
            value={lastName}
            disabled={!editable}
            autoComplete="family-name"
            aria-describedby={error(lastNameValid) ? 'lastName-error' : undefined}
            onChange={setLastName}
          />
          <HelperText id="lastName-error" show={error(lastNameValid)} errorMsg>
            <T phrase="submissions.show.mocForm.lastName.error" />
          </HelperText>
        </div>
        <div className="claim-form__field">
          <TextInput
            id="abimNumber"
            label={str('submissions.show.mocForm.abimNumber.label')}
            value={abimNumber}
            maxLength={ABIM_NUMBER_LENGTH}
            inputMode="numeric"
            autoComplete="off"
            disabled={!editable}
            aria-describedby="abimNumber-help"
            onChange={onAbimNumberChange}
          />
          <div id="abimNumber-help">
            {showingAbimNumberWarning ? (
              <HelperText className="claim-form__warning">
                <T phrase="submissions.show.mocForm.abimNumber.warning" />
              </HelperText>
            ) : null}
            <HelperText show={error(abimNumberValid)} errorMsg>
              <T phrase="submissions.show.mocForm.abimNumber.error" />
            </HelperText>
            {editable ? (
              <HelperText>
                <a href={abimLookupUrl} target="_blank" rel="noopener noreferrer">
                  <T phrase="submissions.show.mocForm.abimNumber.help" />
                </a>
              </HelperText>
            ) : null}
          </div>
        </div>
        <div className="claim-form__field">
          <TextInput
            id="dateOfBirth"
            label={str('submissions.show.mocForm.dateOfBirth.label')}
            value={dateOfBirth}
            maxLength={10}
            inputMode="numeric"
            autoComplete="bday"
            disabled={!editable}
            aria-describedby={editable ? 'dateOfBirth-help' : undefined}
            onChange={onDateChange}
          />
          {editable ? (
            <HelperText id="dateOfBirth-help" errorMsg={error(dateValid)}>
              <T phrase="submissions.show.mocForm.dateOfBirth.help" />
            </HelperText>
          ) : null}
        </div>
        {errorMessage !== undefined ? (
          // The server's text is shown as text.
          <Alert vnStyle="danger" className="claim-form__error">
            {errorMessage}
          </Alert>
        ) : null}
        <div className="submission-step__actions claim-form__actions">
          <T
            className="submission-step__label"
            phrase={{
              key: 'submissions.show.mocForm.creditsAvailable',
              smart_count: creditsClaimed,
            }}
          />
          <div className="submission-step__button">
            <Button
              type="submit"
              vnStyle="info"
              unelevated
              loading={submittingMoc}
              phrase="submissions.show.mocForm.submitButton.label"
            />
          </div>
        </div>
      </form>
    </SubmissionStepCard>
  );
}
