/*
 * Pushes window sizes through the fake mediaSizes subject and reads the resulting store state,
 * before and after START_APP.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import { mediaQueryEffect } from './mediaQueryEffect';

describe('mediaQueryEffect', () => {
  it('turns each size of the window after START_APP into the mediaQuery slice', () => {
    const { store, dependencies } = makeTestStore({ effects: [mediaQueryEffect] });
    // Nothing is subscribed yet and a Subject does not replay, so this size is lost.
    dependencies.mediaSizes.next('handheld');
    expect(store.getState().mediaQuery.currentSize).not.toBe('handheld');

    store.dispatch(AppActionCreators.startApp());
    dependencies.mediaSizes.next('handheld');
    expect(store.getState().mediaQuery.currentSize).toBe('handheld');

    // The desktop size also has to make the app drawer permanent, outside the mediaQuery slice.
    dependencies.mediaSizes.next('desktop');
    expect(store.getState()).toMatchObject({
      mediaQuery: { currentSize: 'desktop' },
      appDrawer: { permanent: true },
    });
  });
});
