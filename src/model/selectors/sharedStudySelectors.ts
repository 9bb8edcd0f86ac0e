/**
 * The study-state selectors every feature reads: questions by id, question stars, the live peer
 * comparison and the unsaved answer of a question.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { AppState } from '../../core/store/appState';
import { getQuestion } from '../contentIndex';
import { peerPercentagesOf } from '../livePeerComparisonSelectors';
import { isQuestionStarred } from '../questionStarsSelectors';
import { pendingResponseOf } from '../unsavedQuestionSelectors';

/**
 * The three input selectors return slice objects as they are, so the getters below keep their
 * identity while unrelated state changes.
 */
const selectStars = (state: AppState) => state.questionStars;
const selectPeerTally = (state: AppState) => state.livePeerComparison;
const selectUnsavedQuestion = (state: AppState) => state.unsavedQuestion;

const isStarred = createSelector(
  [selectStars],
  (stars) =>
    (questionId: string): boolean =>
      isQuestionStarred(stars, questionId),
);

/**
 * Each tally reference has its own getter with its own cache per question id: a changed tally
 * cannot serve percentages worked out from an earlier one.
 */
const getLivePeerComparison = createSelector([selectPeerTally], (tally) =>
  weakMapMemoize((questionId: string) => peerPercentagesOf(tally, questionId)),
);

const getPendingResponse = createSelector([selectUnsavedQuestion], (unsaved) =>
  weakMapMemoize((questionId: string) => pendingResponseOf(unsaved, questionId)),
);

export const sharedStudySelectors = Object.freeze({
  // The content lookup needs nothing from the state, so every state yields the same function.
  getQuestion: (_state: AppState) => getQuestion,
  isQuestionStarred: isStarred,
  getLivePeerComparison,
  getPendingResponse,
});
