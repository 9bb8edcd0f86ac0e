/**
 * Stand-ins for the app root and the session-expired view until the app shell provides its own
 * (`VarnexApplication.configure`). The root shows which route is active and how many changes wait
 * for the sync exchange, so a start can be checked in a browser.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../store/appState';

export function AppRootPlaceholder() {
  const routeId = useSelector((state: AppState) => state.router.routeId);
  const pendingRecords = useSelector((state: AppState) => state.sync.pendingSyncActions.length);
  return (
    <main
      className="app-root"
      data-route-id={routeId ?? ''}
      data-pending-sync-records={pendingRecords}
    >
      <h1>Varnex 18</h1>
    </main>
  );
}

export function NotAuthorizedPlaceholder({ onSignOut }: { readonly onSignOut: () => void }) {
  return (
    <div role="alertdialog" aria-labelledby="not-authorized-title" className="not-authorized">
      <h2 id="not-authorized-title">Your session has ended.</h2>
      <button type="button" onClick={onSignOut}>
        Log in again
      </button>
    </div>
  );
}
