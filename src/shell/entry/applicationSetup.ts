/**
 * The application part of the page: loaded by the first `startVarnex` call, not before. It builds
 * the content index (which registers its id checks for the router), publishes the application
 * object and hands it the shell's route table, app root and session-expired dialog.
 */
import '../../model/contentIndex';
import {
  app,
  publishApplicationGlobals,
  type VarnexApplication,
} from '../../core/app/varnexApplication';
import { appConfig } from '../../core/appConfig';
import { AppRootView } from '../app/AppRoot';
import { SessionExpiredDialog } from '../dialogs/SessionExpiredDialog';
import { historyPathOfHref } from '../links/linkDecision';
import { bindRouteLinks, resolveRoute } from '../routes/appRoutes';

let configured = false;

export function configuredApplication(): VarnexApplication {
  if (!configured) {
    configured = true;
    publishApplicationGlobals();
    app.configure({
      routeResolver: { resolveRoute },
      // Route hrefs of the native builds are "#" + path; the history takes the path.
      bindRouteLinks: (connection) =>
        bindRouteLinks({
          createHref: connection.createHref,
          navigateToPath: (href) =>
            connection.navigateToPath(historyPathOfHref(href, appConfig.native)),
        }),
      AppRoot: AppRootView,
      NotAuthorizedView: SessionExpiredDialog,
    });
  }
  return app;
}
