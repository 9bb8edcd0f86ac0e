import { Subject } from 'rxjs';
import type { NetworkState } from '../actionPayloads';
import type { HttpEvent } from '../httpEvents';
import type { MediaSize } from '../store/mediaSize';
import type { AsyncKeyValueStore, EffectDependencies } from './effectDependencies';

/**
 * Dependencies for tests of the handlers: subjects in place of the platform's streams, a fixed
 * clock and random source, an in-memory key-value store, and recorders for the calls that leave
 * the store. Give `overrides` for what a test needs to control.
 */
export interface FakeEffectDependencies extends EffectDependencies {
  readonly httpEvents: Subject<HttpEvent>;
  readonly networkChanges: Subject<NetworkState>;
  readonly mediaSizes: Subject<MediaSize>;
  readonly uncaughtErrors: { logLine: string; error: unknown }[];
  readonly notAuthorizedCalls: { count: number };
}

function memoryKeyValueStore(): AsyncKeyValueStore {
  const values = new Map<string, unknown>();
  return {
    getItem: <T>(key: string) => Promise.resolve((values.get(key) as T | undefined) ?? null),
    setItem: <T>(key: string, value: T) => {
      values.set(key, value);
      return Promise.resolve(value);
    },
    removeItem: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

export function fakeEffectDependencies(
  overrides: Partial<EffectDependencies> = {},
): FakeEffectDependencies {
  const networkChanges = new Subject<NetworkState>();
  const uncaughtErrors: { logLine: string; error: unknown }[] = [];
  const notAuthorizedCalls = { count: 0 };
  return {
    http: () => Promise.reject(new Error('No request expected')),
    now: () => 1_600_000_000_000,
    random: () => 0.5,
    storage: memoryKeyValueStore(),
    networkMonitor: { onLine: true, connectionMetered: false, changes: networkChanges },
    content: { fetchNewInfoUpdates: () => Promise.reject(new Error('No content expected')) },
    showNotAuthorized: () => {
      notAuthorizedCalls.count += 1;
    },
    reportUncaughtError: (logLine, error) => {
      uncaughtErrors.push({ logLine, error });
    },
    ...overrides,
    httpEvents: new Subject<HttpEvent>(),
    mediaSizes: new Subject<MediaSize>(),
    networkChanges,
    uncaughtErrors,
    notAuthorizedCalls,
  };
}
