/**
 * `SubmissionSteps`: the cards of the step a group stands at, in this order: step 1 the open
 * questions, 2 the low score, 3 the CME form, after 3 the CME claim made; before 4 the locked
 * MOC claim, 4 the MOC form, 5 the MOC claim made. A group without a step shows no card.
 */
import type { SubmitCmePayload, SubmitMocPayload } from '../../core/actionPayloads';
import { appConfig } from '../../core/appConfig';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import type { AbimInfo } from '../../model/submissionsSlice';
import type { ClaimStatus } from './claimStatus';
import { CmeForm } from './CmeForm';
import { MocFormCard } from './MocFormCard';
import {
  CmeCompletedCard,
  IncompleteAnswerSheetCard,
  InvalidScoreCard,
  MocCompletedCard,
  MocLockedCard,
} from './StepCards';

export interface SubmissionStepsProps {
  readonly submissionStatus: ClaimStatus;
  readonly loggedInUser: LoggedInUserState;
  readonly abimInfo: AbimInfo;
  readonly submitCme: (payload: SubmitCmePayload) => Promise<unknown>;
  readonly submitMoc: (payload: SubmitMocPayload) => Promise<unknown>;
  readonly showCmeQuizModal: () => void;
  /** The web app's origin for the certificate link; the build's when absent. */
  readonly serverUrl?: string;
}

export function SubmissionSteps({
  submissionStatus,
  loggedInUser,
  abimInfo,
  submitCme,
  submitMoc,
  showCmeQuizModal,
  serverUrl = appConfig.serverUrl,
}: SubmissionStepsProps) {
  const { id, cme, moc, stepNum } = submissionStatus;
  if (stepNum === undefined) return null;
  const name = submissionStatus.name ?? id;
  const maxCredits = cme.maxCredits ?? 1;
  const creditsClaimed = cme.creditsClaimed ?? 0;
  return (
    <div className="submission-steps">
      {stepNum === 1 ? (
        <IncompleteAnswerSheetCard groupId={id} maxCredits={maxCredits} name={name} />
      ) : null}
      {stepNum === 2 ? (
        <InvalidScoreCard
          groupId={id}
          maxCredits={maxCredits}
          name={name}
          showCmeQuizModal={showCmeQuizModal}
        />
      ) : null}
      {stepNum === 3 ? (
        <CmeForm
          submissionStatus={submissionStatus}
          loggedInUser={loggedInUser}
          submitCme={submitCme}
        />
      ) : null}
      {stepNum > 3 ? (
        <CmeCompletedCard
          groupId={id}
          name={name}
          creditsClaimed={creditsClaimed}
          submittedOn={cme.submittedOn}
          serverUrl={serverUrl}
        />
      ) : null}
      {stepNum < 4 ? <MocLockedCard name={name} /> : null}
      {stepNum === 4 ? (
        <MocFormCard
          abimInfo={abimInfo}
          moc={moc}
          creditsClaimed={creditsClaimed}
          submitMoc={submitMoc}
          halbrookNumber={loggedInUser.halbrookNumber}
        />
      ) : null}
      {stepNum === 5 ? (
        <MocCompletedCard
          name={name}
          creditsClaimed={moc.creditsClaimed}
          submittedOn={moc.submittedOn}
        />
      ) : null}
    </div>
  );
}
