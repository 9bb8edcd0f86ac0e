/*
 * Renders the real `Card` and `PlaceholderCard` into a DOM and checks their class lists, content
 * and passed-on attributes on the container's first element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Card, PlaceholderCard } from './Card';

describe('Card', () => {
  it.each([
    [{}, ['mdc-card']],
    [{ stroked: true }, ['mdc-card', 'mdc-card--stroked']],
    [{ outlined: true, className: 'book' }, ['mdc-card', 'mdc-card--outlined', 'book']],
  ])('%o has the classes %j', (props, classes) => {
    const { container } = render(<Card {...props}>inside</Card>);
    // Comparing arrays pins the order too: base class, variant classes, then the caller's, as in
    // "mdc-card mdc-card--outlined book". A card that drew nothing gives an empty list and fails
    // here.
    expect([...(container.firstElementChild?.classList ?? [])]).toEqual(classes);
    expect(container.firstElementChild).toHaveTextContent('inside');
  });

  it('passes other properties to its element', () => {
    const { container } = render(<Card id="c1" data-deck="cv" />);
    expect(container.firstElementChild).toHaveAttribute('id', 'c1');
    expect(container.firstElementChild).toHaveAttribute('data-deck', 'cv');
  });
});

describe('PlaceholderCard', () => {
  it('is an empty block of the book-card shape', () => {
    const { container } = render(<PlaceholderCard />);
    expect([...(container.firstElementChild?.classList ?? [])]).toEqual([
      'book__placeholder',
      'mdc-card',
      'book',
    ]);
    // Counts child elements only, so stray text would not be noticed.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
