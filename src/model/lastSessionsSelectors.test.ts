/*
 * Checks the reads of last-visited places over one shared state whose key order and equal visit
 * times are chosen to exercise ties. Expected records are compared by identity where one is
 * picked, so the selectors must hand back the stored objects themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  bookQuestionLastSession,
  bookTopicLastSession,
  lastSessionsNeedingSaving,
  latestLastSession,
} from './lastSessionsSelectors';
import type { LastSession, LastSessionsState } from './lastSessionsSlice';

const session = (
  bookId: string,
  contentType: 'topic' | 'question',
  visitedAt: number,
  needsSaving?: true,
): LastSession => ({
  bookId,
  contentType,
  contentId: `${bookId}-${contentType}`,
  visitedAt,
  ...(needsSaving ? { needsSaving } : {}),
});

/**
 * Key order matters: `gi_topic` stands before `cv_topic` with the same time of 100, so it must win
 * the tie.
 */
const state: LastSessionsState = {
  cv_question: session('cv', 'question', 300),
  lmx_cv_question: session('lmx_cv', 'question', 200, true),
  x1_cv_question: session('x1_cv', 'question', 400),
  lmx_question: session('lmx', 'question', 200),
  gi_topic: session('gi', 'topic', 100, true),
  cv_topic: session('cv', 'topic', 100),
};

describe('lastSessionsSelectors', () => {
  // For `varnex18` the record at 300 wins although `x1_cv_question` has 400, because the set
  // filter applies before times are compared.
  it.each([
    ['topic', undefined, 'gi_topic'],
    ['question', undefined, 'x1_cv_question'],
    ['question', 'varnex18', 'cv_question'],
    ['question', 'lmx', 'lmx_cv_question'],
    ['question', 'x1', 'x1_cv_question'],
    ['question', 'x2', null],
    ['topic', 'lmx', null],
  ] as const)('the latest %s record of set %s is %s (first met on a tie)', (type, set, key) => {
    expect(latestLastSession(state, type, set)).toBe(key === null ? null : state[key]);
  });

  it('gives null over an empty map', () => {
    expect(latestLastSession({}, 'topic')).toBeNull();
  });

  it("reads a book's records by key", () => {
    expect(bookTopicLastSession(state, 'cv')).toBe(state.cv_topic);
    expect(bookQuestionLastSession(state, 'lmx_cv')).toBe(state.lmx_cv_question);
    expect(bookTopicLastSession(state, 'lmx_cv')).toBeUndefined();
  });

  it('lists the records needing saving in key order, one shared empty list when none', () => {
    expect(lastSessionsNeedingSaving(state)).toEqual([state.lmx_cv_question, state.gi_topic]);
    // Identity is checked so that callers get the same empty list each time, even when records
    // exist but none needs saving.
    expect(lastSessionsNeedingSaving({})).toBe(
      lastSessionsNeedingSaving({ cv_topic: session('cv', 'topic', 1) }),
    );
  });
});
