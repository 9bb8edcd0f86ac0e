/**
 * The record of anything loaded on demand: the fields known at once (a content document's index
 * record), the fields that arrive with the load, and where the load stands.
 *
 * Invariant: `loaded` is true exactly when `fetchStatus` is "Loaded", and then the loaded fields
 * are present. `error` and `fetch` are present only after a failed load.
 */
import type { FetchStatus } from '../../core/content/fetchStatus';

/** What a failed load leaves on the record; the gate never shows the message itself. */
interface FetchError {
  readonly errorMessage: string;
}

export const CONTENT_LOAD_ERROR_MESSAGE = 'Error loading content.';

interface NotLoadedFields {
  readonly loaded: false;
  readonly fetchStatus: typeof FetchStatus.NotLoaded | typeof FetchStatus.Fetching;
  readonly error?: FetchError;
  /** Starts the load again; present only after a failed load. */
  readonly fetch?: () => void;
}

export interface LoadedFields {
  readonly loaded: true;
  readonly fetchStatus: typeof FetchStatus.Loaded;
  readonly error?: undefined;
  readonly fetch?: undefined;
}

/**
 * A content item as a view holds it: `B` are the index fields (always there, `id` among them),
 * `L` the fields of the loaded document.
 */
export type Fetchable<B extends object = { readonly id: string }, L extends object = object> =
  | (Omit<B, keyof LoadedFields> & Partial<L> & NotLoadedFields)
  | (Omit<B, keyof LoadedFields> & L & LoadedFields);

/**
 * What the loading gates read. The store's fetchables (New Info Updates, highlights, credit
 * submissions, quiz answer sheets) have this shape too; their `error` is null while there is none.
 */
export interface FetchableLike {
  readonly id?: string;
  readonly fetchStatus: FetchStatus | string;
  readonly error?: unknown;
  readonly fetch?: () => void;
}

/** Whether the record carries a failure (null and absent both mean none). */
export function hasFetchError(fetchable: FetchableLike): boolean {
  return fetchable.error !== undefined && fetchable.error !== null;
}
