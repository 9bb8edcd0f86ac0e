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
import { useState } from 'react';
import type { SubmitMocPayload } from '../../core/actionPayloads';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { HelperText } from '../../ui/widgets/forms/HelperText';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import type { AbimInfo, MocState } from '../../model/submissionsSlice';
import { availabilityPhraseKey } from './claimGroups';
import { ClaimFormFooter } from './ClaimFormFooter';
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
import { useClaimSubmit } from './useClaimSubmit';
import './ClaimForm.scss';

export interface MocFormCardProps {
  readonly abimInfo: AbimInfo;
  /**
   * Only `id` is read here: it goes into the claim and selects the availability dates.
   */
  readonly moc: MocState;
  /** The CME credits claimed: the MOC points available. */
  readonly creditsClaimed: number;
  /** Sends the claim; settles with the request's success, or rejects with its error action. */
  readonly submitMoc: (payload: SubmitMocPayload) => Promise<unknown>;
  /**
   * Used for the warning alone; it is not part of the claim that is sent.
   */
  readonly halbrookNumber: string | number | undefined;
  readonly abimLookupUrl?: string;
}

/**
 * One id serves as the key in the `names` state, the input's DOM id and the stem of its error's
 * id.
 */
type NameId = 'firstName' | 'lastName';

/**
 * The fields are rendered in this order. A further name needs its id in `NameId`, a starting value
 * in `names`, and a place in both `valid` and the claim, since those two list the names by hand.
 */
const nameFields: readonly {
  readonly id: NameId;
  readonly label: PhraseKey;
  readonly error: PhraseKey;
  readonly autoComplete: string;
}[] = [
  {
    id: 'firstName',
    label: 'submissions.show.mocForm.firstName.label',
    error: 'submissions.show.mocForm.firstName.error',
    autoComplete: 'given-name',
  },
  {
    id: 'lastName',
    label: 'submissions.show.mocForm.lastName.label',
    error: 'submissions.show.mocForm.lastName.error',
    autoComplete: 'family-name',
  },
];

/**
 * Trimming is for the test only: '   ' fails, while ' Ada ' passes and is sent with its spaces.
 */
const isName = (text: string) => text.trim() !== '';

export function MocFormCard({
  abimInfo,
  moc,
  creditsClaimed,
  submitMoc,
  halbrookNumber,
  abimLookupUrl = creditPages.abimLookup,
}: MocFormCardProps) {
  // The strict comparison locks the fields when the mark is missing as well as when it is false.
  const editable = abimInfo.editable === true;
  // The initial values are read on the first render only. New board details in a later `abimInfo`
  // prop do not reach the fields while the form stays mounted, although `editable` follows the
  // prop on every render.
  const [names, setNames] = useState<Record<NameId, string>>(() => ({
    firstName: fieldText(abimInfo.firstName),
    lastName: fieldText(abimInfo.lastName),
  }));
  const [abimNumber, setAbimNumber] = useState(() => fieldText(abimInfo.abimNumber));
  // Taken from the board details directly, not by reading `dateOfBirth` back. A date kept as 3, 7
  // and 1980 is displayed as 3/7/1980, which is not the exact form `datePartsOf` asks for, so
  // reading it back would lose the parts.
  const [dateParts, setDateParts] = useState(() => ({
    month: fieldText(abimInfo.month),
    day: fieldText(abimInfo.day),
    year: fieldText(abimInfo.year),
  }));
  // What the input shows. It must be kept apart from the parts, because a half-typed date such as
  // 03/0 has no valid parts but has to stay visible.
  const [dateOfBirth, setDateOfBirth] = useState(() =>
    dateOfBirthText(abimInfo.month, abimInfo.day, abimInfo.year),
  );
  // Starts off and is judged only in `onAbimNumberChange`, so a number filled in from the board
  // details raises no warning until it is edited.
  const [showingAbimNumberWarning, setShowingAbimNumberWarning] = useState(false);

  const abimNumberValid = isAbimNumber(abimNumber);
  const dateValid = hasDateOfBirth(dateParts);
  // Worked out again on every render, so it follows each keystroke. Locked fields count too: with
  // blank board details no claim can be sent. The member number warning is left out, as it must
  // not stop a claim.
  const valid = isName(names.firstName) && isName(names.lastName) && abimNumberValid && dateValid;
  // May be undefined for a claim id without known dates; the card then gets an empty subtitle
  // list.
  const availability = availabilityPhraseKey(moc.id);

  // The stored number and the warning must both use the cut text. With the member number 98123456,
  // a pasted 1234567 becomes 123456 and raises the warning; judged uncut, it would have seven
  // characters and raise none.
  const onAbimNumberChange = (text: string) => {
    // A pasted text is cut to the field's length, as typing is.
    const next = text.slice(0, ABIM_NUMBER_LENGTH);
    setAbimNumber(next);
    setShowingAbimNumberWarning(looksLikeMemberNumber(next, halbrookNumber));
  };

  // Both states must change together. If only the text were stored, an earlier valid date would
  // stay in `dateParts` and be sent while the field shows something else. Typing 03/07/1980 gives
  // '03', '07' and '1980', while 3/07/1980 gives parts that fail `hasDateOfBirth`.
  const onDateChange = (text: string) => {
    setDateOfBirth(text);
    setDateParts(datePartsOf(text));
  };

  // An undefined `claim` means there is nothing fit to send, so a submit then only brings up the
  // errors. `answerGroup` names the part of the answer that can mark the claim as failed even
  // though the request succeeded. With `busyAfterSuccess` false the button is freed after a
  // success, unlike in `CmeForm`, which stays busy until it is replaced.
  const { showValidations, submitting, errorMessage, onSubmit } = useClaimSubmit({
    claim: valid
      ? {
          id: moc.id,
          firstName: names.firstName,
          lastName: names.lastName,
          month: dateParts.month,
          day: dateParts.day,
          year: dateParts.year,
          abimNumber,
        }
      : undefined,
    send: submitMoc,
    event: 'recordSubmitMoc',
    defaultError: 'submissions.show.mocForm.defaultErrorMessage',
    answerGroup: 'mocState',
    busyAfterSuccess: false,
  });
  // Takes a field's validity and tells whether to show its error: false for everything before the
  // first submit attempt, then in step with the entry, so correcting a field removes its error at
  // once.
  const error = (ok: boolean) => showValidations && !ok;

  // The descriptions follow what is rendered. The ABIM number always points to `abimNumber-help`,
  // whose container is always there and holds the warning, the error and the lookup link as they
  // apply. The date points to its help line only when editable, because the line is not rendered
  // otherwise; that same line turns into the error when the date is invalid.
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
        {nameFields.map((name) => {
          // A name is judged by `isName` here just as in `valid`, so a name that blocks the claim
          // is also the one that shows its error.
          const showError = error(isName(names[name.id]));
          const errorId = `${name.id}-error`;
          return (
            <div key={name.id} className="claim-form__field">
              <TextInput
                id={name.id}
                label={str(name.label)}
                value={names[name.id]}
                disabled={!editable}
                autoComplete={name.autoComplete}
                aria-describedby={showError ? errorId : undefined}
                onChange={(text) => setNames((before) => ({ ...before, [name.id]: text }))}
              />
              <HelperText id={errorId} show={showError} errorMsg>
                <T phrase={name.error} />
              </HelperText>
            </div>
          );
        })}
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
        <ClaimFormFooter
          errorMessage={errorMessage}
          submitting={submitting}
          submitPhrase="submissions.show.mocForm.submitButton.label"
          label={
            <T
              className="submission-step__label"
              phrase={{
                key: 'submissions.show.mocForm.creditsAvailable',
                smart_count: creditsClaimed,
              }}
            />
          }
        />
      </form>
    </SubmissionStepCard>
  );
}
