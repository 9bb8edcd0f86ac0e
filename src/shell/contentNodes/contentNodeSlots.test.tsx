/*
 * Checks which component draws a callout when slot providers nest and when there is none. One
 * figure link and one table link go through the node renderer, and the drawn elements are read
 * back in document order: by marker attribute under providers, by link class without them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { text } from './contentNodeBuilders';
import { ContentNodeSlotsProvider, type CalloutProps } from './contentNodeSlots';
import { renderNodes } from './ContentNodeView';

const callouts: ContentNode[] = [
  { type: 'figure-link', target: 'vn18_a_cv_f01', children: [text('F')] },
  { type: 'table-link', target: 'vn18_a_cv_t01', children: [text('T')] },
];

/**
 * Builds a callout that writes `name` into `data-slot`, so the output tells which provider
 * supplied it.
 */
function named(name: string) {
  return function NamedCallout({ children }: CalloutProps) {
    return <b data-slot={name}>{children}</b>;
  };
}

const outerSlots = { FigureCallout: named('outer figure'), TableCallout: named('outer table') };
/**
 * Has no `TableCallout`, so the table link must fall back to the outer provider.
 */
const innerSlots = { FigureCallout: named('inner figure') };

describe('ContentNodeSlotsProvider', () => {
  it('lets the nearest provider win per slot and keeps the outer ones for the rest', () => {
    const { container } = render(
      <ContentNodeSlotsProvider slots={outerSlots}>
        <ContentNodeSlotsProvider slots={innerSlots}>
          {renderNodes(callouts, {})}
        </ContentNodeSlotsProvider>
      </ContentNodeSlotsProvider>,
    );
    const slots = [...container.querySelectorAll('[data-slot]')].map((element) =>
      element.getAttribute('data-slot'),
    );
    // The figure link finds a component in both providers and takes the inner one; the table link
    // finds one only in the outer.
    expect(slots).toEqual(['inner figure', 'outer table']);
  });

  it('leaves the plain callouts in place outside any provider', () => {
    const { container } = render(<div>{renderNodes(callouts, {})}</div>);
    expect([...container.querySelectorAll('a')].map((link) => link.className)).toEqual([
      'callout figure',
      'callout table',
    ]);
  });
});
