/**
 * Fixtures for the chapter reader's tests: a real store with the router on a chapter route, the
 * page global of the application (its history, and analytics events that are recorded), the
 * chapter files of the generated content behind the content loader, and measurable sections.
 */
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { getContentLoader } from '../../../core/content/contentLoader';
import { bindRouteLinks } from '../../../model/routes/appRoutes';
import { makeShellStore, type ShellTestStore } from '../../../shell/testing/shellTestKit';
import { readContentDocument } from '../../../model/testing/generatedContent';
import { HIDDEN_PAGE_FRAME_MS } from '../../../core/paint/afterNextPaint';

export interface ReaderPage {
  readonly shell: ShellTestStore;
  /** The analytics events recorded, as "group.name". */
  readonly events: string[];
  /** The hrefs that route navigation asked for. */
  readonly navigations: string[];
  /** The page scrolls asked for, as top positions. */
  readonly scrolls: number[];
  readonly restore: () => void;
}

const analyticsGroups = ['topic', 'nlv', 'relatedContent'] as const;

/** A store on `route` with `params`, and the page around it. */
export function setUpReaderPage(route: string, params: Record<string, string>): ReaderPage {
  const shell = makeShellStore({ route, params });
  const events: string[] = [];
  const events$ = Object.fromEntries(
    analyticsGroups.map((group) => [
      group,
      new Proxy({}, { get: (_target, name) => () => events.push(`${group}.${String(name)}`) }),
    ]),
  );
  (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
    history: shell.history,
    analytics: { events: events$ },
  };
  const navigations: string[] = [];
  const unbind = bindRouteLinks({ navigateToPath: (href) => navigations.push(href) });
  const scrolls: number[] = [];
  vi.spyOn(window, 'scrollTo').mockImplementation(((options: ScrollToOptions | number) => {
    scrolls.push(typeof options === 'number' ? options : (options.top ?? 0));
  }) as typeof window.scrollTo);
  return {
    shell,
    events,
    navigations,
    scrolls,
    restore: () => {
      unbind();
      delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
    },
  };
}

/** The content loader gives the generated chapter files (or fails for the ids in `failing`). */
export function serveChapters(failing: readonly string[] = []) {
  return vi
    .spyOn(getContentLoader(), 'fetchTopic')
    .mockImplementation((topicId: string) =>
      failing.includes(topicId)
        ? Promise.reject(new Error(`offline: ${topicId}`))
        : Promise.resolve(readContentDocument('topics', topicId)),
    );
}

/**
 * Gives every element a layout: sections named in `tops` stand at that distance from the
 * viewport's top, everything else at 10 000 px below it.
 */
export function layOutSections(tops: Readonly<Record<string, number>>) {
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([
    new DOMRect(0, 0, 100, 100),
  ] as unknown as DOMRectList);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = tops[this.id] ?? 10_000;
    return new DOMRect(0, top, 100, 100);
  });
}

/** Walks a content tree and lists its section ids in document order. */
export function sectionIdsOf(node: unknown): string[] {
  const ids: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null) return;
    const { type, id, children, bibliography } = value as {
      type?: unknown;
      id?: unknown;
      children?: unknown;
      bibliography?: unknown;
    };
    if (type === 'section' && typeof id === 'string') ids.push(id);
    // The bibliography's body is drawn only while it is open.
    if (Array.isArray(children) && bibliography !== true) children.forEach(walk);
  };
  walk(node);
  return ids;
}

const CHAPTER_BEING_DRAWN = 'article.topic-content[aria-busy="true"]';

/**
 * Lets a chapter that is drawn a piece at a time draw the rest, with the test's fake timers (a
 * piece's frame wait ends by its timer).
 */
export function drawWholeChapter(): void {
  for (let piece = 0; piece < 1000 && document.querySelector(CHAPTER_BEING_DRAWN); piece += 1) {
    act(() => {
      vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    });
  }
  expect(document.querySelector(CHAPTER_BEING_DRAWN)).toBeNull();
}

/** Waits, with real timers, until the chapter is drawn whole. */
export async function wholeChapterDrawn(): Promise<void> {
  await waitFor(() => expect(document.querySelector(CHAPTER_BEING_DRAWN)).toBeNull());
}
