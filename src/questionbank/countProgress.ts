import { computeProgressStats, type ProgressStats } from '../model/progressStats';
import type { AnswerState } from './answerSheetFilters';

/**
 * Progress over a list of question ids: an answered entry counts correct or incorrect by
 * `isCorrect`; a missing or unanswered one counts incomplete.
 */
export function countProgress(
  responses: Readonly<Record<string, AnswerState>>,
  questionIds: readonly string[],
): ProgressStats {
  let correct = 0;
  let incorrect = 0;
  let incomplete = 0;
  for (const id of questionIds) {
    const response = responses[id];
    if (response?.answered !== true) incomplete += 1;
    else if (response.isCorrect === true) correct += 1;
    else incorrect += 1;
  }
  return computeProgressStats({ correct, incorrect, incomplete });
}
