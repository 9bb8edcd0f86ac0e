/*
 * Runs the reference-ranges dialog against a real shell store and reads the outcome from the
 * document, the state and the recorded actions. Timers are faked throughout, because the dialog
 * opens a frame after it is drawn and drops its body some time after hiding. Most tests set a
 * search through the store first and show the dialog afterwards; that order matters, since a
 * single result starts expanded only if it is already alone when the rows are first built. The
 * remaining tests drive the form and the close button themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore, typesOf } from '../../shell/testing/shellTestKit';
import { NlvDialog } from './NlvDialog';

const { showNlv, showNlvItem, setNlvTerm, setNlvCategory } = AppActionCreators;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The returned `dispatch` replaces the store's own for the tests: it flushes React's work and then
 * steps one frame, so a dialog that was just shown is open when the call returns.
 */
function renderDialog() {
  const shell = makeShellStore({ route: 'topicIndex' });
  renderInStore(<NlvDialog />, shell.store);
  const dispatch = (action: Parameters<typeof shell.store.dispatch>[0]) => {
    act(() => {
      shell.store.dispatch(action);
    });
    // The dialog opens on the frame after it is drawn.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  };
  return { ...shell, dispatch };
}

/**
 * Each result row's header is a button, so counting buttons counts rows. The search is limited to
 * the results block to keep out the dialog's close button. A missing block throws, which separates
 * "dialog not drawn" from "no rows found".
 */
function resultPanels(): HTMLElement[] {
  const results = document.querySelector<HTMLElement>('.reference-results');
  if (!results) throw new Error('no results block');
  return within(results).queryAllByRole('button');
}

/**
 * One "true" or "false" per row, in display order.
 */
const expandedStates = () => resultPanels().map((panel) => panel.getAttribute('aria-expanded'));

describe('NlvDialog', () => {
  it('draws nothing while closed', () => {
    renderDialog();
    expect(document.querySelector('.reference')).toBeNull();
  });

  it('lists every row collapsed for an empty search', () => {
    const { dispatch } = renderDialog();
    dispatch(showNlv());
    expect(screen.getByText('Reference Ranges')).toBeTruthy();
    expect(resultPanels()).toHaveLength(143);
    // The set folds all 143 states into their distinct values, so one expanded row would add
    // "true" and fail the comparison.
    expect(new Set(expandedStates())).toEqual(new Set(['false']));
  });

  it.each<[string, string, string, string[]]>([
    ['a term of one row', 'ferritin', 'all', ['true']],
    ['a term of several rows', 'testosterone', 'all', ['false', 'false', 'false']],
    ['a term found in no row of the category', 'ferritin', 'Urine', []],
  ])('opens on %s with its rows', (_title, term, category, expected) => {
    // Term and category are set before the dialog is shown, so the rows are built from the
    // finished search. One match starts expanded, while three matches all start collapsed.
    const { dispatch } = renderDialog();
    dispatch(setNlvTerm({ term }));
    dispatch(setNlvCategory({ category }));
    dispatch(showNlv());
    expect(expandedStates()).toEqual(expected);
    // The message must appear exactly when there are no rows, so the same assertion also checks
    // that it is absent in the other cases.
    expect(screen.queryByText('No results found') !== null).toBe(expected.length === 0);
  });

  it('opens a shown item in every category even after another was chosen', () => {
    const { dispatch, store } = renderDialog();
    dispatch(setNlvCategory({ category: 'Pulmonary' }));
    // Showing an item has to put the category back to "all"; the state check below pins that, and
    // the single expanded row shows that the item was found.
    dispatch(showNlvItem({ term: 'Ferritin' }));
    expect(store.getState().nlv.category).toBe('all');
    expect(expandedStates()).toEqual(['true']);
    expect(document.querySelector('.lab-value__definition')?.textContent).toBe(
      '15–200 ng/mL (15–200 μg/L)',
    );
  });

  it('leaves a row closed when typing narrows the list down to it', () => {
    const { dispatch } = renderDialog();
    dispatch(setNlvTerm({ term: 'ferr' }));
    dispatch(showNlv());
    expect(expandedStates()).toEqual(['false', 'false']);
    // The list shrinks from two rows to one while the dialog is open. The remaining row was built
    // as one of two, so it stays collapsed: being the only result counts when a row is first
    // built, not later.
    dispatch(setNlvTerm({ term: 'ferriti' }));
    expect(expandedStates()).toEqual(['false']);
  });

  it('keeps an opened row open while the list widens', () => {
    const { dispatch } = renderDialog();
    dispatch(setNlvTerm({ term: 'testosterone, free' }));
    dispatch(showNlv());
    expect(expandedStates()).toEqual(['true']);
    // The list grows from one row to three, and the row opened earlier is now in the middle. It
    // keeps its state although its position moved from first to second, so the state must follow
    // the row and not the index.
    dispatch(setNlvTerm({ term: 'testosterone' }));
    expect(expandedStates()).toEqual(['false', 'true', 'false']);
  });

  it('hands every keystroke and category choice to the slice', () => {
    const { dispatch, dispatched, store } = renderDialog();
    dispatch(showNlv());
    // Emptied in place, because the store goes on recording into this same array. The later check
    // then sees only what the two form changes dispatch.
    dispatched.length = 0;
    act(() => {
      fireEvent.change(screen.getByLabelText('Enter test name'), { target: { value: 'cardiac' } });
    });
    act(() => {
      fireEvent.change(document.getElementById('nlvCategory') as HTMLSelectElement, {
        target: { value: 'Hemodynamic Measurements' },
      });
    });
    expect(typesOf(dispatched)).toEqual(['SET_NLV_TERM', 'SET_NLV_CATEGORY']);
    expect(store.getState().nlv).toMatchObject({
      term: 'cardiac',
      category: 'Hemodynamic Measurements',
    });
    expect(resultPanels().map((panel) => panel.textContent)).toEqual([
      'Cardiac index',
      'Cardiac output',
    ]);
  });

  it('offers "All" and the seven categories in table order', () => {
    const { dispatch } = renderDialog();
    dispatch(showNlv());
    const select = document.getElementById('nlvCategory') as HTMLSelectElement;
    // "All" is an extra choice whose value is the lower-case "all" used in the state; for the
    // other options value and text are the same name.
    expect([...select.options].map((option) => [option.value, option.text])).toEqual([
      ['all', 'All'],
      ...[
        'Hematology',
        'Endocrine',
        'Blood, Plasma, and Serum Chemistry Studies',
        'Urine',
        'Hemodynamic Measurements',
        'Cerebrospinal Fluid',
        'Pulmonary',
      ].map((name) => [name, name]),
    ]);
  });

  it('hides on its close button and reopens with the last search', () => {
    const { dispatch, dispatched } = renderDialog();
    dispatch(setNlvTerm({ term: 'iron' }));
    dispatch(showNlv());
    dispatched.length = 0;
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(typesOf(dispatched)).toEqual(['HIDE_NLV']);
    act(() => {
      // The close click does not go through the `dispatch` helper, so time has to be moved by
      // hand. The body stays for 300 ms after hiding, and 400 ms takes the test past that point.
      vi.advanceTimersByTime(400);
    });
    expect(document.querySelector('.reference')).toBeNull();
    dispatch(showNlv());
    // Hiding keeps the search in the store, so the reopened dialog shows "iron" and its two rows
    // without any new input.
    expect((screen.getByLabelText('Enter test name') as HTMLInputElement).value).toBe('iron');
    expect(resultPanels()).toHaveLength(2);
  });

  it('links the reference-ranges document in a new window', () => {
    const { dispatch } = renderDialog();
    dispatch(showNlv());
    const link = screen.getByText('View Reference Ranges PDF').closest('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    // Resolving against the page's address lets the checks below work for a relative link as well
    // as an absolute one.
    const href = new URL(link?.getAttribute('href') ?? '', window.location.href);
    expect(href.protocol).toMatch(/^https?:$/);
    expect(href.pathname).toMatch(/\.pdf$/);
  });
});
