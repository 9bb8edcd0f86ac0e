/**
 * The writer of the per-user snapshot: from START_APP on (so the saved snapshot has been restored
 * before anything is written over it), every change of a saved part writes the snapshot under the
 * signed-in member's key, at most once a second, and at once when the page is hidden or left.
 * The write on leaving is best effort (a page that unloads may take its IndexedDB transaction with
 * it); the queued sync records do not depend on it, as `syncQueueJournal` writes them ahead
 * synchronously on every change.
 *
 * Writes run one after another in order, so an older snapshot never overwrites a newer one; a
 * failed write is logged and the next change writes again.
 */
import {
  EMPTY,
  asyncScheduler,
  concatMap,
  distinctUntilChanged,
  filter,
  fromEvent,
  ignoreElements,
  map,
  merge,
  switchMap,
  throttleTime,
  type Observable,
} from 'rxjs';
import { namedEffect, type Effect } from '../effects/effect';
import { startOnce } from '../effects/startOnce';
import { logError } from '../logError';
import type { AppState } from '../store/appState';
import type { SaveContext } from '../store/savedPart';
import { shallowEqual } from '../store/shallowEqual';
import { UserLocalStorage, isMemberNumber } from './userLocalStorage';

export const SNAPSHOT_WRITE_INTERVAL_MS = 1_000;

/** The per-user snapshot: one part per saving slice, null where a build saves nothing. */
export type PersistedUserState = Readonly<Record<string, unknown>>;

export interface PersistUserStateOptions {
  readonly context: SaveContext;
  /** The snapshot of a state, each part chosen by its slice. */
  readonly selectSnapshot: (state: AppState, context: SaveContext) => PersistedUserState;
  /** Fires when the page is hidden or left. */
  readonly pageHidden: () => Observable<unknown>;
}

/** The page's hide and leave events. */
export function pageHiddenEvents(): Observable<unknown> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return EMPTY;
  return merge(
    fromEvent(window, 'pagehide'),
    fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.visibilityState === 'hidden'),
    ),
  );
}

/** Two snapshots are the same when each part is the same value or holds the same values. */
export function sameSnapshot(a: PersistedUserState, b: PersistedUserState): boolean {
  const keys = Object.keys(a) as (keyof PersistedUserState)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key], b[key]) || shallowEqual(a[key], b[key]))
  );
}

interface Write {
  readonly memberNumber: string | number;
  readonly snapshot: PersistedUserState;
}

function writeOf(state: AppState, options: PersistUserStateOptions): Write | undefined {
  const memberNumber = state.loggedInUser.halbrookNumber;
  if (!isMemberNumber(memberNumber)) return undefined;
  return { memberNumber, snapshot: options.selectSnapshot(state, options.context) };
}

export function createPersistUserStateEffect(options: PersistUserStateOptions): Effect {
  return namedEffect('persistUserStateEffect', (action$, state$, { storage }) => {
    return action$.pipe(
      startOnce('START_APP'),
      switchMap(() => {
        const writes = state$.pipe(
          map((state) => writeOf(state, options)),
          filter((next): next is Write => next !== undefined),
          distinctUntilChanged(
            (a, b) => a.memberNumber === b.memberNumber && sameSnapshot(a.snapshot, b.snapshot),
          ),
        );
        const throttled = writes.pipe(
          throttleTime(SNAPSHOT_WRITE_INTERVAL_MS, asyncScheduler, {
            leading: true,
            trailing: true,
          }),
        );
        const onHide = options.pageHidden().pipe(
          map(() => writeOf(state$.value, options)),
          filter((next): next is Write => next !== undefined),
        );
        return merge(throttled, onHide);
      }),
      // concatMap: writes land in the order the snapshots were taken.
      concatMap((next) =>
        new UserLocalStorage(next.memberNumber, { storage })
          .setData(next.snapshot)
          .catch((error: unknown) => logError(error)),
      ),
      ignoreElements(),
    );
  });
}
