/**
 * Reads content documents (chapters, questions, a book's questions, figure legends, tables,
 * front matter and the New Info Update collection) and keeps the five most recently used in
 * memory, keyed by URL.
 *
 * An id reaches a path only after two checks: it must have the plain form of a content id
 * (lower-case letters, digits and "_", so it can never climb out of its folder), and the
 * injected content-index check must know it. The check is injected because the content index
 * lives above this layer; the index installs it with `installContentIdCheck` when it is built,
 * and until then every id is refused.
 *
 * A failed read caches nothing; two reads of one URL at the same time both go to the source.
 */
import { appConfig } from '../appConfig';
import { httpRequest } from '../httpRequest';
import { LruCache } from './lruCache';
import { createResourceUrls, type ResourceUrls } from './resourceUrls';
import { phoneShellFiles, type ShellFiles } from './shellFiles';

export type ContentKind =
  'figure' | 'frontMatter' | 'newInfoUpdates' | 'question' | 'bookQuestions' | 'table' | 'topic';

/** Whether the content index knows an id of the given kind. */
export type ContentIdCheck = (kind: ContentKind, id: string) => boolean;

export type ContentUrls = Pick<
  ResourceUrls,
  'figure' | 'frontMatter' | 'newInfoUpdates' | 'question' | 'bookQuestions' | 'table' | 'topic'
>;

/** A content id that the loader refused before building any path. */
export class UnknownContentIdError extends Error {
  readonly kind: ContentKind;
  readonly contentId: string;

  constructor(kind: ContentKind, contentId: string, reason: string) {
    super(`Unknown content id ${JSON.stringify(contentId)} (${kind}): ${reason}`);
    this.name = 'UnknownContentIdError';
    this.kind = kind;
    this.contentId = contentId;
  }
}

export interface ContentLoaderOptions {
  readonly urls: ContentUrls;
  readonly isKnownContentId: ContentIdCheck;
  /** How many documents stay in memory; 5 unless a test says otherwise. */
  readonly cacheSize?: number;
}

const CONTENT_ID_FORM = /^[a-z0-9_]+$/;
const CONTENT_CACHE_SIZE = 5;

export abstract class ContentLoader {
  protected readonly cache: LruCache<unknown>;
  private readonly urls: ContentUrls;
  private readonly isKnownContentId: ContentIdCheck;

  constructor(options: ContentLoaderOptions) {
    this.urls = options.urls;
    this.isKnownContentId = options.isKnownContentId;
    this.cache = new LruCache<unknown>({ maxSize: options.cacheSize ?? CONTENT_CACHE_SIZE });
  }

  /** Reads the document at `url` from its source, without the cache. */
  abstract readonly fetchContentUnCached: (url: string) => Promise<unknown>;

  // Arrow properties: the fetchable-content utilities hand these around as free functions.
  readonly fetchFigure = (id: string): Promise<unknown> => this.fetchById('figure', id);
  readonly fetchFrontMatter = (id: string): Promise<unknown> => this.fetchById('frontMatter', id);
  readonly fetchNewInfoUpdates = (id: string): Promise<unknown> =>
    this.fetchById('newInfoUpdates', id);
  readonly fetchQuestion = (id: string): Promise<unknown> => this.fetchById('question', id);
  readonly fetchBookQuestions = (bookId: string): Promise<unknown> =>
    this.fetchById('bookQuestions', bookId);
  readonly fetchTable = (id: string): Promise<unknown> => this.fetchById('table', id);
  readonly fetchTopic = (id: string): Promise<unknown> => this.fetchById('topic', id);

  /** The document at `url`: from the cache when held there, else from the source. */
  readonly fetchContent = async (url: string): Promise<unknown> => {
    const cached = this.cache.get(url);
    // A cached null, false, 0 or empty text counts as nothing cached.
    if (cached) return cached;
    const document = await this.fetchContentUnCached(url);
    this.cache.set(url, document);
    return document;
  };

  private fetchById(kind: ContentKind, id: string): Promise<unknown> {
    let url: string;
    try {
      url = this.urlOf(kind, id);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return this.fetchContent(url);
  }

  private urlOf(kind: ContentKind, id: string): string {
    if (typeof id !== 'string' || !CONTENT_ID_FORM.test(id)) {
      throw new UnknownContentIdError(kind, String(id), 'not a content id');
    }
    if (!this.isKnownContentId(kind, id)) {
      throw new UnknownContentIdError(kind, id, 'the content index does not know it');
    }
    return this.urls[kind](id);
  }
}

export type HttpGet = (options: { readonly url: string }) => Promise<unknown>;

/** Reads documents over HTTP (web build and desktop shell); the client parses the JSON. */
export class HttpContentLoader extends ContentLoader {
  private readonly get: HttpGet;

  constructor(options: ContentLoaderOptions & { readonly get?: HttpGet }) {
    super(options);
    this.get = options.get ?? httpRequest;
  }

  readonly fetchContentUnCached = (url: string): Promise<unknown> => this.get({ url });
}

/** Reads documents from the package's files (phone shell). */
export class LocalFileContentLoader extends ContentLoader {
  private readonly files: ShellFiles;

  constructor(options: ContentLoaderOptions & { readonly files: ShellFiles }) {
    super(options);
    this.files = options.files;
  }

  readonly fetchContentUnCached = async (url: string): Promise<unknown> => {
    const entry = await this.files.resolve(url);
    if (!entry.isFile) throw new Error(`${url} is not a file`);
    const text = await entry.readText();
    return JSON.parse(text) as unknown;
  };
}

const refuseAll: ContentIdCheck = () => false;
let installedCheck: ContentIdCheck = refuseAll;

/**
 * Puts the content index's check in force for the build's loader. Gives the function that puts
 * back the check that was in force before (for tests).
 */
export function installContentIdCheck(check: ContentIdCheck): () => void {
  const previous = installedCheck;
  installedCheck = check;
  return () => {
    installedCheck = previous;
  };
}

let buildLoader: ContentLoader | undefined;

/** The build's one loader, made at the first call: package files in the phone shell, else HTTP. */
export function getContentLoader(): ContentLoader {
  if (buildLoader === undefined) {
    const options: ContentLoaderOptions = {
      urls: createResourceUrls(appConfig),
      // Read at every call, so a check installed after the loader was made still holds.
      isKnownContentId: (kind, id) => installedCheck(kind, id),
    };
    buildLoader = appConfig.inPhoneShell
      ? new LocalFileContentLoader({ ...options, files: phoneShellFiles() })
      : new HttpContentLoader(options);
  }
  return buildLoader;
}
