/*
 * Checks the options of the credit quiz in two ways. A stubbed counter first pins the exact
 * options for each kind of group. Real answers are then dispatched to a test store and counted by
 * the real selector, which proves that the options select the intended questions.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeTestStore } from '../../app/testing/testStore';
import { mainBooks } from '../../model/contentIndex';
import { appSelectors } from '../../app/appSelectors';
import { buildCmeQuizOptions } from './cmeQuizOptions';
import { groupQuestionIds } from './creditTestKit';

// 5 March 2024, noon UTC: the same day in every time zone of the Americas and Europe.
const NOW = Date.UTC(2024, 2, 5, 12);
const mainIds = mainBooks.map((book) => book.id);

describe('buildCmeQuizOptions', () => {
  // Only "lmx" spreads over all main books; the others name themselves as their one subspecialty.
  it.each([
    ['cv', { varnex: true }, { cv: true }],
    ['x1', { varnex: true }, { x1: true }],
    ['lmx', { lmx: true }, Object.fromEntries(mainIds.map((id) => [id, true]))],
  ])(
    'for %s takes the sources %j and subspecialties %j',
    (groupId, questionSets, subspecialties) => {
      // The fixed count of 7 must come back unchanged as numOfQuestions.
      const count = vi.fn(() => 7);
      const options = buildCmeQuizOptions({
        groupId,
        books: mainBooks,
        now: NOW,
        getAvailableQuestionCount: count,
      });
      expect(options).toEqual({
        mode: 'cme-quiz',
        name: `cme-${groupId}-3/5/2024`,
        questionResponseTypes: { incorrect: true },
        questionSets,
        subspecialties,
        numOfQuestions: 7,
      });
      expect(count).toHaveBeenCalledWith(expect.objectContaining({ mode: 'cme-quiz' }));
    },
  );

  // One group of each kind: the image-based set, an extension set and a main book.
  it.each(['lmx', 'x1', 'gm'])(
    'for %s holds every question answered but never answered correctly',
    (groupId) => {
      const { store } = makeTestStore();
      const ids = groupQuestionIds(groupId);
      // Wrong, wrong, right, wrong then right, wrong: three stay incorrect.
      const answers: [string | undefined, boolean][] = [
        [ids[0], false],
        [ids[1], false],
        [ids[2], true],
        [ids[3], false],
        [ids[3], true],
        [ids[4], false],
      ];
      // The index gives each answer its own clientId, so the two answers to ids[3] stay distinct.
      answers.forEach(([questionId, isCorrect], index) => {
        if (questionId === undefined) throw new Error(`${groupId} has too few questions`);
        store.dispatch(
          AppActionCreators.answerQuestionSuccess({
            questionId,
            answer: 'A',
            isCorrect,
            clientId: `client-${index}`,
          }),
        );
      });
      const options = buildCmeQuizOptions({
        groupId,
        books: mainBooks,
        now: NOW,
        getAvailableQuestionCount: appSelectors.getQuestionCountMatchingQuizOptions(
          store.getState(),
        ),
      });
      // Questions 0, 1 and 4 count. Question 2 was right at once and question 3 later, and one
      // right answer is enough to exclude a question.
      expect(options.numOfQuestions).toBe(3);
    },
  );
});
