/**
 * `DisplaySettingsBodyClasses`: keeps the page body's display classes in step with the display
 * settings and the router. It draws nothing. Each class changes right after the render that
 * changes its input, before the page is painted:
 *
 * - "nightMode" while night mode is on (unmounting leaves it as it is);
 * - "font-up-<n>" or "font-down-<n>" for a size other than 0, never two at once (unmounting
 *   removes it);
 * - "chromeless" on the table and figure routes while the query holds a non-empty "chromeless"
 *   value (unmounting removes it).
 */
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import type { QueryParams } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { showFigure, showTable } from '../../model/routes/appRoutes';
import { bodyFontSizeClass, CHROMELESS_CLASS, NIGHT_MODE_CLASS } from './layoutClasses';
import { selectRouteId, selectRouterParams } from './shellSelectors';

/** A non-empty "chromeless" value: "?chromeless=true", "=false" too, but not a bare key. */
export function hasChromelessQuery(query: QueryParams | undefined): boolean {
  const value = query?.chromeless;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.some((entry) => typeof entry === 'string' && entry !== '');
  return false;
}

const chromelessRouteIds: ReadonlySet<string> = new Set([showTable.id, showFigure.id]);

export function DisplaySettingsBodyClasses({ body }: { body?: HTMLElement }) {
  const nightMode = useSelector((state: AppState) => state.displaySettings.nightMode);
  const fontSize = useSelector((state: AppState) => state.displaySettings.fontSize);
  const routeId = useSelector(selectRouteId);
  const chromeless = useSelector((state: AppState) =>
    hasChromelessQuery(selectRouterParams(state).query),
  );

  useLayoutEffect(() => {
    const classes = (body ?? document.body).classList;
    if (nightMode === true) classes.add(NIGHT_MODE_CLASS);
    else classes.remove(NIGHT_MODE_CLASS);
  }, [body, nightMode]);

  useLayoutEffect(() => {
    const classes = (body ?? document.body).classList;
    const sizeClass = bodyFontSizeClass(fontSize);
    if (sizeClass === undefined) return undefined;
    classes.add(sizeClass);
    return () => classes.remove(sizeClass);
  }, [body, fontSize]);

  useLayoutEffect(() => {
    if (!chromeless) return undefined;
    const classes = (body ?? document.body).classList;
    if (routeId !== undefined && chromelessRouteIds.has(routeId)) classes.add(CHROMELESS_CLASS);
    return () => classes.remove(CHROMELESS_CLASS);
  }, [body, chromeless, routeId]);

  return null;
}
