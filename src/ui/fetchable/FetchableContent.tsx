/**
 * `FetchableContent`: the loading gate of everything loaded on demand. After a failure it shows
 * the one failure alert of the app with a "Try again" link, while the thing is being fetched the
 * loading message, and its children at every other time (loaded, or not yet asked for).
 */
import type { MouseEvent, ReactNode } from 'react';
import { FetchStatus } from '../../core/content/fetchStatus';
import { Alert } from '../widgets/alerts/Alert';
import { LoadingMessage, type LoadingMessageProps } from '../widgets/alerts/LoadingMessage';
import { hasFetchError, type FetchableLike } from './fetchable';

const FETCH_FAILURE_TEXT = "We're sorry. Something went wrong.";
const TRY_AGAIN_TEXT = 'Try again';

export interface FetchableContentProps {
  fetchable: FetchableLike;
  loadingMessageProps?: LoadingMessageProps;
  /** The retry of the failure alert; the fetchable's own `fetch` when absent. */
  retryFetch?: () => void;
  children?: ReactNode;
}

export function FetchableContent({
  fetchable,
  loadingMessageProps,
  retryFetch,
  children,
}: FetchableContentProps) {
  if (hasFetchError(fetchable)) {
    const retry = retryFetch ?? fetchable.fetch;
    const onRetry = (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      retry?.();
    };
    return (
      <Alert className="fetchable-content__error">
        {FETCH_FAILURE_TEXT}{' '}
        {retry ? (
          <a href="#" onClick={onRetry}>
            {TRY_AGAIN_TEXT}
          </a>
        ) : null}
      </Alert>
    );
  }
  if (fetchable.fetchStatus === FetchStatus.Fetching) {
    return <LoadingMessage {...loadingMessageProps} />;
  }
  return <>{children}</>;
}
