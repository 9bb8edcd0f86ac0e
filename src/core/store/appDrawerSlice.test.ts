/*
 * Runs the drawer reducer directly on hand-made states, without a store. Two things are checked:
 * which of the two flags an action changes, and that an action which changes nothing returns the
 * very same record, tested with toBe because an equal copy would pass toEqual.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import { appDrawerReducer, type AppDrawerState } from './appDrawerSlice';

const { setMediaQueryCurrentSize, setTemporaryAppDrawerOpen, toggleTemporaryAppDrawer } =
  AppActionCreators;

const closed: AppDrawerState = { permanent: false, temporaryDrawerOpen: false };

describe('appDrawer slice', () => {
  it.each<[string, AppAction[], boolean]>([
    ['opened', [setTemporaryAppDrawerOpen({ open: true })], true],
    [
      'opened, then closed',
      [setTemporaryAppDrawerOpen({ open: true }), setTemporaryAppDrawerOpen({ open: false })],
      false,
    ],
    ['toggled', [toggleTemporaryAppDrawer()], true],
    ['toggled twice', [toggleTemporaryAppDrawer(), toggleTemporaryAppDrawer()], false],
  ])('the temporary drawer %s', (_case, actions, open) => {
    expect(actions.reduce(appDrawerReducer, closed).temporaryDrawerOpen).toBe(open);
  });

  it('keeps the same record when asked to close a closed drawer', () => {
    expect(appDrawerReducer(closed, setTemporaryAppDrawerOpen({ open: false }))).toBe(closed);
  });
});

describe('appDrawer slice and the media size', () => {
  // Each row starts from the opposite of the expected flag, so a reducer that ignored the size
  // would fail all three. The tablet row marks the boundary: a tablet itself does not get the
  // permanent drawer.
  it.each<[string, boolean, string, boolean]>([
    ['a desktop window', false, 'desktop', true],
    ['a tablet window', true, 'tablet', false],
    ['a phone window', true, 'handheld', false],
  ])('makes the drawer permanent only wider than a tablet: %s', (_case, before, size, after) => {
    const state: AppDrawerState = { permanent: before, temporaryDrawerOpen: false };
    const next = appDrawerReducer(state, setMediaQueryCurrentSize({ currentSize: size }));
    expect(next.permanent).toBe(after);
  });

  // The temporary drawer is open here, so the test also shows that a size change which leaves
  // `permanent` alone does not close it.
  it('keeps the same drawer record for a size that keeps it permanent or not', () => {
    const state: AppDrawerState = { permanent: false, temporaryDrawerOpen: true };
    expect(appDrawerReducer(state, setMediaQueryCurrentSize({ currentSize: 'handheld' }))).toBe(
      state,
    );
  });
});
