/**
 * The frame the highlight indexes share: the main column, the side well with the panel of other
 * highlights (and the about card where a screen has one), and the copy of those under the main
 * column that only phones show. Also the count with its label, the book's round image card and
 * the about card.
 */
import type { ReactNode } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { Icon } from '../../ui/widgets/icons/Icon';
import {
  StudyBookImageCard,
  StudyIndexLayout,
  type StudyIndexKind,
} from '../studyIndex/StudyIndexLayout';
import './HighlightIndexes.scss';

export interface HighlightIndexLayoutProps {
  readonly children?: ReactNode;
  /** Shown at the top of the side well at every width. */
  readonly side?: ReactNode;
  /** The panel and about card, drawn in the well and again under the main column. */
  readonly well: () => ReactNode;
}

/** The highlight indexes' names; their images are card media too, rounded all round. */
export const highlightIndex: StudyIndexKind = {
  block: 'highlight-index',
  card: 'highlight-index',
  imageClassName: cardClasses.media,
};

export function HighlightIndexLayout({ children, side, well }: HighlightIndexLayoutProps) {
  return (
    <StudyIndexLayout
      className="highlight-index-screen"
      wellClassName="well"
      side={side}
      well={<div className="well__links">{well()}</div>}
      secondary={well()}
    >
      {children}
    </StudyIndexLayout>
  );
}

export function BookImageCard({ book }: { readonly book: Pick<BookRecord, 'imageId'> }) {
  return <StudyBookImageCard kind={highlightIndex} book={book} />;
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
