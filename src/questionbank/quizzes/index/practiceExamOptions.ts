/**
 * The options a practice exam is created from. The question pick ignores everything but the
 * mode (it follows the fixed blueprint); the duration gives the two-hour timer.
 */
import type { QuizOptions } from '../../quizTypes';

const PRACTICE_EXAM_MINUTES = '120';

export function practiceExamOptions(): QuizOptions {
  return {
    mode: 'practice-exam',
    subspecialties: {},
    questionResponseTypes: {},
    questionSets: {},
    duration: PRACTICE_EXAM_MINUTES,
  };
}
