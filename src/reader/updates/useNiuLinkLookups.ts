/** The content lookups of the affected-content links, from the selectors hub. */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { appSelectors } from '../../shell/selectors/appSelectors';
import type { NiuLinkLookups } from './NiuAffectedContentLink';

export function useNiuLinkLookups(): NiuLinkLookups {
  const getQuestion = useSelector(appSelectors.getQuestion);
  const getTable = useSelector(appSelectors.getTable);
  const getFigure = useSelector(appSelectors.getFigure);
  const getTextSectionBreadcrumbs = useSelector(appSelectors.getTextSectionBreadcrumbs);
  return useMemo(
    () => ({ getQuestion, getTable, getFigure, getTextSectionBreadcrumbs }),
    [getQuestion, getTable, getFigure, getTextSectionBreadcrumbs],
  );
}
