/*
 * Drives the display controls against a store from the shell test kit and reads the results back
 * from the displaySettings slice as well as from the page. Sizes are reached either by dispatching
 * steps before the render or by pressing the buttons. The night mode cases put an analytics object
 * on the global scope, which is removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore } from '../testing/shellTestKit';
import { DisplaySettings, DisplaySettingsModal } from './DisplaySettings';

// Without this, a later test would report its events to the spies, or to the throwing recorder, of
// an earlier one. The cast makes the property optional, as TypeScript asks of an operand of
// delete.
afterEach(() => {
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

/**
 * A function rather than constants, so that each call looks the buttons up in the page as it is
 * now. The names are the title texts, since the buttons show only icons.
 */
const buttons = () => ({
  decrease: screen.getByRole('button', { name: 'Decrease Font Size' }),
  reset: screen.getByRole('button', { name: 'Reset Font Size' }),
  increase: screen.getByRole('button', { name: 'Increase Font Size' }),
});

describe('DisplaySettings', () => {
  it.each([
    [3, { decrease: true, reset: true, increase: false }],
    [-3, { decrease: false, reset: true, increase: true }],
    [0, { decrease: true, reset: true, increase: true }],
  ])('at size %i enables %j', (size, enabled) => {
    const { store } = makeShellStore();
    const step = size > 0 ? AppActionCreators.increaseFontSize : AppActionCreators.decreaseFontSize;
    // Size 3 dispatches three increases and -3 three decreases; for 0 the loop does not run, so
    // the step picked above goes unused and the store keeps its starting size.
    for (let count = 0; count < Math.abs(size); count += 1) store.dispatch(step());
    renderInStore(<DisplaySettings />, store);
    const { decrease, reset, increase } = buttons();
    // Comparing one object makes a failure show all three states together. Reset is expected to be
    // enabled even at size 0.
    expect({
      decrease: !(decrease as HTMLButtonElement).disabled,
      reset: !(reset as HTMLButtonElement).disabled,
      increase: !(increase as HTMLButtonElement).disabled,
    }).toEqual(enabled);
  });

  it('reaches size 3 in three presses and then offers no further step', () => {
    const { store } = makeShellStore();
    renderInStore(<DisplaySettings />, store);
    // Each press has its own act, so the new size is rendered before the next press and the button
    // is already disabled when the loop ends.
    for (let press = 0; press < 3; press += 1) act(() => buttons().increase.click());
    expect(store.getState().displaySettings.fontSize).toBe(3);
    expect(buttons().increase).toBeDisabled();
    act(() => buttons().reset.click());
    expect(store.getState().displaySettings.fontSize).toBe(0);
  });

  it('switches night mode and records one event each way', () => {
    const recordShowNightMode = vi.fn();
    const recordHideNightMode = vi.fn();
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: { events: { settings: { recordShowNightMode, recordHideNightMode } } },
    };
    const { store } = makeShellStore();
    renderInStore(<DisplaySettings />, store);
    const nightMode = screen.getByRole('switch', { name: /Night Mode/ });
    // The first click finds night mode off and records the show event; the second finds it on and
    // records the hide event. Hence one call of each.
    fireEvent.click(nightMode);
    expect(store.getState().displaySettings.nightMode).toBe(true);
    expect(nightMode).toBeChecked();
    fireEvent.click(nightMode);
    expect(store.getState().displaySettings.nightMode).toBe(false);
    expect(recordShowNightMode).toHaveBeenCalledTimes(1);
    expect(recordHideNightMode).toHaveBeenCalledTimes(1);
  });

  it('still switches night mode when the analytics fail', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: {
        events: {
          settings: {
            // The toggle handler records its event before it changes the store, so an error
            // escaping from the recorder would leave night mode off and fail the expectation
            // below.
            recordShowNightMode: () => {
              throw new Error('analytics down');
            },
          },
        },
      },
    };
    const { store } = makeShellStore();
    renderInStore(<DisplaySettings />, store);
    fireEvent.click(screen.getByRole('switch', { name: /Night Mode/ }));
    expect(store.getState().displaySettings.nightMode).toBe(true);
  });
});

describe('DisplaySettingsModal', () => {
  it('shows the controls beside the sample text and closes through its button', () => {
    // The spy does not change the show prop, so the dialog is still drawn after Close; the test
    // asks only that the wish to close was passed on once.
    const onHide = vi.fn();
    const { store } = makeShellStore();
    renderInStore(<DisplaySettingsModal show onHide={onHide} />, store);
    const dialog = screen.getByRole('dialog', { name: 'Display Settings' });
    expect(dialog.querySelector('.settings--window-viewer .window-viewer h1')).toHaveTextContent(
      'Lorem ipsum.',
    );
    act(() => buttons().increase.click());
    expect(store.getState().displaySettings.fontSize).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Display Settings' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
