/**
 * Small helpers the note widgets share: a note's row key, its date text, the labels of the
 * section select, and whether the screen is small enough for the full-screen notes drawer.
 */
import { compareMediaSizes, type MediaSize } from '../../core/store/mediaSize';
import { formatDateText } from '../../ui/text/quizDateText';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { noteClientKey, noteServerKey, type Note } from '../notesSlice';

/** What a note request hands back: the request's pending result. */
type NoteRequestResult = Promise<unknown>;

export type AddNote = (contentId: string, text: string, sectionId: string) => NoteRequestResult;

export type DeleteNote = (note: Note) => NoteRequestResult;

/** One entry of a chapter's flattened table of contents; the chapter itself has depth 1. */
export interface FlatTocEntry {
  readonly id: string;
  readonly title: string;
  readonly depth: number;
}

export const noNotes: readonly Note[] = Object.freeze([]);

/** Rows are keyed by the server id, else by the client id. */
export function noteKey(note: Note): string {
  const serverKey = noteServerKey(note);
  if (serverKey !== undefined) return `serverId---${serverKey}`;
  return `clientId---${noteClientKey(note) ?? ''}`;
}

/** The creation time as a date text; the server may give a date text of its own kind. */
export function noteDateText(note: Note): string {
  const { createdAt } = note as { createdAt?: unknown };
  if (typeof createdAt === 'number') return formatDateText(createdAt);
  if (typeof createdAt === 'string') {
    const time = Date.parse(createdAt);
    return Number.isNaN(time) ? '' : formatDateText(time);
  }
  return '';
}

/**
 * The markup of a section option: two non-breaking spaces per level below the chapter, the
 * entry's title (content markup, inline formatting only) and " *" for the section being read.
 */
export function sectionOptionMarkup(entry: FlatTocEntry, activeSectionId?: string): string {
  const indent = '&nbsp;&nbsp;'.repeat(Math.max(0, entry.depth - 1));
  const active = entry.id === activeSectionId ? ' *' : '';
  return `${indent}${sanitizeInlineMarkup(entry.title)}${active}`;
}

/** Handheld screens and smaller take the full-screen drawer. */
export function isHandheldSize(size: MediaSize): boolean {
  return compareMediaSizes(size, 'handheld') <= 0;
}
