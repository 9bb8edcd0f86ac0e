/**
 * `QuestionProgressGraph`: the progress bar of a book, a question set or a quiz. The correct and
 * incorrect segments take the raw shares of the total, so the bar never rounds; behind them lies
 * the answered bar, the raw answered share, which is what an exam-style graph shows in their place
 * (the segments are hidden there, so correctness stays out of sight).
 *
 * The numbers are told by the card around the graph, so the graph itself is decorative.
 */
import type { ProgressStats } from '../../model/progressStats';
import { ShareBarGraph } from '../../ui/widgets/progress/ShareBarGraph';
import { classNames } from '../../ui/widgets/shared/classNames';
import './QuestionProgressGraph.scss';

export interface QuestionProgressGraphProps {
  progress: ProgressStats;
  exam?: boolean;
  className?: string;
}

export function QuestionProgressGraph({
  progress,
  exam = false,
  className,
}: QuestionProgressGraphProps) {
  const { raw } = progress.percent;
  return (
    <ShareBarGraph
      className={classNames('progress__graph', exam ? 'exam' : 'mcq', className)}
      answered={{
        className: 'progress__bar progress__bar--answered progress__answered',
        share: raw.answered,
      }}
      partsClassName="progress__segments"
      parts={[
        { className: 'progress__bar progress__bar--correct', share: raw.correctOfTotal },
        { className: 'progress__bar progress__bar--incorrect', share: raw.incorrectOfTotal },
      ]}
    />
  );
}
