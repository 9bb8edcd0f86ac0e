import { createReducer } from '../core/store/createReducer';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

/** Starred questions: question id to true; an unstarred question has no entry. */
export type QuestionStarsState = Readonly<Record<string, true>>;

export function initialQuestionStarsState(): QuestionStarsState {
  return {};
}

export const questionStarsReducer = createReducer<QuestionStarsState>(
  initialQuestionStarsState,
  (state) => state,
);

export const questionStarsSavedPart = savedWholeWhenSyncEnabled<
  QuestionStarsState,
  'questionStars'
>('questionStars');
