/*
 * Checks that the content loader requests ids the content index holds and rejects others before
 * any request. The accepted ids come mostly from the index's own lists, so they follow the data,
 * and a stubbed fetch shows whether a request went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnknownContentIdError, getContentLoader } from '../core/content/contentLoader';
import { mainBooks, questionList, topicList } from './contentIndex';

describe('the content index as the loader’s id check', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The loader's methods are later called detached from it, so they must not depend on `this`.
  const known = (): [string, (id: string) => Promise<unknown>, string][] => {
    const loader = getContentLoader();
    return [
      ['topic', loader.fetchTopic, topicList[0]!.id],
      ['question', loader.fetchQuestion, questionList[0]!.id],
      ['book questions', loader.fetchBookQuestions, mainBooks[0]!.id],
      ['front matter', loader.fetchFrontMatter, 'vn18_fm_about'],
    ];
  };

  it('lets known ids through to the network', async () => {
    // Each call builds a new Response, because a body can be read only once.
    const fetchMock = vi.fn(async () => new Response('{"ok":true}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    for (const [, fetchOne, id] of known()) {
      await expect(fetchOne(id)).resolves.toEqual({ ok: true });
    }
    expect(fetchMock).toHaveBeenCalledTimes(known().length);
  });

  it.each([
    ['a topic the index lacks', 'vn18_a_cv_s99'],
    ['a path climbing out of its folder', '../secrets'],
  ])('refuses %s without a request', async (_case, id) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(getContentLoader().fetchTopic(id)).rejects.toBeInstanceOf(UnknownContentIdError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
