/**
 * `Card`, the container of a block of a screen, and `PlaceholderCard`, the empty card that pads
 * the last row of a card grid so the real cards keep their column width.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import { cardClasses } from './cardClasses';

interface CardVariantProps {
  stroked?: boolean;
  outlined?: boolean;
}

const cardVariantClasses: FlagTable<CardVariantProps> = {
  stroked: cardClasses.stroked,
  outlined: cardClasses.outlined,
};

export interface CardProps extends CardVariantProps, HTMLAttributes<HTMLDivElement> {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function Card({ className, stroked, outlined, children, ...attributes }: CardProps) {
  return (
    <div
      {...attributes}
      className={classNames(
        cardClasses.card,
        ...flagClasses(cardVariantClasses, { stroked, outlined }),
        className,
      )}
    >
      {children}
    </div>
  );
}

export function PlaceholderCard() {
  return (
    <div className={classNames('book__placeholder', cardClasses.card, 'book')} aria-hidden="true" />
  );
}
