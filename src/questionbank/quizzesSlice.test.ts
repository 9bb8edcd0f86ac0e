/*
 * Drives the quizzes reducer with sequences of actions under a faked clock and checks the records,
 * answer sheets and saved part that result. The reducer's `now` and the tests read the same faked
 * `Date`, so advancing the timers moves both. A running quiz is held by its `endTime`, a paused
 * one by its `timeRemaining` in milliseconds, and the seconds shown are worked out from these at
 * the moment of reading. Where an action must change nothing, the tests ask for the very same
 * state object with `toBe`, since a copy with equal content would make the memoised selectors
 * recompute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncCompletePayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import {
  createQuiz,
  createQuizSuccess,
  deleteQuiz,
  deleteQuizSuccess,
  fetchQuizResponses,
  fetchQuizResponsesSuccess,
  markQuizComplete,
  pauseQuizTimer,
  resumeQuizTimer,
} from './quizActions';
import { secondsRemaining } from './quizTimer';
import type { Quiz, QuizOptions } from './quizTypes';
import { createQuizzesSelectors } from './quizzesSelectors';
import {
  createQuizzesReducer,
  initialQuizzesState,
  quizzesSavedPart,
  type QuizzesState,
} from './quizzesSlice';

/**
 * Each test starts at this instant, so end times can be stated exactly: a ten-minute quiz created
 * at once ends at T0 + 600_000.
 */
const T0 = Date.UTC(2024, 0, 1, 9, 0, 0);
const options: QuizOptions = { mode: 'exam', duration: '10', numOfQuestions: 2 };

/**
 * A running exam with ten minutes left and both questions open. It has no `endTime`, as the
 * reducer works that out when the record arrives.
 */
function quizRecord(fields: Partial<Quiz> = {}): Quiz {
  return {
    id: 1,
    name: 'Exam',
    mode: 'exam',
    questionIds: ['q1', 'q2'],
    quizOptions: options,
    timed: true,
    paused: false,
    timeRemaining: 600_000,
    flagComplete: false,
    rawProgress: { correct: 0, incorrect: 0, incomplete: 2 },
    unansweredQuestionId: 1,
    ...fields,
  };
}

/**
 * The empty defaults let a test send one part of a sync, such as `quizResponses`, without touching
 * the quiz records.
 */
function syncComplete(fields: Partial<SyncCompletePayload>): AppAction<'SYNC_COMPLETE'> {
  return AppActionCreators.syncComplete({
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: {},
    notes: {},
    ...fields,
  });
}

/**
 * The `quizId` in the payload is what files the answer in that quiz's sheet; an answer without one
 * leaves this slice alone.
 */
function answeredInQuiz(questionId: string, quizId: number | string, isCorrect = true) {
  const payload = { questionId, answer: 'A', isCorrect, clientId: `c-${questionId}`, quizId };
  return AppActionCreators.answerQuestionSuccess(payload);
}

/**
 * The third argument is the request that the success answers. That request is not reduced first,
 * so the success alone must be enough to store the quiz.
 */
const created = (quiz: Quiz) => createQuizSuccess(options, quiz, createQuiz(options));

// The reducer and the screens read the same clock: the faked one.
const reducer = createQuizzesReducer({ syncEnabled: true, now: () => Date.now() });
/**
 * No question is found in this content, which does not matter here: `getQuiz` judges completion
 * from the record and its sheet and looks up no question.
 */
const selectors = createQuizzesSelectors({ getQuestion: () => undefined });
/**
 * Gives quiz 1 as the screens get it, with completion derived and a deleted quiz absent. `stored`
 * below gives the raw record, where a tombstone can still be seen.
 */
const read = (quizzes: QuizzesState) => selectors.getQuiz({ quizzes, questionStars: {} })(1);
const stored = (state: QuizzesState, key = '1') => state.byId[key];
/**
 * The cast needs quiz 1 to be in the state.
 */
const seconds = (state: QuizzesState) => secondsRemaining(stored(state) as Quiz, Date.now());

/**
 * All the actions are reduced at one instant, because the faked clock stands still until a test
 * advances it.
 */
function run(actions: AppAction[], start: QuizzesState = initialQuizzesState()) {
  return actions.reduce((state, action) => reducer(state, action), start);
}

// Without a frozen clock, the milliseconds between creating a quiz and checking it would spoil the
// exact end times.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
// Gives the real clock back, so the faked one does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('quizzesSlice', () => {
  describe('timer over time', () => {
    it('runs, pauses, resumes and freezes at completion, and stays frozen', () => {
      let state = run([created(quizRecord())]);
      expect(stored(state)).toMatchObject({ paused: false, endTime: T0 + 600_000 });

      // No action is reduced here. The time left falls from 600 to 500 seconds purely because the
      // clock nears the stored `endTime`.
      vi.advanceTimersByTime(100_000);
      expect(seconds(state)).toBe(500);

      // The pause stores end time minus pause time, 600_000 - 100_000 = 500_000, and removes
      // `endTime`; the minute that follows costs nothing.
      state = reducer(state, pauseQuizTimer(1, Date.now()));
      expect(stored(state)).toMatchObject({ paused: true, timeRemaining: 500_000 });
      expect(stored(state)).not.toHaveProperty('endTime');
      vi.advanceTimersByTime(60_000);
      expect(seconds(state)).toBe(500);

      // The new end time counts from the moment of resuming. Keeping the first one would charge
      // the quiz for its paused minute.
      state = reducer(state, resumeQuizTimer(1));
      expect(stored(state)).toMatchObject({ paused: false, endTime: Date.now() + 500_000 });
      vi.advanceTimersByTime(200_000);
      expect(seconds(state)).toBe(300);

      // Both questions answered inside the quiz (its sheet loaded): complete, then frozen.
      state = run(
        [
          fetchQuizResponsesSuccess({ quizId: 1, responses: {} }),
          answeredInQuiz('q1', 1),
          answeredInQuiz('q2', 1, false),
        ],
        state,
      );
      // The empty fetch has to come first: it makes the sheet loaded, so the two answers decide
      // completion. With the sheet not loaded, the record's count of 2 incomplete would. The wrong
      // answer to q2 counts as answered.
      expect(read(state)?.flagComplete).toBe(true);
      // The quiz was resumed at 160 seconds with 500 left, so it ends at 660; now is 360, which
      // leaves 300_000 ms to freeze.
      state = reducer(state, markQuizComplete(1, Date.now()));
      expect(stored(state)).toMatchObject({ paused: true, timeRemaining: 300_000 });

      vi.advanceTimersByTime(3_600_000);
      expect(seconds(state)).toBe(300);
      // A complete quiz refuses to resume, so its frozen time cannot start to run again.
      expect(reducer(state, resumeQuizTimer(1))).toBe(state);

      // The server never hears of the completion and still sends the quiz as running.
      state = reducer(
        state,
        syncComplete({ quizzes: { '1': quizRecord({ timeRemaining: 450_000 }) } }),
      );
      // The sync brought `paused: false` and 450_000 ms, and neither is taken over: the time
      // frozen on the device wins for a quiz that is complete.
      expect(stored(state)).toMatchObject({ paused: true, timeRemaining: 300_000 });
      expect(stored(state)).not.toHaveProperty('endTime');
      vi.advanceTimersByTime(10_000);
      expect(seconds(state)).toBe(300);
    });

    // No sheet is loaded, so the server's count of 0 incomplete makes the quiz complete. It is
    // stored paused with its time as sent, although the record itself says `paused: false`.
    it('freezes a quiz that arrives complete from the server at its remaining time', () => {
      const complete = quizRecord({ rawProgress: { correct: 2, incorrect: 0, incomplete: 0 } });
      const state = reducer(
        undefined,
        AppActionCreators.initializeAppFromServer({ quizzes: [complete] }),
      );
      expect(stored(state)).toMatchObject({ paused: true, timeRemaining: 600_000 });
      expect(reducer(state, resumeQuizTimer(1))).toBe(state);
    });

    // A running record gets arrival time plus time left; a paused one keeps its time as it is.
    // `false` and null count as zero, so an untimed quiz also gets an end time, T0 itself. The
    // presence of `endTime` therefore does not show that a quiz is timed.
    it.each([
      ['a running record', quizRecord(), { paused: false, endTime: T0 + 600_000 }],
      [
        'a paused record',
        quizRecord({ paused: true, timeRemaining: 42_000 }),
        { paused: true, timeRemaining: 42_000 },
      ],
      [
        'an untimed record',
        quizRecord({ timed: false, timeRemaining: false }),
        { paused: false, endTime: T0 },
      ],
      [
        'a record with null time',
        quizRecord({ timeRemaining: null }),
        { paused: false, endTime: T0 },
      ],
    ])('starts the clock of %s as it arrives', (_title, record, expected) => {
      const state = reducer(
        undefined,
        AppActionCreators.initializeAppFromServer({ quizzes: [record] }),
      );
      expect(stored(state)).toMatchObject(expected);
    });

    // The time left is taken as of the arrival, not of the first sighting: the same 600_000 ms
    // five seconds later moves the end to T0 + 605_000.
    it('re-bases a running timer on each arrival of its record', () => {
      let state = reducer(undefined, syncComplete({ quizzes: { '1': quizRecord() } }));
      expect(stored(state)?.endTime).toBe(T0 + 600_000);
      vi.advanceTimersByTime(5_000);
      state = reducer(state, syncComplete({ quizzes: { '1': quizRecord() } }));
      expect(stored(state)?.endTime).toBe(T0 + 5_000 + 600_000);
    });

    // The merge leaves the earlier `endTime` beside the paused fields, so `paused` must be looked
    // at before either time is used. Resuming goes by `timeRemaining`: 1_000 + 90_000 gives T0 +
    // 91_000.
    it('keeps the stale end time of a record that arrives paused, and resumes from its time left', () => {
      let state = run([created(quizRecord())]);
      state = reducer(
        state,
        syncComplete({ quizzes: { '1': quizRecord({ paused: true, timeRemaining: 90_000 }) } }),
      );
      expect(stored(state)).toMatchObject({
        paused: true,
        timeRemaining: 90_000,
        endTime: T0 + 600_000,
      });
      vi.advanceTimersByTime(1_000);
      state = reducer(state, resumeQuizTimer(1));
      expect(stored(state)?.endTime).toBe(T0 + 1_000 + 90_000);
    });

    // The pause comes 605_000 ms after the start of a 600_000 ms quiz. The difference is not cut
    // off at zero.
    it('stores overtime as a negative time left', () => {
      const state = run([created(quizRecord()), pauseQuizTimer(1, T0 + 600_000 + 5_000)]);
      expect(stored(state)?.timeRemaining).toBe(-5_000);
    });

    // Each row must give back the state object itself. A NaN time has to be turned away before the
    // subtraction, or it would be stored as the time left. The quiz marked complete stays paused
    // even though its counts still show 2 incomplete. In the last row the answer's new name is not
    // taken over, and its clock equals the stored one, so nothing is left to change.
    it.each<[string, Quiz, AppAction]>([
      ['completion of a paused quiz', quizRecord({ paused: true }), markQuizComplete(1, T0)],
      ['a pause of a paused quiz', quizRecord({ paused: true }), pauseQuizTimer(1, T0)],
      ['a resume of a running quiz', quizRecord(), resumeQuizTimer(1)],
      [
        'a resume of a quiz the server marks complete',
        quizRecord({ paused: true, flagComplete: true }),
        resumeQuizTimer(1),
      ],
      ['a pause of another quiz', quizRecord(), pauseQuizTimer(2, T0)],
      ['a delete of another quiz', quizRecord(), deleteQuizSuccess(deleteQuiz(2))],
      [
        'a pause without a time',
        quizRecord(),
        AppActionCreators.pauseQuizTimer({ quizId: 1, currentTime: Number.NaN }),
      ],
      [
        'an answer outside any quiz',
        quizRecord(),
        AppActionCreators.answerQuestionSuccess({
          questionId: 'q1',
          answer: 'A',
          isCorrect: true,
          clientId: 'c',
        }),
      ],
      [
        'a quiz update answer',
        quizRecord(),
        AppActionCreators.updateQuizSuccess({
          quizId: 1,
          quizAttrs: { name: 'x' },
          quiz: quizRecord({ name: 'x' }),
        }),
      ],
    ])('leaves the state itself on %s', (_title, quiz, action) => {
      const state = run([created(quiz)]);
      expect(reducer(state, action)).toBe(state);
    });
  });

  describe('clock reads', () => {
    // Hides the outer `read`: this one builds an action. With no attributes changed, the update
    // serves only to bring back the server's clock for the quiz.
    const read = (quiz: Quiz) =>
      AppActionCreators.updateQuizSuccess({ quizId: 1, quizAttrs: {}, quiz });

    // Each row holds the quiz as the device has it, the record the server answers with, and the
    // clock expected afterwards. The server wins in both directions: it may pause a running quiz
    // or set a paused one running. With -5_000 ms left the end time lies in the past, at T0 -
    // 5_000.
    it.each<[string, Quiz, Quiz, Partial<Quiz>]>([
      [
        'a pause made on another device',
        quizRecord(),
        quizRecord({ paused: true, timeRemaining: 420_000 }),
        { paused: true, timeRemaining: 420_000 },
      ],
      [
        'a pause whose write failed: the server kept counting',
        quizRecord({ paused: true, timeRemaining: 500_000 }),
        quizRecord({ timeRemaining: -5_000 }),
        { paused: false, endTime: T0 - 5_000 },
      ],
      [
        'a clock that ran on while this device held a stale end time',
        quizRecord(),
        quizRecord({ timeRemaining: 30_000 }),
        { paused: false, endTime: T0 + 30_000 },
      ],
    ])('follows the server after %s', (_title, held, answer, expected) => {
      // Both records arrive at T0, so an expected end time is T0 plus the time left in the answer.
      const state = reducer(run([created(held)]), read(answer));
      expect(stored(state)).toMatchObject(expected);
    });

    it('keeps a quiz completed on the device frozen, and a deleted quiz deleted', () => {
      let state = run([
        created(quizRecord()),
        fetchQuizResponsesSuccess({ quizId: 1, responses: {} }),
        answeredInQuiz('q1', 1),
        answeredInQuiz('q2', 1),
        markQuizComplete(1, T0 + 1_000),
      ]);
      // The time of completion comes from the action and not from the clock, which still stands at
      // T0: 600_000 - 1_000 = 599_000. The server's 100_000 is then ignored.
      state = reducer(state, read(quizRecord({ timeRemaining: 100_000 })));
      expect(stored(state)).toMatchObject({ paused: true, timeRemaining: 599_000 });

      const deleted = run([created(quizRecord()), deleteQuizSuccess(deleteQuiz(1))]);
      expect(reducer(deleted, read(quizRecord()))).toBe(deleted);
    });
  });

  describe('records', () => {
    // The second record alone decides the result: it runs with its full time from T0, although the
    // first was stored paused.
    it('replaces whatever was stored on create', () => {
      const state = run([
        created(quizRecord({ name: 'old', paused: true })),
        created(quizRecord({ name: 'new' })),
      ]);
      expect(stored(state)).toMatchObject({ name: 'new', paused: false, endTime: T0 + 600_000 });
    });

    // A sync record may be partial. The fields it carries win and those it lacks, here the name,
    // survive from the stored record, whereas a create replaces the record.
    it('files a sync record under its id, over the record stored under its key', () => {
      const state = run([
        created(quizRecord({ id: 3, name: 'kept' })),
        syncComplete({ quizzes: { '3': { id: 3, paused: true, timeRemaining: 5_000 } } }),
      ]);
      expect(stored(state, '3')).toMatchObject({
        name: 'kept',
        paused: true,
        timeRemaining: 5_000,
      });
    });

    // `toEqual` shows that the questions, options and times are all dropped. What remains must
    // outlast a later sync that still sends the full quiz, and timer actions pass it by.
    it('turns a deleted quiz into a tombstone that later records leave deleted', () => {
      let state = run([created(quizRecord()), deleteQuizSuccess(deleteQuiz(1))]);
      expect(stored(state)).toEqual({ id: 1, flagDestroyed: true, loaded: true });
      state = reducer(state, syncComplete({ quizzes: { '1': quizRecord() } }));
      expect(stored(state)?.flagDestroyed).toBe(true);
      expect(read(state)).toBeUndefined();
      expect(reducer(state, pauseQuizTimer(1, T0))).toBe(state);
    });

    // A record without an id cannot be filed and is skipped; the cast lets the test send one at
    // all. The check starts from a stored quiz, so it also shows that an empty arrival does not
    // clear the records.
    it.each([
      ['no quizzes', AppActionCreators.initializeAppFromServer({})],
      ['an empty list', AppActionCreators.initializeAppFromServer({ quizzes: [] })],
      ['an empty sync map', syncComplete({})],
      ['records without ids', syncComplete({ quizzes: { x: { name: 'n' } as never } })],
    ])('changes nothing for %s', (_title, action) => {
      const state = run([created(quizRecord())]);
      expect(reducer(state, action)).toBe(state);
    });
  });

  describe('answer sheets', () => {
    // A function rather than a constant, because the body of `describe` runs before `beforeEach`:
    // a state built there would take its end time from the real clock.
    const loaded = () =>
      run([
        created(quizRecord()),
        fetchQuizResponsesSuccess({
          quizId: 1,
          responses: { q1: { id: 9, answered: true, answer: 'B', isCorrect: false } },
        }),
      ]);
    const sheet = (state: QuizzesState, key = '1') => state.quizAnswerSheetsById[key];

    it('goes from not loaded to fetching to loaded, rebuilt from the answer alone', () => {
      let state = run([created(quizRecord()), answeredInQuiz('q2', 1)]);
      state = reducer(state, fetchQuizResponses(1));
      expect(sheet(state)).toMatchObject({ fetchStatus: 'Fetching', loaded: false, error: null });
      state = reducer(
        state,
        fetchQuizResponsesSuccess({
          quizId: 1,
          responses: { q1: { id: 9, answered: true, answer: 'B', isCorrect: false } },
        }),
      );
      // The answer to q2 was filed while the sheet was not loaded. It is gone now, since a fetch
      // replaces the entries instead of merging into them.
      expect(sheet(state)).toEqual({
        id: 1,
        fetchStatus: 'Loaded',
        error: null,
        loaded: true,
        responsesById: { q1: { id: 9, answered: true, answer: 'B', isCorrect: false } },
      });
    });

    // The sheet does not fall back to fetching, so its answers stay readable and completion goes
    // on being judged by them.
    it('keeps a loaded sheet as it is on a new fetch', () => {
      const state = loaded();
      expect(reducer(state, fetchQuizResponses(1))).toBe(state);
    });

    // An error payload may lack the quiz id. The reducer then takes it from the request passed as
    // the second argument, without which the sheet would be left fetching.
    it.each([
      [
        'its own quiz id',
        (request: ReturnType<typeof fetchQuizResponses>) =>
          AppActionCreators.fetchQuizResponsesError({ quizId: 1, error: 'boom' }, request),
      ],
      [
        'the request only',
        (request: ReturnType<typeof fetchQuizResponses>) =>
          AppActionCreators.fetchQuizResponsesError({ error: 'boom' }, request),
      ],
    ])('records a failed load naming %s and returns to not loaded', (_title, errorOf) => {
      const request = fetchQuizResponses(1);
      let state = run([created(quizRecord()), answeredInQuiz('q2', 1), request]);
      state = reducer(state, errorOf(request));
      expect(sheet(state)).toMatchObject({
        fetchStatus: 'NotLoaded',
        loaded: false,
        error: 'boom',
      });
      // Unlike a successful load, a failed one keeps the entries already filed in the sheet. The
      // next fetch clears the error.
      expect(sheet(state)?.responsesById.q2?.answered).toBe(true);
      state = reducer(state, fetchQuizResponses(1));
      expect(sheet(state)).toMatchObject({ fetchStatus: 'Fetching', error: null });
    });

    it('keeps the old entry while an answer is pending and when it fails', () => {
      const state = loaded();
      const request = AppActionCreators.answerQuestion({
        questionId: 'q1',
        answer: 'C',
        isCorrect: true,
        clientId: 'n',
        quizId: 1,
      });
      // The request alone changes nothing, so a failure has nothing to undo; the sheet shows the
      // new answer only once it succeeds.
      const pending = reducer(state, request);
      expect(pending).toBe(state);
      expect(
        reducer(
          pending,
          AppActionCreators.answerQuestionError(
            { questionId: 'q1', answer: 'C', quizId: 1 },
            request,
          ),
        ),
      ).toBe(state);
      const answered = reducer(
        pending,
        AppActionCreators.answerQuestionSuccess(request.payload, request),
      );
      // The new entry replaces the old one whole: the id 9 of the earlier answer does not carry
      // over.
      expect(sheet(answered)?.responsesById.q1).toEqual({
        answered: true,
        clientId: 'n',
        answer: 'C',
        isCorrect: true,
      });
    });

    // No fetch was made for quiz 4. The synced entry creates its sheet and marks it loaded, so
    // from here on completion is judged by the sheet and not by the server's counts.
    it('makes a never fetched sheet loaded with just the synced entries', () => {
      const state = run([
        created(quizRecord({ id: 4 })),
        syncComplete({
          quizResponses: { '4': { q2: { id: 5, answered: true, answer: 'D', isCorrect: true } } },
        }),
      ]);
      expect(sheet(state, '4')).toMatchObject({
        fetchStatus: 'Loaded',
        loaded: true,
        responsesById: { q2: { id: 5, answered: true, answer: 'D', isCorrect: true } },
      });
    });

    // A sync merges per question: q1 from the fetch stays and q2 joins it. A fetch, in contrast,
    // replaces all the entries.
    it('lays synced entries over a loaded sheet one by one', () => {
      const state = reducer(
        loaded(),
        syncComplete({
          quizResponses: { '1': { q2: { id: 6, answered: true, answer: 'A', isCorrect: true } } },
        }),
      );
      expect(Object.keys(sheet(state)?.responsesById ?? {})).toEqual(['q1', 'q2']);
    });

    it('leaves the state itself for a sync without quiz responses', () => {
      const state = loaded();
      expect(reducer(state, syncComplete({ quizResponses: {} }))).toBe(state);
    });
  });

  describe('saved state', () => {
    // Takes `unknown` because what comes back from storage can have any shape.
    const restoreAction = (quizzes: unknown) =>
      AppActionCreators.initializeAppFromLocalStorage({ quizzes });

    // `syncEnabled` governs both directions. When it is off, a saved slice is ignored on restoring
    // and `select` gives null for saving; when it is on, `select` hands over the slice itself and
    // not a copy.
    it('restores the saved slice in native builds only', () => {
      const saved = run([
        created(quizRecord()),
        fetchQuizResponsesSuccess({ quizId: 1, responses: {} }),
      ]);
      expect(reducer(undefined, restoreAction(saved))).toEqual(saved);
      const web = createQuizzesReducer({ syncEnabled: false, now: () => Date.now() });
      expect(web(undefined, restoreAction(saved))).toEqual(initialQuizzesState());
      expect(quizzesSavedPart.select(saved, { syncEnabled: false })).toBeNull();
      expect(quizzesSavedPart.select(saved, { syncEnabled: true })).toBe(saved);
    });

    // A request does not outlive the program, so a sheet restored as fetching would wait for an
    // answer that cannot come. It returns to not loaded, which lets it be fetched again. Broken
    // entries are dropped one by one and the sound ones beside them kept.
    it('asks again for a sheet whose load the program closed on, and drops broken records', () => {
      const state = reducer(
        undefined,
        restoreAction({
          byId: { '1': quizRecord(), bad: { name: 'no id' } },
          quizAnswerSheetsById: {
            '1': { id: 1, fetchStatus: 'Fetching', error: null, loaded: false, responsesById: {} },
            '2': 'garbage',
          },
        }),
      );
      expect(Object.keys(state.byId)).toEqual(['1']);
      expect(state.quizAnswerSheetsById).toEqual({
        '1': { id: 1, fetchStatus: 'NotLoaded', error: null, loaded: false, responsesById: {} },
      });
    });

    // Starting from a stored quiz shows that an unusable saved part is ignored and does not reset
    // the slice to its initial state.
    it.each([[null], [undefined], ['garbage']])(
      'keeps the state for a saved part of %j',
      (part) => {
        const state = run([created(quizRecord())]);
        expect(reducer(state, restoreAction(part))).toBe(state);
      },
    );
  });
});
