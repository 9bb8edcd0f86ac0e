/**
 * Where a question group stands in its credit claims, derived from the server's claim states and
 * the user's credit-progress answers:
 *
 *   1 some question of the group is unanswered
 *   2 all answered, under half correct
 *   3 the CME claim can be sent
 *   4 CME claimed, the MOC claim can be sent
 *   5 both claimed
 *
 * Eligibility compares the raw share of correct answers, not the rounded one: 49.9 % is not
 * eligible, 50 % is. Credit-progress answers never get worse (a correct answer stays correct and
 * clearing never lowers them), so a group only moves forward.
 */
import type { CmeState, MocState, StoredSubmissionStatus } from './submissionsSlice';

/** What the claims read of a group's credit progress (`ProgressStats`). */
export interface CmeProgress {
  readonly count: { readonly incomplete: number };
  readonly percent: { readonly raw: { readonly correctOfAnswered: number } };
}

export type ClaimStep = 1 | 2 | 3 | 4 | 5;

const CME_ELIGIBLE_PERCENT_CORRECT = 50;

/** Every question answered and at least half of them correct. */
export function isClientEligible(progress: CmeProgress): boolean {
  const correct = progress.percent.raw.correctOfAnswered;
  // With nothing answered the share is not a number; it counts as 0.
  const share = Number.isNaN(correct) ? 0 : correct;
  return progress.count.incomplete === 0 && share >= CME_ELIGIBLE_PERCENT_CORRECT;
}

/** A claim the server took: sent, and not marked as failed. */
function isClaimAccepted(claim: { readonly submitted?: boolean; readonly isError?: boolean }) {
  return claim.submitted === true && claim.isError !== true;
}

/**
 * The step of a group; undefined when none holds (a CME claim answered with an error after the
 * group stopped being eligible, with no accepted MOC claim).
 */
export function claimStepNum(
  cme: CmeState,
  moc: MocState,
  clientEligible: boolean,
  progress: CmeProgress,
): ClaimStep | undefined {
  if (cme.submitted !== true && !clientEligible) return progress.count.incomplete > 0 ? 1 : 2;
  if (clientEligible && !isClaimAccepted(cme)) return 3;
  if (isClaimAccepted(cme) && !isClaimAccepted(moc)) return 4;
  if (isClaimAccepted(moc)) return 5;
  return undefined;
}

export interface ClaimGroupBook {
  readonly name: string;
  readonly shortName: string;
}

/** One group's credit state as the screens read it. */
export interface SubmissionStatus<
  P extends CmeProgress = CmeProgress,
> extends StoredSubmissionStatus {
  readonly cme: CmeState & { readonly clientEligible: boolean };
  readonly progress: P;
  readonly stepNum?: ClaimStep;
  readonly name?: string;
  readonly shortName?: string;
}

/** The stored status (or the group's default) joined with the group's progress and book. */
export function readSubmissionStatus<P extends CmeProgress>(
  stored: StoredSubmissionStatus,
  progress: P,
  book: ClaimGroupBook | undefined,
): SubmissionStatus<P> {
  const clientEligible = isClientEligible(progress);
  const cme = { ...stored.cme, clientEligible };
  // A submitted MOC claim is worth the CME credits claimed.
  const moc: MocState =
    stored.moc.submitted === true
      ? { ...stored.moc, creditsClaimed: stored.cme.creditsClaimed }
      : { ...stored.moc };
  const stepNum = claimStepNum(cme, moc, clientEligible, progress);
  return {
    ...stored,
    cme,
    moc,
    progress,
    ...(stepNum === undefined ? {} : { stepNum }),
    name: book?.name,
    shortName: book?.shortName,
  };
}
