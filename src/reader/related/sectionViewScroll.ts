/**
 * The scroll function of the related-text dialog's section view, used when inline content (a
 * figure or table) opens in the text: on the next animation frame it looks for the target inside
 * the view and, once the target is there and laid out, scrolls the dialog body so that the
 * target comes to rest `RELATED_SECTION_TOP_OFFSET` px below the body's top. The offset is
 * measured from the breadcrumb line, the first thing in the body.
 *
 * A new request replaces a waiting one; unmounting stops it. A target that never appears is
 * given up after `MAX_SCROLL_FRAMES` frames, so a failed inline load does not keep a frame
 * callback running for as long as the dialog stays open.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollToElementFunction } from '../../ui/widgets/scrolling/scrollToElement';
import type { ScrollTopicTo } from '../topic/topicViewTypes';

export const RELATED_SECTION_TOP_OFFSET = 116;
/** About four seconds at 60 frames a second, as the chapter reader waits. */
export const MAX_SCROLL_FRAMES = 240;

function isVisible(element: Element): boolean {
  return element.getClientRects().length > 0;
}

export function useSectionViewScroll(
  viewRef: RefObject<HTMLElement | null>,
  breadcrumbRef: RefObject<HTMLElement | null>,
  dialogScroll: ScrollToElementFunction,
): ScrollTopicTo {
  const frame = useRef<number | undefined>(undefined);
  const scrollRef = useRef(dialogScroll);
  scrollRef.current = dialogScroll;

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  return useCallback(
    (selector?: string) => {
      cancel();
      let framesLeft = MAX_SCROLL_FRAMES;
      const attempt = () => {
        frame.current = undefined;
        const view = viewRef.current;
        const breadcrumb = breadcrumbRef.current;
        const target = selector === undefined ? breadcrumb : view?.querySelector(selector);
        if (breadcrumb && target && isVisible(target)) {
          const offset =
            target.getBoundingClientRect().top -
            breadcrumb.getBoundingClientRect().top -
            RELATED_SECTION_TOP_OFFSET;
          scrollRef.current(breadcrumb, { offset: selector === undefined ? 0 : offset });
          return;
        }
        framesLeft -= 1;
        if (framesLeft > 0) frame.current = requestAnimationFrame(attempt);
      };
      frame.current = requestAnimationFrame(attempt);
    },
    [cancel, viewRef, breadcrumbRef],
  );
}
