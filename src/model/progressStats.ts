/**
 * Progress statistics: three answer counts turned into the counts and percentages every progress
 * display reads. Bars and chart slices take the raw percentages; texts take the whole numbers.
 *
 * Shares are computed as `count * 100 / total`, so that a share that is exactly a half rounds up
 * as shown (23 of 40 is 57.5, shown as 58; `23 / 40 * 100` gives 57.49999… and would show 57).
 * Whole numbers follow the display rule: a share below 1 shows as its ceiling, an incorrect share
 * above 99 as its floor, every other share rounded with halves up; the shown answered and
 * incomplete shares add up to 100.
 */

export interface ProgressCounts {
  readonly correct?: number;
  readonly incorrect?: number;
  readonly incomplete?: number;
}

interface ProgressPercentages {
  readonly correctOfTotal: number;
  readonly incorrectOfTotal: number;
  readonly incomplete: number;
  readonly answered: number;
  readonly correctOfAnswered: number;
  readonly incorrectOfAnswered: number;
}

export interface ProgressStats {
  readonly count: {
    readonly correct: number;
    readonly incorrect: number;
    readonly incomplete: number;
    readonly answered: number;
    readonly total: number;
  };
  readonly percent: { readonly raw: ProgressPercentages };
  readonly normalized: ProgressPercentages;
}

/** The share of `count` in `total` as a percentage; 0 when there is nothing to share. */
function share(count: number, total: number): number {
  return total === 0 ? 0 : (count * 100) / total;
}

/** Ceiling below 1 (so a share that is not 0 never shows as 0), else halves up. */
function shownShare(raw: number): number {
  return raw < 1 ? Math.ceil(raw) : Math.round(raw);
}

/** As `shownShare`, and above 99 the floor (an incorrect share shows 100 only when it is). */
function shownIncorrectShare(raw: number): number {
  return raw > 99 ? Math.floor(raw) : shownShare(raw);
}

function countOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function computeProgressStats(counts: ProgressCounts = {}): ProgressStats {
  const correct = countOf(counts.correct);
  const incorrect = countOf(counts.incorrect);
  const incomplete = countOf(counts.incomplete);
  const answered = correct + incorrect;
  const total = answered + incomplete;

  const raw: ProgressPercentages = {
    correctOfTotal: share(correct, total),
    incorrectOfTotal: share(incorrect, total),
    incomplete: share(incomplete, total),
    answered: share(answered, total),
    correctOfAnswered: share(correct, answered),
    incorrectOfAnswered: share(incorrect, answered),
  };

  let shownCorrect = shownShare(raw.correctOfTotal);
  let shownIncorrect = shownIncorrectShare(raw.incorrectOfTotal);
  let shownAnswered = shownCorrect + shownIncorrect;
  if (shownAnswered > 100) {
    // Rounding both up can overshoot by 1; the smaller raw share gives it back (the incorrect
    // one on a tie).
    shownAnswered = 100;
    if (raw.correctOfTotal < raw.incorrectOfTotal) shownCorrect -= 1;
    else shownIncorrect -= 1;
  }

  const normalized: ProgressPercentages = {
    correctOfTotal: shownCorrect,
    incorrectOfTotal: shownIncorrect,
    // With nothing to count there is nothing incomplete either.
    incomplete: total === 0 ? 0 : 100 - shownAnswered,
    answered: shownAnswered,
    correctOfAnswered: shownShare(raw.correctOfAnswered),
    incorrectOfAnswered: shownIncorrectShare(raw.incorrectOfAnswered),
  };

  return {
    count: { correct, incorrect, incomplete, answered, total },
    percent: { raw },
    normalized,
  };
}

/** Quiz modes that behave as exams: correctness stays hidden until the quiz is complete. */
export function isExamLikeMode(mode: string | null | undefined): boolean {
  return mode === 'exam' || mode === 'practice-exam';
}
