/**
 * `CreditBadge`: where one claim of a group stands, as an icon and a short text: not yet
 * eligible (locked), eligible but unclaimed (open lock) or claimed with its credits (check).
 * A complete claim shows as claimed whatever `eligible` says.
 */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { classNames } from '../../ui/widgets/shared/classNames';
import './CreditBadge.scss';

/**
 * Picks the phrase within a look; the icon and its class are the same for both types.
 */
type CreditType = 'cme' | 'moc';

/**
 * The state's text has two uses: it is the key into `creditBadgeLooks` and a class name on the
 * badge's root element, so renaming one also changes what styles can match.
 */
export type CreditBadgeState = 'not-eligible' | 'eligible' | 'complete';

export interface CreditBadgeProps {
  readonly type: CreditType;
  readonly eligible: boolean;
  readonly complete: boolean;
  readonly maxCredits?: number;
  /**
   * Handed to the phrase as its `smart_count`; a missing value counts as 0.
   */
  readonly creditsClaimed?: number;
}

interface BadgeLook {
  readonly iconClass: string;
  readonly icon: IconName;
  readonly phrase: Readonly<Record<CreditType, PhraseKey>>;
}

/**
 * The `Record` type makes the table complete: a state added to `CreditBadgeState` without a look,
 * or a look without a phrase for each claim type, does not compile.
 */
const creditBadgeLooks: Readonly<Record<CreditBadgeState, BadgeLook>> = {
  'not-eligible': {
    iconClass: 'submission-badge__locked',
    icon: 'lock',
    phrase: {
      cme: 'submissions.index.submission.cmeCredits.unclaimed',
      moc: 'submissions.index.submission.mocCredits.unclaimed',
    },
  },
  eligible: {
    iconClass: 'submission-badge__unlocked',
    icon: 'lock-open',
    phrase: {
      cme: 'submissions.index.submission.cmeCredits.available',
      moc: 'submissions.index.submission.mocCredits.available',
    },
  },
  complete: {
    iconClass: 'submission-badge__completed',
    icon: 'check',
    phrase: {
      cme: 'submissions.index.submission.cmeCredits.claimed',
      moc: 'submissions.index.submission.mocCredits.claimed',
    },
  },
};

/**
 * The order of the tests matters: with `eligible` false and `complete` true the first line answers
 * 'complete', where asking for `eligible` first would give 'not-eligible'.
 */
function creditBadgeState(eligible: boolean, complete: boolean): CreditBadgeState {
  if (complete) return 'complete';
  return eligible ? 'eligible' : 'not-eligible';
}

export function CreditBadge({ type, eligible, complete, creditsClaimed }: CreditBadgeProps) {
  const state = creditBadgeState(eligible, complete);
  const look = creditBadgeLooks[state];
  return (
    <div className={classNames('submission-badge', state)}>
      <Icon name={look.icon} className={look.iconClass} />
      <T
        className="submission-badge__text"
        phrase={{ key: look.phrase[type], smart_count: creditsClaimed ?? 0 }}
      />
    </div>
  );
}
