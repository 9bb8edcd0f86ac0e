/**
 * The bodies of the notes drawers: `TopicNotesPanel` (the note form with its section select,
 * then the chapter's notes grouped by section in reading order) and `QuestionNotesPanel` (the
 * form, then the question's notes), each with the way to the notes index. `TopicNotesDialog` and
 * `QuestionNotesDialog` put them in the drawer.
 *
 * A panel does not re-render while its drawer is hidden: note changes on a screen whose drawer
 * is closed cost nothing until it opens, when the panel shows the current notes.
 */
import { memo, useState, type ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { withErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { ExpansionPanel } from '../../ui/widgets/panels/ExpansionPanel';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { Note } from '../notesSlice';
import { NoteForm } from './NoteForm';
import { NoteItem } from './NoteItem';
import { noNotes, noteKey, type AddNote, type DeleteNote, type FlatTocEntry } from './noteRecords';
import { NotesDialog } from './NotesDialog';

interface SectionNotesProps {
  readonly sectionNotes: readonly Note[];
  /** The section's title, the content's own markup. */
  readonly sectionTitle: string;
  readonly deleteNote: DeleteNote;
}

/** @public */
export function SectionNotes({ sectionNotes, sectionTitle, deleteNote }: SectionNotesProps) {
  if (sectionNotes.length === 0) return null;
  return (
    <div className="section-notes">
      <h4
        className="section-title"
        dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(sectionTitle) }}
      />
      {sectionNotes.map((note) => (
        <NoteItem key={noteKey(note)} note={note} deleteNote={deleteNote} />
      ))}
    </div>
  );
}

function SavedNotes({
  titleKey,
  count,
  children,
}: {
  readonly titleKey: PhraseKey;
  readonly count: number;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(true);
  return (
    <ExpansionPanel
      className="notes"
      // Under the side menu's own heading; the sections of its notes head one level below.
      headingLevel={3}
      open={open}
      onToggle={() => setOpen((wasOpen) => !wasOpen)}
      title={<T phrase={{ key: titleKey, smart_count: count }} />}
      content={children}
    />
  );
}

function NotesIndexFooter({ href, phrase }: { readonly href: string; readonly phrase: PhraseKey }) {
  return (
    <div className="note-footer">
      <Button
        href={href}
        vnStyle="info"
        icon="arrow-right-circle-alt"
        iconPosition="end"
        phrase={phrase}
      />
    </div>
  );
}

/** A drawer body re-renders only while its drawer shows. */
const skipWhileHidden = <P extends { readonly show: boolean }>(_previous: P, next: P) => !next.show;

export interface TopicNotesPanelProps {
  readonly topicId: string;
  readonly notes: readonly Note[];
  /** Section id (or the chapter id, for notes without a section) to its notes. */
  readonly notesBySectionId: Readonly<Record<string, readonly Note[]>>;
  readonly flattenedTopicToc: readonly FlatTocEntry[];
  readonly addNote: AddNote;
  readonly deleteNote: DeleteNote;
  readonly noteIndexPath: string;
  readonly activeSectionId?: string;
  readonly show: boolean;
}

function TopicNotesPanelView({
  topicId,
  notes,
  notesBySectionId,
  flattenedTopicToc,
  addNote,
  deleteNote,
  noteIndexPath,
  activeSectionId,
}: TopicNotesPanelProps) {
  return (
    <div className="notes-panel">
      <NoteForm
        contentId={topicId}
        addNote={addNote}
        flattenedTopicToc={flattenedTopicToc}
        activeSectionId={activeSectionId}
      />
      <SavedNotes titleKey="notes.topicNotes.title" count={notes.length}>
        {/* Reading order; notes without a section come first, under the chapter's own title. */}
        {flattenedTopicToc.map((entry) => (
          <SectionNotes
            key={entry.id}
            sectionNotes={notesBySectionId[entry.id] ?? noNotes}
            sectionTitle={entry.title}
            deleteNote={deleteNote}
          />
        ))}
      </SavedNotes>
      <NotesIndexFooter href={noteIndexPath} phrase="notes.topicNotes.noteIndexButton.label" />
    </div>
  );
}

/** @public */
export const TopicNotesPanel = memo(TopicNotesPanelView, skipWhileHidden);

export interface QuestionNotesPanelProps {
  readonly questionId: string;
  readonly notes: readonly Note[];
  readonly addNote: AddNote;
  readonly deleteNote: DeleteNote;
  readonly noteIndexPath: string;
  readonly show: boolean;
}

function QuestionNotesPanelView({
  questionId,
  notes,
  addNote,
  deleteNote,
  noteIndexPath,
}: QuestionNotesPanelProps) {
  return (
    <div className="notes-panel">
      <NoteForm contentId={questionId} addNote={addNote} />
      <SavedNotes titleKey="notes.questionNotes.title" count={notes.length}>
        {notes.map((note) => (
          <NoteItem key={noteKey(note)} note={note} deleteNote={deleteNote} />
        ))}
      </SavedNotes>
      <NotesIndexFooter href={noteIndexPath} phrase="notes.questionNotes.noteIndexButton.label" />
    </div>
  );
}

/** @public */
export const QuestionNotesPanel = memo(QuestionNotesPanelView, skipWhileHidden);

export interface DrawerProps {
  readonly onHide: () => void;
}

export const TopicNotesDialog = withErrorBoundary(function TopicNotesDialog({
  onHide,
  ...panel
}: TopicNotesPanelProps & DrawerProps) {
  return (
    <NotesDialog show={panel.show} onHide={onHide}>
      <TopicNotesPanel {...panel} />
    </NotesDialog>
  );
}, null);

export const QuestionNotesDialog = withErrorBoundary(function QuestionNotesDialog({
  onHide,
  ...panel
}: QuestionNotesPanelProps & DrawerProps) {
  return (
    <NotesDialog show={panel.show} onHide={onHide}>
      <QuestionNotesPanel {...panel} />
    </NotesDialog>
  );
}, null);
