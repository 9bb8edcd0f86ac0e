/*
 * Checks what the bulk-content lookups return for loaded, unloaded, partial and absent roots.
 * `lookups` renders the hook inside a provider holding the given root and hands back the lookup
 * functions, which the tests then call directly.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BulkLoadedContentProvider,
  useBulkLoadedContent,
  type BulkLoadedRoot,
} from './BulkLoadedContent';

/**
 * The figure and the table carry no load state of their own; the `loaded` and `fetchStatus`
 * expected below come from the lookup.
 */
const chapter: BulkLoadedRoot = {
  loaded: true,
  figuresContent: { vn18_a_cv_f01: { id: 'vn18_a_cv_f01', legend: '' } },
  tablesContent: { vn18_a_cv_t01: { jsonContent: { type: 'text', text: 't' } } },
};

function lookups(rootContent: BulkLoadedRoot | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BulkLoadedContentProvider rootContent={rootContent}>{children}</BulkLoadedContentProvider>
  );
  return renderHook(() => useBulkLoadedContent(), { wrapper }).result.current;
}

describe('BulkLoadedContentProvider', () => {
  it('gives the figures and tables of a loaded root, marked loaded', () => {
    const { getBulkLoadedFigure, getBulkLoadedTable } = lookups(chapter);
    expect(getBulkLoadedFigure('vn18_a_cv_f01')).toEqual({
      id: 'vn18_a_cv_f01',
      legend: '',
      loaded: true,
      fetchStatus: 'Loaded',
    });
    expect(getBulkLoadedTable('vn18_a_cv_t01')).toMatchObject({
      loaded: true,
      fetchStatus: 'Loaded',
    });
    // `toBe` compares identity: asking twice for one id must give the same object, not an equal
    // copy.
    expect(getBulkLoadedFigure('vn18_a_cv_f01')).toBe(getBulkLoadedFigure('vn18_a_cv_f01'));
  });

  // 'constructor' is inherited by every plain object, so a bare index into the figures map would
  // find a function there instead of nothing.
  it.each([
    ['an id the root does not carry', chapter, 'vn18_a_cv_f02'],
    ['a name of every record', chapter, 'constructor'],
    ['a root that is not loaded', { ...chapter, loaded: false }, 'vn18_a_cv_f01'],
    ['a root without such maps', { loaded: true }, 'vn18_a_cv_f01'],
    ['no root', undefined, 'vn18_a_cv_f01'],
  ])('gives nothing for %s', (_label, root, id) => {
    expect(lookups(root).getBulkLoadedFigure(id)).toBeUndefined();
  });

  it('gives nothing outside any provider', () => {
    // Rendered without the wrapper; the hook must still return a lookup that can be called.
    const { result } = renderHook(() => useBulkLoadedContent());
    expect(result.current.getBulkLoadedTable('vn18_a_cv_t01')).toBeUndefined();
  });
});
