/*
 * Runs the star reducer, its saved part and the selector against one small map of two starred
 * questions. Reducer cases come in two tables: the first compares the resulting map by value, the
 * second checks that an action with nothing to change hands back the very same state object.
 * Actions are built by the app's own action creators.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import type { SyncCompletePayload } from '../core/actionPayloads';
import { isQuestionStarred } from './questionStarsSelectors';
import {
  questionStarsReducer,
  questionStarsSavedPart,
  type QuestionStarsState,
} from './questionStarsSlice';

/**
 * Without an argument the questionStars key is absent altogether, which differs from passing an
 * empty map.
 */
const sync = (questionStars?: Record<string, boolean>): SyncCompletePayload => ({
  loggedSyncActions: [],
  syncId: 1,
  syncTime: 1,
  quizzes: {},
  notes: {},
  ...(questionStars ? { questionStars } : {}),
});

const star = (questionId: string, starred: boolean) =>
  AppActionCreators.setQuestionStar({ questionId, starred });

describe('questionStarsSlice', () => {
  // Shared by all cases and never rebuilt, so a reducer that changed it in place would upset later
  // cases.
  const stars: QuestionStarsState = { q1: true, q2: true };

  // A sync answer merges: q1 goes, q4 comes, q2 stays. Start-up maps replace the state, so q1 and
  // q2 vanish, and q8, being false, gets no entry.
  it.each([
    ['starring', star('q3', true), { q1: true, q2: true, q3: true }],
    ['unstarring', star('q1', false), { q2: true }],
    [
      'a sync answer setting and removing',
      AppActionCreators.syncComplete(sync({ q1: false, q4: true })),
      { q2: true, q4: true },
    ],
    [
      'the saved map',
      AppActionCreators.initializeAppFromLocalStorage({ questionStars: { q9: true, q8: false } }),
      { q9: true },
    ],
    [
      'the server map',
      AppActionCreators.initializeAppFromServer({ questionStars: { q7: true } }),
      { q7: true },
    ],
  ])('%s', (_case, action, expected) => {
    expect(questionStarsReducer(stars, action)).toEqual(expected);
  });

  it.each([
    ['starring a starred question', star('q1', true)],
    ['unstarring an unstarred question', star('q5', false)],
    ['a sync answer without stars', AppActionCreators.syncComplete(sync())],
    [
      'a snapshot whose part is null',
      AppActionCreators.initializeAppFromLocalStorage({ questionStars: null }),
    ],
    ['start-up data without stars', AppActionCreators.initializeAppFromServer({})],
  ])('keeps the state object for %s', (_case, action) => {
    // Identity matters here: toEqual would also accept a needless copy.
    expect(questionStarsReducer(stars, action)).toBe(stars);
  });

  it('saves the map in native builds only', () => {
    expect(questionStarsSavedPart.select(stars, { syncEnabled: true })).toBe(stars);
    expect(questionStarsSavedPart.select(stars, { syncEnabled: false })).toBeNull();
  });

  it.each([
    ['q1', true],
    ['q3', false],
  ])('tells whether %s is starred: %s', (questionId, starred) => {
    expect(isQuestionStarred(stars, questionId)).toBe(starred);
  });
});
