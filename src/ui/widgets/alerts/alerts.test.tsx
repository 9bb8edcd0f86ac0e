/*
 * Renders the alert and the loading message and checks their roles, text and classes, and that
 * markup given as `html` loses its active parts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alert } from './Alert';
import { LoadingMessage } from './LoadingMessage';

describe('Alert', () => {
  // Finding the element by role is the check that only the urgent styles interrupt a screen
  // reader. The last case gives no style and must draw the same as `info`.
  it.each([
    ['danger', 'alert-danger', 'alert'],
    ['warning', 'alert-warning', 'alert'],
    ['info', 'alert-info', 'status'],
    ['success', 'alert-success', 'status'],
    [undefined, 'alert-info', 'status'],
  ])('style %s draws %s with the %s role', (vnStyle, styleClass, role) => {
    render(<Alert vnStyle={vnStyle}>Message</Alert>);
    const alert = screen.getByRole(role);
    expect(alert).toHaveClass('ui-alert', styleClass);
    expect(alert.querySelector('.ui-alert-icon svg')).not.toBeNull();
    expect(alert.querySelector('.ui-alert-message')).toHaveTextContent('Message');
  });

  it('sanitises markup from outside the app', () => {
    // The input mixes a plain tag with an event handler and a script, so the test shows both that
    // formatting survives and that anything able to run is removed.
    const { container } = render(
      <Alert html={'<b>New</b> update<img src="x" onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    const message = container.querySelector('.ui-alert-message');
    expect(message?.querySelector('b')).toHaveTextContent('New');
    expect(message?.innerHTML).not.toMatch(/onerror|script/);
  });
});

describe('LoadingMessage', () => {
  it('shows the phrase of its message as a status', () => {
    render(<LoadingMessage message="buttons.close.label" />);
    expect(screen.getByRole('status')).toHaveTextContent('Close');
  });

  it('reads "Loading…" without a message', () => {
    // Neither a message nor children are given; children would take the place of this text.
    render(<LoadingMessage />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
  });
});
