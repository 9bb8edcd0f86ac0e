/**
 * The progress card of a book, a question set or a quiz: its title, the total, a graph and one
 * line of numbers. Outside exams the line is the share correct of the answered questions and how
 * many were answered; an exam shows only how many of the questions were answered.
 */
import type { ReactNode } from 'react';
import type { ProgressStats } from '../../model/progressStats';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import { QuestionProgressGraph } from './QuestionProgressGraph';
import './QuestionProgressCard.scss';

export interface QuestionProgressCardProps {
  title: ReactNode;
  graph: ReactNode;
  progress: ProgressStats;
  className?: string;
  exam?: boolean;
}

export function QuestionProgressCard({
  title,
  graph,
  progress,
  className,
  exam = false,
}: QuestionProgressCardProps) {
  const { count, normalized } = progress;
  return (
    <Card className={classNames('progressCard', className)}>
      <h2 className="progressCard__title">{title}</h2>
      <T
        phrase="questions.progress.totalQuestions.label"
        subs={{ smart_count: count.total }}
        tag="p"
        className="progressCard__total"
      />
      {graph}
      <p className="progressCard__stats">
        {exam ? (
          <T
            phrase="quizzes.index.quiz.examProgress"
            subs={{ smart_count: count.total, answeredCount: count.answered }}
          />
        ) : (
          <>
            <T
              phrase="questions.progress.percentCorrect.label"
              subs={{ percentage: normalized.correctOfAnswered }}
              className="progressCard__correct"
            />
            {'\u00a0'}
            <T
              phrase="questions.progress.questionsAnswered.label"
              subs={{ smart_count: count.answered }}
              className="progressCard__answered"
            />
          </>
        )}
      </p>
    </Card>
  );
}

export interface ProgressCardWithGraphProps {
  title: ReactNode;
  progress: ProgressStats;
  exam?: boolean;
  className?: string;
}

export function ProgressCardWithGraph({
  title,
  progress,
  exam = false,
  className,
}: ProgressCardWithGraphProps) {
  return (
    <QuestionProgressCard
      title={title}
      progress={progress}
      exam={exam}
      className={className}
      graph={<QuestionProgressGraph progress={progress} exam={exam} />}
    />
  );
}
