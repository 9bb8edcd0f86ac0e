/**
 * `QuestionProgressGraph`: the progress bar of a book, a question set or a quiz. The correct and
 * incorrect segments take the raw shares of the total, so the bar never rounds; behind them lies
 * the answered bar, the raw answered share, which is what an exam-style graph shows in their place
 * (the segments are hidden there, so correctness stays out of sight).
 *
 * The numbers are told by the card around the graph, so the graph itself is decorative.
 */
import type { ProgressStats } from '../../model/progressStats';
import { classNames } from '../../ui/widgets/shared/classNames';
import './QuestionProgressGraph.scss';

export interface QuestionProgressGraphProps {
  progress: ProgressStats;
  exam?: boolean;
  className?: string;
}

/** A raw share as a CSS width; a share that is not a finite number draws nothing. */
export function shareWidth(share: number): string {
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

export function QuestionProgressGraph({
  progress,
  exam = false,
  className,
}: QuestionProgressGraphProps) {
  const { raw } = progress.percent;
  return (
    <div
      className={classNames('progress__graph', exam ? 'exam' : 'mcq', className)}
      aria-hidden="true"
    >
      <div
        className="progress__bar progress__bar--answered progress__answered"
        style={{ width: shareWidth(raw.answered) }}
      />
      <div className="progress__segments">
        <div
          className="progress__bar progress__bar--correct"
          style={{ width: shareWidth(raw.correctOfTotal) }}
        />
        <div
          className="progress__bar progress__bar--incorrect"
          style={{ width: shareWidth(raw.incorrectOfTotal) }}
        />
      </div>
    </div>
  );
}
