import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

describe('Switch', () => {
  it('with disabled set marks the block and disables the check box', () => {
    const { container } = render(<Switch disabled className="night" aria-label="Night Mode" />);
    expect(container.firstElementChild).toHaveClass('mdc-switch', 'night', 'mdc-switch--disabled');
    expect(screen.getByRole('switch', { name: 'Night Mode' })).toBeDisabled();
  });

  it('hands the check box every property but the class, then draws track and knob', () => {
    const onChange = vi.fn();
    const { container } = render(
      <Switch
        id="night"
        checked={false}
        onChange={onChange}
        className="x"
        aria-label="Night Mode"
      />,
    );
    const input = screen.getByRole('switch');
    expect(input).toHaveAttribute('id', 'night');
    expect(input).toHaveAttribute('type', 'checkbox');
    expect(input).toHaveClass('mdc-switch__native-control');
    expect(input).not.toHaveClass('x');
    expect(container.querySelector('.mdc-switch__background > .mdc-switch__knob')).not.toBeNull();
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
