/**
 * The dispatcher through which screens dispatch actions and await request results.
 *
 * `GeneratedAppActionDispatcher` has one method per creator, with the creator's name and
 * arguments, installed on its prototype from the type list in type order; each builds the action
 * and hands it to `dispatch`, which gives back the action's pending result (absent for an action
 * without one).
 */

import { actionTypeList, camelCaseOfType, type ActionType, type RequestType } from './actionTypes';
import {
  AppActionCreators,
  isAsyncAction,
  type ActionCreator,
  type AppAction,
  type AsyncAppAction,
} from './actions';
import type { CamelCase } from './actionTypes';

/** The store's dispatch, as far as the dispatcher uses it. */
type StoreDispatch = (action: AppAction) => unknown;

type DispatchResult<T extends ActionType> = T extends RequestType
  ? AsyncAppAction<T>['promise']
  : undefined;

type DispatcherMethods = {
  readonly [T in ActionType as CamelCase<T>]: (
    ...args: Parameters<ActionCreator<T>>
  ) => DispatchResult<T>;
};

class DispatcherBase {
  readonly #storeDispatch: StoreDispatch;

  constructor(storeDispatch: StoreDispatch) {
    this.#storeDispatch = storeDispatch;
  }

  dispatch<T extends ActionType>(action: AsyncAppAction<T>): AsyncAppAction<T>['promise'];
  dispatch(action: AppAction): Promise<AppAction> | undefined;
  dispatch(action: AppAction | AsyncAppAction<ActionType>): Promise<unknown> | undefined {
    this.#storeDispatch(action);
    return isAsyncAction(action) ? action.promise : undefined;
  }
}

for (const type of actionTypeList) {
  const name = camelCaseOfType(type);
  const creator = AppActionCreators[name] as (...args: unknown[]) => AppAction;
  const method = function (this: DispatcherBase, ...args: unknown[]) {
    return this.dispatch(creator(...args));
  };
  Object.defineProperty(method, 'name', { value: name });
  Object.defineProperty(DispatcherBase.prototype, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

export type GeneratedAppActionDispatcher = DispatcherBase & DispatcherMethods;

export const GeneratedAppActionDispatcher = DispatcherBase as unknown as new (
  storeDispatch: StoreDispatch,
) => GeneratedAppActionDispatcher;

/** The dispatcher the application uses; it adds nothing to the generated one. */
export class AppActionDispatcher extends GeneratedAppActionDispatcher {}
