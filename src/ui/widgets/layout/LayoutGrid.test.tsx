/*
 * Renders the grid widgets with sets of props and compares the complete class list of the outer
 * element with the expected one. Because the comparison is exact, an extra, missing or reordered
 * class fails as well. Pass-through of other attributes is checked on `LayoutGrid`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  LayoutGrid,
  LayoutGridCell,
  LayoutGridInner,
  type LayoutGridCellProps,
} from './LayoutGrid';

/**
 * Returns the classes in written order. A missing element gives an empty list, which matches no
 * expectation here, so a widget that draws nothing fails.
 */
function classesOf(element: Element | null | undefined): string[] {
  return [...(element?.classList ?? [])];
}

describe('LayoutGrid', () => {
  // The last row fixes the place of the caller's class: after the alignment classes, before the
  // fixed-width one.
  it.each([
    [{}, ['mdc-layout-grid']],
    [{ align: 'left' }, ['mdc-layout-grid', 'mdc-layout-grid--align-left']],
    [
      { align: 'right', vertAlign: 'middle' },
      ['mdc-layout-grid', 'mdc-layout-grid--align-right', 'mdc-layout-grid--align-middle'],
    ],
    [
      { fixedColWidth: true, className: 'full' },
      ['mdc-layout-grid', 'full', 'mdc-layout-grid--fixed-column-width'],
    ],
  ] as const)('%o has the classes %j', (props, classes) => {
    const { container } = render(<LayoutGrid {...props} />);
    expect(classesOf(container.firstElementChild)).toEqual(classes);
  });

  it('passes other properties to its element', () => {
    const { container } = render(<LayoutGrid data-book-id="cv" id="grid" />);
    expect(container.firstElementChild).toHaveAttribute('data-book-id', 'cv');
    expect(container.firstElementChild).toHaveAttribute('id', 'grid');
  });

  it('the inner element has the inner class and the caller class', () => {
    const { container } = render(<LayoutGridInner className="row" />);
    expect(classesOf(container.firstElementChild)).toEqual(['mdc-layout-grid__inner', 'row']);
  });
});

describe('LayoutGridCell', () => {
  // A count of 0 writes no class, just like an absent one, so `{ span: 0, order: 0 }` leaves the
  // base class alone. In the last row the caller's class comes last, unlike in `LayoutGrid`.
  it.each<[LayoutGridCellProps, string[]]>([
    [{ span: 12 }, ['mdc-layout-grid__cell--span-12']],
    [
      { phoneSpan: 4, tabletSpan: 5, desktopSpan: 8 },
      [
        'mdc-layout-grid__cell--span-4-phone',
        'mdc-layout-grid__cell--span-5-tablet',
        'mdc-layout-grid__cell--span-8-desktop',
      ],
    ],
    [
      { order: 2, vertAlign: 'bottom' },
      ['mdc-layout-grid__cell--order-2', 'mdc-layout-grid__cell--align-bottom'],
    ],
    [{ span: 0, order: 0 }, []],
    [{ well: true, className: 'side' }, ['mdc-layout-grid__cell--well', 'side']],
  ])('%o has the cell class and %j', (props, extra) => {
    const { container } = render(<LayoutGridCell {...props} />);
    expect(classesOf(container.firstElementChild)).toEqual(['mdc-layout-grid__cell', ...extra]);
  });
});
