/**
 * Starred questions: question id to true; a question that is not starred has no entry. A star
 * toggle changes the slice when it is requested, before any answer; native builds keep the map
 * in the saved snapshot, the web build reads it from the server at start.
 */
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

export type QuestionStarsState = Readonly<Record<string, true>>;

export function initialQuestionStarsState(): QuestionStarsState {
  return {};
}

/** A map from a snapshot or the server as the slice keeps it: only the true entries. */
function starsOf(map: Record<string, unknown>): QuestionStarsState {
  const stars: Record<string, true> = {};
  for (const [questionId, starred] of Object.entries(map)) {
    if (starred === true) stars[questionId] = true;
  }
  return stars;
}

function withStar(state: QuestionStarsState, questionId: string, starred: boolean) {
  if (starred) {
    return state[questionId] === true ? state : { ...state, [questionId]: true as const };
  }
  if (!(questionId in state)) return state;
  const { [questionId]: _removed, ...rest } = state;
  return rest;
}

/** Each id of the map set when true and removed when false; other entries stay. */
function applyStarChanges(state: QuestionStarsState, changes: unknown): QuestionStarsState {
  if (!isRecord(changes)) return state;
  let next = state;
  for (const [questionId, starred] of Object.entries(changes)) {
    if (typeof starred === 'boolean') next = withStar(next, questionId, starred);
  }
  return next;
}

export const questionStarsReducer = createReducer<QuestionStarsState>(
  initialQuestionStarsState,
  (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
      case 'INITIALIZE_APP_FROM_SERVER': {
        // A missing or null part leaves the slice as it is.
        const saved: unknown = action.payload?.questionStars;
        return isRecord(saved) ? starsOf(saved) : state;
      }
      case 'SET_QUESTION_STAR': {
        const { questionId, starred } = action.payload;
        return typeof questionId === 'string'
          ? withStar(state, questionId, starred === true)
          : state;
      }
      case 'SYNC_COMPLETE':
        return applyStarChanges(state, action.payload?.questionStars);
      default:
        return state;
    }
  },
);

export const questionStarsSavedPart = savedWholeWhenSyncEnabled<
  QuestionStarsState,
  'questionStars'
>('questionStars');

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly questionStars: QuestionStarsState;
  }
}
