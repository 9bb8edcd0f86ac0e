/**
 * Action records and their creators.
 *
 * Every change of state is an `AppAction` {type, payload, id, _resolvesAction, _rejectsAction}.
 * A request action also carries a pending result (`promise`) with its settling pair
 * (`_deferred`); the side-effect runtime settles it through `settleRequest` once the request's
 * success or error action has passed the reducers. A pending result settles once: later answers
 * for the same request change nothing.
 *
 * `AppActionCreators` holds one creator per action type, named by the camel case of the type and
 * generated from the type list, so the creators cannot drift from the types.
 */

import type { ActionPayloadMap } from './actionPayloads';
import {
  actionKindOf,
  actionTypeList,
  camelCaseOfType,
  isActionType,
  type ActionType,
  type CamelCase,
  type ErrorType,
  type RequestOf,
  type RequestType,
  type SuccessType,
} from './actionTypes';

interface ActionRecord<T extends ActionType> {
  readonly type: T;
  readonly payload: ActionPayloadMap[T];
  readonly id: string;
  /** On a success action: the request it answers. */
  readonly _resolvesAction?: AppAction;
  /** On an error action: the request it answers. */
  readonly _rejectsAction?: AppAction;
}

/** An action of one of the given types; a union over the types, so `type` narrows `payload`. */
export type AppAction<T extends ActionType = ActionType> = { [K in T]: ActionRecord<K> }[T];

/** Types whose action fulfils a request's pending result. */
type SettlingType<T extends ActionType> = T extends 'CLEAR_RESPONSES'
  ? 'CLEAR_RESPONSES_SUCCESS' | 'CLEAR_RESPONSES_BY_ID' | 'CLEAR_RESPONSES_SERVER_RESPONSE'
  : T extends RequestType
    ? `${T}_SUCCESS`
    : ActionType;

interface Deferred<V> {
  resolve(value: V): void;
  /** Rejects with the error action that answers the request. */
  reject(reason: AppAction): void;
}

export type AsyncAppAction<T extends ActionType = RequestType> = AppAction<T> & {
  readonly promise: Promise<AppAction<SettlingType<T>>>;
  readonly _deferred: Deferred<AppAction<SettlingType<T>>>;
};

interface CreateActionOptions {
  resolvesAction?: AppAction;
  rejectsAction?: AppAction;
}

type PayloadParams<T extends ActionType> = undefined extends ActionPayloadMap[T]
  ? [payload?: ActionPayloadMap[T]]
  : [payload: ActionPayloadMap[T]];

export type CreateActionArgs<T extends ActionType> = [
  ...PayloadParams<T>,
  options?: CreateActionOptions,
];

type AnswerParams<T extends SuccessType | ErrorType> = [
  ...PayloadParams<T>,
  requestAction?: AppAction<RequestOf<T>>,
];

export type ActionCreator<T extends ActionType> = T extends RequestType
  ? (...args: PayloadParams<T>) => AsyncAppAction<T>
  : T extends SuccessType | ErrorType
    ? (...args: AnswerParams<T>) => AppAction<T>
    : (...args: PayloadParams<T>) => AppAction<T>;

export type AppActionCreators = { readonly [T in ActionType as CamelCase<T>]: ActionCreator<T> };

const CLIENT_ID_LENGTH = 20;
const CLIENT_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// 248 is the largest multiple of 62 below 256; bytes above it are drawn again so that every
// character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % CLIENT_ID_ALPHABET.length);

/** A fresh random id of 20 letters and digits. */
export function newClientId(): string {
  let id = '';
  const bytes = new Uint8Array(CLIENT_ID_LENGTH * 2);
  while (id.length < CLIENT_ID_LENGTH) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= UNBIASED_BYTE_LIMIT) continue;
      id += CLIENT_ID_ALPHABET[byte % CLIENT_ID_ALPHABET.length];
      if (id.length === CLIENT_ID_LENGTH) break;
    }
  }
  return id;
}

interface MutableAction {
  type: ActionType;
  payload: unknown;
  id: string;
  _resolvesAction?: AppAction;
  _rejectsAction?: AppAction;
  promise?: Promise<AppAction>;
  _deferred?: Deferred<AppAction>;
}

function buildAction(
  type: ActionType,
  payload: unknown,
  options: CreateActionOptions | undefined,
): MutableAction {
  const action: MutableAction = { type, payload, id: newClientId() };
  if (options?.resolvesAction) action._resolvesAction = options.resolvesAction;
  if (options?.rejectsAction) action._rejectsAction = options.rejectsAction;
  return action;
}

export function createAction<T extends ActionType>(
  type: T,
  ...args: CreateActionArgs<T>
): AppAction<T> {
  const [payload, options] = args as readonly unknown[] as [unknown, CreateActionOptions?];
  return buildAction(type, payload, options) as unknown as AppAction<T>;
}

const ignoreRejection = (): void => undefined;

export function createAsyncAction<T extends ActionType>(
  type: T,
  ...args: CreateActionArgs<T>
): AsyncAppAction<T> {
  const [payload, options] = args as readonly unknown[] as [unknown, CreateActionOptions?];
  const action = buildAction(type, payload, options);
  let resolve: (value: AppAction) => void = ignoreRejection;
  let reject: (reason: AppAction) => void = ignoreRejection;
  const promise = new Promise<AppAction>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A request nobody awaits must not report an unhandled rejection when its error arrives; the
  // error action itself has already passed the store. Callers of `promise` still see it reject.
  promise.catch(ignoreRejection);
  action.promise = promise;
  action._deferred = { resolve, reject };
  return action as unknown as AsyncAppAction<T>;
}

/** "PUSH_HISTORY" with the path: the navigation shorthand. */
export function pushHistory(path: string): AppAction<'PUSH_HISTORY'> {
  return createAction('PUSH_HISTORY', path);
}

export function isAppAction(action: unknown): action is AppAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    isActionType((action as { type?: unknown }).type)
  );
}

export function isAsyncAction(action: unknown): action is AsyncAppAction<ActionType> {
  if (typeof action !== 'object' || action === null) return false;
  const { promise, _deferred } = action as { promise?: unknown; _deferred?: unknown };
  return promise instanceof Promise && typeof _deferred === 'object' && _deferred !== null;
}

const settledRequests = new WeakSet<object>();

export function isRequestSettled(request: AppAction): boolean {
  return settledRequests.has(request);
}

/**
 * Settles the pending result of the request that `action` answers: fulfils it with a success
 * action (`_resolvesAction`), rejects it with an error action (`_rejectsAction`). A request
 * without a pending result, or one already settled, is left alone. Gives whether it settled.
 */
export function settleRequest(action: AppAction): boolean {
  const resolves = action._resolvesAction;
  if (resolves !== undefined && isAsyncAction(resolves) && !settledRequests.has(resolves)) {
    settledRequests.add(resolves);
    (resolves._deferred as Deferred<AppAction>).resolve(action);
    return true;
  }
  const rejects = action._rejectsAction;
  if (rejects !== undefined && isAsyncAction(rejects) && !settledRequests.has(rejects)) {
    settledRequests.add(rejects);
    rejects._deferred.reject(action);
    return true;
  }
  return false;
}

function nameFunction<F extends object>(fn: F, name: string): F {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

function buildCreators(): AppActionCreators {
  const creators: Record<string, (payload?: unknown, second?: AppAction) => AppAction> = {};
  for (const type of actionTypeList) {
    const name = camelCaseOfType(type);
    let creator: (payload?: unknown, second?: AppAction) => AppAction;
    switch (actionKindOf(type)) {
      case 'request':
        creator = (payload) => createAsyncAction(type, payload as never) as unknown as AppAction;
        break;
      case 'success':
        creator = (payload, requestAction) =>
          buildAction(type, payload, { resolvesAction: requestAction }) as unknown as AppAction;
        break;
      case 'error':
        creator = (payload, requestAction) =>
          buildAction(type, payload, { rejectsAction: requestAction }) as unknown as AppAction;
        break;
      case 'plain':
        creator = (payload) => buildAction(type, payload, undefined) as unknown as AppAction;
        break;
    }
    creators[name] = nameFunction(creator, name);
  }
  return Object.freeze(creators) as unknown as AppActionCreators;
}

/** One creator per action type, in type order. */
export const AppActionCreators: AppActionCreators = buildCreators();

/** The creators' names in type order (the dispatcher's methods follow the same order). */
export const actionCreatorNames: readonly (keyof AppActionCreators)[] = Object.freeze(
  actionTypeList.map((type) => camelCaseOfType(type)),
);
