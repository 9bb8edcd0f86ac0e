/*
 * Exercises the swapping of the port's lookups: checks by form at first, then a partial
 * registration laid over them, then its undoing. The lookups in force are module state shared by
 * these tests, so each registration must be undone before the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  contentIndexPort,
  registerContentIndexPort,
  wellFormedContentIds,
} from './contentIndexPort';

let restore: (() => void) | undefined;

afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('contentIndexPort', () => {
  it('accepts well-formed ids until the index registers', () => {
    expect(contentIndexPort()).toBe(wellFormedContentIds);
    expect(contentIndexPort().hasQuestion('vn18_a_cv_q001')).toBe(true);
    expect(contentIndexPort().hasQuestion('vn18_a_cv_q1')).toBe(false);
  });

  it('puts registered lookups in place and keeps the checks it was not given', () => {
    const knownTopics = new Set(['vn18_a_cv_s1']);
    restore = registerContentIndexPort({ hasTopic: (topicId) => knownTopics.has(topicId) });

    expect(contentIndexPort().hasTopic('vn18_a_cv_s1')).toBe(true);
    expect(contentIndexPort().hasTopic('vn18_a_cv_s2')).toBe(false);
    expect(contentIndexPort().hasBook('cv')).toBe(true);
    expect(contentIndexPort().hasBook('zz')).toBe(false);
  });

  it('gives back the previous lookups when the registration is undone', () => {
    // The second call undoes the registration at once, so `restore` stays unset here.
    registerContentIndexPort({ hasDeck: () => false })();
    expect(contentIndexPort().hasDeck('cv')).toBe(true);
  });
});
