/**
 * `useFetchableContent`: the `Fetchable` record of one content document, held by the calling
 * view. It starts from the item's index record (at once "Loaded" when a bulk-loaded copy is at
 * hand), loads the document when asked to, and merges the document's fields into a copy of the
 * index record; the index itself is never changed.
 *
 * Invariants: the record always belongs to the current id (a new id replaces it in the same
 * rendering); only the answer of the latest load for the current id is taken; a failed load is
 * repeated only through the record's `fetch`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FetchStatus } from '../../core/content/fetchStatus';
import { isRecord } from '../../core/store/isRecord';
import { CONTENT_LOAD_ERROR_MESSAGE, type Fetchable } from './fetchable';

export type GetBasicRecord<B> = (id: string) => B | undefined;
export type FetchDocument<L> = (id: string) => Promise<L>;
export type GetBulkLoaded = (id: string) => object | undefined;

interface HeldRecord<R> {
  readonly id: string;
  readonly record: R;
}

interface PreviousRun<L> {
  readonly id: string;
  readonly fetch: FetchDocument<L>;
  readonly wantsLoad: boolean;
}

function basicOf<B extends object>(id: string, basic: B | undefined): B {
  // An id the index lacks still gives a record that names it; its load then fails, since the
  // content loader refuses ids the index does not know.
  return (basic ?? { id }) as B;
}

export function useFetchableContent<B extends object, L extends object>(
  id: string,
  autoFetch: boolean,
  getBasic: GetBasicRecord<B>,
  fetch: FetchDocument<L>,
  getBulkLoaded?: GetBulkLoaded,
): Fetchable<B, L> {
  type Record = Fetchable<B, L>;
  const basic = useMemo(() => basicOf(id, getBasic(id)), [id, getBasic]);

  const startRecord = (): Record => {
    const bulk = getBulkLoaded?.(id);
    if (bulk !== undefined) {
      return { ...basic, ...bulk, loaded: true, fetchStatus: FetchStatus.Loaded } as Record;
    }
    return { ...basic, loaded: false, fetchStatus: FetchStatus.Fetching } as Record;
  };

  const [held, setHeld] = useState<HeldRecord<Record>>(() => ({ id, record: startRecord() }));
  let current = held;
  if (held.id !== id) {
    // A new id: its start record replaces the old one in this very rendering.
    current = { id, record: startRecord() };
    setHeld(current);
  }

  const idRef = useRef(id);
  idRef.current = id;
  const loadToken = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (loadId: string, fetchDocument: FetchDocument<L>, loadBasic: B, restart: () => Record) => {
      loadToken.current += 1;
      const token = loadToken.current;
      const isCurrent = () =>
        mounted.current && token === loadToken.current && idRef.current === loadId;
      const retry = () => {
        if (idRef.current !== loadId) return;
        setHeld({ id: loadId, record: restart() });
        load(loadId, fetchDocument, loadBasic, restart);
      };
      fetchDocument(loadId)
        .then((document) => {
          if (!isRecord(document)) {
            throw new Error(`The document of ${loadId} is not a record`);
          }
          if (!isCurrent()) return;
          const record = {
            ...loadBasic,
            ...document,
            loaded: true,
            fetchStatus: FetchStatus.Loaded,
          } as Record;
          setHeld({ id: loadId, record });
        })
        .catch((error: unknown) => {
          if (!isCurrent()) return;
          console.warn(`Could not load ${loadId}`, error);
          const record = {
            ...loadBasic,
            loaded: false,
            fetchStatus: FetchStatus.NotLoaded,
            error: { errorMessage: CONTENT_LOAD_ERROR_MESSAGE },
            fetch: retry,
          } as Record;
          setHeld({ id: loadId, record });
        });
    },
    [],
  );

  const wantsLoad = autoFetch && !current.record.loaded;
  const previous = useRef<PreviousRun<L> | undefined>(undefined);
  const restartRef = useRef(startRecord);
  restartRef.current = startRecord;

  useEffect(() => {
    const before = previous.current;
    previous.current = { id, fetch, wantsLoad };
    // A load starts when the wish to load is new: first use, another id, another loading
    // function, or autoFetch switched on. A failed load keeps the wish and is not repeated.
    const alreadyWanted =
      before !== undefined && before.id === id && before.fetch === fetch && before.wantsLoad;
    if (wantsLoad && !alreadyWanted) {
      load(id, fetch, basic, () => restartRef.current());
    }
  }, [id, fetch, wantsLoad, basic, load]);

  return current.record;
}
