/*
 * Checks both forms of the same entry list against one real Route whose history is replaced by
 * stubs. In list form the test reads the drawn hrefs; in menu form it counts links and watches the
 * navigate spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Route } from '../../model/routes/Route';
import { SideNav, type NavEntry } from './NavEntries';

/**
 * The stub createHref returns the bare pathname, so the expected hrefs are the pattern with its
 * bookId filled in: "cv" gives /app/notes/cv. Both entries share the route and differ in params.
 */
function entriesGoingTo(navigate: (href: string) => void): NavEntry[] {
  const route = new Route(
    '/app/notes/:bookId',
    { component: () => null, appSection: 'questions' },
    { navigate, createHref: ({ pathname }) => pathname },
  );
  return [
    { key: 'notes', icon: 'note-text', label: 'Notes Index (2)', route, params: { bookId: 'cv' } },
    {
      key: 'dyl',
      icon: 'download2',
      label: 'Report',
      route,
      params: { bookId: 'gi' },
      className: 'hide-in-app',
    },
  ];
}

describe('SideNav', () => {
  it('draws the list form as links in the side column', () => {
    const { container } = render(<SideNav entries={entriesGoingTo(vi.fn())} form="list" />);
    const nav = container.querySelector('nav')!;
    expect(nav.className).toContain('question-nav');
    expect(nav.className).toContain('well__links');
    expect(
      screen.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Notes Index (2)', '/app/notes/cv'],
      ['Report', '/app/notes/gi'],
    ]);
    expect(screen.getByRole('link', { name: 'Report' }).className).toContain('hide-in-app');
  });

  it.each([
    ['a click', (item: HTMLElement) => fireEvent.click(item)],
    ['Enter', (item: HTMLElement) => fireEvent.keyDown(item, { key: 'Enter' })],
    ['Space', (item: HTMLElement) => fireEvent.keyDown(item, { key: ' ' })],
  ])('draws the menu form as items that navigate on %s', (_, choose) => {
    const navigate = vi.fn();
    render(
      <ul role="menu">
        <SideNav entries={entriesGoingTo(navigate)} form="menu" />
      </ul>,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // Choosing the second item proves that an entry's own params reach navigate, since the first
    // would give /app/notes/cv.
    choose(screen.getAllByRole('menuitem')[1]!);
    expect(navigate).toHaveBeenCalledWith('/app/notes/gi');
  });
});
