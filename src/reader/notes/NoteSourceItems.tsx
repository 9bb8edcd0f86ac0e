/**
 * The note rows of the notes indexes: `TopicNoteItem` and `QuestionNoteItem` are the note's row
 * with a "Note Source" entry that opens the chapter section (the related-text dialog) or the
 * question (the related-question dialog, answerable) in place;
 * `TopicNoteList` and `QuestionNoteList` are the rows of one group, with a divider between rows.
 *
 * A source dialog is created the first time it is asked for, so a long index does not build one
 * dialog per note up front.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { ListDivider } from '../../ui/widgets/lists/ListWidgets';
import type { Note } from '../notesSlice';
import { NoteItem, NoteMenuEntry } from './NoteItem';
import { noteKey, type DeleteNote } from './noteRecords';
import { RelatedQuestionModal } from '../related/RelatedQuestionModal';
import { RelatedTopicModal } from '../related/RelatedTopicModal';

interface NoteSourceItemProps {
  readonly note: Note;
  readonly deleteNote: DeleteNote;
}

interface SourceDialogProps {
  readonly note: Note;
  readonly show: boolean;
  readonly onHide: () => void;
  readonly title: ReactNode;
}

function useSourceDialog() {
  const [opened, setOpened] = useState(false);
  const [showing, setShowing] = useState(false);
  return {
    opened,
    showing,
    show: () => {
      setOpened(true);
      setShowing(true);
    },
    hide: () => setShowing(false),
  };
}

function NoteSourceItem({
  note,
  deleteNote,
  icon,
  phrase,
  SourceDialog,
}: NoteSourceItemProps & {
  readonly icon: string;
  readonly phrase: PhraseKey;
  readonly SourceDialog: ComponentType<SourceDialogProps>;
}) {
  const source = useSourceDialog();
  return (
    <>
      <NoteItem
        note={note}
        deleteNote={deleteNote}
        menuItems={
          <NoteMenuEntry icon={icon} onClick={source.show}>
            <T phrase={phrase} />
          </NoteMenuEntry>
        }
      />
      {source.opened ? (
        <SourceDialog
          note={note}
          show={source.showing}
          onHide={source.hide}
          title={<T phrase={phrase} />}
        />
      ) : null}
    </>
  );
}

function TopicSourceDialog({ note, show, onHide, title }: SourceDialogProps) {
  // A note without a section opens the chapter at its start.
  const sectionId = note.sectionId ? note.sectionId : undefined;
  return (
    <RelatedTopicModal
      topicId={note.contentId}
      sectionId={sectionId}
      show={show}
      onHide={onHide}
      title={title}
    />
  );
}

function QuestionSourceDialog({ note, show, onHide, title }: SourceDialogProps) {
  return (
    <RelatedQuestionModal questionId={note.contentId} show={show} onHide={onHide} title={title} />
  );
}

/** @public */
export function TopicNoteItem(props: NoteSourceItemProps) {
  return (
    <NoteSourceItem
      {...props}
      icon="books"
      phrase="notes.topicBookIndex.noteMenuItems.noteSource"
      SourceDialog={TopicSourceDialog}
    />
  );
}

/** @public */
export function QuestionNoteItem(props: NoteSourceItemProps) {
  return (
    <NoteSourceItem
      {...props}
      icon="grid"
      phrase="notes.questionBookIndex.noteMenuItems.noteSource"
      SourceDialog={QuestionSourceDialog}
    />
  );
}

export interface NoteListProps {
  readonly notes: readonly Note[];
  readonly deleteNote: DeleteNote;
}

function NoteRows({
  notes,
  deleteNote,
  Item,
}: NoteListProps & { readonly Item: ComponentType<NoteSourceItemProps> }) {
  return (
    <div className="note-list">
      {notes.map((note, index) => {
        const key = noteKey(note);
        return (
          <div key={key} className="note-list__entry">
            {index > 0 ? <ListDivider tagName="div" inset /> : null}
            <div className="group-item">
              <Item note={note} deleteNote={deleteNote} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

export function TopicNoteList(props: NoteListProps) {
  return <NoteRows {...props} Item={TopicNoteItem} />;
}

export function QuestionNoteList(props: NoteListProps) {
  return <NoteRows {...props} Item={QuestionNoteItem} />;
}
