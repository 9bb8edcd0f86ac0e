/**
 * The screen around each of the four notes indexes: the top bar with its way up, the page title,
 * the layout with the links to the other notes (for a book, its round image above them and links
 * to the same book's other notes), and the two kinds of main card: a list of books with their
 * counts, or one book's notes under its title (the tutorial when it has none).
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { AppScreen } from '../../shell/frame/AppScreen';
import { T, type PhraseArg } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { EmptyBookNoteIndex } from './EmptyBookNoteIndex';
import { MoreNotesPanel, type NotesContentType } from './MoreNotesPanel';
import { BookImageCard, NoteIndexLayout } from './NoteIndexLayout';

export interface NoteIndexFrameProps {
  /** The top bar's title. */
  readonly title: string;
  readonly upHref: string;
  readonly pageTitle: PhraseArg;
  readonly toolbarSectionClassName?: string;
  /** The kind and set of the notes listed, which the links to the other notes leave out. */
  readonly contentType: NotesContentType;
  readonly productId: string;
  /** The book of a book's index. */
  readonly book?: BookRecord;
  readonly children?: ReactNode;
}

export function NoteIndexFrame({
  title,
  upHref,
  pageTitle,
  toolbarSectionClassName,
  contentType,
  productId,
  book,
  children,
}: NoteIndexFrameProps) {
  return (
    <AppScreen
      title={title}
      upButton={{ href: upHref }}
      toolbarSectionClassName={toolbarSectionClassName}
    >
      <PageTitle phrase={pageTitle} />
      <NoteIndexLayout
        side={book ? <BookImageCard book={book} /> : undefined}
        panel={(className) => (
          <MoreNotesPanel
            className={className}
            currentContentType={contentType}
            currentProductId={productId}
            book={book}
          />
        )}
      >
        {children}
      </NoteIndexLayout>
    </AppScreen>
  );
}

export interface BookNotesCardProps {
  readonly noteCount: number;
  readonly title: PhraseArg;
  /** The groups of notes. */
  readonly children?: ReactNode;
}

/** One book's notes under their title, or the tutorial while the book has none. */
export function BookNotesCard({ noteCount, title, children }: BookNotesCardProps) {
  return noteCount > 0 ? (
    <Card className="notes">
      <T tag="h2" className="notes__title" phrase={title} />
      {children}
    </Card>
  ) : (
    <EmptyBookNoteIndex />
  );
}
