/**
 * `NiuDataLoader` (also `NiuLoader`): the gate around everything that shows the texts of the New
 * Info Updates. It asks for the update collection when it mounts (and when the collection's id
 * changes), shows "Loading new information updates" while the collection is fetched, the failure
 * alert with "Try again" after a failed load, and its children at every other time, also before
 * the first request has gone out. Asking while the collection is loaded leaves it in place.
 */
import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { NewInfoUpdatesState } from '../../model/newInfoUpdatesSlice';
import { FetchOnMount } from '../fetchable/FetchOnMount';

export interface NiuDataLoaderProps {
  readonly children?: ReactNode;
}

interface NewInfoUpdatesRootState {
  readonly newInfoUpdates: NewInfoUpdatesState;
}

const selectNewInfoUpdates = (state: NewInfoUpdatesRootState) => state.newInfoUpdates;

const loadingMessageProps = { message: 'niu.loading' } as const;

export function NiuDataLoader({ children }: NiuDataLoaderProps) {
  const collection = useSelector(selectNewInfoUpdates);
  const actions = useBoundActions();
  const { id } = collection;
  const onFetch = useCallback(() => {
    // A failure shows through the collection's error; the rejected result needs no handling.
    actions.fetchNewInfoUpdates({ id }).catch(() => undefined);
  }, [actions, id]);
  return (
    <FetchOnMount
      fetchable={collection}
      onFetch={onFetch}
      loadingMessageProps={loadingMessageProps}
    >
      {children}
    </FetchOnMount>
  );
}

/** @public @alias */
export const NiuLoader = NiuDataLoader;
