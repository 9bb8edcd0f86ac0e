/*
 * Checks the unsaved-answer snackbar at two levels: the action built from a record, and the hook
 * that records the warning and dispatches that action. The first group reads the payload directly
 * and runs its sub-actions against a store by hand, since no snackbar is rendered here. The second
 * group calls the hook's callback under a store provider and compares the list of dispatched
 * action types. Both groups share one record with answer "C" chosen.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import { makeShellStore } from '../../shell/testing/shellTestKit';
import { appSelectors } from '../../app/appSelectors';
import {
  unsavedQuestionSnackbarAction,
  useShowUnsavedQuestionSnackbar,
} from './unsavedQuestionSnackbar';

const record: UnsavedQuestionPayload = {
  id: 'vn18_a_cv_q001',
  path: '/app/questions/cv/vn18_a_cv_q001',
  pendingResponse: { answered: true, answer: 'C' },
};

afterEach(() => {
  // The analytics object is looked up on the global at every call, so one left behind would
  // receive the next test's events.
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

describe('unsavedQuestionSnackbarAction', () => {
  it('says the answer was not submitted and offers "Back"', () => {
    const { payload } = unsavedQuestionSnackbarAction(record);
    expect(payload.id).toMatch(/^appSnackbar_\d+$/);
    // `show: true` is not among the options the builder passes; `createAppSnackbarAction` adds it.
    expect(payload.options).toEqual({
      message: "You didn't submit your last answer",
      actionText: 'Back',
      dismissesOnAction: true,
      show: true,
    });
  });

  it.each([
    ['showAction', 'SET_UNSAVED_QUESTION', record],
    ['hideAction', 'UNSET_UNSAVED_QUESTION', undefined],
    ['actionAction', 'RETURN_TO_UNSAVED_QUESTION', record],
  ] as const)('carries the %s %s', (name, type, payload) => {
    // A missing sub-action gives an undefined type here, so the optional chaining below still ends
    // in a failed check.
    const action = unsavedQuestionSnackbarAction(record).payload.subActions[name];
    expect(action?.type).toBe(type);
    expect(action?.payload).toEqual(payload);
  });

  it('keeps the choice for the question while the snackbar shows, and drops it when it hides', () => {
    const { store } = makeShellStore();
    const { subActions } = unsavedQuestionSnackbarAction(record).payload;
    // Reads the state afresh on each call, because a selector result taken before a dispatch would
    // still show the old choice.
    const pendingOf = (questionId: string) =>
      appSelectors.getPendingResponse(store.getState())(questionId);
    store.dispatch(subActions.showAction as never);
    expect(pendingOf(record.id)).toEqual({ answered: true, answer: 'C' });
    // The choice belongs to the recorded question alone; another id gets null.
    expect(pendingOf('vn18_a_cv_q002')).toBeNull();
    store.dispatch(subActions.hideAction as never);
    expect(pendingOf(record.id)).toBeNull();
  });
});

describe('useShowUnsavedQuestionSnackbar', () => {
  it('records the warning and shows the snackbar', () => {
    const recordShowUnsavedQuestionWarning = vi.fn();
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: { events: { question: { recordShowUnsavedQuestionWarning } } },
    };
    const { store, dispatched } = makeShellStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useShowUnsavedQuestionSnackbar(), { wrapper });
    act(() => result.current(record));
    expect(recordShowUnsavedQuestionWarning).toHaveBeenCalledTimes(1);
    // Exactly one action: the hook leaves the three sub-actions inside the payload and dispatches
    // none itself.
    expect(dispatched.map((action) => action.type)).toEqual(['SHOW_APP_SNACKBAR']);
    expect(store.getState().appSnackbar.options.message).toBe("You didn't submit your last answer");
  });

  it('still shows the snackbar when the analytics fail', () => {
    // The failing recorder ends in a console warning, silenced here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: {
        events: {
          question: {
            recordShowUnsavedQuestionWarning: () => {
              throw new Error('analytics down');
            },
          },
        },
      },
    };
    const { store, dispatched } = makeShellStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useShowUnsavedQuestionSnackbar(), { wrapper });
    act(() => result.current(record));
    // Recording comes before the dispatch in the hook, so an error that escaped it would leave
    // this list empty.
    expect(dispatched.map((action) => action.type)).toEqual(['SHOW_APP_SNACKBAR']);
  });
});
