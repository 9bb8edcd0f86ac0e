/*
 * Draws single inline entries, a whole inline wrap and a legend callout, and checks what the
 * reader gets in each case. Content arrives in two ways: the figure and table numbered 01 come
 * with a bulk-loaded chapter given through a provider, while those numbered 02 are not in it and
 * go through the content loader, which the tests replace to make a file fail or hold broken data.
 * Tests that use the loader must let its promises settle inside act before they look at the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { ContentNodeView } from '../../shell/contentNodes/ContentNodeView';
import { readContentDocument } from '../../model/testing/generatedContent';
import { FigureContentSlotsProvider } from './figureContentNodeSlots';
import { InlineContent } from './InlineContent';

// The console and loader spies sit on shared objects, so they would leak into the next test if not
// restored.
afterEach(() => {
  vi.restoreAllMocks();
});

const figureId = 'vn18_a_cv_f01';
const tableId = 'vn18_a_cv_t01';
const videoId = 'lmx3_cv_mcq_v001';

/**
 * Plays the part of a loaded chapter: entries whose ids are keys here are drawn at once, so tests
 * that use them need no waiting.
 */
const chapter = {
  loaded: true,
  figuresContent: { [figureId]: readContentDocument('figures', figureId) },
  tablesContent: { [tableId]: readContentDocument('tables', tableId) },
};

/**
 * The options are spread onto the entry, so a prop the caller leaves out is not passed at all.
 */
function renderEntry(
  contentId: string,
  options: { inQuestion?: boolean; hideInline?: () => void },
) {
  return render(
    <BulkLoadedContentProvider rootContent={chapter}>
      <FigureContentSlotsProvider>
        <InlineContent contentId={contentId} wrapId="1" {...options} />
      </FigureContentSlotsProvider>
    </BulkLoadedContentProvider>,
  );
}

describe('InlineContent', () => {
  // Each row names the frame, the close button and the card expected inside the frame, so one test
  // body covers both kinds.
  it.each([
    ['a figure', figureId, '.inline-figure.inline-figure--text', '.close-inline-figure', '.figure'],
    [
      'a table',
      tableId,
      '.inline-table.inline-table--text',
      '.close-inline-table',
      '.content-table',
    ],
  ])('shows %s in a text frame with a close control', (_label, id, frame, close, card) => {
    const hideInline = vi.fn();
    const { container } = renderEntry(id, { hideInline });
    const frameElement = container.querySelector(frame);
    expect(frameElement?.getAttribute('data-inline-content-id')).toBe(id);
    expect(frameElement?.querySelector(card)).not.toBeNull();
    const closeControl = container.querySelector(`button${close}.ui-icon-trigger`);
    expect(closeControl?.getAttribute('title')).toBe('Close');
    fireEvent.click(closeControl as Element);
    // The handler gets the content id, which lets one handler serve several entries.
    expect(hideInline).toHaveBeenCalledWith(id);
  });

  it('inside a question shows the figure without close control, header or legend', () => {
    // hideInline is passed on purpose: the close control must be missing because of the question,
    // not for want of a handler.
    const { container } = renderEntry(figureId, { inQuestion: true, hideInline: vi.fn() });
    expect(container.querySelector('.inline-figure.inline-figure--question')).not.toBeNull();
    expect(container.querySelector('button.close-inline-figure')).toBeNull();
    expect(container.querySelector('.fg-header')).toBeNull();
    expect(container.querySelector('.legend')).toBeNull();
    expect(container.querySelector('.img-wrap img')).not.toBeNull();
  });

  // The order matters because a browser takes the first source it can play.
  it('shows a video with its two sources, MP4 first', () => {
    const { container } = renderEntry(videoId, {});
    const sources = [...container.querySelectorAll('video source')].map((source) =>
      source.getAttribute('type'),
    );
    expect(sources).toEqual(['video/mp4', 'video/webm']);
  });

  it('warns about an id of no known kind and shows nothing', () => {
    // Replaced by an empty function, which keeps the expected warning out of the test output and
    // records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = renderEntry('vn18_a_cv_x01', {});
    // Empty markup also shows that the two providers add no elements of their own.
    expect(container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('Unknown content ID: vn18_a_cv_x01');
  });

  // With "as const" the method names stay literal types, which spyOn needs to accept them as
  // methods of the loader.
  it.each([
    ['figure', 'fetchFigure', 'vn18_a_cv_f02', '.inline-figure'],
    ['table', 'fetchTable', 'vn18_a_cv_t02', '.inline-table'],
  ] as const)(
    'a %s whose file fails to load shows only the close control',
    async (_kind, fetch, id, frame) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Set before rendering, as drawing the entry is what starts the request.
      vi.spyOn(getContentLoader(), fetch).mockRejectedValue(new Error('offline'));
      const { container } = renderEntry(id, { hideInline: vi.fn() });
      // The empty async act gives the rejected promise time to settle and React time to draw the
      // failed state.
      await act(async () => {});
      const frameElement = container.querySelector(frame) as HTMLElement;
      // The frame itself stays, with the button as its only child, so the reader can still close
      // an entry that could not be loaded.
      expect([...frameElement.children].map((child) => child.tagName)).toEqual(['BUTTON']);
    },
  );

  it('keeps a failure while drawing one entry inside that entry', async () => {
    // React reports errors thrown while drawing to the console; silenced here because this one is
    // intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Loads without trouble and throws only when it is iterated, so the failure happens while the
    // card is drawn, not while its file is fetched.
    const brokenFootnotes = {
      [Symbol.iterator]() {
        throw new Error('broken footnote');
      },
    };
    // The footnotes field is a real array of one item, so it passes the card's Array.isArray check
    // and the broken item is handed on to be drawn. Footnotes are shown inside a question too, so
    // inQuestion does not hide it.
    vi.spyOn(getContentLoader(), 'fetchFigure').mockResolvedValue({
      id: 'vn18_a_cv_f02',
      legend: '',
      footnotes: [brokenFootnotes],
      imageInfo: { hash: 'a'.repeat(32), width: 400, height: 300, extension: 'jpg' },
    });
    // The broken figure comes first and the chapter's table second, so the test can tell whether
    // the failure of one entry takes its neighbour with it.
    const { container } = render(
      <BulkLoadedContentProvider rootContent={chapter}>
        <FigureContentSlotsProvider>
          <ContentNodeView
            node={{ type: 'inline-wrap', wrapId: '9', contentIds: ['vn18_a_cv_f02', tableId] }}
            inQuestion
          />
        </FigureContentSlotsProvider>
      </BulkLoadedContentProvider>,
    );
    await act(async () => {});
    const items = container.querySelectorAll('.inline-wrap__item');
    // The items follow the order of contentIds: the first shows an alert in place of the figure,
    // the second still has its table.
    expect(within(items[0] as HTMLElement).getByRole('alert')).toBeInTheDocument();
    expect(items[1]?.querySelector('.content-table')).not.toBeNull();
  });
});

describe('the callouts in a legend', () => {
  it('lead to the figure screen instead of opening in place', () => {
    const openInline = vi.fn();
    const prevented: boolean[] = [];
    // Records whether the link had already cancelled the click, then cancels it itself so that the
    // test environment does not try to navigate.
    const stopNavigation = (event: MouseEvent) => {
      prevented.push(event.defaultPrevented);
      event.preventDefault();
    };
    // A bubbling click reaches window last, after React's handlers at the root, so
    // defaultPrevented already tells what the link did.
    window.addEventListener('click', stopNavigation);
    render(
      <FigureContentSlotsProvider>
        <ContentNodeView
          node={{
            type: 'tag',
            tagName: 'span',
            attrs: {},
            children: [
              {
                type: 'figure-link',
                target: figureId,
                children: [{ type: 'text', text: 'Figure 1' }],
              },
            ],
          }}
        />
      </FigureContentSlotsProvider>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Figure 1' }));
    // Removed before the checks, so a failing one cannot leave the listener behind for later
    // tests.
    window.removeEventListener('click', stopNavigation);
    // One entry that is false: the click arrived once and nothing had cancelled it, so the browser
    // would follow the href checked below.
    expect(prevented).toEqual([false]);
    expect(openInline).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'Figure 1' }).getAttribute('href')).toBe(
      '/app/topics/cv/figures/vn18_a_cv_f01',
    );
  });
});
