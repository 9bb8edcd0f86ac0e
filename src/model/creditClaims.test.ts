/*
 * Checks how a question group's credit claims are derived from its answers and the server's claim
 * states. Small builders supply progress and claim records, so each case spells out only the
 * values it is about. The cases build on each other: eligibility is tested alone first, then feeds
 * the step rules, and both come together in the joined status that screens read. Expected steps
 * follow the order in which the rules are tried, so a case can match a later rule only by failing
 * the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import {
  claimStepNum,
  isClientEligible,
  readSubmissionStatus,
  type ClaimStep,
  type CmeProgress,
} from './creditClaims';
import {
  defaultSubmissionStatus,
  type CmeState,
  type MocState,
  type StoredSubmissionStatus,
} from './submissionsSlice';

/** Progress as the answers store gives it, reduced to what the claims read. */
function cmeProgress(correct: number, incorrect: number, incomplete: number): CmeProgress {
  // Unanswered questions stay out of the share: 9 correct with 1 unanswered gives 900 / 9 = 100 %,
  // so only the incomplete count can make that group ineligible.
  const answered = correct + incorrect;
  return {
    count: { incomplete },
    // The answers store gives NaN when nothing is answered.
    percent: { raw: { correctOfAnswered: answered === 0 ? NaN : (correct * 100) / answered } },
  };
}

/**
 * The base is a claim not yet sent; overrides are spread last so they win over it.
 */
const cme = (over: Partial<CmeState> = {}): CmeState => ({
  id: 'cv',
  maxCredits: 3,
  submitted: false,
  serverEligible: false,
  creditsClaimed: 0,
  ...over,
});

const moc = (over: Partial<MocState> = {}): MocState => ({
  id: 'cv',
  maxCredits: 3,
  submitted: false,
  isError: false,
  ...over,
});

describe('credit claims', () => {
  describe('isClientEligible', () => {
    // The 49.9 % row is written out by hand because it pins the comparison to the raw share, which
    // rounding would lift to 50. The empty group has nothing incomplete, yet fails because its NaN
    // share counts as 0.
    it.each<[string, CmeProgress, boolean]>([
      ['all answered, exactly half correct', cmeProgress(1, 1, 0), true],
      [
        'all answered, 49.9 % correct',
        { count: { incomplete: 0 }, percent: { raw: { correctOfAnswered: 49.9 } } },
        false,
      ],
      ['all answered, all correct', cmeProgress(4, 0, 0), true],
      ['one unanswered, every answer correct', cmeProgress(9, 0, 1), false],
      ['nothing answered in an empty group', cmeProgress(0, 0, 0), false],
    ])('%s: %s', (_case, progress, eligible) => {
      expect(isClientEligible(progress)).toBe(eligible);
    });
  });

  describe('claimStepNum', () => {
    // A failed claim still has `submitted: true`, so the error flag is what holds a group at step
    // 3 or 4. Once the CME claim is accepted, eligibility no longer matters: 0 of 2 correct still
    // gives step 4.
    it.each<[string, CmeState, MocState, CmeProgress, ClaimStep | undefined]>([
      ['a question unanswered', cme(), moc(), cmeProgress(5, 0, 1), 1],
      ['all answered, under half correct', cme(), moc(), cmeProgress(1, 2, 0), 2],
      ['all answered, half correct', cme(), moc(), cmeProgress(2, 2, 0), 3],
      [
        'eligible, CME claim failed',
        cme({ submitted: true, isError: true }),
        moc(),
        cmeProgress(2, 0, 0),
        3,
      ],
      ['CME claimed', cme({ submitted: true }), moc(), cmeProgress(2, 0, 0), 4],
      [
        'CME claimed, MOC claim failed',
        cme({ submitted: true }),
        moc({ submitted: true, isError: true }),
        cmeProgress(2, 0, 0),
        4,
      ],
      [
        'CME claimed, no longer eligible by the answers',
        cme({ submitted: true }),
        moc(),
        cmeProgress(0, 2, 0),
        4,
      ],
      ['both claimed', cme({ submitted: true }), moc({ submitted: true }), cmeProgress(2, 0, 0), 5],
      [
        'CME claim failed and no longer eligible',
        cme({ submitted: true, isError: true }),
        moc(),
        cmeProgress(0, 2, 0),
        undefined,
      ],
    ])('%s gives step %s', (_case, cmeState, mocState, progress, step) => {
      // Eligibility is computed from the same progress that is passed on, so the two arguments
      // cannot contradict each other.
      expect(claimStepNum(cmeState, mocState, isClientEligible(progress), progress)).toBe(step);
    });
  });

  describe('readSubmissionStatus', () => {
    const book = { name: 'Cardiovascular Medicine', shortName: 'Cardio' };

    it('joins the stored status with eligibility, step, progress and book', () => {
      const progress = cmeProgress(3, 1, 0);
      const stored: StoredSubmissionStatus = { id: 'cv', loaded: true, cme: cme(), moc: moc() };
      expect(readSubmissionStatus(stored, progress, book)).toEqual({
        id: 'cv',
        loaded: true,
        cme: { ...cme(), clientEligible: true },
        moc: moc(),
        progress,
        stepNum: 3,
        name: 'Cardiovascular Medicine',
        shortName: 'Cardio',
      });
    });

    // The stored MOC value of 9 is there to be overridden: the result must show the 2.25 of the
    // CME claim.
    it('gives a submitted MOC claim the CME credits claimed', () => {
      const stored: StoredSubmissionStatus = {
        id: 'cv',
        loaded: true,
        cme: cme({ submitted: true, creditsClaimed: 2.25 }),
        moc: moc({ submitted: true, creditsClaimed: 9 }),
      };
      const status = readSubmissionStatus(stored, cmeProgress(1, 0, 0), book);
      expect(status.moc.creditsClaimed).toBe(2.25);
      expect(status.stepNum).toBe(5);
    });

    it('reads a group without server row as not loaded with one credit, at steps 1 to 3', () => {
      // The three groups are all unanswered (step 1), all wrong at 0 % (step 2) and all correct at
      // 100 % (step 3).
      const steps = [cmeProgress(0, 0, 3), cmeProgress(0, 3, 0), cmeProgress(3, 0, 0)].map(
        (progress) => readSubmissionStatus(defaultSubmissionStatus('x1'), progress, book),
      );
      expect(steps.map((s) => s.stepNum)).toEqual([1, 2, 3]);
      expect(steps[0]).toMatchObject({
        loaded: false,
        cme: { maxCredits: 1 },
        moc: { maxCredits: 1 },
      });
    });

    it('leaves the step unset when no rule holds', () => {
      const stored = {
        ...defaultSubmissionStatus('cv'),
        cme: cme({ submitted: true, isError: true }),
      };
      // The key itself must be absent; `toEqual` would also accept a `stepNum` that is present but
      // undefined.
      expect(readSubmissionStatus(stored, cmeProgress(0, 1, 0), book)).not.toHaveProperty(
        'stepNum',
      );
    });
  });
});
