import {
  createPersistUserStateEffect,
  pageHiddenEvents,
} from '../core/persistence/persistUserStateEffect';
import { appConfig } from '../core/appConfig';
import { selectPersistedUserState } from './saveTable';
import { syncEffect } from '../core/sync/syncEffect';
import { ratingEffects } from '../core/effects/ratingEffects';
import { notesEffects } from '../reader/notesEffects';
import { flashcardEffects } from '../flashcards/flashcardEffects';
import { fetchLoggedInUserEffect } from '../core/effects/fetchLoggedInUserEffect';
import { highlightEffects } from '../reader/highlightEffects';
import { lastSessionEffects } from '../model/routes/lastSessionEffects';
import { pageViewEffect } from '../core/effects/pageViewEffect';
import { submissionsEffects } from '../model/submissionsEffects';
import { dylEffects } from '../home/dyl/dylEffects';
import { logOutEffect } from '../core/effects/logOutEffect';
import { questionEffects } from '../questionbank/questionEffects';
import { responsesEffects } from '../questionbank/responsesEffects';
import { quizEffects } from '../questionbank/quizEffects';
import { searchEffect } from '../search/searchEffect';
import type { Effect } from '../core/effects/effect';
import { mediaQueryEffect } from '../core/effects/mediaQueryEffect';
import { networkStatusEffect } from '../core/effects/networkStatusEffect';
import { newInfoUpdatesEffect } from '../model/newInfoUpdatesEffect';
import { notAuthorizedEffect } from '../core/effects/notAuthorizedEffect';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';

const persistUserStateEffect: Effect = createPersistUserStateEffect({
  context: { syncEnabled: appConfig.syncEnabled },
  pageHidden: pageHiddenEvents,
  selectSnapshot: selectPersistedUserState,
});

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
