/**
 * `QuizTimer`: the time left of a timed quiz, ticking on the program's one quiz-timer tick, with
 * a pause or resume button while the quiz is not complete.
 *
 * `QuizTimerView` takes the quiz and the two timer callbacks; `QuizTimer` reads the quiz by id
 * from the store and dispatches the pause and resume actions.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { questionBankSelectors } from '../questionBankSelectors';
import { isPhraseKey, str, T } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { classNames } from '../../ui/widgets/shared/classNames';
import { pauseQuizTimer, resumeQuizTimer } from '../quizActions';
import { useQuizClockRefresh } from '../quizClockRefresh';
import { secondsRemaining } from '../quizTimer';
import { quizTimerTicker, useQuizTimerNow, type QuizTimerTicker } from '../quizTimerTick';
import type { QuizId, QuizView } from '../quizTypes';
import { quizTimerLook, quizTimerText, quizTimerTitleKeys } from './quizTimerDisplay';
import './QuizTimer.scss';

// The phrase table has no pause label yet; until it does, the button keeps an accessible name.
const PAUSE_LABEL_KEY = 'quizzes.timer.pauseButton.label';
const PAUSE_LABEL_FALLBACK = 'Pause Timer';

function pauseLabel(): string {
  return isPhraseKey(PAUSE_LABEL_KEY) ? str(PAUSE_LABEL_KEY) : PAUSE_LABEL_FALLBACK;
}

export interface QuizTimerViewProps {
  quiz: QuizView;
  /** Default true. */
  showButton?: boolean;
  /** Default false: drawn without frame and title inside a card. */
  inCard?: boolean;
  pauseTimer: (quizId: QuizId, currentTime: number) => void;
  resumeTimer: (quizId: QuizId) => void;
  /** The tick the timer follows; the program's one tick unless a test gives its own. */
  ticker?: QuizTimerTicker;
}

export function QuizTimerView({
  quiz,
  showButton = true,
  inCard = false,
  pauseTimer,
  resumeTimer,
  ticker = quizTimerTicker,
}: QuizTimerViewProps) {
  const now = useQuizTimerNow(ticker);
  const seconds = secondsRemaining(quiz, now);
  const look = quizTimerLook(quiz, seconds);
  const paused = quiz.paused === true;
  const complete = quiz.flagComplete;

  const onToggle = () => {
    if (complete) return;
    if (paused) resumeTimer(quiz.id);
    else pauseTimer(quiz.id, ticker.now());
  };

  return (
    <div
      className={classNames(
        'timer',
        seconds < 0 && 'timer--times-up',
        inCard && 'timer--in-card',
        look === 'paused' && 'timer--pause',
      )}
      role="timer"
      aria-label={str(quizTimerTitleKeys[look])}
    >
      {/* In a card the title is left out, except in overtime: a red 00:00:05 alone reads as
          five seconds left. */}
      {inCard && look !== 'overtime' ? null : (
        <T tag="div" className="timer__title" phrase={quizTimerTitleKeys[look]} />
      )}
      <div className="timer__row">
        <span className="timer__time">{quizTimerText(seconds)}</span>
        {showButton && !complete ? (
          <IconButton
            tagName="button"
            className="timer__button"
            name={paused ? 'video-play' : 'video-pause'}
            title={paused ? str('quizzes.quizPausedDialog.resumeButton.label') : pauseLabel()}
            onClick={onToggle}
          />
        ) : null}
      </div>
    </div>
  );
}

export interface QuizTimerProps {
  quizId: QuizId;
  showButton?: boolean;
  inCard?: boolean;
}

const noQuizIds: readonly QuizId[] = [];

/**
 * The timer of a quiz of the store; nothing for a quiz the store does not hold. While shown it
 * keeps the quiz's clock on the server's count.
 */
export function QuizTimer({ quizId, showButton, inCard }: QuizTimerProps) {
  const quiz = useSelector((state: AppState) => questionBankSelectors.getQuiz(state)(quizId));
  const actions = useBoundActions();
  const pauseTimer = useCallback(
    (id: QuizId, currentTime: number) => actions.dispatch(pauseQuizTimer(id, currentTime)),
    [actions],
  );
  const resumeTimer = useCallback((id: QuizId) => actions.dispatch(resumeQuizTimer(id)), [actions]);
  useQuizClockRefresh(quiz && quiz.timed === true && !quiz.flagComplete ? [quiz.id] : noQuizIds);
  if (!quiz) return null;
  return (
    <QuizTimerView
      quiz={quiz}
      showButton={showButton}
      inCard={inCard}
      pauseTimer={pauseTimer}
      resumeTimer={resumeTimer}
    />
  );
}
