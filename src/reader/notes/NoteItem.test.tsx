/*
 * Renders one note row with a stubbed delete callback and drives it through its menu and dialog.
 * Rendering cases compare the row's text, date and menu order with the record that went in.
 * Deletion cases follow one path: menu entry, question, dialog button, then the promise from the
 * stub, whose outcome decides whether the question closes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatDateText } from '../../ui/text/quizDateText';
import { NoteItem } from './NoteItem';
import { chooseMenuEntry, clickDialogButton, note } from './notesTestKit';

function renderNote(deleteNote = vi.fn(() => Promise.resolve())) {
  // The text mixes tags, a line break and leading spaces, so an exact comparison catches both
  // parsed markup and altered whitespace.
  const record = note({
    contentId: 'vn18_a_cv_s1',
    id: 7,
    text: '<b>bold?</b> <img src=x onerror="alert(1)">\n  second line',
  });
  const view = render(<NoteItem note={record} deleteNote={deleteNote} />);
  const row = view.container.querySelector<HTMLElement>('.note');
  if (!row) throw new Error('no note row');
  return { record, row, deleteNote };
}

const dialogTitle = () => screen.queryByText('Delete this note?');

describe('NoteItem', () => {
  it('shows the typed text as text, never as markup, with its date', () => {
    const { row, record } = renderNote();
    const text = row.querySelector('.note__text');
    expect(text?.textContent).toBe(record.text);
    expect(text?.querySelector('b, img')).toBeNull();
    expect(row.querySelector('.note__date')?.textContent).toBe(
      formatDateText(record.createdAt ?? 0),
    );
  });

  // The first two rows name the same instant, noon UTC on 2 January 2024, and must give the same
  // string. The unreadable date must leave the paragraph empty but present: a missing element
  // would give undefined, not ''.
  it.each<[string, unknown, string]>([
    ['milliseconds', Date.UTC(2024, 0, 2, 12), formatDateText(Date.UTC(2024, 0, 2, 12))],
    ['a server date text', '2024-01-02T12:00:00Z', formatDateText(Date.UTC(2024, 0, 2, 12))],
    ['an unreadable date', 'soon', ''],
  ])('dates a note made at %s', (_case, createdAt, expected) => {
    const record = { ...note({ contentId: 'vn18_a_cv_s1' }), createdAt } as never;
    const { container } = render(<NoteItem note={record} deleteNote={vi.fn()} />);
    expect(container.querySelector('.note__date')?.textContent).toBe(expected);
  });

  it('asks before deleting, and Cancel deletes nothing', async () => {
    const { row, deleteNote } = renderNote();
    expect(dialogTitle()).toBeNull();
    chooseMenuEntry(row, 'Delete Note');
    expect(dialogTitle()).not.toBeNull();
    expect(
      screen.getByText('Are you sure you want to delete this note? This action cannot be undone.'),
    ).toBeTruthy();
    await clickDialogButton('Cancel');
    expect(deleteNote).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(dialogTitle()).toBeNull();
  });

  it('deletes the note itself on "Delete Note"', async () => {
    const { row, record, deleteNote } = renderNote();
    chooseMenuEntry(row, 'Delete Note');
    await clickDialogButton('Delete Note');
    // The row hides its question in a then callback, so this lets that state update run inside
    // act.
    await act(() => Promise.resolve());
    expect(deleteNote).toHaveBeenCalledWith(record);
  });

  it('keeps the question open when the delete fails', async () => {
    const deleteNote = vi.fn(() => Promise.reject(new Error('offline')));
    const { row } = renderNote(deleteNote);
    chooseMenuEntry(row, 'Delete Note');
    await clickDialogButton('Delete Note');
    await act(() => Promise.resolve());
    // Waits as long as the Cancel case does; checked sooner, a dialog that was already closing
    // could still show its title and pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(deleteNote).toHaveBeenCalledTimes(1);
    expect(dialogTitle()).not.toBeNull();
  });

  it('puts the caller’s menu entries above "Delete Note"', () => {
    const record = note({ contentId: 'vn18_a_cv_s1' });
    const { container } = render(
      <NoteItem
        note={record}
        deleteNote={vi.fn()}
        menuItems={<li role="menuitem">Note Source</li>}
      />,
    );
    // querySelectorAll returns document order, so comparing the arrays proves position as well as
    // presence.
    const entries = [...container.querySelectorAll('[role="menuitem"]')].map(
      (entry) => entry.textContent,
    );
    expect(entries).toEqual(['Note Source', 'Delete Note']);
  });
});
