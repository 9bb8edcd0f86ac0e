/*
 * Renders the loader over a test store and moves it through its states by dispatching the answers
 * to its request by hand. `setUp` gives the store a recording effect, so the tests can count the
 * requests sent as well as read the screen. Sheet state is changed through the store, apart from
 * the retry click and the rerender with another quiz id, which act on the component itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../core/actions';
import { AppActionCreators } from '../core/actions';
import { namedEffect } from '../core/effects/effect';
import { makeTestStore } from '../app/testing/testStore';
import { fetchQuizResponsesSuccess } from './quizActions';
import { QuizAnswerSheetLoader } from './QuizAnswerSheetLoader';

function setUp(quizId: number | string = 4) {
  const seen: AppAction[] = [];
  // `ignoreElements` drops every value after `tap` has noted it, so the recorder watches the
  // actions without emitting any of its own.
  const recorder = namedEffect('recorder', (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    ),
  );
  const { store } = makeTestStore({ effects: [recorder] });
  const view = render(
    <Provider store={store}>
      <QuizAnswerSheetLoader quizId={quizId}>
        <p>answer sheet</p>
      </QuizAnswerSheetLoader>
    </Provider>,
  );
  // A function rather than a list, because `seen` keeps growing: each call filters the actions
  // recorded up to that moment.
  const fetches = () => seen.filter((action) => action.type === 'FETCH_QUIZ_RESPONSES');
  return { store, view, fetches };
}

describe('QuizAnswerSheetLoader', () => {
  it('asks for the sheet on mount and shows the loading message until it arrives', () => {
    const { store, fetches } = setUp();
    expect(fetches().map((action) => action.payload)).toEqual([{ quizId: 4 }]);
    expect(screen.getByRole('status')).toHaveTextContent('Loading Quiz...');
    expect(screen.queryByText('answer sheet')).toBeNull();

    act(() => {
      store.dispatch(fetchQuizResponsesSuccess({ quizId: 4, responses: {} }));
    });
    expect(screen.getByText('answer sheet')).toBeInTheDocument();
  });

  it('offers a retry after a failed load, which asks again', () => {
    const { store, fetches } = setUp();
    const [request] = fetches();
    act(() => {
      store.dispatch(
        AppActionCreators.fetchQuizResponsesError(
          { quizId: 4, error: new Error('HTTP Error 500: Internal Server Error') },
          request as AppAction<'FETCH_QUIZ_RESPONSES'>,
        ),
      );
    });
    expect(screen.getByRole('status')).toHaveTextContent("We're sorry. Something went wrong.");
    // The loader only checks that an error is set and shows fixed words, so the message of the
    // error must not reach the page.
    expect(screen.queryByText(/HTTP Error/)).toBeNull();

    // The quiz id is unchanged, so the mount effect does not run again; the click calls the fetch
    // itself, taking the count from 1 to 2. The loader tests the error before the fetch status, so
    // seeing the loading message also shows that the new request cleared the error.
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    expect(fetches()).toHaveLength(2);
    expect(screen.getByRole('status')).toHaveTextContent('Loading Quiz...');
  });

  it('asks again when the quiz changes, and shows a loaded sheet at once', () => {
    const { store, view, fetches } = setUp(4);
    // Sheet 5 is stored while the loader still shows quiz 4, so the switch meets a sheet that is
    // already loaded.
    act(() => {
      store.dispatch(fetchQuizResponsesSuccess({ quizId: 5, responses: {} }));
    });
    view.rerender(
      <Provider store={store}>
        <QuizAnswerSheetLoader quizId={5}>
          <p>answer sheet</p>
        </QuizAnswerSheetLoader>
      </Provider>,
    );
    expect(fetches().map((action) => action.payload)).toEqual([{ quizId: 4 }, { quizId: 5 }]);
    // The request for quiz 5 went out all the same, yet the status stays "Loaded", which keeps the
    // children on screen instead of the loading message. The sheet is keyed by the id as a string.
    expect(store.getState().quizzes.quizAnswerSheetsById['5']?.fetchStatus).toBe('Loaded');
    expect(screen.getByText('answer sheet')).toBeInTheDocument();
  });
});
