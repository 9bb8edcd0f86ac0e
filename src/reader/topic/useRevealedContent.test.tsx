/*
 * Renders a chapter too long for the first piece and checks how the rest of it reaches the
 * document: piece by piece after frames, at once before printing, and at once when the scroll
 * target lies further down. The section ids found in the DOM are compared with those walked from
 * the content tree, and `aria-busy` on the article tells whether drawing goes on. Frames and
 * timeouts are faked, so a later piece comes only when a test advances them or something reveals
 * the whole chapter.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SectionNode } from '../../model/records/contentNode';
import { paragraph, section, text } from '../../shell/contentNodes/contentNodeBuilders';
import { drawWholeChapter, layOutSections, sectionIdsOf } from './testing/readerTestKit';
import { TopicContent } from './TopicContent';
import { TopicView } from './TopicView';
import type { TopicViewTopic } from './topicViewTypes';
import { FIRST_PIECE_WEIGHT } from './useRevealedContent';

const chapterId = 'long_ch';

/** A chapter of `count` sections of four paragraphs each. */
function chapterOf(count: number): TopicViewTopic {
  // Ids count from 1, so the last section of `chapterOf(120)` is `long_ch_120`, the id that
  // `lastSectionId` repeats.
  const sections = Array.from({ length: count }, (_, index) =>
    section(
      `${chapterId}_${index + 1}`,
      Array.from({ length: 4 }, (_, line) =>
        paragraph([text(`Section ${index + 1}, line ${line + 1}.`)]),
      ),
    ),
  );
  return {
    id: chapterId,
    title: 'A long chapter',
    bookId: 'cv',
    jsonContent: section(chapterId, sections),
    relatedQuestionIds: ['vn18_a_cv_q001'],
  };
}

// About 11 nodes a section: far more than the first piece.
const longChapter = chapterOf(120);
const lastSectionId = `${chapterId}_120`;

const article = () => document.querySelector('article.topic-content') as HTMLElement;
const shownSectionIds = () => [...article().querySelectorAll('section[id]')].map((s) => s.id);
const relatedCard = () => document.getElementById(`${chapterId}-related-questions`);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

// The layout spies sit on `Element.prototype`, so without the restore they would carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a long chapter', () => {
  it('draws its beginning first and the rest in later pieces, keeping what was drawn', () => {
    render(<TopicView topic={longChapter} />);
    const first = shownSectionIds();
    // The root of the content is itself a section, so the chapter id comes before the ids of its
    // parts.
    expect(first[0]).toBe(chapterId);
    expect(first).toContain(`${chapterId}_1`);
    expect(first).not.toContain(lastSectionId);
    expect(article()).toHaveAttribute('aria-busy', 'true');
    // The blocks after the text wait, so nothing below the text moves while it grows.
    expect(relatedCard()).toBeNull();
    // Kept to compare by identity at the end: the same element must survive all later pieces,
    // which a remount of the text would break.
    const firstParagraph = article().querySelector('p');

    // A piece waits for a frame and then a task, so the frame is run first and the extra
    // millisecond lets the task follow.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(shownSectionIds().length).toBeGreaterThan(first.length);

    drawWholeChapter();
    expect(shownSectionIds()).toEqual(sectionIdsOf(longChapter.jsonContent));
    expect(article()).not.toHaveAttribute('aria-busy');
    expect(relatedCard()).not.toBeNull();
    expect(article().querySelector('p')).toBe(firstParagraph);
  });

  it('is drawn whole before the page is laid out for printing', () => {
    render(<TopicView topic={longChapter} />);
    expect(shownSectionIds()).not.toContain(lastSectionId);
    // No timers are advanced and no `act` is used: the listener renders through `flushSync`, so
    // the whole chapter is in the document when `dispatchEvent` returns.
    window.dispatchEvent(new Event('beforeprint'));
    expect(shownSectionIds()).toEqual(sectionIdsOf(longChapter.jsonContent));
    expect(relatedCard()).not.toBeNull();
  });

  it.each([
    ['a section far down', lastSectionId],
    ['the related-questions card after the text', `${chapterId}-related-questions`],
  ])('is drawn whole at once when the address names %s', (_name, targetId) => {
    // With no tops named, every element gets a box 10 000 px down; the test needs only that
    // targets have a layout.
    layOutSections({});
    const scrollPage = vi.fn();
    render(
      <TopicContent
        topic={longChapter}
        topicId={chapterId}
        initialSectionId={targetId}
        updateActiveSectionId={() => {}}
        scrollPage={scrollPage}
      />,
    );
    // The target is not drawn yet at the first rendering, so there is nothing to scroll to.
    expect(scrollPage).not.toHaveBeenCalled();
    // The next try, 25 ms on, finds the target: far sooner than piece by piece.
    act(() => {
      vi.advanceTimersByTime(30);
    });
    expect(scrollPage).toHaveBeenCalledTimes(1);
    expect((scrollPage.mock.calls[0]?.[0] as Element).id).toBe(targetId);
  });

  it('keeps a drawn text when its highlights change the tree', () => {
    const { rerender } = render(<TopicView topic={longChapter} />);
    drawWholeChapter();
    const content = longChapter.jsonContent;
    // The root and the second section become new objects while the other sections keep their
    // identity. The budget is state of the mounted view and outlives the new tree: it has grown in
    // steps of 200 from 80 to cover roughly 120 × 11 = 1320 nodes, so the changed tree of equal
    // size is whole at once, with no timer advanced.
    const [, second, ...rest] = content.children as SectionNode[];
    const changed: TopicViewTopic = {
      ...longChapter,
      jsonContent: {
        ...content,
        children: [content.children[0] as SectionNode, { ...(second as SectionNode) }, ...rest],
      },
    };
    rerender(<TopicView topic={changed} />);
    expect(shownSectionIds()).toEqual(sectionIdsOf(longChapter.jsonContent));
    expect(article()).not.toHaveAttribute('aria-busy');
  });
});

it('draws a short chapter whole at once', () => {
  const short = chapterOf(2);
  // Guards the premise: the chapter and its two sections give 3 ids, and 3 × 11 = 33 stays below
  // the first piece's 80.
  expect(sectionIdsOf(short.jsonContent).length * 11).toBeLessThan(FIRST_PIECE_WEIGHT);
  render(<TopicView topic={short} />);
  expect(shownSectionIds()).toEqual(sectionIdsOf(short.jsonContent));
  expect(article()).not.toHaveAttribute('aria-busy');
  expect(relatedCard()).not.toBeNull();
});
