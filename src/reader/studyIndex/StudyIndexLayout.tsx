/**
 * What the notes and highlight indexes share: the frame of the main column, the side well and
 * its copy under the main column that only phones show; the book lists with their rows, in
 * their card; the book's round image and the card that shows it large.
 *
 * Each index names the elements in its own block (`${block}__books`, `${block}__book`,
 * `${block}__book-image`, `${block}__book-card`), so its style sheet and tests keep their names;
 * `_studyIndex.scss` gives those elements their shared look.
 */
import { useId, type ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { T, type PhraseArg } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';

/** How one kind of index names its elements. */
export interface StudyIndexKind {
  /** The block its book lists, rows and images are named in. */
  readonly block: string;
  /** The block of the card that holds a book list (its heading is `${card}__title`). */
  readonly card: string;
  /** More classes of the round book image. */
  readonly imageClassName?: string;
}

export interface StudyIndexLayoutProps {
  /** The grid's own class. */
  readonly className: string;
  /** A class of the side well beside the kit's. */
  readonly wellClassName?: string;
  readonly children?: ReactNode;
  /** Shown at the top of the side well at every width. */
  readonly side?: ReactNode;
  /** The rest of the side well; the well hides it on phones. */
  readonly well: ReactNode;
  /** What phones show under the main column in its place. */
  readonly secondary: ReactNode;
}

export function StudyIndexLayout({
  className,
  wellClassName,
  children,
  side,
  well,
  secondary,
}: StudyIndexLayoutProps) {
  return (
    <LayoutGrid className={className}>
      <LayoutGridInner>
        <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
          {children}
        </LayoutGridCell>
        <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well className={wellClassName}>
          {side}
          {well}
        </LayoutGridCell>
        <LayoutGridCell span={12} className="well-secondary">
          {secondary}
        </LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}

type ImageBook = Pick<BookRecord, 'imageId'>;

function StudyBookImage({
  kind,
  book,
}: {
  readonly kind: StudyIndexKind;
  readonly book: ImageBook;
}) {
  return (
    <span
      className={classNames(
        kind.imageClassName,
        `${book.imageId}-image`,
        'media--round',
        `${kind.block}__book-image`,
      )}
      aria-hidden="true"
    />
  );
}

export function StudyBookImageCard({
  kind,
  book,
}: {
  readonly kind: StudyIndexKind;
  readonly book: ImageBook;
}) {
  return (
    <Card className={`${kind.block}__book-card`}>
      <StudyBookImage kind={kind} book={book} />
    </Card>
  );
}

type RowBook = Pick<BookRecord, 'id' | 'imageId' | 'name'>;

interface StudyBookListProps<Book extends RowBook> {
  readonly kind: StudyIndexKind;
  readonly books: readonly Book[];
  /** The id of the heading that names the list. */
  readonly labelledBy?: string;
  readonly bookHref: (book: Book) => string;
  /** What the row shows at its end: the book's count. */
  readonly bookCount: (book: Book) => ReactNode;
}

/** The books as a list of links, each with its round image, its name and its count. */
function StudyBookList<Book extends RowBook>({
  kind,
  books,
  labelledBy,
  bookHref,
  bookCount,
}: StudyBookListProps<Book>) {
  return (
    <List
      tagName="nav"
      twoLine
      avatarList
      className={`${kind.block}__books`}
      aria-labelledby={labelledBy}
    >
      {books.map((book) => (
        <ListItem key={book.id} href={bookHref(book)} className={`${kind.block}__book`}>
          <span className={listItemClasses.graphic}>
            <StudyBookImage kind={kind} book={book} />
          </span>
          <span className={listItemClasses.text}>
            <span className={listItemClasses.primaryText}>{book.name}</span>
          </span>
          <span className={listItemClasses.meta}>{bookCount(book)}</span>
        </ListItem>
      ))}
    </List>
  );
}

export interface StudyBookListCardProps<Book extends RowBook> extends Omit<
  StudyBookListProps<Book>,
  'labelledBy'
> {
  readonly title: PhraseArg;
}

/** A book list in its card, under the heading that names it. */
export function StudyBookListCard<Book extends RowBook>({
  title,
  ...list
}: StudyBookListCardProps<Book>) {
  const titleId = useId();
  return (
    <Card className={list.kind.card}>
      <T tag="h2" id={titleId} className={`${list.kind.card}__title`} phrase={title} />
      <StudyBookList {...list} labelledBy={titleId} />
    </Card>
  );
}
