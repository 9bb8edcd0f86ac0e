import type { Middleware, UnknownAction } from 'redux';
import { Subject, type Subscription } from 'rxjs';
import { isAppAction, type AppAction } from '../actions';
import type { AppState } from '../store/appState';
import { StateObservable, type Effect } from './effect';
import type { EffectDependencies } from './effectDependencies';

/**
 * Runs the side-effect handlers beside the store.
 *
 * Every dispatched action first passes the inner middlewares and the reducers; then the new state
 * and the action are delivered to the handlers. Actions the handlers emit wait in a queue and are
 * dispatched one after another, first in first out, once the delivery in progress has finished:
 * a handler's dispatch never runs inside another action's delivery. Deliveries keep the order in
 * which the actions reached the store, also when an action is dispatched while another is still
 * passing the reducers (from a store subscriber).
 */

export interface EffectMiddleware extends Middleware<object, AppState> {
  /** Starts the handlers; once, after the store has been made. */
  run(rootEffect: Effect): void;
}

interface Delivery {
  readonly action: AppAction;
  state?: AppState;
  ready: boolean;
}

export function createEffectMiddleware(dependencies: EffectDependencies): EffectMiddleware {
  const actionSubject = new Subject<AppAction>();
  const stateSubject = new Subject<AppState>();
  const deliveries: Delivery[] = [];
  const emitted: AppAction[] = [];
  let draining = false;
  let dispatchToStore: ((action: AppAction) => unknown) | undefined;
  let getState: (() => AppState) | undefined;
  let state$: StateObservable<AppState> | undefined;
  let subscription: Subscription | undefined;
  let lastPublishedState: AppState | undefined;

  const deliver = (delivery: Delivery): void => {
    const state = delivery.state as AppState;
    if (state !== lastPublishedState) {
      lastPublishedState = state;
      stateSubject.next(state);
    }
    actionSubject.next(delivery.action);
  };

  const dispatchEmitted = (action: AppAction): void => {
    try {
      dispatchToStore?.(action);
    } catch (error) {
      // The handler that emitted the action is not on the stack; report the failure as its own.
      dependencies.reportUncaughtError(`Error while dispatching ${action.type}:`, error);
    }
  };

  const drain = (): void => {
    if (draining) return;
    draining = true;
    try {
      for (;;) {
        const head = deliveries[0];
        if (head !== undefined) {
          // The head is still passing the reducers further up the stack; its dispatch drains.
          if (!head.ready) break;
          deliveries.shift();
          deliver(head);
          continue;
        }
        const next = emitted.shift();
        if (next === undefined) break;
        dispatchEmitted(next);
      }
    } finally {
      draining = false;
    }
  };

  const middleware: Middleware<object, AppState> = (api) => {
    // The app's actions are closed records, which redux's open action type does not describe.
    dispatchToStore = (action) => api.dispatch(action as unknown as UnknownAction);
    getState = api.getState;
    return (next) => (action) => {
      // Handlers see only the app's own actions; others pass the store untouched.
      if (state$ === undefined || !isAppAction(action)) return next(action);
      const delivery: Delivery = { action, ready: false };
      deliveries.push(delivery);
      let result: unknown;
      try {
        result = next(action);
      } catch (error) {
        // A reducer rejected the action: nothing to deliver; the dispatcher sees the failure.
        deliveries.splice(deliveries.indexOf(delivery), 1);
        drain();
        throw error;
      }
      delivery.state = api.getState();
      delivery.ready = true;
      drain();
      return result;
    };
  };

  return Object.assign(middleware, {
    run(rootEffect: Effect): void {
      if (getState === undefined) throw new Error('The effect middleware is not in a store');
      if (subscription !== undefined) throw new Error('The side-effect handlers already run');
      lastPublishedState = getState();
      state$ = new StateObservable(stateSubject, lastPublishedState);
      subscription = rootEffect(actionSubject.asObservable(), state$, dependencies).subscribe(
        (action) => {
          emitted.push(action);
          drain();
        },
      );
    },
  });
}
