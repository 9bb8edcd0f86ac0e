import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareBarGraph, shareWidth } from './ShareBarGraph';

describe('shareWidth', () => {
  it.each([
    [37.5, '37.5%'],
    [0, '0%'],
    [100, '100%'],
    [-4, '0%'],
    [140, '100%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ])('draws a share of %s as %s', (share, width) => {
    expect(shareWidth(share)).toBe(width);
  });
});

describe('ShareBarGraph', () => {
  it('lays the answered bar behind the parts, each as wide as its raw share, hidden from readers', () => {
    const { container } = render(
      <ShareBarGraph
        className="graph"
        answered={{ className: 'bar bar--answered', share: 60 }}
        partsClassName="graph__parts"
        parts={[
          { className: 'bar bar--correct', share: 33.3333 },
          { className: 'bar bar--incorrect', share: 26.6667 },
        ]}
      />,
    );
    const graph = container.firstElementChild as HTMLElement;
    expect(graph.className).toBe('graph');
    expect(graph.getAttribute('aria-hidden')).toBe('true');
    const [answered, parts] = Array.from(graph.children) as HTMLElement[];
    expect(answered!.className).toBe('bar bar--answered');
    expect(answered!.style.width).toBe('60%');
    expect(parts!.className).toBe('graph__parts');
    expect(
      Array.from(parts!.children, (bar) => [bar.className, (bar as HTMLElement).style.width]),
    ).toEqual([
      ['bar bar--correct', '33.3333%'],
      ['bar bar--incorrect', '26.6667%'],
    ]);
  });
});
