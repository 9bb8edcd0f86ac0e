import { Observable, Subject, throwError, type Subscription } from 'rxjs';
import { AppActionCreators, type AppAction } from '../actions';
import { effectNameOf, namedEffect, type Effect } from './effect';

/**
 * Keeps a handler group alive: when its stream fails, the error is reported (log line and
 * uncaught error on the next turn), UNHANDLED_ERROR is emitted at once, and the group is started
 * again for the actions that follow. Work the failed run had under way is abandoned with it.
 *
 * The wrapper subscribes to the action stream once and feeds each run of the group from its own
 * subject, so a restarted group keeps its place in the delivery order of the handler list.
 * A group that fails while it is being started would fail again at once; it is reported and
 * left stopped instead of being restarted in a loop.
 */
export function catchEffectErrors(effect: Effect): Effect {
  const name = effectNameOf(effect);
  const logLine =
    name === undefined ? 'Unhandled error in epic:' : `Unhandled error in epic ${name}:`;
  const wrapped: Effect = (action$, state$, dependencies) =>
    new Observable<AppAction>((subscriber) => {
      const actions = new Subject<AppAction>();
      const source = action$.subscribe(actions);
      let run: Subscription | undefined;
      let closed = false;

      const start = (): void => {
        let starting = true;
        let failedWhileStarting = false;
        let output: Observable<AppAction>;
        try {
          output = effect(actions.asObservable(), state$, dependencies);
        } catch (error) {
          output = throwError(() => error);
        }
        run = output.subscribe({
          next: (action) => subscriber.next(action),
          error: (error: unknown) => {
            dependencies.reportUncaughtError(logLine, error);
            subscriber.next(AppActionCreators.unhandledError({ error }));
            if (starting) failedWhileStarting = true;
            // A subject delivering an action does not hand it to observers added meanwhile,
            // so the new run starts with the next action, not the one that failed.
            else if (!closed) start();
          },
        });
        starting = false;
        if (failedWhileStarting) run = undefined;
      };
      start();

      return () => {
        closed = true;
        source.unsubscribe();
        run?.unsubscribe();
      };
    });
  return name === undefined ? wrapped : namedEffect(name, wrapped);
}
