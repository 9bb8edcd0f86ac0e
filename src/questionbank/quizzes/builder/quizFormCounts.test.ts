/*
 * Checks the builder's live counts and the step 3 summary against the packaged question list. Form
 * options come from running actions through `quizFormReducer`, and study progress from running app
 * actions through `rootReducer`; the selector taken from that state then serves as the counter.
 * Larger expected numbers are worked out by filtering `questionList`, so they follow the content
 * when it changes, while small ones such as 2 correct rest on the study state built here.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../../../core/actions';
import type { AppState } from '../../../core/store/appState';
import { rootReducer } from '../../../app/rootReducer';
import { questionList } from '../../../model/contentIndex';
import type { QuestionRecord } from '../../../model/records/questionRecords';
import { appSelectors } from '../../../app/appSelectors';
import { getQuestionCounts, getStep3Summary, questionCountVariants } from './quizFormCounts';
import { newQuizInitialState, quizFormReducer, type QuizFormAction } from './quizFormState';

const books = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];

/**
 * Applies the actions in order to a form already initialised with `books`. The defaults are
 * already on, so toggling 'unanswered' or 'varnex' in a row below switches that choice off.
 */
function form(...actions: QuizFormAction[]) {
  return actions.reduce(
    quizFormReducer,
    quizFormReducer(newQuizInitialState('Quiz'), {
      type: 'INIT_QUIZ_FORM',
      payload: { subspecialtyKeys: books },
    }),
  ).options;
}

const cvAndGi: QuizFormAction[] = [
  { type: 'TOGGLE_SUBSPECIALTY', payload: 'cv' },
  { type: 'TOGGLE_SUBSPECIALTY', payload: 'gi' },
];

// The books each source reads for cardiology and gastroenterology.
const sourceBooks = {
  varnex: ['cv', 'gi'],
  lmx: ['lmx_cv', 'lmx_gi'],
  updates: ['x1_cv', 'x3_cv', 'x1_gi', 'x3_gi'],
};

const inBooks = (ids: readonly string[]) => (question: QuestionRecord) =>
  ids.includes(question.bookId);

/**
 * Each question gets a `clientId` of its own, built from its id. The letter 'A' can be fixed
 * because `isCorrect` is passed separately.
 */
function answered(state: AppState, question: QuestionRecord, isCorrect: boolean): AppState {
  return rootReducer(
    state,
    AppActionCreators.answerQuestionSuccess({
      questionId: question.id,
      answer: 'A',
      isCorrect,
      clientId: `c-${question.id}`,
    }),
  );
}

// Two correct and one incorrect cardiology answer, and a starred gastroenterology question.
const cv = questionList.filter(inBooks(['cv']));
/**
 * Filtering keeps the list's order, so `gi[0]` is the same question where it is starred and where
 * an expected count looks for it.
 */
const gi = questionList.filter(inBooks(['gi']));
/**
 * Mirrors the three answers that `studyState` records. Change both together: the expected counts
 * consult this map, not the store.
 */
const answers = new Map<string, boolean>([
  [cv[0]!.id, true],
  [cv[1]!.id, true],
  [cv[2]!.id, false],
]);
/**
 * Reducing from `undefined` gives the initial state. The starred question is left unanswered, so
 * it still counts under the default answer type, which is why the first row expects `starred: 1`.
 */
function studyState(): AppState {
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = answered(state, cv[0]!, true);
  state = answered(state, cv[1]!, true);
  state = answered(state, cv[2]!, false);
  return rootReducer(
    state,
    AppActionCreators.setQuestionStar({ questionId: gi[0]!.id, starred: true }),
  );
}

/**
 * All three answered questions are in cv, so under the default choices the unanswered ones number
 * this list's length minus 3.
 */
const mainCvGi = questionList.filter(inBooks(sourceBooks.varnex));
const unanswered = (question: QuestionRecord) => !answers.has(question.id);

describe('quizFormCounts', () => {
  describe('getQuestionCounts on the packaged content', () => {
    const state = studyState();
    const countOf = appSelectors.getQuestionCountMatchingQuizOptions(state);

    // A source count takes all answer types, so `varnex` is the whole main set even while only
    // unanswered is chosen. An answer type count keeps the chosen sources but drops the tags. A
    // tag count keeps both sources and answer types, so `hospitalist` is cut to unanswered
    // questions in the first row and not in the second.
    it.each<[string, QuizFormAction[], Record<string, number>]>([
      [
        'the default choices (main set, unanswered)',
        cvAndGi,
        {
          varnex: mainCvGi.length,
          lmx: questionList.filter(inBooks(sourceBooks.lmx)).length,
          updates: questionList.filter(inBooks(sourceBooks.updates)).length,
          unanswered: mainCvGi.length - 3,
          correct: 2,
          incorrect: 1,
          hospitalist: mainCvGi.filter((q) => q.hospitalist && unanswered(q)).length,
          hvc: mainCvGi.filter((q) => q.hvc && unanswered(q)).length,
          starred: 1,
        },
      ],
      [
        'every source and answer type',
        [
          ...cvAndGi,
          { type: 'TOGGLE_QUESTION_SET', payload: 'lmx' },
          { type: 'TOGGLE_QUESTION_SET', payload: 'updates' },
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'correct' },
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'incorrect' },
        ],
        {
          varnex: mainCvGi.length,
          unanswered: questionList.filter(inBooks(Object.values(sourceBooks).flat())).length - 3,
          hospitalist: questionList.filter(
            (q) => inBooks(Object.values(sourceBooks).flat())(q) && q.hospitalist,
          ).length,
        },
      ],
      [
        'no subspecialty',
        [],
        { varnex: 0, lmx: 0, updates: 0, unanswered: 0, correct: 0, starred: 0 },
      ],
    ])('%s', (_title, actions, expected) => {
      const counts = getQuestionCounts(questionCountVariants(form(...actions)), countOf);
      // A partial match, so a row may name just the counts it is about; the second row gives
      // three.
      expect(counts).toMatchObject(expected);
    });

    // Choices within a group add up: 2 correct plus 1 incorrect give 3. An empty group differs by
    // kind: no answer type or no source admits nothing, whereas no tag, as in the default row,
    // narrows nothing.
    it.each<[string, QuizFormAction[], number]>([
      ['the default choices', cvAndGi, mainCvGi.length - 3],
      [
        'correct or incorrect answers',
        [
          ...cvAndGi,
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'unanswered' },
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'correct' },
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'incorrect' },
        ],
        3,
      ],
      [
        'hospitalist or starred questions',
        [
          ...cvAndGi,
          { type: 'TOGGLE_QUESTION_TAG', payload: 'hospitalist' },
          { type: 'TOGGLE_QUESTION_TAG', payload: 'starred' },
        ],
        mainCvGi.filter((q) => unanswered(q) && (q.hospitalist || q.id === gi[0]!.id)).length,
      ],
      [
        'no answer type',
        [...cvAndGi, { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'unanswered' }],
        0,
      ],
      ['no source', [...cvAndGi, { type: 'TOGGLE_QUESTION_SET', payload: 'varnex' }], 0],
    ])('the available count of %s', (_title, actions, expected) => {
      expect(countOf(questionCountVariants(form(...actions)).current)).toBe(expected);
    });
  });

  describe('getStep3Summary', () => {
    // The second row toggles starred before hospitalist yet reads them the other way round,
    // because the summary follows the key lists and not the order of clicks.
    it.each<[QuizFormAction[], string]>([
      [[], 'Unanswered'],
      [
        [
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'incorrect' },
          { type: 'TOGGLE_QUESTION_TAG', payload: 'starred' },
          { type: 'TOGGLE_QUESTION_TAG', payload: 'hospitalist' },
        ],
        'Unanswered, Incorrect, Hospitalist, Starred',
      ],
      [
        [
          { type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: 'unanswered' },
          { type: 'TOGGLE_QUESTION_TAG', payload: 'hvc' },
        ],
        'High Value Care',
      ],
    ])('%j reads %j', (actions, expected) => {
      expect(getStep3Summary(form(...actions))).toBe(expected);
    });
  });
});
