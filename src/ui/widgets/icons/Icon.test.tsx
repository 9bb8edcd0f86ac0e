/*
 * Renders `Icon` and checks the markup it draws for known, titled, unknown and late-loaded glyph
 * names. Known names are drawn at once from the glyph table; the others take the path through the
 * effect that loads the whole set, so those tests wait. The widget's record of warned names
 * outlives a test, so a name that has warned once stays silent in later ones.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import { iconPaths } from './iconPaths';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Icon', () => {
  it.each([
    'arrow-back',
    'menu',
    'more-vert',
    'close-xtra-thin',
    'grid-plus',
    'type-scale',
  ] as const)('draws the glyph %s from the icon set', (name) => {
    const { container } = render(<Icon name={name} className="extra" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveClass('svg-icon', `svg-icon--${name}`, 'extra');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg?.querySelector('path')).toHaveAttribute('d', iconPaths[name]);
  });

  it('maps every glyph name to a path', () => {
    // Path data has to begin with a move command, so a glyph whose text is empty or starts with
    // anything but "M" is listed by name in the failure.
    const empty = Object.entries(iconPaths).filter(([, path]) => !/^M/.test(path));
    expect(empty).toEqual([]);
  });

  it('with a title is an image named by it', () => {
    // `getByRole` skips hidden elements, so this also proves that a title removes `aria-hidden`.
    const { getByRole } = render(<Icon name="star" title="Starred" />);
    expect(getByRole('img', { name: 'Starred' })).toBeInTheDocument();
  });

  it('draws an empty box for an unknown name and warns once per name', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <>
        <Icon name="not-a-glyph" />
        <Icon name="not-a-glyph" />
      </>,
    );
    // The warning comes only after the load settles. Both icons then find the name missing, but
    // the second finds it already recorded.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalledWith('Icon: unknown icon name "not-a-glyph"');
    expect(container.querySelectorAll('svg')).toHaveLength(2);
    expect(container.querySelector('path')).toBeNull();
  });

  it('draws a glyph no loaded module brought along once the whole set has loaded', async () => {
    // A fresh copy of the widget and its table, without the glyphs the test setup added.
    vi.resetModules();
    const fresh = await import('./Icon');
    const { container } = render(<fresh.Icon name="bolt" />);
    // The first render has no path; the effect then loads the set and a state change draws the
    // icon again.
    expect(container.querySelector('path')).toBeNull();
    await waitFor(() =>
      expect(container.querySelector('path')).toHaveAttribute('d', iconPaths.bolt),
    );
  });
});
