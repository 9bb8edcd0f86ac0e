import { describe, expect, it } from 'vitest';
import { AppActionDispatcher } from '../core/actionDispatcher';
import { makeTestStore } from './testing/testStore';
import { appEffects } from './appEffects';
import { effectNameOf } from '../core/effects/effect';

describe('appEffects', () => {
  it('holds the handler groups at their fixed places', () => {
    expect(appEffects.map(effectNameOf)).toEqual([
      'questionEffects',
      'responsesEffects',
      'ratingEffects',
      'syncEffect',
      'notesEffects',
      'quizEffects',
      'dylEffects',
      'searchEffect',
      'newInfoUpdatesEffect',
      'persistUserStateEffect',
      'lastSessionEffects',
      'resolveAsyncActionsEffect',
      'pageViewEffect',
      'submissionsEffects',
      'logOutEffect',
      'notAuthorizedEffect',
      'networkStatusEffect',
      'mediaQueryEffect',
      'flashcardEffects',
      'fetchLoggedInUserEffect',
      'highlightEffects',
    ]);
  });

  it('answers and settles a request through the whole list', async () => {
    const { store } = makeTestStore({
      effects: appEffects,
      dependencies: {
        content: { fetchNewInfoUpdates: (id) => Promise.resolve({ id, nius: [] }) },
      },
    });
    const dispatcher = new AppActionDispatcher((action) => store.dispatch(action as never));

    const answer = await dispatcher.fetchNewInfoUpdates({ id: 'vn18_niu' });

    expect(answer.type).toBe('FETCH_NEW_INFO_UPDATES_SUCCESS');
  });
});
