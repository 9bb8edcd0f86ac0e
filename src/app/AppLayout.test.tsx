import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { makeShellStore, renderInStore, routeNamed, typesOf } from '../shell/testing/shellTestKit';
import { AppLayout, AppLayoutConnect, useLoadUserRecordsOnce } from './AppLayout';

const location = { pathname: '/app/help', search: '', hash: '', state: null, key: 'k1' };

describe('AppLayout', () => {
  it('draws the frame inside the link interceptor with the layout classes', () => {
    const { store } = makeShellStore({ route: 'helpIndex' });
    renderInStore(
      <AppLayout
        displaySettings={{ fontSize: -2, fontWeight: 1, nightMode: false }}
        activeRoute={routeNamed('helpIndex')}
        location={location}
        showForceUpdateDialog={false}
        pushHistory={() => {}}
      />,
      store,
    );
    const app = document.getElementById('app');
    expect(app).toHaveClass('font-weight-bold', 'font-size-down-2');
    expect(app?.querySelector('.app-nav-drawer')).not.toBeNull();
    expect(app?.querySelector('.mdc-snackbar')).not.toBeNull();
  });

  it('shows only the force-update dialog while an update is required, and the frame again after', () => {
    const { store } = makeShellStore({ route: 'helpIndex' });
    renderInStore(<AppLayoutConnect />, store);
    act(() => {
      store.dispatch(
        AppActionCreators.syncComplete({
          loggedSyncActions: [],
          syncId: 1,
          syncTime: 1,
          quizzes: [],
          notes: [],
          forceUpdate: { updateRequired: true },
        } as never),
      );
    });
    expect(document.getElementById('app')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Update Required' })).toBeInTheDocument();
    act(() => {
      store.dispatch(
        AppActionCreators.syncComplete({
          loggedSyncActions: [],
          syncId: 2,
          syncTime: 2,
          quizzes: [],
          notes: [],
          forceUpdate: { updateRequired: false },
        } as never),
      );
    });
    expect(document.getElementById('app')).not.toBeNull();
  });

  it('pushes the address of an in-app link through the history action', () => {
    const { store, dispatched } = makeShellStore({ route: 'helpIndex' });
    renderInStore(<AppLayoutConnect />, store);
    dispatched.length = 0;
    act(() => {
      screen.getAllByRole('link', { name: 'Flashcards' })[0]?.click();
    });
    expect(dispatched.map((action) => [action.type, action.payload])).toContainEqual([
      'PUSH_HISTORY',
      '/app/flashcards',
    ]);
  });
});

describe('useLoadUserRecordsOnce', () => {
  function Loader({ syncEnabled }: { syncEnabled: boolean }) {
    useLoadUserRecordsOnce(syncEnabled);
    return null;
  }

  const nextFrameAndTask = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it.each([
    ['web build', false, ['LOAD_ALL_NOTES', 'LOAD_ALL_HIGHLIGHTS']],
    ['native builds', true, []],
  ])(
    'in the %s loads %j once the first mount is painted, once',
    async (_b, syncEnabled, expected) => {
      const { store, dispatched } = makeShellStore();
      const view = renderInStore(<Loader syncEnabled={syncEnabled} />, store);
      expect(typesOf(dispatched)).toEqual([]);
      await nextFrameAndTask();
      view.rerender(<Loader syncEnabled={syncEnabled} />);
      await nextFrameAndTask();
      expect(typesOf(dispatched)).toEqual(expected);
    },
  );

  it('loads nothing when unmounted before the paint', async () => {
    const { store, dispatched } = makeShellStore();
    renderInStore(<Loader syncEnabled={false} />, store).unmount();
    await nextFrameAndTask();
    expect(typesOf(dispatched)).toEqual([]);
  });
});
