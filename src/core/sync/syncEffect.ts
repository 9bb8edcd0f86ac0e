/**
 * The sync sender: sends the queued records to the server and brings its answer into the store.
 *
 * One exchange at a time. An exchange runs shortly after START_APP, on PERFORM_SYNC, about 2 s
 * after a record is queued, when the network comes back and every 5 minutes while online. A
 * request that arrives while an exchange is under way runs once after it. A failed exchange
 * dispatches SYNC_ERROR, keeps every record and is tried again after a growing delay (up to 5
 * minutes); only a forced exchange (PERFORM_SYNC with true) is sent while the store says offline.
 *
 * Records leave the queue only when SYNC_COMPLETE names them. The server applies each record id
 * once, so a record sent twice (its answer lost in flight) does no harm.
 */
import {
  EMPTY,
  Observable,
  auditTime,
  distinctUntilChanged,
  filter,
  interval,
  map,
  merge,
  of,
  pairwise,
  switchMap,
  timer,
  type Subscription,
} from 'rxjs';
import { AppActionCreators, type AppAction } from '../actions';
import { appConfig } from '../appConfig';
import { resourceUrls } from '../content/resourceUrls';
import { namedEffect, type Effect, type StateObservable } from '../effects/effect';
import type { EffectDependencies } from '../effects/effectDependencies';
import { startOnce } from '../effects/startOnce';
import type { AppState } from '../store/appState';
import { MAX_SYNC_RECORDS, exchangeSyncRecords, syncRequestOf } from './syncExchange';
import { recordedActionTypes } from './syncRecords';

/** How long after a queued record its exchange starts; later records of the burst join it. */
export const RECORD_SYNC_DELAY_MS = 2_000;
/** The exchange every 5 minutes while online brings the changes made on other devices. */
export const PERIODIC_SYNC_INTERVAL_MS = 300_000;
export const FIRST_RETRY_DELAY_MS = 5_000;
export const MAX_RETRY_DELAY_MS = 300_000;

/** The wait before the next try after `failures` failed exchanges in a row. */
export function retryDelayAfter(failures: number): number {
  const doubled = FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failures - 1);
  return Math.min(doubled, MAX_RETRY_DELAY_MS);
}

export interface SyncEffectOptions {
  readonly syncEnabled: boolean;
  /** The sync resource: the API prefix + "/sync.json". */
  readonly url: string;
}

/** Why an exchange is wanted; a forced one is sent whatever the network state. */
type SyncTrigger = 'forced' | 'wanted';

function syncTriggers(
  action$: Observable<AppAction>,
  state$: StateObservable<AppState>,
): Observable<SyncTrigger> {
  const wanted = (): SyncTrigger => 'wanted';
  return merge(
    of<SyncTrigger>('wanted'),
    action$.pipe(
      filter((action) => action.type === 'PERFORM_SYNC'),
      map((action): SyncTrigger => (action.payload === true ? 'forced' : 'wanted')),
    ),
    // auditTime, not debounce: a user who keeps answering still syncs every 2 s.
    action$.pipe(
      filter((action) => recordedActionTypes.has(action.type)),
      auditTime(RECORD_SYNC_DELAY_MS),
      map(wanted),
    ),
    state$.pipe(
      map((state) => state.networkStatus.onLine),
      distinctUntilChanged(),
      pairwise(),
      filter(([was, is]) => !was && is),
      map(wanted),
    ),
    interval(PERIODIC_SYNC_INTERVAL_MS).pipe(map(wanted)),
  );
}

/**
 * Runs one exchange at a time over the triggers. Emits SYNC_COMPLETE or SYNC_ERROR per exchange.
 */
function singleFlightExchanges(
  triggers: Observable<SyncTrigger>,
  state$: StateObservable<AppState>,
  dependencies: EffectDependencies,
  url: string,
): Observable<AppAction> {
  return new Observable<AppAction>((subscriber) => {
    let inFlight = false;
    let waiting: SyncTrigger | undefined;
    let failures = 0;
    let retry: Subscription | undefined;

    const request = (trigger: SyncTrigger): void => {
      if (inFlight) {
        // One more exchange after this one; a forced request keeps its force.
        waiting = waiting === 'forced' ? waiting : trigger;
        return;
      }
      if (trigger !== 'forced' && !state$.value.networkStatus.onLine) return;
      run();
    };

    const afterExchange = (carryOn: boolean): void => {
      inFlight = false;
      if (subscriber.closed) return;
      const next = waiting;
      waiting = undefined;
      if (carryOn) request('wanted');
      else if (next !== undefined) request(next);
    };

    const run = (): void => {
      retry?.unsubscribe();
      retry = undefined;
      inFlight = true;
      const syncRequest = syncRequestOf(state$.value.sync);
      exchangeSyncRecords(dependencies.http, url, syncRequest).then(
        (answer) => {
          if (subscriber.closed) return;
          failures = 0;
          subscriber.next(AppActionCreators.syncComplete(answer));
          // A full batch may have left records behind: carry on at once, but only while the
          // server logs what it is sent, so records it never logs cannot make a loop.
          const sentIds = new Set(syncRequest.records.map((record) => record.id));
          const progressed = answer.loggedSyncActions.some((id) => sentIds.has(id));
          afterExchange(progressed && syncRequest.records.length === MAX_SYNC_RECORDS);
        },
        (error: unknown) => {
          if (subscriber.closed) return;
          failures += 1;
          subscriber.next(AppActionCreators.syncError({ error }));
          retry = timer(retryDelayAfter(failures)).subscribe(() => request('wanted'));
          afterExchange(false);
        },
      );
    };

    const subscription = triggers.subscribe({
      next: request,
      error: (error: unknown) => subscriber.error(error),
    });
    return () => {
      subscription.unsubscribe();
      retry?.unsubscribe();
    };
  });
}

export function createSyncEffect(options: SyncEffectOptions): Effect {
  return namedEffect('syncEffect', (action$, state$, dependencies) => {
    if (!options.syncEnabled) return EMPTY;
    return action$.pipe(
      startOnce('START_APP'),
      switchMap(() =>
        singleFlightExchanges(syncTriggers(action$, state$), state$, dependencies, options.url),
      ),
    );
  });
}

export const syncEffect: Effect = createSyncEffect({
  syncEnabled: appConfig.syncEnabled,
  url: resourceUrls.sync,
});
