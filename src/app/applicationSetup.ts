/**
 * The application part of the page: loaded by the first `startVarnex` call, not before. It builds
 * the content index (which registers its id checks for the router), publishes the application
 * object and hands it the shell's route table, app root and session-expired dialog.
 */
import '../model/contentIndex';
import {
  app,
  publishApplicationGlobals,
  type VarnexApplication,
} from '../core/app/varnexApplication';
import { appConfig } from '../core/appConfig';
import { AppRootView } from './AppRoot';
import { bindFeatures } from './bindFeatures';
import { appStoreParts } from './storeParts';
import { SessionExpiredDialog } from '../shell/dialogs/SessionExpiredDialog';
import { historyPathOfHref } from '../shell/links/linkDecision';
import { bindRouteLinks, resolveRoute } from '../model/routes/appRoutes';

let configured = false;

export function configuredApplication(): VarnexApplication {
  if (!configured) {
    configured = true;
    bindFeatures();
    publishApplicationGlobals();
    app.configure({
      storeParts: appStoreParts,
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
