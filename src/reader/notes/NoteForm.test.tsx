/*
 * Exercises the note form as a user would: typing, choosing a section, pressing Save and waiting
 * for the outcome. Saving is a mock whose promises stay open until a test settles them, which lets
 * the tests look at the form before, during and after a save. They cover the section list, the
 * refusal of an empty note, what is passed on, and what the form keeps or clears afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoteForm, NOTE_TEXT_ID } from './NoteForm';
import type { AddNote, FlatTocEntry } from './noteRecords';

/**
 * The titles hold a tag and an entity on purpose, to show that options display plain text. The
 * depths 1 to 3 feed the indentation check.
 */
const toc: FlatTocEntry[] = [
  { id: 'vn18_a_cv_s1', title: 'Heart <i>failure</i>', depth: 1 },
  { id: 'vn18_a_cv_s1_1', title: 'Causes &amp; signs', depth: 2 },
  { id: 'vn18_a_cv_s1_1_1', title: 'Signs', depth: 3 },
];

const ERROR_TEXT = 'Please enter a note in the field above';

interface Pending {
  resolve: () => void;
  reject: () => void;
}

/**
 * Each call of `addNote` adds one entry to `pending`, so `pending[0]` settles the first save. The
 * element getters query the document anew on each call and so see the current state.
 */
function renderForm(withToc = true) {
  const pending: Pending[] = [];
  const addNote = vi.fn<AddNote>(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve: () => resolve(), reject: () => reject(new Error('failed')) });
      }),
  );
  const view = render(
    <NoteForm
      contentId="vn18_a_cv_s1"
      addNote={addNote}
      flattenedTopicToc={withToc ? toc : undefined}
      activeSectionId="vn18_a_cv_s1_1"
    />,
  );
  const textArea = () => document.getElementById(NOTE_TEXT_ID) as HTMLTextAreaElement;
  const select = () => view.container.querySelector('select');
  const type = (text: string) => fireEvent.change(textArea(), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save Note' }));
  return { addNote, pending, textArea, select, type, save, view };
}

describe('NoteForm', () => {
  it('lists the chapter and its sections, indented by depth, the section being read marked', () => {
    const { select } = renderForm();
    const options = [...(select()?.options ?? [])];
    // Each level below the first adds two non-breaking spaces: depth 2 gives two, depth 3 gives
    // four. The leading disabled option with an empty value stands for no section chosen.
    expect(options.map((option) => [option.value, option.textContent, option.disabled])).toEqual([
      ['', '', true],
      ['vn18_a_cv_s1', 'Heart failure', false],
      ['vn18_a_cv_s1_1', '\u00a0\u00a0Causes & signs *', false],
      ['vn18_a_cv_s1_1_1', '\u00a0\u00a0\u00a0\u00a0Signs', false],
    ]);
    // Marked, not chosen.
    expect(select()?.value).toBe('');
  });

  it('has no section select for a question', () => {
    expect(renderForm(false).select()).toBeNull();
  });

  // The error appears only after an attempt to save, and a single typed character removes it
  // without another attempt.
  it('refuses an empty note with its error text until something is typed', () => {
    const { addNote, save, type } = renderForm();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    save();
    expect(addNote).not.toHaveBeenCalled();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    type('x');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // The text must arrive exactly as typed, line break and double spaces included. With no choice
  // made the section is an empty string, even though the form was told which section is being
  // read.
  it.each<[string, string, string | undefined, string]>([
    ['text without a section', 'Review murmurs', undefined, ''],
    ['text of spaces, as typed', '   ', undefined, ''],
    ['text with a chosen section', ' Keep  this \n', 'vn18_a_cv_s1_1_1', 'vn18_a_cv_s1_1_1'],
  ])('saves %s', (_case, text, chosen, sectionId) => {
    const { addNote, save, type, select } = renderForm();
    type(text);
    if (chosen) fireEvent.change(select() as HTMLSelectElement, { target: { value: chosen } });
    save();
    expect(addNote).toHaveBeenCalledWith('vn18_a_cv_s1', text, sectionId);
  });

  it('clears the text and the section once saved', async () => {
    const { pending, save, type, select, textArea } = renderForm();
    type('Saved');
    fireEvent.change(select() as HTMLSelectElement, { target: { value: 'vn18_a_cv_s1_1' } });
    save();
    expect(screen.getByRole('button', { name: 'Save Note' }).getAttribute('aria-busy')).toBe(
      'true',
    );
    // The async `act` waits for the promise's callbacks and the state updates they cause; without
    // it the assertions could run against the form as it was while saving.
    await act(async () => pending[0]?.resolve());
    expect(textArea().value).toBe('');
    expect(select()?.value).toBe('');
    expect(screen.getByRole('button', { name: 'Save Note' }).getAttribute('aria-busy')).toBeNull();
  });

  // The second click reaches `addNote` only if the failure also ended the saving state, so the
  // count of two proves more than the kept text does.
  it('keeps the text when saving fails, and can try again', async () => {
    const { addNote, pending, save, type, textArea } = renderForm();
    type('Not yet saved');
    save();
    await act(async () => pending[0]?.reject());
    expect(textArea().value).toBe('Not yet saved');
    save();
    expect(addNote).toHaveBeenCalledTimes(2);
  });

  it('saves a note once, however often it is submitted while saving', async () => {
    const { addNote, pending, save, type } = renderForm();
    type('Once');
    save();
    save();
    // Submitting the form directly bypasses the button, so blocking the button alone would not be
    // enough to pass.
    fireEvent.submit(document.querySelector('form.notes-form') as HTMLFormElement);
    expect(addNote).toHaveBeenCalledTimes(1);
    // Settles the open save inside `act`, so its state updates happen before the test ends.
    await act(async () => pending[0]?.resolve());
  });
});
