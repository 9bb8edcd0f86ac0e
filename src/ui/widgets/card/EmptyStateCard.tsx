/**
 * `EmptyStateCard` and `EmptyStateSteps`: what an index shows while it has nothing to list: a
 * card with a picture and the caller's invitation above a rule, then how the feature works,
 * often as a short list of steps, each an icon and a text. Every part takes a class of the
 * caller's block (`block__intro`, `block__image`, `block__rule`, `block__steps`, …), so each
 * screen keeps its own look.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../phrases/T';
import { Icon } from '../icons/Icon';
import { Card } from './Card';

interface EmptyStatePicture {
  readonly src: string;
  readonly alt: string;
}

export interface EmptyStateCardProps {
  /** The class of the card; its parts take classes of this block. */
  readonly block: string;
  readonly picture: EmptyStatePicture;
  /** Beside the picture: the title and what to do first. */
  readonly intro: ReactNode;
  /** Below the rule: how the feature works. */
  readonly children: ReactNode;
}

const PICTURE_SIZE = 160;

export function EmptyStateCard({ block, picture, intro, children }: EmptyStateCardProps) {
  return (
    <Card className={block}>
      <div className={`${block}__intro`}>
        <img
          className={`${block}__image`}
          src={picture.src}
          alt={picture.alt}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
        {intro}
      </div>
      <hr className={`${block}__rule`} />
      {children}
    </Card>
  );
}

export interface EmptyStateStep {
  readonly icon: string;
  readonly text: PhraseKey;
}

export function EmptyStateSteps({
  block,
  steps,
}: {
  readonly block: string;
  readonly steps: readonly EmptyStateStep[];
}) {
  return (
    <ul className={`${block}__steps`}>
      {steps.map((step) => (
        <li key={step.text} className={`${block}__step`}>
          <Icon name={step.icon} className={`${block}__step-icon`} />
          <T phrase={step.text} />
        </li>
      ))}
    </ul>
  );
}
