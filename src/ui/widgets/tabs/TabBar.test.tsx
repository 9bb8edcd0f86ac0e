import { act, fireEvent, render, screen } from '@testing-library/react';
import { MDCTabBar } from '@material/tab-bar';
import { MDCTab } from '@material/tab';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { DIALOG_SHOW_EVENT } from '../dialogs/dialogClasses';
import { Tab, TabBar, tabBarClasses, tabIndexOfValue, tabValueAtIndex } from './TabBar';

afterEach(() => {
  vi.restoreAllMocks();
});

const VALUES = ['x1', 'x2', 'x3', 'x4'];

function renderBar(value: string, onChange = vi.fn()) {
  const result = render(
    <TabBar value={value} onChange={onChange} className="sets">
      {VALUES.map((v) => (
        <Tab key={v} value={v} href={`#${v}`}>
          Set {v}
        </Tab>
      ))}
    </TabBar>,
  );
  return { ...result, onChange };
}

function tabs(): HTMLElement[] {
  return screen.getAllByRole('tab');
}

describe('TabBar', () => {
  it('marks the tab of its value active and makes it the kit active tab', () => {
    const activate = vi.spyOn(MDCTabBar.prototype, 'activateTab');
    renderBar('x2');
    const [, second] = tabs();
    expect(second).toHaveClass(tabBarClasses.tab, tabBarClasses.tabActive);
    expect(tabs().filter((tab) => tab.classList.contains(tabBarClasses.tabActive))).toHaveLength(1);
    expect(activate).toHaveBeenLastCalledWith(1);
    expect(second).toHaveAttribute('aria-selected', 'true');
  });

  it('with an empty value marks no tab and sets no active tab', () => {
    const activate = vi.spyOn(MDCTabBar.prototype, 'activateTab');
    renderBar('');
    expect(tabs().some((tab) => tab.classList.contains(tabBarClasses.tabActive))).toBe(false);
    expect(activate).not.toHaveBeenCalled();
  });

  it('raises "Invalid tab value" for a value no tab carries', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    render(
      <ErrorBoundary
        getErrorComponent={(error) => {
          seen.push(error);
          return <p>bar failed</p>;
        }}
      >
        <TabBar value="x9">
          {VALUES.map((v) => (
            <Tab key={v} value={v} />
          ))}
        </TabBar>
      </ErrorBoundary>,
    );
    expect(screen.getByText('bar failed')).toBeInTheDocument();
    expect((seen[0] as Error).message).toBe(
      'Invalid tab value: x9. Valid values are: ["x1","x2","x3","x4"]',
    );
  });

  it('reports the value of a tab the user picks', () => {
    const { onChange } = renderBar('x1');
    const [, , third] = tabs();
    act(() => {
      fireEvent.click(third as HTMLElement);
    });
    expect(onChange).toHaveBeenCalledWith('x3');
  });

  it('does not report its own move to the caller value', () => {
    const { onChange, rerender } = renderBar('x1');
    rerender(
      <TabBar value="x4" onChange={onChange}>
        {VALUES.map((v) => (
          <Tab key={v} value={v} />
        ))}
      </TabBar>,
    );
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the indicator afresh each time its dialog shows', () => {
    const dialog = document.createElement('div');
    dialog.className = 'mdc-dialog';
    document.body.appendChild(dialog);
    const activate = vi.spyOn(MDCTab.prototype, 'activate');
    const deactivate = vi.spyOn(MDCTab.prototype, 'deactivate');
    render(
      <TabBar value="x2">
        {VALUES.map((v) => (
          <Tab key={v} value={v} />
        ))}
      </TabBar>,
      { container: dialog },
    );
    activate.mockClear();
    dialog.dispatchEvent(new Event(DIALOG_SHOW_EVENT));
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(activate.mock.contexts[0]).toBe(deactivate.mock.contexts[0]);
    dialog.remove();
  });

  it('destroys the kit tab bar on unmount', () => {
    const destroy = vi.spyOn(MDCTabBar.prototype, 'destroy');
    const { unmount } = renderBar('x1');
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe('tab lookups', () => {
  it.each([
    [0, 'x1'],
    [3, 'x4'],
  ])('index %s is the tab %s', (index, value) => {
    expect(tabValueAtIndex(VALUES, index)).toBe(value);
  });

  it.each([4, -1])('index %s raises the invalid index error', (index) => {
    expect(() => tabValueAtIndex(VALUES, index)).toThrow(
      `Invalid tab index ${index} - TabBar contains only 4 tabs`,
    );
  });

  it('finds the position of a value', () => {
    expect(tabIndexOfValue(VALUES, 'x3')).toBe(2);
    expect(() => tabIndexOfValue(['x1', 'x2'], 'x9')).toThrow(
      'Invalid tab value: x9. Valid values are: ["x1","x2"]',
    );
  });
});
