/**
 * The front-matter documents: their ids, their loaded records and the hook that loads one.
 *
 * A document's record starts as its index record {id} and takes the document's fields once it is
 * loaded; the content loader keeps the five most recently used documents, so a screen visited
 * again shows its document without a new request.
 */
import { useCallback } from 'react';
import { getContentLoader } from '../../core/content/contentLoader';
import { getFrontMatterRecord, type FrontMatterRecord } from '../../model/contentIndex';
import type { Fetchable } from '../../ui/fetchable/fetchable';
import { useFetchableContent } from '../../ui/fetchable/useFetchableContent';

export const frontMatterIds = Object.freeze({
  contributors: 'vn18_fm_ctb',
  hvc: 'vn18_fm_hvc',
  eula: 'vn18_fm_eula',
  cmeAgreement: 'vn17_fm_cmemoc',
  eicLetter: 'vn18_fm_eic_letter',
  about: 'vn18_fm_about',
});

/** The fields a front-matter document may carry; each screen reads its own. */
interface FrontMatterFields {
  readonly content?: unknown;
  readonly intro?: unknown;
  readonly bookContributors?: unknown;
  readonly bookHvc?: unknown;
}

export type FrontMatter = Fetchable<FrontMatterRecord, FrontMatterFields>;

const fetchFrontMatter = (id: string) =>
  getContentLoader().fetchFrontMatter(id) as Promise<FrontMatterFields>;

export function useFrontMatter(id: string, autoFetch = true): FrontMatter {
  const getBasic = useCallback((frontMatterId: string) => getFrontMatterRecord(frontMatterId), []);
  return useFetchableContent(id, autoFetch, getBasic, fetchFrontMatter);
}

/** A text field of a document; the empty text for a missing or malformed one. */
export function documentText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One book's entry of a document's per-book map; the empty text when it has none. */
export function bookEntry(map: unknown, bookId: string): string {
  if (typeof map !== 'object' || map === null) return '';
  return documentText((map as Record<string, unknown>)[bookId]);
}
