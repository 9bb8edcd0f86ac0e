/*
 * Checks how a content type and id become an in-app address, first through the bare function, then
 * through the screen that pushes it. Both look ids up through the content index port, so every
 * test runs against a small fake index registered beforehand and removed afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerContentIndexPort } from '../../model/contentIndexPort';
import { makeShellStore, renderInStore } from '../testing/shellTestKit';
import { getContentPath, SearchRedirectScreen } from './SearchRedirectScreen';

/**
 * One id for each route a question can take: main set, image-based set and extension set.
 */
const knownQuestions = new Set(['vn18_a_cv_q001', 'lmx3_cv_q001', 'vn18x_3_cv_q002']);
const knownSections = new Set(['vn18_a_cv_s1', 'vn18_a_cv_s1_4_2']);
/**
 * Registering the fake index returns the function that undoes it, kept here so that no
 * registration outlives its test.
 */
let restore: () => void;

beforeEach(() => {
  restore = registerContentIndexPort({
    hasQuestion: (id) => knownQuestions.has(id),
    hasSection: (id) => knownSections.has(id),
  });
});

afterEach(() => {
  restore();
});

describe('getContentPath', () => {
  // The undefined rows stop at different points: vn18_a_cv_q999 has the form of a main-set id but
  // fails the index lookup, "video" falls to the switch's default, and a missing type does the
  // same even with a known id.
  it.each([
    ['question', 'vn18_a_cv_q001', '/app/questions/cv/vn18_a_cv_q001'],
    ['question', 'lmx3_cv_q001', '/app/lmx/lmx_cv/lmx3_cv_q001'],
    ['question', 'vn18x_3_cv_q002', '/app/extension-questions/x3/x3_cv/vn18x_3_cv_q002'],
    ['topic', 'vn18_a_cv_s1_4_2', '/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_4_2'],
    ['topic', 'vn18_a_cv_s1', '/app/topics/cv/vn18_a_cv_s1'],
    ['question', 'vn18_a_cv_q999', undefined],
    ['topic', 'vn18_a_gi_s9', undefined],
    ['video', 'anything', undefined],
    [undefined, 'vn18_a_cv_q001', undefined],
  ])('a %s with id %s goes to %s', (contentType, contentId, path) => {
    expect(getContentPath(contentType, contentId)).toBe(path);
  });
});

describe('SearchRedirectScreen', () => {
  it('goes to the content once, showing a link to it meanwhile', () => {
    const pushHistory = vi.fn();
    const { store } = makeShellStore({ route: 'searchRedirect' });
    const view = renderInStore(
      <SearchRedirectScreen
        contentType="question"
        contentId="vn18_a_cv_q001"
        pushHistory={pushHistory}
      />,
      store,
    );
    // A second render of the same mount with equal props. The push sits in an effect that runs on
    // mount, so the exact call list below would show a second entry if rendering again repeated
    // it.
    view.rerender(
      <SearchRedirectScreen
        contentType="question"
        contentId="vn18_a_cv_q001"
        pushHistory={pushHistory}
      />,
    );
    expect(pushHistory.mock.calls).toEqual([['/app/questions/cv/vn18_a_cv_q001']]);
    expect(screen.getByRole('link', { name: 'Continue to search result.' })).toHaveAttribute(
      'href',
      '/app/questions/cv/vn18_a_cv_q001',
    );
  });

  it('shows the not-found screen and goes nowhere for a kind it cannot place', () => {
    const pushHistory = vi.fn();
    const { store } = makeShellStore({ route: 'searchRedirect' });
    renderInStore(
      <SearchRedirectScreen contentType="video" contentId="anything" pushHistory={pushHistory} />,
      store,
    );
    // The effect still runs here, but an undefined address makes it skip the push.
    expect(pushHistory).not.toHaveBeenCalled();
    expect(
      screen.getByRole('heading', { name: "Oops, we can't find the page you requested." }),
    ).toBeInTheDocument();
  });
});
