/*
 * Checks the snackbar under fake timers with the kit's `open` replaced by a recorder, so what
 * would be shown, and for how long, is read from `opened` rather than from the screen. The
 * `Snackbar` tests render the component alone, while the `AppSnackbar` tests drive it by
 * dispatching to a real store. The message goes out from a 1 ms timer, so a test has to advance
 * the clock inside `act` before it expects an entry in `opened`.
 */
import { MDCSnackbar } from '@material/snackbar';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { createAppSnackbarAction } from '../../ui/widgets/snackbar/createAppSnackbarAction';
import { makeShellStore, renderInStore, typesOf } from '../testing/shellTestKit';
import { AppSnackbar } from './AppSnackbar';
import { Snackbar, snackbarTimeoutMs } from './Snackbar';

let opened: { label: string; timeoutMs: number }[];

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  // A plain function rather than an arrow, because it reads the label and the timeout from the
  // instance that `open` was called on.
  vi.spyOn(MDCSnackbar.prototype, 'open').mockImplementation(function (this: MDCSnackbar) {
    opened.push({ label: this.labelText, timeoutMs: this.timeoutMs });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('snackbarTimeoutMs', () => {
  // Undefined and 0 take the default of 4001; other values are held between 4000 and 10000, so
  // 1500 rises to 4000 and 60000 falls to 10000.
  it.each([
    [undefined, 4001],
    [0, 4001],
    [6000, 6000],
    [1500, 4000],
    [60_000, 10_000],
  ])('a timeout of %s shows the message %i ms', (timeout, shown) => {
    expect(snackbarTimeoutMs(timeout)).toBe(shown);
  });
});

describe('Snackbar', () => {
  it('shows the message on the next tick, not during the render', () => {
    render(<Snackbar show message="Saved" />);
    expect(opened).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(opened).toEqual([{ label: 'Saved', timeoutMs: 4001 }]);
  });

  it('shows again when a shown value changes, and not for a render that changes nothing', () => {
    const view = render(<Snackbar show message="One" />);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Equal props leave the effect's dependencies unchanged, so no new timer starts and the
    // advance below opens nothing.
    view.rerender(<Snackbar show message="One" />);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    view.rerender(<Snackbar show message="Two" />);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(opened.map((call) => call.label)).toEqual(['One', 'Two']);
  });

  it('calls the action handler when its action is pressed', () => {
    const actionHandler = vi.fn();
    render(<Snackbar show message="Deleted" actionText="Undo" actionHandler={actionHandler} />);
    // The button is rendered with the action text, so it can be pressed before the timer has run.
    act(() => screen.getByRole('button', { name: 'Undo' }).click());
    expect(actionHandler).toHaveBeenCalledTimes(1);
  });
});

describe('AppSnackbar', () => {
  it('shows each request once, even two with the same options', () => {
    const { store } = makeShellStore();
    renderInStore(<AppSnackbar />, store);
    // The options are equal but the ids differ, and the id is the snackbar's `key`, so the second
    // request mounts a fresh one. The clock advances in each round because unmounting clears a
    // timer that is still pending.
    for (let request = 0; request < 2; request += 1) {
      act(() => {
        store.dispatch(createAppSnackbarAction({ message: 'Saved' }));
      });
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect(opened.map((call) => call.label)).toEqual(['Saved', 'Saved']);
  });

  it('dispatches the request follow-up when its action is pressed', () => {
    const { store, dispatched } = makeShellStore();
    renderInStore(<AppSnackbar />, store);
    act(() => {
      store.dispatch(
        createAppSnackbarAction(
          { message: 'Deleted', actionText: 'Undo' },
          { actionAction: AppActionCreators.toggleNightMode() },
        ),
      );
    });
    act(() => screen.getByRole('button', { name: 'Undo' }).click());
    expect(typesOf(dispatched)).toEqual(['SHOW_APP_SNACKBAR', 'TOGGLE_NIGHT_MODE']);
  });
});
