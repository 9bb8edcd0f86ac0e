/**
 * `QuizCard`: one quiz on the quiz index: a picture chosen by mode, the mode's label and the
 * quiz's name, its progress line (in exam-like modes the timer and, until complete, how many
 * are answered without their correctness), its progress bar and a Start or Resume button.
 *
 * The main area links to the quiz's answer sheet; the buttons sit beside it (a button inside a
 * link is not a control a keyboard or screen-reader user can reach on its own) and still keep
 * their activation from reaching the card.
 */
import type { MouseEvent } from 'react';
import { computeProgressStats, type ProgressStats } from '../../../model/progressStats';
import { showQuiz } from '../../../model/routes/appRoutes';
import { T, type PhraseKey } from '../../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../../ui/widgets/card/Card';
import { cardClasses } from '../../../ui/widgets/card/cardClasses';
import { classNames } from '../../../ui/widgets/shared/classNames';
import { QuestionProgressGraph } from '../../indexes/QuestionProgressGraph';
import { QuizTimerView } from '../../question/QuizTimer';
import type { QuizMode, QuizQuestion, QuizView } from '../../quizTypes';
import { openQuizQuestion } from '../createQuizRequest';
import {
  composeHandlers,
  preventDefaultHandler,
  stopPropagationHandler,
} from '../../../ui/events/composeHandlers';
import './QuizCard.scss';

interface ModeLook {
  readonly label: PhraseKey;
  readonly pictureClass: string;
}

/**
 * The fallback look, used for a quiz without a mode and for modes that `modeLooks` does not list;
 * a `cme-quiz`, for instance, is labelled as study mode.
 */
const studyLook: ModeLook = {
  label: 'quizzes.index.quiz.studyMode',
  pictureClass: 'studyQuiz-image',
};

/**
 * Partial on purpose of the type: a mode may be left out, and `modeLookOf` then falls back to
 * `studyLook`. A new mode needs an entry here only if it should look different.
 */
const modeLooks: Readonly<Partial<Record<QuizMode, ModeLook>>> = {
  'practice-exam': {
    label: 'quizzes.index.quiz.practiceExamMode',
    pictureClass: 'practiceExam-image',
  },
  exam: { label: 'quizzes.index.quiz.examMode', pictureClass: 'timedQuiz-image' },
};

function modeLookOf(mode: QuizMode | undefined): ModeLook {
  return (mode !== undefined ? modeLooks[mode] : undefined) ?? studyLook;
}

/**
 * Computed once for the module and shared by the cards whose progress is null or undefined, so
 * `QuizCard` and `Subtitle` can read counts without null checks.
 */
const emptyProgress = computeProgressStats();

export interface QuizCardProps {
  readonly quiz: QuizView;
  readonly progress: ProgressStats | null | undefined;
  readonly unansweredQuestion: QuizQuestion | null | undefined;
}

/**
 * Stands in for the timer's pause and resume handlers: the card shows the clock without its
 * button, so there is nothing to pause or resume from here.
 */
function noTimerChange(): void {}

/**
 * The share is taken of the answered questions, not of the whole quiz: one correct out of two
 * answered in a three-question quiz reads 50%, with 2 as the count that selects singular or
 * plural.
 */
function CorrectShare({ progress }: { readonly progress: ProgressStats }) {
  return (
    <T
      tag="div"
      className="book__progress-text"
      phrase={{
        key: 'quizzes.index.quiz.percentCorrect',
        smart_count: progress.count.answered,
        percentCorrect: progress.normalized.correctOfAnswered,
      }}
    />
  );
}

/**
 * Picks the progress line in two steps. A quiz that is not exam-like shows its total and then
 * either the correct share or "not started", which avoids a percentage of zero answers. An
 * exam-like quiz shows its timer, and the correct share replaces the plain answered count once
 * `flagComplete` is set.
 */
function Subtitle({
  quiz,
  progress,
}: {
  readonly quiz: QuizView;
  readonly progress: ProgressStats;
}) {
  const { answered, total } = progress.count;
  if (!quiz.examLike) {
    return (
      <div className="book__subtitle">
        <T tag="div" phrase={{ key: 'quizzes.index.quiz.totalQuestions', smart_count: total }} />
        {answered > 0 ? (
          <CorrectShare progress={progress} />
        ) : (
          <T tag="div" className="book__progress-text" phrase="questions.index.book.notStarted" />
        )}
      </div>
    );
  }
  return (
    <div className="book__subtitle">
      <QuizTimerView
        quiz={quiz}
        inCard
        showButton={false}
        pauseTimer={noTimerChange}
        resumeTimer={noTimerChange}
      />
      {quiz.flagComplete ? (
        <CorrectShare progress={progress} />
      ) : (
        <T
          tag="div"
          className="book__progress-text"
          phrase={{
            key: 'quizzes.index.quiz.examProgress',
            smart_count: total,
            answeredCount: answered,
          }}
        />
      )}
    </div>
  );
}

export function QuizCard({ quiz, progress, unansweredQuestion }: QuizCardProps) {
  const stats = progress ?? emptyProgress;
  const look = modeLookOf(quiz.mode);
  // These two counts decide the button: none when nothing is incomplete, Start when nothing is
  // answered yet, Resume otherwise. With 2 answered and 1 incomplete the card offers Resume.
  const { answered, incomplete } = stats.count;
  // Without a known first unanswered question the quiz opens at its beginning.
  const open = composeHandlers<MouseEvent<HTMLElement>>(
    () => openQuizQuestion(quiz.id, unansweredQuestion?.number ?? 1),
    stopPropagationHandler,
    preventDefaultHandler,
  );
  // The link and the actions are siblings inside the card, so keep new controls out of the anchor.
  // The graph's `exam` flag follows the same rule as the subtitle: an exam-like quiz gets the exam
  // bar until it is complete, then the ordinary one.
  return (
    <Card className="book quiz-card">
      <a
        className={classNames(cardClasses.primaryAction, 'book__link')}
        href={showQuiz.getPath({ quizId: String(quiz.id) })}
      >
        <div
          className={classNames(cardClasses.media, cardClasses.media16x9, look.pictureClass)}
          aria-hidden="true"
        />
        <div className="book__content">
          <h3 className="book__title">
            <T phrase={look.label} /> {quiz.name ?? ''}
          </h3>
          <Subtitle quiz={quiz} progress={stats} />
        </div>
        <QuestionProgressGraph progress={stats} exam={quiz.examLike && !quiz.flagComplete} />
      </a>
      {incomplete > 0 ? (
        <div className={cardClasses.actions}>
          <div className={cardClasses.actionButtons}>
            {answered === 0 ? (
              <StartButton
                type="button"
                unelevated={false}
                className={cardClasses.action}
                onClick={open}
              />
            ) : (
              <ResumeButton
                type="button"
                unelevated={false}
                className={cardClasses.action}
                onClick={open}
              />
            )}
          </div>
        </div>
      ) : null}
    </Card>
  );
}
