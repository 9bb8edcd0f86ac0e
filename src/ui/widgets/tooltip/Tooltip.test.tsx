import { act, fireEvent, render, screen } from '@testing-library/react';
import { MDCTooltip } from '@material/tooltip';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tooltip } from './Tooltip';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Tooltip', () => {
  it('draws the kit tooltip in the page body, tied to its anchor, and destroys it on unmount', () => {
    const destroy = vi.spyOn(MDCTooltip.prototype, 'destroy');
    const detached = document.createElement('div');
    const { unmount } = render(
      <Tooltip text="Close">
        <button type="button">x</button>
      </Tooltip>,
      { container: detached },
    );
    const tooltip = document.body.querySelector('.mdc-tooltip');
    expect(tooltip).toHaveAttribute('role', 'tooltip');
    expect(tooltip).toHaveTextContent('Close');
    const anchor = detached.querySelector('button');
    expect(anchor).toHaveAttribute('data-tooltip-id', tooltip?.id);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(document.body.querySelector('.mdc-tooltip')).toBeNull();
  });

  describe('showing and hiding', () => {
    function renderTooltip() {
      vi.useFakeTimers();
      render(
        <Tooltip text="More Menu">
          <button type="button">more</button>
        </Tooltip>,
      );
      const anchor = screen.getByRole('button');
      const tooltip = document.body.querySelector('.mdc-tooltip') as HTMLElement;
      const settle = () => act(() => vi.advanceTimersByTime(1000));
      return { anchor, tooltip, settle };
    }

    afterEach(() => {
      vi.useRealTimers();
    });

    // The kit marks a shown tooltip with its state classes.
    // The tooltip stays hidden from assistive technology while shown; the kit's class tells.
    const isShown = (tooltip: HTMLElement) =>
      (tooltip.classList.contains('mdc-tooltip--shown') ||
        tooltip.classList.contains('mdc-tooltip--showing')) &&
      !tooltip.classList.contains('mdc-tooltip--hide');

    it.each([
      ['keyboard focus shows it', true, true],
      ['a focus handed back by a closing menu or dialog does not show it', false, false],
    ])('%s', (_case, keyboard, shown) => {
      const { anchor, tooltip, settle } = renderTooltip();
      const matches = Element.prototype.matches;
      vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector) {
        return selector === ':focus-visible' ? keyboard : matches.call(this, selector);
      });
      act(() => anchor.focus());
      settle();
      expect(isShown(tooltip)).toBe(shown);
    });

    it('puts a shown tooltip away at the next press anywhere', () => {
      const { anchor, tooltip, settle } = renderTooltip();
      fireEvent.mouseEnter(anchor);
      settle();
      expect(isShown(tooltip)).toBe(true);
      // It repeats the anchor's name, so assistive technology is not told it twice.
      expect(tooltip).toHaveAttribute('aria-hidden', 'true');
      fireEvent.pointerDown(document.body);
      settle();
      expect(isShown(tooltip)).toBe(false);
    });
  });

  it('with an empty text draws only the anchor', () => {
    render(
      <Tooltip text="">
        <button type="button">x</button>
      </Tooltip>,
    );
    expect(document.body.querySelector('.mdc-tooltip')).toBeNull();
    expect(screen.getByRole('button')).not.toHaveAttribute('data-tooltip-id');
  });
});
