/*
 * Seeds a store with notes, renders one of the two index screens against it and reads the
 * resulting page through small DOM helpers. The book screen takes its book from the route's
 * `bookId`, so a test picks its case by that id and by the notes it seeds before rendering.
 * Deletion and the source dialog are driven through the row menu, and their results are awaited
 * before the page or the store is read. The last group runs the accessibility check on the book
 * screen, with and without notes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainBooks } from '../../model/contentIndex';
import { showTopic, topicBookIndex, topicBookNoteIndex } from '../../model/routes/appRoutes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { str } from '../../ui/phrases/T';
import { serveChapters } from '../topic/testing/readerTestKit';
import { EMPTY_NOTES_PICTURE_ALT } from './EmptyBookNoteIndex';
import {
  chapterOf,
  chooseMenuEntry,
  clickDialogButton,
  mainBook,
  makeNotesStore,
  note,
  plain,
  seriousViolations,
} from './notesTestKit';
import { TopicBookNoteIndexScreen, TopicNoteIndexScreen } from './TopicNoteIndexScreens';

/**
 * `mainBook` throws for an id that is not a main book, so a content set without this one fails the
 * whole file at load.
 */
const cv = mainBook('cv');

// Spies put on shared modules would otherwise outlive their test and answer for the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Notes are filed before the first render, so the screen starts from its final state. Passing none
 * gives the empty book. The returned shell lets a test look into the store after acting on the
 * page.
 */
function renderBookNotes(bookId: string, ...notes: ReturnType<typeof note>[]) {
  const shell = makeNotesStore({ route: 'topicBookNoteIndex', params: { bookId } });
  shell.seed(...notes);
  renderInStore(<TopicBookNoteIndexScreen />, shell.store);
  return shell;
}

const toolbarTitle = () => document.querySelector('.mdc-top-app-bar__title')?.textContent;
const upHref = () => screen.getByRole('link', { name: 'Upward' }).getAttribute('href');
/**
 * Null when no notes column is drawn, which is how the tutorial case is told apart.
 */
const mainColumn = () => document.querySelector('.note-index .notes');
/**
 * Collects groups and their notes in page order, so comparing the result checks the sorting as
 * well as the texts.
 */
const groups = () =>
  [...document.querySelectorAll('.note-group')].map((group) => ({
    label: group.querySelector('.note-group__label')?.textContent,
    title: group.querySelector('.note-group__title')?.textContent,
    notes: [...group.querySelectorAll('.note__text')].map((text) => text.textContent),
  }));

describe('TopicNoteIndexScreen', () => {
  it('lists every main book with its count of text notes and a link to its notes', () => {
    const shell = makeNotesStore({ route: 'topicNoteIndex' });
    // One note in one book makes its row read "1 Note" while the other rows read "0 Notes", which
    // covers singular, plural and the listing of books without notes.
    shell.seed(note({ contentId: chapterOf(cv, 0).id, id: 1 }));
    renderInStore(<TopicNoteIndexScreen />, shell.store);
    expect(toolbarTitle()).toBe('Text Notes');
    expect(mainColumn()?.querySelector('h2')?.textContent).toBe('Text Notes Index');
    const rows = [...document.querySelectorAll<HTMLAnchorElement>('.note-index__book')];
    expect(
      rows.map((row) => [
        row.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent,
        row.querySelector('.mdc-deprecated-list-item__meta')?.textContent,
        row.getAttribute('href'),
      ]),
    ).toEqual(
      mainBooks.map((book) => [
        book.name,
        book.id === 'cv' ? '1 Note' : '0 Notes',
        topicBookNoteIndex.getPath({ bookId: book.id }),
      ]),
    );
    expect(rows[0]?.querySelector(`.media--round.${mainBooks[0]?.imageId}-image`)).not.toBeNull();
  });
});

describe('TopicBookNoteIndexScreen', () => {
  it('groups the notes by chapter in table-of-contents order, leaving out chapters without', () => {
    // The second chapter is looked up but gets no note, so the expected labels jump from 01 to 03.
    const [first, , third] = [chapterOf(cv, 0), chapterOf(cv, 1), chapterOf(cv, 2)];
    // Seeded against the expected order on purpose: the third chapter comes first, and the note
    // created at 20 precedes the one created at 10, also by id. Neither filing order nor id order
    // would pass.
    renderBookNotes(
      'cv',
      note({ contentId: third.id, id: 1, text: 'third chapter', createdAt: 1 }),
      note({ contentId: first.id, id: 2, text: 'first, later', createdAt: 20 }),
      note({ contentId: first.id, id: 3, text: 'first, earlier', createdAt: 10 }),
    );
    expect(toolbarTitle()).toBe('Text Notes');
    expect(upHref()).toBe(topicBookIndex.getPath({ bookId: 'cv' }));
    expect(mainColumn()?.querySelector('h2')?.textContent).toBe(`3 ${cv.name} Text Notes`);
    // Chapter titles are markup, while `textContent` is what the browser shows, so `plain` strips
    // the expected title before the comparison.
    expect(groups()).toEqual([
      { label: 'Chapter 01', title: plain(first.title), notes: ['first, earlier', 'first, later'] },
      { label: 'Chapter 03', title: plain(third.title), notes: ['third chapter'] },
    ]);
  });

  it('names a single note in the heading', () => {
    renderBookNotes('cv', note({ contentId: chapterOf(cv, 0).id, id: 1 }));
    expect(mainColumn()?.querySelector('h2')?.textContent).toBe(`1 ${cv.name} Text Note`);
  });

  it('shows the notes tutorial when the book has no notes', () => {
    // The note belongs to another book. The store is not empty, so the tutorial must follow from
    // this book's own count.
    renderBookNotes('cv', note({ contentId: chapterOf(mainBook('gi'), 0).id, id: 1 }));
    expect(mainColumn()).toBeNull();
    const empty = document.querySelector('.empty-note-index') as HTMLElement;
    expect(empty.querySelector('img')?.getAttribute('alt')).toBe(EMPTY_NOTES_PICTURE_ALT);
    expect(empty.querySelector('.empty-note-index__title')?.textContent).toBe(
      'Compose some notes to see them listed here.',
    );
    expect(empty.querySelector('.empty-note-index__tutorial-title')?.textContent).toBe(
      'The Notes feature is a convenient tool for adding and saving custom text and bookmarks. Here\u2019s how it works:',
    );
    const steps = [...empty.querySelectorAll('.empty-note-index__step')];
    // The second step carries a "1" directly before its phrase, and `textContent` joins the two
    // without a space.
    expect(steps.map((step) => step.textContent)).toEqual([
      str('notes.emptyBookNoteIndex.instructions.location.label'),
      `1${str('notes.emptyBookNoteIndex.instructions.save.label')}`,
      str('notes.emptyBookNoteIndex.instructions.list.label'),
    ]);
    // Takes the second class name of the icon, so the check depends on the modifier class
    // following the base class.
    expect(
      steps.map((step) => step.querySelector('svg')?.getAttribute('class')?.split(' ')[1]),
    ).toEqual(['svg-icon--note-add', 'svg-icon--note-add', 'svg-icon--note-text']);
  });

  it('switches to the tutorial when the last note is deleted', async () => {
    const shell = renderBookNotes('cv', note({ contentId: chapterOf(cv, 0).id, id: 9 }));
    // The menu entry and the dialog's button share the same text. They are told apart by role,
    // `menuitem` here and `button` in the next step, which also waits for the dialog to open.
    chooseMenuEntry(document.querySelector('.note') as HTMLElement, 'Delete Note');
    await clickDialogButton('Delete Note');
    // Lets pending promise callbacks run inside `act`, so the updates that follow the deletion are
    // rendered before the page is read.
    await act(() => Promise.resolve());
    expect(shell.notesOf(chapterOf(cv, 0).id)).toEqual([]);
    expect(document.querySelector('.empty-note-index')).not.toBeNull();
  });

  it.each<[string, boolean]>([
    ['with its section', true],
    ['at the chapter start, without a section', false],
  ])('opens a note’s source in place %s', async (_case, withSection) => {
    const chapter = chapterOf(cv, 0);
    const section = chapter.childSections?.[0];
    // An empty section id marks a note made at the chapter start.
    const sectionId = withSection && section ? section.id : '';
    // Set up before rendering, so the chapter's file can be served once the dialog asks for it.
    const fetchTopic = serveChapters();
    renderBookNotes('cv', note({ contentId: chapter.id, id: 1, sectionId }));
    chooseMenuEntry(document.querySelector('.note') as HTMLElement, 'Note Source');
    const dialog = (await screen.findByRole('dialog', { name: 'Note Source' })) as HTMLElement;
    const jump = within(dialog).getByRole('link', { name: 'View the full text' });
    // The empty id is turned into undefined, so the expected address is built without a section.
    expect(jump.getAttribute('href')).toBe(
      showTopic.getPath({ topicId: chapter.id, sectionId: sectionId || undefined }),
    );
    // The section's own text under its breadcrumbs, read from the chapter's file.
    const shown = await waitFor(() => {
      // The text arrives after the dialog does. A failing expectation makes `waitFor` try again
      // until the section is there.
      const article = dialog.querySelector<HTMLElement>('.topic-content');
      expect(article?.querySelector('section')).toBeTruthy();
      return article!;
    });
    expect(fetchTopic).toHaveBeenCalledWith(chapter.id);
    // Without a section id, the section shown first carries the chapter's own id.
    expect(shown.querySelector('section')?.id).toBe(withSection ? sectionId : chapter.id);
    expect(dialog.querySelector('.breadcrumb a')?.textContent).toBe(cv.name);
  });

  it.each(['lmx_cv', 'x1_cv', 'nope'])(
    'shows the not-found screen for the book id %s',
    (bookId) => {
      renderBookNotes(bookId);
      expect(document.querySelector('.note-index')).toBeNull();
    },
  );

  it('links to the other notes of the same subspecialty, in the well and under the column', () => {
    // No notes are seeded, so this also shows that the links stay when the book has only its
    // tutorial.
    renderBookNotes('cv');
    const panels = [...document.querySelectorAll('.more-notes')];
    expect(panels.map((panel) => panel.parentElement?.className.includes('well'))).toEqual([
      true,
      true,
    ]);
    expect(panels[0]?.querySelector('.well__header--title')?.textContent).toBe(
      `More ${cv.name} Notes`,
    );
  });
});

describe('the text notes indexes for assistive technology', () => {
  it.each<[string, boolean]>([
    ['with notes', true],
    ['without notes', false],
  ])('a book’s notes index %s has no serious violations', async (_case, withNotes) => {
    renderBookNotes('cv', ...(withNotes ? [note({ contentId: chapterOf(cv, 0).id, id: 1 })] : []));
    // The helper returns rule ids of serious and critical findings, so a failure names the broken
    // rules. Lesser findings do not fail the test.
    expect(await seriousViolations()).toEqual([]);
  });
});
