/*
 * Renders key-point blocks through `ContentNodeView` and checks the heading's number, the hiding
 * option, and the classes and block id of an item.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { KeyPointItem } from '../../model/records/contentNode';
import { keyPointItem } from './contentNodeBuilders';
import { ContentNodeView } from './ContentNodeView';

function renderKeyPoints(items: KeyPointItem[], hideKeyPoints?: boolean) {
  return render(
    <ContentNodeView node={{ type: 'keypoints', children: items }} hideKeyPoints={hideKeyPoints} />,
  );
}

describe('KeyPointsNode', () => {
  it.each([
    [1, 'Key Point'],
    [3, 'Key Points'],
  ])('with %i item(s) is headed "%s"', (count, heading) => {
    // The heading follows the number of items: one gives the singular form, three the plural.
    const items = Array.from({ length: count }, (_, index) => keyPointItem(`Point ${index}`));
    renderKeyPoints(items);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
  });

  it('renders nothing with hideKeyPoints set', () => {
    const { container } = renderKeyPoints([keyPointItem('Hidden')], true);
    // The whole block goes, heading included, not just its items.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [{ hvc: true }, 'hvc'],
    [{ hosp: true }, 'hosp'],
    [{ hvc: true, hosp: true }, 'hvc hosp'],
    [{}, ''],
  ])('gives an item with flags %j the classes "%s" and its block id', (flags, classes) => {
    // Each flag adds its own class, and both together give "hvc hosp" in that fixed order. Without
    // flags the `className` property reads as an empty string, even though `HighlightableElement`
    // then sets no class.
    renderKeyPoints([keyPointItem('Point', { hlId: '9f9f9f', ...flags })]);
    const item = screen.getByRole('listitem');
    expect(item.className).toBe(classes);
    expect(item.getAttribute('data-hlid')).toBe('9f9f9f');
  });
});
