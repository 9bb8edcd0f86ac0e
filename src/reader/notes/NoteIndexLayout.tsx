/**
 * The frame the four notes indexes share: the main column, the side well, and the copy of the
 * well's links under the main column that only phones show (the well's own copy hides there).
 * Also the book lists of the two book indexes and the book's round image card.
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { T, type PhraseKey } from '../../ui/phrases/T';
import {
  StudyBookImageCard,
  StudyBookList,
  StudyIndexLayout,
  type StudyIndexKind,
} from '../studyIndex/StudyIndexLayout';
import './NoteIndexes.scss';

export interface NoteIndexLayoutProps {
  readonly children?: ReactNode;
  /** Shown in the side well at every width, above the links. */
  readonly side?: ReactNode;
  /** The links to the other notes, shown once per width class. */
  readonly panel: (className: string) => ReactNode;
}

const noteIndex: StudyIndexKind = { block: 'note-index' };

export function NoteIndexLayout({ children, side, panel }: NoteIndexLayoutProps) {
  return (
    <StudyIndexLayout
      className="note-index"
      side={side}
      well={panel('well__links')}
      secondary={panel('note-index__secondary-links')}
    >
      {children}
    </StudyIndexLayout>
  );
}

export function BookImageCard({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return <StudyBookImageCard kind={noteIndex} book={book} />;
}

export interface NoteBookListProps<Book extends BookRecord> {
  readonly books: readonly Book[];
  /** The id of the heading that names the list. */
  readonly labelledBy?: string;
  readonly bookHref: (book: Book) => string;
  readonly noteCount: (bookId: string) => number;
  /** The count's phrase, given `count`. */
  readonly label: PhraseKey;
}

/** The books, each with its count of notes. */
export function NoteBookList<Book extends BookRecord>({
  noteCount,
  label,
  ...list
}: NoteBookListProps<Book>) {
  return (
    <StudyBookList
      {...list}
      kind={noteIndex}
      bookCount={(book) => <T phrase={{ key: label, count: noteCount(book.id) }} />}
    />
  );
}
