import { merge } from 'rxjs';
import { persistUserStateEffect } from '../persistence/persistUserStateEffect';
import { syncEffect } from '../sync/syncEffect';
import { catchEffectErrors } from './catchEffectErrors';
import { ratingEffects } from './ratingEffects';
import { notesEffects } from './notesEffects';
import { flashcardEffects } from './flashcardEffects';
import { fetchLoggedInUserEffect } from './fetchLoggedInUserEffect';
import { highlightEffects } from './highlightEffects';
import { lastSessionEffects } from './lastSessionEffects';
import { pageViewEffect } from './pageViewEffect';
import { submissionsEffects } from './submissionsEffects';
import { dylEffects } from './dylEffects';
import { logOutEffect } from './logOutEffect';
import { questionEffects } from './questionEffects';
import { responsesEffects } from './responsesEffects';
import { quizEffects } from './quizEffects';
// The search handler lives with the search dialog in the shell; like the slices, the list is the
// one place core reaches up to it.
import { searchEffect } from '../../shell/search/searchEffect';
import { namedEffect, type Effect } from './effect';
import { mediaQueryEffect } from './mediaQueryEffect';
import { networkStatusEffect } from './networkStatusEffect';
import { newInfoUpdatesEffect } from './newInfoUpdatesEffect';
import { notAuthorizedEffect } from './notAuthorizedEffect';
import { resolveAsyncActionsEffect } from './resolveAsyncActionsEffect';

/**
 * The handler groups in their fixed order: every action reaches them in this order, after the
 * reducers. The settling of pending results stands after the request handlers, so a waiting
 * screen resumes only once those have seen the answer.
 *
 * Groups whose handlers are not written yet hold their place as empty groups; each is replaced by
 * its own module at the same position.
 */
export const appEffects: readonly Effect[] = [
  questionEffects,
  responsesEffects,
  ratingEffects,
  syncEffect,
  notesEffects,
  quizEffects,
  dylEffects,
  searchEffect,
  newInfoUpdatesEffect,
  persistUserStateEffect,
  lastSessionEffects,
  resolveAsyncActionsEffect,
  pageViewEffect,
  submissionsEffects,
  logOutEffect,
  notAuthorizedEffect,
  networkStatusEffect,
  mediaQueryEffect,
  flashcardEffects,
  fetchLoggedInUserEffect,
  highlightEffects,
];

/** The groups of a list, each kept alive by `catchEffectErrors`, merged in list order. */
export function combineEffectList(effects: readonly Effect[]): Effect {
  const guarded = effects.map(catchEffectErrors);
  return namedEffect('rootEffect', (action$, state$, dependencies) =>
    merge(...guarded.map((effect) => effect(action$, state$, dependencies))),
  );
}

export const rootEffect: Effect = combineEffectList(appEffects);
