/**
 * `NoteForm`: adds a note to a chapter (with an optional section) or to a question.
 * `NoteSectionSelect` is its "Choose a section" select, a chapter's table of contents in
 * reading order.
 *
 * Any text that is not empty is a note, spaces included, and it is sent as typed. While a note
 * is being saved further submits are ignored, so a double tap cannot save it twice. A saved note
 * clears the form; a failed one keeps the typed text.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { HelperText } from '../../ui/widgets/forms/HelperText';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import { TextareaField } from '../../ui/widgets/forms/TextareaField';
import { sectionOptionMarkup, type AddNote, type FlatTocEntry } from './noteRecords';
import './NoteForm.scss';

export const NOTE_TEXT_ID = 'note-text';
const NOTE_TEXT_HELPER_ID = 'note-text-helperText';

interface NoteSectionSelectProps {
  readonly flattenedTopicToc: readonly FlatTocEntry[];
  readonly selectedSectionId: string;
  readonly activeSectionId?: string;
  readonly onChange: (sectionId: string) => void;
}

/** @public */
export function NoteSectionSelect({
  flattenedTopicToc,
  selectedSectionId,
  activeSectionId,
  onChange,
}: NoteSectionSelectProps) {
  const id = useId();
  return (
    <Select
      id={id}
      className="notes-form__section"
      label={str('notes.newNoteDialog.sectionId.label')}
      value={selectedSectionId}
      onChange={onChange}
    >
      {/* Nothing is chosen at first; the section being read is only marked. */}
      <SelectOption value="" disabled />
      {flattenedTopicToc.map((entry) => (
        <SelectOption
          key={entry.id}
          value={entry.id}
          // Chapter titles are the content's own markup, reduced to inline formatting.
          dangerouslySetInnerHTML={{ __html: sectionOptionMarkup(entry, activeSectionId) }}
        />
      ))}
    </Select>
  );
}

export interface NoteFormProps {
  readonly contentId: string;
  readonly addNote: AddNote;
  /** Chapters only: the section select is shown when given. */
  readonly flattenedTopicToc?: readonly FlatTocEntry[];
  readonly activeSectionId?: string;
}

export function NoteForm({
  contentId,
  addNote,
  flattenedTopicToc,
  activeSectionId,
}: NoteFormProps) {
  const [text, setText] = useState('');
  const [sectionId, setSectionId] = useState('');
  const [emptySubmitted, setEmptySubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const onTextChange = (value: string) => {
    setText(value);
    if (value !== '') setEmptySubmitted(false);
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving.current) return;
    if (text === '') {
      setEmptySubmitted(true);
      return;
    }
    saving.current = true;
    setBusy(true);
    addNote(contentId, text, sectionId)
      .then(
        () => {
          setText('');
          setSectionId('');
          setEmptySubmitted(false);
        },
        // The request's error is the store's; the text stays for another try.
        () => undefined,
      )
      .finally(() => {
        saving.current = false;
        setBusy(false);
      });
  };

  const showError = emptySubmitted && text === '';
  return (
    <form className="notes-form" onSubmit={onSubmit} noValidate>
      {flattenedTopicToc ? (
        <NoteSectionSelect
          flattenedTopicToc={flattenedTopicToc}
          selectedSectionId={sectionId}
          activeSectionId={activeSectionId}
          onChange={setSectionId}
        />
      ) : null}
      <TextareaField
        id={NOTE_TEXT_ID}
        className="notes-form__text"
        fullWidth
        rows={4}
        label={str('notes.newNoteDialog.noteText.label')}
        value={text}
        aria-describedby={NOTE_TEXT_HELPER_ID}
        onChange={onTextChange}
      />
      <HelperText id={NOTE_TEXT_HELPER_ID} errorMsg show={showError}>
        <T phrase="notes.newNoteDialog.noteText.error" />
      </HelperText>
      <Button
        type="submit"
        className="notes-form__save"
        unelevated
        icon="note-add"
        iconPosition="end"
        loading={busy}
        phrase="notes.newNoteDialog.addNoteButton.label"
      />
    </form>
  );
}
