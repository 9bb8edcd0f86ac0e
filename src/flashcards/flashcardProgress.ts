/**
 * Progress over a set of flashcards: the counts of the three self-ratings and of the unrated
 * cards, their raw shares (bars and pies) and whole shares (texts).
 *
 * Shares are `count * 100 / total`, so halves round as shown (3 of 8 is 38). A share that is not
 * 0 but below 1 shows as 1; an incorrect share above 99 never shows as 100 unless it is exactly
 * 100. Over an empty set every share is 0, never NaN.
 */

export interface FlashcardCounts {
  readonly correct: number;
  readonly unsure: number;
  readonly incorrect: number;
  readonly incomplete: number;
}

export interface FlashcardPercents {
  readonly correctOfTotal: number;
  readonly unsureOfTotal: number;
  readonly incorrectOfTotal: number;
  readonly incomplete: number;
  readonly answered: number;
  readonly correctOfAnswered: number;
  readonly unsureOfAnswered: number;
  readonly incorrectOfAnswered: number;
}

export interface FlashcardProgress {
  readonly count: FlashcardCounts & { readonly answered: number; readonly total: number };
  readonly percent: { readonly raw: FlashcardPercents };
  readonly normalized: FlashcardPercents;
}

function share(count: number, of: number): number {
  return of === 0 ? 0 : (count * 100) / of;
}

/** Correct and unsure shares: up below 1, else to the nearest whole number, halves up. */
function wholeShare(raw: number): number {
  return raw > 0 && raw < 1 ? 1 : Math.round(raw);
}

/** The incorrect share: also down above 99, so it reads 100 only when every card is incorrect. */
function wholeIncorrectShare(raw: number): number {
  if (raw > 99 && raw < 100) return 99;
  return wholeShare(raw);
}

export function computeFlashcardProgress(counts: FlashcardCounts): FlashcardProgress {
  const { correct, unsure, incorrect, incomplete } = counts;
  const answered = correct + unsure + incorrect;
  const total = answered + incomplete;
  const raw: FlashcardPercents = {
    correctOfTotal: share(correct, total),
    unsureOfTotal: share(unsure, total),
    incorrectOfTotal: share(incorrect, total),
    incomplete: share(incomplete, total),
    answered: share(answered, total),
    correctOfAnswered: share(correct, answered),
    unsureOfAnswered: share(unsure, answered),
    incorrectOfAnswered: share(incorrect, answered),
  };
  const correctOfTotal = wholeShare(raw.correctOfTotal);
  const unsureOfTotal = wholeShare(raw.unsureOfTotal);
  const incorrectOfTotal = wholeIncorrectShare(raw.incorrectOfTotal);
  const answeredShare = Math.min(100, correctOfTotal + unsureOfTotal + incorrectOfTotal);
  return {
    count: { correct, unsure, incorrect, incomplete, answered, total },
    percent: { raw },
    normalized: {
      correctOfTotal,
      unsureOfTotal,
      incorrectOfTotal,
      answered: answeredShare,
      incomplete: incomplete === 0 ? 0 : 100 - answeredShare,
      correctOfAnswered: wholeShare(raw.correctOfAnswered),
      unsureOfAnswered: wholeShare(raw.unsureOfAnswered),
      incorrectOfAnswered: wholeIncorrectShare(raw.incorrectOfAnswered),
    },
  };
}

/** Counts of the given cards' responses; anything but the three ratings counts as incomplete. */
function countResponses(
  ids: readonly string[],
  responseOf: (id: string) => unknown,
): FlashcardCounts {
  let correct = 0;
  let unsure = 0;
  let incorrect = 0;
  let incomplete = 0;
  for (const id of ids) {
    const response = responseOf(id);
    if (response === 'correct') correct += 1;
    else if (response === 'unsure') unsure += 1;
    else if (response === 'incorrect') incorrect += 1;
    else incomplete += 1;
  }
  return { correct, unsure, incorrect, incomplete };
}

/** Progress from stored statuses; a card without status counts as unanswered. */
export function flashcardProgressFromStatuses(
  ids: readonly string[],
  statuses: Readonly<Record<string, { readonly lastResponse?: string } | undefined>>,
): FlashcardProgress {
  return computeFlashcardProgress(countResponses(ids, (id) => statuses[id]?.lastResponse));
}

/**
 * The progress of cards by their stored statuses, under its short name.
 * @public
 * @alias
 */
export const flashcardStats = flashcardProgressFromStatuses;

/** Progress from a round's own responses; a card without entry counts as unanswered. */
export function flashcardProgressFromResponses(
  ids: readonly string[],
  responses: Readonly<Record<string, string | undefined>>,
): FlashcardProgress {
  return computeFlashcardProgress(countResponses(ids, (id) => responses[id]));
}
