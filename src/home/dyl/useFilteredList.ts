/**
 * `useFilteredList`: a filter the view holds and the list that the filter function gives for it.
 * The list is worked out again only when the filter or the function changes, so a function that
 * keeps its identity (a memoised selector's) keeps the list's identity too.
 */
import { useMemo, useState } from 'react';

export interface FilteredList<F, T> {
  readonly currentFilter: F;
  readonly setFilter: (filter: F) => void;
  readonly filteredItems: T;
}

export function useFilteredList<F, T>(
  initialFilter: F,
  filterFunction: (filter: F) => T,
): FilteredList<F, T> {
  const [currentFilter, setFilter] = useState(initialFilter);
  const filteredItems = useMemo(
    () => filterFunction(currentFilter),
    [filterFunction, currentFilter],
  );
  return { currentFilter, setFilter, filteredItems };
}
