/*
 * Checks a content part that is loaded separately from the index: what the index answers before it
 * arrives, what it answers afterwards, and how the loader treats repeated calls and failures. The
 * loaded state is shared by the whole module, so each test starts from a reset and calls
 * loadContentSections when it needs the part. Expected values come from the generated data, read
 * directly.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { figureList, findTocNode, getBook, getFigure, getQuestion } from './contentIndex';
import { contentIndexPort } from './contentIndexPort';
import {
  contentSectionsLoaded,
  loadContentSections,
  onContentSectionsLoaded,
  resetContentSectionsForTest,
} from './contentSections';
import { loadContentSectionsData } from './generated/contentSectionsData';

// The test setup loads the part for every test; these tests start without it.
beforeEach(() => resetContentSectionsForTest());
// Leaves the part loaded, as the test setup had it, after the last test has used or reset it.
afterAll(async () => {
  resetContentSectionsForTest();
  await loadContentSections();
});

const CHAPTER = 'vn18_a_cv_s1';

/**
 * Follows the first child at each level, so it returns the end of that one branch. Before the part
 * is loaded no chapter has children and the result is an empty string.
 */
function deepestSectionOf(bookId: string): string {
  let node = getBook(bookId)?.toc.find((chapter) => chapter.childSections !== undefined);
  while (node?.childSections?.[0]) node = node.childSections[0];
  return node?.id ?? '';
}

describe('contentSections', () => {
  it('gives chapter nodes, no block ids, objectives or image details before the part, the full values after it', async () => {
    // Reading the generated data directly does not count as loading the part, as the next check
    // confirms.
    const full = await loadContentSectionsData();
    expect(contentSectionsLoaded()).toBe(false);
    expect(getBook('cv')?.toc.every((chapter) => chapter.childSections === undefined)).toBe(true);
    expect(getQuestion('vn18_a_cv_q001')?.hlIds).toEqual([]);
    expect(getQuestion('vn18_a_cv_q001')?.objective).toBe('');
    const figureId = figureList[0]?.id ?? '';
    expect(getFigure(figureId)?.imageInfo.hash).toBe('');

    await loadContentSections();
    expect(contentSectionsLoaded()).toBe(true);
    expect(getBook('cv')?.toc).toEqual(full.tocs.cv);
    expect(getQuestion('vn18_a_cv_q001')?.hlIds).toEqual(full.questionHlIds.vn18_a_cv_q001);
    expect(findTocNode(deepestSectionOf('cv'))?.id).toBe(deepestSectionOf('cv'));
    expect(getQuestion('vn18_a_cv_q001')?.objective).toBe(full.questionObjectives.vn18_a_cv_q001);
    expect(getFigure(figureId)?.imageInfo).toEqual(full.figureImageInfo[figureId]);
    expect(getFigure(figureId)?.imageInfo.hash).toMatch(/^[0-9a-f]{32}$/);
  });

  it('answers the address checks the same before and after the part', async () => {
    await loadContentSections();
    // The deep id must be taken while the part is loaded; after the reset it would be empty.
    const deep = deepestSectionOf('nr');
    const cases = [CHAPTER, deep, `${CHAPTER}_99`, 'vn18_a_cv_s99', `${deep}_1`, 'vn18_a_zz_s1'];
    const after = cases.map((id) => contentIndexPort().hasSection(id));
    // Two ids are known to exist, so the comparison below cannot pass with false for everything.
    expect(after.slice(0, 2)).toEqual([true, true]);
    resetContentSectionsForTest();
    expect(cases.map((id) => contentIndexPort().hasSection(id))).toEqual(after);
  });

  it('imports the part once for any number of callers and tells every listener', async () => {
    const data = await loadContentSectionsData();
    const load = vi.fn(() => Promise.resolve(data));
    const listener = vi.fn();
    const stop = onContentSectionsLoaded(listener);
    // The two calls overlap and must share one import; the third comes after loading and must not
    // start another.
    await Promise.all([loadContentSections(load), loadContentSections(load)]);
    await loadContentSections(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // Unsubscribes, so that loads in later tests do not reach this listener.
    stop();
  });

  // A rejected attempt must not be remembered: the second call has to run the loader again, hence
  // two calls.
  it('tries again after a failed download', async () => {
    const data = await loadContentSectionsData();
    const load = vi
      .fn<() => Promise<typeof data>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(data);
    await expect(loadContentSections(load)).rejects.toThrow('offline');
    expect(contentSectionsLoaded()).toBe(false);
    await loadContentSections(load);
    expect(contentSectionsLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
