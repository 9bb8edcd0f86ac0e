/**
 * `AssignmentCard`: one assignment on the index: its picture, name, question count, progress
 * line and bar, and Start (nothing answered yet) or Resume (some answered). A complete
 * assignment has no button.
 *
 * The card's main area links to the assignment's answer sheet; the button sits beside that link
 * (a button inside a link is no control of its own for keyboards and screen readers) and still
 * keeps its click from reaching the card. It opens the first unanswered question; when the
 * index knows none (the sheet is not loaded and the server named none) it opens the first one.
 */
import type { MouseEvent } from 'react';
import { computeProgressStats, type ProgressStats } from '../../model/progressStats';
import type { QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import { QuestionProgressGraph } from '../../questionbank/indexes/QuestionProgressGraph';
import { showAssignment, showAssignmentQuestion } from '../../model/routes/appRoutes';
import {
  composeHandlers,
  preventDefaultHandler,
  stopPropagationHandler,
} from '../../ui/events/composeHandlers';
import { T } from '../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';

export interface AssignmentCardProps {
  readonly quiz: QuizView;
  readonly progress: ProgressStats | null | undefined;
  readonly unansweredQuestion: QuizQuestion | null | undefined;
}

const emptyProgress = computeProgressStats();

function openAssignmentQuestion(quiz: Pick<QuizView, 'id'>, questionNumber: number): void {
  showAssignmentQuestion.navigate({
    quizId: String(quiz.id),
    questionNumber: String(questionNumber),
  });
}

export function AssignmentCard({ quiz, progress, unansweredQuestion }: AssignmentCardProps) {
  const stats = progress ?? emptyProgress;
  const { answered, total } = stats.count;
  const open = composeHandlers<MouseEvent<HTMLElement>>(
    () => openAssignmentQuestion(quiz, unansweredQuestion?.number ?? 1),
    stopPropagationHandler,
    preventDefaultHandler,
  );
  const button = quiz.flagComplete ? null : answered === 0 ? (
    <StartButton
      type="button"
      unelevated={false}
      className={cardClasses.action}
      phrase="assignments.index.buttons.startQuiz.label"
      onClick={open}
    />
  ) : (
    <ResumeButton
      type="button"
      unelevated={false}
      className={cardClasses.action}
      phrase="assignments.index.buttons.resumeQuiz.label"
      onClick={open}
    />
  );
  return (
    <Card className="book assignment-card">
      <a
        className={classNames(cardClasses.primaryAction, 'book__link')}
        href={showAssignment.getPath({ quizId: String(quiz.id) })}
      >
        <div
          className={classNames(cardClasses.media, cardClasses.media16x9, 'assignment-image')}
          aria-hidden="true"
        />
        <div className="book__content">
          <h3 className="book__title truncate">{quiz.name ?? ''}</h3>
          <div className="book__subtitle">
            <T
              tag="div"
              phrase={{ key: 'assignments.index.quiz.totalQuestions', smart_count: total }}
            />
            {answered > 0 ? (
              <T
                tag="div"
                className="book__progress-text"
                phrase={{
                  key: 'assignments.index.quiz.percentCorrect',
                  smart_count: answered,
                  percentCorrect: stats.normalized.correctOfAnswered,
                }}
              />
            ) : (
              <T
                tag="div"
                className="book__progress-text"
                phrase="questions.index.book.notStarted"
              />
            )}
          </div>
        </div>
        <QuestionProgressGraph progress={stats} exam={quiz.examLike && !quiz.flagComplete} />
      </a>
      {button ? (
        <div className={cardClasses.actions}>
          <div className={cardClasses.actionButtons}>{button}</div>
        </div>
      ) : null}
    </Card>
  );
}
