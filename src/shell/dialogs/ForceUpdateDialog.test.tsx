/*
 * Checks the two dialogs that cannot be closed by drawing them directly, without a store:
 * ForceUpdateDialogView gets hand-made notices and SessionExpiredDialog gets its sign-out as a
 * prop. The force-update cases follow each server field to the text or link it becomes, or to its
 * default. A shared table then puts both dialogs through the same attempts to dismiss them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dialogClasses } from '../../ui/widgets/dialogs/dialogClasses';
import { DEFAULT_UPDATE_HREF, ForceUpdateDialogView } from './ForceUpdateDialog';
import { SessionExpiredDialog } from './SessionExpiredDialog';

describe('ForceUpdateDialogView', () => {
  it('shows the three default texts and the default link for a bare notice', () => {
    render(<ForceUpdateDialogView notice={{ updateRequired: true }} />);
    const dialog = screen.getByRole('dialog', { name: 'Update Required' });
    expect(dialog).toHaveTextContent('This version of the Varnex 18 app is no longer supported.');
    const button = screen.getByRole('link', { name: 'Update Now' });
    expect(button).toHaveAttribute('href', DEFAULT_UPDATE_HREF);
    expect(button).toHaveAttribute('target', '_blank');
  });

  it("shows the server's texts, sanitised", () => {
    render(
      <ForceUpdateDialogView
        notice={{
          updateRequired: true,
          dialogTitle: 'Time to update',
          message:
            '<p>Get <b>version 16</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
          buttonHref: 'https://apps.example.org/varnex',
          buttonLabel: '<i>Get it</i><script>alert(3)</script>',
        }}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Time to update' });
    expect(dialog.querySelector('b')).toHaveTextContent('version 16');
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    const button = screen.getByRole('link', { name: 'Get it' });
    // The address comes back through URL.href, which leaves this one unchanged because it already
    // has a path; a bare origin would gain a trailing slash and fail an exact comparison.
    expect(button).toHaveAttribute('href', 'https://apps.example.org/varnex');
    expect(button.querySelector('i')).not.toBeNull();
  });

  // The first two addresses parse but have a protocol other than http or https; the empty text and
  // the number 42 are turned away by nonEmptyText before any parsing. The cast to never lets the
  // number past the notice's type.
  it.each(['javascript:alert(1)', 'data:text/html,hi', '', 42])(
    'links to the default page in place of the address %j',
    (buttonHref) => {
      render(<ForceUpdateDialogView notice={{ updateRequired: true, buttonHref } as never} />);
      expect(screen.getByRole('link', { name: 'Update Now' })).toHaveAttribute(
        'href',
        DEFAULT_UPDATE_HREF,
      );
    },
  );
});

describe.each([
  ['the force-update dialog', () => <ForceUpdateDialogView notice={{ updateRequired: true }} />],
  ['the session-expired dialog', () => <SessionExpiredDialog logOut={() => {}} />],
])('%s', (_name, draw) => {
  it('stays open on Escape and on a click of the backdrop', () => {
    render(draw());
    fireEvent.keyUp(document, { key: 'Escape' });
    // If no element had the backdrop class, fireEvent would throw on null, so the test cannot pass
    // without a click.
    fireEvent.click(document.querySelector(`.${dialogClasses.backdrop}`) as Element);
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});

describe('SessionExpiredDialog', () => {
  it('signs out from its only button', () => {
    // The spy takes the place of the default, which would call the real session service.
    const logOut = vi.fn();
    render(<SessionExpiredDialog logOut={logOut} />);
    const dialog = screen.getByRole('dialog', { name: 'Not Authorized' });
    expect(dialog).toHaveTextContent('Your session has expired.');
    fireEvent.click(screen.getByRole('button', { name: 'Return to Login Form' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
