/*
 * Checks the selectors from `createQuizzesSelectors` against root states built by hand, with no
 * reducer involved. Three builders make a quiz record, an answer sheet and the state that files
 * both by id; each test overrides just the fields it is about. A selector is called twice over:
 * first with the state, which gives a lookup, then with the quiz id. One `selectors` instance
 * serves all the tests, so the identity checks with `toBe` also exercise its memoised results.
 */
import { describe, expect, it } from 'vitest';
import { FetchStatus } from '../core/content/fetchStatus';
import type { QuestionStarsState } from '../model/questionStarsSlice';
import { questionRecord } from './questionFixtures';
import type { Quiz, QuizAnswerSheet } from './quizTypes';
import { createQuizzesSelectors, type QuizzesRootState } from './quizzesSelectors';
import type { QuestionResponse } from './responsesSlice';

/**
 * The content knows q1 to q3 alone. Any other id, such as 'gone' below, looks up to undefined,
 * which stands for a question that has left the content.
 */
const known = new Map(['q1', 'q2', 'q3'].map((id) => [id, questionRecord({ id, bookId: 'cv' })]));
const selectors = createQuizzesSelectors({ getQuestion: (id) => known.get(id) });

/**
 * By default the server's side says not complete: 2 questions incomplete, and question number 2
 * (counted from 1, so q2) the first unanswered. Tests that expect another result must get it from
 * a sheet or an override.
 */
function quiz(fields: Partial<Quiz> = {}): Quiz {
  return {
    id: 1,
    mode: 'study',
    questionIds: ['q1', 'q2', 'q3'],
    paused: false,
    timeRemaining: false,
    flagComplete: false,
    rawProgress: { correct: 1, incorrect: 0, incomplete: 2 },
    unansweredQuestionId: 2,
    ...fields,
  };
}

/**
 * `loaded` sets both the flag and the fetch status, so a test sheet cannot have the two disagree.
 */
function sheet(
  quizId: number,
  responsesById: Record<string, QuestionResponse>,
  loaded = true,
): QuizAnswerSheet {
  return {
    id: quizId,
    fetchStatus: loaded ? FetchStatus.Loaded : FetchStatus.NotLoaded,
    error: null,
    loaded,
    responsesById,
  };
}

/**
 * Both maps are keyed by the id as text; two records with one id would leave just the last.
 */
function state(
  quizzes: Quiz[],
  sheets: QuizAnswerSheet[] = [],
  questionStars: QuestionStarsState = {},
): QuizzesRootState {
  return {
    quizzes: {
      byId: Object.fromEntries(quizzes.map((q) => [String(q.id), q])),
      quizAnswerSheetsById: Object.fromEntries(sheets.map((s) => [String(s.id), s])),
    },
    questionStars,
  };
}

const right: QuestionResponse = { answered: true, answer: 'A', isCorrect: true };
const wrong: QuestionResponse = { answered: true, answer: 'B', isCorrect: false };

describe('quizzesSelectors', () => {
  describe('derived completion', () => {
    // A loaded sheet outranks both the server's counts and the stored flag: 'misses one' has
    // `flagComplete: true` and still reads false, while the full sheet reads true against counts
    // with 2 incomplete. Without a loaded sheet the counts decide, and missing counts mean not
    // complete.
    it.each<[string, Quiz, QuizAnswerSheet[], boolean]>([
      ['the server counts incomplete questions', quiz(), [], false],
      [
        'the server counts none incomplete',
        quiz({ rawProgress: { correct: 2, incorrect: 1, incomplete: 0 } }),
        [],
        true,
      ],
      [
        'the loaded sheet answers every question',
        quiz(),
        [sheet(1, { q1: right, q2: wrong, q3: right })],
        true,
      ],
      [
        'the loaded sheet misses one',
        quiz({ flagComplete: true }),
        [sheet(1, { q1: right, q3: right })],
        false,
      ],
      [
        'an unanswered entry counts as missing',
        quiz(),
        [sheet(1, { q1: right, q2: { answered: false }, q3: right })],
        false,
      ],
      [
        'a sheet not yet loaded is not read',
        quiz({ rawProgress: { correct: 0, incorrect: 0, incomplete: 3 } }),
        [sheet(1, { q1: right, q2: right, q3: right }, false)],
        false,
      ],
      [
        'a quiz with no questions',
        quiz({ questionIds: [], rawProgress: { correct: 0, incorrect: 0, incomplete: 0 } }),
        [],
        true,
      ],
      ['a record without counts', quiz({ rawProgress: undefined }), [], false],
    ])('%s: complete is %s', (_title, record, sheets, complete) => {
      expect(selectors.getQuiz(state([record], sheets))(1)?.flagComplete).toBe(complete);
    });

    // q1 is correct, q2 incorrect and q3 has no entry, so 1 + 1 + 1 = 3. `other` is not among the
    // quiz's questions and must not raise the correct count to 2.
    it('counts progress from the loaded sheet over the quiz questions only', () => {
      const progress = selectors.getQuizProgress(
        state([quiz()], [sheet(1, { q1: right, q2: wrong, other: right })]),
      )(1);
      expect(progress?.count).toMatchObject({ correct: 1, incorrect: 1, incomplete: 1, total: 3 });
    });

    it.each([
      ['study', false],
      ['exam', true],
      ['practice-exam', true],
      ['cme-quiz', false],
    ] as const)('marks mode %s exam-like: %s', (mode, examLike) => {
      expect(selectors.getQuiz(state([quiz({ mode })]))(1)?.examLike).toBe(examLike);
    });
  });

  describe('absent and deleted quizzes', () => {
    // A tombstone keeps no mode, questions or counts, so each selector has to test `flagDestroyed`
    // before reading further. Id 99 has no record at all and gives the same undefined.
    const deleted = state([{ id: 1, flagDestroyed: true, loaded: true }]);
    it.each([
      ['getQuiz', () => selectors.getQuiz(deleted)(1)],
      ['getQuizProgress', () => selectors.getQuizProgress(deleted)(1)],
      ['getQuizQuestions', () => selectors.getQuizQuestions(deleted)(1)],
      ['getUnansweredQuizQuestion', () => selectors.getUnansweredQuizQuestion(deleted)(1)],
      ['getQuiz of an unknown id', () => selectors.getQuiz(deleted)(99)],
    ])('%s gives nothing', (_title, read) => {
      expect(read()).toBeUndefined();
    });
  });

  describe('lists', () => {
    // Integer-like keys enumerate in ascending order whatever the order of insertion, so newest
    // first can only come from the selectors' sort.
    const all = state([
      quiz({ id: 2 }),
      quiz({ id: 10, mode: 'cme-quiz' }),
      quiz({ id: 7, mode: 'assignment', assignment: { comments: 'read' } }),
      quiz({ id: 8, mode: 'assignment', assignment: { flagDestroyed: true } }),
      quiz({ id: 9, mode: 'assignment' }),
      { id: 12, flagDestroyed: true, loaded: true },
      quiz({ id: 3, mode: 'exam' }),
    ]);

    // Ids compare as numbers: as text, 10 would sort below 3 and 2. Only the mode 'assignment' is
    // kept out, and the tombstone 12 is gone before the lists are split.
    it('lists custom quizzes, credit quizzes among them, newest first', () => {
      expect(selectors.customQuizzes(all).map((q) => q.id)).toEqual([10, 3, 2]);
      expect(selectors.lastQuiz(all)?.id).toBe(10);
    });

    // Quiz 8 has a deleted assignment and quiz 9 has none, so the mode alone does not put a quiz
    // on this list.
    it('lists assignments whose assignment record stands', () => {
      expect(selectors.assignmentQuizzes(all).map((q) => q.id)).toEqual([7]);
    });

    // Both selectors fall back to the same shared array, so an empty result keeps its identity
    // even when the slice changes.
    it('gives nothing and one frozen list when there are no quizzes', () => {
      const none = state([]);
      expect(selectors.lastQuiz(none)).toBeUndefined();
      expect(selectors.customQuizzes(none)).toBe(selectors.assignmentQuizzes(none));
    });

    it('gives the same list until the slice changes', () => {
      expect(selectors.customQuizzes(all)).toBe(selectors.customQuizzes(all));
    });
  });

  describe('quiz questions', () => {
    // Numbers are taken before absent questions are dropped: q2 is 1, 'gone' uses up 2, q1 is 3. A
    // number may therefore not serve as an index into the returned list.
    it('numbers the questions by position, leaving out ones the content lacks', () => {
      const questions = selectors.getQuizQuestions(
        state([quiz({ questionIds: ['q2', 'gone', 'q1'] })]),
      )(1);
      expect(questions?.map(({ id, number }) => [id, number])).toEqual([
        ['q2', 1],
        ['q1', 3],
      ]);
      expect(questions?.[0]?.question).toBe(known.get('q2'));
    });

    // The record names question 2 in all three rows. The fully answered sheet gives undefined all
    // the same, so the server's number counts only until the sheet is loaded.
    it.each<[string, QuizAnswerSheet[], string | undefined]>([
      ['the first missing entry of a loaded sheet', [sheet(1, { q1: right, q3: right })], 'q2'],
      [
        'nothing for a fully answered loaded sheet',
        [sheet(1, { q1: right, q2: wrong, q3: right })],
        undefined,
      ],
      ["the server's number before the sheet loads", [], 'q2'],
    ])('finds as unanswered %s', (_title, sheets, expected) => {
      expect(selectors.getUnansweredQuizQuestion(state([quiz()], sheets))(1)?.id).toBe(expected);
    });

    // q3 has no entry in the sheet and counts as unanswered; its star comes from the separate
    // stars state. The root state holds no latest answers that a filter could read instead.
    it.each([
      ['all', ['q1', 'q2', 'q3']],
      ['correct', ['q1']],
      ['incorrect', ['q2']],
      ['unanswered', ['q3']],
      ['starred', ['q3']],
    ])('filters "%s" by the quiz sheet, not the latest answers', (filter, expected) => {
      const view = state([quiz()], [sheet(1, { q1: right, q2: wrong })], { q3: true });
      expect(
        selectors
          .filterQuizQuestions(view)(1, filter)
          ?.map((q) => q.id),
      ).toEqual(expected);
    });
  });

  describe('answer sheets', () => {
    it('reads a quiz without a sheet as one default sheet', () => {
      const empty = state([quiz()]);
      const first = selectors.getQuizAnswerSheet(empty)(1);
      expect(first).toEqual({
        id: 1,
        fetchStatus: 'NotLoaded',
        error: null,
        loaded: false,
        responsesById: {},
      });
      // A new state makes the selector recompute, yet the sheet is the same object, because
      // default sheets are memoised per quiz id outside the selectors.
      expect(selectors.getQuizAnswerSheet(state([quiz()]))(1)).toBe(first);
      expect(selectors.getQuizQuestionResponse(empty)(1, 'q1')).toEqual({ answered: false });
    });

    it("reads the quiz's own answer to a question", () => {
      const view = state([quiz()], [sheet(1, { q1: wrong })]);
      // The stored entry itself comes back, not a copy.
      expect(selectors.getQuizQuestionResponse(view)(1, 'q1')).toBe(wrong);
    });
  });
});
