/*
 * Runs `useFigure` and `useTable` in a bare hook render, with the content loader's fetch methods
 * replaced by spies. The cases follow a figure that arrives by request, one that the enclosing
 * provider already carries, and files of the wrong shape. The spies sit on the object that
 * `getContentLoader` returns, so they are restored after each test to keep one case from answering
 * for the next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { readContentDocument } from '../../model/testing/generatedContent';
import { useFigure, useTable } from './useFigure';

afterEach(() => {
  vi.restoreAllMocks();
});

const figureFile = readContentDocument('figures', 'vn18_a_cv_f01');

describe('useFigure', () => {
  it('carries the image address before the file is loaded, then the legend', async () => {
    vi.spyOn(getContentLoader(), 'fetchFigure').mockResolvedValue(figureFile);
    const { result } = renderHook(() => useFigure('vn18_a_cv_f01'));
    expect(result.current.loaded).toBe(false);
    // The address is built from the index record alone, so it must be there while `loaded` is
    // still false.
    expect(result.current.imageSource).toMatch(/vn18_a_cv_f01\.[0-9a-f]{32}\.jpg$/);
    // The empty async `act` lets the resolved promise and the state update it causes settle before
    // the next expectation.
    await act(async () => {});
    expect(result.current).toMatchObject({ loaded: true, legend: figureFile.legend });
  });

  it('takes a figure the chapter carries without a request', () => {
    const fetchFigure = vi.spyOn(getContentLoader(), 'fetchFigure');
    const chapter = { loaded: true, figuresContent: { vn18_a_cv_f01: figureFile } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BulkLoadedContentProvider rootContent={chapter}>{children}</BulkLoadedContentProvider>
    );
    const { result } = renderHook(() => useFigure('vn18_a_cv_f01'), { wrapper });
    expect(result.current.loaded).toBe(true);
    expect(fetchFigure).not.toHaveBeenCalled();
  });

  it.each([
    ['a figure file that is no record', 'fetchFigure', 'vn18_a_cv_f01', [1, 2]],
    [
      'a figure file whose footnotes are no list',
      'fetchFigure',
      'vn18_a_cv_f01',
      { ...figureFile, footnotes: 'x' },
    ],
    ['a table file without a content tree', 'fetchTable', 'vn18_a_cv_t01', { footnotes: [] }],
  ] as const)('takes %s as a failed load', async (_label, fetch, id, file) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The request itself succeeds here, so the error must come from the check of the file's shape.
    vi.spyOn(getContentLoader(), fetch).mockResolvedValue(file);
    const { result } = renderHook(() => (fetch === 'fetchFigure' ? useFigure(id) : useTable(id)));
    await act(async () => {});
    expect(result.current).toMatchObject({
      loaded: false,
      error: { errorMessage: 'Error loading content.' },
    });
  });
});
