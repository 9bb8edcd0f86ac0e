/**
 * The frame the four notes indexes share: the main column, the side well, and the copy of the
 * well's links under the main column that only phones show (the well's own copy hides there).
 * Also the book rows of the two book lists and the book's round image card.
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import './NoteIndexes.scss';

export interface NoteIndexLayoutProps {
  readonly children?: ReactNode;
  /** Shown in the side well at every width, above the links. */
  readonly side?: ReactNode;
  /** The links to the other notes, shown once per width class. */
  readonly panel: (className: string) => ReactNode;
}

export function NoteIndexLayout({ children, side, panel }: NoteIndexLayoutProps) {
  return (
    <LayoutGrid className="note-index">
      <LayoutGridInner>
        <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
          {children}
        </LayoutGridCell>
        <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
          {side}
          {panel('well__links')}
        </LayoutGridCell>
        <LayoutGridCell span={12} className="well-secondary">
          {panel('note-index__secondary-links')}
        </LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}

export function BookImage({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return (
    <span
      className={classNames('note-index__book-image', 'media--round', `${book.imageId}-image`)}
      aria-hidden="true"
    />
  );
}

export function BookImageCard({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return (
    <Card className="note-index__book-card">
      <BookImage book={book} />
    </Card>
  );
}

export interface BookNotesRowProps {
  readonly book: Pick<BookRecord, 'imageId' | 'name'>;
  readonly href: string;
  readonly count: ReactNode;
}

export function BookNotesRow({ book, href, count }: BookNotesRowProps) {
  return (
    <ListItem href={href} className="note-index__book">
      <span className={listItemClasses.graphic}>
        <BookImage book={book} />
      </span>
      <span className={listItemClasses.text}>
        <span className={listItemClasses.primaryText}>{book.name}</span>
      </span>
      <span className={listItemClasses.meta}>{count}</span>
    </ListItem>
  );
}
