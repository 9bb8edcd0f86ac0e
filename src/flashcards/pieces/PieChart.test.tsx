/*
 * Renders pies and reads the SVG back, checking which slices are drawn, in what order, and the
 * shape of their paths. `slicesOf` hands the tests the paths in document order, so comparing lists
 * also checks the drawing order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChart } from './PieChart';

function slicesOf(container: HTMLElement) {
  return [...container.querySelectorAll<SVGPathElement>('.pie-chart__slice')];
}

describe('PieChart', () => {
  it('draws the slices in the given order, each in its colour, and leaves out empty ones', () => {
    const { container } = render(
      <PieChart
        data={[
          { key: 'small', value: 1, color: 'red' },
          { key: 'none', value: 0, color: 'blue' },
          { key: 'big', value: 3, color: 'var(--vn-progress-pie-correct)' },
          { key: 'broken', value: Number.NaN, color: 'green' },
        ]}
      />,
    );
    const slices = slicesOf(container);
    // The second class carries the slice's key; the first is common to them all. The 0 and the NaN
    // are filtered out before d3 sees them.
    expect(slices.map((slice) => slice.classList[1])).toEqual([
      'pie-chart__slice--small',
      'pie-chart__slice--big',
    ]);
    expect(slices.map((slice) => slice.style.fill)).toEqual([
      'red',
      'var(--vn-progress-pie-correct)',
    ]);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  // The radius is 50, so a line width of 10 leaves an inner radius of 40, hence `A40,40`. Without
  // a width the inner radius is 0 and each path closes through the centre.
  it.each([
    [undefined, 'a full pie: every arc reaches the centre', /L0,0Z$/],
    [10, 'a donut: the ring has an inner arc', /A40,40/],
  ])('with the line width %j draws %s', (lineWidth, _what, pattern) => {
    // Two equal slices take half a circle each. A lone slice would be a whole circle, which d3
    // draws without a line to the centre.
    const { container } = render(
      <PieChart
        lineWidth={lineWidth}
        data={[
          { key: 'a', value: 1, color: 'red' },
          { key: 'b', value: 1, color: 'blue' },
        ]}
      />,
    );
    for (const slice of slicesOf(container)) expect(slice.getAttribute('d')).toMatch(pattern);
  });

  it('draws nothing inside the box when no slice has a value', () => {
    const { container } = render(<PieChart data={[{ key: 'a', value: 0, color: 'red' }]} />);
    expect(container.querySelector('svg')).toBeInTheDocument();
    expect(slicesOf(container)).toHaveLength(0);
  });
});
