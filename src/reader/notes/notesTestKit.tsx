/**
 * Fixtures of the notes widget tests: note records, a store whose note requests succeed at once
 * (the device builds' way), and the generated content's books, chapters and questions.
 */
import { fireEvent, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { NotePayload } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { resourceUrls } from '../../core/content/resourceUrls';
import { createNotesEffects } from '../notesEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import { getBook, mainBooks, type BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import { makeShellStore, type ShellStoreOptions } from '../../shell/testing/shellTestKit';
import { appSelectors } from '../../app/appSelectors';
import type { Note } from '../notesSlice';

let clientCounter = 0;

/** A note with defaults; `id` makes it a saved one. */
export function note(fields: Partial<NotePayload> & Pick<NotePayload, 'contentId'>): Note {
  clientCounter += 1;
  return {
    clientId: `client-${String(clientCounter).padStart(13, '0')}`,
    sectionId: '',
    text: 'A note',
    createdAt: Date.UTC(2024, 2, 5, 12),
    ...fields,
  };
}

/** A store on `route`; with `deviceBuild` the note requests succeed at once. */
export function makeNotesStore(options: ShellStoreOptions & { deviceBuild?: boolean } = {}) {
  const { deviceBuild = true, ...shellOptions } = options;
  const effects = deviceBuild
    ? [createNotesEffects({ syncEnabled: true, urls: resourceUrls }), resolveAsyncActionsEffect]
    : [];
  const shell = makeShellStore({ ...shellOptions, effects });
  return {
    ...shell,
    /** Files the notes as the server's answer would. */
    seed(...notes: Note[]) {
      for (const each of notes) shell.store.dispatch(AppActionCreators.addNoteSuccess(each));
      shell.dispatched.length = 0;
    },
    actionsOf(type: string): AppAction[] {
      return shell.dispatched.filter((action) => action.type === type);
    },
    notesOf(contentId: string) {
      return appSelectors.getContentNotes(shell.store.getState())(contentId);
    },
  };
}

export function mainBook(bookId: string): BookRecord {
  const book = mainBooks.find((candidate) => candidate.id === bookId);
  if (!book) throw new Error(`No main book ${bookId}`);
  return book;
}

export function bookRecord(bookId: string): BookRecord {
  const book = getBook(bookId);
  if (!book) throw new Error(`No book ${bookId}`);
  return book;
}

export function chapterOf(book: BookRecord, index: number): TocNode {
  const chapter = book.toc[index];
  if (!chapter) throw new Error(`${book.id} has no chapter ${index}`);
  return chapter;
}

/** A chapter with at least one section below it. */
export function chapterWithSections(book: BookRecord): TocNode {
  const chapter = book.toc.find((candidate) => (candidate.childSections?.length ?? 0) > 0);
  if (!chapter) throw new Error(`${book.id} has no chapter with sections`);
  return chapter;
}

/** The text of an element without markup, as the page shows it. */
export const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');

/** Opens a note row's menu entry by its text (the kit's menu keeps its items in the page). */
export function chooseMenuEntry(row: HTMLElement, text: string) {
  const entry = [...row.querySelectorAll<HTMLElement>('[role="menuitem"]')].find(
    (item) => item.textContent === text,
  );
  if (!entry) throw new Error(`No menu entry ${text}`);
  fireEvent.click(entry);
}

/** Presses a button of the dialog once it has opened (a dialog opens in the next frame). */
export async function clickDialogButton(name: string) {
  fireEvent.click(await screen.findByRole('button', { name }));
}

/** The ids of the serious and critical accessibility violations on the page. */
export async function seriousViolations(): Promise<string[]> {
  const results = await axe.run(document.body, { resultTypes: ['violations'] });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}
