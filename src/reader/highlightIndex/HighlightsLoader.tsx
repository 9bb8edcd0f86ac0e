/**
 * `HighlightsLoader`: the loading gate of the user's highlights. While the first load runs it
 * shows the loading message; after a failure the failure alert, whose "Try again" loads them
 * again; otherwise its children.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useBoundActions } from '../../core/store/useBoundActions';
import { readerSelectors } from '../readerSelectors';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';

export function HighlightsLoader({ children }: { readonly children?: ReactNode }) {
  const fetchable = useSelector(readerSelectors.highlightsFetchable);
  const actions = useBoundActions();
  // The load's own error action settles the request; the gate reads the outcome from the store.
  const retry = () => void actions.loadAllHighlights().catch(() => undefined);
  return (
    <FetchableContent fetchable={fetchable} retryFetch={retry}>
      {children}
    </FetchableContent>
  );
}
