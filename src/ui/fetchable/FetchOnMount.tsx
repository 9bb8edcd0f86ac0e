/**
 * `FetchOnMount`: a loading gate that also starts the load. It calls `onFetch` when it mounts and
 * whenever the fetchable's id changes (never because only the status changed), unless
 * `skipFetch` is set, and shows like `FetchableContent` with `onFetch` as the retry.
 *
 * It does not look at the status before asking: the request's own handling decides what asking
 * again for a loaded thing does. Each mount asks again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { LoadingMessageProps } from '../widgets/alerts/LoadingMessage';
import type { FetchableLike } from './fetchable';
import { FetchableContent } from './FetchableContent';

export interface FetchOnMountProps {
  fetchable: FetchableLike;
  onFetch: () => void;
  skipFetch?: boolean;
  loadingMessageProps?: LoadingMessageProps;
  children?: ReactNode;
}

// No id fetched yet; distinct from every id, `undefined` included.
const NOTHING_FETCHED: unique symbol = Symbol('nothing fetched');

export function FetchOnMount({
  fetchable,
  onFetch,
  skipFetch = false,
  loadingMessageProps,
  children,
}: FetchOnMountProps) {
  const onFetchRef = useRef(onFetch);
  onFetchRef.current = onFetch;
  const skipRef = useRef(skipFetch);
  skipRef.current = skipFetch;
  const askedFor = useRef<string | undefined | typeof NOTHING_FETCHED>(NOTHING_FETCHED);
  const { id } = fetchable;

  useEffect(() => {
    // The guard keeps a development double run of this effect from asking twice for one id.
    if (askedFor.current === id) return;
    askedFor.current = id;
    if (!skipRef.current) onFetchRef.current();
  }, [id]);

  return (
    <FetchableContent
      fetchable={fetchable}
      loadingMessageProps={loadingMessageProps}
      retryFetch={onFetch}
    >
      {children}
    </FetchableContent>
  );
}
