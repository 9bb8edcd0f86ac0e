/*
 * Checks reading, counting, filtering and clearing of answers on two bases. Most cases use six
 * invented questions and a state that `bookState` builds by running actions through the real
 * reducer, so the selectors meet records shaped as the slice stores them. The clearing cases go
 * full circle: the selectors say what to reset, the reducer resets it, and the selectors read the
 * result back. The last group runs the bound selectors over the program's own questions with a
 * state nobody has answered in.
 */
import { describe, expect, it } from 'vitest';
import { createAction, AppActionCreators, type AppAction } from '../core/actions';
import { rootReducer } from '../app/rootReducer';
import type { QuestionStarsState } from '../model/questionStarsSlice';
import { questionList } from '../model/contentIndex';
import { questionRecord } from './questionFixtures';
import {
  createResponsesSelectors,
  responsesSelectors,
  type ResponsesRootState,
} from './responsesSelectors';
import {
  createResponsesReducer,
  initialResponsesState,
  type ResponsesState,
} from './responsesSlice';

/**
 * The order matters: `l1` sits among the `cv` questions, so `c4` is at index 4, and a case below
 * picks records by index.
 */
const questions = [
  questionRecord({ id: 'c1', bookId: 'cv', number: 1, productId: 'varnex18' }),
  questionRecord({ id: 'l1', bookId: 'lmx_cv', number: 1, productId: 'lmx' }),
  questionRecord({ id: 'c2', bookId: 'cv', number: 2, productId: 'varnex18' }),
  questionRecord({ id: 'c3', bookId: 'cv', number: 3, productId: 'varnex18' }),
  questionRecord({ id: 'c4', bookId: 'cv', number: 4, productId: 'varnex18' }),
  questionRecord({ id: 'd1', bookId: 'dm', number: 4, productId: 'varnex18' }),
];
const selectors = createResponsesSelectors({ questionList: questions, getBook: () => undefined });

const reducer = createResponsesReducer({ syncEnabled: true });

/**
 * The letter is 'A' every time; right or wrong comes from `isCorrect` alone. The payload carries a
 * client id and no server id, which is why `c2` is cleared by client id.
 */
function answer(questionId: string, isCorrect: boolean, clientId: string): AppAction {
  const payload = { questionId, answer: 'A', isCorrect, clientId };
  return AppActionCreators.answerQuestionSuccess(payload);
}

/** c1 correct (server id 1), c2 incorrect (device), c3 incorrect (server id 3), c4 unanswered. */
function bookState(stars: QuestionStarsState = {}): ResponsesRootState {
  // The synced records go in first and the device's answer to `c2` is reduced on top of them.
  const responses = [
    AppActionCreators.syncComplete({
      loggedSyncActions: [],
      syncId: 1,
      syncTime: 1,
      quizzes: {},
      notes: {},
      responses: {
        c1: {
          id: 1,
          answered: true,
          answer: 'A',
          isCorrect: true,
          cleared: false,
          cmeCorrect: true,
        },
        c3: {
          id: 3,
          answered: true,
          answer: 'B',
          isCorrect: false,
          cleared: false,
          cmeCorrect: true,
        },
      },
    }),
    answer('c2', false, 'client-c2'),
  ].reduce<ResponsesState>((state, action) => reducer(state, action), initialResponsesState());
  return { responses, questionStars: stars };
}

describe('responsesSelectors', () => {
  it('reads an unanswered question as the default, the same value every time', () => {
    const state = bookState();
    expect(selectors.getQuestionResponse(state)('c4')).toEqual({ answered: false });
    // `toBe` holds across two selectors and two question ids because both fall back to the one
    // `NOT_ANSWERED` value.
    expect(selectors.getQuestionResponse(state)('c4')).toBe(selectors.getCmeResponse(state)('zz'));
  });

  describe('progress', () => {
    it('counts a book over its latest answers', () => {
      // `c1` is the correct one, `c2` and `c3` are incorrect and `c4` is open: 1 + 2 answered,
      // plus 1 incomplete, makes 4.
      expect(selectors.getBookProgress(bookState())('cv').count).toEqual({
        correct: 1,
        incorrect: 2,
        incomplete: 1,
        answered: 3,
        total: 4,
      });
    });

    it('counts credit progress over the credit-progress answers', () => {
      // c3 is wrong now but was right once; credit progress keeps that.
      expect(selectors.getBookCmeProgress(bookState())('cv').count).toMatchObject({
        correct: 2,
        incorrect: 1,
        incomplete: 1,
      });
    });

    it('counts a question set over every book of it', () => {
      // Four `cv` questions and `d1` of `dm` share the product id, so the set spans two books.
      expect(selectors.getProductProgress(bookState())('varnex18').count.total).toBe(5);
      expect(selectors.getProductProgress(bookState())('lmx').count.total).toBe(1);
    });

    it('counts a book nobody answered as all incomplete', () => {
      const progress = selectors.getBookProgress(bookState())('dm');
      expect(progress.count).toMatchObject({ answered: 0, incomplete: 1, total: 1 });
    });

    it('gives one result per book until the answers change', () => {
      const state = bookState();
      // Both reads need the same `state`: the lookup is kept per answers map and the result per
      // book id within it.
      expect(selectors.getBookProgress(state)('cv')).toBe(selectors.getBookProgress(state)('cv'));
    });
  });

  describe('clearing per filter', () => {
    // Each row holds the filter, the questions that end up reset, their server ids and their
    // client ids. With `c3` and `c4` starred, 'starred' matches both, but `c4` has no answer, so
    // only `c3` and server id 3 remain.
    it.each([
      ['all', ['c1', 'c2', 'c3'], [1, 3], ['client-c2']],
      ['answered', ['c1', 'c2', 'c3'], [1, 3], ['client-c2']],
      ['correct', ['c1'], [1], []],
      ['incorrect', ['c2', 'c3'], [3], ['client-c2']],
      ['unanswered', [], [], []],
      ['starred', ['c3'], [3], []],
    ])('"%s" clears %j', (filter, cleared, ids, clientIds) => {
      const state = bookState({ c3: true, c4: true });
      const toClear = selectors.getResponsesToClear(state)('cv', filter);
      expect(toClear).toEqual({ ids, clientIds });

      // What the clear handler lists, and what the slice resets on the native answer.
      const clearedQuestionIds = selectors
        .filterBookQuestions(state)('cv', filter)
        .filter((q) => selectors.getQuestionResponse(state)(q.id).answered)
        .map((q) => q.id);
      expect(clearedQuestionIds).toEqual(cleared);
      const responses = reducer(
        state.responses,
        createAction('CLEAR_RESPONSES_BY_ID', { ...toClear, clearedQuestionIds }),
      );
      const after = { ...state, responses };
      // `c4` is left out because it is unanswered from the start: it is never in `cleared`, so the
      // check would wrongly expect an answer.
      for (const id of ['c1', 'c2', 'c3']) {
        expect(selectors.getQuestionResponse(after)(id).answered).toBe(!cleared.includes(id));
      }
      // Clearing must leave the credit-progress map as the very same object, which also keeps the
      // memoised credit progress valid.
      expect(responses.cmeResponses).toBe(state.responses.cmeResponses);
    });
  });

  describe('filterBookQuestions', () => {
    it('keeps starred questions whether answered or not, as question records', () => {
      const kept = selectors.filterBookQuestions(bookState({ c1: true, c4: true }))(
        'cv',
        'starred',
      );
      // `c1` is answered and `c4` is not, and both are kept. Index 4 is `c4`, as `l1` takes index
      // 1.
      expect(kept).toEqual([questions[0], questions[4]]);
    });

    it('gives one frozen empty list for nothing', () => {
      const state = bookState();
      const none = selectors.filterBookQuestions(state)('cv', 'unanswered-typo');
      expect(none).toEqual([]);
      expect(Object.isFrozen(none)).toBe(true);
      // `d1` is unanswered, so 'correct' matches nothing in `dm`. Another book and another filter
      // still give the identical list, which is why it has to be frozen.
      expect(selectors.filterBookQuestions(state)('dm', 'correct')).toBe(none);
    });
  });

  describe('on the content of the program', () => {
    const emptyState = () => rootReducer(undefined, { type: '@@INIT' });

    it('lists the image-based books for "lmx", the main questions for "cv"', () => {
      const state = emptyState();
      const lmx = responsesSelectors.getQuestionsOfBookOrProduct(state)('lmx');
      expect(lmx.length).toBe(questionList.filter((q) => q.bookId.startsWith('lmx_')).length);
      // The 11 is the number of distinct books in the real content, so it changes when such a book
      // is added or removed.
      expect(new Set(lmx.map((q) => q.bookId)).size).toBe(11);
      // Every one of the book's questions, in the list's order, and nothing for an unknown book.
      const cv = responsesSelectors.getBookQuestions(state)('cv');
      expect(cv).toEqual(questionList.filter((q) => q.bookId === 'cv'));
      // Without this the comparison above would also pass if both lists were empty.
      expect(cv.length).toBeGreaterThan(0);
      expect(responsesSelectors.getBookQuestions(state)('zz')).toEqual([]);
    });

    it('counts the whole main set as incomplete for a new user', () => {
      const progress = responsesSelectors.getProductProgress(emptyState())('varnex18');
      // The expected total is computed from the question list, so it follows changes in the
      // content.
      expect(progress.count.total).toBe(
        questionList.filter((q) => q.productId === 'varnex18').length,
      );
      expect(progress.count.incomplete).toBe(progress.count.total);
    });

    it('gives no breadcrumbs for a book without contents', () => {
      const lmxQuestion = questionList.find((q) => q.bookId === 'lmx_cv');
      // Narrows the type after `find` and makes missing content fail with a clear message.
      if (!lmxQuestion) throw new Error('no image-based question');
      expect(responsesSelectors.getQuestionResultBreadcrumbs(emptyState())(lmxQuestion)).toEqual(
        [],
      );
    });
  });
});
