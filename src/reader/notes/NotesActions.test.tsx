/*
 * Drives the notes button and its panel for a chapter and for a question against a store from the
 * test kit. Each case renders through a helper that sets the screen size and empties the recorded
 * actions, then seeds notes or types them into the form. Results are read from two sides: the
 * actions the shell recorded, and the badge, title and rows on the page. Seeding after the render
 * goes through act, so the page has caught up before it is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AddNotePayload } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import type { MediaSize } from '../../core/store/mediaSize';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { ActiveSectionContext } from '../topic/ActiveSectionContext';
import { QuestionNotesAction, TopicNotesAction } from './NotesActions';
import {
  chapterWithSections,
  clickDialogButton,
  chooseMenuEntry,
  mainBook,
  makeNotesStore,
  note,
  plain,
  seriousViolations,
} from './notesTestKit';

const chapter = chapterWithSections(mainBook('cv'));
const firstSection = chapter.childSections?.[0];
// Stops the file at load if the chapter has no sections, and narrows the constant so the callbacks
// below can use its id without a check.
if (!firstSection) throw new Error('no section');
const questionId = 'vn18_a_cv_q001';
const INDEX_PATH = '/topics/cv/notes';

function renderTopicAction(options: { size?: MediaSize; activeSectionId?: string } = {}) {
  // The size is dispatched before the render, so the first render already picks the layout for it.
  const shell = makeNotesStore();
  shell.store.dispatch(
    AppActionCreators.setMediaQueryCurrentSize({ currentSize: options.size ?? 'desktop' }),
  );
  renderInStore(
    <ActiveSectionContext.Provider value={options.activeSectionId}>
      <TopicNotesAction topicId={chapter.id} noteIndexPath={INDEX_PATH} />
    </ActiveSectionContext.Provider>,
    shell.store,
  );
  // Emptied in place, so the size action and anything sent while mounting are gone when a test
  // begins, and other holders of this array see the same empty list.
  shell.dispatched.length = 0;
  return shell;
}

/**
 * The accessible name can carry the count, as in "Notes 3". The anchors keep out longer names such
 * as "3 Saved Notes", which would make getByRole fail on two matches.
 */
const notesButton = () => screen.getByRole('button', { name: /^Notes( \d+)?$/ });
const badge = () => notesButton().querySelector('.badge-count')?.textContent ?? null;
const panelTitle = () => document.querySelector('.notes .expansion-panel__title, .notes h5');
const sideMenu = () => document.querySelector<HTMLElement>('.notes-menu');

/** Types a note and saves it, and waits until the form is ready again. */
async function typeAndSave(text: string) {
  const field = document.getElementById('note-text') as HTMLTextAreaElement;
  fireEvent.change(field, { target: { value: text } });
  const save = screen.getByRole('button', { name: 'Save Note' });
  fireEvent.click(save);
  // NoteForm drops submits while a save is running, so a second call made at once would lose its
  // note. The busy state ends in the same finally step as that lock, which makes the missing
  // attribute the sign that the next save will be accepted.
  await waitFor(() => expect(save.getAttribute('aria-busy')).toBeNull());
}

const addPayloads = (shell: ReturnType<typeof makeNotesStore>) =>
  shell.actionsOf('ADD_NOTE').map((action) => action.payload as AddNotePayload);

describe('TopicNotesAction', () => {
  // With no notes the badge element must be absent, not show "0", while the title still counts "0
  // Saved Notes". The row with 1 covers the singular.
  it.each<[number, string | null, string]>([
    [0, null, '0 Saved Notes'],
    [1, '1', '1 Saved Note'],
    [3, '3', '3 Saved Notes'],
  ])('with %i notes shows the badge %s and the title "%s"', (count, shownBadge, title) => {
    const shell = renderTopicAction();
    act(() =>
      shell.seed(
        ...Array.from({ length: count }, (_, index) =>
          note({ contentId: chapter.id, id: index + 1 }),
        ),
      ),
    );
    expect(badge()).toBe(shownBadge);
    fireEvent.click(notesButton());
    expect(panelTitle()?.textContent).toBe(title);
  });

  it('toggles the drawer with the button and hides it with its close control', () => {
    renderTopicAction();
    // Before the first opening the drawer may be absent or present but hidden, and both count as
    // closed. After that the checks are strict: it has to stay in the document with hidden set.
    expect(sideMenu()?.hidden ?? true).toBe(true);
    fireEvent.click(notesButton());
    expect(sideMenu()?.hidden).toBe(false);
    fireEvent.click(within(sideMenu() as HTMLElement).getByRole('button', { name: 'Close' }));
    expect(sideMenu()?.hidden).toBe(true);
    fireEvent.click(notesButton());
    fireEvent.click(notesButton());
    expect(sideMenu()?.hidden).toBe(true);
  });

  it.each<[MediaSize, string]>([
    ['handheld', '.mdc-dialog.notes-dialog'],
    ['tablet', '.notes-menu'],
    ['desktop', '.notes-menu'],
  ])('on a %s screen opens as %s', (size, selector) => {
    renderTopicAction({ size });
    fireEvent.click(notesButton());
    expect(document.querySelector(selector)).not.toBeNull();
    // The text field has a fixed id, so a second form on the page would duplicate it and make
    // lookups by id ambiguous.
    expect(document.querySelectorAll('.notes-form')).toHaveLength(1);
  });

  it('adds a note with the chapter, the text, no section and a fresh client id each time', async () => {
    // A section is being read here, yet both payloads below must carry an empty sectionId: the
    // active section is only marked in the select, never chosen for the user.
    const shell = renderTopicAction({ activeSectionId: firstSection.id });
    fireEvent.click(notesButton());
    await typeAndSave('First');
    await typeAndSave('Second');
    const payloads = addPayloads(shell);
    // The client id differs on every save, so it is taken out here and checked separately for
    // length and uniqueness.
    expect(payloads.map(({ clientId: _clientId, ...rest }) => rest)).toEqual([
      { contentId: chapter.id, text: 'First', sectionId: '' },
      { contentId: chapter.id, text: 'Second', sectionId: '' },
    ]);
    const clientIds = payloads.map((payload) => payload.clientId);
    expect(clientIds.every((id) => id.length === 20)).toBe(true);
    expect(new Set(clientIds).size).toBe(2);
    // Both device-only notes are kept and listed.
    expect(shell.notesOf(chapter.id).map((each) => each.text)).toEqual(['First', 'Second']);
    expect(badge()).toBe('2');
  });

  it('files a note under the chosen section', async () => {
    const shell = renderTopicAction();
    fireEvent.click(notesButton());
    fireEvent.change(document.querySelector('.notes-form select') as HTMLSelectElement, {
      target: { value: firstSection.id },
    });
    await typeAndSave('About this section');
    expect(addPayloads(shell)[0]).toMatchObject({ sectionId: firstSection.id });
    const group = [...document.querySelectorAll('.section-notes')].find((each) =>
      each.textContent?.includes('About this section'),
    );
    expect(group?.querySelector('.section-title')?.textContent).toBe(plain(firstSection.title));
  });

  it('lists notes by section in reading order, unknown sections counted but not listed', () => {
    const shell = renderTopicAction();
    // The section's note is seeded before the chapter's, so the chapter-first result cannot come
    // from seeding order. The third note's section id matches no group: it counts towards the 3
    // but adds no row.
    act(() =>
      shell.seed(
        note({ contentId: chapter.id, id: 1, sectionId: firstSection.id, text: 'in section' }),
        note({ contentId: chapter.id, id: 2, sectionId: '', text: 'on the chapter' }),
        note({ contentId: chapter.id, id: 3, sectionId: `${chapter.id}_99`, text: 'gone' }),
      ),
    );
    expect(badge()).toBe('3');
    fireEvent.click(notesButton());
    expect(panelTitle()?.textContent).toBe('3 Saved Notes');
    const groups = [...document.querySelectorAll('.section-notes')].map((group) => [
      group.querySelector('.section-title')?.textContent,
      [...group.querySelectorAll('.note__text')].map((text) => text.textContent),
    ]);
    expect(groups).toEqual([
      [plain(chapter.title), ['on the chapter']],
      [plain(firstSection.title), ['in section']],
    ]);
  });

  it('deletes a note after confirmation and drops its row', async () => {
    const shell = renderTopicAction();
    const record = note({ contentId: chapter.id, text: 'device only' });
    act(() => shell.seed(record));
    fireEvent.click(notesButton());
    const row = document.querySelector<HTMLElement>('.notes-menu .note') as HTMLElement;
    chooseMenuEntry(row, 'Delete Note');
    // Choosing the menu entry only opens the question; nothing may be dispatched until the
    // dialog's own button is pressed.
    expect(shell.actionsOf('DELETE_NOTE')).toHaveLength(0);
    await clickDialogButton('Delete Note');
    await act(() => Promise.resolve());
    expect(shell.actionsOf('DELETE_NOTE').map((action) => action.payload)).toEqual([record]);
    expect(document.querySelector('.notes-menu .note')).toBeNull();
    expect(badge()).toBeNull();
  });

  it.each<[MediaSize, string]>([
    ['desktop', 'Half-typed'],
    ['handheld', ''],
  ])('on a %s screen, closing and reopening leaves the text "%s"', async (size, kept) => {
    // Faked before the render, so that timers the panel starts are already under the test's
    // control.
    vi.useFakeTimers();
    try {
      renderTopicAction({ size });
      fireEvent.click(notesButton());
      fireEvent.change(document.getElementById('note-text') as HTMLTextAreaElement, {
        target: { value: 'Half-typed' },
      });
      fireEvent.click(notesButton());
      // Past the dialog's closing animation, after which a full-screen dialog drops its body.
      await act(() => vi.advanceTimersByTimeAsync(400));
      fireEvent.click(notesButton());
      await act(() => vi.advanceTimersByTimeAsync(20));
      // Looked up again, because on a handheld screen the reopened dialog builds a new field with
      // empty state, while the desktop drawer was only hidden and kept its own.
      expect((document.getElementById('note-text') as HTMLTextAreaElement).value).toBe(kept);
    } finally {
      // Runs even when an assertion fails; otherwise later tests that wait on real timers would
      // hang.
      vi.useRealTimers();
    }
  });

  it('follows the screen size while open', () => {
    const shell = renderTopicAction({ size: 'desktop' });
    fireEvent.click(notesButton());
    expect(sideMenu()?.hidden).toBe(false);
    // No second click follows: the open state has to carry over from the drawer to the dialog.
    act(() => {
      shell.store.dispatch(AppActionCreators.setMediaQueryCurrentSize({ currentSize: 'handheld' }));
    });
    expect(sideMenu()).toBeNull();
    expect(document.querySelector('.mdc-dialog.notes-dialog')).not.toBeNull();
  });

  it('catches up with notes added while the drawer was closed when it opens again', () => {
    const shell = renderTopicAction();
    // Opening and closing once first means the drawer has already rendered its empty list, so the
    // case tests an update, not a first render.
    fireEvent.click(notesButton());
    fireEvent.click(notesButton());
    act(() => shell.seed(note({ contentId: chapter.id, id: 5, text: 'from elsewhere' })));
    expect(badge()).toBe('1');
    fireEvent.click(notesButton());
    expect(panelTitle()?.textContent).toBe('1 Saved Note');
    expect(screen.getByText('from elsewhere')).toBeTruthy();
  });

  it('links "Notes Index" to the given address', () => {
    renderTopicAction();
    fireEvent.click(notesButton());
    expect(screen.getByRole('link', { name: 'Notes Index' }).getAttribute('href')).toBe(INDEX_PATH);
  });
});

describe('QuestionNotesAction', () => {
  function renderQuestionAction() {
    const shell = makeNotesStore();
    shell.store.dispatch(AppActionCreators.setMediaQueryCurrentSize({ currentSize: 'desktop' }));
    renderInStore(
      <QuestionNotesAction questionId={questionId} noteIndexPath="/questions/notes" />,
      shell.store,
    );
    shell.dispatched.length = 0;
    return shell;
  }

  it('adds a question note without section select or section', async () => {
    const shell = renderQuestionAction();
    fireEvent.click(notesButton());
    // NoteForm shows the select only when given a table of contents. Without it the section state
    // keeps its initial '', which is what the payload below carries.
    expect(document.querySelector('.notes-form select')).toBeNull();
    await typeAndSave('Recheck option C');
    expect(addPayloads(shell)).toEqual([
      expect.objectContaining({ contentId: questionId, text: 'Recheck option C', sectionId: '' }),
    ]);
    expect(badge()).toBe('1');
    expect(panelTitle()?.textContent).toBe('1 Saved Note');
  });

  it('lists the question’s notes oldest first', () => {
    const shell = renderQuestionAction();
    // The later note is seeded first, so the expected order has to come from sorting. The third
    // belongs to another question and must not appear.
    act(() =>
      shell.seed(
        note({ contentId: questionId, id: 2, text: 'later', createdAt: 2000 }),
        note({ contentId: questionId, id: 1, text: 'earlier', createdAt: 1000 }),
        note({ contentId: 'vn18_a_cv_q002', id: 3, text: 'other question' }),
      ),
    );
    fireEvent.click(notesButton());
    expect([...document.querySelectorAll('.note__text')].map((text) => text.textContent)).toEqual([
      'earlier',
      'later',
    ]);
  });
});

describe('the notes drawer for assistive technology', () => {
  it.each<MediaSize>(['desktop', 'handheld'])(
    'open on a %s screen with notes has no serious violations',
    async (size) => {
      const shell = renderTopicAction({ size, activeSectionId: firstSection.id });
      act(() => shell.seed(note({ contentId: chapter.id, id: 1, sectionId: firstSection.id })));
      fireEvent.click(notesButton());
      // Lets one animation frame pass, so work that opening the panel put off to the next frame is
      // done before the check.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // Comparing with an empty list, not a count, makes a failure print the violations
      // themselves.
      expect(await seriousViolations()).toEqual([]);
    },
  );
});
