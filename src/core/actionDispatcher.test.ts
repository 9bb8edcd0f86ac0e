/*
 * Checks that the dispatcher offers one method per action creator and that each call reaches the
 * store and gives back the right result. A fake store dispatch records the actions in order, so a
 * test can compare what was sent with what the caller received. No reducer or handler runs here,
 * so a request stays pending until the test settles it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppActionDispatcher, GeneratedAppActionDispatcher } from './actionDispatcher';
import { actionTypeList, camelCaseOfType } from './actionTypes';
import { AppActionCreators, createAction, settleRequest, type AppAction } from './actions';

function makeDispatcher() {
  // Kept in call order, so index 0 is the first action sent and index 1 its answer.
  const dispatched: AppAction[] = [];
  const storeDispatch = vi.fn((action: AppAction) => {
    dispatched.push(action);
    return action;
  });
  return { dispatcher: new AppActionDispatcher(storeDispatch), dispatched, storeDispatch };
}

describe('AppActionDispatcher', () => {
  it('extends the generated dispatcher', () => {
    const { dispatcher } = makeDispatcher();
    expect(dispatcher).toBeInstanceOf(GeneratedAppActionDispatcher);
  });

  // Own property names come back in creation order, so this also fixes the order of installation.
  // `constructor` and `dispatch` come from the class body and are left out.
  it('has one method per creator, in type order', () => {
    const methods = Object.getOwnPropertyNames(GeneratedAppActionDispatcher.prototype).filter(
      (name) => name !== 'constructor' && name !== 'dispatch',
    );
    expect(methods).toEqual(actionTypeList.map(camelCaseOfType));
  });

  describe('dispatch', () => {
    it('hands the action to the store and gives back absent for a plain action', () => {
      const { dispatcher, storeDispatch } = makeDispatcher();
      const action = createAction('TOGGLE_NIGHT_MODE');
      expect(dispatcher.dispatch(action)).toBeUndefined();
      expect(storeDispatch).toHaveBeenCalledWith(action);
    });

    // `toBe` demands the very same promise; a wrapped or chained copy would fail.
    it('gives back the pending result of a request action', () => {
      const { dispatcher } = makeDispatcher();
      const request = AppActionCreators.loadAllNotes();
      expect(dispatcher.dispatch(request)).toBe(request.promise);
    });
  });

  it.each([
    ['showNlv', [], 'SHOW_NLV', undefined],
    ['setNlvTerm', [{ term: 'iron' }], 'SET_NLV_TERM', { term: 'iron' }],
    ['pushHistory', ['/app/dashboard'], 'PUSH_HISTORY', '/app/dashboard'],
    ['dismissAlert', [{ id: 'welcome' }], 'DISMISS_ALERT', { id: 'welcome' }],
  ] as const)('%s dispatches %s', (method, args, type, payload) => {
    const { dispatcher, dispatched } = makeDispatcher();
    // The cast is needed because the four methods take different arguments. `call` then restores
    // `this`, which the installed methods use to reach `dispatch`.
    const call = dispatcher[method] as (...a: unknown[]) => unknown;
    expect(call.call(dispatcher, ...args)).toBeUndefined();
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type, payload });
  });

  it('gives back a request method pending result, which settles with its answer', async () => {
    const { dispatcher, dispatched } = makeDispatcher();
    const result = dispatcher.setQuestionStar({ questionId: 'vn18_a_cv_q001', starred: true });
    const request = dispatched[0] as AppAction<'SET_QUESTION_STAR'>;
    expect(result).toBe((request as { promise?: unknown }).promise);

    const payload = { questionId: 'vn18_a_cv_q001', starred: true };
    expect(dispatcher.setQuestionStarSuccess(payload, request)).toBeUndefined();
    const answered = dispatched[1] as AppAction;
    expect(answered._resolvesAction).toBe(request);
    // The recording dispatch settles nothing, so without this call the `await` below would never
    // finish.
    settleRequest(answered);
    await expect(result).resolves.toBe(answered);
  });

  // This is mainly a compile-time check: the directive itself becomes an error if the call without
  // a payload ever type-checks. At run time the call must merely not throw.
  it('takes the creators argument types', () => {
    const { dispatcher } = makeDispatcher();
    // @ts-expect-error the request needs its payload
    expect(() => dispatcher.submitRating()).not.toThrow();
  });
});
