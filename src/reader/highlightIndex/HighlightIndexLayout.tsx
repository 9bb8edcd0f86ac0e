/**
 * The frame the highlight indexes share: the main column, the side well with the panel of other
 * highlights (and the about card where a screen has one), and the copy of those under the main
 * column that only phones show. Also the book rows of the book lists, the count with its label,
 * the book's round image and the about card.
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import './HighlightIndexes.scss';

export interface HighlightIndexLayoutProps {
  readonly children?: ReactNode;
  /** Shown at the top of the side well at every width. */
  readonly side?: ReactNode;
  /** The panel and about card, drawn in the well and again under the main column. */
  readonly well: () => ReactNode;
}

export function HighlightIndexLayout({ children, side, well }: HighlightIndexLayoutProps) {
  return (
    <LayoutGrid className="highlight-index-screen">
      <LayoutGridInner>
        <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
          {children}
        </LayoutGridCell>
        <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well className="well">
          {side}
          <div className="well__links">{well()}</div>
        </LayoutGridCell>
        <LayoutGridCell span={12} className="well-secondary">
          {well()}
        </LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}

export function BookImage({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return (
    <span
      className={classNames(
        cardClasses.media,
        `${book.imageId}-image`,
        'media--round',
        'highlight-index__book-image',
      )}
      aria-hidden="true"
    />
  );
}

export function BookImageCard({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return (
    <Card className="highlight-index__book-card">
      <BookImage book={book} />
    </Card>
  );
}

/** The count, a no-break space, "Highlight" or "Highlights", and the highlighter icon. */
export function HighlightCount({
  count,
  label,
}: {
  readonly count: number;
  readonly label: PhraseKey;
}) {
  return (
    <span className="highlight-count">
      {count}
      {'\u00a0'}
      <T phrase={{ key: label, count }} />
      <Icon name="highlighter" className="highlight-count__icon" />
    </span>
  );
}

export interface HighlightBookItemProps {
  readonly book: Pick<BookRecord, 'imageId' | 'name'>;
  readonly href: string;
  readonly highlightCount: number;
  readonly label: PhraseKey;
}

export function HighlightBookItem({ book, href, highlightCount, label }: HighlightBookItemProps) {
  return (
    <ListItem href={href} className="highlight-index__book">
      <span className={listItemClasses.graphic}>
        <BookImage book={book} />
      </span>
      <span className={listItemClasses.text}>
        <span className={listItemClasses.primaryText}>{book.name}</span>
      </span>
      <span className={listItemClasses.meta}>
        <HighlightCount count={highlightCount} label={label} />
      </span>
    </ListItem>
  );
}

export function AboutHighlightingCard({
  title,
  body,
}: {
  readonly title: PhraseKey;
  readonly body: PhraseKey;
}) {
  return (
    <Card outlined className="about-highlighting">
      <T tag="h2" className="about-highlighting__title" phrase={title} />
      <T tag="p" className="about-highlighting__body" phrase={body} />
    </Card>
  );
}
