/*
 * Checks the related-text dialog through the DOM it produces: when the chapter loads, which
 * section and breadcrumbs appear, and where its jump link leads. Before each test, a reader page
 * with its store and a mocked chapter loader are built anew, and the tests share both through
 * module variables. `openModal` mounts the dialog in that store and lets pending work finish on a
 * faked clock, so assertions can follow at once. A test that needs another loader behaviour has to
 * install it before calling `openModal`, because a shown dialog starts loading as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { ContentNodeSlotsProvider } from '../../shell/contentNodes/contentNodeSlots';
import { serveChapters, setUpReaderPage, type ReaderPage } from '../topic/testing/readerTestKit';
import { relatedContentNodeSlots } from './relatedContentSlots';
import { RelatedTopicModal, type RelatedTopicModalProps } from './RelatedTopicModal';

const CHAPTER = 'vn18_a_cv_s1';

let page: ReaderPage;
let fetchTopic: ReturnType<typeof serveChapters>;

beforeEach(() => {
  // Only timeouts and animation frames are faked. Promises still settle by themselves, which
  // `settle` relies on while it awaits `act`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  page = setUpReaderPage('showQuestion', { bookId: 'cv', questionId: 'vn18_a_cv_q001' });
  fetchTopic = serveChapters(['vn18_a_cv_s2']);
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  // Puts back the `console.warn` and content loader spies that single tests install, so none
  // carries over into the next test.
  vi.restoreAllMocks();
});

/**
 * Faked timers fire only when the clock is moved. A faked frame is due at most 16 ms after its
 * request, so 20 ms covers it, and the async `act` also flushes promise callbacks and the state
 * updates they cause.
 */
async function settle() {
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
}

/**
 * `props` is spread last, so an explicit `sectionId: undefined` removes the default section
 * instead of keeping it. The returned `onHide` is the mock made here; a test passing its own must
 * check that one.
 */
async function openModal(props: Partial<RelatedTopicModalProps> = {}) {
  const onHide = vi.fn();
  const all: RelatedTopicModalProps = {
    topicId: CHAPTER,
    sectionId: 'vn18_a_cv_s1_1_2',
    show: true,
    onHide,
    ...props,
  };
  const element = (more: Partial<RelatedTopicModalProps>) => (
    // The renderer's related-questions slot is filled, so a shown block would be visible.
    <ContentNodeSlotsProvider slots={relatedContentNodeSlots}>
      <RelatedTopicModal {...all} {...more} />
    </ContentNodeSlotsProvider>
  );
  const view = renderInStore(element({}), page.shell.store);
  await settle();
  return {
    ...view,
    onHide,
    // `more` is laid over the opening props, not over those of an earlier rerender, so changes do
    // not add up between calls.
    rerenderWith: async (more: Partial<RelatedTopicModalProps>) => {
      view.rerender(element(more));
      await settle();
    },
  };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Reads the `href` attribute as written, not the resolved address, so paths such as
 * `/app/topics/cv` compare directly.
 */
const breadcrumbs = () =>
  [...document.querySelectorAll('.breadcrumb a')].map((link) => [
    link.textContent,
    link.getAttribute('href'),
  ]);

describe('RelatedTopicModal', () => {
  it('loads the chapter only once it is shown', async () => {
    const view = await openModal({ show: false });
    expect(fetchTopic).not.toHaveBeenCalled();
    await view.rerenderWith({ show: true });
    expect(fetchTopic).toHaveBeenCalledWith(CHAPTER);
    expect(within(dialog()).getByText('Prognosis', { selector: 'h3' })).toBeInTheDocument();
  });

  it('shows "Loading Topic..." while the chapter file is on its way', async () => {
    // A promise that never settles holds the dialog in its loading state, however far `settle`
    // moves the clock.
    fetchTopic.mockImplementation(() => new Promise(() => {}));
    await openModal();
    expect(within(dialog()).getByText('Loading Topic...')).toBeInTheDocument();
  });

  it.each([
    ['its own title', { title: 'Related Text: Question 4' }, 'Related Text: Question 4'],
    ['"Related Text" without one', {}, 'Related Text'],
  ])('heads the dialog with %s', async (_case, props, title) => {
    await openModal(props);
    expect(within(dialog()).getByRole('heading', { level: 2 })).toHaveTextContent(title);
  });

  it('calls onHide from its close control', async () => {
    const { onHide } = await openModal();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalled();
  });

  describe('the section view', () => {
    it('shows a level-3 section under its breadcrumbs, at its own heading level', async () => {
      await openModal();
      // The first link comes from the book record, the other three from the section's own
      // breadcrumbs: chapter, level 2, level 3. The chapter's link ends at the chapter id, with no
      // section part.
      expect(breadcrumbs()).toEqual([
        ['Cardiovascular Medicine', '/app/topics/cv'],
        ['Approach to Chest Pain', `/app/topics/cv/${CHAPTER}`],
        ['Overview', `/app/topics/cv/${CHAPTER}/vn18_a_cv_s1_1`],
        ['Prognosis', `/app/topics/cv/${CHAPTER}/vn18_a_cv_s1_1_2`],
      ]);
      // The separators lie outside the links, so only the whole line's text shows them: three for
      // four links, none in front of the first.
      expect(document.querySelector('.breadcrumb')?.textContent).toBe(
        'Cardiovascular Medicine\u00a0>\u00a0Approach to Chest Pain\u00a0>\u00a0Overview\u00a0>\u00a0Prognosis',
      );
      const article = document.querySelector('.breadcrumb + article.topic-content');
      expect(article?.querySelector('section')?.id).toBe('vn18_a_cv_s1_1_2');
      expect(article?.querySelector('h3')).toHaveTextContent('Prognosis');
      // Only this section: neither its neighbours nor the rest of the chapter.
      expect(article?.querySelector('#vn18_a_cv_s1_1_1')).toBeNull();
    });

    it.each([
      ['shows', true, 1],
      ['hides', false, 0],
    ])('%s the key points as asked', async (_case, showKeypoints, count) => {
      await openModal({ sectionId: 'vn18_a_cv_s1_3', showKeypoints });
      expect(document.querySelectorAll('article .keypoints')).toHaveLength(count);
    });

    it('leaves out the related questions and the chapter card', async () => {
      await openModal({ sectionId: 'vn18_a_cv_s1_2_3' });
      // Proves the section was rendered, since the two absence checks below would also pass on an
      // empty dialog.
      expect(document.querySelector('section#vn18_a_cv_s1_2_3')).not.toBeNull();
      expect(document.querySelector('.related-questions-wrap')).toBeNull();
      expect(document.querySelector('.related')).toBeNull();
    });

    it.each([
      ['a section the chapter lacks', 'vn18_a_cv_s1_77'],
      ['no section', undefined],
    ])('shows the whole chapter for %s', async (_case, sectionId) => {
      // An unknown section id logs a warning before falling back to the chapter; an absent id
      // takes the same fallback silently.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await openModal({ sectionId });
      expect(breadcrumbs()).toEqual([
        ['Cardiovascular Medicine', '/app/topics/cv'],
        ['Approach to Chest Pain', `/app/topics/cv/${CHAPTER}`],
      ]);
      expect(document.querySelector('article section')?.id).toBe(CHAPTER);
      expect(document.querySelector('article h1')).toHaveTextContent('Approach to Chest Pain');
    });
  });

  it('has no serious axe violations once the section is shown', async () => {
    await openModal({ sectionId: 'vn18_a_cv_s1_3', showKeypoints: true });
    // axe waits on timers of its own, which would stall on the faked clock. The switch has to come
    // after `openModal`, which still needs the fake one.
    vi.useRealTimers();
    const results = await axe.run(dialog(), { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });

  describe('the jump link', () => {
    it('leads to the section in the chapter reader and records the visit', async () => {
      await openModal();
      const link = within(dialog()).getByRole('link', { name: /View the full text/ });
      expect(link.getAttribute('href')).toBe(`/app/topics/cv/${CHAPTER}/vn18_a_cv_s1_1_2`);
      fireEvent.click(link);
      // The recorded name joins the event group and the event with a dot.
      expect(page.events).toContain('relatedContent.recordVisitRelatedTopic');
    });
  });

  describe('a chapter that cannot be shown', () => {
    it('shows the failure with a retry that loads it again', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await openModal({ topicId: 'vn18_a_cv_s2', sectionId: 'vn18_a_cv_s2_1' });
      expect(within(dialog()).getByText(/Something went wrong/)).toBeInTheDocument();
      // Forgets the opening load but keeps the mock's behaviour, so the assertion below can only
      // be met by the retry.
      fetchTopic.mockClear();
      fireEvent.click(within(dialog()).getByRole('link', { name: 'Try again' }));
      expect(fetchTopic).toHaveBeenCalledWith('vn18_a_cv_s2');
    });

    it('offers no jump link for a chapter id the content index lacks', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(getContentLoader(), 'fetchTopic').mockRejectedValue(new Error('unknown'));
      // The link depends on the content index, not on whether loading succeeded. Clearing
      // `sectionId` drops the default, which belongs to another chapter.
      await openModal({ topicId: 'vn18_a_zz_s9', sectionId: undefined });
      expect(within(dialog()).getByText(/Something went wrong/)).toBeInTheDocument();
      expect(within(dialog()).queryByRole('link', { name: /View the full text/ })).toBeNull();
    });
  });
});
