/**
 * The notes actions of the top bar: `TopicNotesAction` for a chapter and `QuestionNotesAction`
 * for a question. Each shows the notes button with the page's note count and owns its drawer's
 * open state (hidden at first, lost when the screen goes). Adding dispatches `addNote` with a
 * client id made for that note; deleting dispatches `deleteNote` with the note record. Both give
 * back the request's pending result.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { newClientId } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { addNoteAction, deleteNoteAction } from '../noteActions';
import type { Note } from '../notesSlice';
import { useActiveSectionId } from '../topic/ActiveSectionContext';
import type { TopicNotesActionProps as TopicReaderNotesSlotProps } from '../topic/topicReaderSlots';
import type { AddNote, DeleteNote } from './noteRecords';
import { NotesButton } from './NotesButton';
import { QuestionNotesDialog, TopicNotesDialog } from './NotesPanels';

export interface NoteRequests {
  readonly addNote: AddNote;
  readonly deleteNote: DeleteNote;
}

/** The note requests bound to the store; `makeClientId` is for tests. */
export function useNoteRequests(makeClientId: () => string = newClientId): NoteRequests {
  const actions = useBoundActions();
  return useMemo(
    () => ({
      addNote: (contentId: string, text: string, sectionId: string) =>
        actions.dispatch(addNoteAction(contentId, text, sectionId, makeClientId)),
      deleteNote: (note: Note) => actions.dispatch(deleteNoteAction(note)),
    }),
    [actions, makeClientId],
  );
}

export interface TopicNotesActionProps {
  readonly topicId: string;
  /** The address the drawer's "Notes Index" button opens: the book's text-notes index. */
  readonly noteIndexPath: string;
}

export function TopicNotesAction({ topicId, noteIndexPath }: TopicNotesActionProps) {
  const flattenedTopicToc = useSelector((state: AppState) =>
    contentSelectors.getChapterSectionList(state)(topicId),
  );
  const notes = useSelector((state: AppState) => readerSelectors.getContentNotes(state)(topicId));
  const notesBySectionId = useSelector((state: AppState) =>
    readerSelectors.getContentNotesBySection(state)(topicId),
  );
  const activeSectionId = useActiveSectionId();
  const drawer = useShowable(false);
  const { addNote, deleteNote } = useNoteRequests();
  return (
    <>
      <NotesButton noteCount={notes.length} onClick={drawer.toggle} />
      <TopicNotesDialog
        show={drawer.showing}
        onHide={drawer.hide}
        topicId={topicId}
        notes={notes}
        notesBySectionId={notesBySectionId}
        flattenedTopicToc={flattenedTopicToc}
        addNote={addNote}
        deleteNote={deleteNote}
        noteIndexPath={noteIndexPath}
        activeSectionId={activeSectionId}
      />
    </>
  );
}

/** The chapter reader's notes slot: the same action under the slot's property names. */
export function TopicReaderNotesAction({ contentId, notesIndexPath }: TopicReaderNotesSlotProps) {
  return <TopicNotesAction topicId={contentId} noteIndexPath={notesIndexPath} />;
}

export interface QuestionNotesActionProps {
  readonly questionId: string;
  /** The address the drawer's "Notes Index" button opens: the question set's notes index. */
  readonly noteIndexPath: string;
}

export function QuestionNotesAction({ questionId, noteIndexPath }: QuestionNotesActionProps) {
  const notes = useSelector((state: AppState) =>
    readerSelectors.getContentNotes(state)(questionId),
  );
  const drawer = useShowable(false);
  const { addNote, deleteNote } = useNoteRequests();
  return (
    <>
      <NotesButton noteCount={notes.length} onClick={drawer.toggle} />
      <QuestionNotesDialog
        show={drawer.showing}
        onHide={drawer.hide}
        questionId={questionId}
        notes={notes}
        addNote={addNote}
        deleteNote={deleteNote}
        noteIndexPath={noteIndexPath}
      />
    </>
  );
}
