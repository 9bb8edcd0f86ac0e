import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypeList, camelCaseOfType, type ActionType } from './actionTypes';
import {
  AppActionCreators,
  actionCreatorNames,
  createAction,
  createAsyncAction,
  isAppAction,
  isAsyncAction,
  isRequestSettled,
  newClientId,
  pushHistory,
  settleRequest,
  type AppAction,
} from './actions';

const answer = {
  questionId: 'vn18_a_cv_q001',
  answer: 'B',
  isCorrect: true,
  clientId: 'c'.repeat(20),
};

/**
 * A zero timeout runs as a new task, after the queued promise callbacks have finished, so awaiting
 * this lets pending handlers run first.
 */
function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('newClientId', () => {
  it('gives 20 letters and digits, different on every call', () => {
    const ids = Array.from({ length: 50 }, newClientId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws from crypto.getRandomValues', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    newClientId();
    // The count is left open because one draw may not be enough: `newClientId` draws 40 bytes at a
    // time, skips those from 248 to 255, and draws again if fewer than 20 were usable.
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('createAction', () => {
  it('builds {type, payload, id} and names answered requests only when given', () => {
    const request = createAsyncAction('ANSWER_QUESTION', answer);
    const plain = createAction('SET_NLV_TERM', { term: 'sodium' });
    // The id is random, so the expected record borrows it from the action. `toEqual` treats a key
    // holding undefined like a missing one, hence the separate `in` checks that the link keys are
    // not there at all.
    expect(plain).toEqual({ type: 'SET_NLV_TERM', payload: { term: 'sodium' }, id: plain.id });
    expect('_resolvesAction' in plain).toBe(false);
    expect('_rejectsAction' in plain).toBe(false);

    const success = createAction('ANSWER_QUESTION_SUCCESS', answer, { resolvesAction: request });
    expect(success._resolvesAction).toBe(request);
    const failure = createAction(
      'ANSWER_QUESTION_ERROR',
      { questionId: answer.questionId, answer: 'B' },
      { rejectsAction: request },
    );
    expect(failure._rejectsAction).toBe(request);
  });

  it('gives two actions made one after the other different ids', () => {
    expect(createAction('START_APP').id).not.toBe(createAction('START_APP').id);
  });

  it('leaves the payload absent when none is given', () => {
    expect(createAction('START_APP').payload).toBeUndefined();
  });
});

describe('AppActionCreators', () => {
  it('has one creator per type, named by its camel case, in type order', () => {
    // `Object.keys` lists these names in the order they were added, so this also pins the order in
    // which `buildCreators` walks the type list.
    expect(Object.keys(AppActionCreators)).toEqual(actionTypeList.map(camelCaseOfType));
    expect(actionCreatorNames).toEqual(Object.keys(AppActionCreators));
    expect(Object.isFrozen(AppActionCreators)).toBe(true);
  });

  it.each(actionTypeList.map((type) => [camelCaseOfType(type), type] as const))(
    '%s makes %s',
    (name, type) => {
      // The cast lets one body call creators whose payload types differ. Payloads are not
      // validated at run time, so the marker passes through unchanged.
      const creator = AppActionCreators[name] as (payload?: unknown) => AppAction;
      const action = creator({ marker: name });
      expect(action.type).toBe(type);
      expect(action.payload).toEqual({ marker: name });
      expect(action.id).toMatch(/^[A-Za-z0-9]{20}$/);
    },
  );

  it.each([
    ['request', AppActionCreators.answerQuestion(answer), true],
    ['success', AppActionCreators.answerQuestionSuccess(answer), false],
    ['error', AppActionCreators.setQuestionStarError({ error: 'x' }), false],
    ['plain', AppActionCreators.pauseQuizTimer({ quizId: 4, currentTime: 1 }), false],
  ] as const)('a %s creator gives a pending result: %s', (_kind, action, pending) => {
    expect(isAsyncAction(action)).toBe(pending);
  });

  it('links success and error creators to the request they answer', () => {
    const request = AppActionCreators.addNote({ contentId: 'c', text: 't', clientId: 'x' });
    const success = AppActionCreators.addNoteSuccess({ contentId: 'c', text: 't' }, request);
    const failure = AppActionCreators.addNoteError({ error: new Error('down') }, request);
    expect(success._resolvesAction).toBe(request);
    // Each creator fills only its own link. `settleRequest` looks at `_resolvesAction` first, so
    // an error action with its request there would fulfil it.
    expect(success._rejectsAction).toBeUndefined();
    expect(failure._rejectsAction).toBe(request);
    expect(failure._resolvesAction).toBeUndefined();
  });

  it('rejects wrong payloads at compile time', () => {
    // @ts-expect-error a request payload lacks its fields
    AppActionCreators.answerQuestion({ questionId: 'q' });
    // @ts-expect-error a payload of the wrong type
    AppActionCreators.setNlvTerm({ term: 3 });
    // @ts-expect-error a payload is required
    AppActionCreators.submitRating();
    // @ts-expect-error a success names a request of its own family only
    AppActionCreators.answerQuestionSuccess(answer, AppActionCreators.deleteQuiz({ quizId: 1 }));
    // @ts-expect-error no payload is taken
    AppActionCreators.startApp({ anything: true });
    // @ts-expect-error a path is text
    pushHistory(12);
    expect(true).toBe(true);
  });
});

describe('pushHistory', () => {
  it('makes PUSH_HISTORY with the path', () => {
    const action = pushHistory('/topics/cv');
    expect(action.type).toBe('PUSH_HISTORY');
    expect(action.payload).toBe('/topics/cv');
  });
});

describe('isAppAction', () => {
  it.each([
    [{ type: 'ANSWER_QUESTION' }, true],
    [createAction('DISMISS_ALERT', { id: 'a' }), true],
    [{ type: 'LOAD_QUIZ' }, false],
    [{ type: 'LOAD_RESPONSE' }, false],
    [{ type: 'LOAD_LAST_SESSION_FROM_SERVER' }, false],
    [{ type: '@@redux/INIT' }, false],
    [null, false],
    ['ANSWER_QUESTION', false],
  ])('%j -> %s', (action, expected) => {
    expect(isAppAction(action)).toBe(expected);
  });
});

describe('isAsyncAction', () => {
  // The first two rows share one type, so the guard must go by shape. A promise alone is not
  // enough, since `settleRequest` also needs `_deferred` to settle it.
  it.each([
    ['a request action', createAsyncAction('LOAD_ALL_NOTES'), true],
    ['a plain action', createAction('LOAD_ALL_NOTES'), false],
    ['a record with a promise only', { type: 'X', promise: Promise.resolve() }, false],
    ['nothing', undefined, false],
  ])('%s -> %s', (_label, action, expected) => {
    expect(isAsyncAction(action)).toBe(expected);
  });
});

describe('settleRequest', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fulfils the request with the whole success action', async () => {
    const request = AppActionCreators.answerQuestion(answer);
    const success = AppActionCreators.answerQuestionSuccess(answer, request);
    expect(settleRequest(success)).toBe(true);
    await expect(request.promise).resolves.toBe(success);
    expect(isRequestSettled(request)).toBe(true);
  });

  it('rejects the request with the whole error action', async () => {
    const request = AppActionCreators.deleteQuiz({ quizId: 7 });
    const failure = AppActionCreators.deleteQuizError({ quizId: 7 }, request);
    expect(settleRequest(failure)).toBe(true);
    await expect(request.promise).rejects.toBe(failure);
  });

  it('fulfils CLEAR_RESPONSES with the plain action that names it', async () => {
    const request = AppActionCreators.clearResponses({ bookId: 'cv', filter: 'all' });
    // `CLEAR_RESPONSES_BY_ID` is a plain type, so its generated creator takes a payload only and
    // the link must go through the options of `createAction`. Settling depends on that link, not
    // on the type's suffix.
    const byId = createAction(
      'CLEAR_RESPONSES_BY_ID',
      { ids: [], clientIds: [], clearedQuestionIds: [] },
      { resolvesAction: request },
    );
    settleRequest(byId);
    await expect(request.promise).resolves.toBe(byId);
  });

  type Answer = (request: AppAction<'SUBMIT_RATING'>) => AppAction;
  const succeed: Answer = (request) =>
    AppActionCreators.submitRatingSuccess({ complete: true }, request);
  const fail: Answer = (request) => AppActionCreators.submitRatingError({ error: 'x' }, request);

  it.each([
    ['success then success', succeed, succeed, 'fulfilled'],
    ['success then error', succeed, fail, 'fulfilled'],
    ['error then success', fail, succeed, 'rejected'],
    ['error then error', fail, fail, 'rejected'],
  ] as const)('%s: the first answer stands', async (_label, first, second, outcome) => {
    const request = AppActionCreators.submitRating({ score: 5, comments: '' });
    const firstAnswer = first(request);
    const secondAnswer = second(request);
    expect(settleRequest(firstAnswer)).toBe(true);
    // The first call put the request in `settledRequests`, so the second skips both branches. With
    // error then success, the error rejects the promise and the success leaves it rejected.
    expect(settleRequest(secondAnswer)).toBe(false);
    const result = await request.promise.then(
      (value) => ({ outcome: 'fulfilled', value }),
      (reason: unknown) => ({ outcome: 'rejected', value: reason }),
    );
    expect(result).toEqual({ outcome, value: firstAnswer });
    expect(result.value).toBe(firstAnswer);
  });

  // Three ways to have nothing to settle: no link at all, a link to a request that `createAction`
  // made without `promise` and `_deferred`, and a success creator called without its request.
  it.each([
    ['a plain action', createAction('START_APP')],
    [
      'an answer to a request without a pending result',
      createAction('ANSWER_QUESTION_SUCCESS', answer, {
        resolvesAction: createAction('ANSWER_QUESTION', answer),
      }),
    ],
    [
      'a success that names no request',
      AppActionCreators.fetchQuizResponsesSuccess({ quizId: 1, responses: {} }),
    ],
  ])('settles nothing for %s', (_label, action) => {
    expect(() => settleRequest(action)).not.toThrow();
    expect(settleRequest(action)).toBe(false);
  });

  it('reports no unhandled rejection for a request nobody awaits', async () => {
    const unhandled = vi.fn();
    // Node reports a rejection that has no handler through this event. The only handler on this
    // request's promise is the one `createAsyncAction` attaches, so the listener would be called
    // if that were removed.
    process.on('unhandledRejection', unhandled);
    try {
      const request = AppActionCreators.deleteHighlight({
        highlightId: { clientId: 'a' },
        contentId: 'vn18_a_cv_s1',
      });
      settleRequest(AppActionCreators.deleteHighlightError({ error: 'gone' }, request));
      await flushPromises();
      await flushPromises();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not linger for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

// The creators' types follow the map: `type` narrows `payload`.
function payloadOf(action: AppAction<ActionType>): unknown {
  if (action.type === 'SET_NLV_TERM') {
    // The `string` annotation is the check: it compiles only while testing `type` also narrows
    // `payload` to the one for `SET_NLV_TERM`.
    const term: string = action.payload.term;
    return term;
  }
  return action.payload;
}
void payloadOf;
