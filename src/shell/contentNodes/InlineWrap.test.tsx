/*
 * Exercises the slot for inline content in its two modes, then the content shown in it. The first
 * group puts a fake content component into the slots, so that only the choice of ids, their order
 * and the close callback are under test. The second group renders without a provider and so checks
 * the default component, by the kind of content each id names.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InlineWrapNode as InlineWrapNodeRecord } from '../../model/records/contentNode';
import { ContentNodeSlotsProvider, type InlineContentProps } from './contentNodeSlots';
import { ContentNodeView } from './ContentNodeView';
import type { ContentRenderOptions } from './contentRenderOptions';

/**
 * The figure stands before the table here, while the tests that open both list the table first, so
 * opening order and named order can be told apart.
 */
const wrap: InlineWrapNodeRecord = {
  type: 'inline-wrap',
  wrapId: '1',
  contentIds: ['vn18_a_cv_f01', 'vn18_a_cv_t01'],
};

/**
 * The button appears only when `hideInline` arrives, which makes its presence a test of whether
 * the slot passed the callback on.
 */
function FakeInlineContent({ contentId, hideInline }: InlineContentProps) {
  return (
    <div className="fake-content">
      {contentId}
      {hideInline ? (
        <button type="button" onClick={() => hideInline(contentId)}>
          close
        </button>
      ) : null}
    </div>
  );
}

const slots = { InlineContent: FakeInlineContent };

function renderWrap(options: ContentRenderOptions) {
  return render(
    <ContentNodeSlotsProvider slots={slots}>
      <ContentNodeView {...options} node={wrap} />
    </ContentNodeSlotsProvider>,
  );
}

function shownIds(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('[data-inline-content-id]')].map((element) =>
    element.getAttribute('data-inline-content-id'),
  );
}

describe('InlineWrapNode', () => {
  it('in a chapter shows nothing until content is opened, keeping the hidden slot', () => {
    const { container } = renderWrap({ inlineContentIdsForParagraphs: new Map() });
    const slot = container.querySelector('[data-inline-wrap-id="1"]');
    expect(slot?.className).toBe('inline-wrap inline-wrap--hidden');
    expect(shownIds(container)).toEqual([]);
  });

  // Both shapes of the option must give the same result. In the record, "x" belongs to slot "2"
  // and must not show in slot "1".
  it.each([
    ['a map of sets', new Map([['1', new Set(['vn18_a_cv_t01', 'vn18_a_cv_f01'])]])],
    ['a record of lists', { '1': ['vn18_a_cv_t01', 'vn18_a_cv_f01'], '2': ['x'] }],
  ])('in a chapter shows the opened ids of its slot in opening order (%s)', (_label, opened) => {
    const { container } = renderWrap({ inlineContentIdsForParagraphs: opened });
    expect(container.querySelector('.inline-wrap')?.className).toBe('inline-wrap');
    expect(shownIds(container)).toEqual(['vn18_a_cv_t01', 'vn18_a_cv_f01']);
  });

  it('in a chapter offers a close control that hides the content', async () => {
    const hideInline = vi.fn();
    const opened = new Map([['1', ['vn18_a_cv_f01']]]);
    const { container, rerender } = renderWrap({
      inlineContentIdsForParagraphs: opened,
      hideInline,
    });
    // The click only reports the id. The slot keeps no open state of its own, so the content stays
    // until the caller passes options without that id, as the rerender below does.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(hideInline).toHaveBeenCalledWith('vn18_a_cv_f01');

    // The element structure is the same as in `renderWrap`, so React updates the mounted slot
    // instead of building a new one, and the item leaves through the transition group.
    rerender(
      <ContentNodeSlotsProvider slots={slots}>
        <ContentNodeView
          node={wrap}
          inlineContentIdsForParagraphs={new Map()}
          hideInline={hideInline}
        />
      </ContentNodeSlotsProvider>,
    );
    // The group may keep a leaving item on the page while its exit transition runs, hence the
    // wait.
    await waitFor(() => expect(shownIds(container)).toEqual([]));
    expect(container.querySelector('.inline-wrap')?.className).toBe(
      'inline-wrap inline-wrap--hidden',
    );
  });

  // A callback is passed on purpose: `InlineWrap` replaces it with undefined in a question, so no
  // button may appear.
  it('in a question shows every id it names, with no close control', () => {
    const { container } = renderWrap({ inQuestion: true, hideInline: vi.fn() });
    expect(shownIds(container)).toEqual(['vn18_a_cv_f01', 'vn18_a_cv_t01']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the plain inline content', () => {
  it.each([
    ['a figure', 'vn18_a_cv_f01', 'figure.inline-content--figure img'],
    [
      'a table',
      'vn18_a_cv_t01',
      '.inline-content--table a[href="/app/topics/cv/tables/vn18_a_cv_t01"]',
    ],
    ['a video', 'lmx3_cv_mcq_v001', '.inline-content--video video source[type="video/mp4"]'],
  ])('shows %s', (_label, contentId, selector) => {
    // With `inQuestion` set, the named ids show at once and nothing has to be opened first.
    const { container } = render(
      <ContentNodeView node={{ ...wrap, contentIds: [contentId] }} inQuestion />,
    );
    expect(container.querySelector(selector)).not.toBeNull();
  });

  it('warns about an id of no known kind and shows nothing for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <ContentNodeView node={{ ...wrap, contentIds: ['vn18_a_cv_x99'] }} inQuestion />,
    );
    expect(warn).toHaveBeenCalledWith('Unknown content ID: vn18_a_cv_x99');
    // The item element with its "data-inline-content-id" is still drawn around the unknown id;
    // only the content inside it is missing.
    expect(container.querySelector('.inline-content')).toBeNull();
    warn.mockRestore();
  });
});
