/**
 * `ClaimFormFooter`: the end of a credit claim form: the failure, when there is one, then the
 * actions row with its label and the submit button, busy while the claim is on its way.
 */
import type { ReactNode } from 'react';
import { type PhraseKey } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';

export interface ClaimFormFooterProps {
  readonly errorMessage: string | undefined;
  readonly submitting: boolean;
  readonly submitPhrase: PhraseKey;
  /** The row's label element, carrying the `submission-step__label` class. */
  readonly label: ReactNode;
}

export function ClaimFormFooter({
  errorMessage,
  submitting,
  submitPhrase,
  label,
}: ClaimFormFooterProps) {
  return (
    <>
      {errorMessage !== undefined ? (
        // The server's text is shown as text.
        <Alert vnStyle="danger" className="claim-form__error">
          {errorMessage}
        </Alert>
      ) : null}
      <div className="submission-step__actions claim-form__actions">
        {label}
        <div className="submission-step__button">
          <Button
            type="submit"
            vnStyle="info"
            unelevated
            loading={submitting}
            phrase={submitPhrase}
          />
        </div>
      </div>
    </>
  );
}
