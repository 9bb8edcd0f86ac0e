/*
 * Checks the quiz timer from its pure calculations up to the component connected to the store.
 * `renderTimer` hands `QuizTimerView` a ticker built by `fakeTicker` and returns the `tick` that
 * moves it, so countdown tests advance time by hand instead of waiting. Formatting and the clock
 * reader are called directly with explicit times. The connected `QuizTimer` takes no ticker, so
 * its test fixes `Date.now` and compares the actions the store recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { createQuizClockReader } from '../quizClockRefresh';
import { secondsRemaining } from '../quizTimer';
import { createQuizTimerTicker } from '../quizTimerTick';
import type { QuizView } from '../quizTypes';
import { quizTimerText } from './quizTimerDisplay';
import { QuizTimer, QuizTimerView } from './QuizTimer';
import { quizView } from './questionViewFixtures';

/**
 * End times in these tests are offsets in milliseconds from this fixed instant. `Date.UTC` counts
 * months from zero, so the 2 means March.
 */
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);
const HOUR = 3600 * 1000;

/** A ticker on a hand-moved clock: `tick(ms)` moves the clock and fires the interval. */
function fakeTicker(start = NOW) {
  let time = start;
  // Stays undefined until the ticker asks for its interval; before that, `tick` moves the clock
  // but fires nothing. A later `setInterval` call would replace the callback kept here.
  let fire: (() => void) | undefined;
  const ticker = createQuizTimerTicker({
    now: () => time,
    setInterval: (tick) => {
      fire = tick;
      return 1;
    },
  });
  return {
    ticker,
    tick(milliseconds: number) {
      // The clock must move before the callback fires, or the timer would recompute with the old
      // time. `act` flushes the resulting render, so an assertion right after `tick` sees the new
      // text.
      time += milliseconds;
      act(() => fire?.());
    },
  };
}

function timedQuiz(fields: Partial<QuizView>): QuizView {
  // `fields` comes last so that a case can override the running state, for example with `paused:
  // true`.
  return quizView({ mode: 'exam', examLike: true, timed: true, paused: false, ...fields });
}

function renderTimer(quiz: QuizView, props: Partial<Parameters<typeof QuizTimerView>[0]> = {}) {
  const pauseTimer = vi.fn();
  const resumeTimer = vi.fn();
  const { ticker, tick } = fakeTicker();
  const view = render(
    <QuizTimerView
      quiz={quiz}
      pauseTimer={pauseTimer}
      resumeTimer={resumeTimer}
      ticker={ticker}
      {...props}
    />,
  );
  // Looks the element up again on each call, so it stays right after a rerender. The cast hides a
  // null result when no timer was rendered.
  const timer = () => view.container.querySelector('.timer') as HTMLElement;
  return { ...view, timer, tick, pauseTimer, resumeTimer, ticker };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('quizTimerText', () => {
  // Negative seconds are overtime and show without a sign. The 24-hour limit holds for overtime
  // alone: -90000 seconds shows 24:00:00, while 360000 seconds left shows 100:00:00.
  it.each([
    ['25 hours, 1 minute and 1 second left', 25 * 3600 + 61, '25:01:01'],
    ['5 seconds of overtime', -5, '00:00:05'],
    ['25 hours of overtime, held at 24 hours', -25 * 3600, '24:00:00'],
    ['no time at all', 0, '00:00:00'],
    ['100 hours left, not capped', 100 * 3600, '100:00:00'],
  ])('%s shows %s', (_case, seconds, text) => {
    expect(quizTimerText(seconds)).toBe(text);
  });

  it('floors the seconds, so 400 ms past the end is already one second of overtime', () => {
    // At 400 ms past the end, -0.4 seconds floors to -1, not to 0. Overtime therefore starts with
    // the first millisecond past the end and never shows 00:00:00.
    const quiz = timedQuiz({ endTime: NOW });
    expect(quizTimerText(secondsRemaining(quiz, NOW + 400))).toBe('00:00:01');
    expect(secondsRemaining(quiz, NOW + 400)).toBe(-1);
  });
});

describe('QuizTimerView', () => {
  // A paused quiz takes its time from `timeRemaining`, in milliseconds: 90000 gives 90 seconds,
  // shown as 00:01:30. The last two cases pin that completion outranks the pause: `paused` is
  // still true, yet title and class follow the sign of the time.
  it.each([
    ['running with time left', { endTime: NOW + HOUR }, 'Time remaining', '01:00:00', []],
    ['running in overtime', { endTime: NOW - 5000 }, "Time's up", '00:00:05', ['timer--times-up']],
    [
      'paused with time left',
      { paused: true, timeRemaining: 90_000 },
      'Timer paused',
      '00:01:30',
      ['timer--pause'],
    ],
    [
      'complete and frozen',
      { paused: true, timeRemaining: 90_000, flagComplete: true },
      'Time remaining',
      '00:01:30',
      [],
    ],
    [
      'complete and frozen in overtime',
      { paused: true, timeRemaining: -3000, flagComplete: true },
      "Time's up",
      '00:00:03',
      ['timer--times-up'],
    ],
  ] as const)('%s: titled %j, shows %s', (_case, fields, title, text, modifiers) => {
    const { timer } = renderTimer(timedQuiz(fields));
    expect(timer()).toHaveTextContent(title);
    expect(timer().querySelector('.timer__time')).toHaveTextContent(text);
    // Checks absent modifiers as well as present ones. `timer--in-card` is in no case's list
    // because these renders leave `inCard` at its default.
    for (const modifier of ['timer--times-up', 'timer--pause', 'timer--in-card']) {
      expect(timer().classList.contains(modifier)).toBe(
        (modifiers as readonly string[]).includes(modifier),
      );
    }
  });

  it('counts down on every tick of the shared ticker and into overtime', () => {
    const { timer, tick } = renderTimer(timedQuiz({ endTime: NOW + 2000 }));
    expect(timer()).toHaveTextContent('00:00:02');
    tick(1000);
    expect(timer()).toHaveTextContent('00:00:01');
    // In total 2400 ms have passed against an end at 2000 ms, so -0.4 seconds floors to one second
    // of overtime. The digits match those of the previous tick; the title and class tell the two
    // states apart.
    tick(1400);
    expect(timer()).toHaveTextContent('00:00:01');
    expect(timer()).toHaveTextContent("Time's up");
    expect(timer()).toHaveClass('timer--times-up');
  });

  it('recomputes when the quiz record changes between ticks', () => {
    const { timer, rerender, pauseTimer, resumeTimer, ticker } = renderTimer(
      timedQuiz({ endTime: NOW + HOUR }),
    );
    // The ticker is the same and is not fired, so the new text can come only from the changed
    // quiz.
    rerender(
      <QuizTimerView
        quiz={timedQuiz({ paused: true, timeRemaining: 30_000 })}
        pauseTimer={pauseTimer}
        resumeTimer={resumeTimer}
        ticker={ticker}
      />,
    );
    expect(timer()).toHaveTextContent('Timer paused');
    expect(timer()).toHaveTextContent('00:00:30');
  });

  it('pauses a running timer with the current time and resumes a paused one', () => {
    const running = renderTimer(timedQuiz({ endTime: NOW + HOUR }));
    fireEvent.click(running.getByRole('button', { name: 'Pause Timer' }));
    // `timedQuiz` is given no id here, so 7 is the id from the `quizView` fixture. The time is the
    // ticker's own `now()`, which has not moved from `NOW`.
    expect(running.pauseTimer).toHaveBeenCalledWith(7, NOW);
    expect(running.resumeTimer).not.toHaveBeenCalled();
    // Queries returned by `render` search the whole document body, so the first timer is removed
    // before the second is rendered.
    running.unmount();

    const paused = renderTimer(timedQuiz({ paused: true, timeRemaining: 60_000 }));
    fireEvent.click(paused.getByRole('button', { name: 'Resume Timer' }));
    expect(paused.resumeTimer).toHaveBeenCalledWith(7);
    expect(paused.pauseTimer).not.toHaveBeenCalled();
  });

  it.each([
    ['a complete quiz', { flagComplete: true, paused: true, timeRemaining: 1000 }, {}],
    ['showButton false', { endTime: NOW + HOUR }, { showButton: false }],
  ])('shows no button for %s', (_case, fields, props) => {
    renderTimer(timedQuiz(fields), props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out the title inside a card', () => {
    const { timer } = renderTimer(timedQuiz({ endTime: NOW + HOUR }), { inCard: true });
    expect(timer()).toHaveClass('timer--in-card');
    expect(timer().querySelector('.timer__title')).toBeNull();
    expect(timer()).toHaveTextContent('01:00:00');
  });

  it("says Time's up inside a card in overtime, in red and without a minus sign", () => {
    // -413.456 seconds floors to -414, which is 6 minutes and 54 seconds. Truncating toward zero
    // would show 00:06:53.
    const { timer } = renderTimer(timedQuiz({ endTime: NOW - 413_456 }), { inCard: true });
    expect(timer()).toHaveClass('timer--in-card', 'timer--times-up');
    expect(timer().querySelector('.timer__title')).toHaveTextContent("Time's up");
    expect(timer().querySelector('.timer__time')).toHaveTextContent('00:06:54');
    expect(timer()).not.toHaveTextContent('-');
  });
});

describe('createQuizClockReader', () => {
  it('reads each quiz at most once within the interval, and again after it', () => {
    const send = vi.fn();
    const reader = createQuizClockReader(send, 5000);
    expect(reader.read([1, 2], NOW)).toEqual([1, 2]);
    // At 4999 ms quizzes 1 and 2 are still within the 5000 ms interval, so only the new id 3 is
    // read. At exactly 5000 ms they are due again: the limit itself counts as elapsed.
    expect(reader.read([1, 2, 3], NOW + 4999)).toEqual([3]);
    expect(reader.read(['1', 2], NOW + 5000)).toEqual(['1', 2]);
    expect(send.mock.calls).toEqual([[1], [2], [3], ['1'], [2]]);
  });
});

describe('QuizTimer', () => {
  it('reads the quiz from the store and dispatches the pause with the clock time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    const { store, dispatched } = makeShellStore();
    store.dispatch(
      AppActionCreators.initializeAppFromServer({
        quizzes: [
          {
            id: 31,
            mode: 'exam',
            timed: true,
            paused: false,
            timeRemaining: 600_000,
            questionIds: ['vn18_a_cv_q001'],
            rawProgress: { correct: 0, incorrect: 0, incomplete: 1 },
          } as never,
        ],
      }),
    );
    // Emptying the array in place drops the setup action while keeping the reference that the
    // store's record uses, so the comparison below starts with the timer's own actions.
    dispatched.length = 0;
    renderInStore(<QuizTimer quizId={31} />, store);
    const button = screen.getByRole('button', { name: 'Pause Timer' });
    fireEvent.click(button);
    // Shown, the timer first reads the quiz's clock from the server.
    expect(dispatched.map((action) => [action.type, action.payload])).toEqual([
      ['UPDATE_QUIZ', { quizId: 31, quizAttrs: {} }],
      ['PAUSE_QUIZ_TIMER', { quizId: 31, currentTime: NOW }],
    ]);
    // The title changes only if the store has applied the pause, since the component takes
    // `paused` from the stored quiz.
    expect(screen.getByText('Timer paused')).toBeInTheDocument();
  });

  it('renders nothing for a quiz the store does not hold', () => {
    const { store } = makeShellStore();
    const { container } = renderInStore(<QuizTimer quizId={404} />, store);
    expect(container).toBeEmptyDOMElement();
  });
});
