/**
 * The frame the four notes indexes share: the main column, the side well, and the copy of the
 * well's links under the main column that only phones show (the well's own copy hides there).
 * Also the names of the indexes' elements and the book's round image card.
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import {
  StudyBookImageCard,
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

export const noteIndex: StudyIndexKind = { block: 'note-index', card: 'notes' };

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
