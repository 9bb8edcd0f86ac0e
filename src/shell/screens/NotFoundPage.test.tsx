/*
 * Renders the not-found screen in a shell store and checks what a visitor sees, down to the
 * document title. The credit line is checked on the inner view instead, because there the credited
 * address is a prop, while the page takes it from the settings.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeShellStore, renderInStore } from '../testing/shellTestKit';
import { NotFoundPage, NotFoundPageView } from './NotFoundPage';

describe('NotFoundPage', () => {
  it('says what happened, leads back to the dashboard and gives the bare product title', () => {
    const { store } = makeShellStore({ route: 'notFound', permanentDrawer: false });
    renderInStore(<NotFoundPage />, store);
    expect(
      screen.getByRole('heading', { name: "Oops, we can't find the page you requested." }),
    ).toHaveClass('title');
    expect(screen.getByText("We'll keep digging.")).toBeInTheDocument();
    // The page builds this address with the dashboard route's getPath, so the literal here also
    // pins that route's path.
    expect(screen.getByRole('link', { name: 'Return to Varnex 18 Dashboard' })).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    // No up button: the frame offers its menu button.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(document.title).toBe('Varnex 18');
  });

  it.each([
    ['https://example.org/digging', true],
    ['', false],
  ])('with the credited article %j shows the credit as a new-window link: %s', (url, linked) => {
    const { store } = makeShellStore({ route: 'notFound' });
    const { container } = renderInStore(<NotFoundPageView creditUrl={url} />, store);
    const credit = container.querySelector('.credit');
    // Both forms carry the credit class, so one query finds either. The tag name tells them apart:
    // an empty address must give plain text, not a link with an empty href.
    expect(credit?.tagName).toBe(linked ? 'A' : 'SPAN');
    if (linked) {
      expect(credit).toHaveAttribute('href', url);
      expect(credit).toHaveAttribute('target', '_blank');
      expect(credit).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
