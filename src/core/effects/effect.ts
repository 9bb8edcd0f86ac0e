import { Observable, merge } from 'rxjs';
import type { AppAction } from '../actions';
import type { AppState } from '../store/appState';
import type { EffectDependencies } from './effectDependencies';

/**
 * A side-effect handler: given the stream of actions (each after the reducers have applied it)
 * and the stream of states, it gives the actions to dispatch. A handler group is several
 * handlers merged into one; a group fails and starts again as a whole.
 */

/** The state stream: the current root state at subscription, then each new one. */
export class StateObservable<S = AppState> extends Observable<S> {
  #value: S;

  constructor(source: Observable<S>, initialValue: S) {
    super((subscriber) => {
      subscriber.next(this.#value);
      return source.subscribe(subscriber);
    });
    this.#value = initialValue;
    // Kept current even while no handler listens, so `value` is always the latest state.
    source.subscribe((value) => {
      this.#value = value;
    });
  }

  /** The root state after the reducers of the action being delivered. */
  get value(): S {
    return this.#value;
  }
}

export interface Effect {
  (
    action$: Observable<AppAction>,
    state$: StateObservable<AppState>,
    dependencies: EffectDependencies,
  ): Observable<AppAction>;
  /** The name that the error log shows; function names do not survive minification. */
  readonly effectName?: string;
}

export function namedEffect(name: string, effect: Effect): Effect {
  const named: Effect = (action$, state$, dependencies) => effect(action$, state$, dependencies);
  return Object.assign(named, { effectName: name });
}

/** One group of handlers under one name; each handler sees every action in the given order. */
export function combineEffects(name: string, ...effects: readonly Effect[]): Effect {
  return namedEffect(name, (action$, state$, dependencies) =>
    merge(...effects.map((effect) => effect(action$, state$, dependencies))),
  );
}

/** The group's given name; a function's own name is not used, as minification changes it. */
export function effectNameOf(effect: Effect): string | undefined {
  return effect.effectName;
}
