/**
 * `useClaimSubmit`: the submit side of a credit claim form. Errors show from the first submit
 * attempt on; a form whose fields fail their checks sends nothing; one claim is sent at a time, held by a ref because
 * the state lags a render behind a double click. A rejection shows the server's text or the
 * form's default text; an answer that marks the claim as failed shows the default text. After a
 * success the form is either freed at once or, with `busyAfterSuccess`, stays busy until the store
 * moves the group on and replaces it.
 */
import { useRef, useState, type FormEvent } from 'react';
import { composeHandlers, preventDefaultHandler } from '../../ui/events/composeHandlers';
import { str, type PhraseKey } from '../../ui/phrases/T';
import { friendlyErrorMessageOf } from './claimErrors';
import { recordSubmissionEvent, type SubmissionEvent } from './creditAnalytics';

export interface ClaimSubmitOptions<Payload> {
  /** The claim the fields make, or undefined while they fail their checks. */
  readonly claim: Payload | undefined;
  readonly send: (payload: Payload) => Promise<unknown>;
  readonly event: SubmissionEvent;
  readonly defaultError: PhraseKey;
  /** The group in the answer's payload whose `isError` marks the claim as failed. */
  readonly answerGroup: 'cmeState' | 'mocState';
  readonly busyAfterSuccess: boolean;
}

export interface ClaimSubmit {
  readonly showValidations: boolean;
  readonly submitting: boolean;
  readonly errorMessage: string | undefined;
  readonly onSubmit: (event: FormEvent<HTMLFormElement>) => unknown;
}

/** Whether a claim the server answered is marked as failed. */
function answerMarksFailure(answer: unknown, group: ClaimSubmitOptions<unknown>['answerGroup']) {
  const payload = (answer as { payload?: Record<string, { isError?: unknown } | undefined> } | null)
    ?.payload;
  return payload?.[group]?.isError === true;
}

export function useClaimSubmit<Payload>({
  claim,
  send,
  event,
  defaultError,
  answerGroup,
  busyAfterSuccess,
}: ClaimSubmitOptions<Payload>): ClaimSubmit {
  const [showValidations, setShowValidations] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const sending = useRef(false);

  const settle = (message?: string) => {
    sending.current = false;
    setSubmitting(false);
    if (message !== undefined) setErrorMessage(message);
  };

  const handleSubmit = () => {
    setShowValidations(true);
    if (claim === undefined || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setErrorMessage(undefined);
    recordSubmissionEvent(event);
    send(claim).then(
      (answer) => {
        if (answerMarksFailure(answer, answerGroup)) settle(str(defaultError));
        else if (!busyAfterSuccess) settle();
      },
      (rejection: unknown) => settle(friendlyErrorMessageOf(rejection) ?? str(defaultError)),
    );
  };

  return {
    showValidations,
    submitting,
    errorMessage,
    onSubmit: composeHandlers<FormEvent<HTMLFormElement>>(handleSubmit, preventDefaultHandler),
  };
}
