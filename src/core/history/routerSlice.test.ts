/*
 * Runs the router reducer, its two selectors and a test store wired to the app history. Two
 * prepared updates, one for a topic and one for a question, feed the reducer cases, and the
 * selector cases start from the topic update or the initial state. In the last block a history
 * listener dispatches the updates, so the record changes only when the history notifies its
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import type { RouterLocation } from '../actionPayloads';
import { AppActionCreators, pushHistory } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import {
  getActiveRoute,
  getRouteParam,
  initialRouterState,
  routerReducer,
  routerUpdate,
  type RouterState,
} from './routerSlice';

/**
 * The key repeats the pathname, so two calls with the same arguments are deeply equal and expected
 * values can be rebuilt in place.
 */
function location(pathname: string, search = ''): RouterLocation {
  return { pathname, search, hash: '', state: null, key: pathname };
}

const topic = routerUpdate(
  location('/topics/cv'),
  'PUSH',
  { id: 'route_7', params: { bookId: 'cv' } },
  {},
);
const question = routerUpdate(
  location('/questions/cv/q1', '?from=dashboard'),
  'POP',
  { id: 'route_9', params: { questionId: 'q1' } },
  { from: 'dashboard' },
);

describe('router slice', () => {
  it('keeps the route, its parameters with the query, the location and the history action', () => {
    expect(routerReducer(initialRouterState(), question)).toEqual({
      location: location('/questions/cv/q1', '?from=dashboard'),
      historyAction: 'POP',
      routeId: 'route_9',
      params: { questionId: 'q1', query: { from: 'dashboard' } },
      previous: initialRouterState(),
    });
  });

  it('keeps one step back: previous holds the first update, without a previous of its own', () => {
    // After the topic update, `previous` is the initial state; the question update drops that and
    // keeps the rest of the topic record.
    const state = [topic, question].reduce(routerReducer, initialRouterState());
    expect(state.previous).toEqual({
      location: location('/topics/cv'),
      historyAction: 'PUSH',
      routeId: 'route_7',
      params: { bookId: 'cv', query: {} },
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(state.previous).not.toHaveProperty('previous');
  });

  // Each row also carries the route parameter `query: 'taken'`; the query map is spread in after
  // it and replaces it, and spreading undefined gives `{}`.
  it.each([
    ['an empty query', {}, { id: 'x', query: {} }],
    ['no query map at all', undefined, { id: 'x', query: {} }],
    ['a route parameter named query', { page: '2' }, { id: 'x', query: { page: '2' } }],
  ])('gives the query map for %s', (_case, queryParams, params) => {
    const update = AppActionCreators.updateRouter({
      location: location('/x'),
      historyAction: 'PUSH',
      routeData: { id: 'route_1', params: { id: 'x', query: 'taken' } },
      queryParams,
    });
    expect(routerReducer(initialRouterState(), update).params).toEqual(params);
  });

  it('keeps the same record for any other action', () => {
    const state = routerReducer(initialRouterState(), topic);
    // Identity matters here: an equal copy would fail.
    expect(routerReducer(state, AppActionCreators.pushHistory('/elsewhere'))).toBe(state);
  });
});

describe('router selectors', () => {
  const routes = new Map([
    ['route_7', 'showTopic'],
    ['route_9', 'showQuestion'],
  ]);
  const find = (id: string) => routes.get(id);

  it.each<[string, RouterState, string]>([
    ['the route of the id', routerReducer(initialRouterState(), topic), 'showTopic'],
    ['not found before the first update', initialRouterState(), 'notFound'],
    [
      'not found for an id the table does not know',
      { ...initialRouterState(), routeId: 'route_999' },
      'notFound',
    ],
  ])('select %s', (_case, state, route) => {
    expect(getActiveRoute(state, find, 'notFound')).toBe(route);
  });

  // `query` holds a map, not text, so asking for it by name gives undefined just as a missing name
  // does.
  it.each([
    ['a text parameter', 'bookId', 'cv'],
    ['a missing parameter', 'topicId', undefined],
    ['the query map', 'query', undefined],
  ])('reads %s as text', (_case, name, value) => {
    expect(getRouteParam({ bookId: 'cv', query: {} }, name)).toBe(value);
  });
});

describe('router slice over the app history', () => {
  it('keeps its state through a hidden replacement and hears the next push again', () => {
    const { store, history } = makeTestStore({ initialPath: '/topics/cv' });
    // The listener does the router's job and must be registered before the first push, or that
    // push would leave the record at its initial state.
    history.listen((at, action) =>
      store.dispatch(routerUpdate(at, action, { id: `route ${at.pathname}`, params: {} }, {})),
    );
    store.dispatch(pushHistory('/topics/cv/vn18_a_cv_s1'));
    const routed = store.getState().router;

    history.replaceWithoutTriggering('/topics/cv/vn18_a_cv_s1_2');
    expect(history.location.pathname).toBe('/topics/cv/vn18_a_cv_s1_2');
    expect(store.getState().router).toBe(routed);

    store.dispatch(pushHistory('/questions/cv'));
    // The step back is the pushed `vn18_a_cv_s1`, not the `_2` address that replaced it, because
    // the replacement never reached the record.
    expect(store.getState().router).toMatchObject({
      routeId: 'route /questions/cv',
      previous: { routeId: 'route /topics/cv/vn18_a_cv_s1' },
    });
  });
});
