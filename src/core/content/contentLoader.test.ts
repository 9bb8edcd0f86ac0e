/*
 * Drives the content loaders from a requested id to the parsed document and counts how often the
 * source is read. The HTTP cases run the real request client over a mocked fetch, so status
 * handling and JSON parsing are exercised too, while the phone-shell cases read from an in-memory
 * table of file entries. Most cases build their own loader and so start with an empty cache. The
 * last suite uses the module's shared loader and installed check, and must put that check back
 * when it is done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../httpError';
import { createHttpRequest } from '../httpRequest';
import {
  type ContentIdCheck,
  ContentLoader,
  getContentLoader,
  HttpContentLoader,
  installContentIdCheck,
  LocalFileContentLoader,
  UnknownContentIdError,
} from './contentLoader';
import { createResourceUrls } from './resourceUrls';
import type { ShellFileEntry, ShellFiles } from './shellFiles';

const webUrls = createResourceUrls({
  apiPrefix: '/api',
  native: false,
  getContentPrefix: () => '/api',
});
const knowsAll: ContentIdCheck = () => true;

/**
 * Builds a new Response at each call, because a response body can be read only once and several
 * tests load the same URL twice.
 */
function jsonAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText: status === 404 ? 'Not Found' : 'OK',
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A loader over the real HTTP client with a mocked fetch that answers `answer(url)`. */
function httpLoader(
  answer: (url: string) => Response = (url) => jsonAnswer({ url }),
  isKnownContentId: ContentIdCheck = knowsAll,
) {
  // Records each request and answers by URL. A test can therefore tell a cache hit, which adds no
  // call, from a read of the source.
  const fetch = vi.fn(async (input: RequestInfo | URL) => answer(String(input)));
  const get = createHttpRequest({
    config: { native: false, apiPrefix: '/api', inPhoneShell: false, inDesktopShell: false },
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  const loader = new HttpContentLoader({ urls: webUrls, isKnownContentId, get });
  // Reads the recorded calls when invoked, not when the loader is made, so it reflects the
  // requests sent up to that moment.
  const fetchedUrls = (): string[] => fetch.mock.calls.map(([input]) => String(input));
  return { loader, fetch, fetchedUrls };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ContentLoader', () => {
  describe('fetchContent', () => {
    it('reads the first of six documents from the source again, the second not', async () => {
      const { loader, fetchedUrls } = httpLoader();
      const ids = ['s1', 's2', 's3', 's4', 's5'].map((n) => `vn18_a_cv_${n}`);
      for (const id of ids) await loader.fetchTopic(id);
      await loader.fetchTopic(ids[1] as string); // cached: becomes the most recent
      await loader.fetchTopic('vn18_a_cv_s6'); // evicts s1, the least recent
      // Before this line the cache holds, most recent first, s6, s2, s5, s4, s3. Reading s1 again
      // evicts s3, so the last read of s2 is still a hit. That makes 5 + 1 + 1 = 7 requests.
      // Without the earlier repeat read of s2, this line would have evicted s2 instead.
      await loader.fetchTopic(ids[0] as string);
      await loader.fetchTopic(ids[1] as string);
      const reads = fetchedUrls();
      expect(reads.filter((url) => url.endsWith('/vn18_a_cv_s1.json'))).toHaveLength(2);
      expect(reads.filter((url) => url.endsWith('/vn18_a_cv_s2.json'))).toHaveLength(1);
      expect(reads).toHaveLength(7);
    });

    it('gives the parsed document, the same object while it is cached', async () => {
      const { loader } = httpLoader((url) => jsonAnswer({ url, body: [1, 2] }));
      const first = await loader.fetchFigure('vn18_a_cv_f01');
      expect(first).toEqual({ url: '/api/figures/vn18_a_cv_f01.json', body: [1, 2] });
      // `toBe` compares identity: callers share one cached object, so a change made by one of them
      // would be visible to the others.
      expect(await loader.fetchFigure('vn18_a_cv_f01')).toBe(first);
    });

    it('fails with the HttpError of a 404 answer and caches nothing', async () => {
      const { loader, fetch } = httpLoader(() => jsonAnswer({ errorMessage: 'No such page' }, 404));
      const failure = loader.fetchTable('vn18_b_gm_t104');
      await expect(failure).rejects.toBeInstanceOf(HttpError);
      await expect(failure).rejects.toMatchObject({ response: { status: 404 } });
      // The second load has to send its own request. If the rejected promise or the error body had
      // been cached, the count below would stay at 1.
      await expect(loader.fetchTable('vn18_b_gm_t104')).rejects.toBeInstanceOf(HttpError);
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    // The value is stored, but `fetchContent` tests what it gets from the cache for truthiness, so
    // each of these values leads to another read. The caller still receives the value itself both
    // times.
    it.each([null, false, 0, ''])('counts a cached %j as nothing cached', async (value) => {
      const { loader, fetch } = httpLoader(() => jsonAnswer(value));
      expect(await loader.fetchQuestion('vn18_a_cv_q001')).toBe(value);
      expect(await loader.fetchQuestion('vn18_a_cv_q001')).toBe(value);
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it('sends two reads of one URL at the same time both to the source', async () => {
      const { loader, fetch } = httpLoader();
      // Both calls look in the cache before either answer arrives, and the document is stored only
      // after the awaited read, so neither finds the other's result.
      await Promise.all([loader.fetchTopic('vn18_a_cv_s1'), loader.fetchTopic('vn18_a_cv_s1')]);
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it('rejects a body that is not JSON and caches nothing', async () => {
      const { loader, fetch } = httpLoader(
        () => new Response('<html>', { headers: { 'Content-Type': 'text/html' } }),
      );
      await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toThrow();
      await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toThrow();
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });

  describe('fetch by id', () => {
    // `as const` keeps the method names as literal types, which lets `loader[method]` type-check.
    // The first two rows share the folder `front_matters` although their kinds differ.
    it.each([
      ['fetchFrontMatter', 'vn18_fm_about', '/api/front_matters/vn18_fm_about.json'],
      ['fetchNewInfoUpdates', 'vn18_niu', '/api/front_matters/vn18_niu.json'],
      ['fetchBookQuestions', 'lmx_cv', '/api/questions/by_book/lmx_cv.json'],
      ['fetchQuestion', 'vn18x_1_cv_q001', '/api/questions/vn18x_1_cv_q001.json'],
    ] as const)('%s(%s) reads %s', async (method, id, url) => {
      const { loader, fetchedUrls } = httpLoader();
      await loader[method](id);
      expect(fetchedUrls()).toEqual([url]);
    });

    it('keeps its instance when a method is handed around as a free function', async () => {
      const { loader } = httpLoader();
      // Destructuring drops the receiver. The call still works because `fetchTopic` is an arrow
      // property bound to its instance; an ordinary method would lose `this`.
      const { fetchTopic } = loader;
      await expect(fetchTopic('vn18_a_cv_s1')).resolves.toEqual({
        url: '/api/topics/vn18_a_cv_s1.json',
      });
    });

    it('asks the content-index check with the kind of document and reads nothing it refuses', async () => {
      const check = vi.fn<ContentIdCheck>((kind, id) => kind === 'topic' && id === 'vn18_a_cv_s1');
      const { loader, fetch } = httpLoader(undefined, check);
      await loader.fetchTopic('vn18_a_cv_s1');
      await expect(loader.fetchTopic('vn18_a_cv_s99')).rejects.toBeInstanceOf(
        UnknownContentIdError,
      );
      // The same id passed as a topic above but is refused as a figure, so being known depends on
      // kind and id together. Only the first of the three loads reaches fetch.
      await expect(loader.fetchFigure('vn18_a_cv_s1')).rejects.toBeInstanceOf(
        UnknownContentIdError,
      );
      expect(check).toHaveBeenCalledWith('figure', 'vn18_a_cv_s1');
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    // The form test accepts one or more lower-case letters, digits and underscores. The rows break
    // it with dots and slashes, capitals, no characters at all, and a space. The check here would
    // accept anything, so the refusal can come only from the form test.
    it.each(['../user', 'vn18_a_cv_s1/../x', 'VN18_A_CV_S1', '', 'a b'])(
      'refuses %j before the check and before any path is built',
      async (id) => {
        const check = vi.fn<ContentIdCheck>(() => true);
        const { loader, fetch } = httpLoader(undefined, check);
        await expect(loader.fetchTopic(id)).rejects.toBeInstanceOf(UnknownContentIdError);
        expect(check).not.toHaveBeenCalled();
        expect(fetch).not.toHaveBeenCalled();
      },
    );
  });

  describe('local files of the phone shell', () => {
    function shellFiles(entries: Record<string, ShellFileEntry>): ShellFiles & { read: string[] } {
      const read: string[] = [];
      return {
        read,
        resolve: async (url) => {
          // Recorded before the lookup, so failed attempts count as reads too. As `resolve` is
          // async, the throw for an unlisted URL becomes a rejection.
          read.push(url);
          const entry = entries[url];
          if (!entry) throw new Error(`Could not find ${url}`);
          return entry;
        },
      };
    }
    const file = (text: string): ShellFileEntry => ({ isFile: true, readText: async () => text });
    // The two prefixes differ here, so the expected file URLs show that native documents are
    // located by the content prefix and not by `apiPrefix`.
    const nativeUrls = createResourceUrls({
      apiPrefix: 'https://api.example/api',
      native: true,
      getContentPrefix: () => 'file:///app/www/content',
    });

    it('reads and parses the package file of a book, under the stem of its question file', async () => {
      const files = shellFiles({
        'file:///app/www/content/questions/lmx3_cv_mcq.json': file('[{"id":"lmx3_cv_q001"}]'),
      });
      const loader = new LocalFileContentLoader({
        urls: nativeUrls,
        isKnownContentId: knowsAll,
        files,
      });
      expect(await loader.fetchBookQuestions('lmx_cv')).toEqual([{ id: 'lmx3_cv_q001' }]);
      // The id `lmx_cv` maps to the file stem `lmx3_cv_mcq`. This second load is served from the
      // cache, which is keyed by that URL, so the list of reads keeps its single entry.
      await loader.fetchBookQuestions('lmx_cv');
      expect(files.read).toEqual(['file:///app/www/content/questions/lmx3_cv_mcq.json']);
    });

    it('fails with the URL followed by " is not a file" for a folder', async () => {
      const url = 'file:///app/www/content/topics/vn18_a_cv_s1.json';
      // `readText` would succeed with empty text, but `isFile` is tested first, so the error names
      // the URL instead of coming from the JSON parser.
      const files = shellFiles({ [url]: { isFile: false, readText: async () => '' } });
      const loader = new LocalFileContentLoader({
        urls: nativeUrls,
        isKnownContentId: knowsAll,
        files,
      });
      await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toThrow(`${url} is not a file`);
    });

    // The first entry fails while its text is read, the second when `JSON.parse` meets the cut-off
    // text. Both happen before the cache is written, so the second load resolves the file again.
    it.each([
      ['a read error', { isFile: true, readText: () => Promise.reject(new Error('read error')) }],
      ['a broken file', file('{"jsonContent": ')],
    ])('rejects the load on %s and caches nothing', async (_, entry) => {
      const url = 'file:///app/www/content/topics/vn18_a_cv_s1.json';
      const files = shellFiles({ [url]: entry });
      const loader = new LocalFileContentLoader({
        urls: nativeUrls,
        isKnownContentId: knowsAll,
        files,
      });
      await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toThrow();
      await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toThrow();
      expect(files.read).toHaveLength(2);
    });
  });
});

describe('getContentLoader', () => {
  it('gives one HTTP loader outside the phone shell, which refuses every id until a check is installed', async () => {
    const fetch = vi.fn(async (_input: RequestInfo | URL) => jsonAnswer({ loaded: true }));
    vi.stubGlobal('fetch', fetch);
    const loader = getContentLoader();
    expect(loader).toBeInstanceOf(HttpContentLoader);
    expect(loader).toBeInstanceOf(ContentLoader);
    expect(getContentLoader()).toBe(loader);
    await expect(loader.fetchTopic('vn18_a_cv_s1')).rejects.toBeInstanceOf(UnknownContentIdError);

    // Installed after the loader was made, yet it takes effect, because the loader looks up the
    // current check at each call.
    const restore = installContentIdCheck((kind) => kind === 'topic');
    try {
      await expect(loader.fetchTopic('vn18_a_cv_s1')).resolves.toEqual({ loaded: true });
      expect(String(fetch.mock.calls[0]?.[0])).toBe('/api/topics/vn18_a_cv_s1.json');
    } finally {
      // The check is module state, so it is put back even when an assertion above fails.
      restore();
    }
    // Ids are checked before the cache is consulted, so the already cached s1 would be refused
    // here as well.
    await expect(loader.fetchTopic('vn18_a_cv_s2')).rejects.toBeInstanceOf(UnknownContentIdError);
  });
});
