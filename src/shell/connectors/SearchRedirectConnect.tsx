/** The search redirect's store connection: its two route parameters and the history push. */
import { useCallback } from 'react';
import { AppActionCreators } from '../../core/actions';
import { appConfig } from '../../core/appConfig';
import { useAppDispatch } from '../app/useAppDispatch';
import { historyPathOfHref } from '../links/linkDecision';
import type { ScreenProps } from '../../model/routes/screenNames';
import { SearchRedirectScreen } from '../screens/SearchRedirectScreen';
import { routeParamText, useRouteParams } from './useRouteParams';

export function SearchRedirectConnect(_props: ScreenProps) {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  // Keeps one function identity while `dispatch` stays the same, so renders of this component
  // alone do not hand the screen a new callback. The href is turned into a history path before it
  // is dispatched.
  const pushHistory = useCallback(
    (href: string) => {
      dispatch(AppActionCreators.pushHistory(historyPathOfHref(href, appConfig.native)));
    },
    [dispatch],
  );
  // A parameter missing from the address arrives as undefined, not as empty text, because
  // `routeParamText` returns only strings it finds.
  return (
    <SearchRedirectScreen
      contentType={routeParamText(params, 'contentType')}
      contentId={routeParamText(params, 'contentId')}
      pushHistory={pushHistory}
    />
  );
}
