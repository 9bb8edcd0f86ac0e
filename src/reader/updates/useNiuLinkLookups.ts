/** The content lookups of the affected-content links, from the selectors hub. */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import type { NiuLinkLookups } from './NiuAffectedContentLink';

/**
 * Reads the four lookups once for a whole list, so the links can share them as a prop instead of
 * each subscribing to the store.
 */
export function useNiuLinkLookups(): NiuLinkLookups {
  const getQuestion = useSelector(sharedStudySelectors.getQuestion);
  const getTable = useSelector(contentSelectors.getTable);
  const getFigure = useSelector(contentSelectors.getFigure);
  const getTextSectionBreadcrumbs = useSelector(contentSelectors.getTextSectionBreadcrumbs);
  // Keeps the same object until one of the lookups changes; a new literal on each render would
  // look like a changed prop to every link.
  return useMemo(
    () => ({ getQuestion, getTable, getFigure, getTextSectionBreadcrumbs }),
    [getQuestion, getTable, getFigure, getTextSectionBreadcrumbs],
  );
}
