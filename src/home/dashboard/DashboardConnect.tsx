/**
 * `DashboardConnect`: the dashboard's store connection for the routes `root` and `dashboard`:
 * the signed-in user, the route's `activeSection`, the rating prompt bound to the rating slice,
 * and the scroll function of the surrounding scroll context.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { useScrollToElement } from '../../ui/widgets/scrolling/ScrollToElementContext';
import { RatingPromptContainer } from '../rating/RatingPromptContainer';
import { DashboardScreen } from './DashboardScreen';

export function DashboardConnect() {
  const loggedInUser = useSelector(appStateSelectors.loggedInUser);
  const activeSection = useSelector((state: AppState) =>
    routeParamText(appStateSelectors.routerParams(state), 'activeSection'),
  );
  const scrollToElement = useScrollToElement();
  return (
    <DashboardScreen
      loggedInUser={loggedInUser}
      activeSection={activeSection}
      ratingPrompt={<RatingPromptContainer />}
      scrollToElement={scrollToElement}
    />
  );
}
