/**
 * `EmptyStateCard`: the card a screen shows before there is anything to list: a picture and the
 * screen's own intro (title, a way in), a rule, then a tutorial title and its steps, each led by
 * its icon. Every element carries an element class of the caller's block, so each screen keeps
 * its own block and styles.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../phrases/T';
import { Icon } from '../icons/Icon';
import { Card } from './Card';

export interface EmptyStateStep {
  readonly icon: string;
  readonly text: PhraseKey;
}

export interface EmptyStateCardProps {
  /** The block class; the elements take `${block}__image`, `${block}__rule` and so on. */
  readonly block: string;
  readonly picture: string;
  readonly pictureAlt: string;
  /** What follows the picture in the intro. */
  readonly intro: ReactNode;
  readonly tutorialTitle: PhraseKey;
  /** The heading level of the tutorial title, below the screen's own headings. */
  readonly tutorialTitleTag: 'h2' | 'h3' | 'p';
  readonly steps: readonly EmptyStateStep[];
}

export function EmptyStateCard({
  block,
  picture,
  pictureAlt,
  intro,
  tutorialTitle,
  tutorialTitleTag,
  steps,
}: EmptyStateCardProps) {
  return (
    <Card className={block}>
      <div className={`${block}__intro`}>
        <img
          className={`${block}__image`}
          src={picture}
          alt={pictureAlt}
          width={160}
          height={160}
        />
        {intro}
      </div>
      <hr className={`${block}__rule`} />
      <div className={`${block}__tutorial`}>
        <T tag={tutorialTitleTag} className={`${block}__tutorial-title`} phrase={tutorialTitle} />
        <ul className={`${block}__steps`}>
          {steps.map((step) => (
            <li key={step.text} className={`${block}__step`}>
              <Icon name={step.icon} className={`${block}__step-icon`} />
              <T phrase={step.text} />
            </li>
          ))}
        </ul>
      </div>
    </Card>
  );
}
