/*
 * Checks the link that opens a table in a new window: its address and window attributes when the
 * table is inline, and its absence otherwise.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { ContentNodeView } from './ContentNodeView';

const link = { type: 'new-window-link', targetType: 'table', targetId: 'vn18_a_cv_t02' } as const;

describe('NewWindowLinkNode', () => {
  it('in a table shown inside text opens the table alone in a new window', () => {
    const { container } = render(<ContentNodeView node={link} inline />);
    const anchor = container.querySelector('a');
    expect(anchor?.getAttribute('href')).toBe(
      '/app/topics/cv/tables/vn18_a_cv_t02?chromeless=true',
    );
    expect(anchor?.getAttribute('target')).toBe('_blank');
    expect(anchor?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Each case breaks one condition and keeps the other: the first has a table target but is not
  // inline, the second is inline but targets a figure. The cast lets a target type outside the
  // record's type through.
  it.each([
    ['a table on its own screen', link, false],
    ['another target type', { ...link, targetType: 'figure' } as unknown as ContentNode, true],
  ])('renders nothing for %s', (_label, node, inline) => {
    const { container } = render(<ContentNodeView node={node} inline={inline} />);
    expect(container.innerHTML).toBe('');
  });
});
