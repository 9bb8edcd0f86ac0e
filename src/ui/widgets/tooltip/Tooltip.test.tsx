import { render, screen } from '@testing-library/react';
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
