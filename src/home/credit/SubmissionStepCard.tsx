/**
 * `SubmissionStepCard`: the frame of every claim step card: a heading line (a round badge with
 * the step number, a check or a lock, then the title and an optional heading button), optional
 * subtitles, the content and an actions row with a label on the left and a button on the right.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import './SubmissionStepCard.scss';

/** A step number, or the mark of a claim made ("check") or out of reach ("lock"). */
type StepBadge = '1' | '2' | '3' | '4' | 'check' | 'lock';

export interface SubmissionStepCardProps {
  readonly badge: StepBadge;
  readonly title: PhraseKey;
  readonly headingAction?: ReactNode;
  readonly subtitles?: readonly ReactNode[];
  readonly children?: ReactNode;
  readonly actionsLabel?: ReactNode;
  readonly actionsButton?: ReactNode;
  /** False when the content draws its own actions row (the claim forms). */
  readonly showActions?: boolean;
  readonly className?: string;
}

function Badge({ badge }: { badge: StepBadge }) {
  const mark = badge === 'check' || badge === 'lock';
  return (
    <span
      className={classNames(
        'submission-step__badge',
        mark ? `submission-step__badge--${badge}` : 'submission-step__badge--step',
      )}
    >
      {mark ? <Icon name={badge} /> : badge}
    </span>
  );
}

export function SubmissionStepCard({
  badge,
  title,
  headingAction,
  subtitles = [],
  children,
  actionsLabel,
  actionsButton,
  showActions = true,
  className,
}: SubmissionStepCardProps) {
  return (
    <Card className={classNames('submission', 'submission-step', className)}>
      <div className="submission-step__heading">
        <Badge badge={badge} />
        <T tag="h3" className="submission-step__title" phrase={title} />
        {headingAction !== undefined ? (
          <div className="submission-step__heading-action">{headingAction}</div>
        ) : null}
      </div>
      {subtitles.map((subtitle, index) => (
        // The subtitles are fixed per card; their order is their identity.
        <div key={index} className="submission-step__subtitle">
          {subtitle}
        </div>
      ))}
      <div className="submission-step__content">{children}</div>
      {showActions ? (
        <div className="submission-step__actions">
          <div className="submission-step__label">{actionsLabel}</div>
          {actionsButton !== undefined ? (
            <div className="submission-step__button">{actionsButton}</div>
          ) : null}
        </div>
      ) : null}
    </Card>
  );
}
