import { concat, map, of, switchMap } from 'rxjs';
import { AppActionCreators } from '../actions';
import { startOnce } from './startOnce';
import { namedEffect } from './effect';

/**
 * At START_APP the network monitor's state becomes SET_NETWORK_STATUS (the device may have
 * started offline), then every state the monitor announces.
 */
export const networkStatusEffect = namedEffect(
  'networkStatusEffect',
  (action$, _state$, { networkMonitor }) =>
    action$.pipe(
      startOnce('START_APP'),
      switchMap(() =>
        concat(
          of({
            onLine: networkMonitor.onLine,
            connectionMetered: networkMonitor.connectionMetered,
          }),
          networkMonitor.changes,
        ),
      ),
      map(({ onLine, connectionMetered }) =>
        AppActionCreators.setNetworkStatus({ onLine, connectionMetered }),
      ),
    ),
);
