/** A group's credit status as the claim screens read it, with its progress statistics. */
import type { ProgressStats } from '../../model/progressStats';
import type { SubmissionStatus } from '../../model/creditClaims';

export type ClaimStatus = SubmissionStatus<ProgressStats>;
