import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { computeProgressStats } from '../../model/progressStats';
import { CompletenessDonut, CorrectnessDonut, donutArcs, type DonutSlice } from './DonutChart';

const TAU = 2 * Math.PI;

function slice(key: string, value: number): DonutSlice {
  return { key, value, color: `var(--${key})` };
}

describe('donutArcs', () => {
  it.each([
    [
      'three quarters and a quarter',
      [slice('a', 75), slice('b', 25)],
      [
        ['a', 0, 0.75],
        ['b', 0.75, 1],
      ],
    ],
    [
      'the given order, not by size',
      [slice('a', 10), slice('b', 90)],
      [
        ['a', 0, 0.1],
        ['b', 0.1, 1],
      ],
    ],
    ['one whole slice', [slice('a', 100)], [['a', 0, 1]]],
    ['a zero slice left out', [slice('a', 0), slice('b', 40)], [['b', 0, 1]]],
    [
      'a slice that is not a number left out',
      [slice('a', Number.NaN), slice('b', 5)],
      [['b', 0, 1]],
    ],
    ['nothing to draw', [slice('a', 0)], []],
  ] as const)('draws %s clockwise from the top', (_case, slices, expected) => {
    const arcs = donutArcs(slices);
    expect(arcs.map((a) => [a.key, a.startAngle / TAU, a.endAngle / TAU])).toEqual(
      expected.map(([key, start, end]) => [key, expect.closeTo(start, 9), expect.closeTo(end, 9)]),
    );
  });

  it('draws a ring 15 wide inside the radius of 50', () => {
    const [half] = donutArcs([slice('a', 50), slice('b', 50)]);
    // The first half starts at the top of the outer edge and ends at the bottom of the inner one.
    expect(half?.path.startsWith('M0,-50A50,50')).toBe(true);
    expect(half?.path).toContain('L0,35A35,35');
  });
});

describe('progress donuts', () => {
  it.each([
    // 23 of 40 answered are correct: 57.5 shows as 58.
    ['correctness', CorrectnessDonut, { correct: 23, incorrect: 17, incomplete: 60 }, '58%Correct'],
    [
      'completeness',
      CompletenessDonut,
      { correct: 23, incorrect: 17, incomplete: 60 },
      '40%Complete',
    ],
    ['completeness of nothing', CompletenessDonut, {}, '0%Complete'],
  ])('labels the %s ring with the shown share', (_case, Donut, counts, label) => {
    const { container } = render(<Donut progress={computeProgressStats(counts)} />);
    expect(container.querySelector('.donut-chart__label')?.textContent).toBe(label);
    expect(container.textContent).not.toContain('NaN');
  });

  it.each([
    [
      'correctness',
      CorrectnessDonut,
      [
        ['correct', 'var(--vn-progress-donut-correct)'],
        ['incorrect', 'var(--vn-progress-donut-incorrect)'],
      ],
    ],
    [
      'completeness',
      CompletenessDonut,
      [
        ['answered', 'var(--vn-progress-donut-answered)'],
        ['incomplete', 'var(--vn-progress-donut-incomplete)'],
      ],
    ],
  ])('colours the %s slices with the fixed donut colours', (_case, Donut, expected) => {
    const { container } = render(
      <Donut progress={computeProgressStats({ correct: 1, incorrect: 1, incomplete: 2 })} />,
    );
    const paths = [...container.querySelectorAll('path')];
    expect(
      paths.map((path) => [
        path.getAttribute('class')?.replace(/.*--/, ''),
        path.style.getPropertyValue('fill'),
      ]),
    ).toEqual(expected);
  });
});
