/**
 * `SubmissionCard`: one question group on the credit index. The upper part is a single link to
 * the group's claim screen (cover, name, credits, availability window and progress bar); below
 * it the two claim badges. The MOC points available are the CME credits claimed once there are
 * any, the MOC maximum before.
 */
import { showSubmission } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { availabilityPhraseKey } from './claimGroups';
import type { ClaimStatus } from './claimStatus';
import { CreditBadge } from './CreditBadge';
import { SubmissionProgressGraph } from './SubmissionProgressGraph';
import './SubmissionCard.scss';

export interface SubmissionCardProps {
  readonly submissionStatus: ClaimStatus;
}

/**
 * The id has three uses here: it fills the link path, names the cover's class (cv gives cv-image)
 * and stands in as the title when there is no shortName.
 */
export function SubmissionCard({ submissionStatus }: SubmissionCardProps) {
  // A group without a step counts as 0, which fails all four badge tests below, so neither badge
  // is complete or eligible. Step 3 makes CME eligible, step 4 makes CME complete and MOC
  // eligible, and step 5 completes both.
  const { id, cme, moc, stepNum = 0, progress, shortName } = submissionStatus;
  // Read before the markup because an undefined phrase must leave out the whole availability line,
  // not just its text.
  const availability = availabilityPhraseKey(id);
  // Missing and 0 are treated alike, and both make the MOC badge use moc.maxCredits. With 2.5
  // credits claimed, the MOC badge gets 2.5 as its maximum. The CME badge still receives the raw
  // value, so it can tell undefined from 0.
  const cmeClaimed = cme.creditsClaimed ?? 0;
  return (
    <Card className="book submission-card">
      <a
        className={classNames(cardClasses.primaryAction, 'submission-card__link')}
        href={showSubmission.getPath({ submissionId: id })}
      >
        <div
          className={classNames(
            cardClasses.media,
            cardClasses.media4x3,
            'submission-card__image',
            `${id}-image`,
          )}
        />
        <div className="submission-card__text">
          <T
            tag="h2"
            className="submission-card__title"
            phrase={{ key: 'submissions.index.submission.title', name: shortName ?? id }}
          />
          <T.div
            className="submission-card__subtitle"
            phrase={{ key: 'submissions.index.submission.subTitle', smart_count: cme.maxCredits }}
          />
          {availability !== undefined ? (
            <T.div className="submission-card__availability" phrase={availability} />
          ) : null}
        </div>
        <SubmissionProgressGraph className="submission-card__graph" progress={progress} />
      </a>
      <div className={classNames(cardClasses.actions, 'submission-card__badges')}>
        <CreditBadge
          type="cme"
          complete={stepNum > 3}
          eligible={stepNum === 3}
          maxCredits={cme.maxCredits}
          creditsClaimed={cme.creditsClaimed}
        />
        <CreditBadge
          type="moc"
          complete={stepNum === 5}
          eligible={stepNum === 4}
          maxCredits={cmeClaimed !== 0 ? cmeClaimed : moc.maxCredits}
          creditsClaimed={moc.creditsClaimed}
        />
      </div>
    </Card>
  );
}
