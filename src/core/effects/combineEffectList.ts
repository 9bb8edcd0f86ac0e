import { merge } from 'rxjs';
import { catchEffectErrors } from './catchEffectErrors';
import { namedEffect, type Effect } from './effect';

/** The groups of a list, each kept alive by `catchEffectErrors`, merged in list order. */
export function combineEffectList(effects: readonly Effect[]): Effect {
  const guarded = effects.map(catchEffectErrors);
  return namedEffect('rootEffect', (action$, state$, dependencies) =>
    merge(...guarded.map((effect) => effect(action$, state$, dependencies))),
  );
}
