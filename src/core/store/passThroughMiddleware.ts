import type { Middleware } from 'redux';

/**
 * The innermost middleware, next to the reducers. It passes every action on unchanged; it is the
 * place for work that must see each action just before the reducers do.
 */
export const passThroughMiddleware: Middleware = () => (next) => (action) => next(action);
