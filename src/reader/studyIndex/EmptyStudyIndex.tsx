/**
 * `EmptyStudyIndex`: what a book's notes or highlight index shows while the book has none: a
 * picture and an invitation, a rule, then the tutorial's title and its steps. The elements are
 * named in the index's own block (`${block}__intro`, `${block}__steps`, ...), which takes its look
 * from the `empty-index` mixin.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { EmptyStateCard } from '../../ui/widgets/card/EmptyStateCard';

export interface EmptyStudyIndexProps {
  readonly block: string;
  readonly picture: { readonly src: string; readonly alt: string };
  readonly title: PhraseKey;
  /** The invitation's element: a heading where nothing above it names the card. */
  readonly titleTag: 'h2' | 'p';
  readonly tutorialTitle: PhraseKey;
  /** The steps, each an `li` of class `${block}__step`. */
  readonly children: ReactNode;
}

export function EmptyStudyIndex({
  block,
  picture,
  title,
  titleTag,
  tutorialTitle,
  children,
}: EmptyStudyIndexProps) {
  return (
    <EmptyStateCard
      block={block}
      picture={picture}
      intro={<T tag={titleTag} className={`${block}__title`} phrase={title} />}
    >
      <div className={`${block}__tutorial`}>
        <T tag="p" className={`${block}__tutorial-title`} phrase={tutorialTitle} />
        <ul className={`${block}__steps`}>{children}</ul>
      </div>
    </EmptyStateCard>
  );
}
