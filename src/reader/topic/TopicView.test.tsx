/*
 * Renders the chapter view by itself, without a store, on a chapter read from the generated
 * content, and checks what happens inside the text: figures and tables opening in their slots, the
 * bibliography, search marks, a single section shown alone and the related-questions card. The
 * tests share one `topic`, built when the module loads, and vary it through the props given to
 * `renderView`. That helper also supplies a mock for scrolling, so a test can check which target
 * was asked for without any page movement. The small lookup helpers below it find slots and
 * callouts by their attributes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTopic } from '../../model/contentIndex';
import { sectionInfoOfTopic } from '../../model/contentParamUtils';
import type { ContentNode } from '../../model/records/contentNode';
import type { ChapterDocument } from '../../model/records/topicRecords';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { paragraph, section, text } from '../../shell/contentNodes/contentNodeBuilders';
import { readContentDocument } from '../../model/testing/generatedContent';
import { drawWholeChapter } from './testing/readerTestKit';
import { TopicView } from './TopicView';
import type { TopicViewProps } from './topicViewTypes';

const chapterId = 'vn18_a_cv_s1';

/**
 * Joins the index record with the chapter file. Later spreads win, so the file's fields replace
 * the record's, and the two load fields replace both. `sections` is computed from the joined
 * topic, which is why the object is built in two steps.
 */
function loadedChapter() {
  const record = getTopic(chapterId);
  // Stops at once with a plain message when the index lacks the chapter, and narrows the type for
  // the spread below.
  if (!record) throw new Error('no chapter');
  const document = readContentDocument<ChapterDocument>('topics', chapterId);
  const topic = { ...record, ...document, loaded: true as const, fetchStatus: 'Loaded' as const };
  return { ...topic, sections: sectionInfoOfTopic(topic) };
}

/**
 * Shared by all tests, so none may change it; a test that needs other content spreads it into a
 * new object.
 */
const topic = loadedChapter();

beforeEach(() => {
  // With timers and frames held, a test decides itself when work left pending by a click is
  // carried out.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Removes the global that the bibliography test installs, so its recorder does not live on into
  // later tests.
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

/**
 * `props` is spread last and can replace the topic as well as the mock. The returned
 * `scrollToElement` is the mock made here, so it tells nothing when a test passes its own.
 */
function renderView(props: Partial<TopicViewProps> = {}) {
  const scrollToElement = vi.fn();
  const view = render(
    <BulkLoadedContentProvider rootContent={topic}>
      <TopicView topic={topic} scrollToElement={scrollToElement} {...props} />
    </BulkLoadedContentProvider>,
  );
  // Needed before any lookup: a long chapter is drawn in pieces, and slots or the bibliography
  // further down might not exist yet.
  drawWholeChapter();
  return { ...view, scrollToElement };
}

/**
 * The cast hides a possible `null`, so a slot id the chapter lacks shows up as a type error at the
 * first use of the result.
 */
function slot(wrapId: string): HTMLElement {
  return document.querySelector(`[data-inline-wrap-id="${wrapId}"]`) as HTMLElement;
}

/**
 * Lists the open items in document order; a slot with nothing open gives an empty list.
 */
function shownIn(wrapId: string): (string | null)[] {
  return [...slot(wrapId).querySelectorAll('.inline-wrap__item')].map((item) =>
    item.getAttribute('data-inline-content-id'),
  );
}

/**
 * Matches the end of the address, slash included, so the part before the target's id does not
 * matter. When several callouts name the same target, the first in the document is returned.
 */
function callout(kind: 'figure' | 'table', targetId: string): HTMLElement {
  return document.querySelector(`a.callout.${kind}[href$="/${targetId}"]`) as HTMLElement;
}

describe('TopicView', () => {
  describe('figures and tables in the text', () => {
    it.each([
      ['figure', 'vn18_a_cv_f01', '1', '.inline-figure--text .figure', '.close-inline-figure'],
      ['table', 'vn18_a_cv_t01', '3', '.inline-table--text .content-table', '.close-inline-table'],
    ] as const)(
      'a %s callout opens it in its slot; the close control closes it',
      (kind, id, wrapId, card, close) => {
        const { scrollToElement } = renderView();
        expect(slot(wrapId).className).toBe('inline-wrap inline-wrap--hidden');
        // `fireEvent.click` returns false when a handler has prevented the default, so this checks
        // that the link opens the item in place instead of being followed.
        expect(fireEvent.click(callout(kind, id))).toBe(false);
        expect(shownIn(wrapId)).toEqual([id]);
        expect(slot(wrapId).querySelector(card)).not.toBeNull();
        // The selector names the slot as well as the item, because the same figure can be called
        // out from more than one slot.
        expect(scrollToElement).toHaveBeenCalledWith(
          `[data-inline-wrap-id="${wrapId}"] [data-inline-content-id="${id}"]`,
        );
        fireEvent.click(slot(wrapId).querySelector(`button${close}`) as Element);
        // Lets work that closing has left on a timer or frame run before the slot is read again.
        act(() => {
          vi.runOnlyPendingTimers();
        });
        expect(shownIn(wrapId)).toEqual([]);
        // Still the one call made by opening: closing must not scroll the page.
        expect(scrollToElement).toHaveBeenCalledTimes(1);
      },
    );

    it('moves a figure opened from another slot, and keeps one copy when opened again', () => {
      // A small chapter that calls out one figure from two places.
      const calloutIn = (wrapId: string): ContentNode[] => [
        paragraph([
          {
            type: 'figure-link',
            target: 'vn18_a_cv_f01',
            wrapId,
            children: [text(`See ${wrapId}`)],
          },
        ]),
        { type: 'inline-wrap', wrapId, contentIds: ['vn18_a_cv_f01'] },
      ];
      // Only the text is replaced. The provider in `renderView` still receives the full chapter,
      // so the figure is available to both slots.
      const twoCallouts = {
        ...topic,
        jsonContent: section(chapterId, [...calloutIn('1'), ...calloutIn('2')]),
      };
      const { scrollToElement } = renderView({ topic: twoCallouts });
      fireEvent.click(screen.getByRole('link', { name: 'See 1' }));
      fireEvent.click(screen.getByRole('link', { name: 'See 2' }));
      act(() => {
        vi.runOnlyPendingTimers();
      });
      // Opening from the second callout has emptied the first slot: a figure is open in one place
      // at a time.
      expect([shownIn('1'), shownIn('2')]).toEqual([[], ['vn18_a_cv_f01']]);
      // The figure is already open in this slot. The click must neither close it nor add it again,
      // so the list keeps its single id.
      fireEvent.click(screen.getByRole('link', { name: 'See 2' }));
      expect(shownIn('2')).toEqual(['vn18_a_cv_f01']);
      expect(scrollToElement).toHaveBeenLastCalledWith(
        '[data-inline-wrap-id="2"] [data-inline-content-id="vn18_a_cv_f01"]',
      );
    });

    it('opens the figure dialog from an inline figure', () => {
      renderView();
      fireEvent.click(callout('figure', 'vn18_a_cv_f01'));
      // The button around the image inside the slot leads to the dialog; the callout clicked
      // before it only opens the inline figure.
      fireEvent.click(slot('1').querySelector('.img-wrap button') as Element);
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('Figure 1.');
      expect(
        within(screen.getByRole('dialog')).getByRole('button', { name: 'Zoom In' }),
      ).toBeInTheDocument();
    });
  });

  describe('the bibliography', () => {
    it('opens and closes with its toggle and records the opening', () => {
      const events: string[] = [];
      // Offers just the one event function this test needs, in the nesting of group and event
      // under which it is looked up.
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
        analytics: { events: { topic: { recordShowBibliography: () => events.push('shown') } } },
      };
      const { container } = renderView();
      const bibliography = container.querySelector('section.bibliography') as HTMLElement;
      // A closed bibliography has no body in the document at all, so the test looks for the
      // element's presence, not its visibility.
      expect(bibliography.querySelector('.bibliography__body')).toBeNull();
      fireEvent.click(within(bibliography).getByRole('button', { name: 'View Bibliography' }));
      expect(bibliography.querySelector('.bibliography__body')).not.toBeNull();
      fireEvent.click(within(bibliography).getByRole('button', { name: 'Hide Bibliography' }));
      // One entry after an opening and a closing: hiding the bibliography is not recorded.
      expect(events).toEqual(['shown']);
    });

    it('opens when asked to while shown', () => {
      const { container, rerender } = renderView();
      // The first rendering lacks the prop and the view stays mounted, so it is the prop's change
      // that has to open the bibliography, not a starting value.
      rerender(
        <BulkLoadedContentProvider rootContent={topic}>
          <TopicView topic={topic} openBibliography />
        </BulkLoadedContentProvider>,
      );
      expect(container.querySelector('section.bibliography .bibliography__body')).not.toBeNull();
    });
  });

  describe('search marks', () => {
    // The base case in which marks appear: highlighting on, and the search's chapter equal to the
    // one shown. The second and third rows below each alter one of these two fields, so either
    // alone is enough to remove the marks.
    const searchTermHighlightData = {
      showHighlights: true,
      topicId: chapterId,
      searchTerm: 'chest pain',
      queryHighlightPattern: 'chest pain',
    };

    it.each([
      ['this chapter', searchTermHighlightData, true],
      ['another chapter', { ...searchTermHighlightData, topicId: 'vn18_a_cv_s2' }, false],
      ['marks turned off', { ...searchTermHighlightData, showHighlights: false }, false],
    ])('are shown for a search of %s: %s', (_label, data, marked) => {
      const { container } = renderView({ searchTermHighlightData: data });
      expect(container.querySelector('mark') !== null).toBe(marked);
    });
  });

  it('shows one section alone at its own depth, without its neighbours', () => {
    // Looks among the chapter's direct children only. The check of `type` comes first because it
    // narrows the node to one whose `id` can be read.
    const secondSection = topic.jsonContent.children.find(
      (child) => child.type === 'section' && child.id === 'vn18_a_cv_s1_2',
    );
    const { container } = renderView({ rootContentNode: secondSection, depth: 2 });
    expect(container.querySelector('article > section')?.id).toBe('vn18_a_cv_s1_2');
    // The depth passed in decides the class: 2 gives `sect2`. The pattern is tied to the start
    // only, so further classes may follow.
    expect(container.querySelector('article > section')?.className).toMatch(/^sect2/);
    expect(container.querySelector('#vn18_a_cv_s1_1')).toBeNull();
  });

  it('ends with the related-questions card of the chapter', () => {
    const handleRelatedQuestion = vi.fn();
    const { container } = renderView({ handleRelatedQuestion, hideRelatedQuestions: false });
    const card = container.querySelector(`#${chapterId}-related-questions`) as HTMLElement;
    expect(card).not.toBeNull();
    // `tagName` is upper case for HTML elements. The card carries an id like a section's but must
    // not be a `section` element itself.
    expect(card.tagName).not.toBe('SECTION');
    fireEvent.click(within(card).getAllByRole('button')[0] as HTMLElement);
    // The first button has to report the first id of the chapter's list, which ties the order of
    // the buttons to that list.
    expect(handleRelatedQuestion).toHaveBeenCalledWith(topic.relatedQuestionIds[0]);
  });
});
