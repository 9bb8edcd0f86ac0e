/*
 * Renders the notice screen in a shell store set to its own route, then checks its heading, its
 * body text, both ways back to the dashboard and the browser title.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { PartBNotAvailableScreen } from './PartBNotAvailableScreen';

describe('PartBNotAvailableScreen', () => {
  it('tells that part B is not out yet and leads back to the dashboard', () => {
    const { store } = makeShellStore({ route: 'partBNotAvailable' });
    const { container } = renderInStore(<PartBNotAvailableScreen />, store);
    expect(
      screen.getByRole('heading', { name: 'Part B content is not yet available' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'This content will be available when Varnex 18 Digital Part B launches in January 2019.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Return to Dashboard' })).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    // The up button is a second link to the same address, apart from the one in the page body, so
    // each is checked on its own.
    expect(container.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    expect(document.title).toBe('Part B content is not yet available - Varnex 18');
  });
});
