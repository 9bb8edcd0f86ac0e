/*
 * Runs the effect middleware inside stores and checks the order in which reducers, handlers and
 * emitted actions take their turns. Cases built on makeTestStore combine handlers from recorder
 * and answering, dispatch an action and compare what was logged with the expected sequence. Two
 * cases build the store by hand with legacy_createStore, because they need a reducer that throws;
 * there run has to come after the store is made and before the dispatch. The pending-result cases
 * add resolveAsyncActionsEffect and an AppActionDispatcher, to follow an action from its request
 * to a settled promise.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { Subject, filter, ignoreElements, mergeMap, of, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ActionType } from '../actionTypes';
import { AppActionDispatcher } from '../actionDispatcher';
import { AppActionCreators, createAsyncAction, type AppAction } from '../actions';
import type { AppState } from '../store/appState';
import { makeTestStore } from '../../app/testing/testStore';
import { namedEffect, type Effect } from './effect';
import { createEffectMiddleware } from './effectMiddleware';
import { fakeEffectDependencies } from './fakeEffectDependencies';
import { resolveAsyncActionsEffect } from './resolveAsyncActionsEffect';

const { toggleNlv, hideNlv, showNlv, startApp, toggleNightMode } = AppActionCreators;

/** A handler that records its name and the type of every action it sees. */
function recorder(name: string, log: string[]): Effect {
  // ignoreElements matters here: without it each recorded action would be emitted again,
  // dispatched again and recorded again, without end.
  return namedEffect(name, (action$) =>
    action$.pipe(
      tap((action) => log.push(`${name}:${action.type}`)),
      ignoreElements(),
    ),
  );
}

/** A handler that answers every action of one type with the actions the builder gives. */
function answering(type: ActionType, answer: (action: AppAction) => AppAction[]): Effect {
  // The answers come out synchronously, in array order, while the triggering action is still in
  // delivery. An empty array emits nothing.
  return (action$) =>
    action$.pipe(
      filter((action) => action.type === type),
      mergeMap((action) => of(...answer(action))),
    );
}

/**
 * A parameter of type never accepts stores of differing action types, hence the cast at the call.
 */
function dispatcherOf(store: { dispatch(action: never): unknown }): AppActionDispatcher {
  return new AppActionDispatcher((action) => store.dispatch(action as never));
}

describe('effectMiddleware', () => {
  describe('delivery', () => {
    it('hands every action to the handlers after the reducers have applied it', () => {
      const seen: boolean[] = [];
      const readsState: Effect = (action$, state$) =>
        action$.pipe(
          filter((action) => action.type === 'TOGGLE_NIGHT_MODE'),
          tap(() => seen.push(state$.value.displaySettings.nightMode)),
          ignoreElements(),
        );
      const { store } = makeTestStore({ effects: [readsState] });

      store.dispatch(toggleNightMode());
      store.dispatch(toggleNightMode());

      // Night mode starts off, so the first toggle must already read true. A delivery ahead of the
      // reducers would give [false, true].
      expect(seen).toEqual([true, false]);
    });

    it('hands an action to every group in list order before a handler dispatches anything', () => {
      const log: string[] = [];
      const { store } = makeTestStore({
        effects: [
          recorder('first', log),
          answering('START_APP', () => [toggleNlv()]),
          recorder('last', log),
        ],
      });

      // TOGGLE_NLV is emitted before 'last' has seen START_APP. The drain is already running at
      // that point, so the action waits in the queue; dispatched directly, it would reach 'last'
      // first.
      store.dispatch(startApp());

      expect(log).toEqual([
        'first:START_APP',
        'last:START_APP',
        'first:TOGGLE_NLV',
        'last:TOGGLE_NLV',
      ]);
    });

    it('keeps the order of arrival for an action dispatched by a store subscriber', () => {
      const log: string[] = [];
      const { store } = makeTestStore({ effects: [recorder('handler', log)] });
      const unsubscribe = store.subscribe(() => {
        // Unsubscribing comes first, because the nested dispatch notifies subscribers too and
        // would otherwise recurse without end.
        unsubscribe();
        store.dispatch(toggleNlv());
      });

      // The subscriber runs while START_APP is still inside next(action), so its delivery heads
      // the list but is not ready. The nested TOGGLE_NLV finishes its reducers first, finds that
      // head and stops; the outer dispatch then delivers both.
      store.dispatch(startApp());

      expect(log).toEqual(['handler:START_APP', 'handler:TOGGLE_NLV']);
    });
  });

  describe('emitted actions', () => {
    it('are dispatched first in, first out, after the delivery in progress', () => {
      const log: string[] = [];
      const { store } = makeTestStore({
        effects: [
          answering('START_APP', () => [toggleNlv(), hideNlv()]),
          // Answers the first emitted action; its answer waits behind the second one.
          answering('TOGGLE_NLV', () => [showNlv()]),
          recorder('log', log),
        ],
      });

      store.dispatch(startApp());

      // START_APP queues TOGGLE_NLV and HIDE_NLV. Taking out TOGGLE_NLV leaves HIDE_NLV, and its
      // answer SHOW_NLV joins behind, so the queue reads HIDE_NLV, SHOW_NLV.
      expect(log).toEqual(['log:START_APP', 'log:TOGGLE_NLV', 'log:HIDE_NLV', 'log:SHOW_NLV']);
    });

    it('reach the reducers only after every group has seen the action in delivery', () => {
      const log: string[] = [];
      const { store } = makeTestStore({
        effects: [
          recorder('first', log),
          answering('START_APP', () => [toggleNightMode()]),
          recorder('last', log),
        ],
      });
      // Store subscribers are called once the reducers are done and before the handlers get the
      // action, so these entries mark the moment of reduction in the same log.
      store.subscribe(() =>
        log.push(`reduced, night mode ${store.getState().displaySettings.nightMode}`),
      );

      store.dispatch(startApp());

      expect(log).toEqual([
        'reduced, night mode false',
        'first:START_APP',
        'last:START_APP',
        'reduced, night mode true',
        'first:TOGGLE_NIGHT_MODE',
        'last:TOGGLE_NIGHT_MODE',
      ]);
    });

    it('are dispatched at once when they arrive outside a delivery', () => {
      const answers = new Subject<AppAction>();
      const later: Effect = (action$) =>
        action$.pipe(
          filter((action) => action.type === 'START_APP'),
          mergeMap(() => answers),
        );
      const { store } = makeTestStore({ effects: [later] });
      // This has to precede answers.next: the handler subscribes to the subject on START_APP, and
      // a Subject does not replay earlier values.
      store.dispatch(startApp());

      // The START_APP dispatch has returned and no drain is running, so this emission is queued
      // and drained within the call. The state can be read right after it.
      answers.next(toggleNightMode());

      expect(store.getState().displaySettings.nightMode).toBe(true);
    });

    it('go on after one of them fails in a reducer, which is reported', () => {
      const refused = new Error('refused');
      // The state is itself the list of reduced action types, so a refused action leaves no entry.
      const reducer: Reducer<string[]> = (state = [], action) => {
        if (action.type === 'HIDE_NLV') throw refused;
        return [...state, action.type];
      };
      const dependencies = fakeEffectDependencies();
      const middleware = createEffectMiddleware(dependencies);
      const store = legacy_createStore(reducer, applyMiddleware(middleware as never));
      // Before this call the middleware passes actions on without delivering them, and calling it
      // before the store exists throws.
      middleware.run(answering('START_APP', () => [hideNlv(), showNlv()]));

      store.dispatch(startApp() as never);

      // The first entry comes from the action Redux dispatches when it creates the store. SHOW_NLV
      // is present because the failure of HIDE_NLV is caught for that one action and the drain
      // carries on.
      expect(store.getState().slice(1)).toEqual(['START_APP', 'SHOW_NLV']);
      expect(dependencies.uncaughtErrors).toEqual([
        { logLine: 'Error while dispatching HIDE_NLV:', error: refused },
      ]);
    });
  });

  it('lets a reducer failure reach the dispatcher of the action', () => {
    const reducer: Reducer<AppState | null> = (state = null, action) => {
      if (action.type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE') throw new Error('bad snapshot');
      return state;
    };
    const middleware = createEffectMiddleware(fakeEffectDependencies());
    const store = legacy_createStore(reducer, applyMiddleware(middleware as never));
    // With no handlers running, the action would skip the delivery bookkeeping, and the path that
    // removes a failed delivery would not be exercised.
    middleware.run(recorder('handler', []));

    // This action comes from a caller on the stack, so the error is rethrown to it; only failures
    // of emitted actions go to reportUncaughtError.
    expect(() =>
      store.dispatch(AppActionCreators.initializeAppFromLocalStorage({}) as never),
    ).toThrow('bad snapshot');
  });

  describe('pending results', () => {
    it('settle after the answer has passed the reducers and the groups before the settler', async () => {
      const log: string[] = [];
      const atSettling: { complete: unknown; log: string[] }[] = [];
      const { store } = makeTestStore({
        effects: [
          answering('SUBMIT_RATING', (request) => [
            AppActionCreators.submitRatingSuccess(
              { complete: true, score: 4 },
              request as AppAction<'SUBMIT_RATING'>,
            ),
          ]),
          recorder('beforeSettling', log),
          resolveAsyncActionsEffect,
        ],
      });
      const request = createAsyncAction('SUBMIT_RATING', { score: 4, comments: '' });
      // The original is kept, bound to its deferred, before the replacement goes in; looked up
      // later, the replacement would call itself.
      const resolve = request._deferred.resolve.bind(request._deferred);
      // Looks at the store at the very moment the result is fulfilled.
      Object.assign(request._deferred, {
        resolve: (answer: AppAction<'SUBMIT_RATING_SUCCESS'>) => {
          // Code after an await resumes only when the whole drain is over, too late to prove the
          // order, so the check sits inside resolve. The log is copied because the array can still
          // grow.
          atSettling.push({ complete: store.getState().rating.complete, log: [...log] });
          resolve(answer);
        },
      });

      const answer = await dispatcherOf(store).dispatch(request);

      expect(answer.type).toBe('SUBMIT_RATING_SUCCESS');
      // By the time of settling the reducers have set complete to true, and the recorder, listed
      // before the settler, has seen both request and answer.
      expect(atSettling).toEqual([
        {
          complete: true,
          log: ['beforeSettling:SUBMIT_RATING', 'beforeSettling:SUBMIT_RATING_SUCCESS'],
        },
      ]);
    });

    it('reject with the error action', async () => {
      const { store } = makeTestStore({
        effects: [
          answering('DISMISS_RATING', (request) => [
            AppActionCreators.dismissRatingError(
              { error: 'refused' },
              request as AppAction<'DISMISS_RATING'>,
            ),
          ]),
          resolveAsyncActionsEffect,
        ],
      });

      // The rejection value is the error action itself, not an Error, so its type and payload can
      // be matched.
      await expect(dispatcherOf(store).dismissRating()).rejects.toMatchObject({
        type: 'DISMISS_RATING_ERROR',
        payload: { error: 'refused' },
      });
    });
  });
});
