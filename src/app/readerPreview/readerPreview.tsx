/**
 * The chapter reader under the development server, for a person to look at: the real store,
 * router and screen over a memory history. Not part of any build.
 */
import { rootReducer } from '../rootReducer';
import { createMemoryHistory } from 'history';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import '../../ui/styles/appStyles';
import '../../model/contentIndex';
import { pushHistory } from '../../core/actions';
import { connectRouter } from '../../core/app/appRouter';
import { AppHistory } from '../../core/history/appHistory';
import { configureStore } from '../../core/store/configureStore';
import { LinkInterceptor } from '../../shell/links/LinkInterceptor';
import { bindRouteLinks, resolveRoute } from '../../model/routes/appRoutes';
import { ShowTopicConnect } from '../../reader/topic/ShowTopicConnect';

/**
 * A missing `path` parameter gives null, and the preview then opens the chapter named here;
 * `?path=/app/topics` would start there instead.
 */
const start = new URLSearchParams(location.search).get('path') ?? '/app/topics/cv/vn18_a_cv_s1';
/**
 * The history lives in memory, so moving about leaves the browser's address as it is, and a reload
 * begins again at `start`.
 */
const history = new AppHistory(createMemoryHistory({ initialEntries: [start] }), {
  addressKind: 'path',
});
const store = configureStore(history, { parts: { reducer: rootReducer, effects: [] } });
(globalThis as { VarnexApplication?: unknown }).VarnexApplication = { history };
// Route links and the links caught by `LinkInterceptor` below end in the same `pushHistory`
// action, so both go through the store.
bindRouteLinks({ navigateToPath: (href) => store.dispatch(pushHistory(href)) });
// The router is connected before the first render, with the store's dispatch as its way to report.
connectRouter(history, { resolveRoute }, (action) => store.dispatch(action));
(globalThis as { previewHistory?: AppHistory }).previewHistory = history;

const root = document.getElementById('app-layout');
// On a page without this element the store and history are set up but nothing is drawn.
if (root) {
  createRoot(root).render(
    <Provider store={store}>
      <LinkInterceptor pushHistory={(href) => store.dispatch(pushHistory(href))}>
        <ShowTopicConnect />
      </LinkInterceptor>
    </Provider>,
  );
}
