/*
 * Drives the section view's scroll hook through a small component that draws a breadcrumb line
 * and, on demand, a figure. Layout is simulated: one table gives each element's top and one set
 * says which elements have boxes, so a test decides when the target counts as laid out. Animation
 * frames are faked and stepped by hand, which makes the waiting countable. The dialog's own scroll
 * function is a mock, and its calls are the outcome the tests check.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollToElementFunction } from '../../ui/widgets/scrolling/scrollToElement';
import type { ScrollTopicTo } from '../topic/topicViewTypes';
import {
  MAX_SCROLL_FRAMES,
  RELATED_SECTION_TOP_OFFSET,
  useSectionViewScroll,
} from './sectionViewScroll';

/**
 * Reassigned on each render of the harness, so a test must render before it calls this.
 */
let scrollView: ScrollTopicTo;

function Harness({
  dialogScroll,
  figure,
}: {
  dialogScroll: ScrollToElementFunction;
  figure: boolean;
}) {
  const viewRef = useRef<HTMLDivElement | null>(null);
  const breadcrumbRef = useRef<HTMLDivElement | null>(null);
  scrollView = useSectionViewScroll(viewRef, breadcrumbRef, dialogScroll);
  return (
    <div ref={viewRef}>
      <div ref={breadcrumbRef} id="crumbs" />
      {figure ? <div id="figure-wrap" /> : null}
    </div>
  );
}

/**
 * Viewport tops by element id; an element with no entry here measures 0.
 */
const tops: Record<string, number> = { crumbs: 40, 'figure-wrap': 940 };
let laidOut: Set<string>;

beforeEach(() => {
  // Faked before any render, so the hook's requests land in the fake queue and run only when a
  // test steps a frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  laidOut = new Set(['crumbs', 'figure-wrap']);
  // The hook takes an element as visible when this list is not empty, so removing an id from the
  // set makes an element that is present look undrawn.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (laidOut.has(this.id) ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, tops[this.id] ?? 0, 10, 10);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

describe('useSectionViewScroll', () => {
  it('brings the target to rest 116 px below the body top, measured from the breadcrumb line', () => {
    const dialogScroll = vi.fn<ScrollToElementFunction>();
    render(<Harness dialogScroll={dialogScroll} figure />);
    act(() => scrollView('#figure-wrap'));
    expect(dialogScroll).not.toHaveBeenCalled();
    nextFrame();
    expect(dialogScroll).toHaveBeenCalledTimes(1);
    const [target, options] = dialogScroll.mock.calls[0] ?? [];
    expect((target as Element).id).toBe('crumbs');
    // 940 - 40 - 116 = 784: the figure's distance from the breadcrumb, less the gap to leave above
    // it.
    expect(options?.offset).toBe(940 - 40 - RELATED_SECTION_TOP_OFFSET);
  });

  it('waits, frame after frame, for a target that is not there or not laid out yet', () => {
    const dialogScroll = vi.fn<ScrollToElementFunction>();
    const view = render(<Harness dialogScroll={dialogScroll} figure={false} />);
    act(() => scrollView('#figure-wrap'));
    nextFrame();
    nextFrame();
    expect(dialogScroll).not.toHaveBeenCalled();
    // The figure is now in the document but has no box, which separates "found" from "laid out";
    // the pending attempt must look again on the next frame.
    laidOut.delete('figure-wrap');
    view.rerender(<Harness dialogScroll={dialogScroll} figure />);
    nextFrame();
    expect(dialogScroll).not.toHaveBeenCalled();
    laidOut.add('figure-wrap');
    nextFrame();
    expect(dialogScroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the start of the view without a selector', () => {
    const dialogScroll = vi.fn<ScrollToElementFunction>();
    render(<Harness dialogScroll={dialogScroll} figure />);
    act(() => scrollView());
    nextFrame();
    // The breadcrumb measured against itself would give 0 - 116 = -116, so the call without a
    // selector has to pass 0 explicitly.
    expect(dialogScroll).toHaveBeenCalledWith(expect.objectContaining({ id: 'crumbs' }), {
      offset: 0,
    });
  });

  it('lets a new request replace a waiting one', () => {
    const dialogScroll = vi.fn<ScrollToElementFunction>();
    const view = render(<Harness dialogScroll={dialogScroll} figure={false} />);
    act(() => scrollView('#figure-wrap'));
    act(() => scrollView());
    view.rerender(<Harness dialogScroll={dialogScroll} figure />);
    nextFrame();
    // A second frame would expose a leftover attempt of the first request, which could now find
    // the figure.
    nextFrame();
    expect(dialogScroll).toHaveBeenCalledTimes(1);
    expect(dialogScroll.mock.calls[0]?.[1]).toEqual({ offset: 0 });
  });

  it.each([
    ['when the view goes', 'unmount'],
    ['after the last frame of waiting', 'wait'],
  ])('stops trying %s', (_case, how) => {
    const dialogScroll = vi.fn<ScrollToElementFunction>();
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const view = render(<Harness dialogScroll={dialogScroll} figure={false} />);
    act(() => scrollView('#figure-wrap'));
    if (how === 'unmount') {
      view.unmount();
      nextFrame();
      // The one request is the call's own; unmounting cancels it before its attempt can ask for
      // another.
      expect(frames).toHaveBeenCalledTimes(1);
    } else {
      // Five frames beyond the limit show that the requests stop: one from the call plus 239 from
      // failed attempts makes 240, and the 240th failure asks for no more.
      for (let frame = 0; frame < MAX_SCROLL_FRAMES + 5; frame += 1) nextFrame();
      expect(frames).toHaveBeenCalledTimes(MAX_SCROLL_FRAMES);
    }
    expect(dialogScroll).not.toHaveBeenCalled();
  });
});
