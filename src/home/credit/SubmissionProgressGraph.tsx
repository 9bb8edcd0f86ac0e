/**
 * `SubmissionProgressGraph`: a group's credit progress as one bar: the correct part (the raw
 * share of correct answers of all questions) drawn over the answered part (the raw answered
 * share). With `showGoals` the bar carries the two goal marks, the 50 % correct goal at its
 * middle and the complete goal at its end; the style sheet shows them on wide screens only.
 */
import type { ProgressStats } from '../../model/progressStats';
import { T } from '../../ui/phrases/T';
import { classNames } from '../../ui/widgets/shared/classNames';
import './SubmissionProgressGraph.scss';

export interface SubmissionProgressGraphProps {
  readonly progress: ProgressStats;
  readonly showGoals?: boolean;
  readonly className?: string;
}

/** A share as a bar width; a value that is not a number draws nothing. */
function widthOf(percent: number): string {
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return `${clamped}%`;
}

export function SubmissionProgressGraph({
  progress,
  showGoals = false,
  className,
}: SubmissionProgressGraphProps) {
  const { raw } = progress.percent;
  return (
    <div className={classNames('submission-progress-graph', className)}>
      {/* The card around the bar says the same in words. */}
      <div className="progress__graph cme" aria-hidden="true">
        <div className="progress__bar--answered" style={{ width: widthOf(raw.answered) }} />
        <div className="progress__bar--correct" style={{ width: widthOf(raw.correctOfTotal) }} />
      </div>
      {showGoals ? (
        <div className="submission-progress-graph__goals">
          <T
            className="submission-progress-graph__goal submission-progress-graph__goal--correct"
            phrase="submissions.show.progress.correctGoal"
          />
          <T
            className="submission-progress-graph__goal submission-progress-graph__goal--complete"
            phrase="submissions.show.progress.completeGoal"
          />
        </div>
      ) : null}
    </div>
  );
}
