/*
 * Runs the display settings reducer over short action lists and compares the resulting settings.
 * One table covers actions that change something and compares by value; the other covers actions
 * that must change nothing and compares by identity. The helpers fill in the initial settings, so
 * each row names only the fields that matter to it. The last test covers what the slice hands over
 * for saving.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import {
  displaySettingsReducer,
  displaySettingsSavedPart,
  initialDisplaySettingsState,
  type DisplaySettingsState,
} from './displaySettingsSlice';

const {
  increaseFontSize,
  decreaseFontSize,
  resetFontSize,
  setFontWeight,
  toggleNightMode,
  initializeAppFromLocalStorage,
} = AppActionCreators;

function settings(fields: Partial<DisplaySettingsState> = {}): DisplaySettingsState {
  return { ...initialDisplaySettingsState(), ...fields };
}

/**
 * The cast lets a row pass null or fields of the wrong kind, which the action's own type would
 * refuse.
 */
const restore = (displaySettings: unknown) =>
  initializeAppFromLocalStorage({ displaySettings } as never);

describe('displaySettings slice', () => {
  it('starts at font size 0 between -3 and 3, normal weight, day mode', () => {
    expect(initialDisplaySettingsState()).toEqual({
      maxFontSize: 3,
      minFontSize: -3,
      fontSize: 0,
      fontWeight: 0,
      nightMode: false,
    });
  });

  // The columns are the case name, the starting fields, the actions in order and the expected
  // fields. Both sets of fields are laid over the initial settings, so a field changed in the
  // start must be repeated in the result if it should survive: the font size reset names
  // `nightMode: true` twice for that reason.
  it.each<[string, Partial<DisplaySettingsState>, AppAction[], Partial<DisplaySettingsState>]>([
    ['a larger font', {}, [increaseFontSize()], { fontSize: 1 }],
    ['a smaller font', {}, [decreaseFontSize()], { fontSize: -1 }],
    ['up to the limit', { fontSize: 2 }, [increaseFontSize()], { fontSize: 3 }],
    ['down to the limit', { fontSize: -2 }, [decreaseFontSize()], { fontSize: -3 }],
    [
      'the font size reset',
      { fontSize: 2, nightMode: true },
      [resetFontSize()],
      { fontSize: 0, nightMode: true },
    ],
    ['a font weight', {}, [setFontWeight({ fontWeight: 1 })], { fontWeight: 1 }],
    ['night mode on and off', {}, [toggleNightMode(), toggleNightMode()], { nightMode: false }],
    ['night mode on', {}, [toggleNightMode()], { nightMode: true }],
    [
      'a restored snapshot, then a reset',
      {},
      [restore({ fontSize: 2, nightMode: true }), resetFontSize()],
      { fontSize: 0, nightMode: true },
    ],
    [
      'a restored snapshot with its own limits',
      {},
      [restore(settings({ maxFontSize: 4, fontSize: 4, fontWeight: -1 }))],
      { maxFontSize: 4, fontSize: 4, fontWeight: -1 },
    ],
    [
      'a damaged snapshot part, keeping what is readable',
      { nightMode: true },
      [restore({ fontSize: 'big', fontWeight: 1, nightMode: 'yes' })],
      { fontSize: 0, fontWeight: 1, nightMode: true },
    ],
  ])('takes %s', (_case, start, actions, expected) => {
    // The actions are folded through the reducer from left to right, each seeing the state left by
    // the one before. In the restore-then-reset row the font size goes 0, 2, 0 while night mode
    // stays on. In the damaged row 'big' and 'yes' are skipped, so the size stays 0, night mode
    // stays on and only the weight becomes 1.
    const end = actions.reduce(displaySettingsReducer, settings(start));
    expect(end).toEqual(settings(expected));
  });

  it.each<[string, Partial<DisplaySettingsState>, AppAction]>([
    ['a larger font at the upper limit', { fontSize: 3 }, increaseFontSize()],
    ['a smaller font at the lower limit', { fontSize: -3 }, decreaseFontSize()],
    ['a snapshot without display settings', {}, initializeAppFromLocalStorage({})],
    ['a null snapshot part', {}, restore(null)],
    ['a font weight that is not a number', {}, setFontWeight({ fontWeight: 'bold' } as never)],
  ])('keeps the same record for %s', (_case, start, action) => {
    const state = settings(start);
    // Identity matters here, since an equal copy would still count as a changed slice. At the
    // upper limit 3 + 1 is above 3, so the reducer returns the state it was given.
    expect(displaySettingsReducer(state, action)).toBe(state);
  });

  it('is saved whole in every build', () => {
    const state = settings({ fontSize: 1 });
    expect(displaySettingsSavedPart.key).toBe('displaySettings');
    // The slice ignores the build's `syncEnabled` flag and hands over the state object itself,
    // limits included.
    expect(displaySettingsSavedPart.select(state, { syncEnabled: false })).toBe(state);
    expect(displaySettingsSavedPart.select(state, { syncEnabled: true })).toBe(state);
  });
});
