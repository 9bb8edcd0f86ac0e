/*
 * Runs the reducer and `pendingResponseOf` against one shared record, calling both directly
 * without a store. Tests pass `undefined` as the state, so the first set action builds on nothing
 * kept earlier.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { pendingResponseOf } from './unsavedQuestionSelectors';
import { initialUnsavedQuestionState, unsavedQuestionReducer } from './unsavedQuestionSlice';

const unsaved = {
  id: 'vn18_a_cv_q001',
  path: '/app/questions/cv/vn18_a_cv_q001',
  pendingResponse: { answered: true as const, answer: 'C' },
};

describe('unsavedQuestionSlice', () => {
  it('keeps a copy of the question and returns to the empty record when unset', () => {
    const set = unsavedQuestionReducer(undefined, AppActionCreators.setUnsavedQuestion(unsaved));
    expect(set).toEqual(unsaved);
    expect(set).not.toBe(unsaved);
    expect(unsavedQuestionReducer(set, AppActionCreators.unsetUnsavedQuestion())).toEqual(
      initialUnsavedQuestionState(),
    );
  });

  it.each([
    ['the stored question', 'vn18_a_cv_q001', unsaved.pendingResponse],
    ['another question', 'vn18_a_cv_q002', null],
    ['no question at all', '', null],
  ])('gives the pending response of %s', (_case, questionId, expected) => {
    const state = unsavedQuestionReducer(undefined, AppActionCreators.setUnsavedQuestion(unsaved));
    expect(pendingResponseOf(state, questionId)).toEqual(expected);
    // The empty record's id is '' as well, so in the third row both ids are equal here; the
    // selector rules out an empty id before it compares.
    expect(pendingResponseOf(initialUnsavedQuestionState(), questionId)).toBeNull();
  });
});
