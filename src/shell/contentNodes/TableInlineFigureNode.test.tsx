/*
 * Renders the inline figure of a table cell and checks which record reaches the link slot and that
 * the figure's file is not requested. A slot component stores each figure it is given in a shared
 * list, because the loaded flag cannot be read from the image element. The bulk-loaded provider is
 * present in both rows, with or without root content, so the two sources run through the same
 * tree.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { ContentNodeSlotsProvider, type TableInlineFigureLinkProps } from './contentNodeSlots';
import { ContentNodeView } from './ContentNodeView';

afterEach(() => {
  vi.restoreAllMocks();
});

const node = { type: 'table-inline-figure', target: 'vn18_a_cv_f01' } as const;
const seen: TableInlineFigureLinkProps['figure'][] = [];
const slots = {
  TableInlineFigureLink: ({ figure }: TableInlineFigureLinkProps) => {
    seen.push(figure);
    return <img alt="" src={figure.imageSource} />;
  },
};

describe('TableInlineFigureNode', () => {
  it.each([
    ['outside any loaded chapter, from the index record', undefined, false],
    [
      'inside a loaded chapter, from its copy of the figure',
      { loaded: true, figuresContent: { vn18_a_cv_f01: { id: 'vn18_a_cv_f01', legend: '' } } },
      true,
    ],
  ])('shows the thumbnail %s, without fetching the figure', (_label, root, loaded) => {
    const fetchFigure = vi.spyOn(getContentLoader(), 'fetchFigure');
    // The list is shared by the rows and captured by the slot component, so it is emptied in place
    // instead of being replaced.
    seen.length = 0;
    const { container } = render(
      <BulkLoadedContentProvider rootContent={root}>
        <ContentNodeSlotsProvider slots={slots}>
          <ContentNodeView node={node} />
        </ContentNodeSlotsProvider>
      </BulkLoadedContentProvider>,
    );
    // The loaded copy holds just an id and a legend, so the image address has to be supplied from
    // elsewhere on the way to the slot.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /vn18_a_cv_f01\.[0-9a-f]{32}\.jpg$/,
    );
    // The slot may render more than once; the last figure is the settled one.
    expect(seen.at(-1)?.loaded).toBe(loaded);
    expect(fetchFigure).not.toHaveBeenCalled();
  });

  it('warns about a figure the index lacks and shows nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No providers are needed: the component returns before the part that reads slots and
    // bulk-loaded content is rendered.
    const { container } = render(<ContentNodeView node={{ ...node, target: 'vn18_a_cv_f99' }} />);
    expect(container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('Unknown content ID: vn18_a_cv_f99');
  });
});
