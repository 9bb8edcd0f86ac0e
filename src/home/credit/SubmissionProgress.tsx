/**
 * `SubmissionProgress`: the progress card of a claim screen: the group's credit progress in
 * counts and as the credit bar with its goal marks, titled by where the claims stand (MOC
 * claimed, CME claimed, eligible, or not yet eligible with the help button). The card is the
 * question bank's progress card with the credit bar as its graph.
 */
import type { ProgressStats } from '../../model/progressStats';
import { QuestionProgressCard } from '../../questionbank/indexes/QuestionProgressCard';
import { T, type PhraseKey } from '../../ui/phrases/T';
import type { ClaimStatus } from './claimStatus';
import { ProgressHelpButton } from './ProgressHelpButton';
import { SubmissionProgressGraph } from './SubmissionProgressGraph';
import './SubmissionProgress.scss';

function submissionProgressTitleKey(cme: ClaimStatus['cme'], moc: ClaimStatus['moc']): PhraseKey {
  if (moc.submitted === true) return 'submissions.show.progress.completed';
  if (cme.submitted === true) return 'submissions.show.progress.mocEligible';
  if (cme.clientEligible) return 'submissions.show.progress.eligible';
  return 'submissions.show.progress.notEligible';
}

export interface SubmissionProgressProps {
  readonly progress: ProgressStats;
  readonly cme: ClaimStatus['cme'];
  readonly moc: ClaimStatus['moc'];
}

export function SubmissionProgress({ progress, cme, moc }: SubmissionProgressProps) {
  const titleKey = submissionProgressTitleKey(cme, moc);
  const title =
    titleKey === 'submissions.show.progress.notEligible' ? (
      <>
        <T phrase={titleKey} /> <ProgressHelpButton />
      </>
    ) : (
      <T phrase={titleKey} />
    );
  return (
    <QuestionProgressCard
      className="submission-progress"
      title={title}
      progress={progress}
      graph={<SubmissionProgressGraph progress={progress} showGoals />}
    />
  );
}
