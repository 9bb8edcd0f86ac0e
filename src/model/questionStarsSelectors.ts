import type { QuestionStarsState } from './questionStarsSlice';

/** Whether the question is starred. */
export function isQuestionStarred(stars: QuestionStarsState, questionId: string): boolean {
  return stars[questionId] === true;
}
