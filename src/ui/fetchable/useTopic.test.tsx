/*
 * Runs useTopic against the app's content loader with its fetchTopic replaced by a spy, so no
 * chapter file is requested. The cases cover what the hook adds to a loaded chapter, which files
 * it refuses, and that autoFetch can hold the load back.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { useTopic } from './useTopic';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A smallest useful chapter: a root section with one nested section, enough to check a depth of 2
 * and a breadcrumb trail of two entries.
 */
const chapterFile = {
  jsonContent: {
    type: 'section',
    id: 'vn18_a_cv_s1',
    title: 'Chest Pain',
    children: [{ type: 'section', id: 'vn18_a_cv_s1_1', title: 'Overview', children: [] }],
  },
};

describe('useTopic', () => {
  it('loads the chapter and adds the depth and breadcrumbs of its sections', async () => {
    const fetchTopic = vi.spyOn(getContentLoader(), 'fetchTopic').mockResolvedValue(chapterFile);
    const { result } = renderHook(() => useTopic('vn18_a_cv_s1'));
    // The bookId is present while the chapter is still "Fetching", so it does not depend on the
    // loaded file.
    expect(result.current).toMatchObject({
      id: 'vn18_a_cv_s1',
      bookId: 'cv',
      fetchStatus: 'Fetching',
    });
    await act(async () => {});
    expect(fetchTopic).toHaveBeenCalledWith('vn18_a_cv_s1');
    expect(result.current.loaded).toBe(true);
    // Narrows the union for TypeScript, as sections exists only on a loaded record; the assertion
    // above keeps this return from hiding a failed load.
    if (!result.current.loaded) return;
    expect(result.current.sections.get('vn18_a_cv_s1_1')).toEqual({
      depth: 2,
      breadcrumbs: [
        { topicId: 'vn18_a_cv_s1', sectionId: 'vn18_a_cv_s1', title: 'Chest Pain' },
        { topicId: 'vn18_a_cv_s1', sectionId: 'vn18_a_cv_s1_1', title: 'Overview' },
      ],
    });
  });

  // Both files arrive successfully; it is their content that makes the hook report a failed load.
  it.each([
    ['without a content tree', {}],
    ['whose tree does not start with a section', { jsonContent: { type: 'p', children: [] } }],
  ])('takes a chapter file %s as a failed load', async (_label, file) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(getContentLoader(), 'fetchTopic').mockResolvedValue(file);
    const { result } = renderHook(() => useTopic('vn18_a_cv_s1'));
    await act(async () => {});
    expect(result.current).toMatchObject({
      loaded: false,
      fetchStatus: 'NotLoaded',
      error: { errorMessage: 'Error loading content.' },
    });
  });

  it('does not load with autoFetch off', () => {
    const fetchTopic = vi.spyOn(getContentLoader(), 'fetchTopic');
    const { result } = renderHook(() => useTopic('vn18_a_cv_s1', false));
    expect(result.current.fetchStatus).toBe('Fetching');
    expect(fetchTopic).not.toHaveBeenCalled();
  });
});
